import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import {
  AppState,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { StatusCode } from '../../../common/StatusCode';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { Icon } from '../../../components/Icon';
import { ScriptUploadModal } from '../../../components/ScriptUploadModal';
import { colors } from '../../../components/theme';
import { VideoUploadModal } from '../../../components/VideoUploadModal';
import type { CommonState } from '../../../models/common';
import type { HttpMethod, ModelDispatch } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import {
  fetchUploadTokens,
  uploadLocationFile,
  type UploadKind,
} from '../../../services/cloudUpload';
import type { ExpressRecord } from '../common/ExpressRecord';
import {
  findApplyKind,
  IS_KOL,
  repliedWithRecord,
  shownStatusName,
  TaskAction,
  taskDialogTitle,
  type ApplicationRecord,
  type MyTaskRecord,
} from '../common/records';
import { SampleActionBar } from '../common/SampleActionBar';
import { SampleCard } from '../common/SampleCard';
import { SampleDialogContent, viewOnlyLength } from '../common/SampleDialogContent';
import { DETAIL_VARIANT, refusedAction, sampleSubmission } from '../common/sampleSubmission';
import { StatusCountDown } from '../common/StatusCountDown';
import { TaskActionBar } from '../common/TaskActionBar';
import { TaskCard } from '../common/TaskCard';
import { initialWorkingSet, workEditors, type WorkingSet } from '../../../common/workingSet';

const CAR = require('../../../assets/icons/car.png');

type DetailRecord = ApplicationRecord & MyTaskRecord;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: MainParamList['ApplyGoodsDetail'] };
  dispatch: ModelDispatch;
  token: string;
  imageToken: string;
}

interface State {
  detailInfo?: DetailRecord;
  statusObj?: Readonly<Record<number, string>>;
  expressInfo: ExpressRecord;
  modalVisible: boolean;
  modalSubmitText: string;
  taskScript: string;
  work: WorkingSet;
  /** Counts the records loaded, so the countdown restarts for each. */
  loadKey: number;
  focused: boolean;
  appActive: boolean;
}

/** One sample application or taken task in full, with its state's actions at the bottom. */
class ApplyGoodsDetail extends Component<Props, State> {
  state: State = {
    expressInfo: { traces_data: [] },
    modalVisible: false,
    modalSubmitText: TaskAction.cancel,
    taskScript: '',
    work: initialWorkingSet(),
    loadKey: 0,
    focused: false,
    appActive: AppState.currentState !== 'background',
  };

  private readonly params = this.props.route?.params;
  private readonly isTask = Boolean(this.params?.isTask);
  private readonly currentTab = this.params?.currentTab ?? '';
  private mounted = false;
  private loadSeq = 0;
  private submitting = false;
  private listeners: (() => void)[] = [];
  private inView = false;

  componentDidMount() {
    this.mounted = true;
    const app: NativeEventSubscription = AppState.addEventListener('change', (next) =>
      this.setState({ appActive: next === 'active' }),
    );
    const { navigation } = this.props;
    this.listeners = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
      () => app.remove(),
    ];
    // A screen loaded lazily can mount after its first focus event.
    if (navigation.isFocused()) this.onFocus();
  }

  private onFocus = () => {
    if (this.inView) return;
    this.inView = true;
    this.setState({ focused: true });
    this.load();
  };

  private onBlur = () => {
    this.inView = false;
    this.setState({ focused: false });
  };

  componentWillUnmount() {
    this.mounted = false;
    this.listeners.forEach((remove) => remove());
  }

  private get recordType() {
    return this.isTask ? 'task/myTaskList' : (findApplyKind(this.currentTab)?.type ?? '');
  }

  private recordParams(): Record<string, unknown> {
    const id = this.params?.id;
    return this.isTask ? { id } : { id, is_kol: IS_KOL };
  }

  /** The record, then its shipment; only the latest load's reply is shown. */
  private load() {
    const seq = ++this.loadSeq;
    this.props.dispatch({
      type: this.recordType,
      payload: { method: 'GET', params: this.recordParams() },
      callback: ({ data, msg }: ApiResult<DetailRecord>) => {
        if (!this.mounted || seq !== this.loadSeq) return;
        if (msg) utils.toast(msg);
        if (data && repliedWithRecord(data)) this.show(data);
      },
    });
    fetchUploadTokens(this.props.dispatch, this.isTask ? 'both' : 'image');
  }

  private show(record: DetailRecord) {
    this.setState(({ loadKey }) => ({
      detailInfo: record,
      statusObj: this.isTask ? undefined : StatusCode.shortVideoObj,
      loadKey: loadKey + 1,
    }));
    if (!record.express) return;
    const seq = this.loadSeq;
    this.props.dispatch({
      type: 'home/getExpressInfo',
      payload: { express: record.express },
      callback: ({ data, msg }: ApiResult<ExpressRecord>) => {
        if (!this.mounted || seq !== this.loadSeq) return;
        if (msg) utils.toast(msg);
        this.setState({ expressInfo: data ?? {} });
      },
    });
  }

  private onPressBtn = (text: string) => {
    const { detailInfo } = this.state;
    if (!detailInfo) return;
    const refusal = this.isTask ? undefined : refusedAction(detailInfo, text);
    if (refusal) return utils.toast(refusal);
    this.setState({
      detailInfo: { ...detailInfo, btnText: text },
      modalSubmitText: text,
      modalVisible: true,
    });
  };

  private updateWork = (change: (set: WorkingSet) => Partial<WorkingSet>) => {
    if (this.mounted) this.setState(({ work }) => ({ work: { ...work, ...change(work) } }));
  };

  private readonly editors = workEditors(this.updateWork);

  private uploadLocationVideo = (kind: UploadKind) =>
    void uploadLocationFile(kind, {
      dispatch: this.props.dispatch,
      tokens: () => this.props,
      read: () => this.state.work,
      update: this.updateWork,
      videoRefusal: (set) =>
        set.locationUrl.length ? DETAIL_VARIANT.videoLimitToast(this.currentTab) : undefined,
    });

  private onChangeScript = (script: string) =>
    this.setState(({ detailInfo }) => ({
      taskScript: script,
      detailInfo: detailInfo && { ...detailInfo, script },
    }));

  private closeModal = () => this.setState({ modalVisible: false });

  /** Sends one submission; a success loads the record again. */
  private send(
    type: string,
    method: HttpMethod,
    params: Record<string, unknown> | undefined,
    option: object | undefined,
    succeeded: (reply: ApiResult) => string | undefined,
  ) {
    this.closeModal();
    if (this.submitting) return;
    this.submitting = true;
    this.props.dispatch({
      type,
      payload: { method, params, option },
      settled: () => {
        this.submitting = false;
      },
      callback: (reply: ApiResult<DetailRecord>) => {
        if (!this.mounted) return;
        if (reply.msg) utils.toast(reply.msg);
        const done = succeeded(reply);
        if (!done) return;
        utils.toast(done);
        // The answered application shows until its reload arrives.
        if (!this.isTask && reply.data) this.setState({ detailInfo: reply.data });
        this.load();
      },
    });
  }

  private onSubmit = () => {
    const { detailInfo, work, taskScript } = this.state;
    if (!detailInfo) return this.closeModal();
    const withRecord = ({ data }: ApiResult) => (repliedWithRecord(data) ? '提交成功' : undefined);
    const { id, status, btnText } = detailInfo;
    if (this.isTask && status === 0 && btnText !== TaskAction.submitScript)
      return this.send('task/myTaskList', 'DELETE', { id }, undefined, (reply) =>
        reply.status === 204 ? '取消成功' : undefined,
      );
    if (this.isTask && status === 0) {
      if (!taskScript) return utils.toast('请输入脚本');
      const option = { status: 3, script: detailInfo.script };
      return this.send('task/myTaskList', 'PUT', { id }, option, withRecord);
    }
    if (this.isTask && status === 8) {
      if (!work.videosUrlList.length) return utils.toast('请上传视频');
      const option = { apply_id: id, videos: work.videosUrlList };
      return this.send('task/taskUploadVideo', 'POST', undefined, option, withRecord);
    }
    if (this.isTask) return this.closeModal();
    const submission = sampleSubmission(detailInfo, work, DETAIL_VARIANT);
    if ('refuse' in submission) return utils.toast(submission.refuse);
    if ('close' in submission) return this.closeModal();
    this.send(this.recordType, 'PUT', this.recordParams(), submission.option, withRecord);
  };

  private dialogContent(): ReactNode {
    const { detailInfo, work } = this.state;
    if (!detailInfo) return null;
    const { status, btnText } = detailInfo;
    if (this.isTask && status === 0 && btnText !== TaskAction.submitScript)
      return <Text style={styles.confirmLine}>是否取消该任务</Text>;
    if (this.isTask && status === 0)
      return (
        <ScriptUploadModal script={detailInfo.script ?? ''} onChangeScript={this.onChangeScript} />
      );
    if (this.isTask && status === 8)
      return (
        <VideoUploadModal
          video={work.locationUrl}
          isDelete
          uploadLocationVideo={() => this.uploadLocationVideo('video')}
          deleteVideo={this.editors.deleteVideo}
        />
      );
    if (this.isTask && status === 11 && btnText === TaskAction.viewVideo) {
      const videos = detailInfo.video_links ?? [];
      return <VideoUploadModal video={videos} length={viewOnlyLength(videos.length)} />;
    }
    return (
      <SampleDialogContent
        record={detailInfo}
        tab={this.currentTab}
        set={work}
        variant={DETAIL_VARIANT}
        uploadLocationVideo={this.uploadLocationVideo}
        {...this.editors}
      />
    );
  }

  private renderStatus() {
    const { detailInfo, statusObj, loadKey, focused, appActive } = this.state;
    const name =
      detailInfo &&
      (shownStatusName(detailInfo.status_display) ?? statusObj?.[detailInfo.status] ?? '');
    return (
      <View style={styles.panel}>
        <Text testID="detail-status" style={styles.statusName}>
          状态{'  '}
          {name ?? ''}
        </Text>
        <StatusCountDown
          data={detailInfo}
          isTask={this.isTask}
          loadKey={loadKey}
          active={focused && appActive}
        />
      </View>
    );
  }

  private renderTrace() {
    const { expressInfo } = this.state;
    const first = expressInfo.traces_data?.[0];
    if (!first) return null;
    return (
      <Pressable
        testID="detail-trace"
        style={styles.trace}
        onPress={() => navigate('LogisticInfo', { express: expressInfo.express })}
      >
        <Image source={CAR} style={styles.car} />
        <View style={styles.traceText}>
          <Text style={styles.traceDesc} numberOfLines={1}>
            {first.desc ?? ''}
          </Text>
          <Text style={styles.traceTime}>{first.time ?? ''}</Text>
        </View>
        <Icon name="right" size={px(14)} color="#999" />
      </Pressable>
    );
  }

  private renderShipping() {
    const { detailInfo: d, expressInfo } = this.state;
    const address = [d?.province, d?.city, d?.district, d?.location].map((p) => p ?? '').join('');
    return (
      <>
        <View style={styles.section}>
          <Text style={styles.heading}>收件人信息</Text>
          <Text style={styles.line}>
            收件人{'    '}
            {d?.name ?? ''}
          </Text>
          <Text style={styles.line}>
            联系方式{'    '}
            {d?.phone ?? ''}
          </Text>
          <Text style={styles.line}>
            订单地址{'    '}
            {address}
          </Text>
        </View>
        <View style={styles.section} testID="detail-order">
          <Text style={styles.heading}>订单信息</Text>
          {d?.express ? (
            <>
              <Text style={styles.line}>
                快递公司{'    '}
                {expressInfo.company ?? ''}
              </Text>
              <Text style={styles.line}>
                快递单号{'    '}
                {expressInfo.express ?? ''}
              </Text>
              <Text style={styles.line}>
                发货时间{'    '}
                {formatTime(expressInfo.express_time) ?? ''}
              </Text>
            </>
          ) : (
            <Text style={styles.none}>暂无订单信息...</Text>
          )}
        </View>
        <Pressable style={styles.service} onPress={() => navigate('Service')}>
          <Text style={styles.serviceText}>联系客服</Text>
          <Icon name="right" size={px(14)} color="#999" />
        </Pressable>
      </>
    );
  }

  render() {
    const { detailInfo, statusObj, modalVisible, modalSubmitText } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead
          navigation={this.props.navigation}
          backIcon
          titleItem="详情"
          navBarColor="#fff"
        />
        <ScrollView style={styles.scroll}>
          {this.renderStatus()}
          {this.renderTrace()}
          {this.isTask ? (
            <TaskCard detailInfo={detailInfo} />
          ) : (
            <SampleCard detailInfo={detailInfo} currentStatusObj={statusObj} />
          )}
          {this.renderShipping()}
        </ScrollView>
        {this.isTask ? (
          <TaskActionBar detailInfo={detailInfo} onPressBtn={this.onPressBtn} />
        ) : (
          <SampleActionBar
            detailInfo={detailInfo}
            currentTab={this.currentTab}
            onPressBtn={this.onPressBtn}
          />
        )}
        <CommonModal
          visible={modalVisible}
          title={taskDialogTitle(modalSubmitText)}
          leftButton="取消"
          rightButton={modalSubmitText}
          leftFunc={this.closeModal}
          rightFunc={this.onSubmit}
          contentItem={() => this.dialogContent()}
        />
      </View>
    );
  }
}

const mapState = ({ common }: { common: CommonState }) => ({
  token: common.token,
  imageToken: common.imageToken,
});

export default connect(mapState, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(
  ApplyGoodsDetail,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  panel: { backgroundColor: colors.white, padding: px(15) },
  statusName: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  trace: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(10),
    marginHorizontal: px(12),
    padding: px(12),
    borderRadius: px(6),
    backgroundColor: '#F0F0F0',
  },
  car: { width: px(24), height: px(24) },
  traceText: { flex: 1, marginHorizontal: px(10) },
  traceDesc: { fontSize: px(13), color: colors.accentRed },
  traceTime: { marginTop: px(4), fontSize: px(12), color: '#999' },
  section: { marginTop: px(10), backgroundColor: colors.white, padding: px(15) },
  heading: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  line: { fontSize: px(13), lineHeight: px(24), color: '#333' },
  none: { fontSize: px(13), lineHeight: px(24), color: '#999' },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(10),
    padding: px(15),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  serviceText: { fontSize: px(14), color: '#333' },
  confirmLine: { textAlign: 'center', fontSize: px(14), color: '#333', paddingVertical: px(20) },
});
