/*
 * Renders a `ShownPrice` as it comes: the amounts are ready-made texts, so nothing is computed or
 * rounded here.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { px } from '../../../common/px';
import type { ShownPrice } from './courseRules';

interface Props {
  shown: ShownPrice;
  style?: StyleProp<ViewStyle>;
  struckStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "￥" and the price, then the list price struck through when there is one. */
export function PriceRow({ shown, style, struckStyle, testID }: Props) {
  // Only undefined hides the struck text. A struck '0', which `cardPrice` gives a member when the
  // record has no price, still shows as "￥0".
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.price}>{`￥${shown.price}`}</Text>
      {shown.struck !== undefined && (
        <Text style={[styles.struck, struckStyle]}>{`￥${shown.struck}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: px(15), fontWeight: 'bold', color: '#FF3116' },
  struck: {
    marginLeft: px(6),
    fontSize: px(11),
    color: '#999',
    textDecorationLine: 'line-through',
  },
});
