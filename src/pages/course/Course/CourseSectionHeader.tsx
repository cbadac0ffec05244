/*
 * Lays out a section's heading on the left, with a gradient line under it, and a bordered button
 * on the right. It knows nothing of courses: the caller supplies the texts and decides what the
 * button does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { LinearGradientLine } from '../../../components/LinearGradientLine';

interface Props {
  title: string;
  explain?: string;
  onPressMore: () => void;
  /**
   * Also the base of the button's own id: "x" gives "x-more", and without it the button gets none.
   */
  testID?: string;
}

/** A section's title, explanation and its "查看更多". */
export function CourseSectionHeader({ title, explain, onPressMore, testID }: Props) {
  // The explanation is tested with a ternary because `explain &&` would leave an empty string
  // directly inside a View, where React Native expects text to be wrapped in Text.
  return (
    <View style={styles.header} testID={testID}>
      <View>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {explain ? <Text style={styles.explain}>{explain}</Text> : null}
        </View>
        <LinearGradientLine lineStyle={styles.line} textStyle={styles.line} />
      </View>
      <Pressable testID={testID && `${testID}-more`} style={styles.more} onPress={onPressMore}>
        <Text style={styles.moreText}>查看更多</Text>
      </Pressable>
    </View>
  );
}

/**
 * flex-end lines up the bottoms of the 16 unit title and the 11 unit explanation.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingVertical: px(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  titleLine: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { fontSize: px(16), fontWeight: 'bold', color: '#121212' },
  explain: { marginLeft: px(8), fontSize: px(11), color: '#999' },
  line: { width: px(40), marginTop: px(4) },
  more: {
    paddingHorizontal: px(10),
    paddingVertical: px(3),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: '#FF3116',
  },
  moreText: { fontSize: px(12), color: '#FF3116' },
});
