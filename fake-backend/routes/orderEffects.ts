/*
 * Prices an order for the payment screen and, once it is paid, writes what it buys into the
 * in-memory data. Both exported functions switch on the category as text, so 0 and "0" take the
 * same branch, and their cases must stay in step. Each settleOrder call applies its effects
 * afresh, so a caller must settle an order only once.
 */
import type { FakeDb, FakeUser } from '../core/types';
import { byId, now } from './catalogue';
import type { OwnRow } from './ownRows';
import { walletFor, yuan } from './wallet';

// What an order buys, and what a confirmed payment of it gives. Not a route module; the pay routes
// use it.

export interface OrderItem {
  category: unknown;
  c_id: unknown;
  amount: unknown;
  order_number: string;
}

const DAY_MS = 86_400_000;
/**
 * UTC to the second with a space: 2030-01-02T03:04:05.678Z becomes "2030-01-02 03:04:05".
 */
const toText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** What the payment provider shows for an order: the thing bought and its price in yuan. */
export function describeOrder(db: FakeDb, order: OrderItem): { subject: string; amount: string } {
  // A missing or non-numeric price counts as 0, so yuan never receives NaN.
  const price = (value: unknown) => yuan(Number(value) || 0);
  switch (String(order.category)) {
    // Memberships and packages take their price from the tables, ignoring the amount in the order.
    case '0': {
      const config = byId(db, 'vip_configs', String(order.c_id));
      return { subject: String(config?.name ?? '会员'), amount: price(config?.amount) };
    }
    case '1': {
      const offer = byId(db, 'packages', String(order.c_id));
      return { subject: String(offer?.title ?? '商家套餐'), amount: price(offer?.amount) };
    }
    case '2':
      return { subject: '余额充值', amount: price(order.amount) };
    default:
      return { subject: '课程', amount: price(order.amount) };
  }
}

function membership(db: FakeDb, user: FakeUser, configId: unknown) {
  const config = byId(db, 'vip_configs', String(configId));
  const days = Number(config?.days ?? 365);
  const current = user.is_vip ? Date.parse(String(user.expire_time).replace(' ', 'T')) : NaN;
  // A membership still running is extended from its end: 10 days left plus 365 gives 375. A
  // lapsed, absent or unreadable end date counts from now.
  const from = Number.isFinite(current) && current > Date.now() ? current : Date.now();
  Object.assign(user, { is_vip: true, expire_time: toText(new Date(from + days * DAY_MS)) });
}

function packageOrder(db: FakeDb, user: FakeUser, packageId: unknown, orderNumber: string) {
  const offer = byId(db, 'packages', String(packageId));
  // An unknown package leaves both tables untouched.
  if (!offer) return;
  const contracts = { status: '未签署', name: ['Quilmora 服务协议'], view_link: '' };
  // The newest package is the one "我的套餐" shows.
  db.table<OwnRow>('my_packages').unshift({
    id: db.nextId('my_packages'),
    uid: user.uid,
    p_id: offer.id,
    title: offer.title,
    content: offer.content,
    expiration_time: toText(new Date(Date.now() + 365 * DAY_MS)).replace(' ', 'T'),
    contracts,
  });
  // Both rows hold the same contracts object, so changing a field of it through one row shows in
  // the other.
  db.table<OwnRow>('package_purchases').unshift({
    id: db.nextId('package_purchases'),
    uid: user.uid,
    package_title: offer.title,
    package_amount: offer.amount,
    order_number: orderNumber,
    date_created: now(),
    contracts,
  });
}

function recharge(db: FakeDb, user: FakeUser, amount: unknown, orderNumber: string) {
  const value = Number(amount);
  // Written as a negation so that NaN is turned away along with zero and negatives.
  if (!(value > 0)) return;
  const wallet = walletFor(db, user.uid);
  // Rounds to cents to drop floating-point residue: 0.1 + 0.2 is stored as 0.3. The transaction
  // below records this new balance, so the update must come first.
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
}

/** Gives what a paid order buys. */
export function settleOrder(db: FakeDb, user: FakeUser, order: OrderItem): void {
  switch (String(order.category)) {
    case '0':
      return membership(db, user, order.c_id);
    case '1':
      return packageOrder(db, user, order.c_id, order.order_number);
    case '2':
      return recharge(db, user, order.amount, order.order_number);
    default:
    // A course is recorded by the app's own request after the payment.
  }
}
