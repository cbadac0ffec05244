import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTabOpened } from '../../../app/tabOpened';
import { useWatchFocus, type FocusEvents } from '../../../app/watchFocus';
import { NetUrl } from '../../../common/NetUrl';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead, type GoBackTarget } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { Picture } from '../../../components/Picture';
import {
  StatusListHeader,
  type SortOption,
  type VideoType,
} from '../../../components/StatusListHeader';
import { TitleCategory } from '../../../components/TitleCategory';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { usePagedList } from '../../../components/usePagedList';
import { TalentSideGate } from '../../../components/TalentSideGate';
import {
  ALL_CATEGORY_ID,
  categoryTabs,
  checkTab,
  type CategoryRecord,
  type CategoryTab,
} from '../common/homeRecords';
import { rowsFilling } from '../common/ProductGrid';
import { PinnedHeaderGrid } from './PinnedHeaderGrid';
import { bannerList, listAction, openRecord, videoTypeList, type ChannelRecord } from './channels';

/** The query keys every request of the screen repeats. */
interface Condition {
  ordering?: string;
  category?: CategoryRecord['id'];
}

export interface ChannelPageProps {
  videoType: VideoType;
  navigation: FocusEvents & GoBackTarget & { isFocused(): boolean };
  /** A talent-only tab: drawn behind the talent-side gate, started afresh on every focus. */
  talentTab?: boolean;
  /** What a category tap sends as `category`: the category's id or its name. */
  categoryField: 'id' | 'name';
  /** The ordering of the first list; kept until a sort press changes it. */
  firstOrdering?: string;
}

const bannerWidth = Dimensions.get('window').width;
const bannerHeight = px(140);
// The first drawing holds the rows the first screen shows under the banner. Later the list keeps
// five screens of rows each way and draws at most a screen of them at a time, so a page appended
// or a fast scroll never holds the page in one long task.
const firstRows = rowsFilling(Dimensions.get('window').height - bannerHeight);
const screenRows = rowsFilling(Dimensions.get('window').height);
const SCREENS_KEPT = 11;
const renderEmpty = () => <Text style={styles.empty}>暂无数据</Text>;

/**
 * One channel: banner, then a category strip and a sort bar that pin once the banner has scrolled
 * away, then the paged grid.
 */
export default function ChannelPage({
  videoType,
  navigation,
  talentTab,
  categoryField,
  firstOrdering,
}: ChannelPageProps) {
  const dispatch = useSendAction();
  const tabOpened = useTabOpened();
  const firstCondition = (): Condition => (firstOrdering ? { ordering: firstOrdering } : {});
  const [condition, setCondition] = useState<Condition>(firstCondition);
  const [categories, setCategories] = useState<CategoryTab[]>([]);
  // Grows at every fresh start, so the sort bar starts again at "综合" with the query.
  const [sortBarKey, setSortBarKey] = useState(0);
  const selectedCategory = useRef<CategoryRecord['id']>(ALL_CATEGORY_ID);
  const grid = useRef<FlatList<ChannelRecord>>(null);
  const offset = useRef(0);
  // The jump to the top is no fling: the scroll it makes asks no page.
  const jumped = useRef(false);

  const loadCategories = () =>
    dispatch<undefined, ApiResult<{ results?: CategoryRecord[] }>>({
      type: 'home/getProductCategory',
      callback: (result) => {
        if (result.msg) utils.toast(result.msg);
        const records = result.data?.results;
        if (Array.isArray(records))
          setCategories(checkTab(categoryTabs(records), selectedCategory.current));
      },
    });

  // A talent tab asks nothing before it is first opened: one drawn ahead waits for it.
  const started = !talentTab || tabOpened;
  // The first showing asks the categories, then page 1 (asked by the list itself), in one go;
  // a talent tab asks both again on every later focus.
  useEffect(() => {
    if (started) loadCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);
  const list = usePagedList<ChannelRecord, Condition>({
    condition,
    enabled: started,
    loadingToast: true,
    load: (page, query, reply) =>
      dispatch<Condition & { page: number }, ApiResult<PagedList<ChannelRecord>>>({
        type: listAction[videoType],
        payload: { ...query, page },
        callback: reply,
      }),
  });

  /** A new condition asks its page 1; the one already shown asks it again. */
  const { refresh } = list;
  const query = useCallback(
    (next: Condition) => {
      if (JSON.stringify(next) === JSON.stringify(condition)) refresh();
      else setCondition(next);
    },
    [condition, refresh],
  );

  /** Categories, then the first page with an empty condition (or the first ordering), from the top. */
  const restart = () => {
    selectedCategory.current = ALL_CATEGORY_ID;
    setCategories((shown) => checkTab(shown, ALL_CATEGORY_ID));
    setSortBarKey((key) => key + 1);
    if (offset.current > 0) {
      jumped.current = true;
      grid.current?.scrollToOffset({ offset: 0, animated: false });
    }
    loadCategories();
    query(firstCondition());
  };

  const shownBefore = useRef(false);
  useWatchFocus(navigation, () => {
    if (!talentTab) return;
    // The first showing is the start itself, asked by the effects above.
    if (shownBefore.current) restart();
    shownBefore.current = true;
  });

  useEffect(() => () => utils.close(), []);

  const onCategory = useCallback(
    (tab: CategoryTab) => {
      selectedCategory.current = tab.id;
      const category = tab.name === '全部' ? undefined : tab[categoryField];
      setCategories((shown) => checkTab(shown, tab.id));
      query({ ...condition, category });
    },
    [categoryField, condition, query],
  );

  const onSort = useCallback(
    ({ key }: SortOption) =>
      query({ ...condition, ordering: key === 'pub_time' ? undefined : key }),
    [condition, query],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
  };

  const onScrollRest = () => {
    if (jumped.current) jumped.current = false;
    else list.more();
  };

  const onCard = useCallback((record: ChannelRecord) => openRecord(videoType, record), [videoType]);

  // Kept while only the rows change, so a page that comes draws its cards alone.
  const banner = useMemo(
    () => (
      <Picture
        testID="channel-banner"
        source={{ uri: `${NetUrl.qiniuImageUrl}${bannerList[videoType]}` }}
        style={styles.banner}
      />
    ),
    [videoType],
  );
  const pinned = useMemo(
    () => (
      <View testID="channel-pinned" style={styles.pinned}>
        <TitleCategory titleList={categories} onListTypeItem={onCategory} />
        <StatusListHeader key={sortBarKey} videoType={videoType} onProductTpye={onSort} />
        <View style={styles.gap} />
      </View>
    ),
    [categories, onCategory, onSort, sortBarKey, videoType],
  );

  const renderContent = () => {
    const page = (
      <View testID="channel-page" style={styles.page}>
        <CommonHead navigation={navigation} backIcon titleItem={videoTypeList[videoType]} />
        <PinnedHeaderGrid
          ref={grid}
          testID="channel-list"
          videoType={videoType}
          productList={list.rows}
          onProductItem={onCard}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={screenRows}
          windowSize={SCREENS_KEPT}
          ListFooterComponent={list.empty ? renderEmpty : undefined}
          banner={banner}
          bannerHeight={bannerHeight}
          pinned={pinned}
          onScroll={onScroll}
          onScrollRest={onScrollRest}
          onRefresh={list.refresh}
          {...list.fillProps}
        />
      </View>
    );
    return talentTab ? <TalentSideGate>{page}</TalentSideGate> : page;
  };

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { width: bannerWidth, height: bannerHeight },
  pinned: { backgroundColor: '#FFFFFF' },
  gap: { height: px(10), backgroundColor: '#F5F5F5' },
  empty: { textAlign: 'center', paddingVertical: px(40), fontSize: px(14), color: '#999999' },
});
