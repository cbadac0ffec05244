import * as Clipboard from 'expo-clipboard';

import { utils } from '../../../common/utils';
import { applicationGoods, type ApplicationRecord } from './records';

/** Copies the product link of an application; a record without one says so and copies nothing. */
export function copyGoodsLink(record: ApplicationRecord | undefined): void {
  const link = record && applicationGoods(record)?.goods_link;
  if (!link) return utils.toast('暂无商品链接，复制失败');
  Clipboard.setStringAsync(link).catch(() => {});
  utils.toast('复制成功');
}
