import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import { localStore, StorageKeys } from '../../../common/localStore';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { Icon } from '../../../components/Icon';
import { PageBox } from '../../../components/PageBox';
import { SearchInput } from '../../../components/SearchInput';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { GoodsRecord } from '../common/GoodsRecord';
import { ProductListHeader, type ProductSortOption } from '../common/ProductListHeader';
import type { KeywordRecord } from './KeywordRecord';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { SearchResultList } from './SearchResultList';

const PAGE_SIZE = 10;
// The first request of every search; the bar's pills send their own keys.
const FIRST_ORDERING = 'pub_time';

interface SearchObj {
  search?: string;
  ordering?: string;
}

interface Props {
  dispatch: ModelDispatch;
}

interface State {
  historyRecord: string[];
  hotKeyWord: KeywordRecord[];
  showList: boolean;
  searchObj: SearchObj;
  productList: GoodsRecord[];
  nextPage?: string | null;
  page: number;
}

/** Newest first, each text once. */
const withText = (history: readonly string[], text: string) => [
  text,
  ...history.filter((kept) => kept !== text),
];

const readHistory = () => localStore.getItem(StorageKeys.hisRecord).catch(() => null);

/** The product search: history and hot keywords, then sorted, paged results. */
class SearchPage extends Component<Props, State> {
  state: State = {
    historyRecord: [],
    hotKeyWord: [],
    showList: false,
    searchObj: {},
    productList: [],
    page: 1,
  };

  private mounted = false;
  // Only the reply to the latest result request is applied: a new search, sort or page moves on.
  private resultSerial = 0;
  private resultPending = false;
  // History updates run one after another, so quick searches never overwrite each other's.
  private historyWrite: Promise<void> = Promise.resolve();

  componentDidMount() {
    this.mounted = true;
    void readHistory().then((history) => {
      if (this.mounted && Array.isArray(history)) this.setState({ historyRecord: history });
    });
    this.getKeywords(1);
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

  /** The hot keywords, page after page while the server has more. */
  private getKeywords(page: number) {
    this.send<PagedList<KeywordRecord>>('home/getKeyword', { page }, ({ data, msg }) => {
      if (msg) utils.toast(msg);
      if (!Array.isArray(data?.results)) return;
      const results = data.results;
      this.setState(({ hotKeyWord }) => ({
        hotKeyWord: page === 1 ? results : [...hotKeyWord, ...results],
      }));
      if (data.next) this.getKeywords(page + 1);
    });
  }

  private onSearch = (text: string) => {
    if (!text) return;
    this.historyWrite = this.historyWrite.then(() => this.keepInHistory(text));
    const searchObj = { search: text, ordering: FIRST_ORDERING };
    this.setState({ searchObj, showList: true, page: 1 });
    this.getResults(searchObj, 1);
  };

  private async keepInHistory(text: string) {
    const stored = await readHistory();
    const history = withText(Array.isArray(stored) ? stored : [], text);
    await localStore.setItem(StorageKeys.hisRecord, history).catch(() => undefined);
    if (this.mounted) this.setState({ historyRecord: history });
  }

  private getResults(searchObj: SearchObj, page: number) {
    const serial = ++this.resultSerial;
    this.resultPending = true;
    utils.toast('loading...', 0);
    const payload = { ...searchObj, page, page_size: PAGE_SIZE };
    this.send<PagedList<GoodsRecord>>('home/getProductList', payload, ({ data, msg }) => {
      if (serial !== this.resultSerial) return;
      this.resultPending = false;
      utils.close();
      if (msg) utils.toast(msg);
      if (!Array.isArray(data?.results)) return;
      const results = data.results;
      this.setState(({ productList }) => ({
        productList: page === 1 ? results : [...productList, ...results],
        nextPage: data.next,
      }));
    });
  }

  private onSort = (option: ProductSortOption) => {
    const searchObj = { ...this.state.searchObj, ordering: option.key };
    this.setState({ searchObj, page: 1 });
    this.getResults(searchObj, 1);
  };

  private onEndReached = () => {
    const { nextPage, page, searchObj } = this.state;
    if (!nextPage || this.resultPending) return;
    this.setState({ page: page + 1 });
    this.getResults(searchObj, page + 1);
  };

  private deleteHistory = () => {
    void localStore.removeItem(StorageKeys.hisRecord).catch(() => undefined);
    this.setState({ historyRecord: [] });
  };

  private openProduct = (item: GoodsRecord) => navigate('ProductDetail', { productId: item.id });

  private renderContent = () => {
    const { historyRecord, hotKeyWord, showList, searchObj, productList, nextPage } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <Pressable testID="search-back" hitSlop={10} onPress={goBack} style={styles.back}>
            <Icon name="left" size={22} color="#999" />
          </Pressable>
          <SearchInput searchObj={searchObj} onSubmitEditing={this.onSearch} />
        </View>
        {showList ? (
          <>
            <ProductListHeader onProductTpye={this.onSort} />
            <SearchResultList
              data={productList}
              nextPage={nextPage}
              scrollEnabled
              onProductItem={this.openProduct}
              onEndReached={this.onEndReached}
            />
          </>
        ) : (
          <SearchHistoryPanel
            historyRecord={historyRecord}
            hotKeyWord={hotKeyWord}
            deleteHistoryRecord={this.deleteHistory}
            onSubmitEditing={this.onSearch}
          />
        )}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapDispatch = (dispatch: unknown) => ({ dispatch: dispatch as ModelDispatch });

export default connect(null, mapDispatch)(SearchPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(8) },
  back: { paddingHorizontal: px(8) },
});
