/*
 * Lists uploaded materials under review-status tabs and leads to the upload screen from its
 * header. The chosen tab's id is the sole filter: it goes into usePagedList as the condition and
 * comes back to `load`, which turns it into request parameters. The resulting rows, paging and
 * refresh handlers feed AccountList. Nothing is written from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import { useSendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { usePagedList } from '../../../components/usePagedList';
import { MaterialItem } from './MaterialItem';
import { ALL_STATUSES, topStatusArr, type MaterialRecord } from './MaterialRecord';

/** "暂无数据" in a block as high as the window. */
function EmptyMaterials() {
  // The hook follows the window, so the block is resized on rotation. The component stands at
  // module level because the list receives it as a component type; one created inside the screen's
  // render would be a new type each time and be remounted.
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
  // Holds a tab id, which equals the status to filter by except for ALL_STATUSES.
  const [tabId, setTabId] = useState(ALL_STATUSES);
  const list = usePagedList<MaterialRecord, { tab: number }>({
    condition: { tab: tabId },
    loadingToast: true,
    // Compared with ALL_STATUSES rather than tested for truth, because 0 is a real status: tab 0
    // on page 1 sends { page: 1, status: '0' }, while tab 3 sends { page: 1 }.
    load: (page, { tab }, reply) =>
      send({
        type: 'mine/getArtBeats',
        payload: {
          method: 'GET',
          params: { page, ...(tab === ALL_STATUSES ? {} : { status: String(tab) }) },
        },
        callback: reply,
      }),
  });

  // A tap on the chosen tab loads its first page again.
  const chooseTab = (id: number) => (id === tabId ? list.refresh() : setTabId(id));

  // The empty block is handed over only once `list.empty` is set; until then null keeps 暂无数据 off a
  // list that merely has no rows yet.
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
          // Ids are unique in topStatusArr, so exactly one tab is marked, the one for all statuses
          // at first.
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
        data={list.rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MaterialItem item={item} />}
        onRefresh={list.refresh}
        onScrollRest={list.more}
        {...list.fillProps}
        ListEmptyComponent={list.empty ? EmptyMaterials : null}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `line` sets the gradient line's width for this screen, and `lineSpace` fills its place under the
 * other tabs.
 */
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
