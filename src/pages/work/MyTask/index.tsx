/*
 * Lists the user's tasks under a row of status tabs and sends the writes a task allows here:
 * cancelling it, submitting a script, submitting videos. The chosen tab lives in `condition`,
 * which usePagedList passes to `load`; the rows go to MyTaskList. A button on a row opens the
 * dialog through `openDialog`, and the stored task and action then decide both what
 * TaskDialogContent shows and what `onSubmit` sends. Script text and picked videos are kept here,
 * outside the dialog, so `openDialog` has to clear them. Writes pass through `send`, which closes
 * the dialog, reports the reply and reloads the list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import { usePagedList } from '../../../components/usePagedList';
import { useMounted } from '../../../components/useMounted';
import { useUploadSet } from '../../../components/useUploadSet';
import { useWrite, WRITE_UNDER_WAY } from '../../../components/useWrite';
import type { CommonState } from '../../../models/common';
import { useSendAction } from '../../../models/dispatch';
import type { HttpMethod } from '../../../models/model';
import { pickLocalFile, uploadToCloud } from '../../../services/cloudUpload';
import type { ApiResult } from '../../../services/request';
import { UploadKeyPrefix } from '../../../services/upload';
import {
  repliedWithRecord,
  TaskAction,
  taskDialogTitle,
  type MyTaskRecord,
} from '../common/records';
import { MyTaskList } from './MyTaskList';
import { ALL, tabKey, tabPanelList, type TaskTab } from './tabs';
import { TaskDialogContent } from './TaskDialogContent';

/**
 * One action type serves the list, the cancellation and the script; the payload's `method` (GET,
 * DELETE or PUT) tells them apart.
 */
const TASK_LIST = 'task/myTaskList';

/**
 * A missing `status` means all tasks. It is text, like the tabs' own values, because both are
 * compared with ===.
 */
interface Condition {
  status?: string;
}

/**
 * The task is held as it was when its button was pressed, so a list reload behind the dialog
 * doesn't change the status `onSubmit` checks.
 */
interface Dialog {
  task: MyTaskRecord;
  action: string;
}

/**
 * Judges the script and video replies by their data; a cancellation is judged by its HTTP status
 * instead.
 */
const withRecord = ({ data }: ApiResult) => repliedWithRecord(data);

/** The talent's taken tasks by status, paged, with the actions of each task's state. */
export default function MyTask({ navigation, route }: ScreenProps<'MyTask'>) {
  const dispatch = useSendAction();
  const token = useSelector(({ common }: { common: CommonState }) => common.token);
  const clickType = route.params?.clickType;
  // Tested against undefined, not for truth: clickType 0 must open the "0" tab, not all tasks. The
  // route is read at the first render only; later the tabs alone change the condition.
  const [condition, setCondition] = useState<Condition>(() =>
    clickType === undefined ? {} : { status: String(clickType) },
  );
  const list = usePagedList<MyTaskRecord, Condition>({
    condition,
    loadingToast: true,
    // "0" is a non-empty string and so passes the truth test: that tab sends { page, status: '0'
    // }, while the tab for all tasks sends { page } without a status key.
    load: (page, { status }, reply) =>
      dispatch({
        type: TASK_LIST,
        payload: { method: 'GET', params: { page, ...(status ? { status } : {}) } },
        callback: reply,
      }),
  });
  // Undefined means closed; `visible` is derived from it, so there is no second flag to keep in
  // step.
  const [dialog, setDialog] = useState<Dialog>();
  const [script, setScript] = useState('');
  const videos = useUploadSet<string>({ doneToast: '上传成功' });
  const write = useWrite();
  const mounted = useMounted();

  // The kept token is read again at each upload; a refusal shows its message.
  useEffect(() => {
    dispatch<unknown, ApiResult>({
      type: 'common/getQiniuToken',
      // The reply is used here for its message alone; the token itself reaches this screen through
      // the `common` state selected above.
      callback: ({ msg }) => msg && utils.toast(msg),
    });
  }, [dispatch]);

  // The null of the "all" tab becomes undefined to equal the missing status of {}; left as null, a
  // second tap on that tab would not be recognised as the current one.
  const chooseTab = (tab: TaskTab) => {
    const status = tab.status ?? undefined;
    // The current tab reloads explicitly, since its condition stays the same; another tab changes
    // the condition instead.
    if (status === condition.status) list.refresh();
    else setCondition(status === undefined ? {} : { status });
  };

  // Each opening starts empty: no script or videos of an earlier dialog are shown or sent.
  const openDialog = (task: MyTaskRecord, action: string) => {
    setScript('');
    videos.reset();
    setDialog({ task, action });
  };
  const closeDialog = () => setDialog(undefined);

  const addVideo = async () => {
    const picked = await pickLocalFile('video');
    // Picking can end without a file, and the screen can be gone by the time it ends; in both
    // cases no tile is added and no upload starts.
    if (!picked || !mounted()) return;
    videos.add(picked.uri, () =>
      uploadToCloud(dispatch, 'video', picked, token, UploadKeyPrefix.taskVideo),
    );
  };

  /**
   * A submission, which closes its dialog; while one is out another is refused and its dialog
   * stays. Page 1 is loaded again when `succeeded` judges the reply so.
   */
  const send = (
    request: { type: string; method: HttpMethod; payload: object; loading: boolean },
    succeeded: (reply: ApiResult) => boolean,
    done: string,
  ) =>
    write.run(async (step) => {
      // The payload was built by `onSubmit` before this point, so closing the dialog takes nothing
      // away from the request.
      closeDialog();
      const reply = await step<object, ApiResult>(
        { type: request.type, payload: { method: request.method, ...request.payload } },
        { waiting: request.loading },
      );
      // Without a reply there is nothing to judge: no toast is shown here and the list stays as it
      // is.
      if (!reply) return;
      // The reply's own message is shown whether or not it counts as a success; on success the
      // `done` text is toasted after it.
      if (reply.msg) utils.toast(reply.msg);
      if (!succeeded(reply)) return;
      utils.toast(done);
      list.refresh();
    }, WRITE_UNDER_WAY);

  // The conditions mirror those in TaskDialogContent and must change together with them, or the
  // dialog would show one thing and send another.
  const onSubmit = () => {
    if (!dialog) return;
    const { task, action } = dialog;
    const { id, status } = task;
    if (status === 0 && action === TaskAction.cancel)
      return send(
        { type: TASK_LIST, method: 'DELETE', payload: { params: { id } }, loading: true },
        (reply) => reply.status === 204,
        '取消成功',
      );
    if (status === 0 && action === TaskAction.submitScript) {
      // Returning before `send` leaves the dialog open, so the user can go on typing.
      if (!script) return utils.toast('请输入脚本');
      // Task 7 gives params { id: 7 } and option { status: 3, script }; 3 is the status the 待审核
      // tab filters by.
      const payload = { params: { id }, option: { status: 3, script } };
      return send(
        { type: TASK_LIST, method: 'PUT', payload, loading: true },
        withRecord,
        '提交成功',
      );
    }
    if (status === 8 && action === TaskAction.submitVideo) {
      // Checked before `refusal`, so that an empty set gets its own message.
      if (!videos.tiles.length) return utils.toast('请上传视频');
      // Every picked video must be stored: a running or failed one is never left out silently.
      if (videos.refusal) return utils.toast(videos.refusal);
      // Here the task's id travels inside `option` as apply_id, not in `params` as in the other
      // two writes.
      const payload = { option: { apply_id: id, videos: videos.results } };
      // `as const` keeps the type 'POST'; widened to string it would no longer fit HttpMethod.
      const request = { type: 'task/taskUploadVideo', method: 'POST' as const, payload };
      return send({ ...request, loading: false }, withRecord, '提交成功');
    }
    // Viewing videos at status 11 has nothing to send, so confirming just closes the dialog, as
    // for a pair that matches no branch.
    closeDialog();
  };

  // CommonModal stays rendered while the dialog is closed, which is why its title and right button
  // fall back to the cancel action and its content to null.
  return (
    <View style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="我的任务" />
      <View style={styles.tabs}>
        {tabPanelList.map((tab) => {
          // Both sides turn a missing status into "all". A status no tab has, such as 11 from the
          // route, still filters the list but highlights no tab.
          const on = tabKey(tab) === (condition.status ?? ALL);
          return (
            <Pressable
              key={tab.title}
              testID={`task-tab-${tab.title}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => chooseTab(tab)}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
              {on ? <LinearGradientLine /> : <View style={styles.lineSpace} />}
            </Pressable>
          );
        })}
      </View>
      <MyTaskList
        data={list.rows}
        empty={list.empty}
        onEndReached={list.more}
        onRefresh={list.refresh}
        fillProps={list.fillProps}
        onOpen={(id) => navigate('ApplyGoodsDetail', { id, isTask: true })}
        onPressBtn={openDialog}
      />
      <CommonModal
        visible={Boolean(dialog)}
        title={taskDialogTitle(dialog?.action ?? TaskAction.cancel)}
        leftButton="取消"
        rightButton={dialog?.action ?? TaskAction.cancel}
        leftFunc={closeDialog}
        rightFunc={onSubmit}
        contentItem={() =>
          dialog ? (
            <TaskDialogContent
              task={dialog.task}
              action={dialog.action}
              videos={videos.tiles}
              script={script}
              onChangeScript={setScript}
              uploadLocationVideo={() => void addVideo()}
              deleteVideo={(tile) => videos.remove(tile.id)}
            />
          ) : null
        }
      />
    </View>
  );
}

/**
 * `lineSpace` stands in for the gradient line under the tabs that aren't chosen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  // The spare width goes round every tab, so the first and the last stand clear of the edges.
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: px(10),
    paddingHorizontal: px(6),
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: px(14), color: '#666', marginBottom: px(6) },
  tabTextOn: { fontSize: px(15), color: colors.text, fontWeight: 'bold' },
  lineSpace: { height: 3 },
});
