/*
 * Gives the browser the album's interface. A download is read into memory under its target path,
 * and saving looks that path up and hands the data to the browser as a file, so download must come
 * first except for data addresses.
 */
import type { AlbumApi } from './album';
import { recordCall, scriptFor } from './scripted.web';

/**
 * Keep this equal to the text in album.ts, as the interface promises this message.
 */
export const PERMISSION_DENIED = 'Permission denied';

// A browser has no album: a downloaded file is kept in memory and "saved" as a browser download.
const downloaded = new Map<string, Blob>();

async function readWithProgress(
  reply: Response,
  onProgress?: (bytes: number, total: number) => void,
) {
  // A missing header gives -1, the value the interface sets for an unknown length.
  const total = Number(reply.headers.get('content-length') ?? -1);
  if (!reply.body || !onProgress) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: BlobPart[] = [];
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytes += value.byteLength;
    onProgress(bytes, total);
  }
  return new Blob(chunks, { type: reply.headers.get('content-type') ?? '' });
}

export const album: AlbumApi = {
  downloadDirectory() {
    return 'downloads/';
  },
  async download(fromUrl, toPath, onProgress) {
    const reply = await fetch(fromUrl);
    const blob = await readWithProgress(reply, (bytesWritten, contentLength) =>
      onProgress?.({ bytesWritten, contentLength }),
    );
    // An error reply is not kept, so saving its path fails with "file not found".
    if (reply.ok) downloaded.set(toPath, blob);
    return { status: reply.status, uri: toPath };
  },
  async saveToAlbum(fileUri) {
    recordCall('album.saveToAlbum', fileUri);
    if (scriptFor('album').save === 'denied') throw new Error(PERMISSION_DENIED);
    // A captured view comes as a data address rather than a downloaded file.
    const blob = fileUri.startsWith('data:')
      ? await (await fetch(fileUri)).blob()
      : downloaded.get(fileUri);
    if (!blob) throw new Error('file not found');
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = fileUri.startsWith('data:')
      ? 'picture.png'
      : (fileUri.split('/').pop() ?? 'download');
    link.click();
    // The address is released a second later, so that the download started by the click can still
    // read it.
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
    return fileUri;
  },
};

export default album;
