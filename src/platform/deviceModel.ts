import { optionalPackage, softPackage } from './native';

const device = softPackage('expo-device', (): typeof import('expo-device') =>
  require('expo-device'),
);

/** The phone's marketing model name ("iPhone 8"), or null when unknown. */
export const deviceModelName = (): string | null => optionalPackage(device)?.modelName ?? null;
