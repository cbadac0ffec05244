// What the stack and the tabs take of the native screens library, to which metro.config.js points
// their import on Android: a screen, its container and the switch. The library's index brings every
// other component it has (native stack, native tabs, search bar, header config) along. Plain
// JavaScript: the type checker would check the library's own sources through a typed module.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { screensEnabled } from 'react-native-screens/src/core';
export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
