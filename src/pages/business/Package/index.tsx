import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import { TitleCategory } from '../../../components/TitleCategory';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { BottomButton } from '../common/BottomButton';
import { CertifyChooser } from '../common/CertifyChooser';
import { onSignNow } from '../common/contractAction';
import { OrderPayment } from '../common/orderPayment';
import { hasKeys, type MyPackageRecord, type PackageRecord } from '../common/packageRecords';
import { MyPackageCard, NoPackageView } from './MyPackageCard';
import { SaleCard } from './SaleCard';

interface Props {
  dispatch: SendAction;
}

type TabId = 'mine' | 'business';

interface State {
  myPackage: MyPackageRecord;
  packages: PackageRecord[];
  tab: TabId;
  payWay: boolean;
  chooser: boolean;
}

const header = { goBack };
const TABS: { name: string; id: TabId }[] = [
  { name: '我的套餐', id: 'mine' },
  { name: '商家套餐', id: 'business' },
];

/** "套餐": the merchant's package with its contract, and the packages on sale with their purchase. */
class Package extends Component<Props, State> {
  state: State = { myPackage: {}, packages: [], tab: 'mine', payWay: false, chooser: false };

  private mounted = false;
  private chosen?: PackageRecord;
  private readonly payment = new OrderPayment(this.props.dispatch, {
    alive: () => this.mounted,
    onOrder: () => this.setState({ payWay: false }),
    onPaid: () => this.onPackageBuy(),
  });

  componentDidMount() {
    this.mounted = true;
    this.loadMyPackage();
    this.props.dispatch<undefined, ApiResult<PackageRecord[]>>({
      type: 'mine/packageList',
      callback: ({ data, msg }) => {
        if (!this.mounted) return;
        if (msg) utils.toast(msg);
        if (Array.isArray(data) && data.length) this.setState({ packages: data });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private loadMyPackage() {
    this.props.dispatch<object, ApiResult<MyPackageRecord>>({
      type: 'mine/bussinessBuyPackage',
      payload: {},
      callback: ({ data, msg }) => {
        if (!this.mounted) return;
        if (msg) utils.toast(msg);
        if (hasKeys(data)) this.setState({ myPackage: data });
      },
    });
  }

  private onPackageBuy() {
    if (!this.mounted) return;
    this.setState({ tab: 'mine' });
    this.loadMyPackage();
  }

  private buy = (record: PackageRecord) => {
    this.chosen = record;
    this.setState({ payWay: true });
  };

  private confirmPay = (way: PayWayId) => {
    if (this.chosen) this.payment.pay(way, { c_id: this.chosen.id, category: 1 });
  };

  private openDetail = (record: PackageRecord) => navigate('PackageDetail', { id: record.id });

  private sign = () =>
    onSignNow(
      this.props.dispatch,
      this.state.myPackage.contracts,
      () => this.setState({ chooser: true }),
      () => this.mounted,
    );

  private renderMine() {
    const { myPackage } = this.state;
    if (myPackage.p_id) return <MyPackageCard record={myPackage} onSign={this.sign} />;
    return (
      <View style={styles.fill}>
        <NoPackageView />
        <BottomButton
          text="购买套餐"
          testID="buy-package"
          onPress={() => this.setState({ tab: 'business' })}
        />
      </View>
    );
  }

  private renderContent = () => {
    const { tab, packages, payWay, chooser } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={header}
          backIcon
          titleItem="套餐"
          borderBottomWidth={1}
          borderColor="#EEEEEE"
          rightItem={() => <Text style={styles.records}>购买记录</Text>}
          onRightBtn={() => navigate('BuyRecord')}
        />
        <TitleCategory
          titleList={TABS.map((entry) => ({ ...entry, check: entry.id === tab }))}
          onListTypeItem={({ id }) => this.setState({ tab: id })}
          lineStyle={styles.marker}
        />
        {tab === 'mine' ? (
          this.renderMine()
        ) : (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.list}
            testID="sale-packages"
          >
            {packages.map((record) => (
              <SaleCard
                key={record.id}
                record={record}
                onBuy={this.buy}
                onDetail={this.openDetail}
              />
            ))}
          </ScrollView>
        )}
        <PayWay
          visible={payWay}
          confirmPay={this.confirmPay}
          closeRechargeWay={() => this.setState({ payWay: false })}
        />
        <CertifyChooser
          visible={chooser}
          dispatch={this.props.dispatch as ModelDispatch}
          onClose={() => this.setState({ chooser: false })}
          alive={() => this.mounted}
        />
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(Package);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  list: { paddingBottom: px(12) },
  records: { fontSize: px(14), color: '#333333' },
  marker: { width: px(35) },
});
