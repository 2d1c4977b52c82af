import type { ImageSize, ImageSizeApi } from '../imageSize.types';

export * from '../imageSize.types';

/** Sizes by the end of a picture's address (queries left out); other pictures cannot be read. */
const sizes = new Map<string, ImageSize>();
const asked: string[] = [];
let held = false;
let waiting: { uri: string; answer: () => void }[] = [];

const bare = (uri: string) => uri.split('?')[0] ?? uri;

function sizeOf(uri: string): ImageSize {
  for (const [suffix, size] of sizes) if (bare(uri).endsWith(suffix)) return { ...size };
  throw new Error('picture not readable');
}

export const imageSize: ImageSizeApi = {
  getSize: (uri) => {
    asked.push(uri);
    if (!held) return Promise.resolve().then(() => sizeOf(uri));
    return new Promise((resolve, reject) => {
      waiting.push({
        uri,
        answer: () => {
          try {
            resolve(sizeOf(uri));
          } catch (error) {
            reject(error as Error);
          }
        },
      });
    });
  },
};

/** The size the pictures whose address (without its query) ends in `suffix` give; null: unreadable. */
export function setImageSize(suffix: string, size: ImageSize | null): void {
  if (size) sizes.set(bare(suffix), size);
  else sizes.delete(bare(suffix));
}

/** From now on the queries wait until `answerImageSize` answers them. */
export function holdImageSizes(): void {
  held = true;
}

/** Answers the oldest waiting query whose address holds `part`, as its picture stands now; false when none waits. */
export function answerImageSize(part: string): boolean {
  const at = waiting.findIndex((w) => w.uri.includes(part));
  if (at < 0) return false;
  const [w] = waiting.splice(at, 1);
  w!.answer();
  return true;
}

export function imageSizeCalls(): string[] {
  return [...asked];
}

export function resetImageSize(): void {
  sizes.clear();
  asked.length = 0;
  held = false;
  waiting = [];
}
