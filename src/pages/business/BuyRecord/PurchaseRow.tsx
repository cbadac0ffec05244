/*
 * Turns one purchase record into a three-line row and reports a tap on the contract label through
 * onSign. The label and the contract names come from the shared packageRecords helpers, so the row
 * holds no contract rules of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import {
  contractLabel,
  wholeContractName,
  type PackagePurchaseRecord,
} from '../common/packageRecords';

interface Props {
  record: PackagePurchaseRecord;
  onSign: () => void;
}

/** One purchase: package and price, order number and date, the contract and its action. */
export const PurchaseRow = memo(function PurchaseRow({ record, onSign }: Props) {
  // Without a label no pressable is drawn, so onSign cannot be called for such a record.
  const label = contractLabel(record.contracts);
  // Missing fields become empty strings, since a template would otherwise print "undefined". A
  // title A with amount 99 reads "A / ¥99".
  return (
    <View style={styles.row} testID="buy-record">
      <Text style={styles.title}>
        {`${record.package_title ?? ''} / ¥${String(record.package_amount ?? '')}`}
      </Text>
      <View style={styles.line}>
        <Text style={styles.grey}>{`订单: ${record.order_number ?? ''}`}</Text>
        <Text style={styles.grey}>{formatTime(record.date_created)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{wholeContractName(record.contracts)}</Text>
        {label && (
          <Pressable onPress={onSign} testID="contract-label">
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The contract name takes the free width, so a long one wraps instead of pushing the label off the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  title: { fontSize: px(15), fontWeight: 'bold', color: '#121212' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px(8),
  },
  grey: { fontSize: px(12), color: '#999999' },
  name: { flex: 1, fontSize: px(13), color: '#333333' },
  label: { fontSize: px(13), color: '#FF3116' },
});
