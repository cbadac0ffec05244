import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/pictures';
import { px } from '../../../common/px';

const DEFAULT_AVATAR = require('../../../assets/images/avatar_d.png');

interface Props {
  name: string;
  avatar?: string;
  phone: string;
  onEdit: () => void;
  onPressToTalent: () => void;
}

/** The merchant's avatar, short name with the edit picture, phone, and the switch to the talent side. */
export function BusinessHeader({ name, avatar, phone, onEdit, onPressToTalent }: Props) {
  return (
    <ImageBackground source={ImageCatalogue.mine_info_bg} style={styles.block} resizeMode="cover">
      <Image source={avatar ? { uri: avatar } : DEFAULT_AVATAR} style={styles.avatar} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="business-name">
            {name}{' '}
          </Text>
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="编辑商家信息">
            <Image source={ImageCatalogue.personal_edit} style={styles.edit} />
          </Pressable>
        </View>
        <Text style={styles.phone} testID="business-phone">
          手机号：{phone}
        </Text>
      </View>
      <Pressable style={styles.pill} onPress={onPressToTalent} accessibilityRole="button">
        <Text style={styles.pillText}>切换到达人</Text>
      </Pressable>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: px(204),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingBottom: px(40),
  },
  avatar: { width: px(60), height: px(60), borderRadius: px(30), backgroundColor: '#fff' },
  texts: { flex: 1, marginLeft: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: px(150), fontSize: px(17), fontWeight: 'bold', color: '#fff' },
  edit: { width: px(16), height: px(16) },
  phone: { marginTop: px(8), fontSize: px(13), color: '#fff' },
  pill: {
    paddingHorizontal: px(12),
    paddingVertical: px(5),
    borderRadius: px(14),
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  pillText: { fontSize: px(12), color: '#F33622' },
});

export default BusinessHeader;
