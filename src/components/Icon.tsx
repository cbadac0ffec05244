import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

// The family's font: loaded by the first icon drawn, once for all of them.
const FAMILY = 'ionicons';
const FONT = {
  [FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the family; an empty text until the font has loaded. */
export function Icon({ name, size = 16, color = '#333', style, testID }: IconProps) {
  const [loaded, setLoaded] = useState(() => isLoaded(FAMILY));
  useEffect(() => {
    if (loaded) return;
    let open = true;
    loadAsync(FONT).then(
      () => open && setLoaded(true),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [loaded]);
  if (!loaded) return <Text />;
  return (
    <Text
      selectable={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {String.fromCodePoint(ICON_GLYPHS[name].code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

export default Icon;
