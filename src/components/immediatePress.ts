import type { PressableProps } from 'react-native';

// react-native-web starts a press 50 ms after the touch (a quick tap never starts one); controls
// that act as a touch begins skip that wait. The phone's Pressable starts at once already.
export const immediatePressIn = { delayPressIn: 0 } as PressableProps;
