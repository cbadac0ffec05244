/*
 * Plays pull-to-refresh with the mouse on two account lists and checks the page numbers the fake
 * was asked for. Each test scripts the phone, opens its screen, then drags down from a row with
 * pullFrom and reads the result through pagesAsked. One covers repeated pulls, the other a pull
 * that recovers from a failed page.
 */
import type { Page } from '@playwright/test';

import { openAccountScreen, scriptPhone, shooter } from './accountRoad';
import { expect, test, type Fake } from './fixtures';

const shot = shooter('pull-screens');
const FAVOURITES = '/api/v1/online/lesson/favour/';
const TAOBAO = '/api/v1/order/tb_accounts/';

/**
 * One entry per request, in order and with repeats, so the length counts loads.
 */
const pagesAsked = async (fake: Fake, path: string) =>
  (await fake.log()).filter((e) => e.path === path).map((e) => e.query.page);

const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection()));

/** A mouse pressed at `from`, dragged 130 px down and let go: the web's pull-to-refresh. */
async function pullFrom(page: Page, from: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send intermediate moves, so the page sees a drag and not one jump.
  await page.mouse.move(from.x, from.y + 130, { steps: 8 });
  await expect(page.getByTestId('pull-refresh')).toBeVisible();
  await page.mouse.up();
  // Waiting for the indicator to go keeps the next pull from starting during this refresh.
  await expect(page.getByTestId('pull-refresh')).toHaveCount(0);
}

test('every pull on the favourites reloads page 1, each from a row, selecting no text', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await openAccountScreen(page, fake, 'CollectionList');
  const row = page.getByTestId('collection-1002');
  await expect(row).toBeVisible();
  const box = (await row.boundingBox())!;
  const onRow = { x: box.x + box.width / 2, y: box.y + 10 };
  // Starts at 2 because opening the screen already asked once; three pulls bring the total to 4.
  for (let pull = 2; pull <= 4; pull += 1) {
    await pullFrom(page, onRow);
    await expect.poll(() => pagesAsked(fake, FAVOURITES)).toHaveLength(pull);
    expect(await selectedText(page)).toBe('');
  }
  await shot(page, 'favourites-after-pulls');
  // No pull opened a course.
  await expect(page.getByTestId('collection-list')).toBeVisible();
});

test('a pull after the page asked to fill the window failed asks that page again', async ({
  page,
  fake,
  platform,
}) => {
  await scriptPhone(platform);
  await fake.seed(
    'tb_accounts',
    Array.from({ length: 25 }, (_, i) => ({
      id: i + 1,
      uid: 42,
      nickname: `淘宝小店${i + 1}`,
      relation_id: String(2755100000 + i),
      expire_time: '2027-03-15T10:20:30.000000',
    })),
  );
  // Page 1 goes through; the page after it, asked because page 1 leaves room, fails.
  await fake.fail({ method: 'GET', path: TAOBAO, delayMs: 1 });
  // Faults are used up one per request, in the order given. The 1 ms delay above takes page 1;
  // without it the 500 would hit page 1 instead.
  await fake.fail({ method: 'GET', path: TAOBAO, status: 500, body: { detail: '服务器开小差了' } });
  await openAccountScreen(page, fake, 'Taobao');
  await expect(page.getByTestId('toast-text')).toHaveText('服务器开小差了');
  const rows = page.getByTestId('taobao-row');
  await expect(rows).toHaveCount(10);
  expect(await pagesAsked(fake, TAOBAO)).toEqual(['1', '2']);
  const box = (await rows.first().boundingBox())!;
  await pullFrom(page, { x: box.x + 40, y: box.y + 10 });
  await expect.poll(() => pagesAsked(fake, TAOBAO)).toEqual(['1', '2', '1', '2']);
  await expect(rows).toHaveCount(20);
  // Now the list scrolls, and its end brings the last rows.
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      // Scrolls again on each try, because newly added rows move the end further down.
      await page.mouse.wheel(0, 2000);
      return rows.count();
    })
    .toBe(25);
  expect(await pagesAsked(fake, TAOBAO)).toEqual(['1', '2', '1', '2', '3']);
  await shot(page, 'taobao-after-pull');
});
