import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { androidPermission } from '../common/formFunctions';
import { AlertHost, ToastHost } from '../common/overlay';
import '../common/services';
import { settings } from '../common/settings';
import { appModels } from '../models';
import { createAppStore } from '../models/model';
import { WeChat } from '../platform/wechat';
import { Wxpay } from '../platform/wxpay';
import AppNavigator from './AppNavigator';
import RootView from './RootView';

// Registration is fire-and-forget: a phone without WeChat still starts.
void WeChat.registerApp(settings.wechatAppId)
  .catch(() => false)
  .then(() => Wxpay.registerApp(settings.wechatAppId))
  .catch(() => false);

const store = createAppStore({ models: appModels }).getStore();

export default function App() {
  useEffect(() => {
    // The answer is not needed here; the downloader asks again when it saves.
    if (Platform.OS === 'android') void androidPermission();
  }, []);

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppNavigator />
          <ToastHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
