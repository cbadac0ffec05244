/*
 * Collects videos, a product category and a product link, and submits them as one record. Each
 * picked video runs through `createMaterial` on its own: the file goes to cloud storage, a
 * material is created from the stored result, and the tile keeps the material's id. `submit` then
 * sends those ids, not the files, so it has to wait until the upload set no longer refuses.
 * Categories and the upload token are requested when the screen opens, independently of each
 * other. A successful submission returns to the material list.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils, type PickedFile } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { Icon } from '../../../components/Icon';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import { VideoUploadModal } from '../../../components/VideoUploadModal';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import { UploadKeyPrefix, type UploadTokenRecord } from '../../../services/upload';
import OptionPicker from '../../../components/OptionPicker';
import type { AccountOption } from '../../../common/orderForm';
import { pickLocalFile, uploadToCloud } from '../../../services/cloudUpload';
import { UPLOAD_FAILED, type UploadOutcome } from '../../../common/uploadSet';
import { useMounted } from '../../../components/useMounted';
import { useUploadSet } from '../../../components/useUploadSet';
import { useWrite } from '../../../components/useWrite';

/**
 * The id may be a number or text. The picker works with text only, so the chosen category is kept
 * as this object and its id is sent in its own type.
 */
interface Category {
  id: number | string;
  name: string;
}

/** The body of the submission; `category` and `goods_link` only once chosen or typed. */
interface MaterialSubmitRecord {
  category?: number | string;
  goods_link?: string;
  /**
   * Ids of the materials created by the uploads.
   */
  good_artBeats: number[];
}

/**
 * Shown in place of a name while nothing is chosen; it is display text and is not sent.
 */
const NO_CATEGORY = '请选择商品类型';

/**
 * For the two opening requests, where a message is shown and the reply is still used. `submit`
 * handles its message itself, because there it ends the submission.
 */
const toastMsg = ({ msg }: ApiResult) => {
  if (msg) utils.toast(msg);
};

/** Material videos put into cloud storage one by one, then submitted together for one product. */
export default function UpLoadMaterial({ navigation }: ScreenProps<'UpLoadMaterial'>) {
  const send = useSendAction();
  const [categories, setCategories] = useState<Category[]>([]);
  const [chosen, setChosen] = useState<Category>();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined until the field is first edited. Text typed and then cleared leaves '', which
  // differs from undefined and is therefore sent.
  const [goodsLink, setGoodsLink] = useState<string>();
  // Each tile keeps the material its own upload created.
  const materials = useUploadSet<number>({ doneToast: '上传成功' });
  // Taken from this screen's own token request and passed to each upload.
  const [token, setToken] = useState('');
  const mounted = useMounted();
  const write = useWrite();

  // The replies may come in either order, as each fills its own state.
  useEffect(() => {
    send({
      type: 'home/getProductCategory',
      callback: (reply: ApiResult<{ results?: Category[] }>) => {
        // A reply that comes after the screen closed is dropped whole, its message included.
        if (!mounted()) return;
        toastMsg(reply);
        const results = reply.data?.results;
        // Without an array the categories stay as they were, so the `map` and `find` calls on them
        // keep working.
        if (Array.isArray(results)) setCategories(results);
      },
    });
    send({
      type: 'common/getQiniuToken',
      callback: (reply: ApiResult<Partial<UploadTokenRecord>>) => {
        if (!mounted()) return;
        toastMsg(reply);
        // A reply without a token leaves the earlier value in place.
        if (reply.data?.token) setToken(reply.data.token);
      },
    });
  }, [send, mounted]);

  /**
   * Stores the file, then creates its material; the tile holds the material's id. A file stored
   * after the screen closed creates nothing: no submission could take it.
   */
  const createMaterial = async (picked: PickedFile): Promise<UploadOutcome<number>> => {
    const stored = await uploadToCloud(send, 'video', picked, token, UploadKeyPrefix.materialVideo);
    // A failed upload is already an outcome of the right shape, so it is passed on unchanged and
    // no material is created for it.
    if ('failure' in stored) return stored;
    if (!mounted()) return { failure: UPLOAD_FAILED };
    // The callback is wrapped in a promise so that the tile's upload counts as finished only when
    // the material has been answered for, not when the file is stored.
    return new Promise((resolve) =>
      send({
        type: 'mine/getArtBeats',
        payload: {
          method: 'POST',
          option: { creator_identity: '2', artBeats_link: stored.result },
        },
        // Success needs an id and no message. { id: 12 } gives result 12; id 12 with a message
        // gives a failure with that message; neither of them gives UPLOAD_FAILED.
        callback: ({ data, msg }: ApiResult<{ id?: number }>) =>
          resolve(data?.id && !msg ? { result: data.id } : { failure: msg || UPLOAD_FAILED }),
      }),
    );
  };

  const uploadLocationVideo = async () => {
    const picked = await pickLocalFile('video');
    // The screen may have closed while the picker was open, hence the second check. The set
    // receives the local address for the tile and a function that does the upload.
    if (picked && mounted()) materials.add(picked.uri, () => createMaterial(picked));
  };

  // Options carry the id as text, so ids are compared as text: 5 is found by '5'. No match would
  // leave nothing chosen and bring the placeholder back.
  const chooseCategory = (option: AccountOption) => {
    setPickerOpen(false);
    setChosen(categories.find((c) => String(c.id) === option.value));
  };

  /** One submission at a time; a tap while it is out is ignored. */
  const submit = () => {
    // The upload set's reason for refusing is shown and nothing is sent; the form stays as it is.
    if (materials.refusal) return utils.toast(materials.refusal);
    // Built before the write starts, so later edits don't reach it. With category 5, an untouched
    // link and materials 12 and 13 it is { category: 5, good_artBeats: [12, 13] }; the link's key
    // is absent, not undefined.
    const option: MaterialSubmitRecord = {
      ...(chosen ? { category: chosen.id } : {}),
      ...(goodsLink === undefined ? {} : { goods_link: goodsLink }),
      good_artBeats: materials.results,
    };
    write.run(async (step) => {
      const reply = await step<object, ApiResult>(
        { type: 'mine/artBeatsUpload', payload: { option } },
        { waiting: true },
      );
      // No reply ends the run here, with the form and its tiles kept for another try.
      if (!reply) return;
      // A message counts as a refusal whatever the status, so this test has to come before the one
      // for 201.
      if (reply.msg) return utils.toast(reply.msg);
      // Only 201 counts as a success; any other status keeps the user on this screen.
      if (reply.status !== 201) return;
      utils.toast('上传素材成功');
      // Back to the list this screen was opened from, which lies under it.
      navigation.popTo('OriginalMaterial');
    });
  };

  // Follows `chosen`, as does the grey placeholder style below, so the text and its colour change
  // together.
  const categoryName = chosen?.name ?? NO_CATEGORY;
  // The link field is given no `value`: it keeps its own text and reports edits to `goodsLink`, so
  // setting that state would not change what is displayed. "handled" lets a button in the scroll
  // view react to the first tap while the keyboard is up. The button bar lies outside the scroll
  // view and stays in sight, and the picker is mounted only while open, so each opening starts
  // fresh.
  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="上传素材" />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>
              素材文件<Text style={styles.note}> (素材不超过50M；视频格式支持MP4)</Text>
            </Text>
            <LinearGradientLine />
            <VideoUploadModal
              heading=""
              video={materials.tiles}
              isDelete
              deleteVideo={(tile) => materials.remove(tile.id)}
              uploadLocationVideo={() => void uploadLocationVideo()}
            />
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>素材标准</Text>
            <Text style={styles.standard}>1.拍摄时长3分钟以上;</Text>
            <Text style={styles.standard}>
              2.视频不出现编辑上去的文字，样品需要有基本展示（外包装，内包装）;多角度拍拍摄（正面、俯拍、展拍-衣服）。
            </Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>商品信息</Text>
            <View style={styles.row}>
              <Text style={styles.label}>商品分类</Text>
              <Pressable
                testID="category-picker"
                style={styles.select}
                onPress={() => setPickerOpen(true)}
              >
                <Text style={[styles.selectText, !chosen && styles.placeholder]}>
                  {categoryName}
                </Text>
                <Icon name="down" size={px(14)} color={colors.grey} />
              </Pressable>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>淘口令/商品链接</Text>
              <TextInput
                testID="goods-link"
                style={styles.input}
                placeholder="请输入淘口令/商品链接"
                placeholderTextColor={colors.grey}
                onChangeText={setGoodsLink}
              />
            </View>
            <Text style={styles.tip}>温馨提示：商品链接无法挂抖音橱窗，素材将无法通过审核。</Text>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Pressable testID="material-submit" style={[styles.button, styles.red]} onPress={submit}>
            <Text style={styles.redText}>提交视频</Text>
          </Pressable>
          <Pressable
            testID="material-cancel"
            style={[styles.button, styles.grey]}
            onPress={() => navigate('OriginalMaterial')}
          >
            <Text style={styles.greyText}>取消</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {pickerOpen ? (
        <OptionPicker
          title="商品分类"
          options={categories.map((c) => ({ value: String(c.id), label: c.name }))}
          onPick={chooseCategory}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `page` is used twice, for the screen and for the keyboard-avoiding view inside it; both need its
 * flex to fill the height. In `bar`, flex: 1 on both buttons splits the width evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: px(20) },
  section: { marginTop: px(10), padding: px(15), backgroundColor: colors.white },
  sectionTitle: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  note: { fontSize: px(12), fontWeight: 'normal', color: colors.grey },
  standard: { fontSize: px(13), lineHeight: px(20), color: '#666' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  label: { width: px(110), fontSize: px(14), color: '#333' },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { fontSize: px(14), color: colors.text },
  placeholder: { color: colors.grey },
  input: { flex: 1, height: px(40), fontSize: px(14), color: colors.text },
  tip: { marginTop: px(10), fontSize: px(12), lineHeight: px(18), color: colors.accentRed },
  bar: {
    flexDirection: 'row',
    padding: px(12),
    columnGap: px(12),
    backgroundColor: colors.white,
  },
  button: {
    flex: 1,
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: { backgroundColor: colors.accentRed },
  grey: { backgroundColor: '#F2F2F2' },
  redText: { fontSize: px(15), color: colors.white },
  greyText: { fontSize: px(15), color: '#333' },
});
