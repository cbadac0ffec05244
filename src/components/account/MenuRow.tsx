import { Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { px } from '../../common/px';
import { Icon } from '../Icon';
import { Picture } from '../Picture';

export interface MenuRowProps {
  icon: ImageSourcePropType;
  name: string;
  /** A text before the arrow, such as an account that is bound. */
  rightText?: string;
  onPress: () => void;
}

/** One line of a mine page's menu: icon, name, an optional text and a right arrow. */
export function MenuRow({ icon, name, rightText, onPress }: MenuRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`menu-${name}`}
    >
      <Picture source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name}>{name}</Text>
      {rightText !== undefined ? (
        <Text style={styles.right} numberOfLines={1}>
          {rightText}
        </Text>
      ) : null}
      <Icon name="right" size={px(14)} color="#C4C4C4" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(50), paddingHorizontal: px(15) },
  icon: { width: px(20), height: px(20), marginRight: px(10) },
  name: { flex: 1, fontSize: px(14), color: '#333' },
  right: { maxWidth: px(160), marginRight: px(6), fontSize: px(13), color: '#999' },
});

export default MenuRow;
