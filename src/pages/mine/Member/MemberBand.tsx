/*
 * Draws the top of the membership page from values the page has already prepared, so the raw
 * profile is not inspected here. The isVip flag picks between two looks: the VIP logo with an
 * expiry line, or a small "未开通" tag without one. The question mark calls onNotes, and the page
 * shows the notes itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { WordedPicture } from '../../../components/WordedPicture';

/**
 * Built by shownOf in the page, which turns any text field that is not a string into ''. The
 * fallbacks below rely on that.
 */
export interface MemberShown {
  nickname: string;
  avatars: string;
  /**
   * Must be a real boolean: it stands before && in the drawing, where false draws nothing but a 0
   * would be drawn as bare text outside a Text, which React Native rejects.
   */
  isVip: boolean;
  /**
   * Drawn for members alone. If formatTime gives null or undefined, the caption "有效期至: " stays
   * with nothing after it.
   */
  expireTime: string;
}

/**
 * Used when avatars is '', so Image is not given an empty uri.
 */
const AVATAR_D = require('../../../assets/images/avatar_d.png');
const VIP_LOGO = require('../../../assets/icons/vip-logo.png');
const QUESTION = require('../../../assets/icons/question.png');

/** The dark band: the user, the membership state and the way into the notes. */
export function MemberBand({ shown, onNotes }: { shown: MemberShown; onNotes: () => void }) {
  // Uses || rather than ??, because a missing nickname arrives as '' and ?? would let it through
  // as a blank name.
  const name = shown.nickname || '暂无';
  return (
    <View style={styles.band}>
      <View style={styles.user}>
        <Image
          testID="member-avatar"
          source={shown.avatars ? { uri: shown.avatars } : AVATAR_D}
          style={styles.avatar}
        />
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <Text testID="member-nickname" style={styles.nickname} numberOfLines={1}>
              {name}
            </Text>
            {shown.isVip ? (
              <WordedPicture
                testID="member-vip-logo"
                source={VIP_LOGO}
                style={styles.vipLogo}
                words="VIP"
                wordsStyle={styles.vipWords}
              />
            ) : (
              <Text testID="member-not-open" style={styles.notOpen}>
                未开通
              </Text>
            )}
          </View>
          {shown.isVip && (
            <Text testID="member-expire" style={styles.expire}>
              {`有效期至: ${formatTime(shown.expireTime, 10) ?? ''}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.notes}>
        <Text style={styles.notesText}>会员说明</Text>
        <Pressable testID="member-question" onPress={onNotes}>
          <Image source={QUESTION} style={styles.question} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom padding leaves room for EquityCard, which slides 44 up over the band; a smaller
 * padding would bring it onto the notes line. The nickname may shrink and is held to one line, so
 * a long name is cut short instead of pushing the logo or tag out of the row.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#242323',
    paddingHorizontal: px(16),
    paddingTop: px(16),
    paddingBottom: px(60),
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(56), height: px(56), borderRadius: px(28), backgroundColor: '#555' },
  info: { flex: 1, marginLeft: px(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flexShrink: 1, fontSize: px(17), fontWeight: 'bold', color: '#F6D9A6' },
  vipWords: { fontSize: px(10) },
  vipLogo: { width: px(32), height: px(14), marginLeft: px(6) },
  notOpen: {
    marginLeft: px(6),
    paddingHorizontal: px(5),
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: px(8),
    fontSize: px(10),
    color: '#999',
  },
  expire: { marginTop: px(6), fontSize: px(12), color: '#C9B48E' },
  notes: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  notesText: { fontSize: px(12), color: '#C9B48E' },
  question: { width: px(14), height: px(14), marginLeft: px(4) },
});
