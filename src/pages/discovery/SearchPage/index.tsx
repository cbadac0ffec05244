/*
 * Shows stored history and hot keywords until a first text is submitted, then a sortable, paged
 * grid of products. `searchObj` drives both: null selects the history panel and keeps the paged
 * list disabled, while a value selects the results and is the condition the list loads by. Texts
 * from the input and the history panel both enter through `onSearch`, which queues the history
 * update and starts the results without waiting for it. History is held in local storage and
 * mirrored in state for drawing; an update starts from the stored copy.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { localStore, StorageKeys } from '../../../common/localStore';
import { conditionKey } from '../../../common/pagedList';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { Icon } from '../../../components/Icon';
import { PageBox } from '../../../components/PageBox';
import { SearchInput } from '../../../components/SearchInput';
import { useMounted } from '../../../components/useMounted';
import { usePagedList, type PageResult } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
import type { GoodsRecord } from '../common/GoodsRecord';
import { ProductListHeader, type ProductSortOption } from '../common/ProductListHeader';
import type { KeywordRecord } from './KeywordRecord';
import { nextKeywordPage } from './keywordWalk';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { SearchResultList } from './SearchResultList';

const PAGE_SIZE = 10;
// The first request of every search; the bar's pills send their own keys.
const FIRST_ORDERING = 'pub_time';

/**
 * Its keys are spread into the request payload as they stand, so renaming one here renames what
 * the server receives.
 */
interface SearchObj {
  search: string;
  ordering: string;
}

/** Newest first, each text once. */
const withText = (history: readonly string[], text: string) => [
  text,
  ...history.filter((kept) => kept !== text),
];

/**
 * A failed read becomes null, so the callers' `Array.isArray` check covers failure and absence
 * alike.
 */
const readHistory = () => localStore.getItem(StorageKeys.hisRecord).catch(() => null);

/** The product search: history and hot keywords, then sorted, paged results. */
export default function SearchPage({ navigation }: ScreenProps<'SearchPage'>) {
  const send = useSendAction();
  const [historyRecord, setHistoryRecord] = useState<string[]>([]);
  const [hotKeyWord, setHotKeyWord] = useState<KeywordRecord[]>([]);
  // None before the first search: the history panel is shown instead of the results.
  const [searchObj, setSearchObj] = useState<SearchObj | null>(null);
  const mounted = useMounted();
  // History updates run one after another, so quick searches never overwrite each other's.
  const historyWrite = useRef<Promise<void>>(Promise.resolve());

  const results = usePagedList<GoodsRecord, SearchObj | null>({
    condition: searchObj,
    enabled: searchObj !== null,
    loadingToast: true,
    // With the text "tea" in its first ordering, page 2 sends search "tea", ordering "pub_time",
    // page 2 and page_size 10.
    load: (page, condition, reply) =>
      send({
        type: 'home/getProductList',
        payload: { ...condition, page, page_size: PAGE_SIZE },
        callback: reply,
      }),
  });

  useEffect(() => {
    void readHistory().then((history) => {
      if (mounted() && Array.isArray(history)) setHistoryRecord(history);
    });
    // The hot keywords, page after page while the server has more, one request at a time.
    const walk = (page: number) =>
      send({
        type: 'home/getKeyword',
        payload: { page },
        // The next page is requested only from inside this callback, so returning early, as after
        // the screen is left, ends the walk. A `msg` alone does not end it: it is toasted and any
        // results are still added.
        callback: ({ data, msg }: PageResult<KeywordRecord>) => {
          if (!mounted()) return;
          if (msg) utils.toast(msg);
          const received = data?.results;
          if (!Array.isArray(received)) return;
          // The updater form is needed because this callback keeps the state of the render that
          // started the walk; reading `hotKeyWord` here would drop the earlier pages.
          setHotKeyWord((kept) => [...kept, ...received]);
          const next = nextKeywordPage(page, data);
          if (next) walk(next);
        },
      });
    walk(1);
  }, [mounted, send]);

  // Page 1 of the given search; the same search again asks its page 1 again.
  const showResults = (next: SearchObj) => {
    // Compared by key because `next` is a newly built object each time, so an identity check would
    // never see a repeat.
    if (conditionKey(next) === conditionKey(searchObj)) results.refresh();
    else setSearchObj(next);
  };

  // Reads storage rather than state, so each queued update builds on the one before it. With "a",
  // "b" stored, searching "b" stores "b", "a".
  const keepInHistory = async (text: string) => {
    const stored = await readHistory();
    const history = withText(Array.isArray(stored) ? stored : [], text);
    // The rejection is swallowed so that the queue goes on: a rejected promise in `historyWrite`
    // would make every later `then` skip its update.
    await localStore.setItem(StorageKeys.hisRecord, history).catch(() => undefined);
    if (mounted()) setHistoryRecord(history);
  };

  const onSearch = (text: string) => {
    if (!text) return;
    historyWrite.current = historyWrite.current.then(() => keepInHistory(text));
    showResults({ search: text, ordering: FIRST_ORDERING });
  };

  const onSort = (option: ProductSortOption) => {
    // Only the ordering changes; the searched text is carried over, and pressing the current
    // ordering again refreshes page 1.
    if (searchObj) showResults({ ...searchObj, ordering: option.key });
  };

  const deleteHistory = () => {
    void localStore.removeItem(StorageKeys.hisRecord).catch(() => undefined);
    setHistoryRecord([]);
  };

  const openProduct = (item: GoodsRecord) => navigate('ProductDetail', { productId: item.id });

  const renderContent = () => (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable
          testID="search-back"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="left" size={22} color="#999" />
        </Pressable>
        <SearchInput searchObj={searchObj ?? {}} onSubmitEditing={onSearch} />
      </View>
      {searchObj ? (
        <>
          <ProductListHeader onProductTpye={onSort} />
          <SearchResultList
            data={results.rows}
            nextPage={results.hasMore}
            empty={results.empty}
            scrollEnabled
            onProductItem={openProduct}
            onEndReached={results.more}
            {...results.fillProps}
          />
        </>
      ) : (
        <SearchHistoryPanel
          historyRecord={historyRecord}
          hotKeyWord={hotKeyWord}
          deleteHistoryRecord={deleteHistory}
          onSubmitEditing={onSearch}
        />
      )}
    </View>
  );

  return <PageBox content={renderContent} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  back: { paddingHorizontal: px(8) },
});
