/*
 * Scales a base64 picture in the browser in two renders: the first finds its size, the second
 * resizes it to fit.
 */
import { fitWithin, type PictureResizeApi } from './pictureResize.types';

export * from './pictureResize.types';

export const pictureResize: PictureResizeApi = {
  resizeToFit: async (base64, maxSide) => {
    if (!base64) throw new Error('no picture');
    // expo-image-manipulator comes in a file of its own, fetched with the first picture.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const uri = 'data:image/jpeg;base64,' + base64;
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    // A 4000 × 3000 picture with maxSide 1000 has scale min(0.25, 0.33) = 0.25 and becomes 1000 ×
    // 750.
    const size = fitWithin(original.width, original.height, maxSide);
    const resized = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
    // The JPEG is already encoded by now; readBase64 only hands over the text or rejects when
    // there is none.
    return {
      readBase64: async () => {
        if (typeof saved.base64 !== 'string') throw new Error('no picture bytes');
        return saved.base64;
      },
    };
  },
};
