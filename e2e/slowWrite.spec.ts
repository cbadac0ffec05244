/*
 * Checks that a slow withdrawal is sent once and ends as submitted, by delaying the fake's reply
 * while the page's clock jumps ahead.
 */
import { expect, test } from './fixtures';
import { landsOn, openScreen, toast, writes } from './orderRoad';

const TRANSFER = '/api/v1/transaction/alipay_transfer/';

test('a withdrawal slower than the read time-out is carried out and reported as submitted', async ({
  page,
  fake,
}) => {
  // The page's clock is moved past the read time-out while the withdrawal is out.
  await page.clock.install();
  await openScreen(page, fake, 'Withdraw');
  await expect(page.getByTestId('withdraw-balance')).toHaveText('可提现余额：1288.50元');
  await page.getByTestId('withdraw-amount').fill('100');
  await fake.clearLog();
  // The reply is held for 1.5 s, leaving room for the clock jump and a second tap.
  await fake.fail({ method: 'POST', path: TRANSFER, delayMs: 1500 });
  await page.getByTestId('withdraw-confirm').click();
  await page.clock.fastForward(20_000);
  // Tapped again while the first request is out; the single write expected below shows it adds
  // none.
  await page.getByTestId('withdraw-confirm').click();
  await expect(toast(page)).not.toHaveText('请求失败');
  await landsOn(page, 'Home');
  await expect(toast(page)).toHaveText('提现已提交审核');
  expect(await writes(fake)).toEqual([
    { method: 'POST', path: TRANSFER, body: { ali_id: 1, amount: '100' } },
  ]);
});
