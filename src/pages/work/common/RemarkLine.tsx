/*
 * Shows a remark beside a toggle that switches between a one-line and a full view, with the folded
 * state kept inside the component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';

/** "申请备注： " and the remark, folded to one line until unfolded. */
export function RemarkLine({ remark }: { remark?: string }) {
  // Starts folded. The state belongs to the mounted component, so a new `remark` in the same place
  // keeps the row as the user left it.
  const [open, setOpen] = useState(false);
  // Unfolding widens the text from 170 to 190 and raises the limit from 1 line to 200, beyond
  // which text is still cut. Without a remark the label and the toggle remain.
  return (
    <View style={styles.row}>
      <Text
        testID="remark-text"
        style={[styles.text, { width: px(open ? 190 : 170) }]}
        numberOfLines={open ? 200 : 1}
      >
        申请备注： {remark ?? ''}
      </Text>
      <Pressable testID="remark-toggle" style={styles.toggle} onPress={() => setOpen(!open)}>
        <Text style={styles.toggleText}>{open ? '收起' : '查看更多'}</Text>
        <Icon name={open ? 'down' : 'right'} size={px(12)} color="#999" />
      </Pressable>
    </View>
  );
}

/**
 * The toggle's height equals the text's line height of 22, so with top alignment it stays level
 * with the first line when unfolded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  text: { fontSize: px(13), lineHeight: px(22), color: '#999' },
  toggle: { flexDirection: 'row', alignItems: 'center', height: px(22) },
  toggleText: { fontSize: px(12), color: '#999', marginRight: px(2) },
});
