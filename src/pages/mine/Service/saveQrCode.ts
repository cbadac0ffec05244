import { isDownloadableUrl } from '../../../common/fileDownloader';
import { utils } from '../../../common/utils';
import { album } from '../../../platform/album';

/**
 * Downloads the picture into the app's own folder under a fresh name and saves it to the album.
 * A download that fails or answers another status than 200 ends silently.
 */
export async function saveQrCode(address: string): Promise<void> {
  // Only https addresses (loopback in development) are downloaded to the album.
  if (!address || !isDownloadableUrl(address)) return;
  let file;
  try {
    file = await album.download(address, `${album.downloadDirectory()}${Date.now()}test.png`);
  } catch {
    return;
  }
  if (file.status !== 200) return;
  try {
    await album.saveToAlbum(file.uri);
    utils.toast('保存成功');
  } catch {
    utils.toast('保存失败');
  }
}
