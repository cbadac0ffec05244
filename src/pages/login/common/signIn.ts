import { switchBranch } from '../../../app/navigation';
import { localStore, token, type UserInfo } from '../../../common/localStore';
import { utils } from '../../../common/utils';
import type { LoginWaysState } from '../../../models/loginWays';
import type { ModelAction } from '../../../models/model';
import type { BindPhoneRecord, SmsLoginRecord } from '../../../services/loginWays';
import type { ApiResult } from '../../../services/request';

/** What the sign-in and bind replies carry. */
export interface SignInReply {
  token?: string;
  user_info?: UserInfo & { is_bind?: boolean };
  detail?: string;
}

export type SignInResult = ApiResult<SignInReply>;

export type SignInRecord = SmsLoginRecord | BindPhoneRecord;

/**
 * Binds the waiting WeChat identity to the phone, or signs in by SMS when there is none.
 * `iCode` travels only after the server accepted it.
 */
export function signInAction(
  pending: LoginWaysState,
  sCode: string,
  iCode?: string,
): Omit<ModelAction<SignInRecord, SignInResult>, 'callback' | 'settled'> {
  const invite = iCode ? { iCode } : {};
  if (pending.openId) {
    const { openId, avatars, nickname, phone } = pending;
    return {
      type: 'loginWays/bindPhone',
      payload: { openid: openId, avatars, nickname, phone, sCode, ...invite },
    };
  }
  return { type: 'loginWays/smsCodeLogin', payload: { username: pending.phone, sCode, ...invite } };
}

/**
 * Writes `token` and then `userInfo`; resolves once both writes have settled, with whether a token
 * was written. A token that would not read back (empty, or not a sane text) is not a sign-in.
 */
export async function storeSignIn(reply: SignInReply | undefined): Promise<boolean> {
  const value = token(reply?.token);
  if (value === undefined) return false;
  const written = await localStore.set('token', value).then(
    () => true,
    () => false,
  );
  if (reply?.user_info) await localStore.set('userInfo', reply.user_info).catch(() => undefined);
  return written;
}

/** A 200 reply signs in and opens the main branch; any other shows its `msg`. */
export async function finishSignIn(result: SignInResult): Promise<void> {
  if (result.status !== 200) {
    if (result.msg) utils.toast(result.msg);
    return;
  }
  if (await storeSignIn(result.data)) switchBranch('AppRouter');
}
