import { navigate } from '../../../app/navigation';
import type { GoodsRecord } from '../common/GoodsRecord';
import type { TaskRecord } from '../common/TaskRecord';

/** An item a store offers: a product, or a task in a task store. */
export type StoreItemRecord = GoodsRecord | TaskRecord;

/** The model action that lists a store's items of each kind. */
export const storeListAction = (task: boolean) =>
  task ? 'task/getShopDetailTaskList' : 'home/getProductList';

/** The head picture: the first item's list picture, or its first task picture. */
export function firstItemPicture(
  item: StoreItemRecord | undefined,
  task: boolean,
): string | undefined {
  if (!item) return undefined;
  const picture = task
    ? (item as TaskRecord).goods_img?.[0]
    : (item as GoodsRecord).good_image_link_first;
  return picture || undefined;
}

export function openStoreItem(task: boolean, { id }: StoreItemRecord) {
  if (task) navigate('TaskDetail', { id });
  else navigate('ProductDetail', { productId: id, detailType: 'shop' });
}
