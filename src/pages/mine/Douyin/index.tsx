import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { buildCan } from '../../../common/buildLacks';
import { utils } from '../../../common/utils';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import type { DouyinAccountRecord, DouyinState } from '../../../models/douyin';
import { useSendAction } from '../../../models/dispatch';
import { DouYin } from '../../../platform/douyin';
import type { ApiResult } from '../../../services/request';
import { AddHead } from '../common/AddHead';
import { EmptyAccounts } from '../common/EmptyAccounts';
import { pageParamOf } from '../common/pickReturn';
import { useRemoval } from '../common/useRemoval';
import { useMounted } from '../../../components/useMounted';
import { useWrite } from '../../../components/useWrite';
import { DouyinAccountList } from './DouyinAccountList';
import { DouyinAuthPopover } from './DouyinAuthPopover';

const EMPTY = require('../../../assets/images/empty.png');

/** "抖音账号列表": the bound Douyin accounts; the chooser of one for a discovery screen. */
export default function Douyin({ route }: ScreenProps<'Douyin'>) {
  const send = useSendAction();
  const [pageParam] = useState(() => pageParamOf(route));
  // This screen's own reads: a refresh drops its older page, never another screen's reply.
  const [caller] = useState(() => ({}));
  // The shared list is drawn, so the page-1 reload of the home-link screen shows at once; the
  // hook runs this screen's paging and its messages.
  const dyList = useSelector(({ douyin }: { douyin: DouyinState }) => douyin.dyList);
  const accounts = usePagedList<DouyinAccountRecord, null>({
    condition: null,
    loadingToast: true,
    load: (page, _all, reply) =>
      send({ type: 'douyin/getDyList', payload: { page }, caller, callback: reply }),
  });
  const { refresh } = accounts;
  const [popover, setPopover] = useState(false);
  // From "抖音授权" until the binding has answered, so one authorisation binds once.
  const binding = useWrite();
  const mounted = useMounted();

  const onAuthorize = () =>
    binding.run(async (step) => {
      if (!buildCan(DouYin, '抖音授权')) return;
      let code = '';
      try {
        code = await DouYin.authorize();
      } catch {
        // A refused or cancelled authorisation changes nothing.
      }
      // A code that comes back after the screen closed binds nothing.
      if (!code || !mounted()) return;
      setPopover(false);
      const reply = await step<{ code: string }, ApiResult<unknown>>({
        type: 'douyin/addDouyin',
        payload: { code },
      });
      if (reply?.status !== 201) return utils.toast(reply?.msg || '授权失败');
      utils.toast('授权成功');
      refresh();
    });

  const removal = useRemoval(
    (id: DouyinAccountRecord['id']) => ({
      type: 'douyin/deleteDouyin',
      payload: { id },
      callback: refresh,
    }),
    {
      title: '取消绑定',
      content: '确定要取消绑定该抖音号？取消后将无法查看对应抖音号数据',
    },
  );

  const onOpen = (record: DouyinAccountRecord) =>
    navigate('BindDyHomeLink', {
      avatar: typeof record.avatar === 'string' ? record.avatar : undefined,
      nickname: record.nickname,
      dyId: record.id,
    });

  const renderContent = () => (
    <View style={styles.page}>
      <AddHead title="抖音账号列表" addTestID="douyin-add" onAdd={() => setPopover(!popover)} />
      {dyList.length ? (
        <DouyinAccountList
          list={dyList}
          pageParam={pageParam}
          onOpen={onOpen}
          onDelete={removal.ask}
          onRefresh={refresh}
          onScrollEnd={accounts.more}
          fillProps={accounts.fillProps}
        />
      ) : accounts.empty ? (
        <EmptyAccounts picture={EMPTY} text="暂无账号" />
      ) : null}
      {popover ? <DouyinAuthPopover onAuthorize={onAuthorize} /> : null}
      {removal.dialog}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
