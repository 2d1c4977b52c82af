import * as ImagePicker from 'expo-image-picker';

import type { PhotoPickerApi } from './photoPicker.types';

export * from './photoPicker.types';

// The browser offers a file input for both; the camera one asks for a capture where a camera exists.
export const photoPicker: PhotoPickerApi = {
  pick: async (source) => {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return null;
    const base64 = result.assets[0]?.base64;
    if (typeof base64 !== 'string' || base64 === '') throw new Error('no photo bytes');
    return base64;
  },
};
