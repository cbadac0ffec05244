import { StyleSheet } from 'react-native';

import { px } from '../../../common/px';
import { colors } from '../../../components/theme';

/** The white bar fixed under the detail and its buttons. */
export const bottomBar = StyleSheet.create({
  bar: {
    minHeight: px(60),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  button: { width: px(110), height: px(40), borderRadius: px(20) },
});
