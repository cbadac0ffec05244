/*
 * Supplies the small rounded buttons and the row that holds them. `PillButton` picks frame and
 * text colours from its tone, `PillRow` lines its children up on the right, and both let the
 * caller's style override their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';

interface PillButtonProps {
  text: string;
  /**
   * Sets the frame, the background and the text colour together.
   */
  tone: 'grey' | 'red';
  onPress: () => void;
  /**
   * Comes last in the style array, so its values win over the base and tone styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped action: grey, or outlined and written in red. */
export function PillButton({ text, tone, onPress, style }: PillButtonProps) {
  const red = tone === 'red';
  return (
    <Pressable
      style={[styles.button, red ? styles.red : styles.grey, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={red ? styles.redText : styles.greyText}>{text}</Text>
    </Pressable>
  );
}

/** A right-aligned line of pill buttons. */
export function PillRow({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * The radius of 14 is half the height of 28, which makes the ends half circles; change both
 * together. The minimum width keeps short labels at 80, while longer ones widen the button.
 */
const styles = StyleSheet.create({
  row: {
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
