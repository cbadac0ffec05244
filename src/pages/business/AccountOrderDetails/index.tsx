/*
 * Shows a single movement, found by the id in the route. It sends the same
 * `mine/bussinessAccountDetail` action as the movement list, but with `params.id` in place of
 * `params.page`, so the reply is one record and not a page. The record starts empty and the layout
 * is drawn at once, its values filling in when the reply arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import type { BusinessTransactionRecord } from '../common/walletRecords';

const header = { goBack };

/** "订单详情": one movement of the merchant account in full. */
export default function AccountOrderDetails({ route }: ScreenProps<'AccountOrderDetails'>) {
  const send = useSendAction();
  // Takes the id of the first render and keeps it: later changes to the route's params on a
  // mounted screen neither change the record nor start a new read.
  const [id] = useState(route.params.id);
  // Partial because nothing is known before the reply; an undefined `id` marks the record as not
  // loaded yet.
  const [record, setRecord] = useState<Partial<BusinessTransactionRecord>>({});

  useEffect(() => {
    send<{ params: { id: number | string } }, ApiResult<BusinessTransactionRecord>>({
      type: 'mine/bussinessAccountDetail',
      payload: { params: { id } },
      // The effect behind this action passes on failures too, so the reply has to be judged here.
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        // A body without an `id`, such as an error body, is ignored and the fields stay blank. The
        // message above does not prevent storing: a reply with both is toasted and shown.
        if (data?.id !== undefined) setRecord(data);
      },
    });
  }, [send, id]);

  // Rebuilt on each render from the current record. The labels double as React keys below, so they
  // must stay distinct. A null or undefined value is printed as an empty string, while 0 appears
  // as "0".
  const lines: [string, unknown][] = [
    ['说明', record.desc],
    ['时间', formatTime(record.record_time)],
    ['订单', record.order_number],
    ['余额', record.balance],
  ];
  // The amount stays blank until a record is loaded, so no lone "¥" flashes up first; then an
  // amount of "12.00" reads "¥12.00".
  return (
    <PageBox
      content={() => (
        <View style={styles.page} testID="movement-detail">
          <CommonHead
            navigation={header}
            backIcon
            titleItem="订单详情"
            borderBottomWidth={1}
            borderColor="#EEEEEE"
          />
          <View style={styles.head}>
            <Text style={styles.content}>{record.content}</Text>
            <Text style={styles.amount} testID="movement-detail-amount">
              {record.id === undefined ? '' : `¥${record.amount ?? ''}`}
            </Text>
          </View>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  head: {
    alignItems: 'center',
    paddingVertical: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  content: { fontSize: px(15), color: '#333333' },
  amount: { marginTop: px(10), fontSize: px(30), fontWeight: 'bold', color: '#121212' },
  line: { flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(10) },
  label: { width: px(70), fontSize: px(14), color: '#999999' },
  value: { flex: 1, fontSize: px(14), color: '#333333' },
});
