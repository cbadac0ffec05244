import type { Page } from '@playwright/test';

import { openAccountScreen, scriptPhone, shooter } from './accountRoad';
import { expect, test, type Fake } from './fixtures';

const shot = shooter('pull-screens');
const FAVOURITES = '/api/v1/online/lesson/favour/';

const pagesAsked = async (fake: Fake, path: string) =>
  (await fake.log()).filter((e) => e.path === path).map((e) => e.query.page);

const selectedText = (page: Page) => page.evaluate(() => String(window.getSelection()));

/** A mouse pressed at `from`, dragged 130 px down and let go: the web's pull-to-refresh. */
async function pullFrom(page: Page, from: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + 130, { steps: 8 });
  await expect(page.getByTestId('pull-refresh')).toBeVisible();
  await page.mouse.up();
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
  for (let pull = 2; pull <= 4; pull += 1) {
    await pullFrom(page, onRow);
    await expect.poll(() => pagesAsked(fake, FAVOURITES)).toHaveLength(pull);
    expect(await selectedText(page)).toBe('');
  }
  await shot(page, 'favourites-after-pulls');
  // No pull opened a course.
  await expect(page.getByTestId('collection-list')).toBeVisible();
});
