import { aliPay, wxPay } from '../../../common/payment';
import { utils } from '../../../common/utils';
import type { PayWayId } from '../../../components/PayWay';
import type { PayOrderRecord, PayOrderRequest } from '../../../services/pay';
import type { ApiResult } from '../../../services/request';
import type { SendAction } from '../../../models/dispatch';

interface Hooks {
  /** False once the screen has closed: a late order reply then starts no payment. */
  alive(): boolean;
  /** An order was made: the screen hides its payment sheet. */
  onOrder?(): void;
  /** "确定" in the success alert. */
  onPaid(): void;
}

/**
 * One merchant payment: makes the order (Alipay: way 1, WeChat Pay: way 2), pays it on the phone and
 * holds its number until the payment ends (paid, WeChat Pay error -1, an unsettled Alipay result) or
 * the server has cancelled it. Taps while an order is out or being paid are ignored.
 */
export class OrderPayment {
  /** The number of the order being paid, or the empty text. */
  order = '';
  private busy = false;

  constructor(
    private readonly dispatch: SendAction,
    private readonly hooks: Hooks,
  ) {}

  pay(way: PayWayId, body: PayOrderRequest) {
    if (this.busy) return;
    this.busy = true;
    this.dispatch<PayOrderRequest, ApiResult<PayOrderRecord | string>>({
      type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
      payload: way === 1 ? { ...body, source: 1 } : body,
      callback: async ({ data, msg }) => {
        try {
          if (msg) utils.toast(msg);
          if (typeof data === 'string') utils.toast(data);
          else if (data?.order_number && this.hooks.alive())
            await this.start(way, data, data.order_number);
        } finally {
          this.busy = false;
        }
      },
    });
  }

  private start(way: PayWayId, data: PayOrderRecord, order: string) {
    this.order = order;
    this.hooks.onOrder?.();
    return way === 1
      ? aliPay(data.order_string ?? '', this.hooks.onPaid, this.cancel, this.forget)
      : wxPay(data, this.hooks.onPaid, this.cancel, this.forget);
  }

  private forget = () => {
    this.order = '';
  };

  private cancel = () => {
    const cancelled = this.order;
    this.dispatch<{ order_number: string }, ApiResult<unknown>>({
      type: 'pay/cancelPay',
      payload: { order_number: cancelled },
      callback: ({ status }) => {
        if (status === 201 && this.order === cancelled) this.order = '';
      },
    });
  };
}
