/*
 * Offers two ways to invite a friend: a link sent through WeChat, or the poster screen. On
 * opening, it requests the share code and turns the reply into the invitation link held in state.
 * The link button opens a sheet whose two choices both end in share(), differing only in the
 * WeChat scene they pass. Sharing depends on that stored link, so it works only once the request
 * has succeeded.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import type { UserState } from '../../../models/user';
import { WeChat, type WeChatScene } from '../../../platform/wechat';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { inviteLink, inviteMessage, type ShareCodeRecord } from './inviteLink';
import type { ShareChoice } from './ShareBar';
import { ShareSheet } from './ShareSheet';
import { shareByWeChat } from './weChatShare';

/**
 * Kept outside the component so the head receives the same object on each render.
 */
const header = { goBack };
const INVITE_PICTURE = require('../../../assets/images/invite_bgI.png');
const LINK_BUTTON = require('../../../assets/images/share_link_btn.png');
const POSTER_BUTTON = require('../../../assets/images/share_poster_btn.png');
const WECHAT_ICON = require('../../../assets/images/WeiXin-logo.png');
const MOMENTS_ICON = require('../../../assets/images/pyq-icon.png');

/** Invites friends: the invitation link shared through WeChat, or the poster. */
export default function SpreadPoster() {
  const send = useSendAction();
  const store = useStore<{ user: UserState }>();
  // An empty string means no link yet, either because the reply is pending or because it failed;
  // share() tests for exactly that.
  const [link, setLink] = useState('');
  const [sheet, setSheet] = useState(false);

  // Runs on mount, and again only if send or the store changes. The profile is read once from the
  // store and not subscribed to, so its arrival doesn't redraw this screen.
  useEffect(() => {
    send({
      type: 'loginWays/shareCode',
      callback: ({ status, data, msg }: ApiResult<ShareCodeRecord>) => {
        // A failure leaves the link empty, and the server's message is shown only if it sent one.
        if (status !== 200 || !data) return msg ? utils.toast(msg) : undefined;
        setLink(inviteLink(data));
      },
    });
    // The poster draws from the profile.
    if (!Object.keys(store.getState().user.userInfo).length) send({ type: 'user/getUserInfo' });
  }, [send, store]);

  // The sheet closes first in either case, so after the missing-link toast the user has to open it
  // again to retry.
  const share = (scene: WeChatScene) => {
    setSheet(false);
    // Without the invitation link there is nothing to share.
    if (!link) return utils.toast('邀请链接获取失败，请稍后重试');
    // The send is passed as a function because the message must go out only after WeChat is found
    // to be installed. A failed send ends in an alert there, so nothing is awaited here.
    void shareByWeChat(() => WeChat.shareWebpage(inviteMessage(link, scene)));
  };

  // Scene 0 sends to a chat and scene 1 posts to Moments.
  const choices: ShareChoice[] = [
    { text: '分享给好友', icon: WECHAT_ICON, onPress: () => share(0), testID: 'share-friends' },
    { text: '分享朋友圈', icon: MOMENTS_ICON, onPress: () => share(1), testID: 'share-moments' },
  ];

  return (
    <View style={styles.page}>
      <CommonHead
        navigation={header}
        backIcon
        titleItem="邀请好友"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <Image source={INVITE_PICTURE} resizeMode="stretch" style={styles.picture} />
      <View style={styles.buttons}>
        <Pressable testID="share-link" style={styles.button} onPress={() => setSheet(true)}>
          <Image source={LINK_BUTTON} style={styles.buttonIcon} />
          <Text style={styles.caption}>分享链接</Text>
        </Pressable>
        <Pressable testID="share-poster" style={styles.button} onPress={() => navigate('Poster')}>
          <Image source={POSTER_BUTTON} style={styles.buttonIcon} />
          <Text style={styles.caption}>分享海报</Text>
        </Pressable>
      </View>
      <ShareSheet visible={sheet} choices={choices} onCancel={() => setSheet(false)} />
    </View>
  );
}

/**
 * The picture's height comes from the window size at the time this module loads, leaving px(180)
 * for the head and the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { width: '100%', height: Dimensions.get('window').height - px(180) },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { alignItems: 'center' },
  buttonIcon: { width: px(48), height: px(48) },
  caption: { marginTop: px(6), fontSize: px(13), color: '#333333' },
});
