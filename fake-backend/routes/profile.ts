import type { FakeDb, FakeUser } from '../core/types';
import type { OwnRow } from './ownRows';
import type { Wallet } from './wallet';

// A user's profile as the server shows it: the account row without its token, with the
// balance, the team size and the bound accounts worked out from their own tables.
// Not a route module; the sign-in and user routes share it.

const firstOwned = (db: FakeDb, table: string, uid: number) =>
  db.table<OwnRow>(table).find((row) => row.uid === uid);

export function profileOf(db: FakeDb, user: FakeUser): Record<string, unknown> {
  const { token: _secret, ...record } = user;
  const wallet = db.table<Wallet>('wallets').find((w) => w.uid === user.uid);
  const douyin = firstOwned(db, 'dy_accounts', user.uid);
  const taobao = firstOwned(db, 'tb_accounts', user.uid);
  const alipay = firstOwned(db, 'alipay_accounts', user.uid);
  return {
    ...record,
    balance: wallet?.balance ?? 0,
    team_count: db.table<OwnRow>('team_members').filter((m) => m.uid === user.uid).length,
    dy_info: douyin ? (douyin.nickname ?? douyin.open_id) : null,
    tb_info: taobao ? taobao.nickname : null,
    alipay_info: alipay ? alipay.account : null,
    ArtBeatsCount: db.table<OwnRow>('materials').filter((m) => m.uid === user.uid).length,
  };
}

/** What the sign-in replies carry as `user_info`. */
export const userInfoOf = (user: FakeUser) => ({
  uid: user.uid,
  phone: user.phone,
  nickname: user.nickname,
  avatars: user.avatars,
  is_vip: user.is_vip,
  is_bind: true,
});
