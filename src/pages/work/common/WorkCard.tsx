/*
 * Draws a shop line above a body row that sets a fixed-size picture beside a column of title and
 * caller-supplied children. Missing texts become empty strings and a missing picture leaves its
 * box, so the layout holds for a partial record. Commission is a separate badge that callers can
 * place among the children.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';

export interface WorkCardProps {
  shopIcon?: string;
  shopName?: string;
  /**
   * Unscaled size of the square icon; the card passes it through px itself, so callers give the
   * plain number.
   */
  shopIconSize: number;
  /**
   * When absent or empty, a plain view with the same picture style keeps the space, so the title
   * column does not shift.
   */
  image?: string;
  title?: string;
  /** Lines beside the picture, under the title. */
  children?: ReactNode;
}

/** The shop line over a product or task picture with its title and figures. */
export function WorkCard({
  shopIcon,
  shopName,
  shopIconSize,
  image,
  title,
  children,
}: WorkCardProps) {
  // Built at render because the size is a prop; it comes last in the icon's style array, so it
  // wins over the static style.
  const iconSize = { width: px(shopIconSize), height: px(shopIconSize) };
  return (
    <View style={styles.card}>
      <View style={styles.shop}>
        {shopIcon ? <Image source={{ uri: shopIcon }} style={[styles.shopIcon, iconSize]} /> : null}
        <Text style={styles.shopName} numberOfLines={1}>
          {shopName ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.side}>
          <Text
            testID="work-card-title"
            style={styles.title}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title ?? ''}
          </Text>
          {children}
        </View>
      </View>
    </View>
  );
}

/** "佣金: ¥" and an amount on a light red ground. */
export function Commission({ amount }: { amount: string }) {
  // The amount is printed as given, so rounding and the "0.00" default are up to the caller.
  return (
    <View style={styles.commission}>
      <Text style={styles.commissionText}>佣金: ¥{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: px(12) },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: px(10) },
  shopIcon: { marginRight: px(6), borderRadius: px(2) },
  shopName: { flex: 1, fontSize: px(13), color: '#333' },
  body: { flexDirection: 'row' },
  picture: { width: px(105), height: px(104), borderRadius: px(4), backgroundColor: '#F2F2F2' },
  side: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  title: { fontSize: px(14), lineHeight: px(20), color: colors.text },
  commission: {
    alignSelf: 'flex-start',
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    borderRadius: px(3),
    backgroundColor: '#FFEDEA',
  },
  commissionText: { fontSize: px(12), color: colors.accentRed },
});
