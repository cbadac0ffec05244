import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture system's root; the web build has no native gestures and skips it (see RootView.web). */
export default GestureHandlerRootView;
