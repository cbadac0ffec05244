/*
 * Takes withdrawals to an Alipay account and lists the statement they are written to. A transfer
 * passes every check before it touches data, then moves the amount from the wallet's balance to
 * its frozen part and records one statement entry. Statement rows are groups, one per user and
 * month, each holding its entries in `data`.
 */
import { created, fail } from '../core/reply';
import { bodyOf, isAmount } from '../core/fields';
import type { FakeDb, FakeRequest, Route } from '../core/types';
import { listOwn, ownRows, signedIn } from './ownRows';
import { walletOf, yuan } from './wallet';

const STATEMENT = 'trans_details';

interface StatementEntry {
  record_time: string;
  content: string;
  desc: string;
  amount: string;
}

/**
 * Hides the middle of an eleven-digit account: 13812345678 becomes 138****5678. An account of
 * another form, such as an e-mail address, stays as it is.
 */
const masked = (account: string) => account.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

/**
 * The title doubles as the group's lookup key, so changing its format would open a second group
 * for a month already begun. getMonth counts from 0, hence the + 1.
 */
const monthTitle = (d: Date) =>
  `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;

// A withdrawal is written at the top of the current month's group, opened when missing.
function writeStatement(db: FakeDb, req: FakeRequest, entry: StatementEntry) {
  const month = monthTitle(new Date());
  const groups = db.table<{ id: number; uid: number; month: string; data: StatementEntry[] }>(
    STATEMENT,
  );
  let group = groups.find((g) => g.uid === signedIn(req).uid && g.month === month);
  // The new group is assigned inside the unshift call, so `group` and the table hold the same
  // object and the entry added below lands in the table.
  if (!group)
    groups.unshift((group = { id: db.nextId(STATEMENT), uid: signedIn(req).uid, month, data: [] }));
  group.data.unshift(entry);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/transaction/alipay_transfer/',
    auth: true,
    handle(req, db) {
      const { ali_id, amount } = bodyOf(req);
      const account = ownRows(db, 'alipay_accounts', req).find(
        (a) => String(a.id) === String(ali_id),
      );
      if (!account) return fail(400, '请选择提现的支付宝账号');
      const wallet = walletOf(db, req);
      if (!isAmount(amount)) return fail(400, '请输入正确的提现金额');
      const value = Number(amount);
      // Withdrawing the exact balance is allowed.
      if (value > wallet.balance) return fail(400, '提现金额超过可提现余额');
      // Rounds to whole cents, since floating-point subtraction drifts: 0.3 - 0.1 gives
      // 0.19999999999999998, which is stored as 0.2.
      wallet.balance = Math.round((wallet.balance - value) * 100) / 100;
      wallet.freeze = Math.round((wallet.freeze + value) * 100) / 100;
      writeStatement(db, req, {
        record_time: new Date().toISOString(),
        content: '提现',
        desc: `提现至支付宝 ${masked(String(account.account))}（审核中）`,
        amount: `-${yuan(value)}`,
      });
      return created({ detail: '提现申请已提交' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/transaction/trans_detail/',
    auth: true,
    handle: (req, db) => listOwn(db, STATEMENT, req),
  },
];
