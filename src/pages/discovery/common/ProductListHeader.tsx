/*
 * Draws a title with two sort pills and reports the pill that is touched. Which pill is on lives
 * in the bar's own state, not in its props, so a parent learns of a choice through the callback
 * and cannot set it from outside. A bar that is mounted again starts over with its first pill on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { immediatePressIn } from '../../../components/immediatePress';

/** One pill of the bar: `key` is the server's ordering value. */
export interface ProductSortOption {
  key: '-create_time' | '-income_amount';
  text: '综合' | '佣金比例';
  check: boolean;
}

// Built afresh for each bar: "综合" is chosen whenever a bar is created.
const initialOptions = (): ProductSortOption[] => [
  { key: '-create_time', text: '综合', check: true },
  { key: '-income_amount', text: '佣金比例', check: false },
];

export interface ProductListHeaderProps {
  onProductTpye?: (option: ProductSortOption) => void;
}

/** "商品列表" and two sort pills; a pill is chosen as a touch starts on it, also when already chosen. */
export function ProductListHeader({ onProductTpye }: ProductListHeaderProps) {
  // Passed uncalled, so React builds the options for the first render and not again on later ones.
  const [options, setOptions] = useState(initialOptions);
  const choose = (index: number) => {
    // The flag is worked out anew for every option, so exactly one ends up on: touching index 1
    // gives false, true.
    const next = options.map((option, i) => ({ ...option, check: i === index }));
    setOptions(next);
    // Reads `next`, because `options` keeps the old flags until the next render, and hands out a
    // copy, so a caller that changes it leaves the bar's state alone.
    onProductTpye?.({ ...next[index] });
  };
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>商品列表</Text>
      <View style={styles.pills}>
        {options.map((option, index) => (
          <Pressable
            key={option.key}
            testID={`product-sort-${option.text}`}
            {...immediatePressIn}
            onPressIn={() => choose(index)}
            style={[styles.pill, option.check ? styles.pillOn : styles.pillOff]}
          >
            <Text style={[styles.text, option.check && styles.textOn]}>{option.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingVertical: px(12),
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  pills: { flexDirection: 'row' },
  pill: {
    marginLeft: px(8),
    paddingHorizontal: px(12),
    height: px(26),
    borderRadius: px(13),
    borderWidth: 1,
    justifyContent: 'center',
  },
  pillOn: { borderColor: '#F33622', backgroundColor: '#FFFFFF' },
  pillOff: { borderColor: '#EEEEEE', backgroundColor: '#EEEEEE' },
  text: { fontSize: px(13), color: '#666666' },
  textOn: { color: '#F33622' },
});

export default ProductListHeader;
