import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '../../../common/px';
import type { AddressRecord } from '../../../models/address';
import { AccountList } from '../common/AccountList';
import { returnAddress, type PickParams } from '../common/pickReturn';
import { WideButton } from '../common/WideButton';
import { AddressRow } from './AddressRow';
import { getDefaultAddress } from './addressRows';

export interface AddressListProps {
  list: readonly AddressRecord[];
  pageParam: PickParams;
  onEdit: (index: number) => void;
  onDelete: (id: AddressRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
}

const keyOf = (record: AddressRecord) => String(record.id);

/**
 * The rows and "确认". The mark is a row position, preselected once when the rows are first drawn
 * and kept across reloads.
 */
export class AddressList extends Component<AddressListProps, { marked: number }> {
  state = { marked: getDefaultAddress(this.props.list, this.props.pageParam) };

  private onMark = (marked: number) => this.setState({ marked });

  // Without a marked row (or with a mark past the end after a reload) nothing is returned.
  private onConfirm = () => {
    const record = this.props.list[this.state.marked];
    if (record) returnAddress(this.props.pageParam, record.id);
  };

  private renderRow = ({ item, index }: { item: AddressRecord; index: number }) => (
    <AddressRow
      record={item}
      index={index}
      marked={index === this.state.marked}
      onMark={this.onMark}
      onEdit={this.props.onEdit}
      onDelete={this.props.onDelete}
    />
  );

  render() {
    const { list, onRefresh, onScrollEnd } = this.props;
    return (
      <View style={styles.frame}>
        <AccountList
          testID="address-list"
          data={list}
          extraData={this.state.marked}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          onRefresh={onRefresh}
          onScrollEnd={onScrollEnd}
          contentContainerStyle={styles.content}
        />
        <View style={styles.foot}>
          <WideButton testID="address-confirm" text="确认" onPress={this.onConfirm} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: px(84) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: px(20) },
});

export default AddressList;
