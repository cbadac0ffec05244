/*
 * Lets the user type an amount, choose a bound Alipay account and send the withdrawal. Balance,
 * frozen sum and account list are read from the store, while the typed text, the open sheet and
 * the chosen account live in local state. The focus watch requests accounts and balance; the
 * accounts reply settles which account is chosen, and its id goes out with the amount. The
 * displayed balance is also the upper limit that enables the button, and an answered withdrawal
 * closes the screen if it is still in front.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { useWatchFocus } from '../../../app/watchFocus';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { PageBox } from '../../../components/PageBox';
import type { AccountState, AlipayAccountRecord } from '../../../models/account';
import type { PagedList } from '../../../models/model';
import { useSendAction } from '../../../models/dispatch';
import { useWrite } from '../../../components/useWrite';
import { sameId } from '../common/pickReturn';
import { BLUE, WideButton } from '../common/WideButton';
import { AlipayAccountPicker } from './AlipayAccountPicker';
import { amountAllowed, hasFreeze } from './amount';

interface Chosen {
  text: string;
  id: AlipayAccountRecord['id'] | '';
}

/**
 * Built once at module level, so the head gets the same object on each drawing; it offers `goBack`
 * alone in place of the route's full navigation object.
 */
const header = { goBack };
const alipayIcon = require('../../../assets/icons/zfb.png');
/**
 * The choice before an accounts reply brings records.
 */
const NONE: Chosen = { text: '未绑定', id: '' };
/**
 * `styles` is declared further down; this works because the body runs at drawing time, after the
 * whole module has been evaluated.
 */
const renderDetail = () => <Text style={styles.detail}>账户明细</Text>;

/** Withdrawal of the balance to a bound Alipay account. */
export default function Withdraw({ navigation }: ScreenProps<'Withdraw'>) {
  const send = useSendAction();
  // The whole account slice is selected, so a new slice object redraws the screen even when none
  // of these three fields changed.
  const { balance, freeze, alipayList } = useSelector(
    ({ account }: { account: AccountState }) => account,
  );
  // Kept as text rather than a number, so an unfinished entry such as "5." stays in the field
  // while typing and merely fails the check until it is completed.
  const [amount, setAmount] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState(NONE);
  const withdrawal = useWrite();
  // Checked against the balance shown, so a balance that arrives or changes checks the amount again.
  const enabled = amountAllowed(amount, balance);

  // The rows themselves reach the screen through `alipayList` in the store; the callback only
  // settles the choice. The same function is handed to AlipayAdd as `refresh`, so the form can
  // trigger this reload.
  const loadAccounts = () =>
    send({
      type: 'account/getAccountAlipay',
      callback: (data?: PagedList<AlipayAccountRecord>) => {
        const results = data?.results ?? [];
        // With no records the current choice stays; going on would read `account` from an
        // undefined `results[0]`.
        if (!results.length) return;
        // A reload keeps the account the user chose while it is still bound; else the first one.
        setChosen((kept) => {
          // `kept` is the choice at the moment the reply lands, so a pick made while the request
          // was out counts. With 2 chosen, a reply holding ids 1 and 2 keeps 2, and one holding 1
          // and 3 falls back to 1.
          const record = results.find(({ id }) => sameId(id, kept.id)) ?? results[0];
          // Rebuilt from the fresh record even when the id is kept, so a changed account text
          // shows up.
          return { text: record.account, id: record.id };
        });
      },
    });

  // The second request does not wait for the first, and the replies may land in either order: one
  // settles the account, the other concerns the balance.
  useWatchFocus(navigation, () => {
    loadAccounts();
    send({ type: 'account/talentBalance', payload: { params: { is_kol: 'talent' } } });
  });

  const onSelect = (index: number) => {
    // The picker reports a position, which is resolved against the list of this drawing; a
    // position without a record leaves the choice alone.
    const record = alipayList[index];
    if (record) setChosen({ text: record.account, id: record.id });
  };

  // The amount is sent as the typed text, so "1288.5" goes out as "1288.5" with no trip through a
  // floating-point number.
  const onWithdraw = () => {
    // The handler repeats the check itself instead of relying on the button's `disabled` state.
    if (!amountAllowed(amount, balance)) return;
    // Money moves: a second tap while the request is out is ignored.
    withdrawal.send({
      type: 'alipay/withdrawByAlipay',
      payload: { ali_id: chosen.id, amount },
      // A reply that finds the screen covered leaves the stack as it is.
      callback: () => {
        if (navigation.isFocused()) navigation.goBack();
      },
    });
  };

  // "全部" copies the balance into the field: "1288.50" passes because the limit is inclusive, while
  // "0.00" leaves the button disabled. The picker's `marked` is -1 when the chosen account is not
  // in the list.
  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="提现"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
        rightItem={renderDetail}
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
            onChangeText={setAmount}
          />
          <Text testID="withdraw-all" style={styles.all} onPress={() => setAmount(balance)}>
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
        onPress={() => setSheetOpen(true)}
      >
        <Text style={styles.accountLabel}>收款账户</Text>
        <Image source={alipayIcon} style={styles.accountIcon} />
        <Text style={styles.accountText}>{chosen.text}</Text>
        <Icon name="right" size={px(16)} color="#999999" />
      </Pressable>
      <WideButton
        testID="withdraw-confirm"
        text="确定"
        color={BLUE}
        disabled={!enabled}
        style={styles.confirm}
        onPress={onWithdraw}
      />
      <AlipayAccountPicker
        visible={sheetOpen}
        list={alipayList}
        marked={alipayList.findIndex(({ id }) => sameId(id, chosen.id))}
        onClose={() => setSheetOpen(false)}
        onSelect={onSelect}
        onAdd={() => navigate('AlipayAdd', { refresh: loadAccounts })}
      />
    </View>
  );

  // The function is new on each drawing and closes over the current state; memoising it without
  // those dependencies would leave an old amount or choice on screen.
  return <PageBox content={renderContent} />;
}

/**
 * The `px` sizes are computed once, when the module loads. On the web, `minWidth: 0` lets the
 * input shrink below its natural width so that "全部" keeps its place on the line.
 */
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
  amount: { flex: 1, minWidth: 0, fontSize: px(28), color: '#121212', paddingVertical: px(8) },
  all: { fontSize: px(15), color: '#55B4FF', paddingLeft: px(10) },
  freeze: { marginTop: px(10), fontSize: px(13), color: '#FF8A34' },
  accountLine: { flexDirection: 'row', alignItems: 'center' },
  accountLabel: { flex: 1, fontSize: px(15), color: '#121212' },
  accountIcon: { width: px(20), height: px(20), marginRight: px(6) },
  accountText: { fontSize: px(14), color: '#666666', marginRight: px(4) },
  confirm: { marginTop: px(40) },
});
