/*
 * Wraps React Native's callback-style Image.getSize in a promise that passes its failure on as the
 * rejection.
 */
import { Image } from 'react-native';

import type { ImageSizeApi } from './imageSize.types';

export * from './imageSize.types';

export const imageSize: ImageSizeApi = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};
