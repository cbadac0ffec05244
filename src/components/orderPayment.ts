import { useState } from 'react';

import { aliPay, canPayBy, wxPay } from '../common/payment';
import { utils } from '../common/utils';
import type { PayWayId } from './PayWay';
import type { PayOrderRecord, PayOrderRequest } from '../services/pay';
import type { ApiResult } from '../services/request';
import { useWrite, type Write } from './useWrite';
import { useSendAction, type SendAction } from '../models/dispatch';

interface Hooks {
  /** An order was made: the screen hides its payment sheet. */
  onOrder?(): void;
  /** "确定" in the success alert. */
  onPaid(): void;
}

/**
 * One merchant payment: makes the order (Alipay: way 1, WeChat Pay: way 2), pays it on the phone and
 * holds its number until the payment ends (paid, WeChat Pay error -1, an unsettled Alipay result) or
 * the server has cancelled it. Taps while an order is out or being paid are ignored; a build that
 * cannot pay that way makes no order.
 */
export class OrderPayment {
  /** The number of the order being paid, or the empty text. */
  order = '';

  constructor(
    private readonly dispatch: SendAction,
    /** The screen's payment write: one order at a time, nothing after a reply once the screen closed. */
    private readonly run: Write['run'],
  ) {}

  pay(way: PayWayId, body: PayOrderRequest, hooks: Hooks) {
    this.run(async (step) => {
      if (!canPayBy(way === 1 ? 'alipay' : 'wxpay')) return;
      const reply = await step<PayOrderRequest, ApiResult<PayOrderRecord | string>>({
        type: way === 1 ? 'pay/aliPay' : 'pay/weChatPay',
        payload: way === 1 ? { ...body, source: 1 } : body,
      });
      if (!reply) return;
      if (reply.msg) utils.toast(reply.msg);
      if (typeof reply.data === 'string') utils.toast(reply.data);
      else if (reply.data?.order_number)
        await this.start(way, reply.data, reply.data.order_number, hooks);
    });
  }

  private start(way: PayWayId, data: PayOrderRecord, order: string, hooks: Hooks) {
    this.order = order;
    hooks.onOrder?.();
    return way === 1
      ? aliPay(data.order_string ?? '', hooks.onPaid, this.cancel, this.forget)
      : wxPay(data, hooks.onPaid, this.cancel, this.forget);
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

/** The screen's one payment, on a write of its own. */
export function useOrderPayment(): OrderPayment {
  const send = useSendAction();
  const { run } = useWrite();
  const [payment] = useState(() => new OrderPayment(send, run));
  return payment;
}
