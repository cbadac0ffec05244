import {
  album as platformAlbum,
  PERMISSION_DENIED,
  type AlbumApi,
  type DownloadProgress,
} from '../platform/album';
import { NetUrl } from './NetUrl';

export type DownloadKind = 'photo' | 'video' | 'audio';

export interface DownloadOptions {
  fromUrl?: string;
  toLoadPath?: string;
  /** Per cent between two progress reports. */
  progressDivider?: number;
  begin?: (report: { fromUrl: string; toFile: string }) => void;
  progress?: (report: DownloadProgress) => void;
  type?: DownloadKind | string;
}

export interface DownloadResult {
  status: number;
  uri: string;
}

export type DoneHandler = (result: DownloadResult, albumUri: string) => void;
export type FailHandler = (failure: { text: string }) => void;

export const DOWNLOAD_TEXTS = {
  badAddress: '下载失败，请确认资源下载地址是否正确',
  broken: '下载失败，请重新下载',
  noPermission: '保存到相册失败，请到设置中开启该应用的存储权限',
} as const;

const EXTENSIONS: Record<string, string> = { photo: '.jpg', video: '.mp4', audio: '.mp3' };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopbackHttp = (url: URL) => url.protocol === 'http:' && LOOPBACK.has(url.hostname);

/**
 * Plain http on this machine is accepted only while the app itself talks to a server here (the demo
 * and the tests); a build pointed at an https server accepts https alone.
 */
export function loopbackAllowed(): boolean {
  try {
    return isLoopbackHttp(new URL(NetUrl.baseUrl));
  } catch {
    return false;
  }
}

/** Only https addresses are downloaded, opened or played (loopback http: see `loopbackAllowed`). */
export function isDownloadableUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (isLoopbackHttp(url) && loopbackAllowed());
  } catch {
    return false;
  }
}

const noop = () => {};

/** Reports progress only when it has moved on by at least `divider` per cent (every report when the length is unknown). */
function throttled(divider: number, report?: (progress: DownloadProgress) => void) {
  if (!report) return undefined;
  let reported = -Infinity;
  return (progress: DownloadProgress) => {
    if (progress.contentLength <= 0) return report(progress);
    const percent = (progress.bytesWritten / progress.contentLength) * 100;
    if (percent - reported < divider && percent < 100) return;
    reported = percent;
    report(progress);
  };
}

/** Downloads a file into the app's own directory, then saves it to the photo album. */
export class FileDownloader {
  private static instance: FileDownloader | undefined;

  static getInstance(): FileDownloader {
    FileDownloader.instance ??= new FileDownloader();
    return FileDownloader.instance;
  }

  constructor(private readonly album: AlbumApi = platformAlbum) {}

  getDownloadType(type?: string): string {
    return (type && EXTENSIONS[type]) ?? '';
  }

  /** Ends in exactly one call of `done` or `fail`; never rejects. */
  async downloadFile(options: DownloadOptions, done: DoneHandler = noop, fail: FailHandler = noop) {
    const { fromUrl = '', progressDivider = 5, begin, progress, type } = options;
    const toFile =
      options.toLoadPath ||
      `${this.album.downloadDirectory()}${Date.now()}${this.getDownloadType(type)}`;
    if (!isDownloadableUrl(fromUrl)) return fail({ text: DOWNLOAD_TEXTS.badAddress });

    let result: DownloadResult;
    try {
      begin?.({ fromUrl, toFile });
      result = await this.album.download(fromUrl, toFile, throttled(progressDivider, progress));
    } catch {
      return fail({ text: DOWNLOAD_TEXTS.broken });
    }
    if (result.status !== 200) return fail({ text: DOWNLOAD_TEXTS.badAddress });

    let albumUri: string;
    try {
      albumUri = await this.album.saveToAlbum(albumAddress(toFile));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message === PERMISSION_DENIED) return fail({ text: DOWNLOAD_TEXTS.noPermission });
      console.error('[download] saving to the album failed:', message);
      return fail({ text: message });
    }
    done(result, albumUri);
  }
}

// The phone's album takes a file address: a bare absolute path gets the file scheme.
function albumAddress(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const fileDownloader = FileDownloader.getInstance();
