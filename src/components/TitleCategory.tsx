/*
 * Draws a sideways-scrolling strip of names, with a larger bold name and a gradient line for a
 * checked entry. The selection lives in the caller's list: a press reports the entry, and the
 * strip looks the same until a list with new check flags comes in.
 */
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { px } from '../common/px';
import { immediatePressIn } from './immediatePress';
import { LinearGradientLine } from './LinearGradientLine';
import { colors } from './theme';

export interface TitleCategoryEntry {
  name: string;
  /**
   * Read entry by entry, so keeping just one checked is up to the caller.
   */
  check: boolean;
}

/**
 * Generic, so the press handler gets the caller's own entry type back with its extra fields.
 */
export interface TitleCategoryProps<T extends TitleCategoryEntry> {
  titleList: readonly T[];
  onListTypeItem?: (entry: T) => void;
  listStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

export function TitleCategory<T extends TitleCategoryEntry>({
  titleList,
  onListTypeItem,
  listStyle,
  lineStyle,
}: TitleCategoryProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, listStyle]}
      contentContainerStyle={styles.entries}
    >
      {titleList.map((entry, index) => (
        // The strip reports the entry as given (its id included) and leaves the selection to the caller.
        <Pressable
          key={`${index}-${entry.name}`}
          style={styles.entry}
          {...immediatePressIn}
          onPressIn={() => onListTypeItem?.(entry)}
        >
          <Text style={entry.check ? styles.nameOn : styles.name}>{entry.name}</Text>
          {entry.check && <LinearGradientLine lineStyle={[styles.line, lineStyle]} />}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The width is read once, when the module loads. flexGrow 0 overrides the scroll view's default
 * growth, which would otherwise stretch the strip down a column.
 */
const styles = StyleSheet.create({
  strip: {
    width: Dimensions.get('window').width,
    flexGrow: 0,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  entries: { paddingVertical: px(10) },
  entry: { padding: 5, paddingHorizontal: 10, alignItems: 'center' },
  name: { fontSize: px(14), color: '#333' },
  nameOn: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  line: { left: 5, marginTop: 3 },
});

export default TitleCategory;
