import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { ChoosePaymentMethod } from '../../../components/ChoosePaymentMethod';
import { regionTree, type RegionNode } from '../common/regions';

export interface RegionPickerProps {
  visible: boolean;
  /** The names of the last confirmed pick; the columns open on them, else on their first entries. */
  value: readonly string[];
  onConfirm: (names: string[]) => void;
  onCancel: () => void;
}

type Picked = [number, number, number];

const at = (nodes: readonly RegionNode[] | undefined, name: string | undefined) =>
  Math.max(0, nodes?.findIndex((n) => n.value === name) ?? 0);

function pickedOf(value: readonly string[]): Picked {
  const p = at(regionTree, value[0]);
  const c = at(regionTree[p].children, value[1]);
  return [p, c, at(regionTree[p].children?.[c]?.children, value[2])];
}

/** "选择地区": province, city and district columns; a tap moves a column, "确定" reports the names. */
export class RegionPicker extends Component<RegionPickerProps, { picked: Picked }> {
  state = { picked: pickedOf(this.props.value) };

  componentDidUpdate(prev: RegionPickerProps) {
    if (this.props.visible && !prev.visible) this.setState({ picked: pickedOf(this.props.value) });
  }

  private columns(): (readonly RegionNode[])[] {
    const [p, c] = this.state.picked;
    const cities = regionTree[p].children ?? [];
    return [regionTree, cities, cities[c]?.children ?? []];
  }

  private choose(column: number, index: number) {
    this.setState(({ picked }) => {
      const next: Picked = [...picked];
      next[column] = index;
      // A new province or city starts the columns below it at their first entry.
      for (let below = column + 1; below < 3; below += 1) next[below] = 0;
      return { picked: next };
    });
  }

  private onConfirm = () => {
    const names = this.columns()
      .map((nodes, column) => nodes[this.state.picked[column]]?.value)
      .filter((name): name is string => !!name);
    this.props.onConfirm(names);
  };

  private renderContent = () => (
    <View style={styles.sheet} testID="region-picker">
      <View style={styles.bar}>
        <Text style={styles.cancel} onPress={() => this.props.onCancel()}>
          取消
        </Text>
        <Text style={styles.title}>选择地区</Text>
        <Text testID="region-confirm" style={styles.confirm} onPress={this.onConfirm}>
          确定
        </Text>
      </View>
      <View style={styles.columns}>
        {this.columns().map((nodes, column) => (
          <ScrollView key={column} style={styles.column} testID={`region-column-${column}`}>
            {nodes.map((region, index) => {
              const chosen = this.state.picked[column] === index;
              return (
                <Pressable key={region.value} onPress={() => this.choose(column, index)}>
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

  render() {
    return (
      <ChoosePaymentMethod
        visible={this.props.visible}
        customContent={this.renderContent}
        onRequestClose={this.props.onCancel}
      />
    );
  }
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
