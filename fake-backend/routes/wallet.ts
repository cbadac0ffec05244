import type { FakeDb, FakeRequest } from '../core/types';
import { signedIn } from './ownRows';

// A user's money: the talent balance, withdrawals under review and the merchant balance.
// Not a route module; the account, alipay and user routes share it.

export interface Wallet {
  uid: number;
  balance: number;
  freeze: number;
  business_balance: number;
}

/** The signed-in user's wallet, opened empty on first use. */
export const walletOf = (db: FakeDb, req: FakeRequest): Wallet => walletFor(db, signedIn(req).uid);

export function walletFor(db: FakeDb, uid: number): Wallet {
  const wallets = db.table<Wallet>('wallets');
  let wallet = wallets.find((w) => w.uid === uid);
  if (!wallet) wallets.push((wallet = { uid, balance: 0, freeze: 0, business_balance: 0 }));
  return wallet;
}

export const yuan = (n: number) => n.toFixed(2);
