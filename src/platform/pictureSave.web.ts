import type { PictureSaveApi } from './pictureSave.types';

export * from './pictureSave.types';

/** A browser has no pictures folder or photo library: the picture is downloaded under its name. */
function download(name: string, base64: string): Promise<void> {
  const link = document.createElement('a');
  link.href = 'data:image/jpeg;base64,' + base64;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
  return Promise.resolve();
}

export const pictureSave: PictureSaveApi = {
  writeToPictures: (_folder, name, base64) => download(name, base64),
  saveToPhotoLibrary: (name, base64) => download(name, base64),
};
