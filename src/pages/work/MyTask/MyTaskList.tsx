import { StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { AccountList } from '../../../components/AccountList';
import type { PagedListView } from '../../../components/usePagedList';
import type { MyTaskRecord } from '../common/records';
import { MyTaskItem, type MyTaskItemProps } from './MyTaskItem';

interface MyTaskListProps extends Pick<MyTaskItemProps, 'onOpen' | 'onPressBtn'> {
  data: readonly MyTaskRecord[];
  /** The list came back without tasks. */
  empty: boolean;
  /** Asks the next page while the rows don't fill the list. */
  fillProps: PagedListView<MyTaskRecord, unknown>['fillProps'];
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The tasks as one virtualized list, with pull-to-refresh and paging at its end. */
export function MyTaskList({
  data,
  empty,
  onEndReached,
  onRefresh,
  onOpen,
  onPressBtn,
  fillProps,
}: MyTaskListProps) {
  return (
    <AccountList
      {...fillProps}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <MyTaskItem item={item} onOpen={onOpen} onPressBtn={onPressBtn} />}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      ListFooterComponent={
        empty ? (
          <Text testID="task-empty" style={styles.empty}>
            暂无数据
          </Text>
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px(20) },
  empty: { marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999' },
});
