/*
 * Draws a list row from one record and keeps no state; memo skips the redraw while `talent` is the
 * same object, so rows already drawn stay untouched when their records are kept.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import type { ApplicantRecord } from '../common/GoodsRecord';

/** One applicant: picture, nickname and a rule that starts under the nickname. */
export const ApplicantRow = memo(function ApplicantRow({ talent }: { talent: ApplicantRecord }) {
  // Without an avatar the image gets no source and its grey background stands in for the picture;
  // a missing nickname leaves an empty line in a row of the same height.
  return (
    <View testID="applicant-row" style={styles.row}>
      <Image source={talent.avatar ? { uri: talent.avatar } : undefined} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.nickname} numberOfLines={1}>
          {talent.nickname ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The rule is the bottom border of `body`, so it starts after the left padding, the avatar and the
 * margin: 15 + 45 + 12 = 72 design units in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(15), height: px(65) },
  avatar: { width: px(45), height: px(45), borderRadius: px(4), backgroundColor: '#F0F0F0' },
  body: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    marginLeft: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#EEEEEE',
  },
  nickname: { fontSize: px(15), color: '#333333' },
});
