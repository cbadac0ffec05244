import { Component } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead, type GoBackTarget } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { CoursePages } from '../common/coursePages';
import {
  typeText,
  typeTitleText,
  type CourseListType,
  type CourseRecord,
} from '../common/courseRecords';
import { memberFlag } from '../common/courseRules';
import { CourseItem } from './CourseItem';
import { getSupportDataList } from './mergeLiked';

interface Props {
  route: { params?: { type?: string | number } };
  navigation: GoBackTarget;
  dispatch: SendAction;
}

interface State {
  list: CourseRecord[];
  isVip: boolean;
}

const isListType = (type: unknown): type is CourseListType =>
  typeof type === 'string' && type in typeTitleText;

const keyOf = (row: CourseRecord, index: number) => `${String(row.id)}-${index}`;

/** One kind's courses page by page, or the bought courses; likes toggled from the cards. */
class CourseList extends Component<Props, State> {
  state: State = { list: [], isVip: false };

  private readonly type: CourseListType = isListType(this.props.route.params?.type)
    ? this.props.route.params.type
    : 'new';
  private readonly pages = new CoursePages();
  // The page whose reply is merged into the shown list rather than shown as it comes.
  private likeReload?: number;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.chooseRequest(this.pages.restart());
    this.props.dispatch<undefined, unknown>({
      type: 'user/getUserInfo',
      callback: (record) => {
        if (this.mounted) this.setState(({ isVip }) => ({ isVip: memberFlag(record, isVip) }));
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private chooseRequest(ticket: number) {
    const page = this.pages.page;
    const callback = (result: ApiResult<PagedList<CourseRecord>>) =>
      this.onList(result, page, ticket);
    if (this.type === 'buyList') {
      this.props.dispatch({ type: 'course/courseBuyedList', payload: { method: 'GET' }, callback });
      return;
    }
    this.props.dispatch({
      type: 'course/getCourse',
      payload: { method: 'GET', params: { charge_type: typeText[this.type], page } },
      callback,
    });
  }

  private onList({ msg, data }: ApiResult<PagedList<CourseRecord>>, page: number, ticket: number) {
    if (msg) utils.toast(msg);
    const results = data?.results;
    if (!this.mounted || !Array.isArray(results) || !this.pages.isCurrent(ticket)) return;
    const merge = this.likeReload === page;
    this.setState(({ list }) => ({
      list: merge
        ? getSupportDataList(list, results)
        : page === 1
          ? results
          : [...list, ...results],
    }));
    this.likeReload = undefined;
    this.pages.keepNext(data?.next);
  }

  private onRefresh = () => this.chooseRequest(this.pages.restart());

  // The bought list comes in one request.
  private onScrollRest = () => {
    if (this.type === 'buyList') return;
    const ticket = this.pages.more();
    if (ticket !== undefined) this.chooseRequest(ticket);
  };

  private courseId = (row: CourseRecord) => (this.type === 'buyList' ? row.lesson : row.id);

  private onCourseDetail = (row: CourseRecord) =>
    navigate('CourseDetail', { type: this.type, id: this.courseId(row) ?? '' });

  private onPresSuport = (row: CourseRecord) => {
    this.props.dispatch<object, ApiResult>({
      type: 'course/courseLike',
      payload: {
        method: 'GET',
        params: { id: this.courseId(row) },
        option: { value: row.like_status === 1 ? 0 : 1 },
      },
      callback: ({ msg, data }) => {
        if (msg) utils.toast(msg);
        if (!this.mounted || data === undefined) return;
        this.likeReload = this.pages.page;
        this.chooseRequest(this.pages.ticket());
      },
    });
  };

  private renderItem: ListRenderItem<CourseRecord> = ({ item }) => (
    <CourseItem
      data={item}
      type={this.type}
      isVip={this.state.isVip}
      onCourseDetail={this.onCourseDetail}
      onPresSuport={this.onPresSuport}
    />
  );

  private renderContent = () => (
    <View style={styles.page} testID="course-list">
      <CommonHead
        navigation={this.props.navigation}
        backIcon
        titleItem={typeTitleText[this.type]}
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      {this.state.list.length === 0 && <Text style={styles.empty}>暂无数据</Text>}
      <AccountList
        testID="course-list-scroll"
        data={this.state.list}
        extraData={this.state.isVip}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        onRefresh={this.onRefresh}
        onScrollRest={this.onScrollRest}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(CourseList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999' },
  content: { paddingTop: px(12) },
  row: { justifyContent: 'space-between', paddingHorizontal: px(12) },
});
