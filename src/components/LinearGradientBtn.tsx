/*
 * Draws centred text on a downward gradient, as a button or a plain tag. The press handler sits on
 * the text and not on the box, so to enlarge the press area pad btnStyle, not lineStyle.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AxisGradient } from './AxisGradient';

export interface LinearGradientBtnProps {
  text?: string;
  /**
   * The tuple type demands at least two colours; a shorter list does not compile.
   */
  colors: readonly [string, string, ...string[]];
  lineStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<TextStyle>;
  btnPress?: () => void;
}

export function LinearGradientBtn({
  text = '',
  colors,
  lineStyle,
  btnStyle,
  btnPress,
}: LinearGradientBtnProps) {
  return (
    <AxisGradient colors={colors} direction="down" style={[styles.box, lineStyle]}>
      {/* Without btnPress the button is a tag: the text takes no presses. */}
      <Text style={[styles.text, btnStyle]} onPress={btnPress && (() => btnPress())}>
        {text}
      </Text>
    </AxisGradient>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center' },
});

export default LinearGradientBtn;
