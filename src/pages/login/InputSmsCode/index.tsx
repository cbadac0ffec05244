import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import type { LoginWaysState } from '../../../models/loginWays';
import type { ModelAction } from '../../../models/model';
import type { PhoneCheckRecord, SmsCodeRecord } from '../../../services/loginWays';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { mapLoginWays } from '../common/loginState';
import { finishSignIn, signInAction } from '../common/signIn';
import { toastMsg } from '../common/toastMsg';
import { watchActive, type FocusEvents } from '../../../app/watchActive';
import LoginInput from '../Login/LoginInput';

const RESEND_SECONDS = 60;
const CODE_LENGTH = 4;

interface Props {
  loginWays: LoginWaysState;
  dispatch: SendAction;
  navigation?: FocusEvents;
}

interface State {
  countDown: number;
}

class InputSmsCode extends Component<Props, State> {
  state: State = { countDown: RESEND_SECONDS };

  // The countdown runs against a deadline, so a pause (blurred screen, app in background) loses no time.
  private endsAt = 0;
  private ticker?: ReturnType<typeof setInterval>;
  private stopWatching?: () => void;

  componentDidMount() {
    this.startCountDown();
    this.stopWatching = watchActive(this.props.navigation, (active) =>
      active ? this.resumeCountDown() : this.pauseCountDown(),
    );
  }

  componentWillUnmount() {
    this.pauseCountDown();
    this.stopWatching?.();
  }

  private startCountDown() {
    this.endsAt = Date.now() + RESEND_SECONDS * 1000;
    this.setState({ countDown: RESEND_SECONDS });
    this.pauseCountDown();
    this.resumeCountDown();
  }

  private resumeCountDown() {
    if (this.ticker) return;
    this.ticker = setInterval(this.tick, 1000);
    this.tick();
  }

  private pauseCountDown() {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick = () => {
    const countDown = Math.max(0, Math.round((this.endsAt - Date.now()) / 1000));
    if (countDown !== this.state.countDown) this.setState({ countDown });
    if (countDown === 0) this.pauseCountDown();
  };

  private onResend = () => {
    this.startCountDown();
    const action: ModelAction<SmsCodeRecord, ApiResult> = {
      type: 'loginWays/getSmsCode',
      payload: { username: this.props.loginWays.phone },
      callback: (result) =>
        result.status === 200 ? utils.toast('已重发验证码') : toastMsg(result),
    };
    this.props.dispatch(action);
  };

  private onCodeChange = (text: string) => {
    if (text.length === CODE_LENGTH) this.checkPhone(text);
  };

  private checkPhone(smsCode: string) {
    const action: ModelAction<PhoneCheckRecord, ApiResult<{ pass?: boolean }>> = {
      type: 'loginWays/checkPhone',
      payload: { phone: this.props.loginWays.phone },
      callback: (result) => {
        // Without a sound answer we cannot tell a new phone from a known one: stay and say why.
        if (result.status !== 200) return toastMsg(result);
        if (result.data?.pass === true) this.signIn(smsCode);
        else navigate('InvitaCode', { smsCode });
      },
    };
    this.props.dispatch(action);
  }

  private signIn(smsCode: string) {
    const { loginWays, dispatch } = this.props;
    const binding = Boolean(loginWays.openId);
    dispatch(
      signInAction(loginWays, smsCode, (result) => {
        const detail = result.data?.detail;
        if (!binding && detail) utils.toast(detail);
        void finishSignIn(result);
      }),
    );
  }

  render() {
    const { countDown } = this.state;
    return (
      <View style={styles.page}>
        <Text style={styles.heading}>验证码已发送至手机:</Text>
        <Text style={styles.phone}>{this.props.loginWays.phone}</Text>
        <LoginInput
          title="请输入验证码"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          onChangeText={this.onCodeChange}
        />
        {countDown > 0 ? (
          <Text style={styles.waiting}>{`${countDown}秒后重发验证`}</Text>
        ) : (
          <Text accessibilityRole="link" style={styles.resend} onPress={this.onResend}>
            重发验证
          </Text>
        )}
      </View>
    );
  }
}

export default connect(mapLoginWays, mapDispatch)(InputSmsCode);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: px(30), paddingTop: px(30) },
  heading: { fontSize: px(22), fontWeight: 'bold', color: '#121212' },
  phone: { marginTop: px(10), fontSize: px(18), fontWeight: 'bold', color: '#121212' },
  waiting: { marginTop: px(16), fontSize: px(13), color: '#999999' },
  resend: { marginTop: px(16), fontSize: px(13), color: '#2F7CF6' },
});
