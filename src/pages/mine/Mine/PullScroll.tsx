import { useRef, type ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, View, type PointerEvent } from 'react-native';

const PULL_DISTANCE = 60;

interface Props {
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * A scrolling body with pull-to-refresh whose indicator ends at once. The web draws no refresh
 * control, so there a pointer dragged down from the top and let go stands in for it.
 */
export function PullScroll({ onRefresh, children }: Props) {
  const scroll = useRef<ScrollView>(null);
  const start = useRef<number | undefined>(undefined);

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    );
  }

  const atTop = () => {
    const node = scroll.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    return (node?.scrollTop ?? 0) <= 0;
  };
  const down = (event: PointerEvent) => {
    start.current = atTop() ? event.nativeEvent.clientY : undefined;
  };
  const up = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (from !== undefined && event.nativeEvent.clientY - from >= PULL_DISTANCE) onRefresh();
  };
  return (
    <View style={{ flex: 1 }} onPointerDown={down} onPointerUp={up} testID="pull-scroll">
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

export default PullScroll;
