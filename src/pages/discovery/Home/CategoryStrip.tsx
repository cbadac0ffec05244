/*
 * Draws a sideways scrolling row of tabs and reports the touched one by its id. It keeps no
 * selection of its own: the parent changes `check` and passes new `tabs`, and that draws the
 * highlight. Since memo compares references, changing a tab in place would not redraw the strip.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { immediatePressIn } from '../../../components/immediatePress';
import type { CategoryRecord, CategoryTab } from '../common/homeRecords';

export interface CategoryStripProps {
  /**
   * Ids serve as React keys, so they must differ from each other. Nothing here limits `check` to
   * one tab.
   */
  tabs: readonly CategoryTab[];
  /**
   * Called without a look at the current selection, so touching the checked tab reports its id
   * again.
   */
  onSelect: (id: CategoryRecord['id']) => void;
}

/** The category tabs; a tab takes the selection as soon as a touch starts on it. */
export const CategoryStrip = memo(function CategoryStrip({ tabs, onSelect }: CategoryStripProps) {
  // `onPressIn` stands after the spread of `immediatePressIn`, so it holds even if the spread
  // brings a handler of that name.
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.id}
            testID={`category-${tab.name}`}
            role="tab"
            aria-selected={tab.check}
            {...immediatePressIn}
            onPressIn={() => onSelect(tab.id)}
            style={styles.tab}
          >
            <Text style={[styles.label, tab.check && styles.labelOn]}>{` ${tab.name}`}</Text>
            {tab.check ? <LinearGradientLine lineStyle={styles.line} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: px(44), backgroundColor: '#F6F6F6', justifyContent: 'center' },
  tab: { paddingHorizontal: px(10), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: px(14), color: '#333' },
  labelOn: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  line: { marginTop: px(3), borderRadius: 2 },
});

export default CategoryStrip;
