import { Component } from 'react';
import { AppState, Linking, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { isDownloadableUrl } from '../../../common/fileDownloader';
import { utils } from '../../../common/utils';
import { PageBox } from '../../../components/PageBox';
import type { TaobaoAccountRecord, TaobaoState } from '../../../models/taobao';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AddHead } from '../common/AddHead';
import { EmptyAccounts } from '../common/EmptyAccounts';
import { PageCursor } from '../../../common/pageCursor';
import { TaobaoAccountList } from './TaobaoAccountList';

interface Props {
  dispatch: SendAction;
  tbList: TaobaoAccountRecord[];
  next: string | null;
}

const EMPTY = require('../../../assets/images/empty.png');

/** "联盟授权": the Taobao union authorisations, started and renewed in the system browser. */
class Taobao extends Component<Props> {
  private readonly cursor = new PageCursor((page) => this.load(page));
  private appState?: NativeEventSubscription;

  componentDidMount() {
    this.cursor.first();
    // Coming back from the browser (or any other app) shows what the server holds by then.
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.reload();
    });
  }

  componentWillUnmount() {
    this.appState?.remove();
    utils.close();
  }

  private load(page: number) {
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'taobao/getTBList',
      payload: { page },
      callback: () => utils.close(),
    });
  }

  private reload = () => this.cursor.first();

  private onScrollEnd = () => this.cursor.more(this.props.next);

  // The server answers 301 with the page's address in the body; only https (or loopback) opens.
  private authorize = () =>
    this.props.dispatch<
      { mini_app: string; action: string },
      ApiResult<{ redirect_url?: unknown }>
    >({
      type: 'taobao/addTbOauth',
      payload: { mini_app: 'app', action: 'add' },
      callback: ({ status, data }) => {
        const address = data?.redirect_url;
        if (status !== 301 || typeof address !== 'string' || !isDownloadableUrl(address)) return;
        Linking.openURL(address).catch(() => {});
      },
    });

  private onDelete = (id: TaobaoAccountRecord['id']) =>
    this.props.dispatch({ type: 'taobao/deleteTbOauth', payload: { id }, callback: this.reload });

  private renderContent = () => {
    const { tbList } = this.props;
    return (
      <View style={styles.page}>
        <AddHead title="联盟授权" addTestID="taobao-add" onAdd={this.authorize} />
        {tbList.length ? (
          <TaobaoAccountList
            list={tbList}
            onRenew={this.authorize}
            onDelete={this.onDelete}
            onRefresh={this.reload}
            onScrollEnd={this.onScrollEnd}
          />
        ) : (
          <EmptyAccounts
            picture={EMPTY}
            text="暂未授权淘宝联盟"
            buttonText="授权淘宝联盟"
            onAdd={this.authorize}
          />
        )}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

const mapState = ({ taobao }: { taobao: TaobaoState }) => ({
  tbList: taobao.tbList,
  next: taobao.next,
});

export default connect(mapState, mapDispatch)(Taobao);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
