/** A picture's size in pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeApi {
  /** The pixel size of the picture at `uri`; rejects when it cannot be fetched or decoded. */
  getSize(uri: string): Promise<ImageSize>;
}
