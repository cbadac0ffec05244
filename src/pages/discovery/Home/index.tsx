import { Component, createRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { localStore, StorageKeys } from '../../../common/localStore';
import { msgManager, webSocketCenter } from '../../../common/msgManager';
import { NetUrl } from '../../../common/NetUrl';
import { utils } from '../../../common/utils';
import type { UnreadCountMessage } from '../../../common/webSocketCenter';
import { Footer } from '../../../components/Footer';
import { RefreshableList } from '../../../components/RefreshableList';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ActivityRecord } from '../../../services/activity';
import type { ApiResult } from '../../../services/request';
import type { GoodsRecord } from '../common/GoodsRecord';
import {
  ALL_CATEGORY_ID,
  categoryTabs,
  checkTab,
  sortBanners,
  type BannerRecord,
  type CategoryRecord,
  type CategoryTab,
} from '../common/homeRecords';
import { TalentSideGate } from '../../../components/TalentSideGate';
import type { TaskRecord } from '../common/TaskRecord';
import { updateVersion } from '../../../common/updateVersion';
import { CategoryStrip } from './CategoryStrip';
import { HomeHeader } from './HomeHeader';
import { pairRows, ProductRow } from './ProductRow';
import type { Shortcut } from './shortcuts';

const PAGE_SIZE = 10;

type Cell =
  { kind: 'strip'; tabs: CategoryTab[] } | { kind: 'row'; left: GoodsRecord; right?: GoodsRecord };

interface Props {
  dispatch: ModelDispatch;
}

interface State {
  categories: CategoryTab[];
  /** The selected category's name; none while "全部" is selected. */
  category?: string;
  productList: GoodsRecord[];
  page: number;
  nextPage?: string | null;
  hotList: GoodsRecord[];
  taskList: TaskRecord[];
  activity?: ActivityRecord;
  banners: BannerRecord[];
  unread?: UnreadCountMessage;
  headHeight: number;
}

const defaultActivityPicture = () => `${NetUrl.qiniuImageUrl}image/app_active.png`;

/** The talent's front page: banners, shortcuts, samples, tasks and the product list by category. */
class Home extends Component<Props, State> {
  state: State = {
    categories: categoryTabs(),
    productList: [],
    page: 1,
    hotList: [],
    taskList: [],
    banners: [],
    headHeight: 0,
  };

  private mounted = false;
  private list = createRef<FlatList<Cell>>();
  private offset = 0;
  // Only the reply to the latest product request is applied; older ones belong to a state left.
  private productSerial = 0;
  private productPending = false;

  componentDidMount() {
    this.mounted = true;
    this.getHotGoods();
    this.getTaskGoods();
    updateVersion(this.props.dispatch);
    this.getCategories();
    this.getProducts(1, undefined);
    void this.subscribeUnread();
    this.getActivity();
    this.getBanners();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private send<T>(type: string, payload: unknown, onReply: (result: ApiResult<T>) => void) {
    this.props.dispatch({
      type,
      payload,
      callback: (result: ApiResult<T>) => {
        if (this.mounted) onReply(result);
      },
    });
  }

  private getHotGoods() {
    this.send<PagedList<GoodsRecord>>('video/getHotGoodsList', { page: 1 }, ({ data }) => {
      if (Array.isArray(data?.results)) this.setState({ hotList: data.results });
    });
  }

  private getTaskGoods() {
    this.send<PagedList<TaskRecord>>('video/getTaskGoodsList', { page: 1 }, ({ data }) => {
      if (Array.isArray(data?.results)) this.setState({ taskList: data.results });
    });
  }

  private getCategories() {
    this.send<PagedList<CategoryRecord>>('home/getProductCategory', undefined, ({ data, msg }) => {
      if (Array.isArray(data?.results)) this.setState({ categories: categoryTabs(data.results) });
      if (msg) utils.toast(msg);
    });
  }

  private getActivity() {
    this.send<ActivityRecord>('activity/getActivityInfo', undefined, ({ data, msg }) => {
      if (data?.id) this.setState({ activity: data });
      if (msg) utils.toast(msg);
    });
  }

  private getBanners() {
    this.send<PagedList<BannerRecord>>('home/indexBanner', { page: 1 }, ({ data }) => {
      if (Array.isArray(data?.results)) this.setState({ banners: sortBanners(data.results) });
    });
  }

  /** Asks for `page` of the selected category; page 1 replaces the list, later pages append. */
  private getProducts(page: number, category: string | undefined) {
    const serial = ++this.productSerial;
    this.productPending = true;
    utils.toast('loading...', 0);
    const payload = { ...(category ? { category } : {}), page, page_size: PAGE_SIZE };
    this.send<PagedList<GoodsRecord>>('home/getProductList', payload, ({ data, msg }) => {
      if (serial !== this.productSerial) return;
      this.productPending = false;
      if (Array.isArray(data?.results)) {
        const results = data.results;
        this.setState(({ productList }) => ({
          productList: page === 1 ? results : [...productList, ...results],
          nextPage: data.next,
        }));
      }
      utils.close();
      if (msg) utils.toast(msg);
    });
  }

  private async subscribeUnread() {
    const userInfo = await localStore.getItem(StorageKeys.userInfo).catch(() => null);
    const uid = userInfo?.uid;
    if (uid === undefined || uid === null || uid === '') return;
    msgManager.getMessageNumber(
      {},
      (message) => {
        if (this.mounted) this.setState({ unread: message });
      },
      () => {},
    );
  }

  private onRefresh = () => {
    utils.close();
    // The socket stays closed for the rest of the run; the badge keeps its last count.
    webSocketCenter.removeEventListener();
    this.setState({ nextPage: undefined, page: 1, category: undefined });
    this.getCategories();
    this.getProducts(1, undefined);
    void this.subscribeUnread();
    this.getHotGoods();
    this.getTaskGoods();
    this.getActivity();
  };

  private onCategory = (id: CategoryRecord['id']) => {
    const { categories, headHeight } = this.state;
    if (this.offset > headHeight)
      this.list.current?.scrollToOffset({ offset: headHeight, animated: true });
    const tab = categories.find((entry) => entry.id === id);
    const category = tab && tab.id !== ALL_CATEGORY_ID ? tab.name : undefined;
    this.setState({ categories: checkTab(categories, id), category, page: 1 });
    this.getProducts(1, category);
  };

  private onEndReached = () => {
    if (!this.state.nextPage || this.productPending) return;
    const page = this.state.page + 1;
    this.setState({ page });
    this.getProducts(page, this.state.category);
  };

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = nativeEvent.contentOffset.y;
  };

  private onHeadLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const headHeight = nativeEvent.layout.height;
    if (headHeight !== this.state.headHeight) this.setState({ headHeight });
  };

  private onShortcut = (key: Shortcut['key']) => {
    if (key === 'shortVideo' || key === 'live') navigate('ShortVideo', { videoType: key });
    else utils.toast('功能开发中');
  };

  private openSearch = () => navigate('SearchPage');
  private openMessage = () => navigate('Message');
  private openActivity = () => navigate('ActivityDetail', { id: this.state.activity?.id ?? '' });
  private openMoreHot = () => navigate('ShortVideo', { videoType: 'hot' });
  private openHotGoods = (item: GoodsRecord) =>
    navigate('ProductDetail', { productId: item.id, detailType: 'hot' });
  private openMoreTasks = () => navigate('TaskCenter', { videoType: 'task' });
  private openTask = (task: TaskRecord) => navigate('TaskDetail', { id: task.id });
  private openProduct = (item: GoodsRecord) =>
    navigate('ProductDetail', { productId: item.id, detailType: 'index' });

  private renderCell: ListRenderItem<Cell> = ({ item }) =>
    item.kind === 'strip' ? (
      <CategoryStrip tabs={item.tabs} onSelect={this.onCategory} />
    ) : (
      <ProductRow left={item.left} right={item.right} onProduct={this.openProduct} />
    );

  private renderFooter = () => {
    const { productList, nextPage } = this.state;
    if (!productList.length) return <Text style={styles.empty}>暂无数据</Text>;
    return nextPage ? null : <Footer />;
  };

  private renderHeader = () => {
    const { banners, unread, activity, hotList, taskList } = this.state;
    return (
      <HomeHeader
        banners={banners}
        unread={unread?.to_read_num ?? 0}
        activityPicture={activity?.banner || defaultActivityPicture()}
        hotList={hotList}
        taskList={taskList}
        onLayout={this.onHeadLayout}
        onSearch={this.openSearch}
        onMessage={this.openMessage}
        onShortcut={this.onShortcut}
        onActivity={this.openActivity}
        onMoreHot={this.openMoreHot}
        onHotGoods={this.openHotGoods}
        onMoreTasks={this.openMoreTasks}
        onTask={this.openTask}
      />
    );
  };

  render() {
    const { categories, productList } = this.state;
    const cells: Cell[] = [
      { kind: 'strip', tabs: categories },
      ...pairRows(productList).map(([left, right]): Cell => ({ kind: 'row', left, right })),
    ];
    return (
      <TalentSideGate>
        <View testID="home-page" style={styles.page}>
          <RefreshableList
            ref={this.list}
            data={cells}
            keyExtractor={cellKey}
            renderItem={this.renderCell}
            ListHeaderComponent={this.renderHeader()}
            ListFooterComponent={this.renderFooter()}
            // The header block counts as the first cell: the strip is the second.
            stickyHeaderIndices={[1]}
            onScroll={this.onScroll}
            scrollEventThrottle={200}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.01}
            onRefresh={this.onRefresh}
          />
        </View>
      </TalentSideGate>
    );
  }
}

const cellKey = (cell: Cell) => (cell.kind === 'strip' ? 'strip' : `row-${cell.left.id}`);

const mapDispatch = (dispatch: unknown) => ({ dispatch: dispatch as ModelDispatch });

export default connect(null, mapDispatch)(Home);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  empty: { paddingVertical: 30, textAlign: 'center', fontSize: 14, color: '#999' },
});
