import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import { useAlive } from '../../../components/useAlive';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { CertifyChooser } from '../common/CertifyChooser';
import { onSignNow } from '../common/contractAction';
import type { PackagePurchaseRecord } from '../common/packageRecords';
import { PagedLoader } from '../common/pagedLoader';
import { PurchaseRow } from './PurchaseRow';

const header = { goBack };
// Positions are stable keys: pages are only appended.
const keyOf = (_record: PackagePurchaseRecord, index: number) => String(index);

/** "套餐购买记录": the merchant's package purchases, page by page, each with its contract action. */
export default function BuyRecord() {
  const send = useSendAction();
  const alive = useAlive();
  const [records, setRecords] = useState<PackagePurchaseRecord[]>([]);
  const [chooser, setChooser] = useState(false);
  const [loader] = useState(
    () =>
      new PagedLoader<PackagePurchaseRecord>({
        alive,
        // The first page goes out without a query.
        load: (page, reply) =>
          send<{ params: object }, ApiResult<PagedList<PackagePurchaseRecord>>>({
            type: 'mine/buyedPackageRecord',
            payload: { params: page > 1 ? { page } : {} },
            callback: reply,
          }),
        show: (items, replace) => setRecords((shown) => (replace ? items : [...shown, ...items])),
      }),
  );

  useEffect(() => loader.first(), [loader]);

  const renderRow = ({ item }: { item: PackagePurchaseRecord }) => (
    <PurchaseRow
      record={item}
      onSign={() => onSignNow(send, item.contracts, () => setChooser(true), alive)}
    />
  );

  return (
    <PageBox
      content={() => (
        <View style={styles.page}>
          <CommonHead
            navigation={header}
            backIcon
            titleItem="套餐购买记录"
            borderBottomWidth={1}
            borderColor="#EEEEEE"
          />
          <FlatList
            testID="buy-records"
            data={records}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReachedThreshold={0.01}
            onEndReached={() => loader.more()}
          />
          <CertifyChooser
            visible={chooser}
            dispatch={send}
            onClose={() => setChooser(false)}
            alive={alive}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
