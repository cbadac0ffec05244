import { StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';

/** A grey label followed by its value, one line under a work card. */
export function InfoLine({ label, value }: { label: string; value?: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: px(13), lineHeight: px(22), color: '#999' },
  value: { color: '#333' },
});
