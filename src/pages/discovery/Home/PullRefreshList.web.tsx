import { useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';

import type { PullRefreshListProps } from './PullRefreshList';

const TRIGGER = 60;
const MAX_PULL = 90;

/**
 * A list with pull-to-refresh on the web, which draws no refresh control: a pointer dragged down
 * while the list is at its top shows the indicator, and released far enough refreshes.
 */
export function PullRefreshList<T>({ onPullRefresh, ref, ...props }: PullRefreshListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  useImperativeHandle(ref, () => list.current as FlatList<T>);

  // The position is read from the page itself: throttled scroll events may miss the last move.
  const atTop = () => {
    const node = list.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return (node?.scrollTop ?? 0) <= 0;
  };
  const begin = (y: number | undefined) => {
    start.current = y !== undefined && atTop() ? y : undefined;
  };
  const drag = (y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    setPull(Math.min(Math.max(y - start.current, 0), MAX_PULL));
  };
  const release = () => {
    if (start.current !== undefined && pull >= TRIGGER) onPullRefresh();
    start.current = undefined;
    setPull(0);
  };
  // A finger is followed through its touch events, which go on while the page pans (its pointer
  // events would be cancelled); a mouse through its pointer events.
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';
  const touchY = (event: GestureResponderEvent) =>
    (event.nativeEvent.touches[0] as { clientY?: number } | undefined)?.clientY;

  return (
    <View
      style={styles.frame}
      onPointerDown={(event) => isMouse(event) && begin(event.nativeEvent.clientY)}
      onPointerMove={(event) => isMouse(event) && drag(event.nativeEvent.clientY)}
      onPointerUp={(event) => isMouse(event) && release()}
      onPointerLeave={(event) => isMouse(event) && release()}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => drag(touchY(event))}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {pull > 0 ? (
        <View testID="pull-refresh" style={[styles.indicator, { height: pull }]}>
          <ActivityIndicator size="small" color="#999" />
          <Text style={styles.hint}>{pull >= TRIGGER ? '释放刷新' : '下拉刷新'}</Text>
        </View>
      ) : null}
      <FlatList ref={list} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { marginLeft: 6, fontSize: 12, color: '#999' },
});

export default PullRefreshList;
