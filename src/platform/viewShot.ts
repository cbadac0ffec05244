import type { View } from 'react-native';

import { softPackage } from './native';

export interface ViewShotApi {
  /** Captures the whole view, the part scrolled out of sight included; resolves to the picture's local address. */
  capture(view: View | null): Promise<string>;
}

const capturer = softPackage(
  'react-native-view-shot',
  (): typeof import('react-native-view-shot') => require('react-native-view-shot'),
);

// A build without the capture module fails the capture, never the app.
export const viewShot: ViewShotApi = {
  async capture(view) {
    const { captureRef } = capturer();
    if (!view) throw new Error('nothing to capture');
    return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};

export default viewShot;
