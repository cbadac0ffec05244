import { Component, memo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductItem, type ProductItemData } from '../../../components/ProductItem';
import { TaskProductItem, type TaskProductItemData } from '../../../components/TaskProductItem';
import { px } from '../../../common/px';

/** What a grid card reads of a product or a task record. */
export type GridRecord = ProductItemData & TaskProductItemData;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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

const SCROLL_REST_MS = 150;
const PULL_DISTANCE = 80;

// A browser's touch event carries its position only in the touch lists.
const touchY = ({ nativeEvent }: GestureResponderEvent) =>
  nativeEvent.changedTouches?.[0]?.pageY ?? nativeEvent.pageY;

// Positions are stable keys: a page is only ever appended, and page 1 replaces the whole list.
const keyOfPosition = (_record: unknown, index: number) => String(index);

/** The two-column grid of product or task cards: one virtualized list. */
export class ProductGrid<T extends GridRecord> extends Component<ProductGridProps<T>> {
  private restTimer?: ReturnType<typeof setTimeout>;
  private offsetY = 0;
  private pullStartY?: number;

  componentWillUnmount() {
    clearTimeout(this.restTimer);
  }

  private renderCard: ListRenderItem<T> = ({ item }) => (
    <GridCard
      record={item}
      task={this.props.videoType === 'task'}
      onPress={this.props.onProductItem}
    />
  );

  private renderEmpty = () => <>{this.props.ListFooterComponent?.()}</>;

  private onScroll = (event: ScrollEvent) => {
    this.offsetY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
    if (Platform.OS !== 'web' || !this.props.onScrollRest) return;
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.props.onScrollRest?.(), SCROLL_REST_MS);
  };

  private onMomentumScrollEnd = (event: ScrollEvent) => {
    this.props.onMomentumScrollEnd?.(event);
    this.props.onScrollRest?.();
  };

  // The web draws no refresh control: a downward drag of the list's top stands in for it.
  private onTouchStart = (event: GestureResponderEvent) => {
    this.props.onTouchStart?.(event);
    this.pullStartY = this.offsetY <= 0 ? touchY(event) : undefined;
  };

  private onTouchEnd = (event: GestureResponderEvent) => {
    this.props.onTouchEnd?.(event);
    const start = this.pullStartY;
    this.pullStartY = undefined;
    if (start !== undefined && touchY(event) - start >= PULL_DISTANCE) this.props.onRefresh?.();
  };

  render() {
    const {
      videoType: _kind,
      productList,
      onProductItem: _onCard,
      ListFooterComponent: _empty,
      onScrollRest: _onRest,
      onRefresh,
      columnWrapperStyle,
      ...listProps
    } = this.props;
    const webPull = Platform.OS === 'web' && onRefresh;
    return (
      <FlatList
        {...listProps}
        data={productList}
        renderItem={this.renderCard}
        keyExtractor={keyOfPosition}
        numColumns={2}
        columnWrapperStyle={[styles.row, columnWrapperStyle]}
        ListEmptyComponent={this.renderEmpty}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onTouchStart={webPull ? this.onTouchStart : listProps.onTouchStart}
        onTouchEnd={webPull ? this.onTouchEnd : listProps.onTouchEnd}
        refreshControl={
          onRefresh && !webPull ? (
            <RefreshControl refreshing={false} onRefresh={onRefresh} />
          ) : undefined
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: px(12) },
});

export default ProductGrid;
