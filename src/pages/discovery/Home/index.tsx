import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigate } from '../../../app/navigation';
import { localStore, StorageKeys } from '../../../common/localStore';
import { msgManager, webSocketCenter } from '../../../common/msgManager';
import { NetUrl } from '../../../common/NetUrl';
import { updateVersion } from '../../../common/updateVersion';
import { utils } from '../../../common/utils';
import type { UnreadCountMessage } from '../../../common/webSocketCenter';
import { Footer } from '../../../components/Footer';
import { RefreshableList } from '../../../components/RefreshableList';
import { TalentSideGate } from '../../../components/TalentSideGate';
import { useMounted } from '../../../components/useMounted';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction, type SendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ActivityRecord } from '../../../services/activity';
import type { ApiResult } from '../../../services/request';
import type { GoodsRecord } from '../common/GoodsRecord';
import {
  ALL_CATEGORY_ID,
  categoryTabs,
  checkTab,
  sortBanners,
  type BannerRecord,
  type CategoryRecord,
  type CategoryTab,
} from '../common/homeRecords';
import type { TaskRecord } from '../common/TaskRecord';
import { CategoryStrip } from './CategoryStrip';
import { HEAD_READS, productPage } from './firstReads';
import { HomeHeader } from './HomeHeader';
import { pairRows, ProductRow } from './ProductRow';
import type { Shortcut } from './shortcuts';

type Cell =
  { kind: 'strip'; tabs: CategoryTab[] } | { kind: 'row'; left: GoodsRecord; right?: GoodsRecord };

const defaultActivityPicture = () => `${NetUrl.qiniuImageUrl}image/app_active.png`;
const cellKey = (cell: Cell) => (cell.kind === 'strip' ? 'strip' : `row-${cell.left.id}`);
// The header block counts as the first cell: the strip is the second.
const STICKY_CELLS = [1];
// The head fills the first screen: the strip and one row of products are drawn with it, the rest
// in the list's next batch.
const FIRST_CELLS = 2;

// Where the page's controls lead; module-wide, so the memoized header and rows keep their props.
const openSearch = () => navigate('SearchPage');
const openMessage = () => navigate('Message');
const openMoreHot = () => navigate('ShortVideo', { videoType: 'hot' });
const openHotGoods = (item: GoodsRecord) =>
  navigate('ProductDetail', { productId: item.id, detailType: 'hot' });
const openMoreTasks = () => navigate('TaskCenter', { videoType: 'task' });
const openTask = (task: TaskRecord) => navigate('TaskDetail', { id: task.id });
const openProduct = (item: GoodsRecord) =>
  navigate('ProductDetail', { productId: item.id, detailType: 'index' });
const onShortcut = (key: Shortcut['key']) => {
  if (key === 'shortVideo' || key === 'live') navigate('ShortVideo', { videoType: key });
  else utils.toast('功能开发中');
};

/** Sends one read whose reply is used only while the screen is open. */
function useRead(dispatch: SendAction) {
  const mounted = useMounted();
  return useCallback(
    <T,>(
      { type, payload }: { type: string; payload: unknown },
      onReply: (result: ApiResult<T>) => void,
    ) =>
      dispatch<unknown, ApiResult<T>>({
        type,
        payload,
        callback: (result) => {
          if (mounted()) onReply(result);
        },
      }),
    [dispatch, mounted],
  );
}

/** A handler of one identity for the screen's life that runs the latest render's `handler`. */
function useHandler<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** The head of the page: hot samples, tasks, the activity, banners and the unread badge. */
function useHomeHead(read: ReturnType<typeof useRead>) {
  const [hotList, setHotList] = useState<GoodsRecord[]>([]);
  const [taskList, setTaskList] = useState<TaskRecord[]>([]);
  const [activity, setActivity] = useState<ActivityRecord>();
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [unread, setUnread] = useState<UnreadCountMessage>();

  const loaders = useMemo(
    () => ({
      hotGoods: () =>
        read<PagedList<GoodsRecord>>(HEAD_READS.hotGoods, ({ data }) => {
          if (Array.isArray(data?.results)) setHotList(data.results);
        }),
      taskGoods: () =>
        read<PagedList<TaskRecord>>(HEAD_READS.taskGoods, ({ data }) => {
          if (Array.isArray(data?.results)) setTaskList(data.results);
        }),
      activity: () =>
        read<ActivityRecord>(HEAD_READS.activity, ({ data, msg }) => {
          if (data?.id) setActivity(data);
          if (msg) utils.toast(msg);
        }),
      banners: () =>
        read<PagedList<BannerRecord>>(HEAD_READS.banners, ({ data }) => {
          if (Array.isArray(data?.results)) setBanners(sortBanners(data.results));
        }),
      unread: async () => {
        const userInfo = await localStore.getItem(StorageKeys.userInfo).catch(() => null);
        const uid = userInfo?.uid;
        if (uid === undefined || uid === null || uid === '') return;
        msgManager.getMessageNumber({}, setUnread, () => {});
      },
    }),
    [read],
  );
  return { hotList, taskList, activity, banners, unread, loaders };
}

/** The talent's front page: banners, shortcuts, samples, tasks and the product list by category. */
export default function Home() {
  const dispatch = useSendAction();
  const read = useRead(dispatch);
  const head = useHomeHead(read);
  const [categories, setCategories] = useState<CategoryTab[]>(categoryTabs);
  /** The selected category's name; none while "全部" is selected. */
  const [category, setCategory] = useState<string>();
  // Read only when a category is tapped: a ref, so each new height of the header draws nothing.
  const headHeight = useRef(0);
  const list = useRef<FlatList<Cell>>(null);
  const offset = useRef(0);

  const loadCategories = () =>
    read<PagedList<CategoryRecord>>(HEAD_READS.categories, ({ data, msg }) => {
      if (Array.isArray(data?.results)) setCategories(categoryTabs(data.results));
      if (msg) utils.toast(msg);
    });

  // Loaded once, when first shown, in this order; later only by a pull-to-refresh, a category tap
  // and paging. The first product page, asked by the list itself, comes between the two halves.
  useEffect(() => {
    head.loaders.hotGoods();
    head.loaders.taskGoods();
    updateVersion(dispatch);
    loadCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const products = usePagedList<GoodsRecord, { category?: string }>({
    condition: { category },
    loadingToast: true,
    load: (page, { category: name }, reply) =>
      dispatch<object, ApiResult<PagedList<GoodsRecord>>>({
        ...productPage(page, name),
        callback: reply,
      }),
  });

  useEffect(() => {
    void head.loaders.unread();
    head.loaders.activity();
    head.loaders.banners();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A category (none for "全部") asks its page 1; the one already shown asks it again. */
  const selectCategory = (name: string | undefined) => {
    if (name === category) products.refresh();
    else setCategory(name);
  };

  const onRefresh = useHandler(() => {
    utils.close();
    // The socket stays closed for the rest of the run; the badge keeps its last count.
    webSocketCenter.removeEventListener();
    loadCategories();
    selectCategory(undefined);
    void head.loaders.unread();
    head.loaders.hotGoods();
    head.loaders.taskGoods();
    head.loaders.activity();
  });

  const onCategory = useHandler((id: CategoryRecord['id']) => {
    if (offset.current > headHeight.current)
      list.current?.scrollToOffset({ offset: headHeight.current, animated: true });
    const tab = categories.find((entry) => entry.id === id);
    setCategories(checkTab(categories, id));
    selectCategory(tab && tab.id !== ALL_CATEGORY_ID ? tab.name : undefined);
  });

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = nativeEvent.contentOffset.y;
  }, []);

  const onHeadLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    headHeight.current = nativeEvent.layout.height;
  }, []);
  const activityId = head.activity?.id ?? '';
  const openActivity = useCallback(
    () => navigate('ActivityDetail', { id: activityId }),
    [activityId],
  );

  // The list's props keep their identity while their content stands, so a redraw of the page for
  // one part (a reply, the loading state) leaves the list and the cards as they are.
  const renderCell: ListRenderItem<Cell> = useCallback(
    ({ item }) =>
      item.kind === 'strip' ? (
        <CategoryStrip tabs={item.tabs} onSelect={onCategory} />
      ) : (
        <ProductRow left={item.left} right={item.right} onProduct={openProduct} />
      ),
    [onCategory],
  );

  const { rows, ended, empty } = products;
  const footer = useMemo(
    () => (empty ? <Text style={styles.empty}>暂无数据</Text> : ended ? <Footer /> : null),
    [empty, ended],
  );

  const cells = useMemo(
    (): Cell[] => [
      { kind: 'strip', tabs: categories },
      ...pairRows(rows).map(([left, right]): Cell => ({ kind: 'row', left, right })),
    ],
    [categories, rows],
  );

  const unread = head.unread?.to_read_num ?? 0;
  const activityPicture = head.activity?.banner || defaultActivityPicture();
  const header = useMemo(
    () => (
      <HomeHeader
        banners={head.banners}
        unread={unread}
        activityPicture={activityPicture}
        hotList={head.hotList}
        taskList={head.taskList}
        onLayout={onHeadLayout}
        onSearch={openSearch}
        onMessage={openMessage}
        onShortcut={onShortcut}
        onActivity={openActivity}
        onMoreHot={openMoreHot}
        onHotGoods={openHotGoods}
        onMoreTasks={openMoreTasks}
        onTask={openTask}
      />
    ),
    [
      head.banners,
      unread,
      activityPicture,
      head.hotList,
      head.taskList,
      onHeadLayout,
      openActivity,
    ],
  );
  return (
    <TalentSideGate>
      <View testID="home-page" style={styles.page}>
        <RefreshableList
          ref={list}
          data={cells}
          keyExtractor={cellKey}
          renderItem={renderCell}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          stickyHeaderIndices={STICKY_CELLS}
          initialNumToRender={FIRST_CELLS}
          onScroll={onScroll}
          scrollEventThrottle={200}
          onEndReached={products.more}
          onEndReachedThreshold={0.01}
          onRefresh={onRefresh}
          {...products.fillProps}
        />
      </View>
    </TalentSideGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: '#999' },
});
