import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Picture, type PictureProps } from './Picture';

interface WordedPictureProps extends Omit<PictureProps, 'children'> {
  words: string;
  wordsStyle?: StyleProp<TextStyle>;
}

/** A built-in picture with its words laid over it as text: the pictures themselves carry none. */
export function WordedPicture({ words, wordsStyle, style, ...picture }: WordedPictureProps) {
  return (
    <Picture {...picture} style={[styles.box, style]}>
      <Text numberOfLines={1} style={[styles.words, wordsStyle]}>
        {words}
      </Text>
    </Picture>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  words: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
});
