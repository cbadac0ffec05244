/*
 * Draws the user's favourite courses as a head bar above a paged scroll list. usePagedList asks
 * for pages through the send action, and the rows, refresh and next-page calls it gives back go
 * straight into AccountList. Pressing a card opens that course's detail screen.
 */
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { AccountList } from '../../../components/AccountList';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
import type { CourseRecord } from '../common/courseRecords';
import { CollectionItem } from './CollectionItem';

/**
 * The index keeps keys distinct when one course turns up twice, say on two pages: id 7 at
 * positions 3 and 12 gives "7-3" and "7-12".
 */
const keyOf = (row: CourseRecord, index: number) => `${String(row.id)}-${index}`;
const openDetail = (course: CourseRecord) => navigate('CourseDetail', { id: course.id ?? '' });
/**
 * Made once at module level, so the list gets the same function on each render and the cards get
 * the same `onPress`.
 */
const renderItem: ListRenderItem<CourseRecord> = ({ item }) => (
  <CollectionItem data={item} onPress={openDetail} />
);

/** "课程收藏": the user's favourite courses page by page. */
export default function CollectionList({ navigation }: ScreenProps<'CollectionList'>) {
  const send = useSendAction();
  const list = usePagedList<CourseRecord, object>({
    condition: {},
    // There is no filter here, so the condition stays empty and is ignored; only the page number
    // varies between requests.
    load: (page, _condition, reply) =>
      send({
        type: 'course/collectionLesson',
        payload: { method: 'GET', params: { page } },
        callback: reply,
      }),
  });

  return (
    <PageBox
      content={() => (
        <View style={styles.page} testID="collection-list">
          <CommonHead
            navigation={navigation}
            backIcon
            titleItem="课程收藏"
            borderBottomWidth={1}
            borderColor="#E8E8E8"
          />
          {list.empty && <Text style={styles.empty}>暂无数据</Text>}
          <AccountList
            testID="collection-scroll"
            data={list.rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onRefresh={list.refresh}
            onScrollRest={list.more}
            {...list.fillProps}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999' },
});
