/*
 * Lists the user's applications by kind and status and lets a row be acted on without leaving the
 * list. The pressed tab and chip make a `ListCondition`: a new one makes `usePagedList` load its
 * rows, an equal one refreshes them. A row press may open the detail screen, while a button press
 * must pass `refusedAction` before the record and its kind go into `chosen` and the dialog opens.
 * Confirming turns that record and the files held by `work` into one PUT, and an accepted one
 * refreshes the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import type { StatusFilterOption } from '../../../common/StatusCode';
import { utils } from '../../../common/utils';
import { AccountList } from '../../../components/AccountList';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import { usePagedList } from '../../../components/usePagedList';
import { useWrite, WRITE_UNDER_WAY } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import { fetchUploadTokens } from '../../../services/cloudUpload';
import type { ApiResult } from '../../../services/request';
import {
  applyTabs,
  findApplyKind,
  IS_KOL,
  kindStatusList,
  repliedWithRecord,
  type ApplicationRecord,
  type ApplyKind,
} from '../common/records';
import { SampleDialogContent } from '../common/SampleDialogContent';
import { LIST_VARIANT, refusedAction, sampleSubmission } from '../common/sampleSubmission';
import { useSampleWork } from '../common/useSampleWork';
import { ApplyItem } from './ApplyItem';

const EMPTY = require('../../../assets/images/empty.png');

/** What the rows are loaded for: the kind's title and the chosen status (null: all). */
interface ListCondition {
  /**
   * Undefined when the route named no known kind; the list is then disabled and the empty picture
   * shows.
   */
  tab: string | undefined;
  status: string | null;
}

/** The application a dialog is open on, with the kind its row was loaded for. */
interface Chosen {
  record: ApplicationRecord;
  /**
   * Held so that a submission uses the kind the record came from, whatever tab is current when it
   * is sent.
   */
  kind: ApplyKind;
}

/**
 * A row of any other kind does not open the detail screen.
 */
const isSample = (kind: ApplyKind) => kind.id === 2 || kind.id === 3;

/**
 * The first chip is the starting filter. A kind without chips, or no kind at all, gives null.
 */
const firstStatus = (kind: ApplyKind | undefined) => kindStatusList(kind)[0]?.id ?? null;

// Only one video goes with a sample application, of any kind.
const oneVideo = (held: number) => (held ? LIST_VARIANT.videoLimitToast(undefined) : undefined);

/** The talent's applications of one kind at a time, filtered by status, paged, with their actions. */
export default function MyApply({ navigation, route }: ScreenProps<'MyApply'>) {
  const send = useSendAction();
  // Computed once by the lazy initialiser, so later changes of the route's parameters do not move
  // the tab.
  const [opened] = useState<ListCondition>(() => {
    const kind = findApplyKind(String(route.params?.clickType ?? ''));
    return { tab: kind?.title, status: firstStatus(kind) };
  });
  // What the user asked for, which marks the tab and the chip; what the rows belong to is read
  // from `list.condition`.
  const [condition, setCondition] = useState(opened);
  const currentTab = findApplyKind(condition.tab);
  const list = usePagedList<ApplicationRecord, ListCondition>({
    condition,
    enabled: Boolean(currentTab),
    loadingToast: true,
    // Works from the condition it is handed, not from the state above, so each page is asked for
    // with its own list's filter. Page 3 with status '2' sends both beside `is_kol`; with a null
    // status the key is left out entirely.
    load: (page, { tab, status }, reply) =>
      send({
        type: findApplyKind(tab)?.type ?? '',
        payload: {
          method: 'GET',
          params: { is_kol: IS_KOL, page, ...(status ? { status } : {}) },
        },
        callback: reply,
      }),
  });
  // The rows are always those of the list's condition: they are drawn and acted on as its kind.
  const rowsKind = findApplyKind(list.condition.tab);
  // Kept after closing, so the dialog's title and content still have a record to draw from;
  // `modalVisible` does the hiding.
  const [chosen, setChosen] = useState<Chosen>();
  const [modalVisible, setModalVisible] = useState(false);
  const write = useWrite();
  const work = useSampleWork(send, oneVideo);

  useEffect(() => {
    // Goes by the opening condition, not the current one, so a change of tab alone does not ask
    // for tokens again.
    if (opened.tab) fetchUploadTokens(send, 'both');
  }, [opened, send]);

  /** A tab or chip: its own rows (none while they load); the one already shown is loaded again. */
  const choose = (next: ListCondition) => {
    // Compared by field, as each press builds a new object. Pressing the current tab refreshes
    // only if its first chip is also the chosen one; with another chip chosen it goes back to the
    // first.
    if (next.tab === condition.tab && next.status === condition.status) list.refresh();
    else setCondition(next);
  };

  // The kind is passed in by the row, so the callback reads no state and stays the same across
  // renders.
  const openDetail = useCallback((item: ApplicationRecord, kind: ApplyKind) => {
    if (!isSample(kind)) return;
    navigate('ApplyGoodsDetail', {
      id: item.id,
      isTask: false,
      currentTab: kind.title,
      tabStatusKey: kind.statusKey,
    });
  }, []);

  // Taken out so that `onPressBtn` depends on this function rather than on `work` as a whole.
  const { reset: resetWork } = work;
  const onPressBtn = useCallback(
    (record: ApplicationRecord, text: string, kind: ApplyKind) => {
      // Runs before anything is cleared or opened, so a refused press changes no state.
      const refusal = refusedAction(record, text);
      if (refusal) return utils.toast(refusal);
      // Each dialog starts empty: files picked before are never sent for this one.
      resetWork();
      // The copy leaves the list's row untouched. `btnText` carries the pressed button's text to
      // the dialog, as its title and its confirm label.
      setChosen({ record: { ...record, btnText: text }, kind });
      setModalVisible(true);
    },
    [resetWork],
  );

  const closeModal = () => setModalVisible(false);

  const onSubmit = () => {
    // The dialog shows only with `chosen` set, so this mainly narrows the type.
    if (!chosen) return closeModal();
    const { record, kind } = chosen;
    // Built from the files held now, before the dialog closes; a refusal toasts its reason and
    // keeps the dialog open for another try.
    const submission = sampleSubmission(record, work, LIST_VARIANT);
    if ('refuse' in submission) return utils.toast(submission.refuse);
    if ('close' in submission) return closeModal();
    // Another application's submission while one is out is refused, its dialog left open.
    write.run(async (step) => {
      // Has to be inside the job: before `run` it would also close a dialog whose submission is
      // then refused.
      closeModal();
      const reply = await step<object, ApiResult>(
        {
          type: kind.type,
          payload: {
            method: 'PUT',
            params: { is_kol: IS_KOL, id: record.id },
            option: submission.option,
          },
        },
        { waiting: true },
      );
      if (!reply) return;
      if (reply.msg) utils.toast(reply.msg);
      // Success means a record in the reply; with only a message the rows stay as they are and no
      // success toast follows.
      if (!repliedWithRecord(reply.data)) return;
      utils.toast('提交成功');
      // The answered record is not merged into the rows. The list is loaded again, since the
      // application's new status may no longer fit the filter.
      list.refresh();
    }, WRITE_UNDER_WAY);
  };

  // The chips follow the tab asked for, whereas the rows are drawn by `rowsKind`.
  const chips = kindStatusList(currentTab);
  return (
    <View style={styles.page}>
      <CommonHead
        navigation={navigation}
        backIcon
        titleItem="我的申请"
        navBarColor="#fff"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      <View style={styles.bars}>
        <View style={styles.tabs}>
          {applyTabs.map((kind) => {
            // With no current tab the right side is undefined and no tab is marked.
            const on = kind.id === currentTab?.id;
            return (
              <Pressable
                key={kind.id}
                testID={`apply-tab-${kind.title}`}
                style={styles.tab}
                onPress={() => choose({ tab: kind.title, status: firstStatus(kind) })}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{kind.title}</Text>
                {on ? <LinearGradientLine /> : <View style={styles.lineSpace} />}
              </Pressable>
            );
          })}
        </View>
        {chips.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip}>
            {chips.map((chip: StatusFilterOption) => {
              // Null equals null here, so a chip with a null id is marked while no status is
              // filtered.
              const on = chip.id === condition.status;
              return (
                <Pressable
                  key={chip.title}
                  testID={`apply-chip-${chip.title}`}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  onPress={() => choose({ tab: condition.tab, status: chip.id })}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {list.rows.length && rowsKind ? (
        <AccountList
          // A new tab or filter shows its list from the top.
          key={`${rowsKind.id}-${list.condition.status}`}
          data={list.rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ApplyItem item={item} kind={rowsKind} onOpen={openDetail} onPressBtn={onPressBtn} />
          )}
          onRefresh={list.refresh}
          onEndReached={list.more}
          onEndReachedThreshold={0.01}
          onScrollEnd={list.more}
          {...list.fillProps}
        />
      ) : list.empty || !rowsKind ? (
        <View style={styles.empty} testID="apply-empty">
          <Image source={EMPTY} style={styles.emptyImage} />
          <Text style={styles.emptyText}>没有申请过任何商品</Text>
        </View>
      ) : null}
      <CommonModal
        visible={modalVisible && Boolean(chosen)}
        title={chosen?.record.btnText}
        leftButton="取消"
        rightButton={chosen?.record.btnText}
        leftFunc={closeModal}
        rightFunc={onSubmit}
        contentItem={() =>
          chosen ? (
            <SampleDialogContent
              record={chosen.record}
              tab={chosen.kind.title}
              work={work}
              variant={LIST_VARIANT}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * `lineSpace` keeps room under the tabs that are not marked, where the marked one has its gradient
 * line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bars: { backgroundColor: colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: px(10) },
  tab: { alignItems: 'center', paddingHorizontal: px(6) },
  tabText: { fontSize: px(15), color: '#666', marginBottom: px(6) },
  tabTextOn: { color: colors.text, fontWeight: 'bold' },
  lineSpace: { height: px(3) },
  chipStrip: { paddingVertical: px(10), paddingHorizontal: px(8) },
  chip: {
    height: px(28),
    paddingHorizontal: px(14),
    marginHorizontal: px(4),
    borderRadius: px(14),
    borderWidth: 1,
    justifyContent: 'center',
  },
  chipOn: { borderColor: colors.accentRed, backgroundColor: colors.white },
  chipOff: { borderColor: '#F6F6F6', backgroundColor: '#F6F6F6' },
  chipText: { fontSize: px(13), color: '#333' },
  chipTextOn: { color: colors.accentRed },
  empty: { alignItems: 'center', paddingTop: px(80) },
  emptyImage: { width: px(184), height: px(170) },
  emptyText: { marginTop: px(12), fontSize: px(14), color: '#999' },
});
