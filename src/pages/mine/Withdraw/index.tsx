import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { watchFocus } from '../../../app/watchFocus';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { PageBox } from '../../../components/PageBox';
import type { AccountState, AlipayAccountRecord } from '../../../models/account';
import type { PagedList } from '../../../models/model';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { BLUE, WideButton } from '../common/WideButton';
import { AlipayAccountPicker } from './AlipayAccountPicker';
import { amountAllowed, hasFreeze } from './amount';

interface Props {
  dispatch: SendAction;
  navigation: {
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    isFocused(): boolean;
  };
  balance: string;
  freeze: number | string;
  alipayList: AlipayAccountRecord[];
}

interface State {
  amount: string;
  enabled: boolean;
  sheetOpen: boolean;
  chosenText: string;
  chosenId: AlipayAccountRecord['id'] | '';
  /** Grows at every account reload, so the sheet's mark starts again on the first row. */
  sheetKey: number;
}

const header = { goBack };
const alipayIcon = require('../../../assets/icons/zfb.png');

/** Withdrawal of the balance to a bound Alipay account. */
class Withdraw extends Component<Props, State> {
  state: State = {
    amount: '',
    enabled: false,
    sheetOpen: false,
    chosenText: '未绑定',
    chosenId: '',
    sheetKey: 0,
  };

  private mounted = false;
  private withdrawing = false;
  private unwatch = () => {};

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    this.unwatch = watchFocus(navigation, this.onFocus, navigation.isFocused());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unwatch();
  }

  private onFocus = () => {
    this.loadAccounts();
    this.props.dispatch({
      type: 'account/talentBalance',
      payload: { params: { is_kol: 'talent' } },
    });
  };

  private loadAccounts = () =>
    this.props.dispatch({
      type: 'account/getAccountAlipay',
      callback: (data?: PagedList<AlipayAccountRecord>) => {
        const first = data?.results?.[0];
        if (!this.mounted || !first) return;
        this.setState(({ sheetKey }) => ({
          chosenText: first.account,
          chosenId: first.id,
          sheetKey: sheetKey + 1,
        }));
      },
    });

  private onAmount = (amount: string) =>
    this.setState({ amount, enabled: amountAllowed(amount, this.props.balance) });

  private onClickAll = () => this.setState({ amount: this.props.balance, enabled: true });

  private onSelect = (index: number) => {
    const record = this.props.alipayList[index];
    if (record) this.setState({ chosenText: record.account, chosenId: record.id });
  };

  private onAddAccount = () => navigate('AlipayAdd', { refresh: this.loadAccounts });

  private onWithdraw = () => {
    // Money moves: a second tap while the request is out would ask twice.
    if (!this.state.enabled || this.withdrawing) return;
    this.withdrawing = true;
    this.props.dispatch({
      type: 'alipay/withdrawByAlipay',
      payload: { ali_id: this.state.chosenId, amount: this.state.amount },
      // A reply that finds the screen closed or covered leaves the stack as it is.
      callback: () => {
        if (this.mounted && this.props.navigation.isFocused()) goBack();
      },
      settled: () => {
        this.withdrawing = false;
      },
    });
  };

  private renderDetail = () => <Text style={styles.detail}>账户明细</Text>;

  private renderContent = () => {
    const { balance, freeze, alipayList } = this.props;
    const { amount, enabled, sheetOpen, chosenText, sheetKey } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={header}
          backIcon
          titleItem="提现"
          borderBottomWidth={StyleSheet.hairlineWidth}
          borderColor="#E5E5E5"
          rightItem={this.renderDetail}
          onRightBtn={() => navigate('WithdrawDetail')}
        />
        <View style={[styles.card, styles.balanceCard]}>
          <Text style={styles.cardTitle}>账户余额</Text>
          <Text testID="withdraw-balance" style={styles.balance}>
            {`可提现余额：${balance}元`}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>金额(元)</Text>
          <View style={styles.amountLine}>
            <TextInput
              testID="withdraw-amount"
              style={styles.amount}
              value={amount}
              keyboardType="numeric"
              placeholder={`可提现${balance}元`}
              placeholderTextColor="#BBBBBB"
              onChangeText={this.onAmount}
            />
            <Text testID="withdraw-all" style={styles.all} onPress={this.onClickAll}>
              全部
            </Text>
          </View>
          {hasFreeze(freeze) ? (
            <Text testID="withdraw-freeze" style={styles.freeze}>
              {`有 ${freeze} 元正在审核中`}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="withdraw-account"
          style={[styles.card, styles.accountLine]}
          onPress={() => this.setState({ sheetOpen: true })}
        >
          <Text style={styles.accountLabel}>收款账户</Text>
          <Image source={alipayIcon} style={styles.accountIcon} />
          <Text style={styles.accountText}>{chosenText}</Text>
          <Icon name="right" size={px(16)} color="#999999" />
        </Pressable>
        <WideButton
          testID="withdraw-confirm"
          text="确定"
          color={BLUE}
          disabled={!enabled}
          style={styles.confirm}
          onPress={this.onWithdraw}
        />
        <AlipayAccountPicker
          key={sheetKey}
          visible={sheetOpen}
          list={alipayList}
          onClose={() => this.setState({ sheetOpen: false })}
          onSelect={this.onSelect}
          onAdd={this.onAddAccount}
        />
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ account }: { account: AccountState }) => ({
  balance: account.balance,
  freeze: account.freeze,
  alipayList: account.alipayList,
});

export default connect(mapState, mapDispatch)(Withdraw);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  detail: { fontSize: px(14), color: '#55B4FF' },
  card: {
    marginHorizontal: px(12),
    marginTop: px(12),
    padding: px(16),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
  },
  balanceCard: { backgroundColor: '#55B4FF' },
  cardTitle: { fontSize: px(14), color: '#333333' },
  balance: { marginTop: px(10), fontSize: px(18), color: '#FFFFFF', fontWeight: 'bold' },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  amount: { flex: 1, fontSize: px(28), color: '#121212', paddingVertical: px(8) },
  all: { fontSize: px(15), color: '#55B4FF', paddingLeft: px(10) },
  freeze: { marginTop: px(10), fontSize: px(13), color: '#FF8A34' },
  accountLine: { flexDirection: 'row', alignItems: 'center' },
  accountLabel: { flex: 1, fontSize: px(15), color: '#121212' },
  accountIcon: { width: px(20), height: px(20), marginRight: px(6) },
  accountText: { fontSize: px(14), color: '#666666', marginRight: px(4) },
  confirm: { marginTop: px(40) },
});
