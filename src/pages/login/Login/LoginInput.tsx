/*
 * Draws a caption and a text field for the login screens. No value is passed to TextInput, so a
 * screen learns the text through onChangeText but cannot rewrite it by changing its own state.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { px } from '../../../common/px';

interface Props {
  /**
   * Doubles as the field's accessibility label, so screen readers announce the caption.
   */
  title: string;
  /**
   * The field itself stops input at this length, for example 11 for a phone number.
   */
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
}

/** A caption over one underlined field; the field keeps its own text and the screen only listens. */
export default function LoginInput({
  title,
  maxLength,
  keyboardType = 'default',
  onChangeText,
}: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        style={styles.input}
        maxLength={maxLength}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: px(30),
    borderBottomWidth: 1,
    borderBottomColor: '#E3E4E5',
  },
  title: {
    fontSize: px(14),
    color: '#333333',
  },
  input: {
    height: px(44),
    paddingVertical: 0,
    fontSize: px(18),
    color: '#121212',
  },
});
