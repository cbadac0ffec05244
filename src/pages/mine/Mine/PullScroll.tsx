/*
 * Hands children to a native ScrollView and passes every pull straight to the caller's
 * `onRefresh`, holding no state itself.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

export interface PullScrollProps {
  onRefresh: () => void;
  children: ReactNode;
}

/** A scrolling body with pull-to-refresh whose indicator ends at once. */
export function PullScroll({ onRefresh, children }: PullScrollProps) {
  // `refreshing` stays false, so callers have no finish to report.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

export default PullScroll;
