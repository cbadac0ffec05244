/*
 * Draws the list with its scroll-rest handlers and, when a refresh handler is given, wraps it in
 * the pull gesture. One inner ref serves both the caller's ref and the at-top check.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';

import { PullToRefresh, scrolledToTop } from './PullToRefresh.web';
import type { RefreshableListProps } from './RefreshableList';
import { useScrollRest } from './useScrollRest';

/** A virtualized list with pull-to-refresh drawn by the app (the web has none) and a scroll-rest event. */
export function RefreshableList<T>({
  onRefresh,
  refreshColor,
  refreshTitle,
  onScrollRest,
  ref,
  ...props
}: RefreshableListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  const rest = useScrollRest(onScrollRest, props);

  const flatList = <FlatList ref={list} {...props} {...rest} refreshControl={undefined} />;
  // Giving or dropping onRefresh later changes the root element, so React mounts the list anew and
  // its scroll position is lost.
  if (!onRefresh) return flatList;
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      atTop={() => scrolledToTop(list.current)}
      color={refreshColor}
      title={refreshTitle}
    >
      {flatList}
    </PullToRefresh>
  );
}

export default RefreshableList;
