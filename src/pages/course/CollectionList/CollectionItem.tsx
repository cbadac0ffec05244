/*
 * Draws one course as a pressable row, with the cover on the left and the title, date and like
 * count on the right. It holds no state: a press hands the whole record back through onPress, and
 * missing fields fall back to defaults while drawing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import { CourseCover } from '../common/CourseCover';
import type { CourseRecord } from '../common/courseRecords';
import { courseDay } from '../common/courseRules';

interface Props {
  data: CourseRecord;
  /**
   * Takes the course as an argument, so a list can share one function among its rows; a new
   * closure for each row would defeat the memo.
   */
  onPress: (course: CourseRecord) => void;
}

/** One favourite: a tap anywhere opens its detail; the like mark only shows the count. */
export const CollectionItem = memo(function CollectionItem({ data, onPress }: Props) {
  // A missing or empty cover falls back to the bundled banner, and missing counts read as 0.
  return (
    <Pressable
      testID={`collection-${data.id}`}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      onPress={() => onPress(data)}
    >
      <CourseCover
        source={data.cover ? { uri: data.cover } : ImageCatalogue.course_banner}
        learners={`${data.click_num ?? 0} 已学习`}
        style={styles.cover}
      />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.line}>
            <Icon name="clock-circle" size={18} color="#999" />
            <Text style={styles.small}>{courseDay(data.create_date)}</Text>
          </View>
          <View style={styles.line}>
            <Image source={ImageCatalogue.like_active} style={styles.like} />
            <Text style={styles.small}>{String(data.support ?? 0)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The row stretches the info column to at least the cover's height of 65. Two title lines take 2 ×
 * 20 = 40, which leaves 25 for the date and likes, and space-between keeps those at the bottom.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    padding: px(12),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  pressed: { opacity: 0.8 },
  cover: { width: px(110), height: px(65), borderRadius: px(5) },
  info: { flex: 1, marginLeft: px(10), justifyContent: 'space-between' },
  title: { fontSize: px(14), lineHeight: px(20), color: '#333' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { marginLeft: px(4), fontSize: px(12), color: '#999' },
  like: { width: px(14), height: px(14) },
});
