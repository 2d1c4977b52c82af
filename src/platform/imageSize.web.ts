import { Image } from 'react-native';

import type { ImageSizeApi } from './imageSize.types';

export * from './imageSize.types';

// react-native-web loads the picture in the browser and reads its natural size.
export const imageSize: ImageSizeApi = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error?: unknown) => reject(error instanceof Error ? error : new Error('picture not readable')),
      ),
    ),
};
