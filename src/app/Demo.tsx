/*
 * Draws fixed-height blocks from the shared `px` sizing, with the rows fed to the list from a
 * constant array.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';

/**
 * Yields '1' to '10'; each string is both key and text, so the values must stay unique.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => String(i + 1));

/** Layout test screen: a fixed red block over a green area whose list scrolls on its own. */
export default function Demo() {
  return (
    <View style={styles.page}>
      <View style={styles.red} testID="demo-red" />
      <View style={styles.green}>
        <FlatList
          data={ROWS}
          keyExtractor={(row) => row}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text>{item}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Ten rows of 60 plus margins of 3 above and below need 660, more than the green block's 500, so
 * the list scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  red: { height: px(200), backgroundColor: 'red' },
  green: { height: px(500), backgroundColor: 'green' },
  row: { height: px(60), marginVertical: px(3), backgroundColor: 'blue', justifyContent: 'center' },
});
