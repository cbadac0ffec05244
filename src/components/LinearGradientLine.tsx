/*
 * Draws a short decorative bar over a left-to-right gradient, 22 wide and 3 high unless the styles
 * say otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AxisGradient } from './AxisGradient';

export interface LinearGradientLineProps {
  colors?: readonly [string, string];
  lineStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the inner bar, which has no colour of its own; a background colour set here would cover
   * the gradient.
   */
  textStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#FF3116', '#FFFFFF'] as const;

export function LinearGradientLine({
  colors = DEFAULT_COLORS,
  lineStyle,
  textStyle,
}: LinearGradientLineProps) {
  return (
    <AxisGradient
      testID="gradient-line"
      colors={colors}
      direction="right"
      style={[styles.box, lineStyle]}
    >
      <View style={[styles.bar, textStyle]} />
    </AxisGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: 22 },
  bar: { width: 22, height: 3 },
});

export default LinearGradientLine;
