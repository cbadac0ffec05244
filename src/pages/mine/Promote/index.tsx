import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import type { PagedList } from '../../../models/model';
import type { ApiResult } from '../../../services/request';
import type { TeamStatus, TeamTiming } from '../../../services/team';
import { mapDispatch, type SendAction } from '../../../models/dispatch';
import { AccountList } from '../../../components/AccountList';
import { watchFocus, type FocusEvents } from '../../../app/watchFocus';
import { BLUE } from '../common/WideButton';
import { HelpContent } from './HelpContent';
import { MemberRow } from './MemberRow';
import { OverviewPanel } from './OverviewPanel';
import { ReferrerLine } from './ReferrerLine';
import {
  MEMBER_TABS,
  periodTitle,
  type ReferrerRecord,
  type TeamDataRecord,
  type TeamMemberRecord,
} from './teamRecords';

interface Props {
  dispatch: SendAction;
  navigation: FocusEvents & { isFocused(): boolean };
}

interface State {
  overview: TeamDataRecord;
  referrer: ReferrerRecord;
  isVip: boolean;
  title: string;
  popover: boolean;
  help: boolean;
  tab: TeamStatus;
  members: TeamMemberRecord[];
  next?: string | null;
}

const SHARE_ICON = require('../../../assets/images/share-icon.png');
const NOTICE =
  '以下粉丝将为您锁粉24小时，如果24小时内未开通，后续时间付款开通权限所得收益可能归其他人所有。';

/** The talent's team: figures of a period, the referrer, recruiting and the invited people. */
class Promote extends Component<Props, State> {
  state: State = {
    overview: {},
    referrer: {},
    isVip: false,
    title: '本月',
    popover: false,
    help: false,
    tab: 0,
    members: [],
  };

  private mounted = false;
  private unwatch = () => {};
  // Only the latest request of each kind may write the screen: older replies belong to a state left behind.
  private overviewSerial = 0;
  private listSerial = 0;
  private page = 1;

  componentDidMount() {
    this.mounted = true;
    utils.close();
    this.loadMembers(0, 1);
    const { navigation } = this.props;
    this.unwatch = watchFocus(
      navigation,
      () => this.loadOverview('this_month'),
      navigation.isFocused(),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unwatch();
  }

  private loadOverview = (timing: TeamTiming) => {
    const serial = ++this.overviewSerial;
    utils.toast('loading...', 0);
    this.props.dispatch({
      type: 'team/teamData',
      payload: { timing },
      callback: ({ status, data, msg }: ApiResult<TeamDataRecord>) => {
        if (!this.mounted || serial !== this.overviewSerial) return;
        utils.close();
        if (status !== 200 || !data) return msg ? utils.toast(msg) : undefined;
        this.setState({
          overview: data,
          referrer: data.referrer_info ?? {},
          isVip: Boolean(data.is_vip),
          popover: false,
          title: periodTitle(timing),
        });
      },
    });
  };

  private loadMembers(status: TeamStatus, page: number) {
    const serial = ++this.listSerial;
    this.props.dispatch({
      type: 'team/teamDetails',
      payload: page > 1 ? { status, page } : { status },
      callback: ({ status: code, data, msg }: ApiResult<PagedList<TeamMemberRecord>>) => {
        if (!this.mounted || serial !== this.listSerial) return;
        if (code !== 200 || !data) return msg ? utils.toast(msg) : undefined;
        const results = Array.isArray(data.results) ? data.results : [];
        this.page = page;
        this.setState(({ members }) => ({
          members: page > 1 ? [...members, ...results] : results,
          next: data.next,
        }));
      },
    });
  }

  private onTab = (tab: TeamStatus) => {
    this.setState({ tab });
    this.loadMembers(tab, 1);
  };

  private onRefresh = () => {
    this.loadOverview('this_month');
    this.loadMembers(this.state.tab, 1);
  };

  private onListEnd = () => {
    if (this.state.next) this.loadMembers(this.state.tab, this.page + 1);
  };

  private onRecruit = () =>
    this.state.isVip ? navigate('SpreadPoster') : utils.toast('请先开通会员');

  private renderNotice = () =>
    this.state.tab === 0 ? <Text style={styles.notice}>{NOTICE}</Text> : null;

  render() {
    const { overview, referrer, title, popover, help, tab, members } = this.state;
    return (
      <View style={styles.page}>
        <CommonHead titleItem="我的团队" borderBottomWidth={1} borderColor="#E8E8E8" />
        <OverviewPanel
          overview={overview}
          title={title}
          popover={popover}
          onTogglePopover={() => this.setState({ popover: !popover })}
          onPeriod={this.loadOverview}
          onHelp={() => this.setState({ help: true })}
        />
        <ReferrerLine referrer={referrer} />
        <Pressable testID="team-recruit" style={styles.recruit} onPress={this.onRecruit}>
          <Image source={SHARE_ICON} style={styles.recruitIcon} />
          <Text style={styles.recruitText}>点击分享招募会员</Text>
        </Pressable>
        <View style={styles.tabs}>
          {MEMBER_TABS.map(({ title: tabTitle, status }) => (
            <Pressable
              key={status}
              testID={`team-tab-${status}`}
              style={[styles.tab, status === tab && styles.tabActive]}
              onPress={() => this.onTab(status)}
            >
              <Text style={[styles.tabText, status === tab && styles.tabTextActive]}>
                {tabTitle}
              </Text>
            </Pressable>
          ))}
        </View>
        <AccountList
          testID="team-list"
          data={members}
          keyExtractor={(member, index) => String(member.id ?? index)}
          renderItem={({ item }) => <MemberRow member={item} />}
          ListHeaderComponent={this.renderNotice}
          ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
          onRefresh={this.onRefresh}
          onScrollEnd={this.onListEnd}
          style={styles.list}
        />
        <CommonModal
          visible={help}
          contentItem={() => <HelpContent overview={overview} />}
          leftButton="知道了"
          rightButton="查看明细"
          leftFunc={() => this.setState({ help: false })}
        />
      </View>
    );
  }
}

export default connect(null, mapDispatch)(Promote);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  recruit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: px(40),
    margin: px(12),
    borderRadius: px(20),
    backgroundColor: BLUE,
  },
  recruitIcon: { width: px(16), height: px(16), marginRight: px(6) },
  recruitText: { fontSize: px(14), color: '#FFFFFF' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: px(10),
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabActive: { borderColor: BLUE },
  tabText: { fontSize: px(14), color: '#666666' },
  tabTextActive: { color: BLUE },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { padding: px(12), fontSize: px(12), lineHeight: px(18), color: '#FF3B30' },
  empty: { paddingVertical: px(30), textAlign: 'center', fontSize: px(13), color: '#999999' },
});
