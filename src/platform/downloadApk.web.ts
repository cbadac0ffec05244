import type { DownloadApkApi } from './downloadApk';
import { recordCall } from './scripted.web';

// A browser installs nothing: the call is only noted for the tests.
export const DownloadApk: DownloadApkApi = {
  available: () => true,
  downloading(url, fileName) {
    recordCall('downloadApk.downloading', url, fileName);
  },
};

export default DownloadApk;
