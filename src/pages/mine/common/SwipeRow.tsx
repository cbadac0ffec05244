import { Component, type ReactNode } from 'react';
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
export class SwipeRow extends Component<SwipeRowProps> {
  private readonly offset = new Animated.Value(0);
  private open = false;

  private settle(open: boolean) {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -ACTION_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: horizontal,
    // The list's scroll view asks for the gesture too; a horizontal drag stays with the row.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => {
      const from = this.open ? -ACTION_WIDTH : 0;
      this.offset.setValue(Math.min(0, Math.max(-ACTION_WIDTH, from + dx)));
    },
    onPanResponderRelease: (_event, { dx }) => {
      const from = this.open ? -ACTION_WIDTH : 0;
      this.settle(from + dx < -ACTION_WIDTH / 2);
    },
    onPanResponderTerminate: () => this.settle(this.open),
  });

  private onAction = () => {
    this.settle(false);
    this.props.onAction();
  };

  render() {
    const { children, actionText, actionColor = '#EB4D3D', testID } = this.props;
    return (
      <View style={styles.frame} testID={testID}>
        <Pressable
          testID="swipe-action"
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: actionColor }]}
          onPress={this.onAction}
        >
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
        <Animated.View
          style={[styles.front, { transform: [{ translateX: this.offset }] }]}
          {...this.responder.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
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
