/*
 * Shows the caller's options in a modal and reports the choice through callbacks, keeping no state
 * of its own. The modal is visible for as long as it is mounted, so the caller opens it by
 * rendering it and closes it by no longer doing so. A pick calls only onPick, not onClose, so the
 * pick handler has to take the picker away too.
 */
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalOverlays } from '../common/overlay';
import { px } from '../common/px';
import type { AccountOption } from '../common/orderForm';

interface OptionPickerProps {
  title: string;
  /**
   * Each value is its row's list key, so values must be unique within the list.
   */
  options: readonly AccountOption[];
  onPick: (option: AccountOption) => void;
  onClose: () => void;
}

/** A one-column list of options sliding up from the bottom; a tap picks one, the dim area closes it. */
export default function OptionPicker({ title, options, onPick, onClose }: OptionPickerProps) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <Pressable testID="option-picker-dim" style={styles.dim} onPress={onClose} />
      <View testID="option-picker" style={styles.sheet}>
        <View style={styles.head}>
          <Text style={styles.cancel} onPress={onClose}>
            取消
          </Text>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.side} />
        </View>
        <FlatList
          data={options}
          keyExtractor={(option) => option.value}
          renderItem={({ item }) => (
            <Pressable style={styles.option} onPress={() => onPick(item)}>
              <Text style={styles.optionText}>{item.label}</Text>
            </Pressable>
          )}
        />
      </View>
      <ModalOverlays />
    </Modal>
  );
}

/**
 * The empty side box is as wide as cancel, px(50) at either end, which keeps the title centred in
 * the whole head.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#fff', maxHeight: px(300) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(44),
    paddingHorizontal: px(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { width: px(50), fontSize: px(14), color: '#999' },
  side: { width: px(50) },
  title: { flex: 1, textAlign: 'center', fontSize: px(15), color: '#121212' },
  option: { height: px(44), justifyContent: 'center', alignItems: 'center' },
  optionText: { fontSize: px(15), color: '#333' },
});
