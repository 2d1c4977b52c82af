/** A resized picture whose bytes are read on demand. */
export interface ResizedPicture {
  /** The JPEG's bytes as base64. */
  readBase64(): Promise<string>;
}

export interface PictureResizeApi {
  /**
   * Scales a base64 picture to fit within `maxSide` × `maxSide`, keeping its proportions (a smaller
   * picture is enlarged), as a JPEG of full quality. Rejects when the picture cannot be decoded.
   */
  resizeToFit(base64: string, maxSide: number): Promise<ResizedPicture>;
}

/** The size that fits within `maxSide` × `maxSide` with the proportions of `width` × `height`. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
