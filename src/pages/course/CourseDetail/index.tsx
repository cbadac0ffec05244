import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { ImageCatalogue } from '../../../assets/pictures';
import { aliPay, wxPay } from '../../../common/payment';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead, type GoBackTarget } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import type { PayOrderRecord, PayOrderRequest } from '../../../services/pay';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import type { CourseRecord } from '../common/courseRecords';
import { courseDay, detailPrice, memberFlag } from '../common/courseRules';
import { PriceRow } from '../common/PriceRow';
import { BottomBar } from './BottomBar';
import { bottomOffer, type BuyButtonId } from './buyButtons';
import { BuyPrompt } from './BuyPrompt';

interface Props {
  route: { params?: { id?: number | string } };
  navigation: GoBackTarget;
  dispatch: SendAction;
}

interface State {
  course: CourseRecord;
  isVip: boolean;
  prompt: boolean;
  sheet: boolean;
  detailHeight: number;
}

const windowWidth = Dimensions.get('window').width;
const DETAIL_WIDTH = windowWidth - px(24);

/** One course: its cover, price and description, "立即学习" or its purchase. */
class CourseDetail extends Component<Props, State> {
  state: State = { course: {}, isVip: false, prompt: false, sheet: false, detailHeight: 0 };

  private readonly id = this.props.route.params?.id;
  // The order being paid: kept until it is paid, fails for good or is cancelled with the server.
  private order = '';
  // Set from "确定支付" until the payment step answers, so repeated taps make no second order.
  private paying = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.loadCourse();
    this.props.dispatch<undefined, unknown>({
      type: 'user/getUserInfo',
      callback: (record) => {
        if (this.mounted) this.setState(({ isVip }) => ({ isVip: memberFlag(record, isVip) }));
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadCourse() {
    this.props.dispatch<object, ApiResult<CourseRecord>>({
      type: 'course/getCourse',
      payload: { method: 'GET', params: { id: this.id } },
      callback: ({ msg, data }) => {
        if (msg) utils.toast(msg);
        if (!this.mounted || !data || typeof data !== 'object') return;
        this.setState({ course: data });
        if (data.course_detail) this.measureDetail(data.course_detail);
      },
    });
  }

  private measureDetail(address: string) {
    Image.getSize(
      address,
      (width, height) => {
        if (this.mounted && width > 0)
          this.setState({ detailHeight: (DETAIL_WIDTH * height) / width });
      },
      () => undefined,
    );
  }

  private onStudy = () =>
    navigate('VideoPlayer', { id: this.id ?? '', chapter: this.state.course.chapter ?? [] });

  private openMember = () => navigate('Member');

  private onButton = (id: BuyButtonId) => {
    if (id === 'open') this.openMember();
    else this.setState({ prompt: true });
  };

  private confirmPay = (way: PayWayId) => {
    if (this.paying || (way !== 1 && way !== 2)) return;
    this.paying = true;
    const { discount } = this.state.course;
    const body: PayOrderRequest =
      way === 1 ? { amount: discount, source: 1, category: 3 } : { amount: discount, category: 3 };
    this.props.dispatch<PayOrderRequest, ApiResult<PayOrderRecord | string>>({
      type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
      payload: body,
      callback: async ({ msg, data }) => {
        if (msg) utils.toast(msg);
        if (typeof data === 'string') utils.toast(data);
        else if (this.mounted && data?.order_number) {
          this.order = data.order_number;
          this.setState({ sheet: false });
          await (way === 1
            ? aliPay(data.order_string ?? '', this.onCourseBuyed, this.cancelPay, this.forgetOrder)
            : wxPay(data, this.onCourseBuyed, this.cancelPay, this.forgetOrder));
        }
        this.paying = false;
      },
    });
  };

  private forgetOrder = () => {
    this.order = '';
  };

  private cancelPay = () => {
    const cancelled = this.order;
    this.props.dispatch<{ order_number: string }, ApiResult>({
      type: 'pay/cancelPay',
      payload: { order_number: cancelled },
      callback: ({ status }) => {
        if (status === 201 && this.order === cancelled) this.order = '';
      },
    });
  };

  // The purchase record counts only on 201: an error body without `detail` carries no `msg`.
  private onCourseBuyed = () => {
    const { id, discount } = this.state.course;
    this.props.dispatch<object, ApiResult>({
      type: 'course/courseBuyed',
      payload: { method: 'POST', option: { lesson: id, pay_amount: discount } },
      callback: ({ status, msg }) => {
        if (status !== 201) {
          if (msg) utils.toast(msg);
          return;
        }
        if (this.mounted) this.loadCourse();
      },
    });
  };

  private renderInfo() {
    const { course, isVip } = this.state;
    return (
      <View style={styles.block}>
        <Text style={styles.title} testID="course-title">
          {course.title}
        </Text>
        {course.charge_type !== 0 && (
          <View style={styles.priceLine}>
            <PriceRow
              testID="course-price"
              shown={detailPrice(course, isVip)}
              struckStyle={styles.struck}
            />
            {course.buyed ? (
              <Image
                testID="course-bought"
                source={ImageCatalogue.course_buy}
                style={styles.mark}
              />
            ) : null}
          </View>
        )}
        <View style={styles.meta}>
          <Icon name="clock-circle" size={px(14)} color="#999" />
          <Text style={styles.metaText}>{courseDay(course.create_date)}</Text>
          <View style={styles.metaRule} />
          <Image source={ImageCatalogue.like_active} style={styles.like} />
          <Text style={styles.metaText}>{String(course.support ?? 0)}</Text>
        </View>
      </View>
    );
  }

  private renderContent = () => {
    const { course, isVip, prompt, sheet, detailHeight } = this.state;
    return (
      <View style={styles.page} testID="course-detail">
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="课程详情"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        <ScrollView style={styles.scroll}>
          <View style={styles.cover}>
            {course.cover ? (
              <Image source={{ uri: course.cover }} style={styles.cover} resizeMode="contain" />
            ) : null}
            <Text style={styles.learners}>{`${course.click_num ?? 0} 已学习`}</Text>
          </View>
          {this.renderInfo()}
          <View style={styles.block}>
            <Text style={styles.heading}>课程介绍</Text>
            {course.course_detail ? (
              <Image
                testID="course-description"
                source={{ uri: course.course_detail }}
                style={{ width: DETAIL_WIDTH, height: detailHeight }}
              />
            ) : null}
          </View>
        </ScrollView>
        <BottomBar
          offer={bottomOffer(course, isVip)}
          course={course}
          isVip={isVip}
          onStudy={this.onStudy}
          onButton={this.onButton}
        />
        <BuyPrompt
          visible={prompt}
          cover={course.cover}
          onOpenVip={this.openMember}
          onLater={() => this.setState({ prompt: false })}
          onBuy={() => this.setState({ prompt: false, sheet: true })}
        />
        <PayWay
          visible={sheet}
          confirmPay={this.confirmPay}
          closeRechargeWay={() => this.setState({ sheet: false })}
        />
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(CourseDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  cover: { width: windowWidth, height: windowWidth, backgroundColor: '#eee' },
  learners: { position: 'absolute', left: px(12), bottom: px(10), fontSize: px(12), color: '#fff' },
  block: { marginBottom: px(8), padding: px(12), backgroundColor: '#fff' },
  title: { fontSize: px(17), fontWeight: 'bold', color: '#121212' },
  priceLine: {
    marginTop: px(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  struck: { color: '#FF9C8F' },
  mark: { width: px(48), height: px(20), resizeMode: 'contain' },
  meta: { marginTop: px(10), flexDirection: 'row', alignItems: 'center' },
  metaText: { marginLeft: px(4), fontSize: px(12), color: '#999' },
  metaRule: { width: 1, height: px(12), marginHorizontal: px(10), backgroundColor: '#ddd' },
  like: { width: px(14), height: px(14) },
  heading: { marginBottom: px(10), fontSize: px(15), fontWeight: 'bold', color: '#121212' },
});
