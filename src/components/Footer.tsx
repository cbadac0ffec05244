/*
 * Draws a fixed closing line for a list: a notice between two short, thin rules. It takes no props
 * and holds no state, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';

export function Footer() {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>全部加载完成</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(15),
  },
  rule: { width: px(30), height: StyleSheet.hairlineWidth * 2, backgroundColor: '#ccc' },
  text: { marginHorizontal: px(10), fontSize: px(12), color: '#999' },
});

export default Footer;
