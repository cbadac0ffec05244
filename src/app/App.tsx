import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { androidPermission } from '../common/formFunctions';
import { settings } from '../common/settings';
import Welcom from '../pages/login/Welcom';
import { WeChat } from '../platform/wechat';
import { Wxpay } from '../platform/wxpay';
import { afterPaint } from './afterPaint';
import { branchStore } from './branch';
import { quietInterruptedPlay } from './interruptedPlay';
import { lazyModule } from './lazyModule';
import { lazyScreen } from './lazyScreen';
import { ScreenGuard } from './ScreenGuard';

// Registration is fire-and-forget: a phone without WeChat still starts.
void WeChat.registerApp(settings.wechatAppId)
  .catch(() => false)
  .then(() => Wxpay.registerApp(settings.wechatAppId))
  .catch(() => false);

quietInterruptedPlay();

// Everything but the guide: guarded like a screen, so a failed fetch offers a retry.
const loadShell = lazyModule(() => import('./Shell'));
const Shell = lazyScreen(loadShell);

/**
 * The first frame is the guide alone; the navigator, the store and the message hosts load after it
 * is painted. The guide stays drawn over the navigator's (empty) guide route until it decides, so
 * its timers run on.
 */
export default function App() {
  const [painted, setPainted] = useState(false);
  const [Overlays, setOverlays] = useState<ComponentType>();
  const { branch } = useSyncExternalStore(branchStore.subscribe, branchStore.get);

  useEffect(() => {
    // The answer is not needed here; the downloader asks again when it saves.
    if (Platform.OS === 'android') void androidPermission();
    return afterPaint(() => {
      setPainted(true);
      // The toast and alert hosts come with the shell; its guard tells when it fails to load.
      loadShell().then(
        (shell) => setOverlays(() => shell.Overlays),
        () => undefined,
      );
    });
  }, []);

  return (
    <View style={styles.root}>
      <ScreenGuard>
        {painted && <Shell />}
        {branch === 'WelcomPage' && <Welcom />}
      </ScreenGuard>
      {Overlays && <Overlays />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
