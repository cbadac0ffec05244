import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { px } from '../common/px';
import { Picture } from './Picture';
import { colors } from './theme';

const cardWidth = Dimensions.get('window').width / 2 - px(18);

interface CardShellProps {
  onPress?: () => void;
  children: ReactNode;
}

/** The pressable frame of a two-column card; it dims while pressed, also without a callback. */
export function CardShell({ onPress, children }: CardShellProps) {
  return (
    <Pressable
      testID="card"
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

interface CardPictureProps {
  uri?: string;
  amount: unknown;
  fit: 'stretch' | 'cover';
  framed?: boolean;
}

/** The picture area with the commission label; blank and unlabelled without a picture. */
export function CardPicture({ uri, amount, fit, framed = false }: CardPictureProps) {
  return (
    <View testID="card-picture" style={[styles.picture, framed && styles.frame]}>
      {uri ? (
        <>
          <Picture testID="card-image" source={{ uri }} resizeMode={fit} style={styles.image} />
          <View style={styles.label}>
            <Text style={styles.labelText}>佣金:￥{String(amount ?? '')}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The first entry of a picture list, tolerating a list that is absent or not a list. */
export function firstPicture(list: unknown): string | undefined {
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] ? list[0] : undefined;
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    backgroundColor: colors.white,
    borderRadius: px(6),
    overflow: 'hidden',
    marginBottom: px(10),
  },
  pressed: { opacity: 0.6 },
  picture: { width: cardWidth, height: px(144), backgroundColor: colors.white },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGrey },
  image: { width: '100%', height: '100%' },
  label: {
    position: 'absolute',
    left: px(6),
    bottom: px(6),
    backgroundColor: colors.accentRed,
    borderRadius: px(3),
    paddingHorizontal: px(4),
    paddingVertical: px(1),
  },
  labelText: { color: colors.white, fontSize: px(11) },
});
