import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '../../../common/px';
import { ProductItem } from '../../../components/ProductItem';
import type { GoodsRecord } from '../common/GoodsRecord';

export interface ProductRowProps {
  left: GoodsRecord;
  right?: GoodsRecord;
  onProduct: (item: GoodsRecord) => void;
}

/** One row of the two-column product list; memoized, so an appended page draws only its rows. */
export const ProductRow = memo(function ProductRow({ left, right, onProduct }: ProductRowProps) {
  return (
    <View style={styles.row}>
      <ProductItem data={left} onProductItem={() => onProduct(left)} />
      {right ? <ProductItem data={right} onProductItem={() => onProduct(right)} /> : null}
    </View>
  );
});

/** The records in rows of two, in order. */
export function pairRows<T>(items: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1]]);
  return rows;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(12) },
});

export default ProductRow;
