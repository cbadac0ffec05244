import { StyleSheet } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';

/** The white rounded card of one row in a work list (messages, tasks, materials). */
export const listCard = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(12),
    borderRadius: px(6),
    backgroundColor: colors.white,
  },
}).card;
