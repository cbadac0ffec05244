/*
 * Feeds one list from one paged read. The paging hook calls `load` with the page it wants, `load`
 * sends `mine/bussinessAccountDetail`, and the reply goes straight back to the hook as the
 * action's callback. The hook then supplies the rows, the empty flag and the handlers for a
 * refresh or more rows, while a tapped row opens AccountOrderDetails by the record's id.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { onReturn } from '../common/onReturn';
import { useSendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { usePagedList } from '../../../components/usePagedList';
import type { BusinessTransactionRecord } from '../common/walletRecords';
import { MovementRow } from './MovementRow';

const header = { goBack };
/**
 * Rows are keyed by position, so after a refresh the row at 0 stands for whichever record now
 * comes first; state kept inside a row would pass to that record.
 */
const keyOf = (_record: BusinessTransactionRecord, index: number) => String(index);
const open = (record: BusinessTransactionRecord) =>
  navigate('AccountOrderDetails', { id: record.id });
const renderRow = ({ item }: { item: BusinessTransactionRecord }) => (
  <MovementRow record={item} onPress={open} />
);

/** "账户明细": the merchant account's movements, page by page. */
export default function AccountDetails({ navigation }: ScreenProps<'AccountDetails'>) {
  const send = useSendAction();
  const list = usePagedList<BusinessTransactionRecord, object>({
    condition: {},
    // `params` carries no `id`, so `page` goes into the query and no path segment is added.
    load: (page, _condition, reply) =>
      send({ type: 'mine/bussinessAccountDetail', payload: { params: { page } }, callback: reply }),
  });

  // Every return starts again at page 1, so coming back from a movement never doubles a page.
  const { refresh } = list;
  // What `onReturn` gives back becomes the effect's cleanup, and a `refresh` with a new identity
  // runs the effect again.
  useEffect(() => onReturn(navigation, refresh), [navigation, refresh]);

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
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            onRefresh={list.refresh}
            onScrollRest={list.more}
            {...list.fillProps}
            ListEmptyComponent={list.empty ? <Text style={styles.empty}>暂无明细</Text> : null}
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
