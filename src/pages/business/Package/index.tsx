/*
 * Shows the merchant's own package and the packages on sale as two tabs, filled by two separate
 * requests sent on opening. A purchase runs from a sale card through `chosen` and the payment
 * sheet to `payment.pay`, and ends in `onPackageBuy`, which returns to the first tab and reloads.
 * A purchase made on the detail screen reaches the same function through the `onPackageBought`
 * subscription.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import { TitleCategory } from '../../../components/TitleCategory';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { BottomButton } from '../common/BottomButton';
import { CertifyChooser } from '../common/CertifyChooser';
import { useContractAction } from '../common/contractAction';
import { useOrderPayment } from '../../../components/orderPayment';
import { onPackageBought } from '../common/packageBought';
import { hasKeys, type MyPackageRecord, type PackageRecord } from '../common/packageRecords';
import { MyPackageCard, NoPackageView } from './MyPackageCard';
import { SaleCard } from './SaleCard';

type TabId = 'mine' | 'business';

const header = { goBack };
const TABS: { name: string; id: TabId }[] = [
  { name: '我的套餐', id: 'mine' },
  { name: '商家套餐', id: 'business' },
];
/**
 * Needs nothing from the component, so it stays outside and every sale card receives the same
 * function.
 */
const openDetail = (record: PackageRecord) => navigate('PackageDetail', { id: record.id });

/** "套餐": the merchant's package with its contract, and the packages on sale with their purchase. */
export default function Package({ navigation }: ScreenProps<'Package'>) {
  const send = useSendAction();
  const [myPackage, setMyPackage] = useState<MyPackageRecord>({});
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  const [tab, setTab] = useState<TabId>('mine');
  const [payWay, setPayWay] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [chosen, setChosen] = useState<PackageRecord>();

  // The stable identity matters: the effect below depends on this function. Were it new on each
  // render, every reply that sets state would run the effect again and send both requests anew,
  // without end.
  const loadMyPackage = useCallback(
    () =>
      send<object, ApiResult<MyPackageRecord>>({
        type: 'mine/bussinessBuyPackage',
        payload: {},
        callback: ({ data, msg }) => {
          if (msg) utils.toast(msg);
          // An empty object, an array or null is passed over, so such a reply leaves the package
          // already shown. The message above does not stop the data: a reply with both gives a
          // toast and an update.
          if (hasKeys(data)) setMyPackage(data);
        },
      }),
    [send],
  );

  // After a purchase, here or on a package's detail: "我的套餐" with the package just bought.
  const onPackageBuy = useCallback(() => {
    // The tab changes at once, before the reply; until then it shows what was loaded earlier, or
    // the empty view.
    setTab('mine');
    loadMyPackage();
  }, [loadMyPackage]);

  useEffect(() => {
    loadMyPackage();
    send<undefined, ApiResult<PackageRecord[]>>({
      type: 'mine/packageList',
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        // An empty list is ignored like a missing one, keeping the packages already on display.
        if (Array.isArray(data) && data.length) setPackages(data);
      },
    });
    // Hands back the unsubscribe as the cleanup. Without it the module-wide listener set would go
    // on calling a closed screen.
    return onPackageBought(onPackageBuy);
  }, [send, loadMyPackage, onPackageBuy]);

  const payment = useOrderPayment();

  // Remembers the package before the sheet asks for a way to pay, since the sheet reports only the
  // way. Closing the sheet keeps `chosen`; the next purchase overwrites it.
  const buy = useCallback((record: PackageRecord) => {
    setChosen(record);
    setPayWay(true);
  }, []);

  const hidePayWay = () => setPayWay(false);
  const confirmPay = (way: PayWayId) => {
    // Nothing is chosen until a sale card's first purchase tap, and an order needs a package id.
    if (!chosen) return;
    payment.pay(
      way,
      { c_id: chosen.id, category: 1 },
      { onOrder: hidePayWay, onPaid: onPackageBuy },
    );
  };

  // No refusal text is passed here, so a tap while a signing request is out is ignored without a
  // toast.
  const contractAction = useContractAction(navigation, () => setChooser(true));
  const sign = () => contractAction(myPackage.contracts);

  // `p_id` alone decides: the initial empty record has none, so the purchase view also shows while
  // the first request is out. Its button only switches to the sale tab.
  const renderMine = () =>
    myPackage.p_id ? (
      <MyPackageCard record={myPackage} onSign={sign} />
    ) : (
      <View style={styles.fill}>
        <NoPackageView />
        <BottomButton text="购买套餐" testID="buy-package" onPress={() => setTab('business')} />
      </View>
    );

  return (
    <PageBox
      content={() => (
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
            onListTypeItem={({ id }) => setTab(id)}
            lineStyle={styles.marker}
          />
          {tab === 'mine' ? (
            renderMine()
          ) : (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.list}
              testID="sale-packages"
            >
              {packages.map((record) => (
                <SaleCard key={record.id} record={record} onBuy={buy} onDetail={openDetail} />
              ))}
            </ScrollView>
          )}
          <PayWay visible={payWay} confirmPay={confirmPay} closeRechargeWay={hidePayWay} />
          <CertifyChooser
            visible={chooser}
            onClose={() => setChooser(false)}
            navigation={navigation}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  list: { paddingBottom: px(12) },
  records: { fontSize: px(14), color: '#333333' },
  marker: { width: px(35) },
});
