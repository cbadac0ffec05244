import type { StackNavigationOptions } from '@react-navigation/stack';

import { Icon } from '../components/Icon';

// A bare header with the design's back arrow.
const arrowHeader: StackNavigationOptions = {
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: '#f1f1f1' },
  headerBackImage: () => <Icon name="left" size={20} color="#707070" />,
  headerBackTitle: '',
  headerBackAccessibilityLabel: '返回',
};

/** The only routes that show a header. */
export const HEADERS: Record<string, StackNavigationOptions> = {
  InputSmsCode: arrowHeader,
  VideoPlay: arrowHeader,
  Demo: { headerShown: true, title: '' },
};
