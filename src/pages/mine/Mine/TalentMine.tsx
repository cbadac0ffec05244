import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { CommonHead } from '../../../components/CommonHead';
import { useSendAction } from '../../../models/dispatch';
import type { TaskCountRecord } from '../../../services/task';
import type { UserProfileRecord } from '../../../services/user';
import type { ApplyCountRecord } from '../common/ApplyCountRecord';
import { LogoutButton } from '../../../components/account/LogoutButton';
import { MenuCard } from '../../../components/account/MenuCard';
import type { MinePageProps } from '../../../app/MinePageProps';
import { useWatchFocus } from '../../../app/watchFocus';
import { AccountPanel } from './AccountPanel';
import { MaterialCard } from './MaterialCard';
import { ProfileHeader } from './ProfileHeader';
import {
  bindingText,
  materialCount,
  NO_PROFILE,
  profileView,
  type ProfileView,
} from './profileView';
import { PullScroll } from './PullScroll';
import { menuList1, menuList2, NO_TASKS } from './talentTables';
import { TaskCard } from './TaskCard';
import { VipEntry } from './VipEntry';
import { Picture } from '../../../components/Picture';

const QR_ICON = require('../../../assets/icons/qr_code.png');

// An error body reaches the callback too; it is no profile and changes nothing shown.
const isProfile = (data: unknown): data is UserProfileRecord =>
  typeof data === 'object' && data !== null && !('detail' in data);

// The parts and their handlers stay the same from drawing to drawing, so a reply redraws only its
// own part.
const openApplied = (cell: ApplyCountRecord) => navigate('MyApply', { clickType: cell.title });
const openWithdraw = () => navigate('Withdraw');
const openTeam = () => navigate('Promote');
const openTasks = (clickType?: string) =>
  navigate('MyTask', clickType === undefined ? undefined : { clickType });
const openMaterials = () => navigate('OriginalMaterial');
const HEAD = <CommonHead titleItem="我的" borderBottomWidth={1} borderColor="#E8E8E8" />;

// The cards below wait for the profile (drawn with it they would hold it back), at most this long.
const BELOW_AT_LATEST_MS = 1000;

/** The talent's page inside the Mine tab: profile, counts, balance and team, tasks, menus, logout. */
export default function TalentMine({ navigation, onPressToBusiness }: MinePageProps) {
  const send = useSendAction();
  const [profile, setProfile] = useState<ProfileView>(NO_PROFILE);
  const [applyArrs, setApplyArrs] = useState<ApplyCountRecord[]>([]);
  const [taskCounts, setTaskCounts] = useState<TaskCountRecord>(NO_TASKS);
  const [belowShown, setBelowShown] = useState(false);
  const showBelow = () => startTransition(() => setBelowShown(true));

  /**
   * The three loads together; each reply is applied as it arrives, the counts as a transition: the
   * profile, which the first view waits for, is drawn first when their replies are in together.
   */
  const load = () => {
    send({
      type: 'user/applyCount',
      payload: {},
      callback: (list: ApplyCountRecord[]) => {
        if (Array.isArray(list)) startTransition(() => setApplyArrs(list));
      },
    });
    send({
      type: 'user/getUserInfo',
      callback: (data: unknown) => {
        if (isProfile(data)) setProfile(profileView(data));
      },
      settled: showBelow,
    });
    send({
      type: 'task/getMineTaskNum',
      callback: (counts: TaskCountRecord) =>
        startTransition(() => setTaskCounts({ ...NO_TASKS, ...counts })),
    });
  };

  useWatchFocus(navigation, load);
  useEffect(() => {
    const timer = setTimeout(showBelow, BELOW_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  const { userInfo, iCode } = profile;
  return (
    <View style={styles.page} testID="talent-mine">
      {HEAD}
      <PullScroll onRefresh={load}>
        <ProfileHeader
          nickname={profile.nickname}
          avatars={profile.avatars}
          phone={profile.phone}
          applyArrs={applyArrs}
          onPressToBusiness={onPressToBusiness}
          onApplyCell={openApplied}
        />
        <VipEntry />
        <AccountPanel
          balance={profile.balance}
          teamCount={profile.teamCount}
          onWithdraw={openWithdraw}
          onTeam={openTeam}
        />
        {belowShown && (
          <>
            <TaskCard counts={taskCounts} onOpen={openTasks} />
            <MaterialCard count={materialCount(userInfo)} onUpload={openMaterials} />
            <MenuCard
              entries={menuList1}
              rightText={(entry) => bindingText(userInfo?.[entry.field])}
            >
              <View style={styles.codeRow}>
                <Picture source={QR_ICON} style={styles.codeIcon} />
                <Text style={styles.codeName}>邀请码</Text>
                <Text style={styles.code} testID="mine-icode">
                  {iCode ?? ''}
                </Text>
              </View>
            </MenuCard>
            <MenuCard entries={menuList2} />
            <LogoutButton dispatch={send} />
          </>
        )}
      </PullScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(50),
    paddingHorizontal: px(15),
  },
  codeIcon: { width: px(20), height: px(20), marginRight: px(10) },
  codeName: { flex: 1, fontSize: px(14), color: '#333' },
  code: { fontSize: px(14), color: '#F33622' },
});
