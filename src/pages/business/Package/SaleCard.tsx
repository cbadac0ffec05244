/*
 * Shows one package on sale and hands the whole record back when one of its two actions is tapped.
 * The component is memoised, and the Package screen passes it functions whose identity does not
 * change, so cards are not redrawn when the payment sheet opens or closes. Keep those props
 * stable, or the memo loses its effect.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { HtmlPlainText } from '../../../components/HtmlPlainText';
import type { PackageRecord } from '../common/packageRecords';
import { PackagePrice } from '../common/PackagePrice';
import { Perforation } from '../common/Perforation';

interface Props {
  /**
   * Compared by reference: a record changed in place would not redraw the card, so pass a new
   * object for new data.
   */
  record: PackageRecord;
  /**
   * Receives the record as an argument, so one function can serve the whole list instead of one
   * closure per card.
   */
  onBuy: (record: PackageRecord) => void;
  onDetail: (record: PackageRecord) => void;
}

/** A package on sale: price, name, a two-line summary, "立即购买" and "更多详情". */
export const SaleCard = memo(function SaleCard({ record, onBuy, onDetail }: Props) {
  // The record is bound to the handlers here, inside the memo boundary, where new arrow functions
  // do not disturb the comparison of props. Its id in the testID tells the cards apart.
  return (
    <View style={styles.card} testID={`sale-package-${record.id}`}>
      <View style={styles.body}>
        <PackagePrice amount={record.amount} />
        <View style={styles.text}>
          <Text style={styles.title}>{record.title}</Text>
          <HtmlPlainText
            summary
            html={record.content}
            style={styles.summary}
            numberOfLines={2}
            testID="package-summary"
          />
        </View>
      </View>
      <Perforation />
      <View style={styles.actions}>
        <Pressable style={styles.action} onPress={() => onBuy(record)}>
          <Text style={styles.buy}>立即购买</Text>
        </Pressable>
        <View style={styles.between} />
        <Pressable style={styles.action} onPress={() => onDetail(record)}>
          <Text style={styles.more}>更多详情</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both actions fill the height of their 44-unit row and share its width equally, so the area
 * around the words reacts to a tap as well. The divider is a plain 1 wide, not scaled by px.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(12),
    borderRadius: px(8),
    backgroundColor: '#fff',
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(14) },
  text: { flex: 1, paddingRight: px(12) },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  summary: { marginTop: px(6), fontSize: px(12), lineHeight: px(18), color: '#666666' },
  actions: { flexDirection: 'row', alignItems: 'center', height: px(44) },
  action: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  between: { width: 1, height: px(16), backgroundColor: '#EEEEEE' },
  buy: { fontSize: px(14), color: '#FF3116' },
  more: { fontSize: px(14), color: '#666666' },
});
