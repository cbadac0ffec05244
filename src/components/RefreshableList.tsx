import { useMemo, type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { useScrollRest } from './useScrollRest';

export interface RefreshableListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> {
  ref?: Ref<FlatList<T>>;
  /** Pull-to-refresh from the list's top; the indicator ends at once. None: no pull. */
  onRefresh?: () => void;
  /** The refresh indicator's colour. */
  refreshColor?: string;
  /** The refresh indicator's text. */
  refreshTitle?: string;
  /** A scroll of the list came to rest. */
  onScrollRest?: () => void;
}

/** A virtualized list with pull-to-refresh (the phone's refresh control) and a scroll-rest event. */
export function RefreshableList<T>({
  onRefresh,
  refreshColor,
  refreshTitle,
  onScrollRest,
  ...props
}: RefreshableListProps<T>) {
  const rest = useScrollRest(onScrollRest, props);
  // Kept while its inputs stand, so an owner that keeps its props keeps the list from redrawing.
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          title={refreshTitle}
          tintColor={refreshColor}
          colors={refreshColor ? [refreshColor] : undefined}
        />
      ) : undefined,
    [onRefresh, refreshTitle, refreshColor],
  );
  return <FlatList {...props} {...rest} refreshControl={refreshControl} />;
}

export default RefreshableList;
