/*
 * Opens the photo picker, loaded on first use, and reduces its reply to the one `LocalFile` that
 * `formFile` takes.
 */
import type { LocalFile } from './formFile';
import { softPackage } from './native';

const imagePicker = softPackage('expo-image-picker', (): typeof import('expo-image-picker') =>
  require('expo-image-picker'),
);

/** One picture from the photo library, cropped to `aspect` when `cropping`; null when cancelled. */
export async function pickFromLibrary(
  aspect: [number, number],
  cropping: boolean,
): Promise<LocalFile | null> {
  const reply = await imagePicker().launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect,
  });
  const asset = reply.assets?.[0];
  if (reply.canceled || !asset) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    size: asset.fileSize,
    name: asset.fileName ?? asset.uri.split('/').pop(),
  };
}
