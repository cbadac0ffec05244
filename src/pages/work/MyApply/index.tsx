import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import type { StatusFilterOption } from '../../../common/StatusCode';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import type { CommonState } from '../../../models/common';
import type { HttpMethod, ModelDispatch, PagedList } from '../../../models/model';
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

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: MainParamList['MyApply'] };
  dispatch: ModelDispatch;
  token: string;
  imageToken: string;
}

interface State {
  currentTab?: ApplyKind;
  curStatus?: StatusFilterOption;
  applyList: ApplicationRecord[];
  page: number;
  nextPage: string | null;
  modalVisible: boolean;
  current?: ApplicationRecord;
  work: WorkingSet;
}

type ListReply = ApiResult<Partial<PagedList<ApplicationRecord>> & { id?: number }>;

const isSample = (kind: ApplyKind | undefined) => kind?.id === 2 || kind?.id === 3;

/** The talent's applications of one kind at a time, filtered by status, paged, with their actions. */
class MyApply extends Component<Props, State> {
  private readonly firstTab = findApplyKind(String(this.props.route?.params?.clickType ?? ''));

  state: State = {
    currentTab: this.firstTab,
    curStatus: kindStatusList(this.firstTab)[0],
    applyList: [],
    page: 1,
    nextPage: null,
    modalVisible: false,
    work: initialWorkingSet(),
  };

  private mounted = false;
  // Each list load's number; a reply to any but the latest is dropped.
  private loadSeq = 0;
  private askedNext: string | null = null;
  private submitting = false;

  componentDidMount() {
    this.mounted = true;
    if (!this.state.currentTab) return;
    this.load(1);
    fetchUploadTokens(this.props.dispatch, 'both');
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  /** One list page of the current tab and status; `done` is toasted once its reply is in. */
  private load(page: number, done?: string) {
    const status = this.state.curStatus?.id;
    this.setState({ page });
    this.request('GET', { page, ...(status ? { status } : {}) }, undefined, done);
  }

  private request(
    method: HttpMethod,
    params: Record<string, unknown>,
    option?: object,
    done?: string,
  ) {
    const kind = this.state.currentTab;
    if (!kind) return;
    const seq = method === 'GET' ? ++this.loadSeq : this.loadSeq;
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: kind.type,
      payload: { method, params: { is_kol: IS_KOL, ...params }, option },
      settled: () => {
        if (method === 'PUT') this.submitting = false;
      },
      callback: ({ data, msg }: ListReply) => {
        if (!this.mounted || (method === 'GET' && seq !== this.loadSeq)) return;
        utils.close();
        if (msg) utils.toast(msg);
        else if (done) utils.toast(done);
        // The success toast waits for the reload, whose loading toast would replace it at once.
        if (method === 'PUT') return repliedWithRecord(data) && this.restart('提交成功');
        if (!Array.isArray(data?.results)) return;
        const results = data.results;
        const page = Number(params.page);
        this.setState(({ applyList }) => ({
          applyList: page === 1 ? results : [...applyList, ...results],
          nextPage: data.next ?? null,
        }));
      },
    });
  }

  private restart(done?: string) {
    this.askedNext = null;
    this.setState({ nextPage: null });
    this.load(1, done);
  }

  private chooseTab = (kind: ApplyKind) =>
    this.setState({ currentTab: kind, curStatus: kindStatusList(kind)[0] }, () => this.restart());

  private chooseStatus = (curStatus: StatusFilterOption) =>
    this.setState({ curStatus }, () => this.restart());

  private onEndReached = () => {
    const { nextPage, page } = this.state;
    if (!nextPage || nextPage === this.askedNext) return;
    this.askedNext = nextPage;
    this.load(page + 1);
  };

  private openDetail = (item: ApplicationRecord) => {
    const kind = this.state.currentTab;
    if (!kind || !isSample(kind)) return;
    navigate('ApplyGoodsDetail', {
      id: item.id,
      isTask: false,
      currentTab: kind.title,
      tabStatusKey: kind.statusKey,
    });
  };

  private onPressBtn = (item: ApplicationRecord, text: string) => {
    const refusal = refusedAction(item, text);
    if (refusal) return utils.toast(refusal);
    // Files picked for one application are never sent for another.
    const work = item.id === this.state.current?.id ? this.state.work : initialWorkingSet();
    this.setState({ current: { ...item, btnText: text }, modalVisible: true, work });
  };

  private updateWork = (change: (set: WorkingSet) => Partial<WorkingSet>) => {
    if (this.mounted) this.setState(({ work }) => ({ work: { ...work, ...change(work) } }));
  };

  private readonly editors = workEditors(this.updateWork);

  private uploadLocationVideo = (kind: UploadKind) => {
    const owner = this.state.current?.id;
    void uploadLocationFile(kind, {
      dispatch: this.props.dispatch,
      tokens: () => this.props,
      read: () => this.state.work,
      // An upload that ends after another application's dialog opened is not its file.
      update: (change) => this.state.current?.id === owner && this.updateWork(change),
      videoRefusal: (set) =>
        set.locationUrl.length ? LIST_VARIANT.videoLimitToast(undefined) : undefined,
    });
  };

  private closeModal = () => this.setState({ modalVisible: false });

  private onSubmit = () => {
    const { current, work } = this.state;
    if (!current) return this.closeModal();
    const submission = sampleSubmission(current, work, LIST_VARIANT);
    if ('refuse' in submission) return utils.toast(submission.refuse);
    this.closeModal();
    if ('close' in submission || this.submitting) return;
    this.submitting = true;
    this.request('PUT', { id: current.id }, submission.option);
  };

  private renderDialog() {
    const { current, modalVisible, work, currentTab } = this.state;
    return (
      <CommonModal
        visible={modalVisible && Boolean(current)}
        title={current?.btnText}
        leftButton="取消"
        rightButton={current?.btnText}
        leftFunc={this.closeModal}
        rightFunc={this.onSubmit}
        contentItem={() =>
          current ? (
            <SampleDialogContent
              record={current}
              tab={currentTab?.title}
              set={work}
              variant={LIST_VARIANT}
              uploadLocationVideo={this.uploadLocationVideo}
              {...this.editors}
            />
          ) : null
        }
      />
    );
  }

  private renderTabs() {
    const { currentTab, curStatus } = this.state;
    const chips = kindStatusList(currentTab);
    return (
      <View style={styles.bars}>
        <View style={styles.tabs}>
          {applyTabs.map((kind) => {
            const on = kind.id === currentTab?.id;
            return (
              <Pressable
                key={kind.id}
                testID={`apply-tab-${kind.title}`}
                style={styles.tab}
                onPress={() => this.chooseTab(kind)}
              >
                <Text style={[styles.tabText, on && styles.tabTextOn]}>{kind.title}</Text>
                {on ? <LinearGradientLine /> : <View style={styles.lineSpace} />}
              </Pressable>
            );
          })}
        </View>
        {chips.length > 0 && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip}>
            {chips.map((chip) => {
              const on = chip.id === curStatus?.id;
              return (
                <Pressable
                  key={chip.title}
                  testID={`apply-chip-${chip.title}`}
                  style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                  onPress={() => this.chooseStatus(chip)}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{chip.title}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    );
  }

  render() {
    const { applyList, currentTab } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="我的申请"
          navBarColor="#fff"
          borderBottomWidth={1}
          borderColor="#E8E8E8"
        />
        {this.renderTabs()}
        {applyList.length && currentTab ? (
          <AccountList
            // A new tab or filter shows its list from the top.
            key={`${currentTab.id}-${this.state.curStatus?.id}`}
            data={applyList}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <ApplyItem
                item={item}
                kind={currentTab}
                onOpen={this.openDetail}
                onPressBtn={this.onPressBtn}
              />
            )}
            onRefresh={() => this.restart()}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.01}
          />
        ) : (
          <View style={styles.empty} testID="apply-empty">
            <Image source={EMPTY} style={styles.emptyImage} />
            <Text style={styles.emptyText}>没有申请过任何商品</Text>
          </View>
        )}
        {this.renderDialog()}
      </View>
    );
  }
}

const mapState = ({ common }: { common: CommonState }) => ({
  token: common.token,
  imageToken: common.imageToken,
});

export default connect(mapState, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(MyApply);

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
