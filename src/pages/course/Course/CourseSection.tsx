/*
 * Turns one entry of COURSE_KINDS and its courses into a header and a wrapping grid of cards. The
 * kind's type travels with both navigations, to the full list and to a single course.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { COURSE_KINDS, type CourseRecord } from '../common/courseRecords';
import { CourseSectionHeader } from './CourseSectionHeader';
import { CourseTabItem } from './CourseTabItem';

interface Props {
  kind: (typeof COURSE_KINDS)[number];
  courses: readonly CourseRecord[];
  isVip: boolean;
}

/**
 * One kind's courses under its header; nothing while it has none. Each kind's reply redraws only
 * its own section.
 */
export const CourseSection = memo(function CourseSection({ kind, courses, isVip }: Props) {
  const { type, title, explain } = kind;
  // Returning before the header is drawn means an empty kind leaves no title or gap behind.
  if (courses.length === 0) return null;
  // The 'new' kind passes no member flag, as its cards show no price that could depend on it.
  return (
    <View testID={`course-section-${type}`}>
      <CourseSectionHeader
        testID={`course-section-${type}-header`}
        title={title}
        explain={explain}
        onPressMore={() => navigate('CourseList', { type })}
      />
      <View style={styles.cards}>
        {courses.map((course) => (
          <CourseTabItem
            key={String(course.id)}
            data={course}
            type={type}
            isVip={type === 'new' ? undefined : isVip}
            toCourseDetail={() => navigate('CourseDetail', { type, id: course.id ?? '' })}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Two cards of 168 and the side padding of 2 × 12 need 360 units; space-between puts any spare
 * width between the cards.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px(12),
    paddingTop: px(12),
  },
});
