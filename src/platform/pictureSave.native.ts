import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PictureSaveApi } from './pictureSave.types';

export * from './pictureSave.types';

/** The picture as a file of the cache, handed to `save` and removed after. */
async function withCacheFile(name: string, base64: string, save: (uri: string) => Promise<void>) {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  try {
    await save(file.uri);
  } finally {
    if (file.exists) file.delete();
  }
}

/**
 * The media library's access to photos; throws when it is refused. Android also reads, to find the
 * album and a picture of the same name; iOS only adds.
 */
async function access(writeOnly: boolean): Promise<void> {
  const answer = await requestPermissionsAsync(writeOnly, ['photo']);
  if (!answer.granted) throw new Error('media library access refused');
}

export const pictureSave: PictureSaveApi = {
  writeToPictures: async (folder, name, base64) => {
    await access(false);
    await withCacheFile(name, base64, async (uri) => {
      const album = await Album.get(folder);
      if (album) {
        const same = [];
        for (const a of await album.getAssets()) if ((await a.getFilename()) === name) same.push(a);
        if (same.length) await Asset.delete(same);
        await Asset.create(uri, album);
      } else {
        await Album.create(folder, [await Asset.create(uri)], true);
      }
    });
  },
  saveToPhotoLibrary: async (name, base64) => {
    await access(true);
    await withCacheFile(name, base64, async (uri) => {
      await Asset.create(uri);
    });
  },
};
