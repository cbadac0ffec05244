/*
 * Shows who referred the user, with a button that copies that person's WeChat id. The nickname
 * decides the whole line: without one the text reads "暂无推荐人", and neither picture nor button
 * appears, even if the record has an avatar or an id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { BLUE } from '../common/WideButton';
import { copyWeChat } from './copyWeChat';
import type { ReferrerRecord } from './teamRecords';

/** "推荐人: " with the referrer, and "联系他" copying the referrer's WeChat id. */
export function ReferrerLine({ referrer }: { referrer: ReferrerRecord }) {
  const { avatar, nickname, wechat_number } = referrer;
  // A nickname without an avatar leaves the picture out altogether; there is no default picture
  // here, unlike in the member rows.
  return (
    <View style={styles.line}>
      <Text style={styles.label}>推荐人: </Text>
      {nickname && avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
      <Text testID="team-referrer" style={styles.name} numberOfLines={1}>
        {nickname || '暂无推荐人'}
      </Text>
      {nickname ? (
        <Pressable
          testID="team-contact"
          style={styles.contact}
          onPress={() => void copyWeChat(wechat_number)}
        >
          <Text style={styles.contactText}>联系他</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `name` takes the remaining width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(12),
    padding: px(12),
    borderRadius: px(8),
    backgroundColor: '#FFFFFF',
  },
  label: { fontSize: px(14), color: '#333333' },
  avatar: { width: px(24), height: px(24), marginRight: px(6), borderRadius: px(12) },
  name: { flex: 1, fontSize: px(14), color: '#333333' },
  contact: {
    paddingVertical: px(4),
    paddingHorizontal: px(12),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: BLUE,
  },
  contactText: { fontSize: px(12), color: BLUE },
});
