import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { useWatchFocus } from '../../../app/watchFocus';
import { aliPay, canPayBy, wxPay } from '../../../common/payment';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import type { PayOrderRecord, PayOrderRequest, VipConfigRecord } from '../../../services/pay';
import type { ApiResult } from '../../../services/request';
import type { UserProfileRecord } from '../../../services/user';
import { useSendAction } from '../../../models/dispatch';
import { useMounted } from '../../../components/useMounted';
import { EquityCard } from './EquityCard';
import { MemberBand, type MemberShown } from './MemberBand';
import { MemberNotes } from './MemberNotes';
import { TeamRewardCard } from './TeamRewardCard';

const CONNECT = require('../../../assets/icons/connect.png');
const PAGE_STYLE = { paddingBottomAndroid: px(60) };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function shownOf(profile: UserProfileRecord): MemberShown {
  return {
    nickname: text(profile.nickname),
    avatars: text(profile.avatars),
    isVip: Boolean(profile.is_vip),
    expireTime: text(profile.expire_time),
  };
}

const hasId = (list: unknown): list is VipConfigRecord[] =>
  Array.isArray(list) && list.length > 0 && list[0]?.id != null;

/** "会员权益": the membership state, its benefits and price, and buying it by Alipay or WeChat Pay. */
export default function Member({ navigation, route }: ScreenProps<'Member'>) {
  const send = useSendAction();
  const userInfo = useSelector(
    ({ user }: { user: { userInfo: UserProfileRecord } }) => user.userInfo,
  );
  const [pageParam] = useState(() => route.params?.params ?? {});
  const [payConfig, setPayConfig] = useState<VipConfigRecord[]>([]);
  const [rechargeEntry, setRechargeEntry] = useState(false);
  const [helpModal, setHelpModal] = useState(false);
  // The order being paid: kept until it is paid, fails for good or is cancelled with the server.
  const order = useRef('');
  // Set from "确定支付" until the payment step answers, so repeated taps make no second order.
  const paying = useRef(false);
  const mounted = useMounted();

  const loadProfile = () => send({ type: 'user/getUserInfo' });

  useEffect(() => {
    utils.close();
    send<undefined, ApiResult<unknown>>({
      type: 'pay/rechargeConfig',
      callback: ({ data }) => {
        if (hasId(data)) setPayConfig(data);
      },
    });
  }, [send]);

  // The profile is drawn from the user model, which keeps only a successful load. The first
  // showing checks at once; later ones when the screen comes back after a blur.
  useWatchFocus(
    navigation,
    () => {
      if (!Object.keys(userInfo).length) loadProfile();
    },
    true,
  );

  const forgetOrder = () => {
    order.current = '';
  };

  const cancelPay = () => {
    const cancelled = order.current;
    send<{ order_number: string }, ApiResult<unknown>>({
      type: 'pay/cancelPay',
      payload: { order_number: cancelled },
      callback: ({ status }) => {
        if (status === 201 && order.current === cancelled) order.current = '';
      },
    });
  };

  const upDataUserInfo = () => {
    const { page, productId } = pageParam;
    if (Object.keys(pageParam).length) {
      if (page === 'ProductDetail') navigate('ProductDetail', { productId });
      return;
    }
    loadProfile();
  };

  const wxPayAction = (paid: PayOrderRecord) => {
    setRechargeEntry(false);
    return wxPay(paid, upDataUserInfo, cancelPay, forgetOrder);
  };

  // Every answer hides the sheet; a failing native call leaves it open.
  const aliPayAction = (paid: PayOrderRecord) => {
    const answered = (then: () => void) => () => {
      setRechargeEntry(false);
      then();
    };
    return aliPay(
      paid.order_string ?? '',
      upDataUserInfo,
      answered(cancelPay),
      answered(forgetOrder),
    );
  };

  const confirmPay = (way: PayWayId) => {
    const config = payConfig[0];
    if (!config || paying.current || !canPayBy(way === 1 ? 'alipay' : 'wxpay')) return;
    paying.current = true;
    const body: PayOrderRequest =
      way === 1
        ? { c_id: config.id, source: 1, category: '0' }
        : { c_id: config.id, category: '0' };
    send<PayOrderRequest, ApiResult<PayOrderRecord>>({
      type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
      payload: body,
      callback: async ({ data }) => {
        if (mounted() && data?.order_number) {
          order.current = data.order_number;
          await (way === 1 ? aliPayAction(data) : wxPayAction(data));
        }
        paying.current = false;
      },
    });
  };

  const shown = shownOf(userInfo);
  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        titleItem="会员权益"
        titleColor="#fff"
        navBarColor="#242323"
        rightItem={() => <Image source={CONNECT} style={styles.connect} />}
        onRightBtn={() => navigate('Service')}
      />
      <ScrollView testID="member-scroll" style={styles.scroll}>
        <MemberBand shown={shown} onNotes={() => setHelpModal(true)} />
        <EquityCard isVip={shown.isVip} price={payConfig[0]} onBuy={() => setRechargeEntry(true)} />
        <TeamRewardCard />
      </ScrollView>
      <MemberNotes visible={helpModal} onClose={() => setHelpModal(false)} />
      <PayWay
        visible={rechargeEntry}
        confirmPay={confirmPay}
        closeRechargeWay={() => setRechargeEntry(false)}
      />
    </View>
  );

  return <PageBox paramStyle={PAGE_STYLE} content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  connect: { width: px(22), height: px(22) },
});
