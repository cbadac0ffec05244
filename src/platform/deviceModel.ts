import * as Device from 'expo-device';

/** The phone's marketing model name ("iPhone 8"), or null when unknown. */
export const deviceModelName = (): string | null => Device.modelName;
