import type { CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from './Picture';

// A plain picture: the kit's Image adds load states, a layout observer and a hidden copy to every
// picture, and as each one loads it redraws and has the page laid out again.
const FIT: Record<NonNullable<PictureProps['resizeMode']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

interface Source {
  uri?: string;
  width?: number;
  height?: number;
}

/** The picture's address and, for a picture of the catalogue, its own size. */
function sourceOf(source: ImageSourcePropType): Source {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return { uri: first };
  return typeof first === 'object' && first !== null ? (first as Source) : {};
}

const cssSize = (size: DimensionValue | undefined) =>
  typeof size === 'number' || (typeof size === 'string' && size.endsWith('%')) ? size : undefined;

/**
 * A picture of a size the layout gives it, or a box drawn on one. Sized as the kit's: a picture of
 * the catalogue keeps its own width and height where the style gives none; under a box it lies at
 * the box's top left corner, the box's width and height where the style gives them.
 */
export function Picture({ source, style, resizeMode = 'cover', testID, children }: PictureProps) {
  const { uri, width, height } = sourceOf(source);
  const own = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  const picture = (fill: CSSProperties) =>
    uri ? (
      <img
        src={uri}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, ...fill, objectFit: FIT[resizeMode] }}
      />
    ) : null;
  if (children === undefined) {
    return (
      <View testID={testID} style={[styles.clip, { width, height }, own]}>
        {picture({ width: '100%', height: '100%' })}
      </View>
    );
  }
  return (
    <View testID={testID} style={own}>
      {picture({
        width: cssSize(own.width) ?? width ?? '100%',
        height: cssSize(own.height) ?? height ?? '100%',
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', zIndex: 0 },
});

export default Picture;
