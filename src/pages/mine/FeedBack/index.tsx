import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { NetUrl } from '../../../common/NetUrl';
import { px } from '../../../common/px';
import { utils, type PickedFile } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { ImageUploadModal } from '../../../components/ImageUploadModal';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import {
  UploadKeyPrefix,
  type UploadFormRecord,
  type UploadReplyRecord,
  type UploadTokenRecord,
} from '../../../services/upload';

const MAX_LENGTH = 300;
const MAX_PICTURES = 4;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
}

interface State {
  token: string;
  content: string;
  image: string[];
}

/** A written problem or opinion with up to four pictures, sent once the text is given. */
class FeedBack extends Component<Props, State> {
  state: State = { token: '', content: '', image: [] };

  private mounted = false;
  private submitting = false;

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch({
      type: 'common/getQiniuImageToken',
      callback: ({ data, msg }: ApiResult<Partial<UploadTokenRecord>>) => {
        if (msg) utils.toast(msg);
        if (data?.token && this.mounted) this.setState({ token: data.token });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private pick = () => {
    void utils.getLocationFile({ title: '选择图片', success: this.upload });
  };

  private upload = (picked: PickedFile) => {
    const option: UploadFormRecord = {
      token: this.state.token,
      key: utils.getTimeName(UploadKeyPrefix.suggestImage),
      file: { uri: picked.uri, type: picked.type, size: picked.fileSize, name: picked.fileName },
    };
    this.props.dispatch({
      type: 'common/uploadVideo',
      payload: { option },
      callback: ({ data, msg }: ApiResult<UploadReplyRecord>) => {
        if (msg) utils.toast(msg);
        const key = data?.key;
        if (key && this.mounted)
          this.setState(({ image }) => ({ image: [...image, `${NetUrl.qiniuImageUrl}${key}`] }));
      },
    });
  };

  private remove = (address: string) =>
    this.setState(({ image }) => ({ image: image.filter((kept) => kept !== address) }));

  private submit = () => {
    const { content, image } = this.state;
    if (!content) return utils.toast('请输入');
    // One submission at a time: a second tap while it is out would file the feedback twice.
    if (this.submitting) return;
    this.submitting = true;
    this.props.dispatch({
      type: 'mine/feedback',
      payload: { option: { content, image } },
      callback: ({ data, msg }: ApiResult<{ id?: number }>) => {
        this.submitting = false;
        if (msg) utils.toast(msg);
        if (data?.id === undefined || data.id === null) return;
        utils.toast('提交成功');
        navigate('About');
      },
    });
  };

  render() {
    const { content, image } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={this.props.navigation}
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
            onChangeText={(text) => this.setState({ content: text })}
            accessibilityLabel="反馈内容"
          />
          <Text style={styles.counter} testID="feedback-counter">
            {content.length}/{MAX_LENGTH}
          </Text>
        </View>
        <ImageUploadModal
          title={`请上传相关问题截图或照片(${image.length}/${MAX_PICTURES})`}
          data={image}
          length={MAX_PICTURES}
          isDelete
          deleteImage={this.remove}
          uploadLocationVideo={this.pick}
        />
        <LinearGradientBtn
          text="提交"
          colors={['#FF8A34', '#F33622']}
          lineStyle={styles.submit}
          btnStyle={styles.submitText}
          btnPress={this.submit}
        />
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(FeedBack);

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
