/*
 * Draws a labelled multi-line field with a note under it. It holds no text of its own: the field
 * shows the caller's script and reports edits, so typed text stays only once the caller passes it
 * back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';

export interface ScriptUploadModalProps {
  /** The text the caller holds and sends: the field shows exactly it. */
  script: string;
  /**
   * Gets the whole text after an edit, not just the change.
   */
  onChangeScript?: (script: string) => void;
}

export function ScriptUploadModal({ script, onChangeScript }: ScriptUploadModalProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>视频脚本:</Text>
      <TextInput
        testID="script-input"
        style={styles.area}
        value={script}
        onChangeText={onChangeScript}
        multiline
        numberOfLines={4}
        placeholder="请输入脚本"
        placeholderTextColor={colors.grey}
        textAlignVertical="top"
      />
      <Text style={styles.note}>备注：请提交视频脚本大纲。</Text>
    </View>
  );
}

/**
 * The hairline is doubled to draw a firmer border that still follows the screen's density.
 */
const styles = StyleSheet.create({
  block: { padding: px(15) },
  label: { fontSize: px(14), color: colors.text },
  area: {
    marginTop: px(10),
    minHeight: px(80),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.lightGrey,
    borderRadius: px(5),
    padding: px(8),
    fontSize: px(13),
  },
  note: { marginTop: px(25), fontSize: px(13), color: colors.grey },
});

export default ScriptUploadModal;
