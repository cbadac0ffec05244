import { useEffect } from 'react';
import { InteractionManager, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost, ToastHost } from '../common/overlay';
import '../common/services';
import { appModels } from '../models';
import { createAppStore } from '../models/model';
import AppNavigator from './AppNavigator';
import { sendHomeReadsOnSignIn } from './homeReadsAhead';
import { preloadScreens } from './preload';
import { screensByUse } from './screens';

const store = createAppStore({ models: appModels }).getStore();
// Purchase records of paid courses that the server did not take are sent again at each start.
store.dispatch({ type: 'course/sendPendingPurchases' });
sendHomeReadsOnSignIn(store);

// The lists update their rows after interactions; react-native-web waits for those with idle
// callbacks, which a page can hold back for seconds, and a list scrolled to its end asks no next
// page meanwhile. Timers run them instead, a frame's worth of tasks at a time.
const AFTER_INTERACTIONS_SLICE_MS = 16;
if (Platform.OS === 'web') InteractionManager.setDeadline(AFTER_INTERACTIONS_SLICE_MS);

/** Everything but the guide: the store and the navigator, loaded once the guide is on screen. */
export default function Shell() {
  // The web fetches each screen's code on its own; the phone has it all in one bundle already.
  useEffect(() => {
    if (Platform.OS === 'web') void preloadScreens(screensByUse());
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>
  );
}

/** The toast and the alert, drawn over everything, the guide included. */
export function Overlays() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
