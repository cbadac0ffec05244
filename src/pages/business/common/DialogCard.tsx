/*
 * Lays out whatever children it is given in a fixed-width card whose close press is handed to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';

interface Props {
  /**
   * The card keeps no open state, so hiding it is the caller's work; without this handler a press
   * does nothing.
   */
  closeBox?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The small white card of the merchant dialogs, with the grey close icon in its top-right corner. */
export function DialogCard({ closeBox, testID, children }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        style={styles.close}
        onPress={() => closeBox?.()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="dialog-close"
      >
        <Icon name="close" size={px(20)} color="#999" />
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The close button covers 8 to 36 units from the top (4 + 20 + 4 high), while the children start
 * at 30. Its zIndex keeps it above children drawn after it, so the overlap stays pressable.
 */
const styles = StyleSheet.create({
  card: {
    width: px(310),
    paddingTop: px(30),
    paddingBottom: px(20),
    paddingHorizontal: px(20),
    borderRadius: px(10),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: px(8), right: px(8), padding: px(4), zIndex: 1 },
});

export default DialogCard;
