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

import { px } from '../common/px';
import type { RefreshableListProps } from './RefreshableList';
import { useScrollRest } from './useScrollRest';

export const PULL_TRIGGER = 60;
const MAX_PULL = 90;
const HINT_COLOR = '#999999';

/**
 * The web draws no refresh control: a pointer or finger dragged down while the list is at its top
 * shows the indicator, and let go far enough refreshes.
 */
export function RefreshableList<T>({
  onRefresh,
  refreshColor = HINT_COLOR,
  refreshTitle,
  onScrollRest,
  ref,
  ...props
}: RefreshableListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const start = useRef<number | undefined>(undefined);
  // Kept beside the drawn state: a release may come before the last move has been drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  const rest = useScrollRest(onScrollRest, props);

  const flatList = <FlatList ref={list} {...props} {...rest} refreshControl={undefined} />;
  if (!onRefresh) return flatList;

  // The position is read from the page itself: throttled scroll events may miss the last move.
  const atTop = () => {
    const node = list.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return (node?.scrollTop ?? 0) <= 0;
  };
  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const begin = (y: number | undefined) => {
    start.current = y !== undefined && atTop() ? y : undefined;
  };
  const drag = (y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    show(Math.min(Math.max(y - start.current, 0), MAX_PULL));
  };
  const release = () => {
    const refresh = start.current !== undefined && pulled.current >= PULL_TRIGGER;
    start.current = undefined;
    if (pulled.current) show(0);
    if (refresh) onRefresh();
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
      onPointerCancel={(event) => isMouse(event) && release()}
      onPointerLeave={(event) => isMouse(event) && release()}
      onTouchStart={(event) => begin(touchY(event))}
      onTouchMove={(event) => drag(touchY(event))}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {pull > 0 ? (
        <View testID="pull-refresh" style={[styles.indicator, { height: pull }]}>
          <ActivityIndicator size="small" color={refreshColor} />
          <Text style={styles.hint}>
            {refreshTitle ?? (pull >= PULL_TRIGGER ? '释放刷新' : '下拉刷新')}
          </Text>
        </View>
      ) : null}
      {flatList}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { marginLeft: px(6), fontSize: px(12), color: HINT_COLOR },
});

export default RefreshableList;
