import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import type { Ref } from 'react';

export interface PullRefreshListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
  /** Called when the user pulls the list down from its top; the indicator ends at once. */
  onPullRefresh: () => void;
}

/** A list with pull-to-refresh: the phone's own refresh control. */
export function PullRefreshList<T>({ onPullRefresh, ...props }: PullRefreshListProps<T>) {
  return (
    <FlatList
      {...props}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullRefresh} />}
    />
  );
}

export default PullRefreshList;
