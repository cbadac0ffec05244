import { isDownloadableUrl } from '../../../common/fileDownloader';
import { buildCan } from '../../../common/buildLacks';
import { utils } from '../../../common/utils';
import { DownloadApk } from '../../../platform/downloadApk';
import type { SendAction } from '../../../models/dispatch';
import type { ApiResult } from '../../../services/request';
import type { AppVersionRecord } from '../../../services/version';
import { compareVersions, offerDownload } from '../../../common/updateVersion';

/**
 * The user's own update check against the installed version: a newer one offers the download, an
 * equal one says so, anything else ends silently. A package address that is not https counts as none.
 */
export function updateVersion(send: SendAction, installed: string): void {
  if (!buildCan(DownloadApk, '应用内更新')) return;
  send({
    type: 'version/getAppVersion',
    callback: ({ data }: ApiResult<Partial<AppVersionRecord>>) => {
      const { version_num, version_link } = data ?? {};
      if (!version_num || !version_link || !isDownloadableUrl(version_link))
        return utils.toast('版本信息为空');
      const order = compareVersions(version_num, installed);
      if (order === 0) return utils.toast('当前为最新版本，暂时无版本更新');
      if (order === 1) offerDownload(version_link);
    },
  });
}
