import { hasNativeModule, nativeModule } from './native';

export interface DownloadApkApi {
  /** Whether this build carries the module (a phone build may lack it). */
  available(): boolean;
  /** Downloads and installs the update package by itself; reports nothing. */
  downloading(url: string, fileName: string): void;
}

const NAME = 'DownloadApk';

export const DownloadApk: DownloadApkApi = {
  available: () => hasNativeModule(NAME),
  downloading(url, fileName) {
    const module = nativeModule(NAME);
    if (module) module.downloading(url, fileName);
    else if (__DEV__) console.warn('DownloadApk native module is not available');
  },
};

export default DownloadApk;
