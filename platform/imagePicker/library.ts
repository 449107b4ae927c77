import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedImage } from './types';

/** One photo from the library at full quality, as it is there: no editing, no size limit. */
export async function pickOneAsset(): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    quality: 1,
  });
  return result.canceled ? null : (result.assets?.[0] ?? null);
}

export function pickedImage(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    name: asset.fileName || 'image.jpg',
  };
}
