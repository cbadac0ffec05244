/*
 * Answers balance reads and keeps the Alipay accounts a user registers. Both balance routes read
 * one wallet record and format its figures with yuan. The Alipay routes share one table: a write
 * passes its body through fieldsOf for types, then refusal for missing fields, and only then
 * touches a row.
 */
import { created, fail, ok, whole } from '../core/reply';
import { fieldsOf } from '../core/fields';
import type { FakeReply, Route } from '../core/types';
import { addOwn, deleteOwnRoute, findOwn, isReply, missing, ownRows, shown } from './ownRows';
import { walletOf, yuan } from './wallet';

const TABLE = 'alipay_accounts';
const ALIPAY = '/api/v1/accounts/alipay_accounts/';

function refusal(body: Record<string, unknown>): FakeReply | undefined {
  return missing(body, ['real_name', 'account']).length
    ? fail(400, '请填写支付宝账号和真实姓名')
    : undefined;
}

/**
 * Copies just these two keys, so other keys in a request body, such as id or uid, never reach the
 * stored row.
 */
const accountFields = (body: Record<string, unknown>) => ({
  real_name: body.real_name,
  account: body.account,
});

export const routes: Route[] = [
  {
    // The talent asks with is_kol=talent; the merchant side asks without a query for its own balance.
    method: 'GET',
    path: '/api/v1/accounts/accounts/',
    auth: true,
    handle(req, db) {
      const wallet = walletOf(db, req);
      // Any other value of is_kol, or none, falls through to the merchant balance.
      if (req.query.get('is_kol') === 'talent') {
        return ok({ balance: yuan(wallet.balance), freeze: yuan(wallet.freeze) });
      }
      // The same record as the talent's; a merchant has no withdrawals under review.
      return ok({ balance: yuan(wallet.business_balance), freeze: yuan(0) });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/accounts/user_accounts/',
    auth: true,
    handle(req, db) {
      const wallet = walletOf(db, req);
      return ok({ balance: yuan(wallet.balance), freeze: yuan(wallet.freeze) });
    },
  },
  {
    // Not paged: the app asks for the whole list in one read.
    method: 'GET',
    path: ALIPAY,
    auth: true,
    handle: (req, db) => whole(ownRows(db, TABLE, req).map(shown)),
  },
  {
    method: 'POST',
    path: ALIPAY,
    auth: true,
    handle(req, db) {
      // Optional here so that an absent or null field gets past fieldsOf and reaches refusal with
      // its own message; a number still throws BadRequest.
      const body = fieldsOf(req, { real_name: 'text?', account: 'text?' });
      return refusal(body) ?? created(shown(addOwn(db, TABLE, req, accountFields(body))));
    },
  },
  {
    method: 'PUT',
    path: `${ALIPAY}:id/`,
    auth: true,
    handle(req, db) {
      const row = findOwn(db, TABLE, req);
      // findOwn gives either the row or a ready reply, so this test must come before the row is
      // changed.
      if (isReply(row)) return row;
      const body = fieldsOf(req, { real_name: 'text?', account: 'text?' });
      return refusal(body) ?? created(shown(Object.assign(row, accountFields(body))));
    },
  },
  deleteOwnRoute(`${ALIPAY}:id/`, TABLE),
];
