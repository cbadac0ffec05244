/*
 * Opens the KitGallery screen in a browser and checks how its shared pieces lay out, report
 * presses and close. Before each test the gallery is opened by route name and `pageErrors` starts
 * empty; after each test that list must still be empty, so an uncaught exception in the page fails
 * a test whose own checks passed. The effect of a press is read back from report texts in the
 * gallery, from what is visible or from measured boxes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/');
  // `goto` can return before the app has put `navigate` on `window.__nav`. The `?? {}` keeps `in`
  // from throwing on undefined, so the wait simply polls on.
  await page.waitForFunction(() => 'navigate' in ((window as { __nav?: object }).__nav ?? {}));
  await page.evaluate(() =>
    (window as unknown as { __nav: { navigate(name: string): void } }).__nav.navigate('KitGallery'),
  );
  await expect(gallery(page).getByText('Lines, buttons and labels')).toBeVisible();
}

// The gallery stands over the tabs, drawn ahead and hidden on the web: what it shows is looked for
// inside it (its sheets and pickers lie over the whole page).
const gallery = (page: Page) => page.getByTestId('kit-gallery');

/**
 * The path lies in the running test's own output folder, so equal names in two tests don't
 * collide; `test.info()` throws outside a running test.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);

test.describe('kit gallery', () => {
  let pageErrors: string[];

  test.beforeEach(async ({ page }) => {
    pageErrors = [];
    // Listening starts before the gallery opens, so exceptions thrown while the app loads are
    // caught too.
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await openGallery(page);
  });

  test.afterEach(() => expect(pageErrors).toEqual([]));

  test('the page is as tall as the window and scrolls in its own scroll view', async ({ page }) => {
    expect((await gallery(page).getByTestId('page-box').boundingBox())?.height).toBe(844);
    const last = gallery(page).getByText('Upload panels');
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // scroll view.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
    await page.screenshot({ path: shot('scrolled-to-end') });
  });

  test('header with back arrow and a pressable right item', async ({ page }) => {
    const head = gallery(page).getByTestId('common-head').first();
    await expect(head).toContainText('商品详情');
    const box = await head.boundingBox();
    expect(box?.width).toBe(390);
    await head.screenshot({ path: shot('header') });
    await gallery(page).getByText('分享').click();
    await expect(gallery(page).getByTestId('gallery-report')).toHaveText('右侧按钮');
  });

  test('two columns of cards, with and without pictures', async ({ page }) => {
    const cards = gallery(page).getByTestId('card');
    await expect(cards).toHaveCount(4);
    const [first, second] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    expect(first?.y).toBe(second?.y);
    // One pixel of slack allows for fractional sizes: with a first card at x 10 and 180 wide, the
    // second must start beyond x 189.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
    // The card without a picture has no commission label; only real true flags draw tags.
    await expect(cards.nth(0)).toContainText('佣金:￥12.50');
    await expect(cards.nth(1)).not.toContainText('佣金:');
    await expect(cards.nth(1)).not.toContainText('视频');
    await cards.nth(0).scrollIntoViewIfNeeded();
    await gallery(page)
      .getByTestId('card-columns')
      .screenshot({ path: shot('cards') });
    await cards.nth(2).click();
    await expect(gallery(page).getByTestId('gallery-report')).toHaveText('任务1');
  });

  test('sort bar reports each press, with the carets following', async ({ page }) => {
    // The first press on this key reports a leading minus and the second drops it. After a detour
    // through 综合 the minus is back, so the bar does not return to the direction it had before.
    const commission = gallery(page).getByTestId('sort-佣金');
    const report = gallery(page).getByTestId('sort-report');
    await commission.click();
    await expect(report).toHaveText('佣金 -goods__income_amount');
    await commission.locator('..').screenshot({ path: shot('sort-bar') });
    await commission.click();
    await expect(report).toHaveText('佣金 goods__income_amount');
    await gallery(page).getByTestId('sort-综合').click();
    await expect(report).toHaveText('综合 pub_time');
    await commission.click();
    await expect(report).toHaveText('佣金 -goods__income_amount');
  });

  test('category tabs move their marker only through the caller', async ({ page }) => {
    await gallery(page).getByText('进阶套餐').click();
    const marker = gallery(page).getByTestId('gradient-line').first();
    const [tab, line] = await Promise.all([
      gallery(page).getByText('进阶套餐').boundingBox(),
      marker.boundingBox(),
    ]);
    expect(line!.y).toBeGreaterThan(tab!.y + tab!.height - 1);
    // The marker may stick out by up to 12 pixels on either side: under a tab from x 100 to 160 it
    // must lie between 88 and 172.
    expect(line!.x).toBeGreaterThanOrEqual(tab!.x - 12);
    expect(line!.x + line!.width).toBeLessThanOrEqual(tab!.x + tab!.width + 12);
  });

  for (const [opener, button, report, name] of [
    ['open-common', '确定', '确定', 'common-modal'],
    ['open-home', '稍后再说', '稍后再说', 'home-modal'],
  ] as const) {
    test(`${name} shows over the page and closes through its caller`, async ({ page }) => {
      await page.getByTestId(opener).click();
      const layer = gallery(page).getByTestId('dialog-layer');
      await expect(layer).toBeVisible();
      await page.screenshot({ path: shot(name) });
      // The dim layer swallows presses meant for the page under it.
      const under = await gallery(page).getByTestId('open-pay').boundingBox();
      // A raw click at page coordinates is needed: a locator click waits until the button itself
      // can receive it, which the layer prevents, and would time out.
      await page.mouse.click(under!.x + 5, under!.y + 5);
      await expect(layer).toBeVisible();
      await expect(page.getByText('选择支付方式')).toBeHidden();
      await page.getByText(button, { exact: true }).click();
      await expect(layer).toBeHidden();
      await expect(gallery(page).getByTestId('gallery-report')).toHaveText(report);
    });
  }

  test('payment sheet opens on Alipay and keeps the choice across closing', async ({ page }) => {
    await gallery(page).getByTestId('open-pay').click();
    await expect(page.getByText('选择支付方式')).toBeVisible();
    await expect(page.getByTestId('pay-way-checked-1')).toBeVisible();
    await page.getByTestId('pay-way-2').click();
    await expect(page.getByTestId('pay-way-checked-2')).toBeVisible();
    await page.screenshot({ path: shot('pay-way') });
    await page.getByTestId('pay-way-close').click();
    await expect(page.getByText('选择支付方式')).toBeHidden();
    await gallery(page).getByTestId('open-pay').click();
    // The sheet was closed without confirming, yet way 2 is still checked on reopening.
    await expect(page.getByTestId('pay-way-checked-2')).toBeVisible();
    await page.getByTestId('pay-way-confirm').click();
    await expect(gallery(page).getByTestId('gallery-report')).toHaveText('支付2');
  });

  test('date row picks through the browser picker and keeps its earliest day', async ({ page }) => {
    await gallery(page).getByText('直播日期').click();
    await page.getByTestId('date-time-input').fill('2001-01-01');
    await page.screenshot({ path: shot('date-dialog') });
    await page.getByTestId('date-time-confirm').click();
    // The date is built in the page, so the browser's clock and time zone decide what today is,
    // not the test runner's. `getMonth` counts from 0, hence the added 1: March gives 2, then
    // "03".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(gallery(page).getByTestId('date-row-value').first()).toHaveText(today);
  });

  test('upload panels: the video grid with length 1 swaps its add tile for the one video', async ({
    page,
  }) => {
    const videoPanel = gallery(page).getByTestId('upload-panel').filter({ hasText: '提交视频' });
    await videoPanel.scrollIntoViewIfNeeded();
    // With a limit of 1 the one video fills the grid, so the add tile is gone until a delete frees
    // the place.
    await expect(videoPanel.locator('video')).toHaveCount(1);
    await expect(videoPanel.getByTestId('upload-add')).toHaveCount(0);
    await videoPanel.screenshot({ path: shot('video-panel') });
    await videoPanel.getByTestId('upload-delete').click();
    await expect(videoPanel.locator('video')).toHaveCount(0);
    await videoPanel.getByTestId('upload-add').click();
    await expect(videoPanel.locator('video')).toHaveCount(1);
  });
});
