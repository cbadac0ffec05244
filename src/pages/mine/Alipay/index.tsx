import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { utils } from '../../../common/utils';
import { CommonModal } from '../../../components/CommonModal';
import { PageBox } from '../../../components/PageBox';
import type { AccountState, AlipayAccountRecord } from '../../../models/account';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AddHead } from '../common/AddHead';
import { AlipayAccountList } from './AlipayAccountList';
import { AlipayEmpty } from './AlipayEmpty';

interface Props {
  dispatch: SendAction;
  alipayList: AlipayAccountRecord[];
}

interface State {
  removing?: AlipayAccountRecord['id'];
}

/** The bound Alipay accounts: add, edit, remove. */
class Alipay extends Component<Props, State> {
  state: State = {};

  componentDidMount() {
    this.load();
  }

  componentWillUnmount() {
    utils.close();
  }

  private load = () => {
    utils.toast('loading...', 0);
    this.props.dispatch({ type: 'account/getAccountAlipay', callback: () => utils.close() });
  };

  private onAdd = () => navigate('AlipayAdd', { refresh: this.load });

  private onEdit = ({ id, real_name, account }: AlipayAccountRecord) =>
    navigate('AlipayAdd', { id, name: real_name, account, refresh: this.load });

  private onRemove = () => {
    const id = this.state.removing;
    this.setState({ removing: undefined });
    if (id === undefined) return;
    this.props.dispatch({
      type: 'account/deleteAccountAlipay',
      payload: { id },
      callback: this.load,
    });
  };

  private renderContent = () => (
    <View style={styles.page}>
      <AddHead title="支付宝账号" addTestID="alipay-add" onAdd={this.onAdd} />
      {this.props.alipayList.length ? (
        <AlipayAccountList
          list={this.props.alipayList}
          onEdit={this.onEdit}
          onDelete={(removing) => this.setState({ removing })}
          onRefresh={this.load}
        />
      ) : (
        <AlipayEmpty onAdd={this.onAdd} />
      )}
      <CommonModal
        visible={this.state.removing !== undefined}
        title="提示"
        content="确定要删除该账户吗？"
        leftButton="取消"
        rightButton="确定"
        leftFunc={() => this.setState({ removing: undefined })}
        rightFunc={this.onRemove}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ account }: { account: AccountState }) => ({ alipayList: account.alipayList });

export default connect(mapState, mapDispatch)(Alipay);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
