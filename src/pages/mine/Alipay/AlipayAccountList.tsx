/*
 * Draws the bound Alipay accounts as rows with an edit and a remove action. It keeps no state: the
 * records come in through `list`, and each press goes back to the parent through a callback, which
 * does the navigating, asking and deleting.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { AlipayAccountRecord } from '../../../models/account';
import { AccountList } from '../../../components/AccountList';

/**
 * `onEdit` gets the whole record, because the form it leads to is filled from it; `onDelete` needs
 * only the id.
 */
export interface AlipayAccountListProps {
  list: readonly AlipayAccountRecord[];
  onEdit: (record: AlipayAccountRecord) => void;
  onDelete: (id: AlipayAccountRecord['id']) => void;
  onRefresh: () => void;
}

interface RowProps {
  record: AlipayAccountRecord;
  onEdit: AlipayAccountListProps['onEdit'];
  onDelete: AlipayAccountListProps['onDelete'];
}

/**
 * `memo` compares props by reference, so a row skips a redraw only while its record and both
 * callbacks are the same objects as before.
 */
const AlipayRow = memo(function AlipayRow({ record, onEdit, onDelete }: RowProps) {
  return (
    <View style={styles.row} testID="alipay-row">
      <View style={styles.body}>
        <Text style={styles.account}>{record.account}</Text>
        <Text style={styles.name}>{record.real_name}</Text>
      </View>
      <Text testID="alipay-edit" style={styles.action} onPress={() => onEdit(record)}>
        编辑
      </Text>
      <View style={styles.rule} />
      <Text testID="alipay-remove" style={styles.action} onPress={() => onDelete(record.id)}>
        移除
      </Text>
    </View>
  );
});

/**
 * List keys must be strings, so the id is converted. The key follows the account and not its
 * position, which keeps rows matched to their records after one is removed.
 */
const keyOf = (record: AlipayAccountRecord) => String(record.id);

/** The bound accounts: one request brings them all, so the end of the list asks for nothing. */
export function AlipayAccountList({ list, onEdit, onDelete, onRefresh }: AlipayAccountListProps) {
  return (
    <AccountList
      testID="alipay-list"
      style={styles.list}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AlipayRow record={item} onEdit={onEdit} onDelete={onDelete} />}
      onRefresh={onRefresh}
    />
  );
}

/**
 * `body` takes the free width and so pushes both actions to the right edge, with the one-pixel
 * `rule` between them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  body: { flex: 1 },
  account: { fontSize: px(16), color: '#121212' },
  name: { marginTop: px(4), fontSize: px(13), color: '#999999' },
  action: { fontSize: px(14), color: '#55B4FF', paddingHorizontal: px(6) },
  rule: { width: 1, height: px(12), backgroundColor: '#55B4FF' },
});

export default AlipayAccountList;
