import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { utils } from '../../../common/utils';
import { PageBox } from '../../../components/PageBox';
import type { DouyinAccountRecord, DouyinState } from '../../../models/douyin';
import { DouYin } from '../../../platform/douyin';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AddHead } from '../common/AddHead';
import { EmptyAccounts } from '../common/EmptyAccounts';
import { PageCursor } from '../../../common/pageCursor';
import { pageParamOf } from '../common/pickReturn';
import { DouyinAccountList } from './DouyinAccountList';
import { DouyinAuthPopover } from './DouyinAuthPopover';

interface Props {
  dispatch: SendAction;
  dyList: DouyinAccountRecord[];
  next: string | null;
  route?: { params?: MainParamList['Douyin'] };
}

const EMPTY = require('../../../assets/images/empty.png');

/** "抖音账号列表": the bound Douyin accounts; the chooser of one for a discovery screen. */
class Douyin extends Component<Props, { popover: boolean }> {
  state = { popover: false };

  private readonly pageParam = pageParamOf(this.props.route);
  private readonly cursor = new PageCursor((page) => this.load(page));
  private mounted = false;
  // From "抖音授权" until the binding has answered, so one authorisation binds once.
  private binding = false;

  componentDidMount() {
    this.mounted = true;
    this.cursor.first();
  }

  componentWillUnmount() {
    this.mounted = false;
    utils.close();
  }

  private load(page: number) {
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'douyin/getDyList',
      payload: { page },
      callback: () => utils.close(),
    });
  }

  private reload = () => this.cursor.first();

  private onScrollEnd = () => this.cursor.more(this.props.next);

  private togglePopover = () => this.setState(({ popover }) => ({ popover: !popover }));

  private onAuthorize = async () => {
    if (this.binding) return;
    this.binding = true;
    let code = '';
    try {
      code = await DouYin.authorize();
    } catch {
      // A refused or cancelled authorisation changes nothing.
    }
    if (!code || !this.mounted) {
      this.binding = false;
      return;
    }
    this.setState({ popover: false });
    this.props.dispatch<{ code: string }, ApiResult<unknown>>({
      type: 'douyin/addDouyin',
      payload: { code },
      callback: ({ status, msg }) => {
        this.binding = false;
        if (status === 201) {
          utils.toast('授权成功');
          if (this.mounted) this.reload();
        } else utils.toast(msg || '授权失败');
      },
    });
  };

  private onDelete = (id: DouyinAccountRecord['id']) =>
    this.props.dispatch({ type: 'douyin/deleteDouyin', payload: { id }, callback: this.reload });

  private onOpen = (record: DouyinAccountRecord) =>
    navigate('BindDyHomeLink', {
      avatar: typeof record.avatar === 'string' ? record.avatar : undefined,
      nickname: record.nickname,
      dyId: record.id,
    });

  private renderContent = () => {
    const { dyList } = this.props;
    return (
      <View style={styles.page}>
        <AddHead title="抖音账号列表" addTestID="douyin-add" onAdd={this.togglePopover} />
        {dyList.length ? (
          <DouyinAccountList
            list={dyList}
            pageParam={this.pageParam}
            onOpen={this.onOpen}
            onDelete={this.onDelete}
            onRefresh={this.reload}
            onScrollEnd={this.onScrollEnd}
          />
        ) : (
          <EmptyAccounts picture={EMPTY} text="暂无账号" />
        )}
        {this.state.popover ? <DouyinAuthPopover onAuthorize={this.onAuthorize} /> : null}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ douyin }: { douyin: DouyinState }) => ({
  dyList: douyin.dyList,
  next: douyin.next,
});

export default connect(mapState, mapDispatch)(Douyin);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
