import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { px } from '../../common/px';
import { Picture } from '../Picture';

export interface CountBadgeProps {
  source: ImageSourcePropType;
  count: number;
  size?: number;
}

// Counts above 99 would outgrow the badge.
const shown = (count: number) => (count > 99 ? '99+' : String(count));

/** A picture carrying a count in a red badge on its top-right corner; a count of 0 shows no badge. */
export function CountBadge({ source, count, size = px(28) }: CountBadgeProps) {
  return (
    <View style={{ width: size, height: size }}>
      <Picture source={source} style={{ width: size, height: size }} resizeMode="contain" />
      {count > 0 ? (
        <View style={styles.badge} testID="count-badge">
          <Text style={styles.count}>{shown(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -px(6),
    right: -px(10),
    minWidth: px(16),
    height: px(16),
    paddingHorizontal: px(4),
    borderRadius: px(8),
    backgroundColor: '#F33622',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: px(10) },
});

export default CountBadge;
