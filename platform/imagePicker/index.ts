import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

// The library serves phone and browser alike (a file chooser in the browser).
export const imagePicker = {
  async pickImage() {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    // One photo at full quality, as it is in the library: no editing, no size limit.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      type: asset.mimeType || 'image/jpeg',
      name: asset.fileName || 'image.jpg',
    };
  },
} satisfies ImagePicker;
