/*
 * Downloads a picture into a temporary cache file and gives its bytes as base64.
 */
import { File, Paths } from 'expo-file-system';

import type { PictureDownloadApi } from './pictureDownload.types';

export * from './pictureDownload.types';

export const pictureDownload: PictureDownloadApi = {
  downloadAsBase64: async (url) => {
    const target = new File(Paths.cache, `perfil-${Date.now()}.img`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    try {
      // The await matters: without it, finally would delete the file before the read ends.
      return await file.base64();
    } finally {
      file.delete();
    }
  },
};
