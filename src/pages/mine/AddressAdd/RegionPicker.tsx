/*
 * Lets the user pick a province, city and district from a tree and reports the names. The state is
 * three column indexes; names are turned into indexes when the sheet opens and back into names on
 * confirming. The columns are derived from the tree and those indexes on each render, so a tap
 * only has to change the indexes. Loading is kept apart from the sheet, which can therefore be
 * drawn with a tree given directly.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { ChoosePaymentMethod } from '../../../components/ChoosePaymentMethod';
import { useRegionTree, type RegionNode } from '../common/regions';

export interface RegionPickerProps {
  visible: boolean;
  /** The names of the last confirmed pick; the columns open on them, else on their first entries. */
  value: readonly string[];
  /**
   * Gets the names from province down, fewer than three where a level has no entries. The sheet
   * does not close itself: the owner must turn `visible` off.
   */
  onConfirm: (names: string[]) => void;
  /**
   * Called by "取消" and by the surrounding sheet's own request to close; the tapped indexes are not
   * reported.
   */
  onCancel: () => void;
}

type Tree = readonly RegionNode[];
/**
 * Indexes of the chosen province, city and district, each counted within the column that the ones
 * before it produce.
 */
type Picked = [number, number, number];

/**
 * Index of the named entry; a missing list, a missing name or one not found (-1) all give 0, the
 * first entry.
 */
const at = (nodes: Tree | undefined, name: string | undefined) =>
  Math.max(0, nodes?.findIndex((n) => n.value === name) ?? 0);

/**
 * Each name is looked up only under the parent found before it, so equal names elsewhere do not
 * match. With provinces 甲省 and 己省, ['己省'] gives [1, 0, 0] and an empty value [0, 0, 0].
 */
function pickedOf(tree: Tree, value: readonly string[]): Picked {
  const p = at(tree, value[0]);
  const c = at(tree[p]?.children, value[1]);
  return [p, c, at(tree[p]?.children?.[c]?.children, value[2])];
}

/**
 * Gives three columns whatever the depth; a level without children is an empty column. The
 * district index is not needed, as nothing hangs below it.
 */
function columnsOf(tree: Tree, [p, c]: Picked): Tree[] {
  const cities = tree[p]?.children ?? [];
  return [tree, cities, cities[c]?.children ?? []];
}

/** "选择地区": the country's region tree, loaded when the picker first opens. */
export function RegionPicker(props: RegionPickerProps) {
  return <RegionSheet {...props} tree={useRegionTree(props.visible)} />;
}

/**
 * Province, city and district columns of `tree` (nothing while it loads); a tap moves a column,
 * "确定" reports the names.
 */
export function RegionSheet({
  visible,
  value,
  onConfirm,
  onCancel,
  tree,
}: RegionPickerProps & { tree?: Tree }) {
  const [picked, setPicked] = useState<Picked>([0, 0, 0]);
  // Each opening starts on the last confirmed pick, once the tree is there.
  const [openedOn, setOpenedOn] = useState<Tree | undefined>(undefined);
  const shownTree = visible ? tree : undefined;
  // State is set during render, so the sheet is not shown with the previous pick first. The
  // comparison ends the repeat once both are equal. Closing sets `openedOn` back to undefined,
  // which makes the next opening count as new even with the same tree.
  if (shownTree !== openedOn) {
    setOpenedOn(shownTree);
    if (shownTree) setPicked(pickedOf(shownTree, value));
  }
  const columns = tree ? columnsOf(tree, picked) : [];

  const choose = (column: number, index: number) =>
    setPicked((before) => {
      // A copy, since changing the old array in place would leave React with the same reference
      // and no redraw.
      const next: Picked = [...before];
      next[column] = index;
      // A new province or city starts the columns below it at their first entry.
      for (let below = column + 1; below < 3; below += 1) next[below] = 0;
      return next;
    });

  // Does nothing without a tree. An empty column has no entry at index 0, so its undefined name is
  // filtered out and a city without districts reports two names.
  const confirm = () =>
    tree &&
    onConfirm(
      columns
        .map((nodes, column) => nodes[picked[column]]?.value)
        .filter((name): name is string => !!name),
    );

  const renderContent = () => (
    <View style={styles.sheet} testID="region-picker">
      <View style={styles.bar}>
        <Text style={styles.cancel} onPress={() => onCancel()}>
          取消
        </Text>
        <Text style={styles.title}>选择地区</Text>
        <Text testID="region-confirm" style={styles.confirm} onPress={confirm}>
          确定
        </Text>
      </View>
      <View style={styles.columns}>
        {!tree && <Text style={styles.loading}>加载中...</Text>}
        {columns.map((nodes, column) => (
          <ScrollView key={column} style={styles.column} testID={`region-column-${column}`}>
            {nodes.map((region, index) => {
              const chosen = picked[column] === index;
              return (
                <Pressable key={region.value} onPress={() => choose(column, index)}>
                  <Text style={[styles.entry, chosen && styles.chosen]} numberOfLines={1}>
                    {region.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </View>
  );

  return (
    <ChoosePaymentMethod
      visible={visible}
      customContent={renderContent}
      onRequestClose={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(48),
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  cancel: { fontSize: px(15), color: '#999999' },
  title: { flex: 1, textAlign: 'center', fontSize: px(16), color: '#121212' },
  confirm: { fontSize: px(15), color: '#29C1F4' },
  columns: { flexDirection: 'row', height: px(240) },
  column: { flex: 1 },
  loading: { flex: 1, marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999999' },
  entry: {
    paddingVertical: px(10),
    paddingHorizontal: px(6),
    textAlign: 'center',
    fontSize: px(14),
    color: '#666666',
  },
  chosen: { color: '#121212', fontWeight: 'bold', backgroundColor: '#F2F8FF' },
});

export default RegionPicker;
