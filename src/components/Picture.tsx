import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
  /** Drawn over the picture, which then is the background of a box. */
  children?: ReactNode;
}

/** A picture of a size the layout gives it, or a box drawn on one. */
export function Picture({ children, ...props }: PictureProps) {
  return children === undefined ? (
    <Image {...props} />
  ) : (
    <ImageBackground {...props}>{children}</ImageBackground>
  );
}

export default Picture;
