/*
 * Handles the user's own account: profile, application counts, merchant registration and merchant
 * certification. The merchant steps have an order, since certification is refused until
 * registration has added a `businesses` row with the user's `uid`. `businessOf` and
 * `certificationOf` are the lookups that both the reading and the writing handlers depend on.
 */
import { created, fail, ok } from '../core/reply';
import { bodyOf, fieldsOf } from '../core/fields';
import type { FakeDb, FakeRequest, Route } from '../core/types';
import { isInviteCode } from './loginWays';
import { ownRows, shown, signedIn, type OwnRow } from './ownRows';
import { profileOf } from './profile';
import { walletOf, yuan } from './wallet';

// Profile fields a user may change.
const EDITABLE = ['nickname', 'weChat_id', 'avatars'];

// The application kinds of the Mine page, with the rows that hold them.
const APPLY_KINDS: [string, string, (row: OwnRow) => boolean][] = [
  ['素材', 'material_applications', () => true],
  ['视频', 'video_applications', () => true],
  ['短视频样品', 'sample_applications', (row) => row.kind === 'short'],
  ['直播样品', 'sample_applications', (row) => row.kind === 'live'],
];

/**
 * Undefined means the user is not a merchant, and the callers branch on that.
 */
const businessOf = (db: FakeDb, req: FakeRequest) =>
  db.table<OwnRow>('businesses').find((b) => b.uid === signedIn(req).uid);

const certificationOf = (db: FakeDb, req: FakeRequest) => ownRows(db, 'certifications', req)[0];

/** The e-signature stand-in's verification page, on the fake's own file host. */
const verifyPage = (req: FakeRequest, id: number, type: string) =>
  `http://${req.headers.host}/files/esign-verify.html?transaction=${id}&type=${type}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/users/users/info/',
    auth: true,
    handle: (req, db) => ok(profileOf(db, signedIn(req))),
  },
  {
    method: 'PATCH',
    path: '/api/v1/users/users/change/',
    auth: true,
    handle(req, db) {
      const body = fieldsOf(req, { nickname: 'text?', weChat_id: 'text?', avatars: 'text?' });
      // An absent nickname is left alone, while a null or blank one is refused. This runs before
      // the loop below, so a refused request changes no field.
      if ('nickname' in body && !String(body.nickname ?? '').trim())
        return fail(400, '昵称不能为空');
      const user = signedIn(req);
      // Only fields that were sent are written, and going through `EDITABLE` keeps other keys of
      // the body off the user.
      for (const field of EDITABLE) if (field in body) user[field] = body[field];
      return created(profileOf(db, user));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/application/sum-up/',
    auth: true,
    // Both sample kinds read the same table and are told apart by the row's `kind`, so a short
    // sample adds to 短视频样品 alone.
    handle: (req, db) =>
      ok(
        APPLY_KINDS.map(([title, table, ofKind]) => ({
          title,
          num: ownRows(db, table, req).filter(ofKind).length,
        })),
      ),
  },
  {
    // verified: 0 not a merchant, 1 registered, 2 certified.
    method: 'GET',
    path: '/api/v1/users/business/bus_info/',
    auth: true,
    handle(req, db) {
      const business = businessOf(db, req);
      if (!business) return ok({ verified: 0 });
      const packages = ownRows(db, 'my_packages', req).map(({ title }) => ({ title }));
      // `walletOf` adds an empty wallet when the user has none, so this GET can write. The balance
      // goes out as text with two decimals, 12.5 as "12.50", and replaces any `balance` on the
      // business row.
      const balance = yuan(walletOf(db, req).business_balance);
      return ok({ ...shown(business), balance, package: packages });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/users/business/bus_register/',
    auth: true,
    handle(req, db) {
      const { iCode } = bodyOf(req);
      // The code is checked before the existing registration, so a merchant who sends a bad code
      // is told about the code.
      if (!isInviteCode(db, iCode)) return fail(400, '邀请码无效');
      if (businessOf(db, req)) return fail(400, '您已是商家，无需重复注册');
      const user = signedIn(req);
      // One number serves as both `id` and `bus_id`.
      const id = db.nextId('businesses');
      db.table<OwnRow>('businesses').push({
        id,
        bus_id: id,
        uid: user.uid,
        bus_name: '',
        name_abb: String(user.nickname ?? ''),
        username: user.phone,
        verified: 1,
        account_type: null,
        contact: String(user.nickname ?? ''),
        phone: user.phone,
        avatar: '',
      });
      return created({ detail: '商家注册成功' });
    },
  },
  {
    // The certification itself happens on the e-signature service's page.
    method: 'POST',
    path: '/api/v1/users/fdd-ver/',
    auth: true,
    handle(req, db) {
      const { account_type } = bodyOf(req);
      // Only the texts "1" and "2" pass, not the numbers; the row stores the number.
      if (account_type !== '1' && account_type !== '2') return fail(400, '请选择认证类型');
      if (!businessOf(db, req)) return fail(403, '请先注册商家');
      const table = db.table<OwnRow>('certifications');
      const previous = certificationOf(db, req);
      // The old row goes before the new one is added, because `certificationOf` takes the first
      // match and would keep returning the old one. `indexOf` compares by identity, so this relies
      // on `ownRows` handing out the table's own objects: for a copy it gives -1, and `splice`
      // would drop the last row.
      if (previous) table.splice(table.indexOf(previous), 1);
      const id = db.nextId('certifications');
      // The link carries the new id, so the id is drawn first. The same link is stored and sent
      // back.
      const link = verifyPage(req, id, account_type);
      table.push({
        id,
        uid: signedIn(req).uid,
        account_type: Number(account_type),
        status: 3,
        create_time: new Date().toISOString(),
        verified_link: link,
      });
      return created({ verify_url: link });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/users/fdd-ver/',
    auth: true,
    handle(req, db) {
      const certification = certificationOf(db, req);
      return ok(certification ? shown(certification) : {});
    },
  },
];
