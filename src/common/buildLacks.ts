import { showAlert } from './overlay';

/** A bridge to one of the app's own native modules, which a phone build may lack. */
interface NativeBridge {
  available(): boolean;
}

/** The user's words for a feature this build lacks. */
const notInThisBuild = (feature: string): string => `当前版本不支持${feature}`;

/**
 * Whether this build carries the native module a feature needs. When it does not, an alert says
 * what the build lacks and the caller asks nothing further (of the server or the phone).
 */
export function buildCan(bridge: NativeBridge, feature: string): boolean {
  if (bridge.available()) return true;
  showAlert('提示', notInThisBuild(feature), [{ text: '确定' }]);
  return false;
}
