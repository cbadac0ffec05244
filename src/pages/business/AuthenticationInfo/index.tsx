import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import type { ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { authStatusText, isPersonal, type AuthenticationRecord } from './authentication';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  dispatch: ModelDispatch;
}

interface State {
  record?: AuthenticationRecord;
}

/** The merchant's certification: its type, time and status, reloaded each time the page gains focus. */
class AuthenticationInfo extends Component<Props, State> {
  state: State = {};

  private removeFocus?: () => void;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.removeFocus = this.props.navigation.addListener('focus', this.load);
    if (this.props.navigation.isFocused()) this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeFocus?.();
  }

  private load = () => {
    this.props.dispatch({
      type: 'user/businessidentifite',
      payload: { method: 'GET' },
      callback: ({ data }: ApiResult<AuthenticationRecord>) => {
        // Only a record with an id replaces the one shown.
        if (this.mounted && data?.id !== undefined && data.id !== null)
          this.setState({ record: data });
      },
    });
  };

  private renderRecord(record: AuthenticationRecord) {
    const status = authStatusText(record);
    const link = record.verified_link ?? '';
    return (
      <View style={styles.row} testID="auth-record">
        <View style={styles.left}>
          <Text style={styles.type}>
            认证类型：{isPersonal(record.account_type) ? '个人认证' : '企业认证'}
          </Text>
          <Text style={styles.time}>{formatTime(record.create_time) ?? ''}</Text>
        </View>
        {status === '未认证' ? (
          <Text
            style={styles.pending}
            onPress={() => navigate('FddAuthWebView', { url: link })}
            accessibilityRole="link"
            testID="auth-status"
          >
            {status}
          </Text>
        ) : (
          <Text style={styles.status} testID="auth-status">
            {status === undefined ? '' : ` ${status} `}
          </Text>
        )}
      </View>
    );
  }

  render() {
    const { record } = this.state;
    return (
      <View style={styles.page} testID="authentication-info">
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="认证信息"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        {record ? this.renderRecord(record) : <Text style={styles.empty}>暂无认证信息</Text>}
      </View>
    );
  }
}

export default connect(null, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(
  AuthenticationInfo,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  empty: { marginTop: px(40), fontSize: px(14), color: '#999', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E8E8E8',
  },
  left: { flex: 1 },
  type: { fontSize: px(15), color: '#333' },
  time: { marginTop: px(6), fontSize: px(12), color: '#999' },
  pending: { fontSize: px(14), color: '#F33622' },
  status: { fontSize: px(14), color: '#333' },
});
