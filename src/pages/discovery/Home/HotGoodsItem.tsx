/*
 * Draws a pressable strip from one record and hands that record back on a tap. It keeps no state,
 * and memo skips the redraw while the record and the callback stay the same references. The label
 * and the picture have fallbacks, so a record with just an id and a title still gives a usable
 * card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import type { GoodsRecord } from '../common/GoodsRecord';

export interface HotGoodsItemProps {
  item: GoodsRecord;
  /**
   * May be left out: the optional call then makes a tap do nothing instead of throwing.
   */
  onPressHotGoods?: (item: GoodsRecord) => void;
}

/** One hot sample on the home page: title, label and a small picture. */
export const HotGoodsItem = memo(function HotGoodsItem({
  item,
  onPressHotGoods,
}: HotGoodsItemProps) {
  // A missing list and an empty one both give undefined, and then no picture is drawn. Only the
  // first picture is used.
  const picture = item.goods_image?.[0];
  // The label falls back with `||`, not `??`, so an empty `hotType` also shows the default text;
  // with `??` the line would stay blank.
  return (
    <Pressable testID="hot-goods-item" onPress={() => onPressHotGoods?.(item)}>
      <Picture source={ImageCatalogue.hot_good} resizeMode="stretch" style={styles.strip}>
        {/* The picture's white lettering runs under the words: they stand on a panel of their own. */}
        <View style={styles.words}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.label} numberOfLines={1}>
            {item.hotType || '精选热门样品'}
          </Text>
          <Text style={styles.go}>Go&gt;</Text>
        </View>
        {picture ? (
          <Picture testID="hot-goods-image" source={{ uri: picture }} style={styles.picture} />
        ) : null}
      </Picture>
    </Pressable>
  );
});

/**
 * Title and label have a fixed width and one line each, so a long title is cut off instead of
 * widening the panel.
 */
const styles = StyleSheet.create({
  strip: {
    height: px(83),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(6),
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  words: {
    paddingHorizontal: px(4),
    paddingVertical: px(3),
    borderRadius: px(4),
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  title: { width: px(100), fontSize: px(13), fontWeight: 'bold', color: '#121212' },
  label: { width: px(100), marginTop: px(4), fontSize: px(11), color: '#666' },
  go: {
    alignSelf: 'flex-start',
    marginTop: px(6),
    paddingHorizontal: px(8),
    borderRadius: px(8),
    overflow: 'hidden',
    backgroundColor: '#FF3116',
    color: '#fff',
    fontSize: px(11),
  },
  picture: { width: px(55), height: px(55), borderRadius: px(4) },
});

export default HotGoodsItem;
