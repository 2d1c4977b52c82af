import type { FileSystemApi } from './fileSystem.types';

export * from './fileSystem.types';

const FOLDER = 'memory://documents/';

// A browser has no documents folder: files live in memory for the page's life, each as an
// object address the video element can play.
const files = new Map<string, string>();

function drop(path: string): void {
  const address = files.get(path);
  if (address !== undefined) URL.revokeObjectURL(address);
  files.delete(path);
}

export const fileSystem: FileSystemApi = {
  documentPath: (name) => FOLDER + name,
  exists: async (path) => files.has(path),
  remove: async (path) => drop(path),
  download: async (url, path) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    const address = URL.createObjectURL(await res.blob());
    drop(path);
    files.set(path, address);
    return path;
  },
  playableUri: (path) => files.get(path) ?? null,
};
