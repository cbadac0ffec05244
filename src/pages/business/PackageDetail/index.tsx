import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { BottomButton } from '../common/BottomButton';
import { HtmlText } from '../common/HtmlText';
import { OrderPayment } from '../common/orderPayment';
import { hasKeys, type PackageRecord } from '../common/packageRecords';
import { PackagePrice } from '../common/PackagePrice';

interface Props {
  route: { params: MainParamList['PackageDetail'] };
  dispatch: SendAction;
}

interface State {
  record: Partial<PackageRecord>;
  payWay: boolean;
}

const header = { goBack };
const CONTENT_STYLES = { div: { fontSize: px(12), color: '#666666', width: px(225) } };

/** "套餐详情": one package on sale with its whole description, bought from the bottom bar. */
class PackageDetail extends Component<Props, State> {
  state: State = { record: {}, payWay: false };

  private readonly id = this.props.route.params.id;
  private mounted = false;
  private readonly payment = new OrderPayment(this.props.dispatch, {
    alive: () => this.mounted,
    onOrder: () => this.setState({ payWay: false }),
    onPaid: () => navigate('Package'),
  });

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch<{ params: { id: number | string } }, ApiResult<PackageRecord>>({
      type: 'mine/packageList',
      payload: { params: { id: this.id } },
      callback: ({ data, msg }) => {
        if (!this.mounted) return;
        if (msg) utils.toast(msg);
        else if (hasKeys(data)) this.setState({ record: data });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // The order names the package of the route, whether or not its record has arrived.
  private confirmPay = (way: PayWayId) =>
    this.payment.pay(way, { c_id: Number(this.id), category: 1 });

  private renderContent = () => {
    const { record, payWay } = this.state;
    const loaded = record.id !== undefined;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={header}
          backIcon
          titleItem="套餐详情"
          borderBottomWidth={1}
          borderColor="#EEEEEE"
        />
        <View style={styles.card} testID="package-detail">
          <PackagePrice amount={record.amount} />
          <View style={styles.text}>
            {loaded && <Text style={styles.title}>{record.title}</Text>}
            {loaded && (
              <HtmlText
                testID="package-content"
                html={`<div>${record.content ?? ''}</div>`}
                tagsStyles={CONTENT_STYLES}
              />
            )}
          </View>
        </View>
        <BottomButton
          text="购买套餐"
          testID="buy-package"
          onPress={() => this.setState({ payWay: true })}
        />
        <PayWay
          visible={payWay}
          confirmPay={this.confirmPay}
          closeRechargeWay={() => this.setState({ payWay: false })}
        />
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(PackageDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    flexDirection: 'row',
    margin: px(12),
    paddingVertical: px(16),
    borderRadius: px(8),
    backgroundColor: '#fff',
  },
  text: { flex: 1, paddingRight: px(12) },
  title: { marginBottom: px(8), fontSize: px(16), fontWeight: 'bold', color: '#121212' },
});
