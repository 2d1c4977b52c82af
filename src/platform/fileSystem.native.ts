/*
 * Maps the file calls onto expo-file-system, building a File from the path for each one.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystemApi } from './fileSystem.types';

export * from './fileSystem.types';

export const fileSystem: FileSystemApi = {
  documentPath: (name) => new File(Paths.document, name).uri,
  exists: async (path) => new File(path).exists,
  remove: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  download: async (url, path) => {
    // With idempotent set, a file already at the path is overwritten instead of failing the
    // download.
    const file = await File.downloadFileAsync(url, new File(path), { idempotent: true });
    return file.uri;
  },
  playableUri: (path) => path,
};
