/*
 * Draws the shared wide button and supplies the two colours that callers can pass in. Its look
 * follows the props alone: the disabled state wins over the given colour, and without a colour it
 * is orange.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '../../../common/px';

export const ORANGE = '#FF8A34';
export const BLUE = '#55B4FF';
const GREY = 'rgba(213, 213, 213, 1)';

export interface WideButtonProps {
  text: string;
  onPress: () => void;
  color?: string;
  /** Drawn grey and inert. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width rounded button at the foot of the account screens. */
export function WideButton({
  text,
  onPress,
  color = ORANGE,
  disabled,
  style,
  testID,
}: WideButtonProps) {
  // The caller's style comes last, so it can override the base layout and even the background. The
  // press handler is wrapped so that the caller's function receives no event argument.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.button, { backgroundColor: disabled ? GREY : color }, style]}
      onPress={() => onPress()}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: px(44),
    marginHorizontal: px(16),
    borderRadius: px(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: px(16) },
});

export default WideButton;
