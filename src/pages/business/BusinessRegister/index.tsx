/*
 * Draws a fixed notice card near the bottom of a full-screen picture, with an icon, a text and two
 * gradient buttons. It takes no props and keeps no state, so what it shows depends on its
 * constants and styles alone.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';

/**
 * Gradient stops for the postponing button. The const assertion keeps them a readonly pair of
 * literals, where a plain array would be typed as string[].
 */
const GREY = ['#D8D8D8', '#BDBDBD'] as const;
const RED = ['#FF6A4D', '#F33622'] as const;

/** The merchant-registration notice: registered, but no screen opens it and its buttons do nothing. */
export default function BusinessRegister() {
  return (
    <ImageBackground
      source={ImageCatalogue.business_reg}
      style={styles.page}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="business-register"
    >
      <View style={styles.card}>
        <Image source={ImageCatalogue.register_icon} style={styles.icon} />
        <Text style={styles.text}>{'商家账号注册完成，请完成商家认证，\n 您是否现在去认证'}</Text>
        <View style={styles.buttons}>
          <LinearGradientBtn text="暂不认证" colors={GREY} lineStyle={styles.button} />
          <LinearGradientBtn text="立即认证" colors={RED} lineStyle={styles.button} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Widths before px is applied: a button takes 120 plus 10 on both sides, so the pair needs 280.
 * The card's margins and paddings add 2 × 20 and 2 × 16, which makes 352 across the screen; wider
 * buttons have to fit in that sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', paddingBottom: px(60) },
  // Without a size the web draws the picture at its own size.
  picture: { width: '100%', height: '100%' },
  card: {
    marginHorizontal: px(20),
    paddingVertical: px(24),
    paddingHorizontal: px(16),
    borderRadius: px(12),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  icon: { width: px(80), height: px(80) },
  text: {
    marginTop: px(16),
    fontSize: px(15),
    lineHeight: px(24),
    color: '#333',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: px(20) },
  button: { width: px(120), height: px(40), marginHorizontal: px(10), borderRadius: px(20) },
});
