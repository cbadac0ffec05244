/*
 * Lays out one group of counters as a titled line of pictures with badges. The group says what to
 * show and the counts say how many; an item's field name joins the two.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { CountBadge } from '../../../components/account/CountBadge';
import type { CounterGroup, Counts } from './businessTables';

interface Props {
  group: CounterGroup;
  /**
   * Holds all the count fields, so the same object can serve cards of different groups.
   */
  counts: Counts;
  /**
   * Called without the item, so the parent cannot tell which counter was tapped.
   */
  onItem: () => void;
}

/** A card of order counters, each a picture carrying its count; every item leads to the console notice. */
export function OrderCard({ group, counts, onItem }: Props) {
  // With a to_send count of 5, the item bound to that field gets a badge of 5 and the testID
  // counter-to_send.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{group.title}</Text>
      <View style={styles.items}>
        {group.items.map((item) => (
          <Pressable
            key={item.id}
            style={styles.item}
            onPress={onItem}
            accessibilityRole="button"
            testID={`counter-${item.field}`}
          >
            <CountBadge source={item.picture} count={counts[item.field]} size={px(32)} />
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(12),
    paddingVertical: px(14),
    borderRadius: px(8),
    backgroundColor: '#fff',
  },
  title: { marginLeft: px(15), fontSize: px(15), fontWeight: 'bold', color: '#333' },
  items: { flexDirection: 'row', marginTop: px(14) },
  item: { flex: 1, alignItems: 'center' },
  name: { marginTop: px(8), fontSize: px(12), color: '#666' },
});

export default OrderCard;
