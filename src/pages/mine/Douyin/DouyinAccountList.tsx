import { useState } from 'react';
import type { FlatListProps } from 'react-native';

import { CommonModal } from '../../../components/CommonModal';
import type { DouyinAccountRecord } from '../../../models/douyin';
import { ChooserList } from '../common/ChooserList';
import { returnDouyin, type PickParams } from '../common/pickReturn';
import { BLUE } from '../common/WideButton';
import { DouyinRow } from './DouyinRow';

export interface DouyinAccountListProps {
  list: readonly DouyinAccountRecord[];
  pageParam: PickParams;
  onOpen: (record: DouyinAccountRecord) => void;
  onDelete: (id: DouyinAccountRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
  fillProps?: Pick<FlatListProps<DouyinAccountRecord>, 'onLayout' | 'onContentSizeChange'>;
}

/** The accounts, the unbinding dialog and "确认"; the first account is chosen at the start. */
export function DouyinAccountList({
  list,
  pageParam,
  onOpen,
  onDelete,
  onRefresh,
  onScrollEnd,
  fillProps,
}: DouyinAccountListProps) {
  const [pendingId, setPendingId] = useState<DouyinAccountRecord['id']>();

  const confirmDelete = () => {
    setPendingId(undefined);
    if (pendingId !== undefined) onDelete(pendingId);
  };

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
      onDelete={setPendingId}
    />
  );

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
    >
      <CommonModal
        visible={pendingId !== undefined}
        title="取消绑定"
        content="确定要取消绑定该抖音号？取消后将无法查看对应抖音号数据"
        leftButton="取消"
        rightButton="确定"
        leftFunc={() => setPendingId(undefined)}
        rightFunc={confirmDelete}
      />
    </ChooserList>
  );
}

export default DouyinAccountList;
