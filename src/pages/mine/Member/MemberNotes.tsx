/*
 * Shows the membership notes in a modal card over a dimmed layer. Visibility belongs to the
 * parent: the close mark, a tap on the layer and the system's close request all just call onClose,
 * and the modal goes once the parent passes visible as false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import { memberNotes } from './memberTables';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/**
 * Built once when the module loads, as the table is constant. Each pair becomes a heading line
 * with its sentence below, and a blank line parts the pairs: 1.关于有效期, its sentence, an empty line,
 * then 2.关于付款.
 */
const notesText = memberNotes.map(([heading, text]) => `${heading}\n${text}`).join('\n\n');

/** "会员说明": closed by its close mark or a tap outside the card. */
export function MemberNotes({ visible, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="member-notes-layer" style={styles.layer} onPress={onClose}>
        {/* The card swallows its own taps, so only the layer around it closes. */}
        <Pressable testID="member-notes" style={styles.card} onPress={() => {}}>
          <View style={styles.head}>
            <Text style={styles.title}>会员说明</Text>
            <Pressable
              testID="member-notes-close"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={onClose}
            >
              <Icon name="close" size={px(20)} color="#999" />
            </Pressable>
          </View>
          <ScrollView style={styles.body}>
            <Text style={styles.text}>{notesText}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card grows with its text up to 360 high. Its head takes 48 and the body's bottom margin 18,
 * which leaves at most 294 for the notes; longer text scrolls inside the body while the close mark
 * stays in reach.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: px(300), maxHeight: px(360), backgroundColor: '#fff', borderRadius: px(10) },
  head: { height: px(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  close: { position: 'absolute', right: px(12), top: px(12) },
  body: { paddingHorizontal: px(18), marginBottom: px(18) },
  text: { fontSize: px(14), lineHeight: px(22), color: '#555' },
});
