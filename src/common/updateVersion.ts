import { isDownloadableUrl } from './fileDownloader';
import { showAlert } from './overlay';
import type { ModelDispatch } from '../models/model';
import { AppBridge } from '../platform/appBridge';
import { DownloadApk } from '../platform/downloadApk';
import type { ApiResult } from '../services/request';
import type { AppVersionRecord } from '../services/version';

export type { AppVersionRecord };

const PACKAGE_FILE = 'quilmora.apk';

/** The dotted parts as numbers; nothing when a part is not a whole number. */
function versionParts(version: string | number): number[] | undefined {
  const parts = String(version).trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * How `latest` orders against `installed`, part by part as numbers ("1.10.0" after "1.9.0"; missing
 * parts count as 0): 1 after, 0 equal, -1 before; nothing when either is not made of numbers.
 */
export function compareVersions(
  latest: string | number,
  installed: string | number,
): 1 | 0 | -1 | undefined {
  const a = versionParts(latest);
  const b = versionParts(installed);
  if (!a || !b) return undefined;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

/** Whether `latest` orders after `installed`; a version that is not made of numbers is never newer. */
export const isNewerVersion = (latest: string | number, installed: string | number): boolean =>
  compareVersions(latest, installed) === 1;

/** The new-version alert; "立即更新" hands the package to the installer. */
export function offerDownload(versionLink: string): void {
  showAlert('提示', '检测到新版本', [
    { text: '取消更新', style: 'cancel' },
    { text: '立即更新', onPress: () => DownloadApk.downloading(versionLink, PACKAGE_FILE) },
  ]);
}

function offerUpdate({ version_num, version_link }: AppVersionRecord) {
  AppBridge.getAppVersion((installed) => {
    if (isNewerVersion(version_num, installed)) offerDownload(version_link);
  });
}

/**
 * Asks for the latest published version and offers the update when it is newer than the installed
 * one. Every other outcome ends silently, a package address that is not https among them.
 */
export function updateVersion(dispatch: ModelDispatch): void {
  // A build that cannot install an update has nothing to offer at start.
  if (!DownloadApk.available()) return;
  dispatch({
    type: 'version/getAppVersion',
    callback: ({ data }: ApiResult<Partial<AppVersionRecord>>) => {
      const { version_num, version_link } = data ?? {};
      if (!version_num || !version_link || !isDownloadableUrl(version_link)) return;
      offerUpdate({ version_num, version_link });
    },
  });
}

export default updateVersion;
