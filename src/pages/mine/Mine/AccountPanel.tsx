import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';

const PANEL = require('../../../assets/images/account_panal.png');

interface Props {
  balance?: string;
  teamCount?: number;
  onWithdraw: () => void;
  onTeam: () => void;
}

/** Balance on the left (to the withdrawal), team size on the right (to the team overview). */
export function AccountPanel({ balance, teamCount, onWithdraw, onTeam }: Props) {
  return (
    <ImageBackground source={PANEL} style={styles.panel} resizeMode="stretch">
      <Pressable style={styles.half} onPress={onWithdraw} testID="account-withdraw">
        <Text style={styles.label}>账户余额</Text>
        <Text style={styles.value} testID="mine-balance">
          {balance ?? ''}
        </Text>
        <Text style={styles.action}>立即提现</Text>
      </Pressable>
      <View style={styles.rule} />
      <Pressable style={styles.half} onPress={onTeam} testID="account-team">
        <Text style={styles.label}>我的团队</Text>
        <Text style={styles.value} testID="mine-team">
          {teamCount ?? ''}人
        </Text>
        <Text style={styles.action}>立即查看</Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    marginHorizontal: px(12),
    marginTop: px(12),
    borderRadius: px(8),
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center' },
  rule: {
    width: StyleSheet.hairlineWidth,
    height: px(60),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  label: { fontSize: px(13), color: 'rgba(255, 255, 255, 0.85)' },
  value: { marginVertical: px(6), fontSize: px(20), fontWeight: 'bold', color: '#fff' },
  action: { fontSize: px(12), color: '#FFE3A3' },
});

export default AccountPanel;
