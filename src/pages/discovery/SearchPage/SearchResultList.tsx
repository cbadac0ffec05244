import { memo } from 'react';
import { FlatList, StyleSheet, Text, type FlatListProps, type ListRenderItem } from 'react-native';

import { px } from '../../../common/px';
import { Footer } from '../../../components/Footer';
import { ProductItem } from '../../../components/ProductItem';
import type { GoodsRecord } from '../common/GoodsRecord';

export interface SearchResultListProps extends Pick<
  FlatListProps<GoodsRecord>,
  'onLayout' | 'onContentSizeChange'
> {
  data: readonly GoodsRecord[];
  /** A further page of results exists. */
  nextPage?: boolean;
  /** The search came back without results. */
  empty?: boolean;
  scrollEnabled?: boolean;
  onProductItem?: (item: GoodsRecord) => void;
  onEndReached?: () => void;
}

// The end marker only under more than one screenful of results.
const FOOTER_AFTER = 6;

interface CardProps {
  item: GoodsRecord;
  onPress?: (item: GoodsRecord) => void;
}

// Memoized, so an appended page draws only its own cards.
const ResultCard = memo(function ResultCard({ item, onPress }: CardProps) {
  return <ProductItem data={item} onProductItem={() => onPress?.(item)} />;
});

/** The search results: a two-column grid of product cards, one virtualized list. */
export function SearchResultList({
  data,
  nextPage,
  empty,
  scrollEnabled = true,
  onProductItem,
  onEndReached,
  ...sizeEvents
}: SearchResultListProps) {
  const renderItem: ListRenderItem<GoodsRecord> = ({ item }) => (
    <ResultCard item={item} onPress={onProductItem} />
  );
  const footer = () => {
    if (empty) return <Text style={styles.empty}>无数据</Text>;
    return !nextPage && data.length > FOOTER_AFTER ? <Footer /> : null;
  };
  return (
    <FlatList
      testID="search-results"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      scrollEnabled={scrollEnabled}
      onEndReached={() => onEndReached?.()}
      onEndReachedThreshold={0.01}
      ListFooterComponent={footer}
      {...sizeEvents}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: px(12) },
  empty: { paddingVertical: px(30), textAlign: 'center', fontSize: px(14), color: '#999' },
});

export default SearchResultList;
