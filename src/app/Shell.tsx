import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '../common/services';
import { appModels } from '../models';
import { createAppStore } from '../models/model';
import AppNavigator from './AppNavigator';

const store = createAppStore({ models: appModels }).getStore();
// Purchase records of paid courses that the server did not take are sent again at each start.
store.dispatch({ type: 'course/sendPendingPurchases' });

/** Everything but the guide: the store and the navigator, loaded once the guide is on screen. */
export default function Shell() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>
  );
}
