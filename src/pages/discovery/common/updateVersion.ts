import { isDownloadableUrl } from '../../../common/fileDownloader';
import { showAlert } from '../../../common/overlay';
import type { ModelDispatch } from '../../../models/model';
import { AppBridge } from '../../../platform/appBridge';
import { DownloadApk } from '../../../platform/downloadApk';
import type { ApiResult } from '../../../services/request';
import type { AppVersionRecord } from '../../../services/version';

export type { AppVersionRecord };

const PACKAGE_FILE = 'quilmora.apk';

/** The dotted parts as numbers; nothing when a part is not a whole number. */
function versionParts(version: string | number): number[] | undefined {
  const parts = String(version).trim().split('.');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/**
 * Whether `latest` orders after `installed`, compared part by part as numbers ("1.10.0" after
 * "1.9.0"; missing parts count as 0). A version that is not made of numbers is never newer.
 */
export function isNewerVersion(latest: string | number, installed: string | number): boolean {
  const a = versionParts(latest);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function offerUpdate({ version_num, version_link }: AppVersionRecord) {
  AppBridge.getAppVersion((installed) => {
    if (!isNewerVersion(version_num, installed)) return;
    showAlert('提示', '检测到新版本', [
      { text: '取消更新', style: 'cancel' },
      { text: '立即更新', onPress: () => DownloadApk.downloading(version_link, PACKAGE_FILE) },
    ]);
  });
}

/**
 * Asks for the latest published version and offers the update when it is newer than the installed
 * one. Every other outcome ends silently, a package address that is not https among them.
 */
export function updateVersion(dispatch: ModelDispatch): void {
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
