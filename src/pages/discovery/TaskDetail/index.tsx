/*
 * Shows the task named by the route's id and leads the talent from it to the order form. Each
 * showing sends a numbered load, and the reply to the newest one becomes `task`, from which the
 * screen is drawn with blanks until then. A tap on the bottom button goes on only at standing 0:
 * it sends the eligibility check, and the verdict's code picks the next screen. Copying the link
 * and opening the store read the same state without touching that path.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { useWatchFocus } from '../../../app/watchFocus';
import { ImageCatalogue } from '../../../assets/pictures';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { PageBox } from '../../../components/PageBox';
import { Picture } from '../../../components/Picture';
import { useWrite } from '../../../components/useWrite';
import type { ApiResult } from '../../../services/request';
import { useSendAction } from '../../../models/dispatch';
import { GoodsDetailImage } from '../common/GoodsDetailImage';
import { StoreItem } from '../common/StoreItem';
import type { TaskRecord } from '../common/TaskRecord';
import TaskCarousel from './TaskCarousel';
import TaskProcessStrip from './TaskProcessStrip';
import { recieveTaskBtn, TASK_NOTES, TASK_TIPS, taskProcess } from './taskTables';

/** The task as shown: a failure's error body stands in for it, so every field may be missing. */
type ShownTask = Partial<TaskRecord>;

/** The eligibility verdict: 0 may take the task; otherwise `detail` says why not. */
interface CheckReply {
  code?: number;
  detail?: string;
}

const RED = ['#FF6A4D', '#FF3116'] as const;
/**
 * The button takes a pair of gradient colours, so two equal ends give a flat grey.
 */
const GREY = ['#E5E5E5', '#E5E5E5'] as const;
/**
 * Tests for null and undefined rather than truthiness, so a benefit of 0 prints "0" while a
 * missing one prints nothing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Accepts whatever the field holds: ['a.png', null, 3] gives ['a.png'], and anything but an array
 * gives an empty list.
 */
const pictures = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      <LinearGradientLine lineStyle={styles.underline} />
    </View>
  );
}

/** The button of the talent's standing: red and blank before the record, grey and blank when unknown. */
function TakeButton({ task, onPress }: { task?: ShownTask; onPress: () => void }) {
  // A missing task counts as open, but a loaded task without a standing doesn't, since undefined
  // is not 0. That is how the two blank buttons differ in colour.
  const open = !task || task.apply_status === 0;
  // A standing outside the table, say 7, also gives a blank label.
  const label = task?.apply_status === undefined ? '' : (recieveTaskBtn[task.apply_status] ?? '');
  // The press handler is attached in every state, grey included; the refusal lies in `onTakeTask`.
  return (
    <View testID="task-button" style={styles.bar}>
      <LinearGradientBtn
        text={label}
        colors={open ? RED : GREY}
        lineStyle={styles.button}
        btnStyle={[styles.buttonText, !open && styles.buttonTextGrey]}
        btnPress={onPress}
      />
    </View>
  );
}

/** One video task, and the road to taking it. */
export default function TaskDetail({ navigation, route }: ScreenProps<'TaskDetail'>) {
  const dispatch = useSendAction();
  const id = route.params?.id;
  // Keeps the last task during a reload, so coming back to the screen doesn't blank it.
  const [task, setTask] = useState<ShownTask>();
  // A ref, not state: raising it draws nothing, and a late callback reads the current number
  // instead of the one from its own render.
  const loads = useRef(0);
  const check = useWrite();

  // Every showing, the first included, loads the task again.
  useWatchFocus(
    navigation,
    () => {
      // If load 1 is still out when the screen is shown again, load 2 raises the counter to 2.
      // Reply 1 then compares 1 with 2 and is not stored, whichever of the two arrives last.
      const serial = ++loads.current;
      utils.toast('loading...', 0);
      dispatch<{ id: unknown }, ApiResult<ShownTask>>({
        type: 'video/getTaskGoodsList',
        payload: { id },
        // The loading toast is closed before any message is shown, so the close can't come after
        // the message. A reply without data leaves the task as it was.
        callback: ({ data, msg }) => {
          utils.close();
          if (msg) utils.toast(msg);
          // A reply overtaken by a later load is not the current task.
          if (serial === loads.current && data) setTask(data);
        },
      });
    },
    true,
  );

  // Code 0 opens the order form; 2, 3 and 5 open the page where the talent supplies what is
  // lacking, after a toast if there is a detail. Any other code, 4 for instance, only shows its
  // detail. The two account pages are told this screen's name and the task's id, which travels as
  // `productId`.
  const onVerdict = ({ code, detail }: CheckReply) => {
    if (code !== 0 && detail) utils.toast(detail);
    if (code === 0) navigate('Order', { id, sampleType: 'task', detailType: 'task' });
    else if (code === 2)
      navigate('Douyin', { params: { page: 'TaskDetail', productId: id, type: 'bind' } });
    else if (code === 3) navigate('Taobao', { params: { page: 'TaskDetail', productId: id } });
    else if (code === 5) navigate('AddressAdd', { params: {} });
  };

  // The check opens the order form: one at a time, and only onto this screen while it is shown.
  const onTakeTask = () => {
    // Stops taps before the task has loaded too: the button is red then, but the standing is
    // undefined, not 0.
    if (task?.apply_status !== 0) return;
    check.send<undefined, ApiResult<CheckReply>>({
      type: 'video/checkUserTask',
      // Focus is tested when the reply arrives, not when it is sent: a talent who has left
      // meanwhile would otherwise be pulled from another screen into the order form.
      callback: ({ data }) => {
        if (navigation.isFocused() && data) onVerdict(data);
      },
    });
  };

  // A rejected copy is turned into false, so a failure shows no success toast and leaves no
  // unhandled rejection.
  const onCopyLink = async () => {
    const copied = await Clipboard.setStringAsync(text(task?.goods_link)).catch(() => false);
    if (copied) utils.toast('复制成功');
  };

  // Hands over the store's record as well, because the store page draws its head from the route
  // and doesn't load it.
  const onStore = () =>
    navigate('StoreDetail', { id: task?.id ?? '', shop_info: task?.shop, shopDetailType: 'task' });

  // Lets the content read fields without checking for a task. The button still gets `task` itself,
  // since it must tell "not loaded" from "loaded without a standing".
  const shown = task ?? {};
  // The button sits outside the scroll view, so it stays at the bottom while the rest moves. Notes
  // and tips use their own text as key, so no two lines within one table may be the same.
  const renderContent = () => (
    <View testID="task-detail-screen" style={styles.page}>
      <CommonHead navigation={navigation} backIcon titleItem="任务详情" />
      <ScrollView style={styles.scroll}>
        <TaskCarousel pictures={pictures(shown.goods_img)} />
        <Picture source={ImageCatalogue.good_detail_bg} style={styles.band}>
          <Text style={styles.benefit}>
            <Text style={styles.benefitLabel}>佣金：￥</Text>
            {text(shown.benefit)}
          </Text>
          <Text style={styles.bandLine}>
            {`制作视频数: ${text(shown.video_num)}条 | 时间:${text(formatTime(shown.create_time))}`}
          </Text>
        </Picture>
        <View style={[styles.section, styles.titleRow]}>
          <Text style={styles.title}>{text(shown.title)}</Text>
          <Pressable testID="task-copy-link" style={styles.copy} onPress={onCopyLink}>
            <Picture source={ImageCatalogue.copy_icon} style={styles.copyIcon} />
            <Text style={styles.copyText}>复制链接</Text>
          </Pressable>
        </View>
        <View style={styles.section}>
          <Heading title="任务流程" />
          <TaskProcessStrip steps={taskProcess} />
        </View>
        <View style={styles.section}>
          <Heading title="任务说明" />
          {TASK_NOTES.map((line) => (
            <Text key={line} style={styles.note}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.section}>
          <Heading title="温馨提示" />
          {TASK_TIPS.map((line) => (
            <Text key={line} style={[styles.note, styles.tip]}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.store}>
          <StoreItem shopInfo={shown.shop ?? {}} allText="全部任务" onStoreDetail={onStore} />
        </View>
        <GoodsDetailImage data={shown} />
      </ScrollView>
      <TakeButton task={task} onPress={onTakeTask} />
    </View>
  );

  return <PageBox content={renderContent} />;
}

/**
 * The scroll view flexes into the height the 55 high bar leaves. In the bar the 40 high button is
 * centred, with 7.5 above and below; its radius of 20, half its height, rounds the ends fully, and
 * the text's line height of 40 centres the label. A new button height needs all three changed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  band: { height: px(64), paddingHorizontal: px(15), justifyContent: 'center' },
  benefit: { fontSize: px(22), fontWeight: 'bold', color: '#fff' },
  benefitLabel: { fontSize: px(13), fontWeight: 'normal' },
  bandLine: { marginTop: px(2), fontSize: px(12), color: '#fff' },
  section: { backgroundColor: '#fff', padding: px(15), marginBottom: px(10) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: px(16), fontWeight: 'bold', lineHeight: px(22), color: '#121212' },
  copy: { flexDirection: 'row', alignItems: 'center', marginLeft: px(10), paddingTop: px(2) },
  copyIcon: { width: px(14), height: px(14), marginRight: px(4) },
  copyText: { fontSize: px(12), color: '#666' },
  heading: { alignSelf: 'flex-start' },
  headingText: { fontSize: px(15), fontWeight: 'bold', color: '#121212' },
  underline: { marginTop: px(3), borderRadius: px(2) },
  note: { marginTop: px(8), fontSize: px(13), lineHeight: px(20), color: '#666' },
  tip: { color: '#FF3116' },
  store: { marginBottom: px(10) },
  bar: {
    height: px(55),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: px(15),
  },
  button: { height: px(40), borderRadius: px(20) },
  buttonText: { fontSize: px(15), lineHeight: px(40) },
  buttonTextGrey: { color: '#333' },
});
