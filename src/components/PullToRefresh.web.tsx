import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PointerEvent,
} from 'react-native';

import { px } from '../common/px';

export const PULL_TRIGGER = 60;
const MAX_PULL = 90;
const HINT_COLOR = '#999999';

export interface PullToRefreshProps {
  onRefresh: () => void;
  /** The scroll view inside stands at its top, so a drag down is a pull. */
  atTop: () => boolean;
  /** The indicator's colour. */
  color?: string;
  /** The indicator's text; none: "下拉刷新", then "释放刷新" once far enough. */
  title?: string;
  children: ReactNode;
}

/**
 * The web draws no refresh control: a pointer or finger dragged down while the scroll view inside
 * is at its top shows the indicator, and let go far enough refreshes.
 */
export function PullToRefresh({
  onRefresh,
  atTop,
  color = HINT_COLOR,
  title,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  // Kept beside the drawn state: a release may come before the last move has been drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  // The content follows the pointer while pulled, so the click that ends a pull would land on the
  // row it started on: that click is no tap.
  const frame = useRef<View>(null);
  const endedPull = useRef(false);
  useEffect(() => {
    // On the web the view is its page node (a test renderer's view is none).
    const node = frame.current as unknown as Partial<HTMLElement> | null;
    const swallow = (event: MouseEvent) => {
      if (!endedPull.current) return;
      endedPull.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node?.addEventListener?.('click', swallow, true);
    return () => node?.removeEventListener?.('click', swallow, true);
  }, []);

  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const begin = (y: number | undefined) => {
    endedPull.current = false;
    start.current = y !== undefined && atTop() ? y : undefined;
  };
  const drag = (y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    const distance = Math.min(Math.max(y - start.current, 0), MAX_PULL);
    // A mouse dragged over text selects it: a pull selects nothing.
    if (distance > 0) clearSelection();
    show(distance);
  };
  const release = () => {
    const refresh = start.current !== undefined && pulled.current >= PULL_TRIGGER;
    start.current = undefined;
    endedPull.current = pulled.current > 0;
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
      ref={frame}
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
          <ActivityIndicator size="small" color={color} />
          <Text style={styles.hint}>
            {title ?? (pull >= PULL_TRIGGER ? '释放刷新' : '下拉刷新')}
          </Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

function clearSelection() {
  if (typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
}

/** A scroll view's page node stands at its top (read from the page: scroll events are throttled). */
export function scrolledToTop(view: { getScrollableNode(): unknown } | null) {
  const node = view?.getScrollableNode() as { scrollTop?: number } | undefined;
  return (node?.scrollTop ?? 0) <= 0;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { marginLeft: px(6), fontSize: px(12), color: HINT_COLOR },
});

export default PullToRefresh;
