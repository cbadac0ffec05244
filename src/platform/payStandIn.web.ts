// In the browser no wallet app can take a payment: unless a test scripts the answer, a small sheet
// of our own stands in for it, so that a person trying the demo can pay, cancel or fail.

export interface StandInChoice<T> {
  label: string;
  answer: T;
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

/** Shows the sheet and resolves with the answer of the button pressed; the first is the payment. */
export function askStandIn<T>(title: string, choices: StandInChoice<T>[]): Promise<T> {
  return new Promise((resolve) => {
    const sheet = element('div', SHEET_STYLE);
    sheet.setAttribute('data-testid', 'pay-stand-in');
    const panel = element('div', PANEL_STYLE);
    panel.append(
      element('div', 'font-size:17px;font-weight:600;color:#333', title),
      element('div', 'font-size:13px;color:#999', '浏览器演示：不会真实扣款'),
    );
    choices.forEach(({ label, answer }, index) => {
      const button = element('button', index === 0 ? FIRST_BUTTON_STYLE : BUTTON_STYLE, label);
      button.setAttribute('data-testid', `pay-stand-in-${index}`);
      button.addEventListener('click', () => {
        sheet.remove();
        resolve(answer);
      });
      panel.append(button);
    });
    sheet.append(panel);
    document.body.append(sheet);
  });
}
