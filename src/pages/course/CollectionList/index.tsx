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
import type { CourseRecord } from '../common/courseRecords';
import { CollectionItem } from './CollectionItem';

interface Props {
  navigation: GoBackTarget;
  dispatch: SendAction;
}

interface State {
  list: CourseRecord[];
}

const keyOf = (row: CourseRecord, index: number) => `${String(row.id)}-${index}`;

/** "课程收藏": the user's favourite courses page by page. */
class CollectionList extends Component<Props, State> {
  state: State = { list: [] };

  private readonly pages = new CoursePages();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.load(this.pages.restart());
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private load(ticket: number) {
    const page = this.pages.page;
    this.props.dispatch<object, ApiResult<PagedList<CourseRecord>>>({
      type: 'course/collectionLesson',
      payload: { method: 'GET', params: { page } },
      callback: ({ msg, data }) => {
        if (msg) utils.toast(msg);
        const results = data?.results;
        if (!this.mounted || !Array.isArray(results) || !this.pages.isCurrent(ticket)) return;
        this.setState(({ list }) => ({ list: page === 1 ? results : [...list, ...results] }));
        this.pages.keepNext(data?.next);
      },
    });
  }

  private onRefresh = () => this.load(this.pages.restart());

  private onScrollRest = () => {
    const ticket = this.pages.more();
    if (ticket !== undefined) this.load(ticket);
  };

  private openDetail = (course: CourseRecord) => navigate('CourseDetail', { id: course.id ?? '' });

  private renderItem: ListRenderItem<CourseRecord> = ({ item }) => (
    <CollectionItem data={item} onPress={this.openDetail} />
  );

  private renderContent = () => (
    <View style={styles.page} testID="collection-list">
      <CommonHead
        navigation={this.props.navigation}
        backIcon
        titleItem="课程收藏"
        borderBottomWidth={1}
        borderColor="#E8E8E8"
      />
      {this.state.list.length === 0 && <Text style={styles.empty}>暂无数据</Text>}
      <AccountList
        testID="collection-scroll"
        data={this.state.list}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        onRefresh={this.onRefresh}
        onScrollRest={this.onScrollRest}
      />
    </View>
  );

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(CollectionList);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { marginTop: px(40), textAlign: 'center', fontSize: px(14), color: '#999' },
});
