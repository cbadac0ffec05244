import { softPackage } from './native';

/** The photo album's module, shared by the album and the storage permission. */
export const mediaLibrary = softPackage(
  'expo-media-library',
  (): typeof import('expo-media-library/legacy') => require('expo-media-library/legacy'),
);
