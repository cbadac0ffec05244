import { mediaLibrary } from './mediaLibrary';
import { softPackage } from './native';

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server gives no length. */
  contentLength: number;
}

export interface DownloadedFile {
  /** The HTTP status of the reply. */
  status: number;
  uri: string;
}

export interface AlbumApi {
  /** The app's own directory for downloads, ending in "/". */
  downloadDirectory(): string;
  /** Downloads into `toPath`; rejects when no reply came or the transfer broke off. */
  download(
    fromUrl: string,
    toPath: string,
    onProgress?: (report: DownloadProgress) => void,
  ): Promise<DownloadedFile>;
  /** Saves a downloaded file to the photo album and resolves to its album address;
   * rejects with the message "Permission denied" when the user refuses. */
  saveToAlbum(fileUri: string): Promise<string>;
}

export const PERMISSION_DENIED = 'Permission denied';

const fileSystem = softPackage('expo-file-system', (): typeof import('expo-file-system/legacy') =>
  require('expo-file-system/legacy'),
);

export const album: AlbumApi = {
  downloadDirectory() {
    try {
      return fileSystem().documentDirectory ?? '';
    } catch {
      return '';
    }
  },
  async download(fromUrl, toPath, onProgress) {
    const task = fileSystem().createDownloadResumable(fromUrl, toPath, {}, (report) =>
      onProgress?.({
        bytesWritten: report.totalBytesWritten,
        contentLength: report.totalBytesExpectedToWrite,
      }),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('download stopped');
    return { status: result.status, uri: result.uri };
  },
  async saveToAlbum(fileUri) {
    const library = mediaLibrary();
    const permission = await library.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error(PERMISSION_DENIED);
    const asset = await library.createAssetAsync(fileUri);
    return asset.uri;
  },
};

export default album;
