import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

// The names the screens use (the design's, from the older AntDesign set) mapped to glyphs of one
// family that has both filled and outlined circles; today's AntDesign set is outline-only. Only
// these code points ship in the bundle, not the family's whole glyph map.
export const ICON_GLYPHS = {
  left: { glyph: 'chevron-back', code: 0xf229 },
  right: { glyph: 'chevron-forward', code: 0xf23b },
  down: { glyph: 'chevron-down', code: 0xf232 },
  close: { glyph: 'close', code: 0xf24a },
  checkcircle: { glyph: 'checkmark-circle', code: 0xf21e },
  closecircle: { glyph: 'close-circle', code: 0xf24b },
  closecircleo: { glyph: 'close-circle-outline', code: 0xf24c },
  circle: { glyph: 'ellipse-outline', code: 0xf2cc },
  caretup: { glyph: 'caret-up', code: 0xf1fc },
  caretdown: { glyph: 'caret-down', code: 0xf1f0 },
  caretright: { glyph: 'caret-forward', code: 0xf1f6 },
  pause: { glyph: 'pause', code: 0xf493 },
  arrowsalt: { glyph: 'expand', code: 0xf2e0 },
  shrink: { glyph: 'contract', code: 0xf289 },
  delete: { glyph: 'trash-outline', code: 0xf5f6 },
  'clock-circle': { glyph: 'time-outline', code: 0xf5de },
  eye: { glyph: 'eye', code: 0xf2e6 },
} as const;

export type IconName = keyof typeof ICON_GLYPHS;

const glyphMap = Object.fromEntries(
  Object.entries(ICON_GLYPHS).map(([name, { code }]) => [name, code]),
) as Record<IconName, number>;

// Same family name as the vendor's own component, so the font loads once whichever draws first.
const IconSet = createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Icon({ name, size = 16, color = '#333', style, testID }: IconProps) {
  return <IconSet name={name} size={size} color={color} style={style} testID={testID} />;
}

export default Icon;
