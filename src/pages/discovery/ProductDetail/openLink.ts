import { Linking } from 'react-native';

import { isDownloadableUrl } from '../../../common/fileDownloader';

/** Opens a server-given address in the system browser; only https (or loopback http) is opened. */
export function openInBrowser(address: string | undefined): void {
  if (!address || !isDownloadableUrl(address)) return;
  Linking.openURL(address).catch(() => {});
}
