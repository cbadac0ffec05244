import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import type { UserProfileRecord, UserState } from '../../../models/user';
import { album } from '../../../platform/album';
import { viewShot } from '../../../platform/viewShot';
import { WeChat, type WeChatScene } from '../../../platform/wechat';
import { ShareBar, type ShareChoice } from '../SpreadPoster/ShareBar';
import { shareByWeChat } from '../SpreadPoster/weChatShare';
import { PosterArea } from './PosterArea';

interface Props {
  userInfo: UserProfileRecord;
}

const WECHAT_ICON = require('../../../assets/images/WeiXin-logo.png');
const MOMENTS_ICON = require('../../../assets/images/pyq-icon.png');
const SAVE_ICON = require('../../../assets/images/img-icon.png');

/** The invitation poster, captured as a picture and shared through WeChat or saved to the album. */
class Poster extends Component<Props> {
  private readonly poster = createRef<View>();

  private readonly choices: ShareChoice[] = [
    {
      text: '微信好友',
      icon: WECHAT_ICON,
      onPress: () => void this.share(0),
      testID: 'poster-friends',
    },
    {
      text: '分享朋友圈',
      icon: MOMENTS_ICON,
      onPress: () => void this.share(1),
      testID: 'poster-moments',
    },
    { text: '保存海报', icon: SAVE_ICON, onPress: () => void this.save(), testID: 'poster-save' },
  ];

  private capture(): Promise<string | undefined> {
    return viewShot.capture(this.poster.current).catch(() => undefined);
  }

  private async share(scene: WeChatScene) {
    const imageUrl = await this.capture();
    if (!imageUrl) return utils.toast('生成图片失败');
    await shareByWeChat(() => WeChat.shareImage({ imageUrl, scene }));
  }

  private async save() {
    const picture = await this.capture();
    if (!picture) return;
    try {
      await album.saveToAlbum(picture);
      utils.toast('保存成功！');
    } catch {
      utils.toast('保存失败！');
    }
  }

  render() {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <PosterArea ref={this.poster} profile={this.props.userInfo} />
        </ScrollView>
        <ShareBar choices={this.choices} onCancel={goBack} style={styles.bar} />
      </View>
    );
  }
}

const mapState = ({ user }: { user: UserState }) => ({ userInfo: user.userInfo });

export default connect(mapState)(Poster);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  bar: { height: px(155) },
});
