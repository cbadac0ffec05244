import type { FakeDb, FakeUser } from '../core/types';
import { byId, now } from './catalogue';
import type { OwnRow } from './ownRows';
import { walletFor, yuan } from './wallet';

// What a paid order gives, and how a cancellation takes it back. An order counts as paid as soon
// as it is made: the phone's payment result reaches the server only as a cancellation.
// Not a route module; the pay routes use it.

export interface OrderEffect {
  /** Membership: the user's state before the order. */
  membership?: { is_vip: unknown; expire_time: unknown };
  /** Package: the rows the order added, by table. */
  rows?: { table: string; id: unknown }[];
  /** Recharge: the yuan added to the merchant balance. */
  recharged?: number;
}

const DAY_MS = 86_400_000;
const toText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

function membership(db: FakeDb, user: FakeUser, configId: unknown): OrderEffect {
  const config = byId(db, 'vip_configs', String(configId));
  const days = Number(config?.days ?? 365);
  const before = { is_vip: user.is_vip, expire_time: user.expire_time };
  const current = user.is_vip ? Date.parse(String(user.expire_time).replace(' ', 'T')) : NaN;
  const from = Number.isFinite(current) && current > Date.now() ? current : Date.now();
  Object.assign(user, { is_vip: true, expire_time: toText(new Date(from + days * DAY_MS)) });
  return { membership: before };
}

function packageOrder(db: FakeDb, user: FakeUser, packageId: unknown, orderNumber: string) {
  const offer = byId(db, 'packages', String(packageId));
  if (!offer) return {};
  const contracts = { status: '未签署', name: ['Quilmora 服务协议'], view_link: '' };
  const held: OwnRow = {
    id: db.nextId('my_packages'),
    uid: user.uid,
    p_id: offer.id,
    title: offer.title,
    content: offer.content,
    expiration_time: toText(new Date(Date.now() + 365 * DAY_MS)).replace(' ', 'T'),
    contracts,
  };
  const purchase: OwnRow = {
    id: db.nextId('package_purchases'),
    uid: user.uid,
    package_title: offer.title,
    package_amount: offer.amount,
    order_number: orderNumber,
    date_created: now(),
    contracts,
  };
  // The newest package is the one "我的套餐" shows.
  db.table<OwnRow>('my_packages').unshift(held);
  db.table<OwnRow>('package_purchases').unshift(purchase);
  return {
    rows: [
      { table: 'my_packages', id: held.id },
      { table: 'package_purchases', id: purchase.id },
    ],
  };
}

function recharge(db: FakeDb, user: FakeUser, amount: unknown, orderNumber: string) {
  const value = Number(amount);
  if (!(value > 0)) return {};
  const wallet = walletFor(db, user.uid);
  wallet.business_balance = Math.round((wallet.business_balance + value) * 100) / 100;
  db.table<OwnRow>('business_transactions').unshift({
    id: db.nextId('business_transactions'),
    uid: user.uid,
    content: '余额充值',
    amount: `+${yuan(value)}`,
    balance: yuan(wallet.business_balance),
    record_time: now(),
    desc: '在线充值',
    order_number: orderNumber,
  });
  return { recharged: value };
}

/** Gives what the order buys; the returned record lets a cancellation take it back. */
export function settleOrder(
  db: FakeDb,
  user: FakeUser,
  order: { category: unknown; c_id: unknown; amount: unknown; order_number: string },
): OrderEffect {
  switch (String(order.category)) {
    case '0':
      return membership(db, user, order.c_id);
    case '1':
      return packageOrder(db, user, order.c_id, order.order_number);
    case '2':
      return recharge(db, user, order.amount, order.order_number);
    default:
      // A course is recorded by the app's own request after the payment.
      return {};
  }
}

export function undoOrder(db: FakeDb, user: FakeUser, effect: OrderEffect): void {
  if (effect.membership) Object.assign(user, effect.membership);
  for (const { table, id } of effect.rows ?? []) {
    const rows = db.table<OwnRow>(table);
    const at = rows.findIndex((row) => row.id === id);
    if (at >= 0) rows.splice(at, 1);
  }
  if (effect.recharged) {
    const wallet = walletFor(db, user.uid);
    wallet.business_balance = Math.round((wallet.business_balance - effect.recharged) * 100) / 100;
  }
}
