import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate, switchBranch } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import type { InviteCodeRecord } from '../../../services/loginWays';
import type { ApiResult } from '../../../services/request';
import LoginInput from '../Login/LoginInput';
import { useWrite, type WriteStep } from '../../../components/useWrite';
import { selectLoginWays } from '../common/loginState';
import PillButton from '../common/PillButton';
import { finishSignIn, signInAction, type SignInRecord, type SignInResult } from '../common/signIn';

const SIGN_UP_NOTE = '邀请码是Quilmora为会员用户提供的专属编码，填写邀请码可享更多扶持权益。';
const MERCHANT_NOTE = '邀请码为Quilmora运营中心的专属编码，如果没有邀请码，请咨询客服。';

type Props = ScreenProps<'InvitaCode'>;

type CheckResult = ApiResult<{ pass?: boolean; msg?: string }>;

/** The invitation code: of a new user at sign-up, or of a user registering as a merchant. */
export default function InvitaCode({ navigation, route }: Props) {
  const loginWays = useSelector(selectLoginWays);
  const write = useWrite();
  const [inviteCode, setInviteCode] = useState('');
  const merchant = route.params?.pageType === 'business';
  const smsCode = route.params?.smsCode ?? '';
  // The header's back control; in merchant mode it leads back into the main branch.
  const header = { goBack: () => (merchant ? navigate('Mine') : navigation.goBack()) };

  useEffect(() => {
    // This screen is the first of its branch in merchant mode: the hardware back must not leave the app.
    if (!merchant) return;
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => {
      navigate('Mine');
      return true;
    });
    return () => backPress.remove();
  }, [merchant]);

  const signIn = async (step: WriteStep, iCode?: string) => {
    const result = await step<SignInRecord, SignInResult>(signInAction(loginWays, smsCode, iCode));
    if (result) await finishSignIn(result);
  };

  // The merchant page opens over the tabs, on the Mine tab it was asked from.
  const registerMerchant = (iCode: string) =>
    write.run(async (step) => {
      const result = await step<InviteCodeRecord, ApiResult<{ detail?: string }>>({
        type: 'user/businessRegister',
        payload: { iCode },
      });
      const detail = result?.data?.detail;
      if (detail) utils.toast(detail);
      if (result?.status === 201) switchBranch('AppRouter', 'BusinessMine', undefined, 'Mine');
    });

  const onConfirm = () => {
    if (!inviteCode) return utils.toast('请输入邀请码');
    if (merchant) return registerMerchant(inviteCode);
    write.run(async (step) => {
      const result = await step<InviteCodeRecord, CheckResult>({
        type: 'loginWays/checkIcode',
        payload: { iCode: inviteCode },
      });
      if (!result) return;
      if (result.status !== 200) {
        const message = result.msg || result.data?.msg;
        if (message) utils.toast(message);
        return;
      }
      if (result.data?.pass === true) await signIn(step, inviteCode);
    });
  };

  const onSkip = () => write.run((step) => signIn(step));

  return (
    <PageBox
      content={() => (
        <View style={styles.page}>
          <CommonHead
            navigation={header}
            backIcon
            titleItem="邀请码"
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
          <View style={styles.body}>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>请输入邀请码</Text>
              {!merchant && (
                <Text accessibilityRole="link" style={styles.skip} onPress={onSkip}>
                  跳过
                </Text>
              )}
            </View>
            <LoginInput title="请输入邀请码" maxLength={5} onChangeText={setInviteCode} />
            <PillButton text="确定" onPress={onConfirm} />
            <Text style={styles.note}>
              <Text style={styles.star}>*</Text>
              {merchant ? MERCHANT_NOTE : SIGN_UP_NOTE}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: px(30), paddingTop: px(30) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: px(22), fontWeight: 'bold', color: '#121212' },
  skip: { fontSize: px(14), color: '#2F7CF6' },
  note: { marginTop: px(16), fontSize: px(12), lineHeight: px(18), color: '#999999' },
  star: { color: '#F33622' },
});
