import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { useMounted } from '../../../components/useMounted';
import { useUploadSet } from '../../../components/useUploadSet';
import { useWrite, WRITE_UNDER_WAY, type Write } from '../../../components/useWrite';
import { STILL_UPLOADING, UPLOAD_FAILED } from '../../../common/uploadSet';
import { useSendAction } from '../../../models/dispatch';
import type { ResourcePayload } from '../../../models/model';
import { pickLocalFile, uploadToCloud } from '../../../services/cloudUpload';
import type { ApiResult } from '../../../services/request';
import { UploadKeyPrefix, type UploadTokenRecord } from '../../../services/upload';
import type { BusinessChanges, BusinessDetailRecord } from './businessDetail';
import { BusinessInfoCard } from './BusinessInfoCard';

/**
 * One request carries either typed names or an uploaded avatar, not a mix of both sources.
 */
type Update = BusinessChanges | { avatars: string };

/**
 * The merchant's own record: name and short name edited in the card, the avatar uploaded. Opened
 * without the merchant's id (before the merchant page had its first reply), it is shown read-only:
 * an update has no address to go to.
 */
export default function BusinessInfo({ navigation, route }: ScreenProps<'BusinessInfo'>) {
  const send = useSendAction();
  const mounted = useMounted();
  const id = route.params?.id;
  const [businessInfo, setBusinessInfo] = useState<BusinessDetailRecord>();
  const picture = useUploadSet<string>();
  // The typed fields and the avatar are saved independently, each one at a time.
  const detailsSave = useWrite();
  const avatarSave = useWrite();

  const load = useCallback(() => {
    utils.toast('loading...', 0);
    send<ResourcePayload, ApiResult<BusinessDetailRecord>>({
      type: 'mine/businesDetail',
      payload: { method: 'GET' },
      callback: ({ data, msg }) => {
        utils.close();
        if (msg) utils.toast(msg);
        if (data) setBusinessInfo(data);
      },
    });
  }, [send]);

  useEffect(load, [load]);

  /** Sends the changes by `write`; whatever the outcome, the record is read again. */
  const update = (write: Write, option: Update) => {
    if (id === undefined) return;
    write.run(async (step) => {
      const reply = await step<ResourcePayload<Update>, ApiResult>(
        { type: 'mine/getBusinessInfo', payload: { method: 'PATCH', params: { id }, option } },
        { waiting: true },
      );
      if (reply?.msg) utils.toast(reply.msg);
      load();
    });
  };

  /** Whether the card's changes went out: while its last save is out, it says so and stays in edit mode. */
  const saveDetails = (changes: BusinessChanges) => {
    if (detailsSave.busy) {
      utils.toast(WRITE_UNDER_WAY);
      return false;
    }
    update(detailsSave, changes);
    return true;
  };

  // One picture at a time: a pick while the last one uploads or saves would race its save. A
  // failed picture is replaced by the next pick.
  const changeAvatars = async () => {
    if (picture.tiles.some((tile) => tile.status === 'uploading'))
      return utils.toast(STILL_UPLOADING);
    if (avatarSave.busy) return utils.toast(WRITE_UNDER_WAY);
    const picked = await pickLocalFile('image');
    if (!picked) return;
    picture.reset();
    picture.add(picked.uri, async () => {
      const { status, data, msg } = await new Promise<ApiResult<UploadTokenRecord>>((reply) =>
        send({ type: 'user/getQiNiuToken', payload: {}, callback: reply }),
      );
      if (status !== 200 || !data?.token) return { failure: msg || UPLOAD_FAILED };
      const stored = await uploadToCloud(
        send,
        'image',
        picked,
        data.token,
        UploadKeyPrefix.businessAvatars,
      );
      if ('result' in stored && mounted()) {
        utils.toast('上传成功');
        update(avatarSave, { avatars: stored.result });
      }
      return stored;
    });
  };

  const editable = id !== undefined;
  return (
    <View style={styles.page} testID="business-info">
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="商家信息"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <ImageBackground source={ImageCatalogue.mine_info_bg} style={styles.banner} />
        <BusinessInfoCard
          businessInfo={businessInfo}
          editInfo={editable ? saveDetails : undefined}
          changeAvatars={editable ? changeAvatars : undefined}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: px(20) },
  banner: { width: '100%', height: px(204) },
});
