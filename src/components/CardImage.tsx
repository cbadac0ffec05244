/*
 * Draws the picture at an address through React Native's Image.
 */
import { Image, StyleSheet } from 'react-native';

export interface CardImageProps {
  uri: string;
  /**
   * "stretch" may distort the picture; "cover" keeps its proportions and crops.
   */
  fit: 'stretch' | 'cover';
}

/** A card's picture, filling the card's picture area. */
export function CardImage({ uri, fit }: CardImageProps) {
  return <Image testID="card-image" source={{ uri }} resizeMode={fit} style={styles.image} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

export default CardImage;
