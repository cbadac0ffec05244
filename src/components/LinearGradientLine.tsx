import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientLineProps {
  colors?: readonly [string, string];
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS = ['#FF3116', '#FFFFFF'] as const;

export function LinearGradientLine({
  colors = DEFAULT_COLORS,
  lineStyle,
  textStyle,
}: LinearGradientLineProps) {
  return (
    <LinearGradient
      testID="gradient-line"
      colors={colors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.box, lineStyle]}
    >
      <View style={[styles.bar, textStyle]} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { width: 22 },
  bar: { width: 22, height: 3 },
});

export default LinearGradientLine;
