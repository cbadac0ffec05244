import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import { copyGoodsLink } from './copyLink';
import { SampleAction, sampleActions, type ApplicationRecord } from './records';

export interface ApplyActionBarProps {
  item: ApplicationRecord;
  /** The title of the item's kind. */
  tab: string | undefined;
  onPressBtn: (item: ApplicationRecord, text: string) => void;
  /** The bar's own frame (the detail fixes it to the bottom). */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The actions of an application's status, then "复制链接", right-aligned. */
export function ApplyActionBar({ item, tab, onPressBtn, style, buttonStyle }: ApplyActionBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {sampleActions(tab, item.status).map((text) => (
        <Pressable
          key={text}
          style={[styles.button, styles.grey, buttonStyle]}
          onPress={() => onPressBtn(item, text)}
        >
          <Text style={styles.greyText}>{text}</Text>
        </Pressable>
      ))}
      <Pressable
        style={[styles.button, styles.red, buttonStyle]}
        onPress={() => copyGoodsLink(item)}
      >
        <Text style={styles.redText}>{SampleAction.copyLink}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    columnGap: px(8),
  },
  button: {
    minWidth: px(80),
    height: px(28),
    paddingHorizontal: px(10),
    borderRadius: px(14),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { borderColor: '#DDDDDD', backgroundColor: '#F6F6F6' },
  red: { borderColor: colors.accentRed, backgroundColor: colors.white },
  greyText: { fontSize: px(13), color: '#333' },
  redText: { fontSize: px(13), color: colors.accentRed },
});

export default ApplyActionBar;
