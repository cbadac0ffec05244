/*
 * Draws each step it is given as a tinted tile holding a numbered gradient circle and a caption.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { TaskStep } from './taskTables';

/** The steps of a task, spread evenly over one row. */
export default function TaskProcessStrip({ steps }: { steps: readonly TaskStep[] }) {
  // `step.step` serves as both number and key, so it must be unique. The caption takes the
  // gradient's second colour: step 01 is written in #FF3116.
  return (
    <View style={styles.row}>
      {steps.map((step) => (
        <View key={step.step} style={[styles.tile, { backgroundColor: step.tint }]}>
          <LinearGradient colors={step.colors} style={styles.circle}>
            <Text style={styles.number}>{step.step}</Text>
          </LinearGradient>
          <Text style={[styles.text, { color: step.colors[1] }]}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Five tiles of px(62) take px(310) and the rest of the row becomes the gaps. The row doesn't
 * wrap, so further steps need narrower tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(12) },
  tile: {
    width: px(62),
    height: px(62),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: px(24),
    height: px(24),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: px(11), fontWeight: 'bold', color: '#fff' },
  text: { marginTop: px(6), fontSize: px(12) },
});
