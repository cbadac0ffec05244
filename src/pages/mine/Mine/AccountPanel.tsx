/*
 * Shows the balance and the team size side by side, each half being one large button that reports
 * its press to the parent. It is memoised, so it is drawn again when a prop changes identity;
 * callbacks created anew on each parent render would undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { px } from '../../../common/px';
import { panelText, SplitPanel } from '../../../components/account/SplitPanel';

interface Props {
  /**
   * Shown as given, without formatting. Until it is known the line is empty, but its Text stays in
   * place.
   */
  balance?: string;
  /**
   * Zero is a real value and shows as 0人, because the fallback applies to undefined or null alone;
   * before the count is known just 人 is shown.
   */
  teamCount?: number;
  onWithdraw: () => void;
  onTeam: () => void;
}

/** Balance on the left (to the withdrawal), team size on the right (to the team overview). */
export const AccountPanel = memo(function AccountPanel({
  balance,
  teamCount,
  onWithdraw,
  onTeam,
}: Props) {
  return (
    <SplitPanel
      left={
        <Pressable style={styles.half} onPress={onWithdraw} testID="account-withdraw">
          <Text style={panelText.label}>账户余额</Text>
          <Text style={styles.value} testID="mine-balance">
            {balance ?? ''}
          </Text>
          <Text style={styles.action}>立即提现</Text>
        </Pressable>
      }
      right={
        <Pressable style={styles.half} onPress={onTeam} testID="account-team">
          <Text style={panelText.label}>我的团队</Text>
          <Text style={styles.value} testID="mine-team">
            {teamCount ?? ''}人
          </Text>
          <Text style={styles.action}>立即查看</Text>
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center' },
  value: { marginVertical: px(6), fontSize: px(20), fontWeight: 'bold', color: '#fff' },
  action: { fontSize: px(12), color: '#FFE3A3' },
});

export default AccountPanel;
