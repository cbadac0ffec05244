import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '../../../common/px';
import { CommonModal } from '../../../components/CommonModal';
import type { DouyinAccountRecord } from '../../../models/douyin';
import { AccountList } from '../common/AccountList';
import { returnDouyin, type PickParams } from '../common/pickReturn';
import { BLUE, WideButton } from '../common/WideButton';
import { DouyinRow } from './DouyinRow';

export interface DouyinAccountListProps {
  list: readonly DouyinAccountRecord[];
  pageParam: PickParams;
  onOpen: (record: DouyinAccountRecord) => void;
  onDelete: (id: DouyinAccountRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
}

interface State {
  chosen: number;
  pendingId?: DouyinAccountRecord['id'];
}

const keyOf = (record: DouyinAccountRecord) => String(record.id);

/** The accounts, the unbinding dialog and "确认". The choice is a position, kept across reloads. */
export class DouyinAccountList extends Component<DouyinAccountListProps, State> {
  state: State = { chosen: 0 };

  private onChoose = (chosen: number) => this.setState({ chosen });

  private onAskDelete = (pendingId: DouyinAccountRecord['id']) => this.setState({ pendingId });

  private onCancelDelete = () => this.setState({ pendingId: undefined });

  private onConfirmDelete = () => {
    const { pendingId } = this.state;
    this.setState({ pendingId: undefined });
    if (pendingId !== undefined) this.props.onDelete(pendingId);
  };

  // A choice past the end (the list got shorter) returns nothing.
  private onClickConfirm = () => {
    const record = this.props.list[this.state.chosen];
    if (record) returnDouyin(this.props.pageParam, record.open_id);
  };

  private renderRow = ({ item, index }: { item: DouyinAccountRecord; index: number }) => (
    <DouyinRow
      record={item}
      index={index}
      chosen={index === this.state.chosen}
      onChoose={this.onChoose}
      onOpen={this.props.onOpen}
      onDelete={this.onAskDelete}
    />
  );

  render() {
    const { list, onRefresh, onScrollEnd } = this.props;
    return (
      <View style={styles.frame}>
        <AccountList
          testID="douyin-list"
          data={list}
          extraData={this.state.chosen}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          onRefresh={onRefresh}
          onScrollEnd={onScrollEnd}
          contentContainerStyle={styles.content}
        />
        <View style={styles.foot}>
          <WideButton
            testID="douyin-confirm"
            text="确认"
            color={BLUE}
            onPress={this.onClickConfirm}
          />
        </View>
        <CommonModal
          visible={this.state.pendingId !== undefined}
          title="取消绑定"
          content="确定要取消绑定该抖音号？取消后将无法查看对应抖音号数据"
          leftButton="取消"
          rightButton="确定"
          leftFunc={this.onCancelDelete}
          rightFunc={this.onConfirmDelete}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: px(84) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: px(20) },
});

export default DouyinAccountList;
