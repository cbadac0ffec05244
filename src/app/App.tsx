import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { androidPermission } from '../common/formFunctions';
import { AlertHost, ToastHost } from '../common/overlay';
import { settings } from '../common/settings';
import Welcom from '../pages/login/Welcom';
import { WeChat } from '../platform/wechat';
import { Wxpay } from '../platform/wxpay';
import { branchStore } from './branch';
import { quietInterruptedPlay } from './interruptedPlay';
import { lazyScreen } from './lazyScreen';
import RootView from './RootView';
import { ScreenGuard } from './ScreenGuard';

// Registration is fire-and-forget: a phone without WeChat still starts.
void WeChat.registerApp(settings.wechatAppId)
  .catch(() => false)
  .then(() => Wxpay.registerApp(settings.wechatAppId))
  .catch(() => false);

quietInterruptedPlay();

// Everything but the guide: guarded like a screen, so a failed fetch offers a retry.
const Shell = lazyScreen(() => import('./Shell'));

/** Runs `run` once the frame now being drawn has been painted. */
function afterPaint(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The first frame is the guide alone; the navigator and the store load after it is painted. The
 * guide stays drawn over the navigator's (empty) guide route until it decides, so its timers run on.
 */
export default function App() {
  const [painted, setPainted] = useState(false);
  const { branch } = useSyncExternalStore(branchStore.subscribe, branchStore.get);

  useEffect(() => {
    // The answer is not needed here; the downloader asks again when it saves.
    if (Platform.OS === 'android') void androidPermission();
    return afterPaint(() => setPainted(true));
  }, []);

  return (
    <RootView style={styles.root}>
      <ScreenGuard>
        {painted && <Shell />}
        {branch === 'WelcomPage' && (
          <View style={StyleSheet.absoluteFill}>
            <Welcom />
          </View>
        )}
      </ScreenGuard>
      <ToastHost />
      <AlertHost />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
