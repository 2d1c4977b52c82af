import type { ImageSize, ImageSizeApi } from '../imageSize.types';

export * from '../imageSize.types';

/** Sizes by the start of a picture's address (its query left out); other pictures cannot be read. */
const sizes = new Map<string, ImageSize>();
const asked: string[] = [];

export const imageSize: ImageSizeApi = {
  getSize: async (uri) => {
    asked.push(uri);
    const bare = uri.split('?')[0] ?? uri;
    for (const [prefix, size] of sizes) if (bare.endsWith(prefix)) return { ...size };
    throw new Error('picture not readable');
  },
};

/** The size the pictures whose address (without its query) ends in `suffix` give; null: unreadable. */
export function setImageSize(suffix: string, size: ImageSize | null): void {
  if (size) sizes.set(suffix, size);
  else sizes.delete(suffix);
}

export function imageSizeCalls(): string[] {
  return [...asked];
}

export function resetImageSize(): void {
  sizes.clear();
  asked.length = 0;
}
