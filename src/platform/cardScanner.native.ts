import TextRecognition from '@react-native-ml-kit/text-recognition';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { CardScannerApi } from './cardScanner.types';
import { tarjetaLeida } from './cardTextReading';

export * from './cardScanner.types';

const PHOTO: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false, quality: 1 };

/** The picture of a card does not stay on the phone once read. */
function forget(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // the system may have taken it already
  }
}

// A picture of the card taken with the camera, read on the phone by its text recogniser.
export const cardScanner: CardScannerApi = {
  preload: () => undefined,
  scan: async (options) => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const photo = await ImagePicker.launchCameraAsync(PHOTO);
    const uri = photo.canceled ? undefined : photo.assets[0]?.uri;
    if (!uri) return null;
    try {
      const read = await TextRecognition.recognize(uri);
      return tarjetaLeida(
        read.blocks.flatMap((b) => b.lines.map((l) => l.text)),
        options,
      );
    } finally {
      forget(uri);
    }
  },
};
