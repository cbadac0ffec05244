import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AxisGradientProps {
  colors: readonly [string, string, ...string[]];
  /** Top to bottom, or left to right. */
  direction: 'down' | 'right';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const ENDS = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

/** A linear gradient along one of the box's axes. */
export function AxisGradient({ direction, ...props }: AxisGradientProps) {
  return <LinearGradient {...ENDS[direction]} {...props} />;
}
