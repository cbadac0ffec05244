/*
 * Draws the shipping addresses from a paged read and sends the deletion that can change them. The
 * rows are not edited here: the hook's `refresh` goes to the add and edit form and to the deletion
 * as its callback, and the list is read anew through it. The params taken at mount are handed to
 * the list for the chooser's use.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { showAlert } from '../../../common/overlay/alertState';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import { useWrite, WRITE_UNDER_WAY } from '../../../components/useWrite';
import type { AddressRecord, AddressState } from '../../../models/address';
import { useSendAction } from '../../../models/dispatch';
import { AddHead } from '../common/AddHead';
import { pageParamOf } from '../common/pickReturn';
import { AddressEmpty } from './AddressEmpty';
import { AddressList } from './AddressList';

/** The user's shipping addresses; opened by a discovery screen, also the chooser of one. */
export default function Address({ route }: ScreenProps<'Address'>) {
  const send = useSendAction();
  const [pageParam] = useState(() => pageParamOf(route));
  // This screen's own reads: a refresh drops its older page, never the order form's reply.
  const [caller] = useState(() => ({}));
  // What the order form may already have loaded is shown until page 1 comes.
  const loaded = useSelector(({ address }: { address: AddressState }) => address.addressList);
  // Held from the first render, so later changes of the shared list do not alter the rows this
  // screen started with.
  const [initialRows] = useState(loaded);
  const addresses = usePagedList<AddressRecord, null>({
    condition: null,
    loadingToast: true,
    initialRows,
    // Reads ask by page number alone; the hook's own `reply` is the callback, so the result goes
    // straight back into its paging.
    load: (page, _all, reply) =>
      send({ type: 'address/getAddressList', payload: { page }, caller, callback: reply }),
  });
  const { rows, refresh } = addresses;
  const removal = useWrite();

  const onAdd = () => navigate('AddressAdd', { refresh });

  const onEdit = (index: number) => {
    const address = rows[index];
    // An index with no row behind it opens nothing; the form would take a missing address for a
    // new one.
    if (address) navigate('AddressAdd', { address, refresh });
  };

  // Works by id, not index, so rows that move while the question is open cannot turn the deletion
  // on another address.
  const onDelete = (id: AddressRecord['id']) =>
    showAlert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          removal.send(
            { type: 'address/deleteAddress', payload: { id }, callback: refresh },
            WRITE_UNDER_WAY,
          ),
      },
    ]);

  // Rows win over everything else; without any, the empty picture waits for the hook's `empty`,
  // and until then only the head is drawn.
  const renderContent = () => (
    <View style={styles.page}>
      <AddHead title="收货地址" addTestID="address-add" onAdd={onAdd} />
      {rows.length ? (
        <AddressList
          list={rows}
          pageParam={pageParam}
          onEdit={onEdit}
          onDelete={onDelete}
          onRefresh={refresh}
          onScrollEnd={addresses.more}
          fillProps={addresses.fillProps}
        />
      ) : addresses.empty ? (
        <AddressEmpty onAdd={onAdd} />
      ) : null}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
