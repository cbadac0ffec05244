/*
 * Creates payment orders for two channels and cancels them. Creating one runs `settleOrder`
 * straight away and stores the effect it returns on the order in `pay_orders`; cancelling finds
 * that order again and passes the effect to `undoOrder`.
 */
import { randomBytes } from 'node:crypto';

import { created, fail, ok } from '../core/reply';
import { bodyOf, fieldsOf } from '../core/fields';
import type { Route } from '../core/types';
import { settleOrder, undoOrder, type OrderEffect } from './orderEffects';
import { signedIn } from './ownRows';

// Orders are made here and paid on the phone; membership goes out as category "0", the rest as
// numbers. An order gives what it buys at once and takes it back when the app cancels it.
const CATEGORIES = ['0', 1, 2, 3];

/**
 * `effect` must stay with the order, as it is the only record of what a cancellation has to take
 * back.
 */
interface Order {
  order_number: string;
  uid: number;
  category: unknown;
  amount: unknown;
  c_id: unknown;
  channel: 'wechat' | 'alipay';
  status: 'created' | 'cancelled';
  effect: OrderEffect;
}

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
      // `includes` compares without conversion: "0" and 1 pass, while 0 and "1" are refused.
      if (!CATEGORIES.includes(category as string | number)) return fail(400, '订单类型错误');
      // One of the two is enough, since a recharge is settled from `amount` and a membership or
      // package from `c_id`.
      if (c_id === undefined && amount === undefined) return fail(400, '请选择购买的项目');
      const user = signedIn(req);
      // Made before the order object because `settleOrder` writes the same number into the
      // purchase or recharge row.
      const number = orderNumber();
      const order: Order = {
        order_number: number,
        uid: user.uid,
        category,
        amount,
        c_id,
        channel,
        status: 'created',
        effect: settleOrder(db, user, { category, c_id, amount, order_number: number }),
      };
      db.table<Order>('pay_orders').push(order);
      // Each channel gets its own parameter shape, but both carry `order_number`, which the cancel
      // route looks up.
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
      const { order_number } = bodyOf(req);
      const order = db
        .table<Order>('pay_orders')
        .find((o) => o.order_number === order_number && o.uid === signedIn(req).uid);
      if (!order) return fail(404, '订单不存在');
      // Repeating a cancellation gets the same reply but undoes nothing more; without this check a
      // recharge of 50 would be deducted twice.
      if (order.status !== 'cancelled') undoOrder(db, signedIn(req), order.effect);
      order.status = 'cancelled';
      return created({ detail: '订单已取消' });
    },
  },
];
