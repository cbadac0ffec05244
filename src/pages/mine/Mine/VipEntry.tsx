/*
 * Draws a fixed bar whose button leads to the `Member` route. The component takes no props and
 * sits in `memo`, so a redraw of its parent doesn't redraw it. Only the button on the right reacts
 * to a press; the icon and the text beside it are plain content.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../../app/navigation';
import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';

const VIP_ICON = require('../../../assets/images/personal_vip_icon.png');

/**
 * Keeps the press event out of `navigate`, and as a module constant it is the same function on
 * every drawing.
 */
const openMember = () => navigate('Member');

/** The dark "VIP尊享特权" bar with its way to the membership page. */
export const VipEntry = memo(function VipEntry() {
  return (
    <View style={styles.vip}>
      <Picture source={VIP_ICON} style={styles.vipIcon} />
      <Text style={styles.vipText}>VIP尊享特权</Text>
      <Pressable style={styles.vipButton} onPress={openMember}>
        <Text style={styles.vipButtonText}>点击查看</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  vip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(44),
    marginHorizontal: px(12),
    marginTop: px(12),
    paddingHorizontal: px(12),
    borderRadius: px(8),
    backgroundColor: '#2B2B2B',
  },
  vipIcon: { width: px(22), height: px(22) },
  vipText: { flex: 1, marginLeft: px(8), fontSize: px(14), color: '#F5D7A1' },
  vipButton: {
    paddingHorizontal: px(10),
    paddingVertical: px(4),
    borderRadius: px(12),
    backgroundColor: '#F5D7A1',
  },
  vipButtonText: { fontSize: px(12), color: '#2B2B2B' },
});
