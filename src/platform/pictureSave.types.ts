/** Saving a JPEG picture, given as base64 text, where the phone keeps pictures. */
export interface PictureSaveApi {
  /**
   * Android: writes the picture as the file `name` into the album `folder` of the pictures folder
   * (created when missing), replacing a file of that name. Rejects on any failure.
   */
  writeToPictures(folder: string, name: string, base64: string): Promise<void>;
  /** iOS: saves the picture to the photo library as a photo. Rejects on any failure or refusal. */
  saveToPhotoLibrary(name: string, base64: string): Promise<void>;
}
