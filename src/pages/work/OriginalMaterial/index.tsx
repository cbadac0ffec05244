import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { AccountList } from '../../../components/AccountList';
import { MaterialItem } from './MaterialItem';
import { ALL_STATUSES, topStatusArr, type MaterialRecord } from './MaterialRecord';

/** "暂无数据" in a block as high as the window. */
function EmptyMaterials() {
  const { height } = useWindowDimensions();
  return (
    <View testID="material-empty" style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The talent's uploaded materials by review status, paged, with the goods of each. */
export default function OriginalMaterial({ navigation }: ScreenProps<'OriginalMaterial'>) {
  const send = useSendAction();
  const [tabId, setTabId] = useState(ALL_STATUSES);
  const [materialList, setMaterialList] = useState<MaterialRecord[]>([]);
  // Each load's number; a reply to any but the latest is dropped.
  const paging = useRef({
    seq: 0,
    page: 1,
    next: null as string | null,
    asked: null as string | null,
  });
  const alive = useRef(true);

  const load = useCallback(
    (page: number, tab: number) => {
      const seq = ++paging.current.seq;
      paging.current.page = page;
      if (page === 1) paging.current = { ...paging.current, next: null, asked: null };
      utils.toast('loading...', 0);
      send({
        type: 'mine/getArtBeats',
        payload: {
          method: 'GET',
          params: { page, ...(tab === ALL_STATUSES ? {} : { status: String(tab) }) },
        },
        callback: ({ data, msg }: ApiResult<Partial<PagedList<MaterialRecord>>>) => {
          if (!alive.current || seq !== paging.current.seq) return;
          utils.close();
          if (msg) utils.toast(msg);
          const results = data?.results;
          if (!Array.isArray(results)) return;
          setMaterialList((list) => (page === 1 ? results : [...list, ...results]));
          paging.current.next = data?.next ?? null;
        },
      });
    },
    [send],
  );

  useEffect(() => {
    alive.current = true;
    load(1, ALL_STATUSES);
    return () => {
      alive.current = false;
      utils.close();
    };
  }, [load]);

  const chooseTab = (id: number) => {
    setTabId(id);
    load(1, id);
  };

  const onScrollRest = () => {
    const { next, asked, page } = paging.current;
    if (!next || next === asked) return;
    paging.current.asked = next;
    load(page + 1, tabId);
  };

  return (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="原创素材"
        rightItem={() => <Text style={styles.upload}>上传素材</Text>}
        onRightBtn={() => navigate('UpLoadMaterial')}
      />
      <View style={styles.tabs}>
        {topStatusArr.map((tab) => {
          const on = tab.id === tabId;
          return (
            <Pressable
              key={tab.id}
              testID={`material-tab-${tab.title}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => chooseTab(tab.id)}
            >
              <Text style={styles.tabText}>{tab.title}</Text>
              {on ? (
                <LinearGradientLine lineStyle={styles.line} />
              ) : (
                <View style={styles.lineSpace} />
              )}
            </Pressable>
          );
        })}
      </View>
      <AccountList
        data={materialList}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MaterialItem item={item} />}
        onRefresh={() => load(1, tabId)}
        onScrollRest={onScrollRest}
        ListEmptyComponent={EmptyMaterials}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  upload: { fontSize: px(14), color: colors.accentRed },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: px(10),
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: px(14), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  line: { width: px(23) },
  lineSpace: { height: 3 },
  content: { paddingBottom: px(20) },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: px(14), color: colors.grey },
});
