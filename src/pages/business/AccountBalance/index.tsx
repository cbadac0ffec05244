/*
 * Shows the merchant's balance and leads on to recharging and to the list of movements. One `load`
 * function serves both the first read and each return to the screen: it sends
 * `mine/businessBalance`, whose effect passes every outcome to the callback here. The balance
 * lives in this component's state, not in the store, so other screens have to read it for
 * themselves.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { ApiResult } from '../../../services/request';
import { onReturn } from '../common/onReturn';
import { useSendAction } from '../../../models/dispatch';
import type { BusinessBalanceRecord } from '../common/walletRecords';

/**
 * Built once outside the component, so `CommonHead` gets the same object on every render.
 */
const header = { goBack };

/** The merchant's prepaid balance, the way to recharge it and to its movements. */
export default function AccountBalance({ navigation }: ScreenProps<'AccountBalance'>) {
  const send = useSendAction();
  // Shows "¥0" until the first reply. A string is kept as it came, so "12.50" is displayed as
  // "¥12.50" without losing its last zero.
  const [balance, setBalance] = useState<number | string>(0);

  // Loaded on every focus, so a paid recharge that returns here shows the new balance.
  useEffect(() => {
    const load = () =>
      send<undefined, ApiResult<BusinessBalanceRecord>>({
        type: 'mine/businessBalance',
        // A message wins over the data: it is toasted and the balance already on screen stays. The
        // test is against undefined, so a real balance of 0 is still stored.
        callback: ({ data, msg }) => {
          if (msg) utils.toast(msg);
          else if (data?.balance !== undefined) setBalance(data.balance);
        },
      });
    load();
    // What `onReturn` gives back becomes the effect's cleanup, run on unmount or before the effect
    // runs again.
    return onReturn(navigation, load);
  }, [navigation, send]);

  return (
    <PageBox
      content={() => (
        <View style={styles.page}>
          <CommonHead
            navigation={header}
            backIcon
            borderBottomWidth={1}
            borderColor="#EEEEEE"
            rightItem={() => <Text style={styles.details}>账户明细</Text>}
            onRightBtn={() => navigate('AccountDetails')}
          />
          <View style={styles.centre}>
            <Text style={styles.label}>账户余额</Text>
            <Text style={styles.balance} testID="balance">{`¥${String(balance)}`}</Text>
            <Pressable
              style={styles.button}
              testID="recharge"
              onPress={() => navigate('AccountRecharge')}
            >
              <Text style={styles.buttonText}>充值</Text>
            </Pressable>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  details: { fontSize: px(14), color: '#333333' },
  centre: { alignItems: 'center', paddingTop: px(80) },
  label: { fontSize: px(15), color: '#666666' },
  balance: { marginTop: px(12), fontSize: px(40), fontWeight: 'bold', color: '#121212' },
  button: {
    width: px(300),
    height: px(44),
    marginTop: px(60),
    borderRadius: px(22),
    backgroundColor: '#FF3116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: '#fff' },
});
