import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import type { StatusFilterOption } from '../../../common/StatusCode';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import type { CommonState } from '../../../models/common';
import { useSendAction } from '../../../models/dispatch';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { AccountList } from '../../../components/AccountList';
import {
  fetchUploadTokens,
  uploadLocationFile,
  type UploadKind,
} from '../../../services/cloudUpload';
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
import { initialWorkingSet, workEditors, type WorkingSet } from '../../../common/workingSet';
import { ApplyItem } from './ApplyItem';

const EMPTY = require('../../../assets/images/empty.png');

/** List rows with the kind and filter they were loaded for; they are drawn and acted on as that kind. */
interface Rows {
  kind: ApplyKind;
  status: StatusFilterOption | undefined;
  items: ApplicationRecord[];
}

/** The application a dialog is open on, with the kind its row was loaded for. */
interface Chosen {
  record: ApplicationRecord;
  kind: ApplyKind;
}

type ListReply = ApiResult<Partial<PagedList<ApplicationRecord>>>;

const isSample = (kind: ApplyKind) => kind.id === 2 || kind.id === 3;

/** The talent's applications of one kind at a time, filtered by status, paged, with their actions. */
export default function MyApply({ navigation, route }: ScreenProps<'MyApply'>) {
  const send = useSendAction();
  const store = useStore<{ common: CommonState }>();
  const [firstTab] = useState(() => findApplyKind(String(route.params?.clickType ?? '')));
  const [currentTab, setCurrentTab] = useState(firstTab);
  const [curStatus, setCurStatus] = useState<StatusFilterOption | undefined>(
    kindStatusList(firstTab)[0],
  );
  const [rows, setRows] = useState<Rows>();
  const [chosen, setChosen] = useState<Chosen>();
  const [modalVisible, setModalVisible] = useState(false);
  const [work, setWork] = useState(initialWorkingSet);
  const workRef = useRef(work);
  const alive = useRef(true);
  // Each list load's number; a reply to any but the latest is dropped.
  const paging = useRef({
    seq: 0,
    page: 1,
    next: null as string | null,
    asked: null as string | null,
  });
  const submitting = useRef(false);

  const shown = useRef({ kind: currentTab, status: curStatus });
  useEffect(() => {
    workRef.current = work;
    shown.current = { kind: currentTab, status: curStatus };
  }, [work, currentTab, curStatus]);

  /** One list page of a kind and status; `done` is toasted once its reply is in. */
  const load = useCallback(
    (kind: ApplyKind, status: StatusFilterOption | undefined, page: number, done?: string) => {
      const seq = ++paging.current.seq;
      paging.current.page = page;
      if (page === 1) {
        paging.current.next = null;
        paging.current.asked = null;
      }
      utils.toast('loading...', 0);
      send({
        type: kind.type,
        payload: {
          method: 'GET',
          params: { is_kol: IS_KOL, page, ...(status?.id ? { status: status.id } : {}) },
        },
        callback: ({ data, msg }: ListReply) => {
          if (!alive.current || seq !== paging.current.seq) return;
          utils.close();
          if (msg) utils.toast(msg);
          else if (done) utils.toast(done);
          const results = data?.results;
          // A failed page is asked again at the next end of the list.
          if (!Array.isArray(results)) return void (paging.current.asked = null);
          setRows((shown) => ({
            kind,
            status,
            items: page === 1 || shown?.kind !== kind ? results : [...shown.items, ...results],
          }));
          paging.current.next = data?.next ?? null;
        },
      });
    },
    [send],
  );

  useEffect(() => {
    alive.current = true;
    if (firstTab) {
      load(firstTab, kindStatusList(firstTab)[0], 1);
      fetchUploadTokens(send, 'both');
    }
    return () => {
      alive.current = false;
      utils.close();
    };
  }, [firstTab, load, send]);

  /** A new condition shows only its own rows, none while they load. */
  const restart = (kind: ApplyKind, status: StatusFilterOption | undefined, done?: string) => {
    if (kind !== currentTab || status !== curStatus) setRows(undefined);
    setCurrentTab(kind);
    setCurStatus(status);
    load(kind, status, 1, done);
  };

  const onEndReached = () => {
    const { next, asked, page } = paging.current;
    if (!currentTab || !next || next === asked) return;
    paging.current.asked = next;
    load(currentTab, curStatus, page + 1);
  };

  const openDetail = useCallback((item: ApplicationRecord, kind: ApplyKind) => {
    if (!isSample(kind)) return;
    navigate('ApplyGoodsDetail', {
      id: item.id,
      isTask: false,
      currentTab: kind.title,
      tabStatusKey: kind.statusKey,
    });
  }, []);

  const chosenId = chosen?.record.id;
  const chosenRef = useRef(chosenId);
  useEffect(() => {
    chosenRef.current = chosenId;
  }, [chosenId]);

  const onPressBtn = useCallback((record: ApplicationRecord, text: string, kind: ApplyKind) => {
    const refusal = refusedAction(record, text);
    if (refusal) return utils.toast(refusal);
    // Files picked for one application are never sent for another.
    if (chosenRef.current !== record.id) setWork(initialWorkingSet());
    setChosen({ record: { ...record, btnText: text }, kind });
    setModalVisible(true);
  }, []);

  const updateWork = useCallback(
    (change: (set: WorkingSet) => Partial<WorkingSet>) =>
      setWork((set) => ({ ...set, ...change(set) })),
    [],
  );
  const editors = useMemo(() => workEditors(updateWork), [updateWork]);

  const uploadLocationVideo = (kind: UploadKind) => {
    const owner = chosenId;
    void uploadLocationFile(kind, {
      dispatch: send,
      tokens: () => store.getState().common,
      read: () => workRef.current,
      // An upload that ends after another application's dialog opened is not its file.
      update: (change) => chosenRef.current === owner && updateWork(change),
      videoRefusal: (set) =>
        set.locationUrl.length ? LIST_VARIANT.videoLimitToast(undefined) : undefined,
    });
  };

  const closeModal = () => setModalVisible(false);

  const onSubmit = () => {
    if (!chosen) return closeModal();
    const { record, kind } = chosen;
    const submission = sampleSubmission(record, work, LIST_VARIANT);
    if ('refuse' in submission) return utils.toast(submission.refuse);
    closeModal();
    if ('close' in submission || submitting.current) return;
    submitting.current = true;
    utils.toast('loading...', 0);
    send({
      type: kind.type,
      payload: {
        method: 'PUT',
        params: { is_kol: IS_KOL, id: record.id },
        option: submission.option,
      },
      settled: () => {
        submitting.current = false;
      },
      callback: ({ data, msg }: ApiResult) => {
        if (!alive.current) return;
        utils.close();
        if (msg) utils.toast(msg);
        // The success toast waits for the reload, whose loading toast would replace it at once.
        const { kind: now, status } = shown.current;
        if (repliedWithRecord(data) && now) load(now, status, 1, '提交成功');
      },
    });
  };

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
            const on = kind.id === currentTab?.id;
            return (
              <Pressable
                key={kind.id}
                testID={`apply-tab-${kind.title}`}
                style={styles.tab}
                onPress={() => restart(kind, kindStatusList(kind)[0])}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{kind.title}</Text>
                {on ? <LinearGradientLine /> : <View style={styles.lineSpace} />}
              </Pressable>
            );
          })}
        </View>
        {chips.length > 0 && currentTab && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip}>
            {chips.map((chip) => {
              const on = chip.id === curStatus?.id;
              return (
                <Pressable
                  key={chip.title}
                  testID={`apply-chip-${chip.title}`}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  onPress={() => restart(currentTab, chip)}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {rows?.items.length ? (
        <AccountList
          // A new tab or filter shows its list from the top.
          key={`${rows.kind.id}-${rows.status?.id}`}
          data={rows.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <ApplyItem item={item} kind={rows.kind} onOpen={openDetail} onPressBtn={onPressBtn} />
          )}
          onRefresh={() => currentTab && restart(currentTab, curStatus)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
        />
      ) : (
        <View style={styles.empty} testID="apply-empty">
          <Image source={EMPTY} style={styles.emptyImage} />
          <Text style={styles.emptyText}>没有申请过任何商品</Text>
        </View>
      )}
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
              set={work}
              variant={LIST_VARIANT}
              uploadLocationVideo={uploadLocationVideo}
              {...editors}
            />
          ) : null
        }
      />
    </View>
  );
}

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
