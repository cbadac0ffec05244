import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { LinearGradientLine } from '../../../components/LinearGradientLine';
import { colors } from '../../../components/theme';
import type { CommonState } from '../../../models/common';
import type { HttpMethod, ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { pickLocalFile, uploadQiniu } from '../../../services/cloudUpload';
import {
  repliedWithRecord,
  TaskAction,
  taskDialogTitle,
  type MyTaskRecord,
} from '../common/records';
import { MyTaskList } from './MyTaskList';
import { ALL, tabKey, tabPanelList, type TaskTab } from './tabs';
import { TaskDialogContent } from './TaskDialogContent';
import {
  storedInOrder,
  withoutVideo,
  withPicked,
  withStored,
  type PickedVideo,
} from './pickedVideos';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: MainParamList['MyTask'] };
  dispatch: ModelDispatch;
  token: string;
}

interface State {
  currentTab: string;
  status?: string;
  taskList: MyTaskRecord[];
  page: number;
  nextPage: string | null;
  modalVisible: boolean;
  modalSubmitText: string;
  current?: MyTaskRecord;
  /** The task the picked videos belong to. */
  videosFor?: number;
  videos: PickedVideo<string>[];
  script: string;
}

type ListReply = ApiResult<Partial<PagedList<MyTaskRecord>>>;

const LIST = 'task/myTaskList';

/** The talent's taken tasks by status, paged, with the actions of each task's state. */
class MyTask extends Component<Props, State> {
  private readonly clickType = this.props.route?.params?.clickType;

  state: State = {
    currentTab: this.clickType === undefined ? ALL : String(this.clickType),
    status: this.clickType === undefined ? undefined : String(this.clickType),
    taskList: [],
    page: 1,
    nextPage: null,
    modalVisible: false,
    modalSubmitText: TaskAction.cancel,
    videos: [],
    script: '',
  };

  private mounted = false;
  // Each list load's number; a reply to any but the latest is dropped.
  private loadSeq = 0;
  private askedNext: string | null = null;
  private submitting = false;

  componentDidMount() {
    this.mounted = true;
    this.load(1);
    this.props.dispatch({
      type: 'common/getQiniuToken',
      callback: ({ msg }: ApiResult) => msg && utils.toast(msg),
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  /**
   * One page of the current filter; page 1 replaces the list. `done` (an action's success) shows
   * once the reload's loading toast is closed, so that toast does not wipe it out at once.
   */
  private load(page: number, done?: string) {
    const { status } = this.state;
    const seq = ++this.loadSeq;
    this.setState({ page });
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: LIST,
      payload: { method: 'GET', params: { page, ...(status ? { status } : {}) } },
      callback: ({ data, msg }: ListReply) => {
        if (!this.mounted || seq !== this.loadSeq) return;
        utils.close();
        if (msg) utils.toast(msg);
        else if (done) utils.toast(done);
        const results = data?.results;
        if (!Array.isArray(results)) return;
        this.setState(({ taskList }) => ({
          taskList: page === 1 ? results : [...taskList, ...results],
          nextPage: data?.next ?? null,
        }));
      },
    });
  }

  private restart(done?: string) {
    this.askedNext = null;
    this.setState({ nextPage: null });
    this.load(1, done);
  }

  private chooseTab = (tab: TaskTab) =>
    this.setState({ currentTab: tabKey(tab), status: tab.status ?? undefined }, () =>
      this.restart(),
    );

  private onEndReached = () => {
    const { nextPage, page } = this.state;
    if (!nextPage || nextPage === this.askedNext) return;
    this.askedNext = nextPage;
    this.load(page + 1);
  };

  private openDetail = (id: number) => navigate('ApplyGoodsDetail', { id, isTask: true });

  private onPressBtn = (item: MyTaskRecord, action: string) =>
    this.setState(({ videosFor, videos }) => ({
      current: { ...item, btnText: action },
      modalSubmitText: action,
      modalVisible: true,
      // The script field starts empty each time; videos stay with the task they were picked for.
      script: '',
      videosFor: item.id,
      videos: videosFor === item.id ? videos : [],
    }));

  private closeModal = () => this.setState({ modalVisible: false });

  private uploadLocationVideo = async () => {
    const taskId = this.state.current?.id;
    const picked = await pickLocalFile('video');
    if (!picked || !this.mounted || this.state.videosFor !== taskId) return;
    this.setState(({ videos }) => ({ videos: withPicked(videos, picked.uri) }));
    const address = await uploadQiniu(this.props.dispatch, 'video', picked, {
      token: this.props.token,
      imageToken: '',
    });
    if (!address || !this.mounted) return;
    this.setState(({ videos, videosFor }) =>
      videosFor === taskId ? { videos: withStored(videos, picked.uri, address) } : null,
    );
  };

  private deleteVideo = (local: string) =>
    this.setState(({ videos }) => ({ videos: withoutVideo(videos, local) }));

  /** A submission: held while out, reloading page 1 when `succeeded` judges the reply so. */
  private send(
    type: string,
    method: HttpMethod,
    payload: object,
    succeeded: (reply: ApiResult) => boolean,
    done: string,
  ) {
    if (this.submitting) return;
    this.submitting = true;
    this.closeModal();
    utils.toast('loading...', 0);
    this.props.dispatch({
      type,
      payload: { method, ...payload },
      settled: () => {
        this.submitting = false;
      },
      callback: (reply: ApiResult) => {
        if (!this.mounted) return;
        utils.close();
        if (reply.msg) utils.toast(reply.msg);
        if (!succeeded(reply)) return;
        this.setState({ videos: [], script: '' });
        this.restart(done);
      },
    });
  }

  private onSubmit = () => {
    const { current, modalSubmitText, script, videos } = this.state;
    if (!current) return this.closeModal();
    const { id, status } = current;
    const withRecord = ({ data }: ApiResult) => repliedWithRecord(data);
    if (status === 0 && modalSubmitText === TaskAction.cancel)
      return this.send(LIST, 'DELETE', { params: { id } }, (r) => r.status === 204, '取消成功');
    if (status === 0 && modalSubmitText === TaskAction.submitScript) {
      if (!script) return utils.toast('请输入脚本');
      const option = { status: 3, script };
      return this.send(LIST, 'PUT', { params: { id }, option }, withRecord, '提交成功');
    }
    if (status === 8 && modalSubmitText === TaskAction.submitVideo) {
      const uploaded = storedInOrder(videos);
      if (!uploaded.length) return utils.toast('请上传视频');
      const option = { apply_id: id, videos: uploaded };
      return this.send('task/taskUploadVideo', 'POST', { option }, withRecord, '提交成功');
    }
    this.closeModal();
  };

  private renderTabs() {
    const { currentTab } = this.state;
    return (
      <View style={styles.tabs}>
        {tabPanelList.map((tab) => {
          const on = tabKey(tab) === currentTab;
          return (
            <Pressable
              key={tab.title}
              testID={`task-tab-${tab.title}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={styles.tab}
              onPress={() => this.chooseTab(tab)}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</Text>
              {on ? <LinearGradientLine /> : <View style={styles.lineSpace} />}
            </Pressable>
          );
        })}
      </View>
    );
  }

  render() {
    const { taskList, current, modalVisible, modalSubmitText, videos, script } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead navigation={this.props.navigation} backIcon titleItem="我的任务" />
        {this.renderTabs()}
        <MyTaskList
          data={taskList}
          onEndReached={this.onEndReached}
          onRefresh={() => this.restart()}
          onOpen={this.openDetail}
          onPressBtn={this.onPressBtn}
        />
        <CommonModal
          visible={modalVisible && Boolean(current)}
          title={taskDialogTitle(modalSubmitText)}
          leftButton="取消"
          rightButton={modalSubmitText}
          leftFunc={this.closeModal}
          rightFunc={this.onSubmit}
          contentItem={() =>
            current ? (
              <TaskDialogContent
                task={current}
                action={modalSubmitText}
                pickedVideos={videos.map((video) => video.local)}
                script={script}
                onChangeScript={(script) => this.setState({ script })}
                uploadLocationVideo={() => void this.uploadLocationVideo()}
                deleteVideo={this.deleteVideo}
              />
            ) : null
          }
        />
      </View>
    );
  }
}

const mapState = ({ common }: { common: CommonState }) => ({ token: common.token });

export default connect(mapState, (dispatch) => ({ dispatch: dispatch as ModelDispatch }))(MyTask);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: px(10),
    paddingHorizontal: px(8),
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center' },
  tabText: { fontSize: px(14), color: '#666', marginBottom: px(6) },
  tabTextOn: { fontSize: px(15), color: colors.text, fontWeight: 'bold' },
  lineSpace: { height: 3 },
});
