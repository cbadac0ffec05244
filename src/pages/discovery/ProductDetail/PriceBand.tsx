/*
 * Draws the price strip of a product and, below it, the commission line with the coupon tab.
 * Values come from a partial record that may lack fields, so two helpers turn raw fields into
 * printable text and decide if the leftover label is shown. There is no state; a coupon press goes
 * to the parent through `onCoupon`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';
import type { GoodsRecord } from '../common/GoodsRecord';

interface PriceBandProps {
  product: Partial<GoodsRecord>;
  onCoupon: () => void;
}

/**
 * Missing values print as blank, not as "undefined"; a 0 is kept and prints as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Hides the label for missing, empty and zero values, so both 0 and "0" show nothing. Free text
 * passes: Number('剩余8件') is NaN, which differs from 0, and the text is shown as it is.
 */
function hasLeftover(value: GoodsRecord['leftover_num']): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** Price with what is left of the offer, then commission, rate and the coupon tab. */
export function PriceBand({ product, onCoupon }: PriceBandProps) {
  // The amount may be a number or a string: '3' gives 3 and shows the button; a missing amount
  // gives NaN, which is not above 0.
  const coupon = Number(product.coupon_amount) > 0;
  // The gradient is drawn with or without a coupon; its minimum width keeps the tab when the
  // button inside is absent.
  return (
    <View>
      <Picture source={ImageCatalogue.good_detail_bg} style={styles.band}>
        <Text testID="price" style={styles.price}>
          <Text style={styles.currency}>￥</Text>
          {text(product.good_amount)}
        </Text>
        {hasLeftover(product.leftover_num) && (
          <Text testID="leftover" style={styles.leftover}>
            {text(product.leftover_num)}
          </Text>
        )}
      </Picture>
      <View style={styles.box}>
        <Text testID="commission" style={styles.commission}>
          {`佣金￥${text(product.income_amount)} | 比例${text(product.income_prop)}%`}
        </Text>
        <LinearGradient
          colors={['#5AA2FF', '#2F6BF6']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.couponTab}
        >
          {coupon && (
            <Pressable testID="coupon" onPress={onCoupon}>
              <Text style={styles.couponText}>{`领券￥${text(product.coupon_amount)}`}</Text>
            </Pressable>
          )}
        </LinearGradient>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: px(95), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16) },
  price: { fontSize: px(30), fontWeight: 'bold', color: '#FFFFFF' },
  currency: { fontSize: px(16) },
  leftover: {
    marginLeft: px(10),
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    borderRadius: px(3),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    color: '#F33622',
    fontSize: px(11),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingLeft: px(12),
    paddingVertical: px(10),
  },
  commission: {
    paddingHorizontal: px(10),
    paddingVertical: px(3),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: '#FFF0EE',
    color: '#F33622',
    fontSize: px(12),
  },
  couponTab: {
    minWidth: px(90),
    height: px(28),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px(10),
    borderTopLeftRadius: px(14),
    borderBottomLeftRadius: px(14),
  },
  couponText: { color: '#FFFFFF', fontSize: px(13), fontWeight: 'bold' },
});
