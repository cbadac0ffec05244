import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { onReturn } from '../common/onReturn';
import { useSendAction } from '../../../models/dispatch';
import { useAlive } from '../../../components/useAlive';
import { AccountList } from '../../../components/AccountList';
import { PagedLoader } from '../common/pagedLoader';
import type { BusinessTransactionRecord } from '../common/walletRecords';
import { MovementRow } from './MovementRow';

const header = { goBack };
const keyOf = (_record: BusinessTransactionRecord, index: number) => String(index);
const open = (record: BusinessTransactionRecord) =>
  navigate('AccountOrderDetails', { id: record.id });
const renderRow = ({ item }: { item: BusinessTransactionRecord }) => (
  <MovementRow record={item} onPress={open} />
);

/** "账户明细": the merchant account's movements, page by page. */
export default function AccountDetails({ navigation }: ScreenProps<'AccountDetails'>) {
  const send = useSendAction();
  const alive = useAlive();
  const [records, setRecords] = useState<BusinessTransactionRecord[]>([]);
  const [loader] = useState(
    () =>
      new PagedLoader<BusinessTransactionRecord>({
        alive,
        load: (page, reply) =>
          send<{ params: { page: number } }, ApiResult<PagedList<BusinessTransactionRecord>>>({
            type: 'mine/bussinessAccountDetail',
            payload: { params: { page } },
            callback: reply,
          }),
        show: (items, replace) => setRecords((shown) => (replace ? items : [...shown, ...items])),
      }),
  );

  // Every focus starts again at page 1, so coming back from a movement never doubles a page.
  useEffect(() => {
    loader.first();
    return onReturn(navigation, () => loader.first());
  }, [navigation, loader]);

  return (
    <PageBox
      content={() => (
        <View style={styles.page}>
          <CommonHead
            navigation={header}
            backIcon
            titleItem="账户明细"
            borderBottomWidth={1}
            borderColor="#EEEEEE"
          />
          <AccountList
            testID="movement-list"
            data={records}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onRefresh={() => loader.first()}
            onScrollRest={() => loader.more()}
            ListEmptyComponent={<Text style={styles.empty}>暂无明细</Text>}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { marginTop: px(160), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
