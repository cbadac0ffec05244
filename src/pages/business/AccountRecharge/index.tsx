/*
 * Reads the offered amounts when the screen opens, keeps the usable ones in state and draws a tile
 * for each. A tap hands that tile's amount to the payment hook, and its `onPaid` takes the user
 * back to AccountBalance. Until a usable reply arrives there are no tiles, but the link to
 * customer service is there from the start.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { useMounted } from '../../../components/useMounted';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { useOrderPayment } from '../../../components/orderPayment';
import type { RechargeConfigRecord } from '../common/walletRecords';

const header = { goBack };
const ALIPAY_LOGO = require('../../../assets/icons/zfb.png');

/** "账户充值": a tap on an offered amount pays it at once by Alipay. */
export default function AccountRecharge({ navigation }: ScreenProps<'AccountRecharge'>) {
  const send = useSendAction();
  // Asked in `onPaid`: a payment can end after this screen is gone, and `popTo` would then move
  // the user away from wherever they are.
  const mounted = useMounted();
  const [amounts, setAmounts] = useState<RechargeConfigRecord[]>([]);
  const payment = useOrderPayment();

  // `send` is the sole dependency, so the offers are read on mount and again only if `send`
  // changes identity.
  useEffect(() => {
    send<undefined, ApiResult<RechargeConfigRecord[]>>({
      type: 'mine/businessRechargeConfig',
      // Message and data are judged separately: a reply with both shows the toast and the tiles,
      // and one whose `data` is not an array leaves the amounts as they were. From the amounts
      // '100', 50 and '200' the tiles are '100' and '200', because the number 50 is not a string.
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        // Only offers with an amount to show and to order are tiles.
        if (Array.isArray(data))
          setAmounts(data.filter(({ amount }) => typeof amount === 'string'));
      },
    });
  }, [send]);

  // Paid: back on the balance, which reads itself again on its return.
  const onPaid = () => mounted() && navigation.popTo('AccountBalance');
  // The order carries the offer's own string, while the tile shows it through `getIntString`; a
  // change to the display therefore leaves the ordered amount alone.
  const rechargeBalance = (amount: string) =>
    payment.pay(1, { source: 1, amount, category: 2 }, { onPaid });

  // The tile key joins index and amount, so two offers of '100' get the distinct keys "0-100" and
  // "1-100".
  return (
    <PageBox
      content={() => (
        <View style={styles.page}>
          <CommonHead
            navigation={header}
            backIcon
            titleItem="账户充值"
            borderBottomWidth={1}
            borderColor="#EEEEEE"
          />
          <ScrollView>
            <View style={styles.block}>
              <Image source={ALIPAY_LOGO} style={styles.logo} />
              <Text style={styles.hint}>（请使用支付宝充值）</Text>
              <Text style={styles.choose}>请选择对应充值金额：</Text>
              <View style={styles.tiles}>
                {amounts.map(({ amount }, index) => (
                  <Pressable
                    key={`${index}-${amount}`}
                    testID={`recharge-${amount}`}
                    style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                    onPress={() => rechargeBalance(amount)}
                  >
                    <Text style={styles.amount}>
                      <Text style={styles.yen}>¥ </Text>
                      {utils.getIntString(amount)}
                    </Text>
                  </Pressable>
                ))}
                {/* Keeps the columns of a last line of two tiles. */}
                <View style={styles.cell} />
              </View>
            </View>
            <Text style={styles.help}>
              充值遇到问题，请
              <Text
                style={styles.link}
                onPress={() => navigate('Service')}
                testID="contact-service"
              >
                联系客服
              </Text>
            </Text>
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * Shared by the tiles and the empty cell after them, which must stay equally wide for the columns
 * to line up. If the screen is 375 units wide, the block's padding leaves 343: three tiles take
 * 330 and a fourth wraps. On a last line of two, the cell fills the third column, so
 * `space-between` does not push the second tile to the right edge.
 */
const TILE = { width: px(110), height: px(45) };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { alignItems: 'center', padding: px(16), backgroundColor: '#FFFFFF' },
  logo: { width: px(48), height: px(48), marginTop: px(10) },
  hint: { marginTop: px(8), fontSize: px(13), color: '#999999' },
  choose: { alignSelf: 'flex-start', marginTop: px(20), fontSize: px(14), color: '#333333' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  cell: TILE,
  tile: {
    ...TILE,
    marginTop: px(12),
    borderRadius: px(6),
    borderWidth: 1,
    borderColor: '#55B4FF',
    backgroundColor: '#F0F8FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  amount: { fontSize: px(16), fontWeight: 'bold', color: '#1677FF' },
  yen: { fontSize: px(11) },
  help: { margin: px(16), textAlign: 'right', fontSize: px(13), color: '#999999' },
  link: { color: '#1677FF' },
});
