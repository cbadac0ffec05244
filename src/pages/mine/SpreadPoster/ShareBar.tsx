/*
 * Lays out share targets in a row with a cancel button beneath. It holds no state: the caller
 * supplies the targets with their press handlers and decides what cancelling means, so the strip
 * can sit inside a sheet or directly on a page.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { px } from '../../../common/px';

/**
 * One share target. Its text is the caption and also the React key, so two choices in the same bar
 * must not share a text.
 */
export interface ShareChoice {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/**
 * The optional style is applied after the bar's own, so it can add a size or position and can
 * override the white background.
 */
interface Props {
  choices: ShareChoice[];
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white strip of share targets, each an icon over its caption, with "取消" under it. */
export function ShareBar({ choices, onCancel, style }: Props) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <Pressable
            key={choice.text}
            testID={choice.testID}
            style={styles.choice}
            onPress={choice.onPress}
          >
            <Image source={choice.icon} style={styles.icon} />
            <Text style={styles.caption}>{choice.text}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable testID="share-cancel" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  choices: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: px(16),
  },
  choice: { alignItems: 'center', minWidth: px(80) },
  icon: { width: px(40), height: px(40) },
  caption: { marginTop: px(8), fontSize: px(13), color: '#333333' },
  cancel: {
    height: px(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  cancelText: { fontSize: px(15), color: '#666666' },
});
