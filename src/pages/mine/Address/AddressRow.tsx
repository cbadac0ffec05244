/*
 * Draws one address inside a swipeable row and reports what the user does with it. The row holds
 * no state: the mark comes in as `marked`, and a tap on the circle only asks the parent to move
 * it. Marking and editing name the row by position, deletion by record id.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import type { AddressRecord } from '../../../models/address';
import { MarkCircle } from '../common/MarkCircle';
import { SwipeRow } from '../common/SwipeRow';
import { filterPhone } from './addressRows';

/**
 * `memo` compares these props by identity, so a row is drawn again only when one of them changes.
 * A changed address must therefore arrive as a new record object, and callbacks with a stable
 * identity spare redraws.
 */
export interface AddressRowProps {
  record: AddressRecord;
  /**
   * The row's current position in the parent's list, handed back unchanged by `onMark` and
   * `onEdit`.
   */
  index: number;
  marked: boolean;
  onMark: (index: number) => void;
  onEdit: (index: number) => void;
  onDelete: (id: AddressRecord['id']) => void;
}

const BADGE_COLORS = ['#29C3F6', '#1FA3E0'] as const;

/** One address: the mark circle, recipient and masked phone, the address line, "编辑"; swipe to delete. */
export const AddressRow = memo(function AddressRow({
  record,
  index,
  marked,
  onMark,
  onEdit,
  onDelete,
}: AddressRowProps) {
  // The address parts are joined without a separator. Each falls back to an empty string, since a
  // template would otherwise print a missing one as "null" or "undefined".
  return (
    <SwipeRow testID="address-row" actionText="删除" onAction={() => onDelete(record.id)}>
      <View style={styles.row}>
        <MarkCircle
          testID="address-mark"
          marked={marked}
          color="#FF3016"
          onPress={() => onMark(index)}
        />
        <View style={styles.body}>
          <View style={styles.firstLine}>
            {record.is_default ? (
              <LinearGradientBtn
                text="默认"
                colors={BADGE_COLORS}
                lineStyle={styles.badge}
                btnStyle={styles.badgeText}
              />
            ) : null}
            <Text style={styles.name}>{record.name}</Text>
            <Text style={styles.phone}>{filterPhone(record.phone)}</Text>
          </View>
          <Text style={styles.place}>
            {`${record.province ?? ''}${record.city ?? ''}${record.district ?? ''}${record.location ?? ''}`}
          </Text>
        </View>
        <Text testID="address-edit" style={styles.edit} onPress={() => onEdit(index)}>
          编辑
        </Text>
      </View>
    </SwipeRow>
  );
});

/**
 * `body` takes the width left between the circle and "编辑", so a long address wraps instead of
 * pushing "编辑" out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  body: { flex: 1, marginHorizontal: px(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: px(5), height: px(16), borderRadius: px(3), marginRight: px(6) },
  badgeText: { fontSize: px(10) },
  name: { fontSize: px(15), color: '#121212', fontWeight: 'bold' },
  phone: { marginLeft: px(10), fontSize: px(14), color: '#666666' },
  place: { marginTop: px(6), fontSize: px(13), color: '#666666', lineHeight: px(18) },
  edit: { fontSize: px(14), color: '#999999', paddingLeft: px(8) },
});

export default AddressRow;
