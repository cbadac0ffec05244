import { useEffect } from 'react';
import { Platform } from 'react-native';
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
