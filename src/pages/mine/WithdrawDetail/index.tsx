import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { px } from '../../../common/px';
import { AccountList } from '../../../components/AccountList';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { usePagedList, type PageResult } from '../../../components/usePagedList';
import type { AlipayState, TransDetailRecord } from '../../../models/alipay';
import { useSendAction } from '../../../models/dispatch';
import { statementRows, type StatementRow } from './statementRows';
import { StatementRowView } from './StatementRowView';

const header = { goBack };

// Positions are stable keys: pages are only appended, and page 1 replaces the whole list.
const keyOf = (_row: StatementRow, index: number) => String(index);
const renderRow = ({ item }: { item: StatementRow }) => <StatementRowView row={item} />;

/** The account statement, month by month as the server groups it. */
export default function WithdrawDetail() {
  const send = useSendAction();
  const [caller] = useState(() => ({}));
  const transDetail = useSelector(({ alipay }: { alipay: AlipayState }) => alipay.transDetail);
  // A failed read changes nothing and says nothing: only the page goes on to the list.
  const statement = usePagedList<TransDetailRecord, null>({
    condition: null,
    load: (page, _all, reply) =>
      send({
        type: 'alipay/getTransDetail',
        payload: { page },
        caller,
        callback: ({ data }: PageResult<TransDetailRecord>) => reply({ data }),
      }),
  });
  // Flattened once per list the model holds, not on every drawing.
  const rows = useMemo(() => statementRows(transDetail), [transDetail]);

  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="账户明细"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderColor="#E5E5E5"
      />
      <AccountList
        testID="statement-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onRefresh={statement.refresh}
        onScrollEnd={statement.more}
        {...statement.fillProps}
        ListEmptyComponent={statement.empty ? <Text style={styles.empty}>暂无数据</Text> : null}
      />
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: px(160), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
