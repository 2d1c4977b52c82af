/*
 * Serves pictures from a map of address to base64 text, which tests must fill beforehand. Each
 * request is logged before the lookup, so failed downloads are listed too.
 */
import type { PictureDownloadApi } from '../pictureDownload.types';

export * from '../pictureDownload.types';

const pictures = new Map<string, string | Error>();
const requested: string[] = [];

export const pictureDownload: PictureDownloadApi = {
  downloadAsBase64: async (url) => {
    requested.push(url);
    const p = pictures.get(url);
    // An unregistered address is an error of its own, distinct from a failure set on purpose.
    if (p === undefined) throw new Error(`no picture at ${url}`);
    if (p instanceof Error) throw p;
    return p;
  },
};

/** The base64 picture served at `url`, or the failure of its download. */
export function setPicture(url: string, base64: string | Error): void {
  pictures.set(url, base64);
}

export function downloadedUrls(): string[] {
  return [...requested];
}

export function resetPictureDownload(): void {
  pictures.clear();
  requested.length = 0;
}
