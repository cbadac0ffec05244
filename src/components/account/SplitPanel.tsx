/*
 * Lays two caller-made halves over a stretched background picture, with a hairline between them,
 * and exports the label style for texts on it.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageStyle } from 'react-native';

import { px } from '../../common/px';

const PANEL = require('../../assets/images/account_panal.png');

interface Props {
  /**
   * Both halves go straight into the panel's row without a wrapper, so each needs its own `flex:
   * 1` to share the width evenly.
   */
  left: ReactNode;
  right: ReactNode;
  /**
   * Reaches only the background picture, so a transform given here leaves the halves as they are.
   */
  imageStyle?: ImageStyle;
}

/** The red account panel of a mine page: two halves with a thin rule between them. */
export function SplitPanel({ left, right, imageStyle }: Props) {
  return (
    <ImageBackground
      source={PANEL}
      style={styles.panel}
      imageStyle={imageStyle}
      resizeMode="stretch"
    >
      {left}
      <View style={styles.rule} />
      {right}
    </ImageBackground>
  );
}

export const panelText = StyleSheet.create({
  label: { fontSize: px(13), color: 'rgba(255, 255, 255, 0.85)' },
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    marginHorizontal: px(12),
    marginTop: px(12),
    borderRadius: px(8),
    overflow: 'hidden',
  },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: px(60),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
