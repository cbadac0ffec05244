/*
 * Shows the membership state from the user model beside a price loaded on opening, and runs the
 * purchase. The price button opens the sheet, whose choice reaches confirmPay; that builds the
 * order request and starts payOrder inside the shared `payment` write. payOrder creates the order,
 * hands it to the chosen payment and, if asked, cancels it. After a confirmed success,
 * upDataUserInfo either returns to the product the user came from or reloads the profile.
 */
import { useEffect, useState } from 'react';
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
import { useWrite, type WriteStep } from '../../../components/useWrite';
import { EquityCard } from './EquityCard';
import { MemberBand, type MemberShown } from './MemberBand';
import { MemberNotes } from './MemberNotes';
import { TeamRewardCard } from './TeamRewardCard';

const CONNECT = require('../../../assets/icons/connect.png');
const PAGE_STYLE = { paddingBottomAndroid: px(60) };
/**
 * Fills the place of a payment answer that needs no further step but still has to hide the sheet.
 */
const noop = () => undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Narrows the loosely typed profile to what MemberBand draws. An empty profile gives blank texts
 * and isVip false, so the page can be drawn before the load has answered.
 */
function shownOf(profile: UserProfileRecord): MemberShown {
  return {
    nickname: text(profile.nickname),
    avatars: text(profile.avatars),
    isVip: Boolean(profile.is_vip),
    expireTime: text(profile.expire_time),
  };
}

/**
 * Checks the first entry alone, the one the page shows and sells. An empty list, an error body or
 * a first entry without an id fails, and the price list stays as it was; an id of 0 passes.
 */
const hasId = (list: unknown): list is VipConfigRecord[] =>
  Array.isArray(list) && list.length > 0 && list[0]?.id != null;

/** "会员权益": the membership state, its benefits and price, and buying it by Alipay or WeChat Pay. */
export default function Member({ navigation, route }: ScreenProps<'Member'>) {
  const send = useSendAction();
  const userInfo = useSelector(
    ({ user }: { user: { userInfo: UserProfileRecord } }) => user.userInfo,
  );
  // Taken once, on the first drawing, so the way back after paying does not change if the route's
  // params do.
  const [pageParam] = useState(() => route.params?.params ?? {});
  const [payConfig, setPayConfig] = useState<VipConfigRecord[]>([]);
  const [rechargeEntry, setRechargeEntry] = useState(false);
  const [helpModal, setHelpModal] = useState(false);
  // From "确定支付" until the payment and its cancellation have answered: one order at a time.
  const payment = useWrite();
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
      // An empty object means no profile has been kept yet. Once one is there, coming back does
      // not load it again; the reload after a purchase is upDataUserInfo's task.
      if (!Object.keys(userInfo).length) loadProfile();
    },
    true,
  );

  // Runs only on "确定" of the success alert, which leaves nothing to do once the screen has closed.
  const upDataUserInfo = () => {
    if (!mounted()) return;
    const { page, productId } = pageParam;
    // With { page: 'ProductDetail', productId: 7 } the user returns to product 7, and merge keeps
    // that route's other params. Params naming another page do nothing more. With no params at
    // all, the profile is reloaded so that this page shows the new membership.
    if (Object.keys(pageParam).length) {
      if (page === 'ProductDetail')
        navigation.popTo('ProductDetail', { productId }, { merge: true });
      return;
    }
    loadProfile();
  };

  const wxPayAction = (paid: PayOrderRecord, cancelPay: () => void) => {
    // Hidden before WeChat Pay is called, unlike the Alipay path, where hiding waits for an
    // answer.
    setRechargeEntry(false);
    return wxPay(paid, upDataUserInfo, cancelPay);
  };

  // Every answer hides the sheet; a failing native call leaves it open.
  const aliPayAction = (paid: PayOrderRecord, cancelPay: () => void) => {
    // Wraps a callback so that the sheet is hidden first and the callback's own work follows.
    const answered = (then: () => void) => () => {
      setRechargeEntry(false);
      then();
    };
    return aliPay(paid.order_string ?? '', upDataUserInfo, answered(cancelPay), answered(noop));
  };

  /** The order, its payment, and the order's cancellation when the payment failed. */
  const payOrder = async (step: WriteStep, way: PayWayId, body: PayOrderRequest) => {
    const reply = await step<PayOrderRequest, ApiResult<PayOrderRecord>>({
      type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
      payload: body,
    });
    const data = reply?.data;
    // Without an order number there is nothing to pay or to cancel, so a refused or unanswered
    // order ends here and the sheet stays open.
    if (!data?.order_number) return;
    // Payment callbacks return nothing to wait on, so cancelPay leaves its promise here for
    // payOrder to pick up.
    let cancellation: Promise<unknown> | undefined;
    const cancelPay = () => {
      cancellation = step({ type: 'pay/cancelPay', payload: { order_number: data.order_number } });
    };
    await (way === 1 ? aliPayAction(data, cancelPay) : wxPayAction(data, cancelPay));
    // Keeps the write running until the cancellation has answered. It is read after the payment
    // has settled, so cancelPay must have been called by then; if it was not, this waits on
    // undefined and passes straight through.
    await cancellation;
  };

  const confirmPay = (way: PayWayId) => {
    const config = payConfig[0];
    // A confirmation before the price has loaded sends nothing, as the order needs the config's
    // id.
    if (!config) return;
    // Way 1 is Alipay and any other way is WeChat Pay, the same split as in payOrder. The Alipay
    // request alone carries `source`.
    const body: PayOrderRequest =
      way === 1
        ? { c_id: config.id, source: 1, category: '0' }
        : { c_id: config.id, category: '0' };
    payment.run(async (step) => {
      // Asked before the order is created, so a payment method that cannot be used leaves no
      // unpaid order behind.
      if (canPayBy(way === 1 ? 'alipay' : 'wxpay')) await payOrder(step, way, body);
    });
  };

  // Worked out on each drawing from the model's profile, so a reload reaches the band and the
  // button's wording together.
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
