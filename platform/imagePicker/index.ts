/*
 * Maps the one chosen asset to a picked image, or passes null on.
 */
import { pickedImage, pickOneAsset } from './library';
import type { ImagePicker } from './types';

export const imagePicker = {
  async pickImage() {
    const asset = await pickOneAsset();
    return asset ? pickedImage(asset) : null;
  },
} satisfies ImagePicker;
