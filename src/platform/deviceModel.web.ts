// A browser is no phone model; expo-device's web build parses the user agent at import, a cost
// start-up need not pay.
export const deviceModelName = (): string | null => null;
