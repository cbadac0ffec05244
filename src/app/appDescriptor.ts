/**
 * Holds the app's names as literals fixed by `as const`.
 */
export const appDescriptor = {
  name: 'QuilmoraApps',
  displayName: 'QuilmoraApps',
} as const;
