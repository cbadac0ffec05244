import type { ReactElement } from 'react';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ProductGrid } from '../common/ProductGrid';
import type { StoreItemRecord } from './storeItems';

export interface StoreProductListProps {
  productList: readonly StoreItemRecord[];
  /** "task" draws task cards, anything else product cards. */
  shopDetailType: string;
  onProductItem?: (record: StoreItemRecord) => void;
  onEndReached?: () => void;
  /** The share of the visible length from the end at which `onEndReached` is called. */
  onEndReachedThreshold?: number;
  /** A fling of the list came to rest. */
  onScrollRest?: () => void;
  header?: ReactElement;
  /** Drawn in place of the rows while there are none. */
  footer?: () => ReactElement;
  onScrollEvent?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The paged list's measures, so it asks on while the rows don't fill the list. */
  fillProps?: Pick<FlatListProps<StoreItemRecord>, 'onLayout' | 'onContentSizeChange'>;
}

/** The store's items in two columns: the page's one scrolling list, with the store above the rows. */
export function StoreProductList({
  productList,
  shopDetailType,
  onProductItem,
  onEndReached,
  onEndReachedThreshold = 0.01,
  onScrollRest,
  header,
  footer,
  onScrollEvent,
  fillProps,
}: StoreProductListProps) {
  return (
    <ProductGrid
      testID="store-list"
      videoType={shopDetailType === 'task' ? 'task' : 'goods'}
      productList={productList}
      onProductItem={onProductItem}
      onEndReached={onEndReached && (() => onEndReached())}
      onEndReachedThreshold={onEndReachedThreshold}
      onScrollRest={onScrollRest}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScrollEvent}
      {...fillProps}
    />
  );
}

export default StoreProductList;
