import { rememberFile } from '../formFile/pickedFiles';
import { pickedImage, pickOneAsset } from './library';
import type { ImagePicker } from './types';

// The browser hands out the chosen file itself beside its blob: address; it is kept so an
// upload reads it directly, as the page's policy lets nothing fetch a blob: address.
export const imagePicker = {
  async pickImage() {
    const asset = await pickOneAsset();
    if (!asset) return null;
    if (asset.file) rememberFile(asset.uri, asset.file);
    return pickedImage(asset);
  },
} satisfies ImagePicker;
