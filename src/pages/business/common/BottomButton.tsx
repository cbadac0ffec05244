/*
 * Places a single full-width action over the bottom edge of its parent and passes taps straight to
 * onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A red button on a white bar fixed to the bottom of the screen. */
export function BottomButton({ text, onPress, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} testID={testID} onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and covers what lies beneath. Its height is
 * 44 plus 2 × 10, so 64 units before px; scrolling content under it needs at least that much
 * bottom padding.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: px(10),
    paddingHorizontal: px(16),
    backgroundColor: '#fff',
  },
  button: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#FF3116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px(16), color: '#fff' },
});

export default BottomButton;
