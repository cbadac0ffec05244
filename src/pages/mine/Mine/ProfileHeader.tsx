import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';
import type { ApplyCountRecord } from '../common/ApplyCountRecord';

const DEFAULT_AVATAR = require('../../../assets/images/avatar_d.png');

interface Props {
  nickname: string;
  avatars: string;
  phone: string;
  applyArrs: ApplyCountRecord[];
  onPressToBusiness?: () => void;
  onApplyCell: (cell: ApplyCountRecord) => void;
}

/** The profile block with the side switch, and the application counts below it. */
export function ProfileHeader({
  nickname,
  avatars,
  phone,
  applyArrs,
  onPressToBusiness,
  onApplyCell,
}: Props) {
  return (
    <ImageBackground
      source={ImageCatalogue.personal_center}
      style={styles.block}
      resizeMode="cover"
    >
      <View style={styles.profile}>
        <Image source={avatars ? { uri: avatars } : DEFAULT_AVATAR} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="mine-nickname">
              {nickname}{' '}
            </Text>
            <Image source={ImageCatalogue.personal_edit} style={styles.edit} />
          </View>
          <Text style={styles.phone} testID="mine-phone">
            手机号：{phone}
          </Text>
        </View>
        <Pressable
          style={styles.pill}
          onPress={() => onPressToBusiness?.()}
          accessibilityRole="button"
        >
          <Text style={styles.pillText}>切换到商家</Text>
        </Pressable>
      </View>
      <View style={styles.cells}>
        {applyArrs.map((cell, index) => (
          <Pressable
            key={`${cell.title}-${index}`}
            style={styles.cell}
            onPress={() => onApplyCell(cell)}
            testID={`apply-cell-${cell.title}`}
          >
            <Text style={styles.num}>{cell.num}</Text>
            <Text style={styles.title}>{cell.title}</Text>
          </Pressable>
        ))}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: px(204), justifyContent: 'space-between' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingTop: px(24),
  },
  avatar: { width: px(60), height: px(60), borderRadius: px(30), backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: px(150), fontSize: px(17), fontWeight: 'bold', color: '#fff' },
  edit: { width: px(14), height: px(14) },
  phone: { marginTop: px(8), fontSize: px(13), color: '#fff' },
  pill: {
    paddingHorizontal: px(12),
    paddingVertical: px(5),
    borderRadius: px(14),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pillText: { fontSize: px(12), color: '#F33622' },
  cells: { flexDirection: 'row', paddingBottom: px(18) },
  cell: { flex: 1, alignItems: 'center' },
  num: { fontSize: px(20), fontWeight: 'bold', color: '#fff' },
  title: { marginTop: px(4), fontSize: px(12), color: '#fff' },
});

export default ProfileHeader;
