/*
 * Draws a full-width button with one centred line of text and hands each press straight to the
 * caller's `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { px } from '../../../common/px';

interface Props {
  text: string;
  onPress: () => void;
}

/** The wide blue pill of the sign-in screens. */
export default function PillButton({ text, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 22 to 44, so both ends are half circles; change the two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: px(44),
    marginTop: px(30),
    borderRadius: px(22),
    backgroundColor: '#2F7CF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: px(16) },
});
