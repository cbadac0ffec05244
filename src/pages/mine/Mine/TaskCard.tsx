/*
 * Draws one pressable cell for each `taskPanel` entry under a heading row that opens the whole
 * list. The table drives both directions: a cell's `field` picks its number out of `counts`, and
 * its `id` goes back through `onOpen`. The card holds no state, and `memo` skips a redraw while
 * both props keep their identity, so a parent should pass a stable `onOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { TaskCountRecord } from '../../../services/task';
import { CountBadge } from '../../../components/account/CountBadge';
import { taskPanel } from './talentTables';

interface Props {
  counts: TaskCountRecord;
  /** With a cell's id, or without one for every task. */
  onOpen: (clickType?: string) => void;
}

/** "我的任务" with the four task states and their counts. */
export const TaskCard = memo(function TaskCard({ counts, onOpen }: Props) {
  // The heading wraps `onOpen` in an arrow function because the press event would otherwise arrive
  // as `clickType`.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>我的任务</Text>
        <Pressable style={styles.all} onPress={() => onOpen()}>
          <Text style={styles.allText}>查看所有任务</Text>
          <Icon name="right" size={px(12)} color="#999" />
        </Pressable>
      </View>
      <View style={styles.cells}>
        {taskPanel.map((cell) => (
          <Pressable
            key={cell.id}
            style={styles.cell}
            onPress={() => onOpen(cell.id)}
            testID={`task-cell-${cell.id}`}
          >
            <CountBadge source={cell.picture} count={counts[cell.field]} />
            <Text style={styles.name}>{cell.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Must stay above `styles`, which spreads it while the module loads.
 */
export const cardStyle = {
  marginHorizontal: px(12),
  marginTop: px(12),
  borderRadius: px(8),
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  card: { ...cardStyle, paddingBottom: px(14) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: px(14),
  },
  title: { fontSize: px(15), fontWeight: 'bold', color: '#333' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: px(12), color: '#999' },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  name: { marginTop: px(6), fontSize: px(12), color: '#333' },
});

export default TaskCard;
