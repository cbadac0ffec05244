import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { px } from '../../../common/px';
import { WideButton } from './WideButton';

export interface EmptyAccountsProps {
  picture: ImageSourcePropType;
  text: string;
  /** The button that adds the first record; a list whose adding lives elsewhere gives none. */
  buttonText?: string;
  onAdd?: () => void;
}

/** The empty view of an account list: a picture, a line, and the button that adds the first record. */
export function EmptyAccounts({ picture, text, buttonText, onAdd }: EmptyAccountsProps) {
  return (
    <View style={styles.page} testID="empty-accounts">
      <View style={styles.middle}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <Text style={styles.text}>{text}</Text>
      </View>
      {buttonText && onAdd ? (
        <WideButton text={buttonText} onPress={onAdd} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: px(160), height: px(120) },
  text: { marginTop: px(16), fontSize: px(14), color: '#999999' },
  button: { marginBottom: px(30) },
});

export default EmptyAccounts;
