import type { PictureSaveApi } from '../pictureSave.types';

export * from '../pictureSave.types';

/** One picture saved: where (`folder` for the pictures folder, none for the photo library), its name and content. */
export interface SavedPicture {
  place: 'pictures' | 'photoLibrary';
  folder?: string;
  name: string;
  base64: string;
}

const saved: SavedPicture[] = [];
let failure: Error | null = null;

export const pictureSave: PictureSaveApi = {
  writeToPictures: async (folder, name, base64) => {
    if (failure) throw failure;
    saved.push({ place: 'pictures', folder, name, base64 });
  },
  saveToPhotoLibrary: async (name, base64) => {
    if (failure) throw failure;
    saved.push({ place: 'photoLibrary', name, base64 });
  },
};

/** Every save from now on fails with `error` (none: they succeed again). */
export function setPictureSaveFailure(error: Error | null): void {
  failure = error;
}

export function savedPictures(): SavedPicture[] {
  return saved.map((s) => ({ ...s }));
}

export function resetPictureSave(): void {
  saved.length = 0;
  failure = null;
}
