/*
 * Lays the user's picture, name and invitation code over a fixed background, with a QR picture
 * below them. The ref is forwarded to the outermost view, so a capture through it covers all the
 * layers together. Everything comes from the `profile` prop, and missing values fall back to a
 * default picture or empty text.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { UserProfileRecord } from '../../../models/user';

const POSTER = require('../../../assets/images/poster.png');
const DEFAULT_AVATAR = require('../../../assets/images/avatar_d.png');
const QR_CODE = require('../../../assets/images/down_load_qrcode.png');

interface Props {
  profile: UserProfileRecord;
}

/** The poster that gets captured: the fixed picture with the talent's picture, name and code over it. */
export const PosterArea = forwardRef<View, Props>(function PosterArea({ profile }, ref) {
  const { avatars, nickname, iCode } = profile;
  // `collapsable={false}` keeps Android from flattening this view away; the ref needs a real
  // native view to capture.
  return (
    <View ref={ref} collapsable={false} testID="poster-area" style={styles.area}>
      <Image source={POSTER} resizeMode="stretch" style={styles.poster} />
      <View style={styles.card}>
        <Image
          testID="poster-avatar"
          source={avatars ? { uri: avatars } : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <Text style={styles.name}>我是{nickname ?? ''}</Text>
        <Text style={styles.code}>
          我的邀请码：<Text style={styles.codeValue}>{iCode ?? ''}</Text>
        </Text>
      </View>
      <Image source={QR_CODE} style={styles.qr} />
    </View>
  );
});

/**
 * The overlay offsets belong to the background picture and must change with it. Card and QR code
 * share a centre line: 59 + 262 / 2 = 190 and 115 + 150 / 2 = 190. The card ends at 285 + 100 =
 * 385, which leaves 14 before the code at 399.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: px(815) },
  poster: { width: '100%', height: px(815) },
  card: {
    position: 'absolute',
    left: px(59),
    top: px(285),
    width: px(262),
    height: px(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: px(30), height: px(30), borderRadius: px(15) },
  name: { marginTop: px(6), fontSize: px(14), color: '#333333' },
  code: { marginTop: px(4), fontSize: px(14), color: '#333333' },
  codeValue: { color: '#2F7CF6' },
  qr: { position: 'absolute', left: px(115), top: px(399), width: px(150), height: px(150) },
});
