/*
 * Draws the log-out line and hands the page's `dispatch` to `onClickLogout`. A tap signs nobody
 * out yet: that function first shows an alert, and the session ends only on its "确定".
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { px } from '../../common/px';
import type { ModelDispatch } from '../../models/model';
import { onClickLogout } from './onClickLogout';

/** The red "log out" line at the foot of a mine page. */
export function LogoutButton({ dispatch }: { dispatch: ModelDispatch }) {
  return (
    <Pressable
      style={styles.logout}
      onPress={() => onClickLogout(dispatch)}
      accessibilityRole="button"
    >
      <Text style={styles.logoutText}>退出登录</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logout: { alignItems: 'center', paddingVertical: px(20) },
  logoutText: { fontSize: px(15), color: '#F33622' },
});
