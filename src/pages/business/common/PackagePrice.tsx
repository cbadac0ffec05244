/*
 * Draws a fixed-width column with a constant tag and, when an amount is known, the price below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

/** The left column of a package card: "一年到期" above the price in yuan. */
export function PackagePrice({ amount }: { amount?: string | number }) {
  // Only undefined hides the price: an amount of 0 is still drawn as "0元", which a plain
  // truthiness test would drop.
  return (
    <View style={styles.column}>
      <Text style={styles.tag}>一年到期</Text>
      {amount !== undefined && (
        <Text style={styles.price} testID="package-price">
          {String(amount)}
          <Text style={styles.unit}>元</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * The unit is nested in the price text and would inherit its bold weight, hence the explicit
 * normal.
 */
const styles = StyleSheet.create({
  column: { width: px(90), alignItems: 'center' },
  tag: {
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    borderRadius: px(8),
    backgroundColor: '#FFF0EE',
    fontSize: px(11),
    color: '#FF3116',
  },
  price: { marginTop: px(8), fontSize: px(24), fontWeight: 'bold', color: '#FF3116' },
  unit: { fontSize: px(12), fontWeight: 'normal' },
});

export default PackagePrice;
