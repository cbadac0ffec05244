/*
 * Draws the talent's team page from two independent loads: the figures of a chosen period and a
 * paged list of invited people. A focus or a pull-down loads this month's figures, and choosing a
 * period in the panel loads that one; an accepted reply replaces the figures, the referrer line,
 * the membership flag and the title in one step. The selected tab sets the status the member list
 * asks for and leaves the figures alone. A serial number ties the replies to the latest overview
 * request, so a slow answer can't overwrite a newer period.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { useWatchFocus } from '../../../app/watchFocus';
import { px } from '../../../common/px';
import { utils } from '../../../common/utils';
import { AccountList } from '../../../components/AccountList';
import { CommonHead } from '../../../components/CommonHead';
import { CommonModal } from '../../../components/CommonModal';
import { usePagedList } from '../../../components/usePagedList';
import { useSendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { TeamStatus, TeamTiming } from '../../../services/team';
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

/**
 * These four values come from one request and are stored together, so the title on screen names
 * the period its figures belong to.
 */
interface Overview {
  data: TeamDataRecord;
  referrer: ReferrerRecord;
  isVip: boolean;
  title: string;
}

const SHARE_ICON = require('../../../assets/images/share-icon.png');
const NOTICE =
  '以下粉丝将为您锁粉24小时，如果24小时内未开通，后续时间付款开通权限所得收益可能归其他人所有。';
/**
 * Shown until the first good reply. The empty objects let the panel and the referrer line render
 * at once, and the false flag keeps recruiting closed until membership is known.
 */
const NO_OVERVIEW: Overview = { data: {}, referrer: {}, isVip: false, title: '本月' };

/** The talent's team: figures of a period, the referrer, recruiting and the invited people. */
export default function Promote({ navigation }: ScreenProps<'Promote'>) {
  const send = useSendAction();
  const [overview, setOverview] = useState(NO_OVERVIEW);
  const [popover, setPopover] = useState(false);
  const [help, setHelp] = useState(false);
  // Starts on status 0, the people who have not opened a membership yet.
  const [tab, setTab] = useState<TeamStatus>(0);
  // Only the latest overview request may write the screen: older replies belong to a period left behind.
  const overviewSerial = useRef(0);
  // The status travels inside the condition and comes back as an argument of load, so a page is
  // requested with the status the list is working on.
  const members = usePagedList<TeamMemberRecord, { status: TeamStatus }>({
    condition: { status: tab },
    // The first page is asked for without a page number: tab 0 sends { status: 0 }, then { status:
    // 0, page: 2 } for the next page.
    load: (page, { status }, reply) =>
      send({
        type: 'team/teamDetails',
        payload: page > 1 ? { status, page } : { status },
        callback: reply,
      }),
  });

  const loadOverview = (timing: TeamTiming) => {
    // Example: this_month takes serial 1, then last_month takes 2. When reply 1 arrives it finds 2
    // in the ref and is dropped, whatever order the replies come in.
    const serial = ++overviewSerial.current;
    utils.toast('loading...', 0);
    send({
      type: 'team/teamData',
      payload: { timing },
      callback: ({ status, data, msg }: ApiResult<TeamDataRecord>) => {
        // Has to stand before the toast is closed: the loading toast now belongs to the newer
        // request, and a stale reply must not take it away.
        if (serial !== overviewSerial.current) return;
        utils.close();
        // A failed load keeps the earlier figures and title and leaves the period popover as it
        // is, so another period can be picked straight away.
        if (status !== 200 || !data) return msg ? utils.toast(msg) : undefined;
        setOverview({
          data,
          referrer: data.referrer_info ?? {},
          isVip: Boolean(data.is_vip),
          title: periodTitle(timing),
        });
        setPopover(false);
      },
    });
  };

  // A toast left by the screen before is closed first.
  useEffect(() => {
    utils.close();
  }, []);
  // Returning to the screen goes back to this month, even if another period was on display before.
  useWatchFocus(navigation, () => loadOverview('this_month'));

  // Pulling the list down reloads both halves. The figures return to this month, while the
  // selected tab stays.
  const onRefresh = () => {
    loadOverview('this_month');
    members.refresh();
  };

  // Membership is read from the last accepted overview, so before the first reply a press gives
  // the membership toast instead of the poster screen.
  const onRecruit = () => (overview.isVip ? navigate('SpreadPoster') : utils.toast('请先开通会员'));

  // The 24-hour notice concerns people who have not paid yet, so the tab of opened members goes
  // without it.
  const renderNotice = () => (tab === 0 ? <Text style={styles.notice}>{NOTICE}</Text> : null);

  // Rows are keyed by member id, or by position when the record has none. The empty text depends
  // on the list hook's own flag and not on the row count, so having no rows is not by itself
  // enough to show it.
  return (
    <View style={styles.page}>
      <CommonHead titleItem="我的团队" borderBottomWidth={1} borderColor="#E8E8E8" />
      <OverviewPanel
        overview={overview.data}
        title={overview.title}
        popover={popover}
        onTogglePopover={() => setPopover(!popover)}
        onPeriod={loadOverview}
        onHelp={() => setHelp(true)}
      />
      <ReferrerLine referrer={overview.referrer} />
      <Pressable testID="team-recruit" style={styles.recruit} onPress={onRecruit}>
        <Image source={SHARE_ICON} style={styles.recruitIcon} />
        <Text style={styles.recruitText}>点击分享招募会员</Text>
      </Pressable>
      <View style={styles.tabs}>
        {MEMBER_TABS.map(({ title: tabTitle, status }) => (
          <Pressable
            key={status}
            testID={`team-tab-${status}`}
            style={[styles.tab, status === tab && styles.tabActive]}
            onPress={() => setTab(status)}
          >
            <Text style={[styles.tabText, status === tab && styles.tabTextActive]}>{tabTitle}</Text>
          </Pressable>
        ))}
      </View>
      <AccountList
        testID="team-list"
        data={members.rows}
        keyExtractor={(member, index) => String(member.id ?? index)}
        renderItem={({ item }) => <MemberRow member={item} />}
        ListHeaderComponent={renderNotice}
        ListEmptyComponent={members.empty ? <Text style={styles.empty}>暂无数据</Text> : null}
        onRefresh={onRefresh}
        onScrollEnd={members.more}
        {...members.fillProps}
        style={styles.list}
      />
      <CommonModal
        visible={help}
        contentItem={() => <HelpContent overview={overview.data} />}
        leftButton="知道了"
        rightButton="查看明细"
        leftFunc={() => setHelp(false)}
      />
    </View>
  );
}

/**
 * An idle tab keeps a transparent border of the same width as the active one, so switching tabs
 * changes colours without moving the text.
 */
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
