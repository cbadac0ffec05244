/*
 * Draws a fixed-width card with cover, title and, outside the 'new' kind, a price row computed by
 * cardPrice from the course and the member flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { CourseCover } from '../common/CourseCover';
import type { CourseKindType, CourseRecord } from '../common/courseRecords';
import { cardPrice } from '../common/courseRules';
import { PriceRow } from '../common/PriceRow';

interface Props {
  data: CourseRecord;
  type: CourseKindType;
  /** The member flag; the newcomer section passes none. */
  isVip?: boolean;
  toCourseDetail: () => void;
}

/** A course of a Course-tab section: the whole card opens its detail. */
export function CourseTabItem({ data, type, isVip = false, toCourseDetail }: Props) {
  // A missing or empty cover passes undefined, which leaves the choice of placeholder to
  // CourseCover. The last argument of cardPrice is true only for cards of the 'vip' kind.
  return (
    <Pressable testID={`course-card-${data.id}`} style={styles.card} onPress={toCourseDetail}>
      <CourseCover
        source={data.cover ? { uri: data.cover } : undefined}
        learners={`${data.click_num ?? 0}已学习`}
        style={styles.cover}
      />
      <Text style={styles.title} numberOfLines={2}>
        {data.title}
      </Text>
      {type !== 'new' && <PriceRow shown={cardPrice(data, isVip, type === 'vip')} />}
    </Pressable>
  );
}

/**
 * Card and cover share the width of 168; change them together, and check that two still fit in a
 * row of CourseSection.
 */
const styles = StyleSheet.create({
  card: { width: px(168), marginBottom: px(12) },
  cover: { width: px(168), height: px(95), borderRadius: px(5) },
  title: { marginVertical: px(6), fontSize: px(13), lineHeight: px(18), color: '#333' },
});
