/*
 * Draws the given steps from top to bottom in the order received; sorting is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';
import type { TraceStep } from '../common/ExpressRecord';

/** A vertical time line; every step drawn alike, none marked as current. */
export function TraceSteps({ steps }: { steps: readonly TraceStep[] }) {
  // The index is enough as a key because rows hold no state. The connecting rule is left out after
  // the last step: with 3 steps, indexes 0 and 1 get one and index 2 does not.
  return (
    <View>
      {steps.map((step, index) => (
        <View key={index} testID="trace-step" style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.dot} />
            {index < steps.length - 1 ? <View style={styles.rule} /> : null}
          </View>
          <View style={styles.body}>
            <Text style={styles.time}>{step.time}</Text>
            <Text style={styles.desc}>{step.desc}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row stretches its children, so the rail grows as tall as the text and the rule's flex 1 fills
 * it down to the next dot.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: px(20), alignItems: 'center' },
  dot: {
    width: px(10),
    height: px(10),
    marginTop: px(4),
    borderRadius: px(5),
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: colors.white,
  },
  rule: { flex: 1, width: 1, backgroundColor: '#e5e5e5' },
  body: { flex: 1, marginLeft: px(8), paddingBottom: px(18) },
  time: { fontSize: px(14), color: '#666' },
  desc: { marginTop: px(4), fontSize: px(13), lineHeight: px(19), color: colors.grey },
});
