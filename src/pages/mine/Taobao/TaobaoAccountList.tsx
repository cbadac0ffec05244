/*
 * Draws the authorised accounts as rows with a renew and a remove action. It holds no state: the
 * rows, paging and refresh come from the caller, and presses go back through callbacks. Each row
 * shows either the record's message or its expiry time.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { px } from '../../../common/px';
import type { TaobaoAccountRecord } from '../../../models/taobao';
import { AccountList } from '../../../components/AccountList';

export interface TaobaoAccountListProps {
  list: readonly TaobaoAccountRecord[];
  /**
   * Gets no record: renewing is the same action whichever row was pressed, whereas removal needs
   * the id.
   */
  onRenew: () => void;
  onDelete: (id: TaobaoAccountRecord['id']) => void;
  onRefresh: () => void;
  onScrollEnd: () => void;
  /**
   * Layout callbacks for the list; leaving them out adds nothing to it.
   */
  fillProps?: Pick<FlatListProps<TaobaoAccountRecord>, 'onLayout' | 'onContentSizeChange'>;
}

interface RowProps {
  record: TaobaoAccountRecord;
  onRenew: () => void;
  onRemove: (id: TaobaoAccountRecord['id']) => void;
}

/**
 * Turns null, a missing field or a number into an empty string, so rows can render records whose
 * fields are not the expected text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "2020-10-20T08:30:00.123456" → "2020-10-20 08:30:00". */
export const shownExpireTime = (value: unknown) => text(value).replace('T', ' ').split('.')[0];

/**
 * A row is drawn again only when its record or one of the two callbacks is a new reference, so a
 * caller that creates its callbacks on each render redraws the rows too.
 */
const TaobaoRow = memo(function TaobaoRow({ record, onRenew, onRemove }: RowProps) {
  // A message takes the place of the expiry time: "x" shows "x" in red, while an empty or non-text
  // message falls through to the time.
  const msg = text(record.msg);
  return (
    <View style={styles.row} testID="taobao-row">
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {text(record.nickname)}
        </Text>
        {msg ? (
          <Text testID="taobao-msg" style={styles.msg} numberOfLines={2}>
            {msg}
          </Text>
        ) : (
          <Text testID="taobao-expire" style={styles.expire}>
            {shownExpireTime(record.expire_time)}
          </Text>
        )}
      </View>
      <Text testID="taobao-renew" style={styles.action} onPress={onRenew}>
        更新
      </Text>
      <View style={styles.rule} />
      <Text testID="taobao-remove" style={styles.action} onPress={() => onRemove(record.id)}>
        移除
      </Text>
    </View>
  );
});

/**
 * Ids may be numbers, but list keys have to be strings.
 */
const keyOf = (record: TaobaoAccountRecord) => String(record.id);

/** The authorisations with their renewal and removal. */
export function TaobaoAccountList({
  list,
  onRenew,
  onDelete,
  onRefresh,
  onScrollEnd,
  fillProps,
}: TaobaoAccountListProps) {
  return (
    <View style={styles.frame}>
      <AccountList
        testID="taobao-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TaobaoRow record={item} onRenew={onRenew} onRemove={onDelete} />}
        onRefresh={onRefresh}
        onScrollEnd={onScrollEnd}
        {...fillProps}
      />
    </View>
  );
}

/**
 * The body takes the free width, so a long name is cut short before it can push the two actions
 * off the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  body: { flex: 1, marginRight: px(8) },
  name: { fontSize: px(15), color: '#121212' },
  msg: { marginTop: px(4), fontSize: px(12), color: '#FF3116' },
  expire: { marginTop: px(4), fontSize: px(12), color: '#999999' },
  action: { fontSize: px(14), color: '#55B4FF', paddingHorizontal: px(6) },
  rule: { width: 1, height: px(12), backgroundColor: '#55B4FF' },
});

export default TaobaoAccountList;
