// The one place that reaches the app's single instances. Import order is creation order: the store,
// then the socket (created by the message manager's module), the message manager, the downloader,
// the utilities and the native modules.
import { localStore } from './localStore';
import { msgManager, webSocketCenter } from './msgManager';
import { fileDownloader } from './fileDownloader';
import { Util, utils } from './utils';
import { AppBridge } from '../platform/appBridge';
import { DownloadApk } from '../platform/downloadApk';
import { NetUrl } from './NetUrl';
import { StatusCode } from './StatusCode';
import { UIText } from './UIText';

export const services = {
  localStore,
  webSocketCenter,
  msgManager,
  fileDownloader,
  utils,
  Util,
  AppBridge,
  DownloadApk,
  NetUrl,
  UIText,
  StatusCode,
};

export default services;
