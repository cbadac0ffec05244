import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../../common/overlay';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { WideButton } from '../common/WideButton';
import { saveQrCode } from './saveQrCode';

/** One customer-service contact. */
export interface CustomerServiceRecord {
  weChat_num: string;
  qr_code: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
}

interface State {
  weChatNum: string;
  qrCode: string;
}

/** The WeChat customer service: its QR code (long press saves it) and its number to copy. */
class Service extends Component<Props, State> {
  state: State = { weChatNum: '', qrCode: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch({
      type: 'loginWays/customerService',
      payload: {},
      callback: ({ status, data, msg }: ApiResult<PagedList<CustomerServiceRecord>>) => {
        if (status !== 200) return msg ? utils.toast(msg) : undefined;
        const first = Array.isArray(data?.results) ? data.results[0] : undefined;
        if (first && this.mounted)
          this.setState({ weChatNum: first.weChat_num ?? '', qrCode: first.qr_code ?? '' });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private copy = async () => {
    await Clipboard.setStringAsync(this.state.weChatNum).catch(() => false);
    utils.toast('已复制到剪切板');
  };

  private askSave = () => {
    const { qrCode } = this.state;
    showAlert('提示', '确定要保存吗', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void saveQrCode(qrCode) },
    ]);
  };

  render() {
    const { weChatNum, qrCode } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="微信客服"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        <Pressable onLongPress={this.askSave} testID="service-qr">
          <Image source={qrCode ? { uri: qrCode } : undefined} style={styles.qr} />
        </Pressable>
        <Text style={styles.hint}>保存图片到微信中识别或复制微信号</Text>
        <Text style={styles.number} testID="service-number">
          微信号：{weChatNum}
        </Text>
        <WideButton text="复制微信号" onPress={() => void this.copy()} style={styles.copy} />
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(Service);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  qr: { width: px(250), height: px(250), marginTop: px(40), backgroundColor: '#F5F5F5' },
  hint: { marginTop: px(16), fontSize: px(13), color: '#999' },
  number: { marginTop: px(10), fontSize: px(15), color: '#333' },
  copy: { position: 'absolute', left: 0, right: 0, bottom: px(120) - px(44) },
});
