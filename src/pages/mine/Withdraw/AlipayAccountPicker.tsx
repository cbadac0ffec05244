/*
 * Shows a sheet over the current screen for choosing an Alipay account, adding one or closing. It
 * keeps no choice of its own: the caller decides which row is marked and whether the sheet is
 * visible, and each press is only reported back. Selecting or adding therefore doesn't close it
 * unless the caller changes the visible prop.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { AlipayAccountRecord } from '../../../models/account';

/**
 * The marked row and the selected one are both positions in the list, so the caller must read them
 * against the same list it passed in.
 */
export interface AlipayAccountPickerProps {
  visible: boolean;
  list: readonly AlipayAccountRecord[];
  /** The row of the chosen account; none when it is not listed. */
  marked: number;
  onClose: () => void;
  /**
   * Receives a zero-based position and not an account id: pressing the second row reports 1.
   */
  onSelect: (index: number) => void;
  onAdd: () => void;
}

/**
 * One icon serves all the rows, as they are all Alipay accounts.
 */
const alipayIcon = require('../../../assets/icons/zfb.png');

/** The bottom sheet of bound accounts; its mark is on the chosen account's row. */
export function AlipayAccountPicker({
  visible,
  list,
  marked,
  onClose,
  onSelect,
  onAdd,
}: AlipayAccountPickerProps) {
  // Hidden means removed from the tree, so the list starts at its top again the next time the
  // sheet opens.
  if (!visible) return null;
  // This is a plain overlay inside the screen and not a native modal, so it covers only the parent
  // it is placed in. The dark layer has no press handler; the close icon is the control that
  // reports onClose.
  return (
    <View style={styles.backdrop} testID="alipay-picker">
      <View style={styles.panel}>
        <View style={styles.top}>
          <Pressable
            testID="alipay-picker-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => onClose()}
          >
            <Icon name="close" size={px(20)} color="#666666" />
          </Pressable>
          <Text style={styles.title}>选择支付宝账号</Text>
          <Text style={styles.note}>预计48小时内到账</Text>
        </View>
        <ScrollView style={styles.list}>
          {list.map((record, index) => {
            // With marked at 1 in a list of three, only the second row gets the filled circle; a
            // value such as -1 equals no index and leaves them all open.
            const isMarked = index === marked;
            // The key is the account's id, so a row keeps its identity when accounts are added or
            // removed, even though the press reports its position. Pressing the row already marked
            // is reported as well.
            return (
              <Pressable
                key={record.id}
                testID="alipay-picker-row"
                accessibilityRole="radio"
                aria-checked={isMarked}
                style={styles.row}
                onPress={() => onSelect(index)}
              >
                <Image source={alipayIcon} style={styles.icon} />
                <View style={styles.body}>
                  <Text style={styles.account}>{record.account}</Text>
                  <Text style={styles.name}>{record.real_name}</Text>
                </View>
                <Icon
                  name={isMarked ? 'checkcircle' : 'circle'}
                  size={px(20)}
                  color={isMarked ? '#55B4FF' : '#CCCCCC'}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable testID="alipay-picker-add" style={styles.add} onPress={() => onAdd()}>
          <Image source={ImageCatalogue.add_c} style={styles.addIcon} />
          <Text style={styles.addText}>添加新的支付宝账号</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the account list scrolls, once it is taller than px(300), which keeps the title and the add
 * button in view. The close icon is positioned absolutely so it takes no part in centring the
 * title.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(2, 2, 2, 0.5)',
    justifyContent: 'flex-end',
    // Over the header too, which is drawn above the screen's content.
    zIndex: 20,
    elevation: 2,
  },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: px(12),
    borderTopRightRadius: px(12),
    paddingBottom: px(20),
  },
  top: { alignItems: 'center', paddingVertical: px(14) },
  close: { position: 'absolute', left: px(16), top: px(14) },
  title: { fontSize: px(16), color: '#121212', fontWeight: 'bold' },
  note: { marginTop: px(4), fontSize: px(12), color: '#999999' },
  list: { maxHeight: px(300) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  icon: { width: px(28), height: px(28) },
  body: { flex: 1, marginLeft: px(12) },
  account: { fontSize: px(15), color: '#121212' },
  name: { marginTop: px(2), fontSize: px(12), color: '#999999' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingTop: px(14),
  },
  addIcon: { width: px(18), height: px(18) },
  addText: { marginLeft: px(10), fontSize: px(15), color: '#121212' },
});

export default AlipayAccountPicker;
