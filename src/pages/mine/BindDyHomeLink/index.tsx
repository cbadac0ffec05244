import { Component } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { goBack, navigate } from '../../../app/navigation';
import type { MainParamList } from '../../../app/routes';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { PageBox } from '../../../components/PageBox';
import type { PagedList } from '../../../models/model';
import type { DouyinAccountRecord } from '../../../models/douyin';
import type { ApiResult } from '../../../services/request';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { BLUE, WideButton } from '../common/WideButton';

interface Props {
  dispatch: SendAction;
  route?: { params?: MainParamList['BindDyHomeLink'] };
}

interface State {
  accounts: Record<string, DouyinAccountRecord>;
  link: string;
}

const header = { goBack };

/** "绑定抖音主页": binds a home-page link to one account, or shows the one it has. */
class BindDyHomeLink extends Component<Props, State> {
  state: State = { accounts: {}, link: '' };

  private readonly account = { ...this.props.route?.params };
  private mounted = false;
  private binding = false;

  componentDidMount() {
    this.mounted = true;
    this.props.dispatch<{ page: number }, ApiResult<PagedList<DouyinAccountRecord>>>({
      type: 'douyin/getDyList',
      payload: { page: 1 },
      callback: ({ data }) => {
        if (!this.mounted || !Array.isArray(data?.results)) return;
        const accounts = Object.fromEntries(data.results.map((a) => [String(a.id), a]));
        this.setState({ accounts });
      },
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private bindHomeLink = () => {
    if (this.binding) return;
    utils.toast('loading...', 0);
    const { link } = this.state;
    if (!link) {
      utils.toast('请输入正确的主页链接');
      return;
    }
    const { dyId } = this.account;
    // Opened without an account (by the order form): the account list is where one is picked.
    if (dyId === undefined) {
      utils.toast('请选择抖音号');
      navigate('Douyin');
      return;
    }
    this.binding = true;
    this.props.dispatch<{ id: DouyinAccountRecord['id']; home_short: string }, ApiResult<unknown>>({
      type: 'douyin/dyHomeLink',
      payload: { id: Number(dyId), home_short: link },
      callback: ({ status, msg }) => {
        this.binding = false;
        utils.close();
        if (msg) utils.toast(msg);
        if (status !== 201) return;
        this.props.dispatch({ type: 'douyin/getDyList', payload: { page: 1 } });
        utils.toast('绑定成功');
        if (this.mounted) navigate('Douyin');
      },
    });
  };

  private renderContent = () => {
    const { avatar, nickname, dyId } = this.account;
    const bound = dyId === undefined ? '' : this.state.accounts[String(dyId)]?.home_short;
    return (
      <View style={styles.page}>
        <CommonHead navigation={header} backIcon titleItem="绑定抖音主页" />
        <View style={styles.account}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
          <Text testID="home-link-nickname" style={styles.nickname}>
            {nickname ?? ''}
          </Text>
        </View>
        {bound ? (
          <Text testID="home-link-bound" style={[styles.field, styles.boundText]} selectable>
            {bound}
          </Text>
        ) : (
          <>
            <TextInput
              testID="home-link-input"
              style={styles.field}
              placeholder="请输入主页链接"
              placeholderTextColor="#999"
              onChangeText={(link) => this.setState({ link })}
            />
            <WideButton
              testID="home-link-bind"
              text="绑定"
              color={BLUE}
              onPress={this.bindHomeLink}
              style={styles.button}
            />
          </>
        )}
      </View>
    );
  };

  render() {
    return <PageBox content={this.renderContent} />;
  }
}

export default connect(null, mapDispatch)(BindDyHomeLink);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  account: { alignItems: 'center', marginTop: px(40), marginBottom: px(30) },
  avatar: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: '#F0F0F0' },
  nickname: { marginTop: px(12), fontSize: px(16), color: '#121212' },
  field: {
    marginHorizontal: px(16),
    height: px(44),
    paddingHorizontal: px(12),
    borderRadius: px(6),
    backgroundColor: '#F5F5F5',
    fontSize: px(14),
    color: '#333',
  },
  boundText: { lineHeight: px(44) },
  button: { marginTop: px(30) },
});
