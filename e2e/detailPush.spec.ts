/*
 * Checks when opening a product stacks a new screen and when it returns to one already open. Both
 * kinds of test clear the request log just before the step under test, so productReads gives only
 * the reads which that step caused, and going back shows what lies below.
 */
import { expect, test } from './fixtures';
import { apiLog, landsOn, navigateTo, openScreen, shot } from './orderRoad';

const product = (id: number) => `/api/v1/goods/goods-client/${id}/`;

/**
 * The pattern needs a numeric id at the end, so list requests don't count. Order and repeats are
 * kept, so a product read twice fails the comparison.
 */
const productReads = async (fake: Parameters<typeof apiLog>[0]) =>
  (await apiLog(fake, /^\/api\/v1\/goods\/goods-client\/\d+\/$/)).map((entry) => entry.path);

test.describe('a detail of another record opens as a new screen', () => {
  // The store's newest product, 4, heads its list and is the one "立即领样" opens.
  for (const [how, tap, opened] of [
    ['a product card', '氨基酸温和洁面乳120g', 2],
    ['"立即领样"', '立即领样', 4],
  ] as const) {
    test(`from the store, ${how} opens that product; back returns to the store`, async ({
      page,
      fake,
    }) => {
      await openScreen(page, fake, 'ProductDetail', { productId: 1 });
      await expect(page.getByTestId('product-title')).toHaveText('玻尿酸补水保湿面膜10片装');
      await page.getByTestId('store-item').click();
      await landsOn(page, 'StoreDetail');
      const store = page.getByTestId('store-page');
      await expect(store.getByText('氨基酸温和洁面乳120g')).toBeVisible();
      await fake.clearLog();

      await store.getByText(tap, { exact: true }).click();
      expect(await landsOn(page, 'ProductDetail')).toMatchObject({ productId: opened });
      // The first product's screen can still be mounted underneath; the last title belongs to the
      // screen on top.
      await expect(page.getByTestId('product-title').last()).toBeVisible();
      await expect.poll(() => productReads(fake)).toEqual([product(opened)]);
      await shot(page, `store-product-${opened}`);

      await page.goBack();
      await landsOn(page, 'StoreDetail');
      await expect(page.getByTestId('store-page').last()).toBeVisible();
    });
  }

  test('a chooser return still goes back to the open product, merging what it picked', async ({
    page,
    fake,
  }) => {
    await openScreen(page, fake, 'ProductDetail', { productId: 1 });
    await expect(page.getByTestId('product-title')).toHaveText('玻尿酸补水保湿面膜10片装');
    await navigateTo(page, 'Address', { params: { page: 'ProductDetail', productId: 1 } });
    await landsOn(page, 'Address');
    await fake.clearLog();
    await navigateTo(page, 'ProductDetail', { productId: 1, addressId: 5 });
    expect(await landsOn(page, 'ProductDetail')).toEqual({ productId: 1, addressId: 5 });
    // One step back must reach Home: had line of screens grown by a second ProductDetail, this
    // would land on Address instead.
    await page.goBack();
    await landsOn(page, 'Home');
    expect(await productReads(fake)).toEqual([]);
  });
});
