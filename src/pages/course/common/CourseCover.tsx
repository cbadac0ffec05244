import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { px } from '../../../common/px';
import { Picture } from '../../../components/Picture';

interface Props {
  source?: ImageSourcePropType;
  /** The learners' line over the picture's top right. */
  learners: string;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A course's cover with its learners in white on a dark panel; an empty area when there is no picture. */
export function CourseCover({ source, learners, style, children }: Props) {
  return (
    <View style={[styles.cover, style]}>
      {source ? <Picture source={source} style={styles.picture} resizeMode="cover" /> : null}
      <Text style={styles.learners} numberOfLines={1}>
        {learners}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { overflow: 'hidden', backgroundColor: '#eee' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  learners: {
    position: 'absolute',
    top: px(4),
    right: px(6),
    paddingHorizontal: px(5),
    borderRadius: px(8),
    overflow: 'hidden',
    // Covers may be light or missing (a light grey area): white words need a panel of their own.
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    fontSize: px(11),
    color: '#fff',
  },
});
