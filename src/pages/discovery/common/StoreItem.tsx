/*
 * Draws a single pressable row for a store from its props and keeps no state. Missing fields of
 * the record leave their places blank instead of failing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { StoreRecord } from './GoodsRecord';

export interface StoreItemProps {
  shopInfo: StoreRecord;
  allText?: string;
  onStoreDetail?: () => void;
}

/** The store row: logo, name and a pill; a tap calls `onStoreDetail` when given. */
export function StoreItem({ shopInfo, allText = '全部商品', onStoreDetail }: StoreItemProps) {
  // The logo box is drawn with or without an icon, so the name starts at the same place in both
  // cases. The arrow around `onStoreDetail` keeps the press event from the caller.
  return (
    <Pressable testID="store-item" style={styles.row} onPress={() => onStoreDetail?.()}>
      <View style={styles.logoBox}>
        {shopInfo.icon ? (
          <Image
            testID="store-logo"
            source={{ uri: shopInfo.icon }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {shopInfo.name ?? ''}
      </Text>
      <Text style={styles.pill}>{allText}</Text>
    </Pressable>
  );
}

/**
 * `name` takes the free width, which pushes the pill to the right edge; a long name is cut at one
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(12),
    paddingVertical: px(12),
    marginTop: px(8),
  },
  logoBox: { width: px(44), height: px(44), backgroundColor: '#F5F5F5', borderRadius: px(4) },
  logo: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: px(10), fontSize: px(15), fontWeight: 'bold', color: '#121212' },
  pill: {
    fontSize: px(12),
    color: '#F33622',
    borderWidth: 1,
    borderColor: '#F33622',
    borderRadius: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(3),
  },
});

export default StoreItem;
