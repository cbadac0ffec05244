/*
 * Gathers a text and pictures, uploads the pictures, then files both as one feedback entry. The
 * upload token is requested when the screen opens and kept in state, because each pick passes it
 * on to its upload. The upload set is the shared middle: its tiles are drawn and counted, its
 * refusal holds a submission back, and its results go out with the text. An id in the reply is
 * what counts as success and leaves the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { ImageUploadModal } from '../../../components/ImageUploadModal';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { useUploadSet } from '../../../components/useUploadSet';
import { useWrite } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import { pickLocalFile, uploadToCloud } from '../../../services/cloudUpload';
import type { ApiResult } from '../../../services/request';
import { UploadKeyPrefix, type UploadTokenRecord } from '../../../services/upload';

/**
 * Shared by the input's limit and the counter under it, so the two agree. Both go by string
 * length, where many emoji count as two or more.
 */
const MAX_LENGTH = 300;
/**
 * Goes into the title, as in (2/4), and to the picture modal as its length, so both change
 * together.
 */
const MAX_PICTURES = 4;

/** A written problem or opinion with up to four pictures, sent once the text is given. */
export default function FeedBack({ navigation }: ScreenProps<'FeedBack'>) {
  const dispatch = useSendAction();
  const [token, setToken] = useState('');
  const [content, setContent] = useState('');
  const pictures = useUploadSet<string>();
  const submission = useWrite();

  useEffect(() => {
    // The cleanup turns this off, so a token that arrives after the screen has closed is not put
    // into state.
    let open = true;
    dispatch<unknown, ApiResult<Partial<UploadTokenRecord>>>({
      type: 'common/getQiniuImageToken',
      // The message and the token are looked at separately: a reply may carry either, both or
      // neither, and one without a token leaves the state as it was.
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        if (data?.token && open) setToken(data.token);
      },
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const pick = async () => {
    const picked = await pickLocalFile('image');
    // Nothing chosen adds no tile, so the count in the title stays the same.
    if (!picked) return;
    // The upload is handed over as a function, not as a running promise; the set gets the local
    // uri beside it for the tile.
    pictures.add(picked.uri, () =>
      uploadToCloud(dispatch, 'image', picked, token, UploadKeyPrefix.suggestImage),
    );
  };

  // The text is checked before the pictures, so an empty form with a running upload asks for the
  // text first. Returning the toast just ends the handler early.
  const submit = () => {
    if (!content) return utils.toast('请输入');
    // Every picture shown must be stored first; a running or failed one is never left out silently.
    if (pictures.refusal) return utils.toast(pictures.refusal);
    // One submission at a time: a second tap while it is out would file the feedback twice.
    submission.send<object, ApiResult<{ id?: number }>>({
      type: 'mine/feedback',
      payload: { option: { content, image: pictures.results } },
      callback: ({ data, msg }) => {
        if (msg) utils.toast(msg);
        // An id of 0 still counts as filed, since the test rules out undefined and null alone.
        // Without an id the screen stays open with its text and pictures, ready for another try.
        if (data?.id === undefined || data.id === null) return;
        utils.toast('提交成功');
        // Back to the About screen the form was opened from.
        navigation.popTo('About');
      },
    });
  };

  return (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="意见反馈"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <Text style={styles.caption}>请描述您的问题或意见反馈</Text>
      <View style={styles.area}>
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={8}
          maxLength={MAX_LENGTH}
          placeholder="请输入不少于10个字的描述"
          placeholderTextColor="#BBBBBB"
          value={content}
          onChangeText={setContent}
          accessibilityLabel="反馈内容"
        />
        <Text style={styles.counter} testID="feedback-counter">
          {content.length}/{MAX_LENGTH}
        </Text>
      </View>
      {/* Pictures still uploading count against the four, so the list never grows past them. */}
      <ImageUploadModal
        title={`请上传相关问题截图或照片(${pictures.tiles.length}/${MAX_PICTURES})`}
        data={pictures.tiles}
        length={MAX_PICTURES}
        isDelete
        deleteImage={(tile) => pictures.remove(tile.id)}
        uploadLocationVideo={() => void pick()}
      />
      <LinearGradientBtn
        text="提交"
        colors={['#FF8A34', '#F33622']}
        lineStyle={styles.submit}
        btnStyle={styles.submitText}
        btnPress={submit}
      />
    </View>
  );
}

/**
 * The submit button is pinned 50 above the bottom, outside the column's flow, so the content above
 * cannot move it. Its label's line height equals the button's height, 44, which centres the text.
 * textAlignVertical matters on Android, where a tall multiline input would otherwise start its
 * text in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  caption: { marginTop: px(15), marginHorizontal: px(15), fontSize: px(14), color: '#121212' },
  area: {
    margin: px(15),
    marginBottom: 0,
    padding: px(10),
    borderRadius: px(4),
    backgroundColor: '#F7F7F7',
  },
  input: { height: px(160), fontSize: px(14), color: '#333', textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: px(12), color: '#999' },
  submit: {
    position: 'absolute',
    left: px(16),
    right: px(16),
    bottom: px(50),
    height: px(44),
    borderRadius: px(22),
  },
  submitText: { fontSize: px(16), lineHeight: px(44) },
});
