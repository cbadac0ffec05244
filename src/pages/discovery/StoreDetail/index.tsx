/*
 * Shows one store from the route's params above a paged grid of what it offers. The flag `task`,
 * read from the route, picks the list action, the card kind, the field of the head picture and the
 * detail page a tap opens. Each reply first updates the total, then goes on to the paged list,
 * whose rows feed the grid, the head picture and the sample button. Store, summary and sort pills
 * are handed down as the list's header, so they scroll with the rows.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { LinearGradientBtn } from '../../../components/LinearGradientBtn';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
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

/**
 * Both list actions take this same payload; only the action type tells products from tasks.
 */
interface StoreQuery {
  ordering: string;
  id: string | number;
  store: 'store';
  page: number;
}

/**
 * Also the first value `onSort` compares pill keys with, so a pill with this key refreshes instead
 * of changing the order.
 */
const FIRST_ORDERING = '-create_time';
const PAGE_BOTTOM = { paddingBottomAndroid: px(83) };
/**
 * Uses `styles` from further down the module, which works because it runs only at drawing time.
 */
const renderEmpty = () => <Text style={styles.empty}>暂无数据</Text>;

/** One store and, page by page, the products (or, opened from a task, the tasks) it offers. */
export default function StoreDetail({ navigation, route }: ScreenProps<'StoreDetail'>) {
  const dispatch = useSendAction();
  const id = route.params?.id ?? '';
  const shopInfo = (route.params?.shop_info ?? {}) as StoreRecord;
  const task = route.params?.shopDetailType === 'task';
  const [ordering, setOrdering] = useState(FIRST_ORDERING);
  // The store's number of items, whatever the order: kept from the last reply that gave it.
  const [total, setTotal] = useState(0);

  const list = usePagedList<StoreItemRecord, { ordering: string }>({
    condition: { ordering },
    loadingToast: true,
    load: (page, query, reply) =>
      dispatch<StoreQuery, ApiResult<PagedList<StoreItemRecord>>>({
        type: storeListAction(task),
        payload: { ordering: query.ordering, id, store: 'store', page },
        // The count is taken before the reply is passed on. A reply without a numeric count, such
        // as a failed page, leaves the total alone: 37 stays 37 instead of dropping to 0.
        callback: (result) => {
          const count = result.data?.count;
          if (typeof count === 'number') setTotal(count);
          reply(result);
        },
      }),
  });

  // A pill already chosen loads its page 1 again.
  const onSort = ({ key }: ProductSortOption) =>
    key === ordering ? list.refresh() : setOrdering(key);

  // Kept stable because the grid's memoized cards receive it: a new function on each render would
  // redraw every card.
  const onItem = useCallback((item: StoreItemRecord) => openStoreItem(task, item), [task]);

  // Acts on the first row in the current order, so another sorting can open another item.
  const onTakeSample = () => {
    const [first] = list.rows;
    if (first) onItem(first);
    else utils.toast('暂无数据');
  };

  // With no rows yet, or a first item without a picture, this is undefined and the bundled image
  // is drawn.
  const picture = firstItemPicture(list.rows[0], task);
  const header = (
    <View>
      <StoreItem shopInfo={shopInfo} allText="全部商品" />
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
            btnPress={onTakeSample}
          />
        </View>
      </View>
      <ProductListHeader onProductTpye={onSort} />
    </View>
  );

  // `renderEmpty` is passed only once the list reports itself empty, so a list that has no rows
  // but isn't marked empty shows no text.
  return (
    <PageBox
      paramStyle={PAGE_BOTTOM}
      content={() => (
        <View testID="store-page" style={styles.page}>
          <CommonHead navigation={navigation} backIcon titleItem="商家详情" />
          <StoreProductList
            productList={list.rows}
            shopDetailType={task ? 'task' : ''}
            onProductItem={onItem}
            onEndReached={list.more}
            onScrollRest={list.more}
            header={header}
            footer={list.empty ? renderEmpty : undefined}
            fillProps={list.fillProps}
          />
        </View>
      )}
    />
  );
}

/**
 * The button text's line height equals the button's height, 32, which centres the label
 * vertically; change them together.
 */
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
