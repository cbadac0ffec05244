import { isDownloadableUrl } from '../../../common/fileDownloader';
import { NetUrl } from '../../../common/NetUrl';

/**
 * The address a chapter's video is played from: a server path is taken relative to the API's
 * address; only https (plain http on this machine) is played, anything else gives no source.
 */
export function playableAddress(address?: string): string {
  if (!address) return '';
  try {
    const absolute = new URL(address, NetUrl.baseUrl).href;
    return isDownloadableUrl(absolute) ? absolute : '';
  } catch {
    return '';
  }
}
