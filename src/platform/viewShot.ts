import { findNodeHandle, type View } from 'react-native';

import { missingModule, nativeModule } from './native';

export interface ViewShotApi {
  /** Captures the whole view, the part scrolled out of sight included; resolves to the picture's local address. */
  capture(view: View | null): Promise<string>;
}

const NAME = 'RNViewShot';

// The capture is the app's own native module; a build without it fails the capture, never the app.
export const viewShot: ViewShotApi = {
  async capture(view) {
    const module = nativeModule(NAME);
    if (!module) throw missingModule(NAME);
    const tag = view ? findNodeHandle(view) : null;
    if (tag === null) throw new Error('nothing to capture');
    return module.captureRef(tag, { format: 'png', quality: 1, result: 'tmpfile' });
  },
};

export default viewShot;
