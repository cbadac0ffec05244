import { randomBytes } from 'node:crypto';

import { created, fail, noContent, ok } from '../core/reply';
import { bodyOf, fieldsOf } from '../core/fields';
import type { FakeDb, FakeReply, Route } from '../core/types';
import { describeOrder, settleOrder, type OrderItem } from './orderEffects';
import { signedIn } from './ownRows';

// Orders are made here and paid on the phone; membership goes out as category "0", the rest as
// numbers. As at a real server, an order gives what it buys only once the payment provider has
// confirmed its payment; the app's own word (a cancel) never gives anything.
const CATEGORIES = ['0', 1, 2, 3];

interface Order extends OrderItem {
  uid: number;
  channel: 'wechat' | 'alipay';
  status: 'created' | 'paid' | 'cancelled';
}

const findOrder = (db: FakeDb, number: unknown) =>
  db.table<Order>('pay_orders').find((o) => o.order_number === number);

/**
 * The time in milliseconds plus six random hex digits, so two orders made in the same millisecond
 * still get different numbers.
 */
const orderNumber = () => `QM${Date.now()}${randomBytes(3).toString('hex')}`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/config/vip-config/',
    handle: (_req, db) => ok(db.table('vip_configs')),
  },
  ...(['wechat', 'alipay'] as const).map((channel): Route => ({
    method: 'POST',
    path: `/api/v1/transaction/${channel}/pay/`,
    auth: true,
    handle(req, db) {
      const { category, c_id, amount } = fieldsOf(req, { c_id: 'id?', amount: 'amount?' });
      if (!CATEGORIES.includes(category as string | number)) return fail(400, '订单类型错误');
      if (c_id === undefined && amount === undefined) return fail(400, '请选择购买的项目');
      const user = signedIn(req);
      const number = orderNumber();
      const order: Order = {
        order_number: number,
        uid: user.uid,
        category,
        amount,
        c_id,
        channel,
        status: 'created',
      };
      db.table<Order>('pay_orders').push(order);
      const reply =
        channel === 'alipay'
          ? {
              order_number: order.order_number,
              order_string: `app_id=2026000000000001&biz_content=${order.order_number}&sign=fake`,
            }
          : {
              order_number: order.order_number,
              appid: 'wx0000000000000000',
              partnerid: '1600000001',
              prepayid: `wx${order.order_number}`,
              package: 'Sign=WXPay',
              noncestr: randomBytes(8).toString('hex'),
              timestamp: String(Math.floor(Date.now() / 1000)),
              sign: 'fake',
            };
      return created(reply);
    },
  })),
  {
    method: 'PUT',
    path: '/api/v1/transaction/pay/cancel/',
    auth: true,
    handle(req, db) {
      const order = findOrder(db, bodyOf(req).order_number);
      if (!order || order.uid !== signedIn(req).uid) return fail(404, '订单不存在');
      if (order.status === 'paid') return fail(400, '订单已支付');
      order.status = 'cancelled';
      return created({ detail: '订单已取消' });
    },
  },
];

/**
 * The payment provider's side, which the real server hears from the provider itself: the web
 * build's stand-in (and the tests) read an order to show it and confirm that it was paid.
 */
export function paymentProvider(db: FakeDb) {
  return {
    show(number: string): FakeReply {
      const order = findOrder(db, number);
      if (!order) return fail(404, '订单不存在');
      return ok({ order_number: number, status: order.status, ...describeOrder(db, order) });
    },
    confirm(number: string): FakeReply {
      const order = findOrder(db, number);
      if (!order) return fail(404, '订单不存在');
      if (order.status === 'cancelled') return fail(409, '订单已取消');
      const user = db.users().find((u) => u.uid === order.uid);
      if (order.status === 'created' && user) settleOrder(db, user, order);
      order.status = 'paid';
      return noContent();
    },
  };
}
