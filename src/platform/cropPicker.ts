import type { LocalFile } from './formFile';
import { pickFromLibrary } from './imageLibrary';

export interface CropOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface CropPickerApi {
  /** Picks one picture cut to the options' proportions; null when the user cancels, rejects on failure. */
  openPicker(options: CropOptions): Promise<LocalFile | null>;
}

export const cropPicker: CropPickerApi = {
  openPicker: ({ width, height, cropping }) => pickFromLibrary([width, height], cropping),
};

export default cropPicker;
