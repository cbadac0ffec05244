/*
 * Draws a search field with a clear icon and a search button. The typed text lives in local state,
 * and the keyboard's search key and the button both report it through the same function. Clearing
 * only empties the field: the caller hears nothing until the next submit.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Util } from '../common/utils';
import { Icon } from './Icon';
import { colors } from './theme';

export interface SearchInputProps {
  /**
   * Without a search text the field starts empty.
   */
  searchObj: { search?: string };
  onSubmitEditing?: (text: string) => void;
}

export function SearchInput({ searchObj, onSubmitEditing }: SearchInputProps) {
  // The field starts from the caller's text once; later changes of searchObj leave it alone.
  const [text, setText] = useState(() => searchObj.search ?? '');
  // Reports the text as it stands, untrimmed and even when empty. The event that the field or the
  // button passes in is ignored.
  const submit = () => onSubmitEditing?.(text);
  return (
    <View style={styles.row}>
      <View>
        <TextInput
          testID="search-input"
          style={styles.field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder="搜索商品"
          placeholderTextColor={colors.grey}
          returnKeyType="search"
          enterKeyHint="search"
        />
        <Pressable
          testID="search-clear"
          accessibilityLabel="清除"
          style={styles.clear}
          onPress={() => setText('')}
          hitSlop={8}
        >
          <Icon name="closecircleo" size={18} color={colors.grey} />
        </Pressable>
      </View>
      <Pressable testID="search-button" style={styles.button} onPress={submit}>
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the field and the button so they line up; half of it as the radius gives both fully
 * round ends.
 */
const fieldHeight = Util.px2dp(108);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: Util.px2dp(700),
    height: fieldHeight,
    borderRadius: fieldHeight / 2,
    backgroundColor: '#F5F5F5',
    paddingLeft: 10,
    paddingRight: 35,
    marginRight: Util.px2dp(32),
    fontSize: 14,
  },
  clear: { position: 'absolute', right: 30, top: 0, bottom: 0, justifyContent: 'center' },
  button: {
    height: fieldHeight,
    paddingHorizontal: 14,
    borderRadius: fieldHeight / 2,
    backgroundColor: colors.accentBlue,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 14 },
});

export default SearchInput;
