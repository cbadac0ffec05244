import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import { getFormValues } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { cropPicker } from '../../../platform/cropPicker';
import type { LocalFile } from '../../../platform/formFile';
import type { ApiResult } from '../../../services/request';
import type { UploadTokenRecord } from '../../../services/upload';
import type { UserProfileRecord } from '../../../services/user';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { avatarAddress, uploadAvatar } from './avatarUpload';
import { lineStyles, ProfileLine } from './ProfileLine';

interface Props {
  userInfo: UserProfileRecord;
  dispatch: SendAction;
}

interface State {
  nickname: string;
  weChatId: string;
  localPicture: string;
  avatarName: string;
}

const AVATAR_D = require('../../../assets/images/avatar_d.png');
const header = { goBack };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "编辑资料": the profile picture, nickname and WeChat id, saved together. */
class EditUserInfo extends Component<Props, State> {
  state: State = { nickname: '', weChatId: '', localPicture: '', avatarName: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch({ type: 'user/getUserInfo' });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private editAvatar = async () => {
    let picked: LocalFile | null;
    try {
      picked = await cropPicker.openPicker({ width: 400, height: 400, cropping: true });
    } catch {
      return;
    }
    if (!picked || !this.mounted) return;
    this.setState({ localPicture: picked.uri });
    this.getQiToken(picked);
  };

  private getQiToken(file: LocalFile) {
    this.props.dispatch<Record<string, never>, ApiResult<UploadTokenRecord>>({
      type: 'user/getQiNiuToken',
      payload: {},
      callback: ({ status, data, msg }) => {
        if (status === 200 && data?.token) this.upLoadImg(data.token, file);
        else if (msg) utils.toast(msg);
      },
    });
  }

  private async upLoadImg(token: string, file: LocalFile) {
    const key = await uploadAvatar(token, file);
    if (key !== undefined && this.mounted) this.setState({ avatarName: key });
  }

  private onClickEdit = () => {
    const { nickname, weChatId, avatarName } = this.state;
    const body = getFormValues({
      form: { nickname, weChat_id: weChatId, avatars: avatarAddress(avatarName) },
    });
    this.props.dispatch({ type: 'user/editUserInfo', payload: body, callback: () => goBack() });
  };

  private renderContent = () => {
    const profile = this.props.userInfo;
    const { localPicture, nickname, weChatId } = this.state;
    const avatars = localPicture || text(profile.avatars);
    const weChatSet = Boolean(profile.weChat_id);
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={header}
          backIcon
          titleItem="编辑资料"
          borderBottomWidth={1}
          borderColor="#eee"
        />
        <ProfileLine label="头像">
          <Pressable testID="edit-avatar" onPress={this.editAvatar}>
            <Image source={avatars ? { uri: avatars } : AVATAR_D} style={styles.avatar} />
          </Pressable>
        </ProfileLine>
        <ProfileLine label="手机号码">
          <Text testID="edit-phone" style={lineStyles.text}>
            {text(profile.phone)}
          </Text>
        </ProfileLine>
        <ProfileLine label="昵称">
          {/* Keyed by the stored value, so a profile that arrives later still fills the input. */}
          <TextInput
            key={`nickname-${text(profile.nickname)}`}
            testID="edit-nickname"
            style={lineStyles.input}
            placeholder="请输入您的昵称"
            placeholderTextColor="#999"
            defaultValue={text(profile.nickname) || nickname}
            onChangeText={(value) => this.setState({ nickname: value })}
          />
        </ProfileLine>
        <ProfileLine label="微信号">
          <TextInput
            key={`wechat-${text(profile.weChat_id)}`}
            testID="edit-wechat"
            style={lineStyles.input}
            placeholder="请输入您的微信号"
            placeholderTextColor="#999"
            defaultValue={text(profile.weChat_id) || weChatId}
            onChangeText={(value) => this.setState({ weChatId: value })}
          />
        </ProfileLine>
        <ProfileLine label="微信绑定">
          <Text testID="edit-wechat-bound" style={[lineStyles.text, styles.red]}>
            {weChatSet ? '已绑定' : '未绑定'}
          </Text>
        </ProfileLine>
        <View style={styles.footer}>
          <Pressable testID="edit-save" style={styles.save} onPress={this.onClickEdit}>
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapUser = ({ user }: { user: { userInfo: UserProfileRecord } }) => ({
  userInfo: user.userInfo,
});

export default connect(mapUser, mapDispatch)(EditUserInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  avatar: { width: px(48), height: px(48), borderRadius: px(24), backgroundColor: '#eee' },
  red: { color: '#FF3116' },
  footer: { flex: 1, justifyContent: 'flex-end', padding: px(16), paddingBottom: px(30) },
  save: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: '#FF3116',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: px(16), color: '#fff' },
});
