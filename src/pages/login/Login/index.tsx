/*
 * Renders the sign-in form and runs its two ways in. The SMS button asks for a code and moves on
 * to the code screen; the WeChat button runs installation check, authorisation and server sign-in,
 * in that order. A WeChat reply marked as bound is stored and opens the main branch, while an
 * unbound identity is saved through the `loginWays` model and the same form stays up for phone
 * binding. Both ways need the agreement box ticked first.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigate, switchBranch } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { buildCan } from '../../../common/buildLacks';
import { showAlert } from '../../../common/overlay';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { text } from '../../../common/readers';
import { useMounted } from '../../../components/useMounted';
import { useWrite, type WriteStep } from '../../../components/useWrite';
import { WeChat, type WeChatAuthResult } from '../../../platform/wechat';
import type { SmsCodeRecord, WeChatLoginRecord } from '../../../services/loginWays';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import PillButton from '../common/PillButton';
import { storeSignIn, type SignInReply } from '../common/signIn';
import { toastMsg } from '../common/toastMsg';
import AgreementLine from './AgreementLine';
import LoginInput from './LoginInput';

/** A WeChat sign-in reply: a known account's token, or the identity of one that has none. */
interface WeChatReply extends SignInReply {
  /**
   * These may come at the top level of the reply or inside `user_info`; onWeChatReply merges the
   * two before reading them.
   */
  openid?: string;
  nickname?: string;
  avatars?: string;
}

const WECHAT_LOGO = require('../../../assets/images/WeiXin-logo.png');

/**
 * Takes the whole 2xx range, so 200 and 204 pass while 300 and a missing status do not.
 */
const isOk = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

function alertNotInstalled() {
  if (Platform.OS === 'ios') {
    showAlert('没有安装微信', '是否安装微信？', [{ text: '取消' }, { text: '确定' }]);
  } else {
    showAlert('没有安装微信', '请先安装微信客户端在进行登录', [{ text: '确定' }]);
  }
}

/** Sign-in by SMS code or WeChat; a WeChat identity without a bound phone turns the form into phone binding. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useSendAction();
  const mounted = useMounted();
  // Each way in has its own write, and the WeChat one stays open through the whole authorisation.
  const smsWrite = useWrite();
  const weChatWrite = useWrite();
  // Turned on by onWeChatReply once an identity is saved; nothing here turns it off again.
  const [binding, setBinding] = useState(false);
  const [loginPhone, setLoginPhone] = useState('');
  const [checkBox, setCheckBox] = useState(true);

  // Tells the caller whether to go on and shows the toast itself, so callers simply return on
  // false.
  const agreed = () => {
    if (!checkBox) utils.toast('请先勾同意协议');
    return checkBox;
  };

  const onGetSmsCode = () => {
    if (!agreed()) return;
    if (loginPhone.length !== 11) return utils.toast('号码格式不正确');
    smsWrite.send<SmsCodeRecord, ApiResult>({
      type: 'loginWays/getSmsCode',
      payload: { username: loginPhone },
      // No phone or binding flag travels with the navigation: signInAction later takes the phone
      // and the WeChat identity from the `loginWays` state.
      callback: (result) =>
        result.status === 200 ? navigation.navigate('InputSmsCode') : toastMsg(result),
    });
  };

  // Sorts the reply three ways. A token with `is_bind` true signs in; a token with `is_bind` false
  // or absent, or an `openid` alone, leads to binding; a reply with neither leaves the form as it
  // was.
  const onWeChatReply = async (result: ApiResult<WeChatReply>) => {
    const { data } = result;
    if (!isOk(result.status) || !data) return toastMsg(result);
    if (data.token && data.user_info?.is_bind === true) {
      // The branch changes only after the token has been written; if storeSignIn resolves to
      // false, the form stays.
      if (await storeSignIn(data)) switchBranch('AppRouter');
      return;
    }
    // A WeChat identity without a phone bound to it, with an account or not, binds one first; a
    // token that came with it is not kept, so nothing is signed in before the phone is bound.
    if (!data.token && !data.openid) return;
    // `data` is spread last, so its own `openid`, `nickname` or `avatars` key wins over one in
    // `user_info`. Spreading an absent `user_info` adds nothing.
    const identity: Record<string, unknown> = { ...data.user_info, ...data };
    dispatch({
      type: 'loginWays/saveOpenId',
      payload: {
        openId: text(identity.openid) ?? '',
        nickname: text(identity.nickname),
        avatars: text(identity.avatars),
      },
    });
    // Swaps the title and hint and hides the WeChat button. The SMS button keeps its handler,
    // because signInAction chooses binding from the saved `openId`.
    setBinding(true);
  };

  /** The authorisation and the sign-in it leads to are one write: taps meanwhile are ignored. */
  const weChatSignIn = async (step: WriteStep) => {
    // A check that rejects counts as not installed, so the request below is not attempted.
    if (!(await WeChat.isWXAppInstalled().catch(() => false))) return alertNotInstalled();
    // The clock makes the state differ between requests made at different milliseconds, which lets
    // a leftover answer be told from this one.
    const sentState = `wechat_sdk_demo_${Date.now()}`;
    let answer: WeChatAuthResult;
    try {
      answer = await WeChat.sendAuthRequest('snsapi_userinfo', sentState);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return showAlert('登录授权发生错误：', message, [{ text: '确定' }]);
    }
    // The user may have left the screen while WeChat was in front; then the answer is dropped
    // without a toast or a server call.
    if (!mounted()) return;
    if (answer.errCode === -4) return utils.toast('用户拒绝授权');
    if (answer.errCode === -2) return utils.toast('用户取消');
    // Only the answer to our own request counts: its state must be the one we sent.
    if (answer.errCode !== 0 || !answer.code || answer.state !== sentState) return;
    const result = await step<WeChatLoginRecord, ApiResult<WeChatReply>>({
      type: 'loginWays/weChatLogin',
      payload: { code: answer.code },
    });
    // Awaited so that storing the token still belongs to this write.
    if (result) await onWeChatReply(result);
  };

  const onWeChat = () => {
    // The agreement comes first: with the box unticked its toast shows and `buildCan` is not
    // reached.
    if (agreed() && buildCan(WeChat, '微信登录')) weChatWrite.run(weChatSignIn);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
    >
      <Text style={styles.title}>{binding ? '绑定手机号' : '欢迎使用Quilmora'}</Text>
      <LoginInput
        title="手机号码"
        keyboardType="numeric"
        maxLength={11}
        onChangeText={setLoginPhone}
      />
      <Text style={styles.description}>
        {binding ? '绑定后使用微信或手机均可登录' : '未注册的手机号验证后自动注册'}
      </Text>
      <PillButton text="获取短信验证码" onPress={onGetSmsCode} />
      <AgreementLine
        checked={checkBox}
        onToggle={setCheckBox}
        onUserProtocol={() => navigate('UserProtocol')}
        onPrivacyProtocol={() => navigate('PrivacyProtocol')}
      />
      {!binding && (
        <View style={styles.others}>
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.othersText}>其他登录方式</Text>
            <View style={styles.rule} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="微信登录"
            onPress={onWeChat}
          >
            <Image source={WECHAT_LOGO} style={styles.weChat} />
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the window, which gives the automatic top margin of `others`
 * room to push the WeChat block to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: px(30), paddingTop: px(90), paddingBottom: px(40) },
  title: { fontSize: px(26), fontWeight: 'bold', color: '#121212' },
  description: { marginTop: px(10), fontSize: px(12), color: '#999999' },
  others: { marginTop: 'auto', paddingTop: px(60), alignItems: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: 1, backgroundColor: '#EEEEEE' },
  othersText: { marginHorizontal: px(12), fontSize: px(12), color: '#999999' },
  weChat: { width: px(40), height: px(40), marginTop: px(20) },
});
