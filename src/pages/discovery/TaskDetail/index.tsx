import * as Clipboard from 'expo-clipboard';
import { Component } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { watchFocus } from '../../../app/watchFocus';
import { ImageCatalogue } from '../../../assets/pictures';
import { formatTime } from '../../../common/formFunctions';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { PageBox } from '../../../components/PageBox';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { GoodsDetailImage } from '../common/GoodsDetailImage';
import { StoreItem } from '../common/StoreItem';
import type { TaskRecord } from '../common/TaskRecord';
import TaskCarousel from './TaskCarousel';
import TaskProcessStrip from './TaskProcessStrip';
import { recieveTaskBtn, TASK_NOTES, TASK_TIPS, taskProcess } from './taskTables';

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

interface Props {
  route: { params?: MainParamList['TaskDetail'] };
  navigation: FocusNavigation;
  dispatch: SendAction;
}

/** The task as shown: a failure's error body stands in for it, so every field may be missing. */
type ShownTask = Partial<TaskRecord>;

interface State {
  task?: ShownTask;
}

/** The eligibility verdict: 0 may take the task; otherwise `detail` says why not. */
interface CheckReply {
  code?: number;
  detail?: string;
}

const RED = ['#FF6A4D', '#FF3116'] as const;
const GREY = ['#E5E5E5', '#E5E5E5'] as const;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const pictures = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];

/** One video task, and the road to taking it. */
class TaskDetail extends Component<Props, State> {
  state: State = {};

  private mounted = false;
  private loads = 0;
  private checking = false;
  private unsubscribe = () => {};
  private readonly header = { goBack: () => goBack() };

  private get id() {
    return this.props.route.params?.id;
  }

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    // Shown first on mount; every later return to the screen loads the task again.
    this.unsubscribe = watchFocus(navigation, () => this.load(), true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe();
  }

  private load() {
    const serial = ++this.loads;
    utils.toast('loading...', 0);
    this.props.dispatch<{ id: unknown }, ApiResult<ShownTask>>({
      type: 'video/getTaskGoodsList',
      payload: { id: this.id },
      callback: ({ data, msg }) => {
        utils.close();
        if (msg) utils.toast(msg);
        // A reply overtaken by a later load is not the current task.
        if (this.mounted && serial === this.loads && data) this.setState({ task: data });
      },
    });
  }

  private onTakeTask = () => {
    if (this.state.task?.apply_status !== 0 || this.checking) return;
    this.checking = true;
    this.props.dispatch<undefined, ApiResult<CheckReply>>({
      type: 'video/checkUserTask',
      callback: ({ data }) => {
        this.checking = false;
        if (!this.mounted || !this.props.navigation.isFocused() || !data) return;
        this.onVerdict(data);
      },
    });
  };

  private onVerdict({ code, detail }: CheckReply) {
    if (code !== 0 && detail) utils.toast(detail);
    const productId = this.id;
    if (code === 0) navigate('Order', { id: productId, sampleType: 'task', detailType: 'task' });
    else if (code === 2)
      navigate('Douyin', { params: { page: 'TaskDetail', productId, type: 'bind' } });
    else if (code === 3) navigate('Taobao', { params: { page: 'TaskDetail', productId } });
    else if (code === 5) navigate('AddressAdd', { params: {} });
  }

  private onCopyLink = async () => {
    const copied = await Clipboard.setStringAsync(text(this.state.task?.goods_link)).catch(
      () => false,
    );
    if (copied) utils.toast('复制成功');
  };

  private onStore = () => {
    const { task } = this.state;
    navigate('StoreDetail', { id: task?.id ?? '', shop_info: task?.shop, shopDetailType: 'task' });
  };

  private renderHeading(title: string) {
    return (
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
        <LinearGradientLine lineStyle={styles.underline} />
      </View>
    );
  }

  private renderButton() {
    const { task } = this.state;
    // Before the record arrives the button is red and blank; unknown standings are grey and blank.
    const open = !task || task.apply_status === 0;
    const label = task?.apply_status === undefined ? '' : (recieveTaskBtn[task.apply_status] ?? '');
    return (
      <View testID="task-button" style={styles.bar}>
        <LinearGradientBtn
          text={label}
          colors={open ? RED : GREY}
          lineStyle={styles.button}
          btnStyle={[styles.buttonText, !open && styles.buttonTextGrey]}
          btnPress={this.onTakeTask}
        />
      </View>
    );
  }

  private renderContent = () => {
    const task = this.state.task ?? {};
    return (
      <View testID="task-detail-screen" style={styles.page}>
        <CommonHead navigation={this.header} backIcon titleItem="任务详情" />
        <ScrollView style={styles.scroll}>
          <TaskCarousel pictures={pictures(task.goods_img)} />
          <ImageBackground source={ImageCatalogue.good_detail_bg} style={styles.band}>
            <Text style={styles.benefit}>
              <Text style={styles.benefitLabel}>佣金：￥</Text>
              {text(task.benefit)}
            </Text>
            <Text style={styles.bandLine}>
              {`制作视频数: ${text(task.video_num)}条 | 时间:${text(formatTime(task.create_time))}`}
            </Text>
          </ImageBackground>
          <View style={[styles.section, styles.titleRow]}>
            <Text style={styles.title}>{text(task.title)}</Text>
            <Pressable testID="task-copy-link" style={styles.copy} onPress={this.onCopyLink}>
              <Image source={ImageCatalogue.copy_icon} style={styles.copyIcon} />
              <Text style={styles.copyText}>复制链接</Text>
            </Pressable>
          </View>
          <View style={styles.section}>
            {this.renderHeading('任务流程')}
            <TaskProcessStrip steps={taskProcess} />
          </View>
          <View style={styles.section}>
            {this.renderHeading('任务说明')}
            {TASK_NOTES.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.section}>
            {this.renderHeading('温馨提示')}
            {TASK_TIPS.map((line) => (
              <Text key={line} style={[styles.note, styles.tip]}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.store}>
            <StoreItem shopInfo={task.shop ?? {}} allText="全部任务" onStoreDetail={this.onStore} />
          </View>
          <GoodsDetailImage data={task} />
        </ScrollView>
        {this.renderButton()}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(TaskDetail);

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
