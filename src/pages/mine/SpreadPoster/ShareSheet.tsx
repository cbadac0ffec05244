import { Modal, StyleSheet, View } from 'react-native';

import { ShareBar, type ShareChoice } from './ShareBar';

interface Props {
  visible: boolean;
  choices: ShareChoice[];
  onCancel: () => void;
}

/** Slides up over a dark layer; only "取消" closes it, not the layer nor the back key. */
export function ShareSheet({ visible, choices, onCancel }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="share-sheet">
        <ShareBar choices={choices} onCancel={onCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
