import { useState, type ReactElement, type ReactNode } from 'react';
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
export function ChooserList<T extends { id: string | number }>({
  testID,
  confirmTestID,
  confirmColor,
  list,
  initialMark,
  renderRow,
  onConfirm,
  onRefresh,
  onScrollEnd,
  fillProps,
  children,
}: ChooserListProps<T>) {
  const [marked, setMarked] = useState(initialMark);

  const confirm = () => {
    const record = list[marked];
    if (record) onConfirm(record);
  };

  return (
    <View style={styles.frame}>
      <AccountList
        testID={testID}
        data={list}
        extraData={marked}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index, index === marked, setMarked)}
        onRefresh={onRefresh}
        onScrollEnd={onScrollEnd}
        contentContainerStyle={styles.content}
        {...fillProps}
      />
      <View style={styles.foot}>
        <WideButton testID={confirmTestID} text="确认" color={confirmColor} onPress={confirm} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: px(84) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: px(20) },
});

export default ChooserList;
