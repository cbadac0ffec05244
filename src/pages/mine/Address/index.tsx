import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { showAlert } from '../../../common/overlay/alertState';
import { utils } from '../../../common/utils';
import { PageBox } from '../../../components/PageBox';
import type { AddressRecord, AddressState } from '../../../models/address';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AddHead } from '../common/AddHead';
import { PageCursor } from '../../../common/pageCursor';
import { pageParamOf } from '../common/pickReturn';
import { AddressEmpty } from './AddressEmpty';
import { AddressList } from './AddressList';

interface Props {
  dispatch: SendAction;
  addressList: AddressRecord[];
  next: string | null;
  route?: { params?: MainParamList['Address'] };
}

/** The user's shipping addresses; opened by a discovery screen, also the chooser of one. */
class Address extends Component<Props> {
  private readonly pageParam = pageParamOf(this.props.route);
  private readonly cursor = new PageCursor((page) => this.load(page));

  componentDidMount() {
    this.cursor.first();
  }

  componentWillUnmount() {
    utils.close();
  }

  private load(page: number) {
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'address/getAddressList',
      payload: { page },
      callback: () => utils.close(),
    });
  }

  private reload = () => this.cursor.first();

  private onScrollEnd = () => this.cursor.more(this.props.next);

  private onAdd = () => navigate('AddressAdd', { refresh: this.reload });

  private onEdit = (index: number) => {
    const address = this.props.addressList[index];
    if (address) navigate('AddressAdd', { address, refresh: this.reload });
  };

  private onDelete = (id: AddressRecord['id']) =>
    showAlert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          this.props.dispatch({
            type: 'address/deleteAddress',
            payload: { id },
            callback: this.reload,
          }),
      },
    ]);

  private renderContent = () => {
    const { addressList } = this.props;
    return (
      <View style={styles.page}>
        <AddHead title="收货地址" addTestID="address-add" onAdd={this.onAdd} />
        {addressList.length ? (
          <AddressList
            list={addressList}
            pageParam={this.pageParam}
            onEdit={this.onEdit}
            onDelete={this.onDelete}
            onRefresh={this.reload}
            onScrollEnd={this.onScrollEnd}
          />
        ) : (
          <AddressEmpty onAdd={this.onAdd} />
        )}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ address }: { address: AddressState }) => ({
  addressList: address.addressList,
  next: address.next,
});

export default connect(mapState, mapDispatch)(Address);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
