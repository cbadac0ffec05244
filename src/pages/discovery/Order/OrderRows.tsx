/*
 * Draws the two tappable rows at the top of the order form, one for the Douyin account and one for
 * the shipping address. Both only display what the caller has already chosen and report a press;
 * the caller decides where that press leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { addressLine } from '../../../common/orderForm';
import { utils } from '../../../common/utils';
import { Icon } from '../../../components/Icon';
import type { AddressRecord } from '../../../models/address';

/**
 * One element shared by both rows, as it takes no props from either.
 */
const arrow = <Icon name="right" size={px(14)} color="#999" />;

interface AccountLineProps {
  /** "未绑定抖音" when there is no account to pick. */
  text: string;
  /**
   * The caller opens its account picker when there are accounts, and otherwise goes to the Douyin
   * screen.
   */
  onPress: () => void;
}

/** The Douyin account the talent applies with. */
export function AccountLine({ text, onPress }: AccountLineProps) {
  return (
    <Pressable testID="order-account" style={[styles.block, styles.line]} onPress={onPress}>
      <Text style={styles.label}>申请抖音号：</Text>
      <View style={styles.right}>
        <Text style={styles.value}>{text}</Text>
        {arrow}
      </View>
    </Pressable>
  );
}

/** The shipping address, or the invitation to add one. */
export function AddressBlock({
  address,
  onPress,
}: {
  /**
   * Undefined shows the invitation instead. The caller files the order with this same address, so
   * what is shown here is what gets sent.
   */
  address?: AddressRecord;
  onPress: () => void;
}) {
  // The whole block is pressable in both states and calls the same handler, so adding and changing
  // an address start alike.
  return (
    <Pressable testID="order-address" style={[styles.block, styles.line]} onPress={onPress}>
      {address ? (
        <View style={styles.address}>
          <View style={styles.nameRow}>
            {address.is_default && <Text style={styles.badge}>默认</Text>}
            <Text style={styles.name}>
              {address.name} {utils.encryptName(address.phone, 'phone')}
            </Text>
          </View>
          <Text style={styles.where}>{addressLine(address)}</Text>
        </View>
      ) : (
        <View style={styles.empty}>
          <Image source={ImageCatalogue.add_address} style={styles.addIcon} resizeMode="contain" />
          <Text style={styles.value}>暂无收货地址，请新建收货地址</Text>
        </View>
      )}
      {arrow}
    </Pressable>
  );
}

/**
 * The minimum height lets a long address grow its row, and flex: 1 on the content pushes the arrow
 * to the right edge. addIcon keeps the banner's proportions: 702 / 120 and 316 / 54 are both about
 * 5.85.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: px(15), marginTop: px(10) },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: px(50) },
  label: { fontSize: px(14), color: '#333' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: px(14), color: '#666', marginRight: px(4) },
  address: { flex: 1, paddingVertical: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: px(10),
    color: '#fff',
    backgroundColor: '#FF3116',
    borderRadius: px(2),
    paddingHorizontal: px(4),
    marginRight: px(6),
    overflow: 'hidden',
  },
  name: { fontSize: px(15), fontWeight: 'bold', color: '#121212' },
  where: { marginTop: px(6), fontSize: px(13), lineHeight: px(18), color: '#666' },
  empty: { flex: 1, alignItems: 'center', paddingVertical: px(12) },
  // The picture is a banner of 702 × 120.
  addIcon: { width: px(316), height: px(54), marginBottom: px(8) },
});
