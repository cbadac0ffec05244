import { useEffect, useState } from 'react';
import { AppState, Linking, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isDownloadableUrl } from '../../../common/fileDownloader';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
import type { TaobaoAccountRecord, TaobaoState } from '../../../models/taobao';
import type { ApiResult } from '../../../services/request';
import { AddHead } from '../common/AddHead';
import { EmptyAccounts } from '../common/EmptyAccounts';
import { useRemoval } from '../common/useRemoval';
import { TaobaoAccountList } from './TaobaoAccountList';

const EMPTY = require('../../../assets/images/empty.png');

/** "联盟授权": the Taobao union authorisations, started and renewed in the system browser. */
export default function Taobao() {
  const send = useSendAction();
  // This screen's own reads: a refresh drops its older page, never another screen's reply.
  const [caller] = useState(() => ({}));
  // The shared list is drawn; the hook runs this screen's paging and its messages.
  const tbList = useSelector(({ taobao }: { taobao: TaobaoState }) => taobao.tbList);
  const authorisations = usePagedList<TaobaoAccountRecord, null>({
    condition: null,
    loadingToast: true,
    load: (page, _all, reply) =>
      send({ type: 'taobao/getTBList', payload: { page }, caller, callback: reply }),
  });
  const { refresh } = authorisations;

  // Coming back from the browser (or any other app) shows what the server holds by then.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // The server answers 301 with the page's address in the body; only https (or loopback) opens.
  const authorize = () =>
    send<{ mini_app: string; action: string }, ApiResult<{ redirect_url?: unknown }>>({
      type: 'taobao/addTbOauth',
      payload: { mini_app: 'app', action: 'add' },
      callback: ({ status, data }) => {
        const address = data?.redirect_url;
        if (status !== 301 || typeof address !== 'string' || !isDownloadableUrl(address)) return;
        Linking.openURL(address).catch(() => {});
      },
    });

  const removal = useRemoval(
    (id: TaobaoAccountRecord['id']) => ({
      type: 'taobao/deleteTbOauth',
      payload: { id },
      callback: refresh,
    }),
    {
      title: '取消授权',
      content: '取消淘宝联盟授权后将无法查看抖音号的数据，确定要取消授权该账号吗？',
    },
  );

  const renderContent = () => (
    <View style={styles.page}>
      <AddHead title="联盟授权" addTestID="taobao-add" onAdd={authorize} />
      {tbList.length ? (
        <TaobaoAccountList
          list={tbList}
          onRenew={authorize}
          onDelete={removal.ask}
          onRefresh={refresh}
          onScrollEnd={authorisations.more}
          fillProps={authorisations.fillProps}
        />
      ) : authorisations.empty ? (
        <EmptyAccounts
          picture={EMPTY}
          text="暂未授权淘宝联盟"
          buttonText="授权淘宝联盟"
          onAdd={authorize}
        />
      ) : null}
      {removal.dialog}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
