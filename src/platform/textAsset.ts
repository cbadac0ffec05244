import { Asset } from 'expo-asset';

import { softPackage } from './native';

const fileSystem = softPackage('expo-file-system', (): typeof import('expo-file-system/legacy') =>
  require('expo-file-system/legacy'),
);

/**
 * The text of a file that ships with the app beside the bundle (the `require` of a text asset):
 * copied out of the package into the cache, then read.
 */
export async function readTextAsset(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return fileSystem().readAsStringAsync(asset.localUri ?? asset.uri);
}
