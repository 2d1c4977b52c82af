import type { PictureDownloadApi } from './pictureDownload.types';

export * from './pictureDownload.types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

// The browser needs no temporary file: the answer's bytes are encoded in memory.
export const pictureDownload: PictureDownloadApi = {
  downloadAsBase64: async (url) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    return toBase64(new Uint8Array(await res.arrayBuffer()));
  },
};
