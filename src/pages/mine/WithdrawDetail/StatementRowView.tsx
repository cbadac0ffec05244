/*
 * Draws one row of the statement, choosing between a heading and an entry by the row's kind. The
 * memo compares the row by reference: statementRows builds new row objects on each run, so rows
 * are skipped only while the list keeps the same flattened array.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { recordTime, type StatementRow } from './statementRows';

/** A month's grey heading, or one movement: date and time, title and description, amount. */
export const StatementRowView = memo(function StatementRowView({ row }: { row: StatementRow }) {
  // Returning here also narrows the union, so the code below can read the entry without a cast.
  if (row.kind === 'month')
    return (
      <Text testID="statement-month" style={styles.month}>
        {row.month}
      </Text>
    );
  const { entry } = row;
  // A record time of 2026-12-21T14:32:05 gives 12-21 above 14:32; one without a time part leaves
  // the second line empty.
  const { day, time } = recordTime(entry.record_time);
  return (
    <View testID="statement-entry" style={styles.entry}>
      <View style={styles.when}>
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.grey}>{time}</Text>
      </View>
      <View style={styles.what}>
        <Text style={styles.content}>{entry.content}</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {entry.desc}
        </Text>
      </View>
      <Text style={styles.amount}>{entry.amount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  month: {
    paddingHorizontal: px(16),
    paddingVertical: px(8),
    fontSize: px(13),
    color: '#999999',
    backgroundColor: '#F5F5F5',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  when: { width: px(56) },
  day: { fontSize: px(14), color: '#121212' },
  what: { flex: 1, marginHorizontal: px(10) },
  content: { fontSize: px(15), color: '#121212' },
  grey: { marginTop: px(4), fontSize: px(12), color: '#999999' },
  amount: { fontSize: px(16), color: '#121212', fontWeight: 'bold' },
});

export default StatementRowView;
