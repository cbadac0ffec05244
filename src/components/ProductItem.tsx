/*
 * Draws a product card with a picture, a title of up to two lines, resource tags and a price. The
 * shared card shell takes the press handler, and the picture part also receives the income amount.
 * Missing fields leave their place blank and do not stop the card from drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { CardPicture, CardShell, firstPicture } from './CardShell';
import { colors } from './theme';

/** The fields of a product record the card reads. */
export interface ProductItemData {
  /**
   * Preferred when it is a non-empty string; null or '' falls back to a picture taken from
   * goods_image.
   */
  good_image_link_first?: string | null;
  goods_image?: unknown;
  income_amount?: string | number | null;
  title?: string;
  has_artBeats?: unknown;
  has_video?: unknown;
  is_video?: unknown;
  is_live?: unknown;
  /**
   * Null or undefined leaves the currency sign alone, while 0 is still shown as 0.
   */
  good_amount?: string | number | null;
}

export interface ProductItemProps {
  data: ProductItemData;
  onProductItem?: () => void;
}

/**
 * Tags appear in this order. Each text is also the React key, so it must be unique, and each field
 * must be a key of ProductItemData to compile.
 */
const TAGS = [
  { field: 'has_artBeats', text: '素材', color: '#A018FF' },
  { field: 'has_video', text: '视频', color: '#F81A25' },
  { field: 'is_video', text: '样品', color: '#719FF9' },
  { field: 'is_live', text: '直播', color: '#FF9518' },
] as const;

export function ProductItem({ data, onProductItem }: ProductItemProps) {
  const picture = data.good_image_link_first || firstPicture(data.goods_image);
  return (
    <CardShell onPress={onProductItem}>
      <CardPicture uri={picture} amount={data.income_amount} fit="stretch" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <View style={styles.tags}>
          {/* Only a real true offers the resource; 1 or "true" from the server draws no tag. */}
          {TAGS.filter(({ field }) => data[field] === true).map(({ text, color }) => (
            <Text key={text} style={[styles.tag, { color, borderColor: color }]}>
              {text}
            </Text>
          ))}
        </View>
        <Text style={styles.price}>
          <Text style={styles.currency}>￥</Text>
          {String(data.good_amount ?? '')}
        </Text>
      </View>
    </CardShell>
  );
}

/**
 * The tags row reserves px(16) even when empty, so the price does not move right up to the title
 * on a card without tags.
 */
const styles = StyleSheet.create({
  body: { padding: px(8) },
  title: { fontSize: px(13), color: colors.text, lineHeight: px(18) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(6), minHeight: px(16) },
  tag: {
    fontSize: px(10),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: px(2),
    paddingHorizontal: px(3),
    marginRight: px(4),
  },
  price: { marginTop: px(6), fontSize: px(16), fontWeight: 'bold', color: colors.accentRed },
  currency: { fontSize: px(11), fontWeight: 'normal' },
});

export default ProductItem;
