import { DEMO_PHONE, INVITE_CODE, SMS_CODE } from '../core/constants';
import { fail, ok } from '../core/reply';
import { bodyOf } from '../core/fields';
import type { FakeDb, FakeReply, FakeRequest, FakeUser, Route } from '../core/types';

import { profileOf, userInfoOf } from './profile';

/*
 * Sign-in of the fake, for people and end-to-end tests:
 * - the SMS code is always SMS_CODE; any other code answers 400 with a `detail`;
 * - a phone that has an account (the demo phone DEMO_PHONE) is "known": checkPhone answers
 *   {pass: true}; any other phone answers {pass: false} and gets an account on its first sign-in;
 * - the WeChat code "known" signs in the demo account; any other code is an identity without an
 *   account: the reply carries `openid` "wx_<code>", `nickname` and `avatars`, to be bound to a
 *   phone through login/bind (a bound identity then signs in with the same code);
 * - an invitation code is accepted when it is INVITE_CODE or a user's own `iCode`.
 */

const PHONE = /^1\d{10}$/;

/** A path on the fake's file host as a full address; other values unchanged. */
const absolute = (req: FakeRequest, address?: string) =>
  address?.startsWith('/') ? `http://${req.headers.host}${address}` : address;

// A first sign-in also carries a `detail`, which the SMS-code screen shows.
const signedInReply = (user: FakeUser, isNew = false): FakeReply =>
  ok({
    token: user.token,
    user_info: userInfoOf(user),
    ...(isNew ? { detail: '注册成功，欢迎加入' } : {}),
  });

export const isInviteCode = (db: FakeDb, code: unknown): boolean =>
  typeof code === 'string' && (code === INVITE_CODE || db.users().some((u) => u.iCode === code));

/** The account of `phone`, opened with a plain profile the first time. */
function accountOf(db: FakeDb, phone: string, fields: Record<string, unknown>): FakeUser {
  const known = db.userByPhone(phone);
  if (known) return known;
  const user = db.userByPhone(phone, true) as FakeUser;
  return Object.assign(user, {
    nickname: `用户${phone.slice(-4)}`,
    avatars: '',
    weChat_id: '',
    is_vip: false,
    expire_time: null,
    iCode: `N${user.uid}`.slice(0, 5),
    ...fields,
  });
}

/** The refusal of a sign-in body, when there is one. */
function signInRefusal(
  db: FakeDb,
  phone: unknown,
  body: Record<string, unknown>,
): FakeReply | undefined {
  if (typeof phone !== 'string' || !PHONE.test(phone)) return fail(400, '手机号码格式不正确');
  if (body.sCode !== SMS_CODE) return fail(400, '验证码错误');
  if (body.iCode !== undefined && !isInviteCode(db, body.iCode)) return fail(400, '邀请码无效');
  return undefined;
}

const invitedBy = (body: Record<string, unknown>) => (body.iCode ? { invited_by: body.iCode } : {});

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/config/sms/',
    handle(req) {
      const { username } = bodyOf(req);
      if (typeof username !== 'string' || !PHONE.test(username))
        return fail(400, '手机号码格式不正确');
      return ok({ detail: '验证码已发送' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users/login/checkPhone/',
    handle(req, db) {
      const { phone } = bodyOf(req);
      return ok({ pass: typeof phone === 'string' && db.userByPhone(phone) !== undefined });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users/login/sms/',
    handle(req, db) {
      const body = bodyOf(req);
      const refused = signInRefusal(db, body.username, body);
      if (refused) return refused;
      const isNew = !db.userByPhone(body.username as string);
      return signedInReply(accountOf(db, body.username as string, invitedBy(body)), isNew);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users/login/weChat/',
    handle(req, db) {
      const { code } = bodyOf(req);
      if (typeof code !== 'string' || !code) return fail(400, '微信授权失败');
      const openid = `wx_${code}`;
      const user =
        code === 'known' ? db.userByPhone(DEMO_PHONE) : db.users().find((u) => u.openid === openid);
      if (user) return signedInReply(user);
      return ok({
        openid,
        nickname: `微信用户${code.slice(-4)}`,
        avatars: '/files/avatar-ajie.png',
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users/login/bind/',
    handle(req, db) {
      const body = bodyOf(req);
      if (typeof body.openid !== 'string' || !body.openid)
        return fail(400, '微信身份已失效，请重新登录');
      const refused = signInRefusal(db, body.phone, body);
      if (refused) return refused;
      const isNew = !db.userByPhone(body.phone as string);
      const user = accountOf(db, body.phone as string, {
        nickname: body.nickname || `用户${String(body.phone).slice(-4)}`,
        avatars: body.avatars ?? '',
        ...invitedBy(body),
      });
      user.openid = body.openid;
      return signedInReply(user, isNew);
    },
  },
  {
    // A refused code answers with `msg`, not `detail`, as the server does.
    method: 'POST',
    path: '/api/v1/users/login/checkICode/',
    handle(req, db) {
      const { iCode } = bodyOf(req);
      return isInviteCode(db, iCode)
        ? ok({ pass: true })
        : { status: 400, body: { msg: '邀请码无效' } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/config/share/',
    auth: true,
    handle(req, db) {
      const profile = profileOf(db, req.user as FakeUser);
      return ok({
        share_domain_url: `https://share.quilmora.example/invite?code=${String(profile.iCode)}`,
        avatars: profile.avatars,
        nickname: profile.nickname,
        username: profile.phone,
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/config/customer/',
    auth: true,
    // The QR picture as an absolute address on the fake's own file host, as the real server gives it.
    handle: (req, db) => {
      const contacts = db
        .table<{ qr_code?: string }>('customer_service')
        .map((row) => ({ ...row, qr_code: absolute(req, row.qr_code) }));
      return ok({ count: contacts.length, next: null, results: contacts });
    },
  },
];
