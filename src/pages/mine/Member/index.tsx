import { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList, PickParams } from '../../../app/routes';
import { watchFocus, type FocusEvents } from '../../../app/watchFocus';
import { aliPay, wxPay } from '../../../common/payment';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import type { PayOrderRecord, PayOrderRequest, VipConfigRecord } from '../../../services/pay';
import type { ApiResult } from '../../../services/request';
import type { UserProfileRecord } from '../../../services/user';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { EquityCard } from './EquityCard';
import { MemberBand, type MemberShown } from './MemberBand';
import { MemberNotes } from './MemberNotes';
import { TeamRewardCard } from './TeamRewardCard';

interface Props {
  route: { params?: MainParamList['Member'] };
  navigation: FocusEvents;
  userInfo: UserProfileRecord;
  dispatch: SendAction;
}

interface State {
  payConfig: VipConfigRecord[];
  rechargeEntry: boolean;
  helpModal: boolean;
}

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
class Member extends Component<Props, State> {
  state: State = {
    payConfig: [],
    rechargeEntry: false,
    helpModal: false,
  };

  private readonly pageParam: PickParams = this.props.route.params?.params ?? {};
  // The order being paid: kept until it is paid, fails for good or is cancelled with the server.
  private order = '';
  // Set from "确定支付" until the payment step answers, so repeated taps make no second order.
  private paying = false;
  private mounted = false;
  private unsubscribe = () => {};

  componentDidMount() {
    this.mounted = true;
    utils.close();
    this.props.dispatch<undefined, ApiResult<unknown>>({
      type: 'pay/rechargeConfig',
      callback: ({ data }) => {
        if (this.mounted && hasId(data)) this.setState({ payConfig: data });
      },
    });
    // The first showing checks at once; later ones when the screen comes back after a blur.
    const { navigation } = this.props;
    this.unsubscribe = watchFocus(navigation, () => this.onFocus(), true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
  }

  // The profile is drawn from the user model, which keeps only a successful load.
  private onFocus() {
    if (!Object.keys(this.props.userInfo).length) this.loadProfile();
  }

  private loadProfile() {
    this.props.dispatch({ type: 'user/getUserInfo' });
  }

  private confirmPay = (way: PayWayId) => {
    const config = this.state.payConfig[0];
    if (!config || this.paying) return;
    this.paying = true;
    const body: PayOrderRequest =
      way === 1
        ? { c_id: config.id, source: 1, category: '0' }
        : { c_id: config.id, category: '0' };
    this.props.dispatch<PayOrderRequest, ApiResult<PayOrderRecord>>({
      type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
      payload: body,
      callback: async ({ data }) => {
        if (this.mounted && data?.order_number) {
          this.order = data.order_number;
          await (way === 1 ? this.aliPayAction(data) : this.wxPayAction(data));
        }
        this.paying = false;
      },
    });
  };

  private wxPayAction(order: PayOrderRecord) {
    this.setState({ rechargeEntry: false });
    return wxPay(order, this.upDataUserInfo, this.cancelPay, this.forgetOrder);
  }

  // Every answer hides the sheet; a failing native call leaves it open.
  private aliPayAction(order: PayOrderRecord) {
    const answered = (then: () => void) => () => {
      this.setState({ rechargeEntry: false });
      then();
    };
    return aliPay(
      order.order_string ?? '',
      this.upDataUserInfo,
      answered(this.cancelPay),
      answered(this.forgetOrder),
    );
  }

  private forgetOrder = () => {
    this.order = '';
  };

  private cancelPay = () => {
    const cancelled = this.order;
    this.props.dispatch<{ order_number: string }, ApiResult<unknown>>({
      type: 'pay/cancelPay',
      payload: { order_number: cancelled },
      callback: ({ status }) => {
        if (status === 201 && this.order === cancelled) this.order = '';
      },
    });
  };

  private upDataUserInfo = () => {
    const { page, productId } = this.pageParam;
    if (Object.keys(this.pageParam).length) {
      if (page === 'ProductDetail') navigate('ProductDetail', { productId });
      return;
    }
    this.loadProfile();
  };

  private showSheet = () => this.setState({ rechargeEntry: true });
  private hideSheet = () => this.setState({ rechargeEntry: false });
  private showNotes = () => this.setState({ helpModal: true });
  private hideNotes = () => this.setState({ helpModal: false });

  private renderContent = () => {
    const { payConfig, rechargeEntry, helpModal } = this.state;
    const shown = shownOf(this.props.userInfo);
    return (
      <View style={styles.page}>
        <CommonHead
          titleItem="会员权益"
          titleColor="#fff"
          navBarColor="#242323"
          rightItem={() => <Image source={CONNECT} style={styles.connect} />}
          onRightBtn={() => navigate('Service')}
        />
        <ScrollView testID="member-scroll" style={styles.scroll}>
          <MemberBand shown={shown} onNotes={this.showNotes} />
          <EquityCard isVip={shown.isVip} price={payConfig[0]} onBuy={this.showSheet} />
          <TeamRewardCard />
        </ScrollView>
        <MemberNotes visible={helpModal} onClose={this.hideNotes} />
        <PayWay
          visible={rechargeEntry}
          confirmPay={this.confirmPay}
          closeRechargeWay={this.hideSheet}
        />
      </View>
    );
  };

  render() {
    return <PageBox paramStyle={PAGE_STYLE} content={this.renderContent} />;
  }
}

const mapUser = ({ user }: { user: { userInfo: UserProfileRecord } }) => ({
  userInfo: user.userInfo,
});

export default connect(mapUser, mapDispatch)(Member);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  connect: { width: px(22), height: px(22) },
});
