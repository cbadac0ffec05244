import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../../app/routes';
import { watchActive } from '../../../app/watchActive';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { useWrite } from '../../../components/useWrite';
import type { PhoneCheckRecord, SmsCodeRecord } from '../../../services/loginWays';
import type { ApiResult } from '../../../services/request';
import { selectLoginWays } from '../common/loginState';
import { finishSignIn, signInAction, type SignInRecord, type SignInResult } from '../common/signIn';
import { toastMsg } from '../common/toastMsg';
import LoginInput from '../Login/LoginInput';

const RESEND_SECONDS = 60;
const CODE_LENGTH = 4;

type Props = Partial<ScreenProps<'InputSmsCode'>>;

/** A countdown against a deadline, so a pause (blurred screen, app in background) loses no time. */
function countDownClock(show: (seconds: number) => void) {
  // The deadline in epoch milliseconds is what counts; the seconds shown are derived from it at
  // each tick and never counted down.
  let endsAt = 0;
  let ticker: ReturnType<typeof setInterval> | undefined;
  // `ticker` must be reset as well as cleared, because `resume` takes a set `ticker` for a running
  // clock.
  const pause = () => {
    clearInterval(ticker);
    ticker = undefined;
  };
  // Rounding absorbs timers that fire slightly off: 58,990 ms left still shows 59. After a pause
  // beyond the deadline the difference is negative and is held at 0, which also stops the clock.
  const tick = () => {
    const left = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
    show(left);
    if (left === 0) pause();
  };
  // Without the guard a second call would overwrite `ticker` and leave the first interval running
  // with no way to clear it. The interval is set before the immediate tick, so that a tick that
  // finds no time left can clear it.
  const resume = () => {
    if (ticker) return;
    ticker = setInterval(tick, 1000);
    tick();
  };
  // The pause is needed when the clock still runs: `resume` would return at once, and the ticks
  // would keep their old rhythm instead of starting from this moment.
  const restart = () => {
    endsAt = Date.now() + RESEND_SECONDS * 1000;
    show(RESEND_SECONDS);
    pause();
    resume();
  };
  return { pause, resume, restart };
}

/** The resend countdown; it ticks only while the screen is focused and the app in the foreground. */
function useCountDown(navigation: Props['navigation']) {
  const [countDown, setCountDown] = useState(RESEND_SECONDS);
  const clock = useRef<ReturnType<typeof countDownClock>>(null);

  // Runs on mount, so the first countdown starts with the screen. Should `navigation` change, the
  // old clock is stopped and a new one starts from 60.
  useEffect(() => {
    const current = countDownClock(setCountDown);
    clock.current = current;
    current.restart();
    const stopWatching = watchActive(navigation, (active) =>
      active ? current.resume() : current.pause(),
    );
    return () => {
      current.pause();
      stopWatching();
    };
  }, [navigation]);

  // Until the effect has run the ref is null, and a restart then does nothing.
  return { countDown, restart: () => clock.current?.restart() };
}

/** The SMS code: four digits sign in (or lead to the invitation code for a new phone). */
export default function InputSmsCode({ navigation }: Props) {
  const loginWays = useSelector(selectLoginWays);
  const signIn = useWrite();
  const resend = useWrite();
  const { countDown, restart } = useCountDown(navigation);

  const onResend = () => {
    restart();
    resend.send<SmsCodeRecord, ApiResult>({
      type: 'loginWays/getSmsCode',
      payload: { username: loginWays.phone },
      callback: (result) =>
        result.status === 200 ? utils.toast('已重发验证码') : toastMsg(result),
    });
  };

  // The phone check and the sign-in that follows are one write: a code typed meanwhile is ignored.
  const onCodeChange = (smsCode: string) => {
    if (smsCode.length !== CODE_LENGTH) return;
    signIn.run(async (step) => {
      const check = await step<PhoneCheckRecord, ApiResult<{ pass?: boolean }>>({
        type: 'loginWays/checkPhone',
        payload: { phone: loginWays.phone },
      });
      if (!check) return;
      // Without a sound answer we cannot tell a new phone from a known one: stay and say why.
      if (check.status !== 200) return toastMsg(check);
      if (check.data?.pass !== true) return navigation?.navigate('InvitaCode', { smsCode });
      const binding = Boolean(loginWays.openId);
      const result = await step<SignInRecord, SignInResult>(signInAction(loginWays, smsCode));
      if (!result) return;
      const detail = result.data?.detail;
      if (!binding && detail) utils.toast(detail);
      await finishSignIn(result);
    });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>验证码已发送至手机:</Text>
      <Text style={styles.phone}>{loginWays.phone}</Text>
      <LoginInput
        title="请输入验证码"
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        onChangeText={onCodeChange}
      />
      {countDown > 0 ? (
        <Text style={styles.waiting}>{`${countDown}秒后重发验证`}</Text>
      ) : (
        <Text accessibilityRole="link" style={styles.resend} onPress={onResend}>
          重发验证
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: px(30), paddingTop: px(30) },
  heading: { fontSize: px(22), fontWeight: 'bold', color: '#121212' },
  phone: { marginTop: px(10), fontSize: px(18), fontWeight: 'bold', color: '#121212' },
  waiting: { marginTop: px(16), fontSize: px(13), color: '#999999' },
  resend: { marginTop: px(16), fontSize: px(13), color: '#2F7CF6' },
});
