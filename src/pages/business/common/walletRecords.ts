/** The merchant wallet's records as the server sends them (only the fields the screens read). */

export interface BusinessBalanceRecord {
  balance?: number | string;
}

export interface BusinessTransactionRecord {
  id: number;
  content?: string;
  /** Signed text; one holding "-" is money going out. */
  amount?: string;
  balance?: string | number;
  record_time?: string;
  desc?: string;
  order_number?: string;
}

export interface RechargeConfigRecord {
  /** A decimal text, sent back unchanged in the order. */
  amount: string;
}
