/*
 * Draws one course card with its cover, title, price, date and like control. Opening and liking
 * are handed to the list through callbacks, and the shown like state comes from `data`, so a tap
 * changes nothing here until the list passes a new row. The component is memoised, which helps
 * only while the list keeps its callbacks and unchanged rows the same between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { Icon } from '../../../components/Icon';
import { useWrite, type WriteStep } from '../../../components/useWrite';
import { CourseCover } from '../common/CourseCover';
import type { CourseListType, CourseRecord } from '../common/courseRecords';
import { cardPrice, courseDay, showsBoughtBadge } from '../common/courseRules';
import { PriceRow } from '../common/PriceRow';

interface Props {
  data: CourseRecord;
  /**
   * Decides what the card shows: 'new' has no price row, 'vip' is passed to cardPrice as a flag,
   * and the bought badge depends on it too.
   */
  type: CourseListType;
  isVip: boolean;
  onCourseDetail: (row: CourseRecord) => void;
  /** The like's steps: the card runs them as its one write, so taps while it is out do nothing. */
  onPresSuport: (row: CourseRecord, step: WriteStep) => Promise<void>;
}

/** A course card of a list: the cover opens the detail, the like control toggles the like. */
export const CourseItem = memo(function CourseItem({
  data,
  type,
  isVip,
  onCourseDetail,
  onPresSuport,
}: Props) {
  // Only 1 counts as liked; 0 or a missing status draws the plain icon.
  const liked = data.like_status === 1;
  // Each card has a write of its own, so a like still out on one card does not block the others.
  const like = useWrite();
  // The like control sits beside the cover's Pressable, not inside it, so tapping it does not open
  // the detail. A course without a cover gets the banner picture.
  return (
    <View style={styles.card} testID={`course-item-${data.id}`}>
      <Pressable testID={`course-item-${data.id}-cover`} onPress={() => onCourseDetail(data)}>
        <CourseCover
          source={data.cover ? { uri: data.cover } : ImageCatalogue.course_banner}
          learners={`${data.click_num ?? 0} 已学习`}
          style={styles.cover}
        >
          {showsBoughtBadge(data, type, isVip) && (
            <Text testID={`course-item-${data.id}-bought`} style={styles.badge}>
              已购买
            </Text>
          )}
        </CourseCover>
      </Pressable>
      <Text style={styles.title} numberOfLines={2}>
        {data.title}
      </Text>
      {type !== 'new' && (
        <PriceRow
          testID={`course-item-${data.id}-price`}
          style={styles.price}
          shown={cardPrice(data, isVip, type === 'vip')}
        />
      )}
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View style={styles.date}>
          <Icon name="clock-circle" size={px(13)} color="#999" />
          <Text style={styles.small}>{courseDay(data.create_date)}</Text>
        </View>
        <Pressable
          testID={`course-item-${data.id}-like`}
          accessibilityLabel="点赞"
          style={styles.date}
          onPress={() => like.run((step) => onPresSuport(data, step))}
        >
          <Image
            source={liked ? ImageCatalogue.like_active : ImageCatalogue.click_number}
            style={styles.like}
          />
          <Text style={styles.small}>{String(data.support ?? 0)}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The title's minimum height px(36) is two lines of px(18), so a one-line title takes as much room
 * as a two-line one and the cards of a row stay level.
 */
const styles = StyleSheet.create({
  card: { width: px(170), marginBottom: px(12), backgroundColor: '#fff', borderRadius: px(5) },
  cover: {
    width: px(170),
    height: px(96),
    borderTopLeftRadius: px(5),
    borderTopRightRadius: px(5),
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    fontSize: px(11),
    color: '#fff',
    backgroundColor: '#FF2F16',
  },
  title: {
    marginTop: px(6),
    marginHorizontal: px(6),
    minHeight: px(36),
    fontSize: px(13),
    lineHeight: px(18),
    color: '#333',
  },
  price: { marginHorizontal: px(6) },
  rule: {
    marginTop: px(6),
    marginHorizontal: px(6),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E8E8E8',
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(6),
    paddingVertical: px(6),
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  small: { marginLeft: px(3), fontSize: px(11), color: '#999' },
  like: { width: px(13), height: px(13) },
});
