/** One personal notification; a shipping notice carries `extension.express` true. */
export interface MessageRecord {
  id: number;
  title?: string;
  /** Server HTML, shown as its text. */
  content?: string;
  date_created?: string;
  extension?: { express?: unknown; sample_id?: number | string };
  express_name?: string;
  order_num?: string;
}

/** A shipping notice opens the logistics screen; only the value true marks one. */
export const isShippingNotice = (message: MessageRecord): boolean =>
  message.extension?.express === true;
