/** Where the photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

export interface PhotoPickerApi {
  /**
   * Opens the camera or the gallery and gives the chosen photo, upright, as base64 text; null when
   * the user cancels or the permission is refused. Rejects when the photo cannot be read.
   */
  pick(source: PhotoSource): Promise<string | null>;
}
