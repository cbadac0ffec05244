/*
 * Shows the console address from the settings with a copy button, and leaves both copying and
 * closing to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { settings } from '../../../common/settings';
import { DialogCard } from './DialogCard';

export interface BrowserModalProps {
  /**
   * Both callbacks may be left out; the copy button then does nothing when tapped.
   */
  closeBox?: () => void;
  onCopyLink?: () => void;
}

/** The notice that products and orders live on the merchant web console; its address is never opened here. */
export function BrowserModal({ closeBox, onCopyLink }: BrowserModalProps) {
  // The address is selectable, so it can also be copied by hand without the button.
  return (
    <DialogCard closeBox={closeBox} testID="browser-modal">
      <Text style={styles.text}>{'请使用电脑浏览器打开商家管理\n平台，进行商品发布管理。'}</Text>
      <View style={styles.box}>
        <Text style={styles.address} selectable testID="console-url">
          {settings.businessConsoleUrl}
        </Text>
      </View>
      <Pressable style={styles.box} onPress={() => onCopyLink?.()} accessibilityRole="button">
        <Text style={styles.copy}>复制链接</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The box style is shared by the address and the copy button, so a change to it alters both.
 */
const styles = StyleSheet.create({
  text: { fontSize: px(14), lineHeight: px(22), color: '#333', textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    marginTop: px(14),
    paddingVertical: px(8),
    paddingHorizontal: px(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: px(4),
    alignItems: 'center',
  },
  address: { fontSize: px(13), color: '#333' },
  copy: { fontSize: px(14), color: '#F33622' },
});

export default BrowserModal;
