/*
 * Shows the profile held in the user model and lays the user's unsaved edits over it: typed text
 * in local state, picked pictures in an upload set. Each pick goes into the set with the function
 * that uploads it, so choosing a picture and saving the form are separate steps. A save waits for
 * the set's latest picture, turns its key into an address and sends that with the typed fields
 * through the model. The screen closes once the model has called back.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../../app/routes';
import { getFormValues } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import type { UploadTile } from '../../../common/uploadSet';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { useMounted } from '../../../components/useMounted';
import { useUploadSet } from '../../../components/useUploadSet';
import { useWrite } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import { cropPicker } from '../../../platform/cropPicker';
import type { LocalFile } from '../../../platform/formFile';
import type { UserProfileRecord } from '../../../services/user';
import { avatarAddress, uploadAvatar } from './avatarUpload';
import { lineStyles, ProfileLine } from './ProfileLine';

const AVATAR_D = require('../../../assets/images/avatar_d.png');

/**
 * Profile fields are not trusted to be strings: null, undefined or a number becomes '', so the
 * inputs and texts below have a string to draw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The latest picked picture that has not failed: the one shown, and once stored, the one saved. */
const latestPicture = (tiles: readonly UploadTile<string>[]) =>
  tiles.findLast((tile) => tile.status !== 'failed');

/** "编辑资料": the profile picture, nickname and WeChat id, saved together. */
export default function EditUserInfo({ navigation }: ScreenProps<'EditUserInfo'>) {
  const dispatch = useSendAction();
  const profile = useSelector(
    ({ user }: { user: { userInfo: UserProfileRecord } }) => user.userInfo,
  );
  // What the user typed; untouched, an input shows the profile's value, which a reload may bring.
  const [nickname, setNickname] = useState<string>();
  // Undefined means untouched and '' means cleared. The input reads it with ??, so an emptied
  // field stays empty instead of jumping back to the profile's value.
  const [weChatId, setWeChatId] = useState<string>();
  const pictures = useUploadSet<string>();
  const save = useWrite();
  const mounted = useMounted();

  // No callback is passed: the screen sees the reload through the selector above, so it can change
  // untouched inputs but not typed ones.
  useEffect(() => {
    dispatch({ type: 'user/getUserInfo' });
  }, [dispatch]);

  const editAvatar = async () => {
    let picked: LocalFile | null;
    try {
      // The square crop matches the equal width and height of the avatar drawn below.
      picked = await cropPicker.openPicker({ width: 400, height: 400, cropping: true });
    } catch {
      // A rejected picker ends the pick here, leaving the earlier pictures and the typed text as
      // they were.
      return;
    }
    // The user may have left while the picker was open, so the screen is checked again after the
    // wait.
    if (!picked || !mounted()) return;
    const file = picked;
    pictures.add(file.uri, () => uploadAvatar(dispatch, file));
  };

  // The latest pick that has not failed is waited for and saved; older picks never hold the save.
  // When every pick waited for fails, nothing is saved.
  const onClickEdit = () =>
    save.run(async (step) => {
      // Tells "nothing was picked" from "the pick failed", since both can leave `latest` empty. A
      // tile still uploading gives true; if it then fails, the save stops. A tile that had already
      // failed at the tap gives false, and the text is saved without a picture.
      const picked = pictures.tiles.some((tile) => tile.status !== 'failed');
      const latest = await pictures.latest();
      if ((picked && !latest) || !mounted()) return;
      // Without a stored picture this is '', while untouched text fields reach getFormValues as
      // undefined.
      const avatars = avatarAddress(latest?.result);
      const saved = await step({
        type: 'user/editUserInfo',
        payload: getFormValues({ form: { nickname, weChat_id: weChatId, avatars } }),
      });
      // The model calls back, with the reply's body, only on a save it took.
      if (saved !== undefined) navigation.goBack();
    });

  // The local uri shows a pick before its upload has finished. A failed pick drops out, so the
  // picture falls back to an older usable pick, then to the profile's, then to AVATAR_D.
  const picture = latestPicture(pictures.tiles)?.local || text(profile.avatars);
  const content = () => (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="编辑资料"
        borderBottomWidth={1}
        borderColor="#eee"
      />
      <ProfileLine label="头像">
        <Pressable testID="edit-avatar" accessibilityLabel="更换头像" onPress={editAvatar}>
          <Image source={picture ? { uri: picture } : AVATAR_D} style={styles.avatar} />
        </Pressable>
      </ProfileLine>
      <ProfileLine label="手机号码">
        <Text testID="edit-phone" style={lineStyles.text}>
          {text(profile.phone)}
        </Text>
      </ProfileLine>
      <ProfileLine label="昵称">
        <TextInput
          testID="edit-nickname"
          style={lineStyles.input}
          placeholder="请输入您的昵称"
          placeholderTextColor="#999"
          value={nickname ?? text(profile.nickname)}
          onChangeText={setNickname}
        />
      </ProfileLine>
      <ProfileLine label="微信号">
        <TextInput
          testID="edit-wechat"
          style={lineStyles.input}
          placeholder="请输入您的微信号"
          placeholderTextColor="#999"
          value={weChatId ?? text(profile.weChat_id)}
          onChangeText={setWeChatId}
        />
      </ProfileLine>
      <ProfileLine label="微信绑定">
        <Text testID="edit-wechat-bound" style={[lineStyles.text, styles.red]}>
          {profile.weChat_id ? '已绑定' : '未绑定'}
        </Text>
      </ProfileLine>
      <View style={styles.footer}>
        <Pressable testID="edit-save" style={styles.save} onPress={onClickEdit}>
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
    </View>
  );
  return <PageBox content={content} />;
}

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle. The footer takes the
 * height left over and pushes the save button to its lower end.
 */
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
