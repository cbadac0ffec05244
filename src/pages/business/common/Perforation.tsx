/*
 * Draws a row of two circles with a stretching dotted line between them.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../../../common/px';

/**
 * Shared by the row height, the circle size and the offsets, so the parts stay in proportion.
 */
const NOTCH = px(12);

/** The perforated divider of a package card: two half circles joined by a dotted rule. */
export function Perforation({ background = '#F5F5F5' }: { background?: string }) {
  // Should equal the colour behind the card, or the circles show as dots instead of cut-outs.
  const notch = { backgroundColor: background };
  return (
    <View style={styles.row}>
      <View style={[styles.notch, styles.left, notch]} />
      <View style={styles.rule} />
      <View style={[styles.notch, styles.right, notch]} />
    </View>
  );
}

/**
 * A radius of 6 on a 12 wide box gives a circle, and the margin of -6 pushes half of it past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: NOTCH },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
  left: { marginLeft: -NOTCH / 2 },
  right: { marginRight: -NOTCH / 2 },
  rule: { flex: 1, borderTopWidth: 1, borderStyle: 'dotted', borderColor: '#DDDDDD' },
});

export default Perforation;
