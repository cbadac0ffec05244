/*
 * Draws a short text in a small accent-blue pill; it handles no presses itself, so a tap is left
 * to whatever encloses it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';

export interface ApplyButtonProps {
  text?: string;
  /**
   * Applied after the pill's own style, so values given here win.
   */
  applyBtnStyle?: StyleProp<ViewStyle>;
}

export function ApplyButton({ text = '', applyBtnStyle }: ApplyButtonProps) {
  return (
    <View style={[styles.pill, applyBtnStyle]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accentBlue,
    borderRadius: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(3),
  },
  text: { color: '#fff', fontSize: px(12) },
});

export default ApplyButton;
