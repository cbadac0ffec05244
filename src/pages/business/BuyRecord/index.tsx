/*
 * Lists the merchant's package purchases and runs the contract action of each row. `usePagedList`
 * asks `load` for a page and takes the answer through `reply`; its rows feed the list, and
 * reaching the end calls `list.more`. A row's tap goes to the one shared `contractAction`, which
 * by contract status opens the certification chooser, requests a signing page or shows the signed
 * contract.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goBack } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { WRITE_UNDER_WAY } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import { CertifyChooser } from '../common/CertifyChooser';
import { useContractAction } from '../common/contractAction';
import type { PackagePurchaseRecord } from '../common/packageRecords';
import { usePagedList } from '../../../components/usePagedList';
import { PurchaseRow } from './PurchaseRow';

/**
 * Built once outside the component, so the header gets the same object on every render.
 */
const header = { goBack };
// Positions are stable keys: pages are only appended.
const keyOf = (_record: PackagePurchaseRecord, index: number) => String(index);

/** "套餐购买记录": the merchant's package purchases, page by page, each with its contract action. */
export default function BuyRecord({ navigation }: ScreenProps<'BuyRecord'>) {
  const send = useSendAction();
  // Set to true by `contractAction` for a contract that is "未生成", and back to false when the
  // chooser closes.
  const [chooser, setChooser] = useState(false);
  // One signing request at a time, whichever entry asked it.
  const contractAction = useContractAction(navigation, () => setChooser(true), WRITE_UNDER_WAY);
  // Page 1 is sent with empty `params`, page 2 with `{ page: 2 }`. The empty `condition` means
  // there is no filter, so `load` ignores it.
  const list = usePagedList<PackagePurchaseRecord, object>({
    condition: {},
    // The first page goes out without a query.
    load: (page, _condition, reply) =>
      send({
        type: 'mine/buyedPackageRecord',
        payload: { params: page > 1 ? { page } : {} },
        callback: reply,
      }),
  });

  // A purchase may come without `contracts`; the action then matches no status and the tap does
  // nothing.
  const renderRow = ({ item }: { item: PackagePurchaseRecord }) => (
    <PurchaseRow record={item} onSign={() => contractAction(item.contracts)} />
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
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onEndReachedThreshold={0.01}
            onEndReached={list.more}
            {...list.fillProps}
          />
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
