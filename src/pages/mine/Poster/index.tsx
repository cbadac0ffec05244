/*
 * Shows the poster for the stored user and offers three actions on it in a share bar. Each action
 * first captures the view behind the `poster` ref, then hands the resulting picture to WeChat or
 * to the album. Nothing is cached between presses, so a capture reflects the poster as it is drawn
 * at that moment.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import type { UserState } from '../../../models/user';
import { album } from '../../../platform/album';
import { viewShot } from '../../../platform/viewShot';
import { WeChat, type WeChatScene } from '../../../platform/wechat';
import { ShareBar, type ShareChoice } from '../SpreadPoster/ShareBar';
import { shareByWeChat } from '../SpreadPoster/weChatShare';
import { PosterArea } from './PosterArea';

const WECHAT_ICON = require('../../../assets/images/WeiXin-logo.png');
const MOMENTS_ICON = require('../../../assets/images/pyq-icon.png');
const SAVE_ICON = require('../../../assets/images/img-icon.png');

/** The invitation poster, captured as a picture and shared through WeChat or saved to the album. */
export default function Poster() {
  const userInfo = useSelector(({ user }: { user: UserState }) => user.userInfo);
  // Filled by `PosterArea` through its forwarded ref; it is null until that view has mounted.
  const poster = useRef<View>(null);

  // A rejected capture becomes undefined, so callers test for a missing picture and need no catch
  // around this step.
  const capture = (): Promise<string | undefined> =>
    viewShot.capture(poster.current).catch(() => undefined);

  const share = async (scene: WeChatScene) => {
    const imageUrl = await capture();
    if (!imageUrl) return utils.toast('生成图片失败');
    // The WeChat call is passed as a function, which leaves `shareByWeChat` in control of when it
    // runs.
    await shareByWeChat(() => WeChat.shareImage({ imageUrl, scene }));
  };

  const save = async () => {
    const picture = await capture();
    if (!picture) return;
    try {
      // The `await` matters: without it a rejected save would escape this `try`, and the success
      // toast would appear before the outcome is known.
      await album.saveToAlbum(picture);
      utils.toast('保存成功！');
    } catch {
      utils.toast('保存失败！');
    }
  };

  // The number given to `share` is the WeChat scene: 0 for the friends entry, 1 for the moments
  // entry. `void` marks the promises as deliberately not awaited.
  const choices: ShareChoice[] = [
    { text: '微信好友', icon: WECHAT_ICON, onPress: () => void share(0), testID: 'poster-friends' },
    {
      text: '分享朋友圈',
      icon: MOMENTS_ICON,
      onPress: () => void share(1),
      testID: 'poster-moments',
    },
    { text: '保存海报', icon: SAVE_ICON, onPress: () => void save(), testID: 'poster-save' },
  ];

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <PosterArea ref={poster} profile={userInfo} />
      </ScrollView>
      <ShareBar choices={choices} onCancel={goBack} style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  bar: { height: px(155) },
});
