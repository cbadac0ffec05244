/*
 * Shows one package on sale and sells it. The route's `id` drives two independent paths: the
 * request that fills `record` for display, and the order, which never reads `record`. After
 * payment the screen announces the purchase to the packages screen, then returns to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { useMounted } from '../../../components/useMounted';
import { PayWay, type PayWayId } from '../../../components/PayWay';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { BottomButton } from '../common/BottomButton';
import { HtmlText } from '../common/HtmlText';
import { useOrderPayment } from '../../../components/orderPayment';
import { announcePackageBought } from '../common/packageBought';
import { hasKeys, type PackageRecord } from '../common/packageRecords';
import { PackagePrice } from '../common/PackagePrice';

const header = { goBack };
/**
 * Styles the `<div>` that the render wraps around the content. `HtmlText` draws a top-level block
 * as its own text box, which is why `width` takes effect here. Kept outside the component, the
 * object stays the same between renders and lets the memoised `HtmlText` skip redrawing unchanged
 * content.
 */
const CONTENT_STYLES = { div: { fontSize: px(12), color: '#666666', width: px(225) } };

/** "套餐详情": one package on sale with its whole description, bought from the bottom bar. */
export default function PackageDetail({ navigation, route }: ScreenProps<'PackageDetail'>) {
  const send = useSendAction();
  const mounted = useMounted();
  // Fixed at opening, so later route changes neither reload nor alter the order. It may be a
  // number or a text: "12" goes into the query as it is, and into the order as 12.
  const [id] = useState(route.params.id);
  const [record, setRecord] = useState<Partial<PackageRecord>>({});
  const [payWay, setPayWay] = useState(false);
  const payment = useOrderPayment();

  useEffect(() => {
    // The same action that lists all packages, narrowed by `id`; here the reply must be a single
    // record, because `hasKeys` rejects an array.
    send<{ params: { id: number | string } }, ApiResult<PackageRecord>>({
      type: 'mine/packageList',
      payload: { params: { id } },
      callback: ({ data, msg }) => {
        // A message excludes the data here: a reply with both shows only the toast and leaves
        // `record` unchanged.
        if (msg) utils.toast(msg);
        else if (hasKeys(data)) setRecord(data);
      },
    });
  }, [send, id]);

  // "确定" after a paid purchase: back on the packages screen, which shows the package just bought.
  const onPackageBuy = () => {
    // Announced first and without a condition, so the packages screen switches tab and reloads
    // even if this screen has closed meanwhile. Only the navigation needs the screen to be still
    // mounted.
    announcePackageBought();
    if (mounted()) navigation.popTo('Package');
  };

  // The order names the package of the route, whether or not its record has arrived.
  const confirmPay = (way: PayWayId) =>
    payment.pay(
      way,
      { c_id: Number(id), category: 1 },
      { onOrder: () => setPayWay(false), onPaid: onPackageBuy },
    );

  // The initial `{}` has no `id`, so the title and description wait for the record, while the
  // price box and the purchase button are drawn from the start. An `id` of 0 would still count as
  // loaded.
  const loaded = record.id !== undefined;
  return (
    <PageBox
      content={() => (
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
          <BottomButton text="购买套餐" testID="buy-package" onPress={() => setPayWay(true)} />
          <PayWay
            visible={payWay}
            confirmPay={confirmPay}
            closeRechargeWay={() => setPayWay(false)}
          />
        </View>
      )}
    />
  );
}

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
