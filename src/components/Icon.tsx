import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type Glyph = ComponentProps<typeof Ionicons>['name'];

// The screens name icons the way the design does; today's outline-only AntDesign set lacks the
// filled circles, so every name maps to one glyph of a single family that has both.
export const ICON_GLYPHS = {
  left: 'chevron-back',
  right: 'chevron-forward',
  down: 'chevron-down',
  close: 'close',
  checkcircle: 'checkmark-circle',
  closecircle: 'close-circle',
  closecircleo: 'close-circle-outline',
  circle: 'ellipse-outline',
  caretup: 'caret-up',
  caretdown: 'caret-down',
  caretright: 'caret-forward',
  pause: 'pause',
  arrowsalt: 'expand',
  shrink: 'contract',
} as const satisfies Record<string, Glyph>;

export type IconName = keyof typeof ICON_GLYPHS;

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 16, color = '#333', style, testID }: IconProps) {
  return (
    <Ionicons name={ICON_GLYPHS[name]} size={size} color={color} style={style} testID={testID} />
  );
}

export default Icon;
