/*
 * Draws one row of the team list from a member's `invitee` record. Whether `is_superior` is set
 * decides two texts at once: the mark beside the name and the label before the WeChat id. Whether
 * there is a WeChat id decides the copy button's colour and whether it can be pressed. `memo`
 * skips the redraw while the same `member` object is passed, so a changed member has to arrive as
 * a new object.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { BLUE } from '../common/WideButton';
import { copyWeChat } from './copyWeChat';
import type { TeamMemberRecord } from './teamRecords';

const DEFAULT_AVATAR = require('../../../assets/images/team_default_avatar.png');

/** One invited person: picture, name, WeChat id with its copy button, and joining time. */
export const MemberRow = memo(function MemberRow({ member }: { member: TeamMemberRecord }) {
  // A member without an `invitee` still gets a row: all five values are undefined, so it shows the
  // default picture, "达人888", the "（非直邀）" mark, "上级微信号：未填写" and a disabled button.
  const { avatar, nickname, is_superior, wechat_number, date_created } = member.invitee ?? {};
  return (
    <View testID="team-member" style={styles.row}>
      <Image source={avatar ? { uri: avatar } : DEFAULT_AVATAR} style={styles.avatar} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {nickname || '达人888'}
          </Text>
          {is_superior ? null : <Text style={styles.indirect}>（非直邀）</Text>}
        </View>
        <View style={styles.nameLine}>
          <Text style={styles.weChat} numberOfLines={1}>
            {is_superior ? '微信号：' : '上级微信号：'}
            {wechat_number || '未填写'}
          </Text>
          <Pressable
            testID="team-member-copy"
            disabled={!wechat_number}
            style={[styles.copy, { borderColor: wechat_number ? BLUE : GREY }]}
            onPress={() => void copyWeChat(wechat_number)}
          >
            <Text style={[styles.copyText, { color: wechat_number ? BLUE : GREY }]}>复制</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.joined}>
        <Text style={styles.joinedLabel}>加入时间</Text>
        <Text style={styles.joinedText}>{date_created ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * May stand below the component because it is read only when a row is drawn, after the module has
 * finished loading.
 */
const GREY = '#BBBBBB';

/**
 * `name` and `weChat` can shrink and are limited to one line, so a long text is cut short and
 * leaves room for the mark or copy button after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(12),
    paddingHorizontal: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    backgroundColor: '#FFFFFF',
  },
  avatar: { width: px(42), height: px(42), borderRadius: px(21) },
  middle: { flex: 1, marginLeft: px(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: px(14), color: '#333333' },
  indirect: { fontSize: px(12), color: '#FF3B30' },
  weChat: { flexShrink: 1, marginTop: px(4), fontSize: px(12), color: '#999999' },
  copy: {
    marginTop: px(4),
    marginLeft: px(6),
    paddingHorizontal: px(6),
    borderWidth: 1,
    borderRadius: px(8),
  },
  copyText: { fontSize: px(11) },
  joined: { alignItems: 'flex-end' },
  joinedLabel: { fontSize: px(12), color: '#999999' },
  joinedText: { marginTop: px(4), fontSize: px(12), color: '#666666' },
});
