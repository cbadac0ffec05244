/*
 * Shows a two-button dialog in the shared frame, raised above the window's middle. The caller owns
 * visibility: a press just runs its callback, and the dialog stays until visible turns false. It
 * is an absolutely placed view and not a native modal, so its position depends on the parent it is
 * drawn in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { DialogFrame } from './DialogFrame';
import { colors } from './theme';

export interface CommonModalProps {
  visible?: boolean;
  /**
   * Without a title the box above the body still takes px(20) + px(4) + px(12), which keeps the
   * body off the card's top edge.
   */
  title?: string;
  content?: string;
  /**
   * Replaces content when given; content is then ignored.
   */
  contentItem?: () => ReactNode;
  leftButton?: string;
  rightButton?: string;
  leftFunc?: () => void;
  rightFunc?: () => void;
}

export function CommonModal({
  visible = false,
  title,
  content,
  contentItem,
  leftButton = '',
  rightButton = '',
  leftFunc,
  rightFunc,
}: CommonModalProps) {
  // Closing unmounts the frame, so state held inside contentItem's elements is lost and starts
  // afresh at the next opening.
  if (!visible) return null;
  return (
    <DialogFrame
      placement="raised"
      content={content}
      contentItem={contentItem}
      title={
        <View style={styles.titleBox}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      }
    >
      <View style={styles.buttons}>
        <Pressable testID="modal-left" style={styles.button} onPress={() => leftFunc?.()}>
          <Text style={styles.leftText}>{leftButton}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable testID="modal-right" style={styles.button} onPress={() => rightFunc?.()}>
          <Text style={styles.rightText}>{rightButton}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  titleBox: { marginTop: px(20), marginBottom: px(12), minHeight: px(4) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  buttons: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, height: px(20), backgroundColor: colors.rule },
  leftText: { fontSize: px(15), color: colors.grey },
  rightText: { fontSize: px(15), color: colors.accentRed },
});

export default CommonModal;
