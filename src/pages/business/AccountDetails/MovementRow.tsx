/*
 * Draws one row of the merchant's movement list and picks the amount's colour from its text:
 * "-12.00" gives dark grey, "12.00" gives red. An absent amount counts as an empty string and so
 * takes the red as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import type { BusinessTransactionRecord } from '../common/walletRecords';

interface Props {
  record: BusinessTransactionRecord;
  /**
   * Receives the row's own record, so one function can serve all rows. Pass the same function on
   * every render: `memo` compares props by identity, and a new one would redraw each row.
   */
  onPress: (record: BusinessTransactionRecord) => void;
}

/** Money going out (a "-" in the amount) is dark grey, money coming in red. */
export const amountColor = (amount = '') => (amount.includes('-') ? '#333333' : '#FF3116');

/** One movement: title and time on the left, amount and the balance after it on the right. */
export const MovementRow = memo(function MovementRow({ record, onPress }: Props) {
  // A missing balance leaves the text after "¥" empty, while a balance of 0 is still printed,
  // because `??` replaces only null and undefined.
  return (
    <Pressable style={styles.row} testID="movement" onPress={() => onPress(record)}>
      <View style={styles.side}>
        <Text style={styles.content}>{record.content}</Text>
        <Text style={styles.grey}>{formatTime(record.record_time)}</Text>
      </View>
      <View style={[styles.side, styles.right]}>
        <Text
          style={[styles.amount, { color: amountColor(record.amount) }]}
          testID="movement-amount"
        >
          {record.amount}
        </Text>
        <Text style={styles.grey}>{`余额 ¥ ${String(record.balance ?? '')}`}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  content: { fontSize: px(15), color: '#121212' },
  amount: { fontSize: px(16), fontWeight: 'bold', textAlign: 'right' },
  grey: { marginTop: px(4), fontSize: px(12), color: '#999999' },
});
