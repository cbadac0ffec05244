/*
 * Draws the head row that mine pages share, holding no state and deciding nothing beyond which
 * avatar to show. The page supplies the texts, the mark after the name, the outer style and the
 * switch handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { px } from '../../common/px';
import { Picture } from '../Picture';

const DEFAULT_AVATAR = require('../../assets/images/avatar_d.png');

interface Props {
  /**
   * Goes on the outer view, which sets no direction of its own: the caller must give
   * `flexDirection: 'row'` to put avatar, texts and pill side by side.
   */
  style: ViewStyle;
  /**
   * Tested for truth, so an empty text shows the bundled picture just as a missing one does.
   */
  avatar?: string;
  /**
   * Cut to one line and at most `px(150)` wide, which keeps a long name from pushing `nameMark`
   * away.
   */
  name: string;
  /** Drawn after the name, such as the edit picture. */
  nameMark: ReactNode;
  /**
   * Drawn exactly as given; a caller that wants digits hidden must do so beforehand.
   */
  phone: string;
  nameTestID: string;
  phoneTestID: string;
  switchText: string;
  onSwitch: () => void;
}

/** The head of a mine page: avatar, name, phone, and the pill that switches to the other side. */
export function IdentityRow(props: Props) {
  const { avatar, nameTestID, phoneTestID } = props;
  return (
    <View style={props.style}>
      <Picture source={avatar ? { uri: avatar } : DEFAULT_AVATAR} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID={nameTestID}>
            {props.name}{' '}
          </Text>
          {props.nameMark}
        </View>
        <Text style={styles.phone} testID={phoneTestID}>
          手机号：{props.phone}
        </Text>
      </View>
      <Pressable style={styles.pill} onPress={props.onSwitch} accessibilityRole="button">
        <Text style={styles.pillText}>{props.switchText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: px(60), height: px(60), borderRadius: px(30), backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: px(150), fontSize: px(17), fontWeight: 'bold', color: '#fff' },
  phone: { marginTop: px(8), fontSize: px(13), color: '#fff' },
  pill: {
    paddingHorizontal: px(12),
    paddingVertical: px(5),
    borderRadius: px(14),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pillText: { fontSize: px(12), color: '#F33622' },
});
