/*
 * Lists the courses of one kind, or the bought ones, in two columns of cards. The route parameter
 * picks the type once, and the type picks the request, the title and the field that holds the
 * course id. Likes are kept apart from the loaded rows in `likes` and laid over them by likeShown,
 * so one card can change without loading the pages again. A refresh drops them.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { AccountList } from '../../../components/AccountList';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import type { WriteStep } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import {
  typeText,
  typeTitleText,
  type CourseListType,
  type CourseRecord,
} from '../common/courseRecords';
import { useMemberOnOpen } from '../common/useMemberFlag';
import { CourseItem } from './CourseItem';
import { likeShown, type LikeState } from './likeShown';

/**
 * Checks the route parameter at run time; a missing or unknown one falls back to 'new' below, so
 * the title lookup has an entry to find.
 */
const isListType = (type: unknown): type is CourseListType =>
  typeof type === 'string' && type in typeTitleText;

/**
 * The index keeps the keys apart if a course appears in two pages.
 */
const keyOf = (row: CourseRecord, index: number) => `${String(row.id)}-${index}`;

/** One kind's courses page by page, or the bought courses; likes toggled from the cards. */
export default function CourseList({ navigation, route }: ScreenProps<'CourseList'>) {
  const send = useSendAction();
  const [type] = useState<CourseListType>(() =>
    isListType(route.params?.type) ? route.params.type : 'new',
  );
  // A liked card's state as the server reads it after the like, by course id.
  const [likes, setLikes] = useState<ReadonlyMap<number, LikeState>>(new Map());

  const list = usePagedList<CourseRecord, { type: CourseListType }>({
    condition: { type },
    // The bought list is asked for without a page number; the other kinds send `page` with their
    // charge type.
    load: (page, condition, reply) =>
      condition.type === 'buyList'
        ? send({ type: 'course/courseBuyedList', payload: { method: 'GET' }, callback: reply })
        : send({
            type: 'course/getCourse',
            payload: { method: 'GET', params: { charge_type: typeText[condition.type], page } },
            callback: reply,
          }),
  });

  const isVip = useMemberOnOpen();

  // A bought row has its own `id` and names its course in `lesson`: for { id: 5, lesson: 31 } the
  // course to open or like is 31, not 5.
  const courseId = useCallback(
    (row: CourseRecord) => (type === 'buyList' ? row.lesson : row.id),
    [type],
  );

  const onCourseDetail = useCallback(
    (row: CourseRecord) => navigate('CourseDetail', { type, id: courseId(row) ?? '' }),
    [type, courseId],
  );

  // The card's one write: the like, then the course read again so the card shows what the server
  // holds; the card takes no other like until that read has answered.
  const onPresSuport = useCallback(
    async (row: CourseRecord, step: WriteStep) => {
      const id = courseId(row);
      if (id === undefined) return;
      // Sends the wanted state, not a bare toggle: a liked row (1) sends 0, anything else sends 1.
      // The row comes from `rows`, so it already carries the result of an earlier like.
      const liked = await step<object, ApiResult>({
        type: 'course/courseLike',
        payload: {
          method: 'GET',
          params: { id },
          option: { value: row.like_status === 1 ? 0 : 1 },
        },
      });
      if (liked?.msg) utils.toast(liked.msg);
      // Without data the like is not taken as done: the second read is skipped and the card stays
      // as it was.
      if (liked?.data === undefined) return;
      const read = await step<object, ApiResult<CourseRecord>>({
        type: 'course/getCourse',
        payload: { method: 'GET', params: { id } },
      });
      if (read?.msg) utils.toast(read.msg);
      if (read?.data?.id === undefined) return;
      const { like_status, support } = read.data;
      // Copies the map, because React would skip the update if the same one came back. With the
      // course id as key, each row of that course changes.
      setLikes((before) => new Map(before).set(id, { like_status, support }));
    },
    [courseId],
  );

  // The overlaid states go too, or they would cover the newer like counts that the fresh rows
  // bring.
  const refresh = () => {
    setLikes(new Map());
    list.refresh();
  };

  // NaN stands in for a missing course id. Likes are not stored without an id, so the lookup finds
  // nothing and likeShown gets undefined.
  const rows = useMemo(
    () => list.rows.map((row) => likeShown(row, likes.get(courseId(row) ?? NaN))),
    [list.rows, likes, courseId],
  );

  const renderItem: ListRenderItem<CourseRecord> = ({ item }) => (
    <CourseItem
      data={item}
      type={type}
      isVip={isVip}
      onCourseDetail={onCourseDetail}
      onPresSuport={onPresSuport}
    />
  );

  // The bought list comes in one request and asks for nothing further.
  const paging = type === 'buyList' ? {} : { onScrollRest: list.more, ...list.fillProps };
  return (
    <PageBox
      content={() => (
        <View style={styles.page} testID="course-list">
          <CommonHead
            navigation={navigation}
            backIcon
            titleItem={typeTitleText[type]}
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
          {list.empty && <Text style={styles.empty}>暂无数据</Text>}
          <AccountList
            testID="course-list-scroll"
            data={rows}
            extraData={isVip}
            renderItem={renderItem}
            keyExtractor={keyOf}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.content}
            onRefresh={refresh}
            {...paging}
          />
        </View>
      )}
    />
  );
}

/**
 * `row` styles each pair of cards: the px(12) padding and the space between push them to the two
 * sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999' },
  content: { paddingTop: px(12) },
  row: { justifyContent: 'space-between', paddingHorizontal: px(12) },
});
