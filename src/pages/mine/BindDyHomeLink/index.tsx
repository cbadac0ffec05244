/*
 * Shows the home-page link of one Douyin account, or a form to bind one where no link is known. On
 * mount it reads the first page of accounts into its own lookup, and the route's `dyId` picks the
 * record whose `home_short` decides between the two views. Binding runs inside `useWrite`: it
 * posts the link, and on success asks for the shared account list again and returns to that
 * screen.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { DouyinAccountRecord } from '../../../models/douyin';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { useWrite } from '../../../components/useWrite';
import { BLUE, WideButton } from '../common/WideButton';

/**
 * Gives the head the app's `goBack` in place of this screen's `navigation`.
 */
const header = { goBack };

/**
 * The body of the binding request: the account's id and the link as typed.
 */
interface HomeLinkBody {
  id: DouyinAccountRecord['id'];
  home_short: string;
}

/** "绑定抖音主页": binds a home-page link to one account, or shows the one it has. */
export default function BindDyHomeLink({ navigation, route }: ScreenProps<'BindDyHomeLink'>) {
  const send = useSendAction();
  // Taken once: the screen binds the account it was opened for.
  const [{ avatar, nickname, dyId }] = useState(() => ({ ...route.params }));
  // Keyed by the id as text, so a `dyId` finds its record whether it is a number or a string.
  const [accounts, setAccounts] = useState<Record<string, DouyinAccountRecord>>({});
  // Written by the input but not fed back to it as `value`; setting this state elsewhere would not
  // change the text on screen.
  const [link, setLink] = useState('');
  const binding = useWrite();

  // Runs when the screen mounts; `send` is the one dependency, so typing does not read the list
  // again.
  useEffect(() => {
    send<{ page: number }, ApiResult<PagedList<DouyinAccountRecord>>>({
      type: 'douyin/getDyList',
      payload: { page: 1 },
      callback: ({ status, data }) => {
        // A failed read or a body without a list leaves the lookup as it was, and the screen then
        // offers the input.
        if (status !== 200 || !Array.isArray(data?.results)) return;
        setAccounts(Object.fromEntries(data.results.map((a) => [String(a.id), a])));
      },
    });
  }, [send]);

  // The order of the checks sets what the user is told: a tap during a running binding is ignored,
  // then the link is asked for, then the account. Nothing is sent until all three pass.
  const bindHomeLink = () => {
    if (binding.busy) return;
    if (!link) {
      utils.toast('请输入正确的主页链接');
      return;
    }
    // Opened without an account (by the order form): the account list is where one is picked.
    if (dyId === undefined) {
      utils.toast('请选择抖音号');
      navigate('Douyin');
      return;
    }
    binding.run(async (step) => {
      // `dyId` may arrive as text, so it is turned into a number for the body.
      const reply = await step<HomeLinkBody, ApiResult<unknown>>(
        { type: 'douyin/dyHomeLink', payload: { id: Number(dyId), home_short: link } },
        { waiting: true },
      );
      // The server's message is shown for failures and successes alike.
      if (reply?.msg) utils.toast(reply.msg);
      // Only 201 counts as bound. No reply or another status stops here, leaving the user on the
      // form with the link still typed.
      if (reply?.status !== 201) return;
      // Sent without a callback: it serves the shared list the account screen draws, not this
      // screen's lookup.
      send({ type: 'douyin/getDyList', payload: { page: 1 } });
      utils.toast('绑定成功');
      // Back to the account list, which shows the new link.
      navigation.popTo('Douyin', undefined, { merge: true });
    });
  };

  // Undefined or empty until the read has answered, for an account not among the rows read, or for
  // one without a link; each of these shows the input.
  const bound = dyId === undefined ? '' : accounts[String(dyId)]?.home_short;
  const renderContent = () => (
    <View style={styles.page}>
      <CommonHead navigation={header} backIcon titleItem="绑定抖音主页" />
      <View style={styles.account}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <Text testID="home-link-nickname" style={styles.nickname}>
          {nickname ?? ''}
        </Text>
      </View>
      {bound ? (
        <Text testID="home-link-bound" style={[styles.field, styles.boundText]} selectable>
          {bound}
        </Text>
      ) : (
        <>
          <TextInput
            testID="home-link-input"
            style={styles.field}
            placeholder="请输入主页链接"
            placeholderTextColor="#999"
            onChangeText={setLink}
          />
          <WideButton
            testID="home-link-bind"
            text="绑定"
            color={BLUE}
            onPress={bindHomeLink}
            style={styles.button}
          />
        </>
      )}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  account: { alignItems: 'center', marginTop: px(40), marginBottom: px(30) },
  avatar: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: '#F0F0F0' },
  nickname: { marginTop: px(12), fontSize: px(16), color: '#121212' },
  field: {
    marginHorizontal: px(16),
    height: px(44),
    paddingHorizontal: px(12),
    borderRadius: px(6),
    backgroundColor: '#F5F5F5',
    fontSize: px(14),
    color: '#333',
  },
  boundText: { lineHeight: px(44) },
  button: { marginTop: px(30) },
});
