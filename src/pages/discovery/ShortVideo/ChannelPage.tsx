import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { watchFocus } from '../../../app/watchFocus';
import { NetUrl } from '../../../common/NetUrl';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import {
  StatusListHeader,
  type SortOption,
  type VideoType,
} from '../../../components/StatusListHeader';
import { TitleCategory } from '../../../components/TitleCategory';
import type { ModelAction, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { TalentSideGate } from '../../../components/TalentSideGate';
import {
  ALL_CATEGORY_ID,
  categoryTabs,
  checkTab,
  type CategoryRecord,
  type CategoryTab,
} from '../common/homeRecords';
import { PinnedHeaderGrid } from './PinnedHeaderGrid';
import { bannerList, listAction, openRecord, videoTypeList, type ChannelRecord } from './channels';

/** The query keys every request of the screen repeats. */
interface Condition {
  ordering?: string;
  category?: CategoryRecord['id'];
}

type ListQuery = Condition & { page: number };

export interface ChannelPageProps {
  videoType: VideoType;
  navigation: NavigationProp<ParamListBase>;
  dispatch: SendAction;
  /** A talent-only tab: drawn behind the talent-side gate, started afresh on every focus. */
  talentTab?: boolean;
  /** What a category tap sends as `category`: the category's id or its name. */
  categoryField: 'id' | 'name';
  /** The ordering of the first list; kept until a sort press changes it. */
  firstOrdering?: string;
}

interface State {
  items: ChannelRecord[];
  next: string | null;
  categories: CategoryTab[];
  /** Grows at every fresh start, so the sort bar starts again at "综合" with the query. */
  sortBarKey: number;
}

const bannerWidth = Dimensions.get('window').width;

/**
 * One channel: banner, then a category strip and a sort bar that pin once the banner has scrolled
 * away, then the paged grid.
 */
class ChannelPage extends Component<ChannelPageProps, State> {
  state: State = {
    items: [],
    next: null,
    categories: [],
    sortBarKey: 0,
  };

  private condition: Condition = {};
  private selectedCategory: CategoryRecord['id'] = ALL_CATEGORY_ID;
  private loadedPage = 0;
  // Every change of the query moves this on; a reply of an older query is dropped.
  private generation = 0;
  private pagePending = false;
  private mounted = false;
  private unwatch = () => {};

  componentDidMount() {
    this.mounted = true;
    const { navigation, talentTab } = this.props;
    if (!talentTab) return this.start();
    this.unwatch = watchFocus(navigation, () => this.start(), navigation.isFocused());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unwatch();
    utils.close();
  }

  /** Categories, then the first page with an empty condition (or the first ordering). */
  private start() {
    this.selectedCategory = ALL_CATEGORY_ID;
    this.condition = this.props.firstOrdering ? { ordering: this.props.firstOrdering } : {};
    this.setState(({ categories, sortBarKey }) => ({
      categories: checkTab(categories, ALL_CATEGORY_ID),
      sortBarKey: sortBarKey + 1,
    }));
    this.loadCategories();
    this.reload();
  }

  private loadCategories() {
    const action: ModelAction<undefined, ApiResult<{ results?: CategoryRecord[] }>> = {
      type: 'home/getProductCategory',
      callback: (result) => {
        if (result.msg) utils.toast(result.msg);
        const records = result.data?.results;
        if (!this.mounted || !Array.isArray(records)) return;
        this.setState({ categories: checkTab(categoryTabs(records), this.selectedCategory) });
      },
    };
    this.props.dispatch(action);
  }

  /** Page 1 of the current condition; any reply still out for an earlier query is dropped. */
  private reload() {
    this.generation += 1;
    this.pagePending = false;
    this.load(1);
  }

  private load(page: number) {
    const generation = this.generation;
    if (page > 1) this.pagePending = true;
    utils.toast('loading...', 0);
    const action: ModelAction<ListQuery, ApiResult<PagedList<ChannelRecord>>> = {
      type: listAction[this.props.videoType],
      payload: { ...this.condition, page },
      callback: (result) => {
        if (!this.mounted || generation !== this.generation) return;
        this.pagePending = false;
        // The model has already replaced the loading toast with a failure's text.
        if (!result.msg) utils.close();
        const results = result.data?.results;
        if (!Array.isArray(results)) return;
        this.loadedPage = page;
        this.setState(({ items }) => ({
          items: page === 1 ? results : [...items, ...results],
          next: result.data?.next ?? null,
        }));
      },
    };
    this.props.dispatch(action);
  }

  // One page at a time, and only the page after the last one that arrived, so none is skipped.
  private nextPage = () => {
    if (!this.state.next || this.pagePending) return;
    this.load(this.loadedPage + 1);
  };

  private refresh = () => {
    this.setState({ next: null });
    this.reload();
  };

  private onCategory = (tab: CategoryTab) => {
    this.selectedCategory = tab.id;
    const category = tab.name === '全部' ? undefined : tab[this.props.categoryField];
    this.condition = { ...this.condition, category };
    this.setState(({ categories }) => ({ categories: checkTab(categories, tab.id) }));
    this.reload();
  };

  private onSort = ({ key }: SortOption) => {
    this.condition = { ...this.condition, ordering: key === 'pub_time' ? undefined : key };
    this.reload();
  };

  private onCard = (record: ChannelRecord) => openRecord(this.props.videoType, record);

  private renderEmpty = () => <Text style={styles.empty}>暂无数据</Text>;

  private renderPinned() {
    const { videoType } = this.props;
    const { categories, sortBarKey } = this.state;
    return (
      <View testID="channel-pinned" style={styles.pinned}>
        <TitleCategory titleList={categories} onListTypeItem={this.onCategory} />
        <StatusListHeader key={sortBarKey} videoType={videoType} onProductTpye={this.onSort} />
        <View style={styles.gap} />
      </View>
    );
  }

  private renderList() {
    const { videoType } = this.props;
    return (
      <PinnedHeaderGrid
        testID="channel-list"
        videoType={videoType}
        productList={this.state.items}
        onProductItem={this.onCard}
        ListFooterComponent={this.renderEmpty}
        banner={
          <Image
            testID="channel-banner"
            source={{ uri: `${NetUrl.qiniuImageUrl}${bannerList[videoType]}` }}
            style={styles.banner}
          />
        }
        pinned={this.renderPinned()}
        onScrollRest={this.nextPage}
        onRefresh={this.refresh}
      />
    );
  }

  private renderContent = () => {
    const { navigation, talentTab, videoType } = this.props;
    const page = (
      <View testID="channel-page" style={styles.page}>
        <CommonHead navigation={navigation} backIcon titleItem={videoTypeList[videoType]} />
        {this.renderList()}
      </View>
    );
    return talentTab ? <TalentSideGate>{page}</TalentSideGate> : page;
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(ChannelPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { width: bannerWidth, height: px(140) },
  pinned: { backgroundColor: '#FFFFFF' },
  gap: { height: px(10), backgroundColor: '#F5F5F5' },
  empty: { textAlign: 'center', paddingVertical: px(40), fontSize: px(14), color: '#999999' },
});
