/*
 * Renders the reward table and a note below it from constant data, with no props or state. Header
 * and body rows share the same row and cell styles, which is what keeps their columns in line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { rewardHeader, rewardRows } from './memberTables';

/** "团队组建奖励": a fixed table and its note. */
export function TeamRewardCard() {
  // Header cells are keyed by their text and rows by their first cell, so those texts must stay
  // unique in the tables. The cells within a row use the column number, which is fine for a fixed
  // order. A header without a second line, such as 会员类型, leaves that line out.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>团队组建奖励</Text>
      <View style={[styles.row, styles.headRow]}>
        {rewardHeader.map(([text, small]) => (
          <View key={text} style={styles.cell}>
            <Text style={styles.headText}>{text}</Text>
            {small ? <Text style={styles.small}>{small}</Text> : null}
          </View>
        ))}
      </View>
      {rewardRows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((text, column) => (
            <View key={column} style={styles.cell}>
              <Text style={styles.cellText}>{text}</Text>
            </View>
          ))}
        </View>
      ))}
      <Text style={styles.note}>
        备注：团队旗下所有成员满50人可升级为
        <Text style={styles.blue}>[团队负责人]</Text>
        享受更多邀请权益，详情请咨询客服。
      </Text>
    </View>
  );
}

/**
 * Every cell takes an equal share of the width, a third each with three columns. A header and a
 * row of different lengths would no longer line up.
 */
const styles = StyleSheet.create({
  card: {
    margin: px(12),
    padding: px(16),
    borderRadius: px(10),
    backgroundColor: '#fff',
  },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212', marginBottom: px(12) },
  row: {
    flexDirection: 'row',
    minHeight: px(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8D7B8',
  },
  headRow: { backgroundColor: '#FBF3E4' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: px(6) },
  headText: { fontSize: px(13), fontWeight: 'bold', color: '#6B4A17' },
  small: { fontSize: px(10), color: '#A57B3E' },
  cellText: { fontSize: px(13), color: '#333' },
  note: { marginTop: px(12), fontSize: px(12), lineHeight: px(18), color: '#999' },
  blue: { color: '#3F8CFF' },
});
