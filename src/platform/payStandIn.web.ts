import { NetUrl } from '../common/NetUrl';

// In the browser no wallet app can take a payment: a small sheet of our own stands in for the
// payment provider, so that a person trying the demo can pay, cancel or fail. Like a real provider
// it tells the server itself that an order is paid (the fake back-end's provider interface); the
// app only hears the result. Tests may script the result in place of the sheet.

/** The provider's answers to the app, by outcome. */
export interface PayAnswers<T> {
  paid: T;
  cancelled: T;
  failed: T;
  isPaid(answer: T): boolean;
}

interface OrderShown {
  subject: string;
  amount: string;
}

const providerUrl = (order: string) =>
  `${NetUrl.baseUrl}__control/pay/${encodeURIComponent(order)}`;

async function showOrder(order: string): Promise<OrderShown | undefined> {
  try {
    const reply = await fetch(providerUrl(order));
    const body: Partial<OrderShown> & { status?: string } = await reply.json();
    if (!reply.ok || body.status !== 'created') return undefined;
    return { subject: String(body.subject ?? ''), amount: String(body.amount ?? '') };
  } catch {
    return undefined;
  }
}

/** The provider's word to the server that the order is paid; false when the server refused it. */
async function confirmPaid(order: string): Promise<boolean> {
  try {
    return (await fetch(providerUrl(order), { method: 'POST' })).ok;
  } catch {
    return false;
  }
}

const SHEET_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
  'justify-content:flex-end;background:rgba(0,0,0,0.45);font-family:sans-serif';
const PANEL_STYLE =
  'background:#fff;border-radius:12px 12px 0 0;padding:20px 16px 24px;display:flex;' +
  'flex-direction:column;gap:10px;text-align:center';
const BUTTON_STYLE =
  'border:0;border-radius:6px;padding:12px;font-size:16px;cursor:pointer;background:#f2f2f2;color:#333';
const FIRST_BUTTON_STYLE = `${BUTTON_STYLE};background:#07c160;color:#fff`;

function element(tag: string, style: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The sheet for one order: what is paid for and the amount, then pay, cancel or fail. Leaving the
 * screen (the browser's back button) counts as cancelled; a payment the server refuses as failed.
 */
async function askStandIn<T>(title: string, order: string, answers: PayAnswers<T>): Promise<T> {
  const shown = await showOrder(order);
  return new Promise((resolve) => {
    const sheet = element('div', SHEET_STYLE);
    sheet.setAttribute('data-testid', 'pay-stand-in');
    const panel = element('div', PANEL_STYLE);
    const finish = (answer: T) => {
      window.removeEventListener('popstate', leave);
      sheet.remove();
      resolve(answer);
    };
    const leave = () => finish(answers.cancelled);
    window.addEventListener('popstate', leave);

    const item = element('div', 'font-size:14px;color:#666', shown?.subject ?? '订单信息不可用');
    item.setAttribute('data-testid', 'pay-stand-in-item');
    const amount = element(
      'div',
      'font-size:28px;font-weight:600;color:#333',
      shown ? `￥${shown.amount}` : '',
    );
    amount.setAttribute('data-testid', 'pay-stand-in-amount');
    panel.append(
      element('div', 'font-size:17px;font-weight:600;color:#333', title),
      item,
      amount,
      element('div', 'font-size:13px;color:#999', '浏览器演示：不会真实扣款'),
    );
    const buttons: HTMLButtonElement[] = [];
    const choices: [string, () => Promise<T> | T][] = [
      ['确认支付', async () => ((await confirmPaid(order)) ? answers.paid : answers.failed)],
      ['取消', () => answers.cancelled],
      ['支付失败', () => answers.failed],
    ];
    choices.forEach(([label, answer], index) => {
      const button = element(
        'button',
        index === 0 ? FIRST_BUTTON_STYLE : BUTTON_STYLE,
        label,
      ) as HTMLButtonElement;
      button.setAttribute('data-testid', `pay-stand-in-${index}`);
      button.addEventListener('click', async () => {
        buttons.forEach((b) => (b.disabled = true));
        finish(await answer());
      });
      buttons.push(button);
      panel.append(button);
    });
    sheet.append(panel);
    document.body.append(sheet);
  });
}

/**
 * Pays one order in the browser: through the sheet, or with the answer a test scripted. A paid
 * answer stands only once the server has taken the provider's word for it.
 */
export async function providerPay<T>(
  title: string,
  order: string,
  scripted: T | undefined,
  answers: PayAnswers<T>,
): Promise<T> {
  if (scripted === undefined) return askStandIn(title, order, answers);
  if (!answers.isPaid(scripted)) return scripted;
  return (await confirmPaid(order)) ? scripted : answers.failed;
}
