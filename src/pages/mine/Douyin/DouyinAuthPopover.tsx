/*
 * Draws a dimming layer with a small arrow and one button, and reports a press on that button
 * through `onAuthorize`. It has no state and no way to close itself; the parent shows and hides
 * it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

const DY_ICON = require('../../../assets/icons/dy_1.png');

/**
 * The dark layer under the header (which stays above it and usable) and the box at the add icon
 * holding "抖音授权". Touches on the layer reach nothing.
 */
export function DouyinAuthPopover({ onAuthorize }: { onAuthorize: () => void }) {
  // Claiming the responder stops a touch on the dark area at this layer. The button is deeper in
  // the tree and is asked first, so it still gets its own presses.
  return (
    <View testID="douyin-popover" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.caret} />
      <Pressable testID="douyin-authorize" style={styles.box} onPress={onAuthorize}>
        <Image source={DY_ICON} style={styles.icon} />
        <Text style={styles.text}>抖音授权</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caret is an empty view whose borders form an upward triangle. It starts at 44 and is 8 high,
 * so it ends at 52, exactly where the box begins; change these values together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  caret: {
    position: 'absolute',
    top: px(44),
    right: px(16),
    width: 0,
    height: 0,
    borderLeftWidth: px(7),
    borderRightWidth: px(7),
    borderBottomWidth: px(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  box: {
    position: 'absolute',
    top: px(52),
    right: px(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(14),
    height: px(44),
    borderRadius: px(6),
    backgroundColor: '#fff',
  },
  icon: { width: px(20), height: px(20), marginRight: px(8) },
  text: { fontSize: px(14), color: '#333' },
});
