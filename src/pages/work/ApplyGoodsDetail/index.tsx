/*
 * Shows one sample application or one taken task in full and runs the actions its state offers.
 * `isTask` from the route decides the request type, the card, the action bar and the dialog's
 * branches. Each showing loads the record and then its shipment; pressing an action opens a dialog
 * on a copy of that record, and confirming turns the copy and the dialog's inputs into one
 * submission. An accepted submission loads the record again, so the screen follows the server's
 * state. `loadSeq` ties replies to the newest load, and `write` lets one submission out at a time.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { watchActive } from '../../../app/watchActive';
import { watchFocus } from '../../../app/watchFocus';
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
import { useWrite, WRITE_UNDER_WAY } from '../../../components/useWrite';
import { useSendAction } from '../../../models/dispatch';
import type { HttpMethod } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { fetchUploadTokens } from '../../../services/cloudUpload';
import { NO_SHIPMENT, readExpress, type ExpressRecord } from '../common/ExpressRecord';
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
import {
  DETAIL_VARIANT,
  refusedAction,
  sampleSubmission,
  storedUploads,
} from '../common/sampleSubmission';
import { StatusCountDown } from '../common/StatusCountDown';
import { TaskActionBar } from '../common/TaskActionBar';
import { TaskCard } from '../common/TaskCard';
import { useSampleWork } from '../common/useSampleWork';

/**
 * The bundler resolves `require` at build time, so the path has to be a literal.
 */
const CAR = require('../../../assets/icons/car.png');

/**
 * Both record kinds share one state slot, so the type joins them; `isTask`, not the type, tells
 * which of them is held.
 */
type DetailRecord = ApplicationRecord & MyTaskRecord;

/** Where a submission is sent and how its reply reads as a success (the toast to show). */
interface Submission {
  /**
   * The record's reads, changes and cancellation share one type and differ by `method`; the task's
   * video upload has a type of its own.
   */
  type: string;
  method: HttpMethod;
  params?: Record<string, unknown>;
  option?: object;
  /**
   * Gives the toast text on success and undefined otherwise; undefined ends the submission without
   * a reload.
   */
  succeeded: (reply: ApiResult) => string | undefined;
}

/**
 * Accepts a reply only if its data is a record. A reply with just a message has that message shown
 * and counts as not done.
 */
const withRecord = ({ data }: ApiResult) => (repliedWithRecord(data) ? '提交成功' : undefined);

/** An open dialog: the chosen action and the record as it was chosen on, kept through reloads. */
interface Dialog {
  /**
   * The button's text doubles as the action's identity: it is compared with `TaskAction`, chooses
   * the dialog's title and labels its confirm button.
   */
  action: string;
  record: DetailRecord;
}

/** One sample application or taken task in full, with its state's actions at the bottom. */
export default function ApplyGoodsDetail({ navigation, route }: ScreenProps<'ApplyGoodsDetail'>) {
  const send = useSendAction();
  const { id, isTask: taskFlag, currentTab = '' } = route.params;
  const isTask = Boolean(taskFlag);
  // A task has one fixed type, while an application takes the type of the kind its tab names, or
  // '' when no kind matches.
  const recordType = isTask ? 'task/myTaskList' : (findApplyKind(currentTab)?.type ?? '');

  const [detailInfo, setDetailInfo] = useState<DetailRecord>();
  // Starts from an empty shipment rather than undefined, so the sections below can read its fields
  // before any reply.
  const [expressInfo, setExpressInfo] = useState<ExpressRecord>(NO_SHIPMENT);
  const [dialog, setDialog] = useState<Dialog>();
  const [taskScript, setTaskScript] = useState('');
  // Counts the records loaded, so the countdown restarts for each.
  const [loadKey, setLoadKey] = useState(0);
  // Starts true, so the countdown counts as showing until `watchActive` reports otherwise.
  const [active, setActive] = useState(true);
  // A ref and not state: raising it must not render, and the callbacks of older loads must see the
  // newest number.
  const loadSeq = useRef(0);
  const write = useWrite();
  // Gives undefined for a count of 0 and the tab's limit toast for any higher count. Its identity
  // changes only with the tab.
  const videoRefusal = useCallback(
    (held: number) => (held ? DETAIL_VARIANT.videoLimitToast(currentTab) : undefined),
    [currentTab],
  );
  const work = useSampleWork(send, videoRefusal);

  /** The record, then its shipment; only the latest load's replies are shown. */
  const loadRecord = useCallback(() => {
    // If one load takes number 4 and a second takes 5, a reply to the first finds 4 !== 5 and is
    // dropped, even when it arrives last.
    const seq = ++loadSeq.current;
    const current = () => seq === loadSeq.current;
    send({
      type: recordType,
      payload: { method: 'GET', params: isTask ? { id } : { id, is_kol: IS_KOL } },
      callback: ({ data, msg }: ApiResult<DetailRecord>) => {
        // Tested before the toast, so an outdated load stays silent as well.
        if (!current()) return;
        if (msg) utils.toast(msg);
        // Without a usable record the one on screen stays, and the countdown is not restarted.
        if (!data || !repliedWithRecord(data)) return;
        setDetailInfo(data);
        setLoadKey((key) => key + 1);
        // The shipment can only be asked for here, because its request needs the `express` that
        // the record's reply brings.
        if (!data.express) return;
        send({
          type: 'home/getExpressInfo',
          payload: { express: data.express },
          callback: (reply: ApiResult) => {
            // Tested again, since a newer load may have begun between the record's reply and this
            // one.
            if (!current()) return;
            if (reply.msg) utils.toast(reply.msg);
            setExpressInfo(readExpress(reply.data));
          },
        });
      },
    });
  }, [send, recordType, isTask, id]);

  // Runs again when `loadRecord` changes, as it does with another id or record type; the cleanup
  // then retires the old load before new watchers start.
  useEffect(() => {
    // Each showing reads the record and the upload tokens it may need.
    const onFocus = () => {
      loadRecord();
      fetchUploadTokens(send, isTask ? 'both' : 'image');
    };
    // A screen loaded lazily can mount after its first focus event.
    const stopFocus = watchFocus(navigation, onFocus, navigation.isFocused());
    const stopActive = watchActive(navigation, setActive);
    return () => {
      // Loads answered after the screen closed are dropped.
      loadSeq.current += 1;
      stopFocus();
      stopActive();
    };
  }, [navigation, loadRecord, send, isTask]);

  const onPressBtn = (text: string) => {
    // Before the first record is in there is nothing for a dialog to copy.
    if (!detailInfo) return;
    // Only applications have this gate; a task's press goes straight to its dialog.
    const refusal = isTask ? undefined : refusedAction(detailInfo, text);
    if (refusal) return utils.toast(refusal);
    // Each dialog opens empty and sends only what it shows.
    setTaskScript('');
    work.reset();
    // The dialog keeps its own copy: a reload of the record changes neither what it shows nor sends.
    setDialog({ action: text, record: { ...detailInfo, btnText: text } });
  };

  // Drops the record copy with the dialog. The script and the picked files stay until the next
  // opening clears them.
  const closeModal = () => setDialog(undefined);

  /**
   * Sends one submission, which closes the dialog; while one is out another is refused and its
   * dialog stays. A success loads the record and its shipment again.
   */
  const submit = ({ type, method, params, option, succeeded }: Submission) =>
    write.run(async (step) => {
      // Closing inside the job, not before `run`, is what keeps a refused submission's dialog
      // open. The option is already built by then, so closing loses nothing that is sent.
      closeModal();
      const reply = await step<object, ApiResult<DetailRecord>>({
        type,
        payload: { method, params, option },
      });
      // Without a reply there is no outcome to report, so neither a toast nor a reload follows.
      if (!reply) return;
      // A message may come with a success or a refusal; `succeeded` decides which of the two it
      // is.
      if (reply.msg) utils.toast(reply.msg);
      const done = succeeded(reply);
      if (!done) return;
      utils.toast(done);
      // The answered application shows until its reload arrives.
      if (!isTask && reply.data) setDetailInfo(reply.data);
      // Takes a new number in `loadSeq`, so a load begun before this submission finished can no
      // longer overwrite the answered record.
      loadRecord();
    }, WRITE_UNDER_WAY);

  // Chooses the submission from the copied status and action. A task at status 0 is cancelled or
  // gets its script, at status 8 it gets its video, and any other task dialog just closes;
  // applications are left to `sampleSubmission`. The order matters, because the script branch
  // relies on the cancel branch having returned.
  const onSubmit = () => {
    if (!dialog) return;
    const { action, record: chosen } = dialog;
    const { status } = chosen;
    const record = { id: chosen.id };
    // At status 0 whatever is not the script action counts as a cancellation, so a further action
    // for this state needs its own branch before this one.
    if (isTask && status === 0 && action !== TaskAction.submitScript)
      return submit({
        type: recordType,
        method: 'DELETE',
        params: record,
        // A deletion is judged by status 204, a reply that carries no content, so the record test
        // of the other submissions cannot serve here.
        succeeded: (reply) => (reply.status === 204 ? '取消成功' : undefined),
      });
    if (isTask && status === 0) {
      // An empty script is refused while the dialog stays open for typing.
      if (!taskScript) return utils.toast('请输入脚本');
      const option = { status: 3, script: taskScript };
      return submit({
        type: recordType,
        method: 'PUT',
        params: record,
        option,
        succeeded: withRecord,
      });
    }
    if (isTask && status === 8) {
      // Gives either the videos to send or, under `refuse`, a text to toast; the `in` test tells
      // the two apart for the compiler too.
      const videos = storedUploads(work.videos, '请上传视频');
      if ('refuse' in videos) return utils.toast(videos.refuse);
      // The task's id goes in the body as `apply_id` here, unlike the other task submissions,
      // which put `id` in the parameters.
      const option = { apply_id: chosen.id, videos };
      return submit({
        type: 'task/taskUploadVideo',
        method: 'POST',
        option,
        succeeded: withRecord,
      });
    }
    // The remaining task dialogs, such as viewing the video at status 11, have nothing to send.
    // Without this line a task would fall through to the application rules below.
    if (isTask) return closeModal();
    // Three answers are possible: `refuse` tells why and keeps the dialog, `close` means nothing
    // is to be sent, and `option` is the body of the PUT.
    const submission = sampleSubmission(chosen, work, DETAIL_VARIANT);
    if ('refuse' in submission) return utils.toast(submission.refuse);
    if ('close' in submission) return closeModal();
    submit({
      type: recordType,
      method: 'PUT',
      params: { ...record, is_kol: IS_KOL },
      option: submission.option,
      succeeded: withRecord,
    });
  };

  // Follows the branches of `onSubmit` on the same copied status and action. Change the two
  // together, or a dialog would ask for one thing and send another.
  const dialogContent = (): ReactNode => {
    if (!dialog) return null;
    const { action, record } = dialog;
    const { status } = record;
    if (isTask && status === 0 && action !== TaskAction.submitScript)
      return <Text style={styles.confirmLine}>是否取消该任务</Text>;
    if (isTask && status === 0)
      return <ScriptUploadModal script={taskScript} onChangeScript={setTaskScript} />;
    if (isTask && status === 8)
      return (
        <VideoUploadModal
          video={work.videos.tiles}
          isDelete
          uploadLocationVideo={() => work.pick('video')}
          deleteVideo={work.deleteVideo}
        />
      );
    // Status and action must both match; another action at status 11 gets the general content at
    // the end.
    if (isTask && status === 11 && action === TaskAction.viewVideo) {
      // A record without links gives an empty list. No pick or delete handler is passed, as these
      // videos are for viewing.
      const videos = record.video_links ?? [];
      return <VideoUploadModal video={videos} length={viewOnlyLength(videos.length)} />;
    }
    // Serves the application dialogs, and any task dialog that matched no case above.
    return (
      <SampleDialogContent record={record} tab={currentTab} work={work} variant={DETAIL_VARIANT} />
    );
  };

  // The server's own status name wins; an application then falls back to the local table by
  // number, and a name found in neither place becomes ''. Before the first record the result is
  // undefined, which the heading also draws as ''.
  const statusName =
    detailInfo &&
    (shownStatusName(detailInfo.status_display) ??
      (isTask ? undefined : StatusCode.shortVideoObj[detailInfo.status]) ??
      '');
  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="详情" navBarColor="#fff" />
      <ScrollView style={styles.scroll}>
        <View style={styles.panel}>
          <Text testID="detail-status" style={styles.statusName}>
            状态{'  '}
            {statusName ?? ''}
          </Text>
          <StatusCountDown data={detailInfo} isTask={isTask} loadKey={loadKey} active={active} />
        </View>
        <TraceBox expressInfo={expressInfo} />
        {isTask ? (
          <TaskCard detailInfo={detailInfo} />
        ) : (
          <SampleCard
            detailInfo={detailInfo}
            currentStatusObj={detailInfo && StatusCode.shortVideoObj}
          />
        )}
        <ShippingSections detailInfo={detailInfo} expressInfo={expressInfo} />
      </ScrollView>
      <View testID="detail-actions">
        {isTask ? (
          <TaskActionBar detailInfo={detailInfo} onPressBtn={onPressBtn} />
        ) : (
          <SampleActionBar
            detailInfo={detailInfo}
            currentTab={currentTab}
            onPressBtn={onPressBtn}
          />
        )}
      </View>
      <CommonModal
        visible={Boolean(dialog)}
        title={taskDialogTitle(dialog?.action ?? TaskAction.cancel)}
        leftButton="取消"
        rightButton={dialog?.action ?? TaskAction.cancel}
        leftFunc={closeModal}
        rightFunc={onSubmit}
        contentItem={dialogContent}
      />
    </View>
  );
}

/** The latest trace step, which opens the whole trace; nothing while the shipment has no step. */
function TraceBox({ expressInfo }: { expressInfo: ExpressRecord }) {
  // Nothing is sorted here, so the step shown is whichever the shipment lists first.
  const first = expressInfo.traces_data[0];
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
          {first.desc}
        </Text>
        <Text style={styles.traceTime}>{first.time}</Text>
      </View>
      <Icon name="right" size={px(14)} color="#999" />
    </Pressable>
  );
}

interface ShippingProps {
  /**
   * Undefined until the first load answers; the labels are then drawn with empty values.
   */
  detailInfo?: DetailRecord;
  /**
   * Arrives after the record: the order section opens on the record's `express` and takes its
   * company, number and time from here.
   */
  expressInfo: ExpressRecord;
}

/** The recipient, the shipment and the way to customer service. */
function ShippingSections({ detailInfo: d, expressInfo }: ShippingProps) {
  // Missing parts become '' and leave no gap: '浙江省' and '绍兴市' without district or location read
  // '浙江省绍兴市'. Before the record arrives the whole address is ''.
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
              {expressInfo.company}
            </Text>
            <Text style={styles.line}>
              快递单号{'    '}
              {expressInfo.express}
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

/**
 * Lengths go through `px`, except the divider, which takes the thinnest line the platform draws.
 */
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
