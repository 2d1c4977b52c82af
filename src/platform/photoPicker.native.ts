/*
 * Gets one photo from the camera or the gallery through expo-image-picker and reduces the result
 * to base64 text or null.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerApi } from './photoPicker.types';

export * from './photoPicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  exif: false,
  quality: 1,
};

/**
 * Cancelling gives null, while missing or empty base64 throws, so callers can tell the two apart.
 */
function chosen(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  const base64 = result.assets[0]?.base64;
  if (typeof base64 !== 'string' || base64 === '') throw new Error('no photo bytes');
  return base64;
}

export const photoPicker: PhotoPickerApi = {
  pick: async (source) => {
    if (source === 'camera') {
      // Only the camera path asks for permission here; a refusal ends like a cancel.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return chosen(await ImagePicker.launchCameraAsync(OPTIONS));
    }
    return chosen(await ImagePicker.launchImageLibraryAsync(OPTIONS));
  },
};
