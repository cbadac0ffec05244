import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { PullToRefresh, scrolledToTop } from '../../../components/PullToRefresh.web';
import type { PullScrollProps } from './PullScroll';

/** A scrolling body with pull-to-refresh drawn by the app: the web has none. */
export function PullScroll({ onRefresh, children }: PullScrollProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} atTop={() => scrolledToTop(scroll.current)}>
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </PullToRefresh>
  );
}

export default PullScroll;
