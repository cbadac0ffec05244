import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import { RefreshableList } from '../../../components/RefreshableList';
import type { ModelDispatch, PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { ApplicantRecord } from '../common/GoodsRecord';
import { ApplicantRow } from './ApplicantRow';

interface Props {
  dispatch: ModelDispatch;
  route?: { params?: MainParamList['ApplyTalentList'] };
}

interface State {
  list: ApplicantRecord[];
  total: number;
  page: number;
  next?: string | null;
}

const header = { goBack };

const keyOf = (_talent: ApplicantRecord, index: number) => String(index);
const renderRow = ({ item }: { item: ApplicantRecord }) => <ApplicantRow talent={item} />;

/** Everyone who applied for one product, page by page. */
class ApplyTalentList extends Component<Props, State> {
  state: State = { list: [], total: 0, page: 1, next: null };

  private readonly id = this.props.route?.params?.id ?? '';
  // The request out for the current list; an older one's reply is dropped.
  private serial = 0;
  private loading = false;

  componentDidMount() {
    this.load(1);
  }

  private load(page: number) {
    const serial = ++this.serial;
    this.loading = true;
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'video/getApplytalent',
      payload: { params: { page, id: this.id } },
      callback: (result: ApiResult<PagedList<ApplicantRecord>>) => {
        if (serial !== this.serial) return;
        this.loading = false;
        utils.close();
        if (result.msg) utils.toast(result.msg);
        const reply = result.data;
        if (!Array.isArray(reply?.results)) return;
        // The page number moves on only with a page that came, so a failed one is asked again.
        this.setState((state) => ({
          page,
          list: page === 1 ? reply.results : [...state.list, ...reply.results],
          total: reply.count ?? state.total,
          next: reply.next,
        }));
      },
    });
  }

  // One page at a time: a fling while a page is on its way asks for nothing.
  private nextPage = () => {
    if (this.state.next && !this.loading) this.load(this.state.page + 1);
  };

  private onRefresh = () => this.load(1);

  private renderContent = () => (
    <View style={styles.page}>
      <CommonHead navigation={header} backIcon titleItem={`申请达人（${this.state.total}）`} />
      <RefreshableList
        testID="applicant-list"
        style={styles.list}
        data={this.state.list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onRefresh={this.onRefresh}
        onScrollRest={this.nextPage}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapDispatch = (dispatch: ModelDispatch) => ({ dispatch });

export default connect(null, mapDispatch)(ApplyTalentList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  empty: { marginTop: px(120), textAlign: 'center', fontSize: px(14), color: '#999999' },
});
