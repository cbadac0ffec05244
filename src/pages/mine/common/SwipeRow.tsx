import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { px } from '../../../common/px';

export interface SwipeRowProps {
  children: ReactNode;
  /** The action shown when the row is swiped to the left ("删除"). */
  actionText: string;
  actionColor?: string;
  onAction: () => void;
  testID?: string;
}

const ACTION_WIDTH = px(72);

const horizontal = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);

/** A list row that a swipe to the left opens onto one action; the row closes once it is pressed. */
export function SwipeRow({
  children,
  actionText,
  actionColor = '#EB4D3D',
  onAction,
  testID,
}: SwipeRowProps) {
  // One offset and one responder for the row's life; `open` is read by the gesture, never drawn.
  const [gesture] = useState(() => {
    const offset = new Animated.Value(0);
    let open = false;
    const settle = (toOpen: boolean) => {
      open = toOpen;
      Animated.timing(offset, {
        toValue: toOpen ? -ACTION_WIDTH : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
    };
    const from = () => (open ? -ACTION_WIDTH : 0);
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: horizontal,
      // The list's scroll view asks for the gesture too; a horizontal drag stays with the row.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) =>
        offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, from() + dx))),
      onPanResponderRelease: (_event, { dx }) => settle(from() + dx < -ACTION_WIDTH / 2),
      onPanResponderTerminate: () => settle(open),
    });
    return { offset, settle, handlers: responder.panHandlers };
  });

  const onPress = () => {
    gesture.settle(false);
    onAction();
  };

  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        testID="swipe-action"
        accessibilityRole="button"
        style={[styles.action, { backgroundColor: actionColor }]}
        onPress={onPress}
      >
        <Text style={styles.actionText}>{actionText}</Text>
      </Pressable>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: gesture.offset }] }]}
        {...gesture.handlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', userSelect: 'none' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#FFFFFF', fontSize: px(15) },
  front: { backgroundColor: '#FFFFFF' },
});

export default SwipeRow;
