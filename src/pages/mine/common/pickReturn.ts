import { navigate } from '../../../app/navigation';
import type { PickParams } from '../../../app/routes';

/**
 * The pick-and-return contract of the account choosers (addresses, Douyin accounts, membership).
 *
 * A caller opens a chooser with the route parameter `params`; the chooser keeps it for its whole
 * life as `pageParam` (`pageParamOf`). An empty record means the chooser was opened for management
 * and returns nothing. On its confirm button the chooser hands the pick back with `returnAddress`
 * or `returnDouyin`: both navigate by name to the caller still on the stack, whose route
 * parameters gain the pick (merged, so keys not given keep their values).
 */

export type { PickParams } from '../../../app/routes';

type Id = NonNullable<PickParams['productId']>;

/** The caller's record, taken once when the chooser is created; absent counts as empty. */
export function pageParamOf(route?: { params?: { params?: PickParams } }): PickParams {
  return { ...route?.params?.params };
}

/** Ids compare as text: the same id may come as a number from one screen and as text from another. */
export const sameId = (a: Id | undefined | null, b: Id | undefined | null): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The address chooser's return: to `ProductDetail` with `productId`, to `Order` with `goodsId`,
 * and to no other page. Answers whether it navigated.
 */
export function returnAddress(pageParam: PickParams, addressId: Id): boolean {
  if (pageParam.page === 'ProductDetail') {
    navigate('ProductDetail', { productId: pageParam.productId, addressId });
    return true;
  }
  if (pageParam.page === 'Order') {
    navigate('Order', { addressId, goodsId: pageParam.goodsId });
    return true;
  }
  return false;
}

/**
 * The Douyin chooser's return: to the route named in `page` with `openId`; `ProductDetail` also
 * gets `productId`, `Order` gets the given `productId` as its `goodsId`. Answers whether it navigated.
 */
export function returnDouyin(pageParam: PickParams, openId: string): boolean {
  const { page, productId } = pageParam;
  if (!page) return false;
  if (page === 'ProductDetail') navigate('ProductDetail', { openId, productId });
  else if (page === 'Order') navigate('Order', { openId, goodsId: productId });
  else navigate(page, { openId });
  return true;
}
