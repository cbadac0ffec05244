import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import type { AccountState, AlipayAccountRecord } from '../../../models/account';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import { AddHead } from '../common/AddHead';
import { AlipayAccountList } from './AlipayAccountList';
import { AlipayEmpty } from './AlipayEmpty';
import { useRemoval } from '../common/useRemoval';

/** The bound Alipay accounts: add, edit, remove. */
export default function Alipay() {
  const send = useSendAction();
  // The shared list is drawn (the withdrawal shows the same); the hook runs the read and its
  // "loading...". The list is one page: the end of it asks for nothing.
  const alipayList = useSelector(({ account }: { account: AccountState }) => account.alipayList);
  const { refresh, empty } = usePagedList<AlipayAccountRecord, null>({
    condition: null,
    loadingToast: true,
    // The model toasts a failure's text itself and hands on only the body.
    load: (_page, _all, reply) =>
      send({
        type: 'account/getAccountAlipay',
        callback: (data?: PagedList<AlipayAccountRecord>) => reply({ data }),
      }),
  });
  const removal = useRemoval(
    (id: AlipayAccountRecord['id']) => ({
      type: 'account/deleteAccountAlipay',
      payload: { id },
      callback: refresh,
    }),
    { title: '提示', content: '确定要删除该账户吗？' },
  );

  const onAdd = () => navigate('AlipayAdd', { refresh });

  const onEdit = ({ id, real_name, account }: AlipayAccountRecord) =>
    navigate('AlipayAdd', { id, name: real_name, account, refresh });

  const renderContent = () => (
    <View style={styles.page}>
      <AddHead title="支付宝账号" addTestID="alipay-add" onAdd={onAdd} />
      {alipayList.length ? (
        <AlipayAccountList
          list={alipayList}
          onEdit={onEdit}
          onDelete={removal.ask}
          onRefresh={refresh}
        />
      ) : empty ? (
        <AlipayEmpty onAdd={onAdd} />
      ) : null}
      {removal.dialog}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
