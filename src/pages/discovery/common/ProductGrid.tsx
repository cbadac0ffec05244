import { memo, useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, type FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { ProductItem, type ProductItemData } from '../../../components/ProductItem';
import { RefreshableList } from '../../../components/RefreshableList';
import { TaskProductItem, type TaskProductItemData } from '../../../components/TaskProductItem';
import { px } from '../../../common/px';

/** What a grid card reads of a product or a task record. */
export type GridRecord = ProductItemData & TaskProductItemData;

// The FlatList props a caller may add; data, rows and the empty content are the grid's own.
type ListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
>;

export interface ProductGridProps<T extends GridRecord> extends ListProps<T> {
  /** "task" draws task cards, any other kind product cards. */
  videoType: string;
  productList: readonly T[];
  onProductItem?: (record: T) => void;
  /** The caller's empty-list content, drawn only while `productList` is empty. */
  ListFooterComponent?: () => ReactNode;
  /** A fling of the list came to rest (the web has no momentum events: a pause in scrolling). */
  onScrollRest?: () => void;
  /** Pull-to-refresh; the indicator ends at once. */
  onRefresh?: () => void;
  ref?: Ref<FlatList<T>>;
}

interface CardProps<T> {
  record: T;
  task: boolean;
  onPress?: (record: T) => void;
}

// Memoized, so an appended page draws only its own cards.
const GridCard = memo(function GridCard<T extends GridRecord>({
  record,
  task,
  onPress,
}: CardProps<T>) {
  const press = () => onPress?.(record);
  return task ? (
    <TaskProductItem data={record} onProductItem={press} />
  ) : (
    <ProductItem data={record} onProductItem={press} />
  );
}) as <T extends GridRecord>(props: CardProps<T>) => ReactElement;

// The shortest row: a card's picture, its body with a one-line title, and the gap under it.
const SHORTEST_ROW = px(144 + 54 + 10);

/** The rows that fill `height` even when every card is at its shortest: a first drawing's rows. */
export const rowsFilling = (height: number) => Math.max(1, Math.ceil(height / SHORTEST_ROW));

// Positions are stable keys: a page is only ever appended, and page 1 replaces the whole list.
const keyOfPosition = (_record: unknown, index: number) => String(index);

/** The two-column grid of product or task cards: one virtualized list. */
export function ProductGrid<T extends GridRecord>({
  ref,
  videoType,
  productList,
  onProductItem,
  ListFooterComponent: renderEmptyContent,
  columnWrapperStyle,
  ...listProps
}: ProductGridProps<T>) {
  const task = videoType === 'task';
  const renderCard = useCallback<ListRenderItem<T>>(
    ({ item }) => <GridCard record={item} task={task} onPress={onProductItem} />,
    [task, onProductItem],
  );
  return (
    <RefreshableList
      {...listProps}
      ref={ref}
      data={productList}
      renderItem={renderCard}
      keyExtractor={keyOfPosition}
      numColumns={2}
      columnWrapperStyle={[styles.row, columnWrapperStyle]}
      ListEmptyComponent={<>{renderEmptyContent?.()}</>}
      scrollEventThrottle={16}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: px(12) },
});

export default ProductGrid;
