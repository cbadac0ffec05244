/*
 * Lays out a profile row with a fixed-width label and a right-aligned area for whatever children
 * it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

/** One line of the profile: its label on the left, its value on the right. */
export function ProfileLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Exported for the children placed in a row, so that plain text and inputs look alike. `input`
 * clears its padding, as a text input can bring its own.
 */
export const lineStyles = StyleSheet.create({
  text: { fontSize: px(15), color: '#333', textAlign: 'right' },
  input: { flex: 1, fontSize: px(15), color: '#333', textAlign: 'right', padding: 0 },
});

/**
 * `minHeight` lets a row grow with taller content, and `value` takes the width the label leaves.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px(56),
    paddingHorizontal: px(16),
    paddingVertical: px(8),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: px(90), fontSize: px(15), color: '#121212' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
