import { View } from 'react-native';

import type { AxisGradientProps } from './AxisGradient';

const ANGLE = { down: '180deg', right: '90deg' } as const;

/**
 * Along an axis the angle does not depend on the box's size, so the web draws the gradient as a
 * plain background, without measuring the box and drawing it again.
 */
export function AxisGradient({ colors, direction, style, testID, children }: AxisGradientProps) {
  const backgroundImage = `linear-gradient(${ANGLE[direction]}, ${colors.join(', ')})`;
  // The web's style accepts a background image; React Native's style type does not name it.
  return (
    <View testID={testID} style={[style, { backgroundImage } as object]}>
      {children}
    </View>
  );
}
