import { nativeModule } from './native';

export interface DownloadApkApi {
  /** Downloads and installs the update package by itself; reports nothing. */
  downloading(url: string, fileName: string): void;
}

export const DownloadApk: DownloadApkApi = {
  downloading(url, fileName) {
    const module = nativeModule('DownloadApk');
    if (module) module.downloading(url, fileName);
    else if (__DEV__) console.warn('DownloadApk native module is not available');
  },
};

export default DownloadApk;
