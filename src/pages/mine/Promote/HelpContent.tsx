/*
 * Shows two head counts side by side with a plus sign between them, both formatted by `heads`. It
 * does no adding: the total in the overview panel comes from a field of its own,
 * `team_total_number`, so these two figures and that total agree only as far as the received
 * record does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '../../../common/px';
import { heads, type TeamDataRecord } from './teamRecords';

/** The help dialog's split of the team: own invitations plus those of the invitees. */
export function HelpContent({ overview }: { overview: TeamDataRecord }) {
  return (
    <View testID="team-help-dialog" style={styles.row}>
      <View style={styles.cell}>
        <Text style={styles.label}>我的邀请(人)</Text>
        <Text style={styles.value}>{heads(overview.self_invite_number)}</Text>
      </View>
      <Text style={styles.plus}>+</Text>
      <View style={styles.cell}>
        <Text style={styles.label}>下线邀请(人)</Text>
        <Text style={styles.value}>{heads(overview.subordinate_number)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: px(16) },
  cell: { alignItems: 'center', paddingHorizontal: px(12) },
  label: { fontSize: px(13), color: '#666666' },
  value: { marginTop: px(6), fontSize: px(20), fontWeight: 'bold', color: '#333333' },
  plus: { fontSize: px(20), color: '#333333' },
});
