import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { MainParamList } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { PageBox } from '../../../components/PageBox';
import type { ModelAction, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import type { StoreRecord } from '../common/GoodsRecord';
import { ProductListHeader, type ProductSortOption } from '../common/ProductListHeader';
import { StoreItem } from '../common/StoreItem';
import { StoreProductList } from './StoreProductList';
import {
  firstItemPicture,
  openStoreItem,
  storeListAction,
  type StoreItemRecord,
} from './storeItems';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Partial<MainParamList['StoreDetail']> };
  dispatch: SendAction;
}

interface State {
  items: StoreItemRecord[];
  total: number;
  next: string | null;
}

interface StoreQuery {
  ordering: string;
  id: string | number;
  store: 'store';
  page: number;
}

const FIRST_ORDERING = '-create_time';
const PAGE_BOTTOM = { paddingBottomAndroid: px(83) };

/** One store and, page by page, the products (or, opened from a task, the tasks) it offers. */
class StoreDetail extends Component<Props, State> {
  state: State = { items: [], total: 0, next: null };

  private readonly id = this.props.route.params?.id ?? '';
  private readonly shopInfo = (this.props.route.params?.shop_info ?? {}) as StoreRecord;
  private readonly task = this.props.route.params?.shopDetailType === 'task';
  private ordering = FIRST_ORDERING;
  private loadedPage = 0;
  // A new ordering moves this on; a reply for an older ordering is dropped.
  private generation = 0;
  private pagePending = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.load(1);
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  private load(page: number) {
    const generation = this.generation;
    if (page > 1) this.pagePending = true;
    utils.toast('loading...', 0);
    const action: ModelAction<StoreQuery, ApiResult<PagedList<StoreItemRecord>>> = {
      type: storeListAction(this.task),
      payload: { ordering: this.ordering, id: this.id, store: 'store', page },
      callback: (result) => {
        if (!this.mounted || generation !== this.generation) return;
        this.pagePending = false;
        utils.close();
        if (result.msg) utils.toast(result.msg);
        const data = result.data;
        if (!Array.isArray(data?.results)) return;
        const results = data.results;
        this.loadedPage = page;
        this.setState(({ items, total }) => ({
          items: page === 1 ? results : [...items, ...results],
          total: data.count ?? total,
          next: data.next ?? null,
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

  private onSort = ({ key }: ProductSortOption) => {
    this.ordering = key;
    this.generation += 1;
    this.pagePending = false;
    this.load(1);
  };

  private onItem = (item: StoreItemRecord) => openStoreItem(this.task, item);

  private onTakeSample = () => {
    const [first] = this.state.items;
    if (first) this.onItem(first);
    else utils.toast('暂无数据');
  };

  private renderEmpty = () => <Text style={styles.empty}>暂无数据</Text>;

  private renderHeader() {
    const { items, total } = this.state;
    const picture = firstItemPicture(items[0], this.task);
    return (
      <View>
        <StoreItem shopInfo={this.shopInfo} allText="全部商品" />
        <View style={styles.summary}>
          <Image
            testID="store-head-picture"
            source={picture ? { uri: picture } : ImageCatalogue.logistic_bg}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.countCard}>
            <Text style={styles.count}>{`商品数量 ${total}件`}</Text>
            <LinearGradientBtn
              text="立即领样"
              colors={['#FF6A3D', '#F33622']}
              lineStyle={styles.button}
              btnStyle={styles.buttonText}
              btnPress={this.onTakeSample}
            />
          </View>
        </View>
        <ProductListHeader onProductTpye={this.onSort} />
      </View>
    );
  }

  private renderContent = () => (
    <View testID="store-page" style={styles.page}>
      <CommonHead navigation={this.props.navigation} backIcon titleItem="商家详情" />
      <StoreProductList
        productList={this.state.items}
        shopDetailType={this.task ? 'task' : ''}
        onProductItem={this.onItem}
        onEndReached={this.nextPage}
        onScrollRest={this.nextPage}
        header={this.renderHeader()}
        footer={this.renderEmpty}
      />
    </View>
  );

  render() {
    return <PageBox paramStyle={PAGE_BOTTOM} content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(StoreDetail);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  summary: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    marginTop: px(8),
    padding: px(12),
  },
  picture: { width: '60%', height: px(110), borderRadius: px(6), backgroundColor: '#F5F5F5' },
  countCard: { flex: 1, marginLeft: px(12), justifyContent: 'center', alignItems: 'center' },
  count: { fontSize: px(14), color: '#333333' },
  button: { marginTop: px(14), width: px(96), height: px(32), borderRadius: px(16) },
  buttonText: { fontSize: px(14), lineHeight: px(32) },
  empty: { textAlign: 'center', paddingVertical: px(40), fontSize: px(14), color: '#999999' },
});
