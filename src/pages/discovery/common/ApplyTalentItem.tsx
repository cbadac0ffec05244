/*
 * Draws a tappable row that previews a product's applicants and leaves opening the full list to
 * its caller. It keeps no state: the avatars come straight from `data` at each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import type { ApplicantRecord } from './GoodsRecord';

export interface ApplyTalentItemProps {
  data: ApplicantRecord[];
  /**
   * Called without the press event; when it is left out, a tap does nothing.
   */
  onPressTalentMore?: () => void;
}

/**
 * An upper limit, not a fixed count: six applicants give four avatars, two give two.
 */
const SHOWN = 4;

/** The applicant row: the first four avatars and an arrow to the full list. */
export function ApplyTalentItem({ data, onPressTalentMore }: ApplyTalentItemProps) {
  // With an empty `data` the label and arrow are still drawn and the row can still be pressed. An
  // applicant without an avatar keeps a place in the row as a grey square, from the style's
  // background.
  return (
    <View style={styles.box}>
      <View style={styles.rule} />
      <Pressable
        testID="apply-talent-item"
        style={styles.row}
        onPress={() => onPressTalentMore?.()}
      >
        <Text style={styles.label}>申请达人:</Text>
        <View style={styles.avatars}>
          {data.slice(0, SHOWN).map((talent, index) => (
            <Image
              // Applicants carry no id; the position is stable within one page.
              key={index}
              testID="apply-talent-avatar"
              source={talent.avatar ? { uri: talent.avatar } : undefined}
              style={styles.avatar}
            />
          ))}
        </View>
        <Icon name="right" size={px(16)} color="#999999" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#EEEEEE' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(10),
  },
  label: { fontSize: px(14), color: '#333333' },
  avatars: { flex: 1, flexDirection: 'row', marginLeft: px(10) },
  avatar: {
    width: px(35),
    height: px(35),
    marginRight: px(8),
    borderRadius: px(4),
    backgroundColor: '#F0F0F0',
  },
});

export default ApplyTalentItem;
