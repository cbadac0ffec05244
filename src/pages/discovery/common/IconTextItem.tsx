/*
 * Draws a pressable picture with an optional caption and reports taps to its caller, which may
 * restyle both parts.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';

export interface IconTextEntry {
  img: ImageSourcePropType;
  /** The caption; none is drawn when empty. */
  text?: string;
}

export interface IconTextItemProps {
  item: IconTextEntry;
  /**
   * Merged after the default size, so it wins field by field: a width of 30 alone gives a picture
   * 30 wide and still 50 high.
   */
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onIconTextItem?: () => void;
}

/** A picture with its caption below, as a shortcut. */
export function IconTextItem({ item, imageStyle, textStyle, onIconTextItem }: IconTextItemProps) {
  // The handler is called without the press event, and a tap does nothing when no handler is
  // given.
  return (
    <Pressable
      testID="icon-text-item"
      accessibilityRole="button"
      style={styles.column}
      onPress={() => onIconTextItem?.()}
    >
      <Picture source={item.img} resizeMode="contain" style={[styles.image, imageStyle]} />
      {item.text ? <Text style={[styles.text, textStyle]}>{item.text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: 50, height: 50 },
  text: { marginTop: px(5), fontSize: px(12), color: '#333' },
});

export default IconTextItem;
