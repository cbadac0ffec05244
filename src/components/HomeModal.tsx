/*
 * Shows a dialog on the bottom edge of its parent, with up to two pill buttons under the shared
 * frame's title and body. The caller owns visibility: a press runs its callback and closes
 * nothing. The labels drive the layout, since a button without one is not drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { DialogFrame } from './DialogFrame';
import { colors } from './theme';

export interface HomeModalProps {
  visible?: boolean;
  title?: string;
  content?: string;
  /**
   * Replaces content when given.
   */
  contentItem?: () => ReactNode;
  /**
   * An empty label counts as absent. With both labels the pills sit at opposite ends; rightBtn
   * alone is centred; leftBtn alone stays at the left end, as space-between puts a single child
   * first.
   */
  leftBtn?: string;
  rightBtn?: string;
  leftBtnClick?: () => void;
  rightBtnClick?: () => void;
}

export function HomeModal({
  visible = false,
  title = '',
  content,
  contentItem,
  leftBtn,
  rightBtn,
  leftBtnClick,
  rightBtnClick,
}: HomeModalProps) {
  // Unmounts the frame, so nothing inside it keeps state between openings.
  if (!visible) return null;
  return (
    <DialogFrame
      placement="bottom"
      content={content}
      contentItem={contentItem}
      // The title line stands even when empty.
      title={
        <Text testID="modal-title" style={styles.title}>
          {title || ' '}
        </Text>
      }
    >
      <View
        testID="modal-buttons"
        style={[styles.buttons, leftBtn ? styles.spread : styles.centred]}
      >
        {leftBtn ? (
          <Pressable
            testID="modal-left"
            style={[styles.pill, styles.outlined]}
            onPress={() => leftBtnClick?.()}
          >
            <Text style={styles.leftText}>{leftBtn}</Text>
          </Pressable>
        ) : null}
        {rightBtn ? (
          <Pressable
            testID="modal-right"
            style={[styles.pill, styles.filled]}
            onPress={() => rightBtnClick?.()}
          >
            <Text style={styles.rightText}>{rightBtn}</Text>
          </Pressable>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * Two px(120) pills and two px(24) paddings use px(288) of the card's px(324), leaving about
 * px(36) between the pills. Wider pills must fit in that gap.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: px(20),
    marginBottom: px(12),
    fontSize: px(16),
    fontWeight: 'bold',
    color: colors.accentBlue,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', paddingHorizontal: px(24), paddingBottom: px(20) },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  pill: {
    width: px(120),
    height: px(36),
    borderRadius: px(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.lightGrey },
  filled: { backgroundColor: colors.accentBlue },
  leftText: { fontSize: px(14), color: '#666' },
  rightText: { fontSize: px(14), color: colors.white },
});

export default HomeModal;
