/*
 * Fits the Douyin accounts into the shared `ChooserList`, supplying the row and what confirming
 * does. The list hands each row its mark and the way to move it, while opening, deleting and
 * paging pass through to the owner.
 */
import type { FlatListProps } from 'react-native';

import type { DouyinAccountRecord } from '../../../models/douyin';
import { ChooserList } from '../common/ChooserList';
import { returnDouyin, type PickParams } from '../common/pickReturn';
import { BLUE } from '../common/WideButton';
import { DouyinRow } from './DouyinRow';

export interface DouyinAccountListProps {
  list: readonly DouyinAccountRecord[];
  /**
   * Needed only on confirming, where it goes to `returnDouyin` with the pick.
   */
  pageParam: PickParams;
  onOpen: (record: DouyinAccountRecord) => void;
  onDelete: (id: DouyinAccountRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
  fillProps?: Pick<FlatListProps<DouyinAccountRecord>, 'onLayout' | 'onContentSizeChange'>;
}

/** The accounts and "确认"; the first account is chosen at the start. */
export function DouyinAccountList({
  list,
  pageParam,
  onOpen,
  onDelete,
  onRefresh,
  onScrollEnd,
  fillProps,
}: DouyinAccountListProps) {
  // Choosing works by index, opening by record and deleting by id.
  const renderRow = (
    item: DouyinAccountRecord,
    index: number,
    chosen: boolean,
    onChoose: (index: number) => void,
  ) => (
    <DouyinRow
      record={item}
      index={index}
      chosen={chosen}
      onChoose={onChoose}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );

  // Confirming returns the account's `open_id`, not the `id` that deletion uses.
  return (
    <ChooserList
      testID="douyin-list"
      confirmTestID="douyin-confirm"
      confirmColor={BLUE}
      list={list}
      initialMark={0}
      renderRow={renderRow}
      onConfirm={(record) => returnDouyin(pageParam, record.open_id)}
      onRefresh={onRefresh}
      onScrollEnd={onScrollEnd}
      fillProps={fillProps}
    />
  );
}

export default DouyinAccountList;
