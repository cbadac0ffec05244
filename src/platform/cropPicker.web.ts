import type { CropPickerApi } from './cropPicker';
import { pickFromLibrary } from './imageLibrary';
import { recordCall, scriptFor } from './scripted.web';

// Scripted as { cropPicker: { image: { uri, type, name, size } } }, { cancel: true } or { error: '...' };
// without a script the browser's own file dialog serves.
export const cropPicker: CropPickerApi = {
  async openPicker(options) {
    recordCall('cropPicker.openPicker', options);
    const script = scriptFor('cropPicker');
    if (script.error) throw new Error(String(script.error));
    if (script.cancel) return null;
    if (script.image) return script.image;
    return pickFromLibrary([options.width, options.height], options.cropping);
  },
};

export default cropPicker;
