import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { colors } from './theme';

interface DialogFrameProps {
  /** "raised" centres the card px(100) above the middle of the window; "bottom" lays the layer on its parent's bottom edge. */
  placement: 'raised' | 'bottom';
  title: ReactNode;
  content?: string;
  contentItem?: () => ReactNode;
  children: ReactNode;
}

/** The dim layer and card the two in-page dialogs share; the layer swallows every touch under it. */
export function DialogFrame({
  placement,
  title,
  content = '',
  contentItem,
  children,
}: DialogFrameProps) {
  const { width, height } = Dimensions.get('window');
  return (
    <View
      testID="dialog-layer"
      style={[styles.layer, { width, height }, placement === 'bottom' ? styles.bottom : styles.top]}
    >
      <View testID="dialog-card" style={[styles.card, placement === 'raised' && styles.raised]}>
        {title}
        <View style={styles.body}>
          {contentItem ? contentItem() : <Text style={styles.content}>{content}</Text>}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  card: { width: px(324), backgroundColor: colors.white, borderRadius: px(10), overflow: 'hidden' },
  raised: { marginBottom: px(200) },
  body: { paddingHorizontal: px(20), paddingBottom: px(20) },
  content: { fontSize: px(14), color: '#333', textAlign: 'center', lineHeight: px(22) },
});
