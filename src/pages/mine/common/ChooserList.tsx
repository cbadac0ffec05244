import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type FlatListProps } from 'react-native';

import { px } from '../../../common/px';
import { AccountList } from '../../../components/AccountList';
import { WideButton } from './WideButton';

export interface ChooserListProps<T extends { id: string | number }> {
  testID: string;
  confirmTestID: string;
  /** The confirm button's colour; the button's own by default. */
  confirmColor?: string;
  list: readonly T[];
  /** The row marked when the rows are first drawn (read once; -1 marks none). */
  initialMark: number;
  renderRow: (
    item: T,
    index: number,
    marked: boolean,
    onMark: (index: number) => void,
  ) => ReactElement;
  /** "确认" with a marked row. */
  onConfirm: (record: T) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
  /** The list's size events (a paged list asks on while its rows don't fill it). */
  fillProps?: Pick<FlatListProps<T>, 'onLayout' | 'onContentSizeChange'>;
  /** Drawn over the list (a dialog). */
  children?: ReactNode;
}

const keyOf = (record: { id: string | number }) => String(record.id);

/**
 * The rows of a chooser and its "确认" foot. The mark is a row position, kept across reloads; a
 * mark past the end (the list got shorter) or no mark at all confirms nothing.
 */
export class ChooserList<T extends { id: string | number }> extends Component<
  ChooserListProps<T>,
  { marked: number }
> {
  state = { marked: this.props.initialMark };

  private onMark = (marked: number) => this.setState({ marked });

  private onConfirm = () => {
    const record = this.props.list[this.state.marked];
    if (record) this.props.onConfirm(record);
  };

  private renderItem = ({ item, index }: { item: T; index: number }) =>
    this.props.renderRow(item, index, index === this.state.marked, this.onMark);

  render() {
    const {
      testID,
      confirmTestID,
      confirmColor,
      list,
      onRefresh,
      onScrollEnd,
      fillProps,
      children,
    } = this.props;
    return (
      <View style={styles.frame}>
        <AccountList
          testID={testID}
          data={list}
          extraData={this.state.marked}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          onRefresh={onRefresh}
          onScrollEnd={onScrollEnd}
          contentContainerStyle={styles.content}
          {...fillProps}
        />
        <View style={styles.foot}>
          <WideButton
            testID={confirmTestID}
            text="确认"
            color={confirmColor}
            onPress={this.onConfirm}
          />
        </View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: px(84) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: px(20) },
});

export default ChooserList;
