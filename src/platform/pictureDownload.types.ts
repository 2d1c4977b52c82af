export interface PictureDownloadApi {
  /** Downloads the picture with GET and gives its bytes as base64; rejects on any failure. */
  downloadAsBase64(url: string): Promise<string>;
}
