import { Component } from 'react';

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
}

/** The accounts, the unbinding dialog and "确认"; the first account is chosen at the start. */
export class DouyinAccountList extends Component<
  DouyinAccountListProps,
  { pendingId?: DouyinAccountRecord['id'] }
> {
  state: { pendingId?: DouyinAccountRecord['id'] } = {};

  private onAskDelete = (pendingId: DouyinAccountRecord['id']) => this.setState({ pendingId });

  private onCancelDelete = () => this.setState({ pendingId: undefined });

  private onConfirmDelete = () => {
    const { pendingId } = this.state;
    this.setState({ pendingId: undefined });
    if (pendingId !== undefined) this.props.onDelete(pendingId);
  };

  private onConfirm = (record: DouyinAccountRecord) =>
    returnDouyin(this.props.pageParam, record.open_id);

  private renderRow = (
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
      onOpen={this.props.onOpen}
      onDelete={this.onAskDelete}
    />
  );

  render() {
    const { list, onRefresh, onScrollEnd } = this.props;
    return (
      <ChooserList
        testID="douyin-list"
        confirmTestID="douyin-confirm"
        confirmColor={BLUE}
        list={list}
        initialMark={0}
        renderRow={this.renderRow}
        onConfirm={this.onConfirm}
        onRefresh={onRefresh}
        onScrollEnd={onScrollEnd}
      >
        <CommonModal
          visible={this.state.pendingId !== undefined}
          title="取消绑定"
          content="确定要取消绑定该抖音号？取消后将无法查看对应抖音号数据"
          leftButton="取消"
          rightButton="确定"
          leftFunc={this.onCancelDelete}
          rightFunc={this.onConfirmDelete}
        />
      </ChooserList>
    );
  }
}

export default DouyinAccountList;
