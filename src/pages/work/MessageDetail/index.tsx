import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { colors } from '../../../components/theme';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { MessageRecord } from '../Message/MessageRecord';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: MainParamList['MessageDetail'] };
  dispatch: ModelDispatch;
}

interface State {
  detail?: Partial<MessageRecord>;
}

/** One notification in full, with its courier and tracking number when it has them. */
class MessageDetail extends Component<Props, State> {
  state: State = {};

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'home/getMessageList',
      payload: { id: this.props.route?.params?.id },
      callback: ({ data, msg }: ApiResult<MessageRecord>) => {
        if (!this.mounted) return;
        utils.close();
        if (msg) return utils.toast(msg);
        if (data) this.setState({ detail: data });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  render() {
    const detail = this.state.detail ?? {};
    return (
      <View style={styles.page}>
        <CommonHead navigation={this.props.navigation} backIcon titleItem="消息" />
        <ScrollView contentContainerStyle={styles.card}>
          <Text style={styles.title}>{detail.title ?? ''}</Text>
          <Text style={styles.date}>{detail.date_created ?? ''}</Text>
          <Text testID="message-content" style={styles.content}>
            {detail.content ?? ''}
          </Text>
          {detail.express_name ? (
            <Text style={styles.line}>快递名称：{detail.express_name}</Text>
          ) : null}
          {detail.order_num ? <Text style={styles.line}>物流单号：{detail.order_num}</Text> : null}
        </ScrollView>
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(
  MessageDetail,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { padding: px(16) },
  title: { fontSize: px(17), fontWeight: 'bold', color: colors.text },
  date: { marginTop: px(8), fontSize: px(12), color: colors.grey },
  content: { marginTop: px(16), fontSize: px(14), lineHeight: px(22), color: '#333' },
  line: { marginTop: px(12), fontSize: px(14), color: '#333' },
});
