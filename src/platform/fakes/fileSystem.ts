/*
 * Models the device's files as a map from path to content, with a second map saying what each
 * address serves. A download copies from the served map into the files, where `exists` and
 * `playableUri` then find it. Downloads and removals are logged as attempts, whatever their
 * result.
 */
import type { FileSystemApi } from '../fileSystem.types';

export * from '../fileSystem.types';

const FOLDER = 'file:///documents/';

const files = new Map<string, string>();
const served = new Map<string, string | Error>();
const downloads: { url: string; path: string }[] = [];
const removed: string[] = [];

export const fileSystem: FileSystemApi = {
  documentPath: (name) => FOLDER + name,
  exists: async (path) => files.has(path),
  remove: async (path) => {
    // Logged even when no such file exists, in which case the delete does nothing.
    removed.push(path);
    files.delete(path);
  },
  download: async (url, path) => {
    downloads.push({ url, path });
    const body = served.get(url);
    // Compared with undefined, so an empty body still counts as served. Both failures come before
    // the write, leaving any file already at the path untouched.
    if (body === undefined) throw new Error(`nothing served at ${url}`);
    if (body instanceof Error) throw body;
    files.set(path, body);
    return path;
  },
  playableUri: (path) => (files.has(path) ? path : null),
};

/** What a download of `url` gets, or the failure it meets. */
export function serveFile(url: string, body: string | Error = 'video'): void {
  served.set(url, body);
}

/** Puts a file in place as if it had been downloaded before. */
export function putFile(path: string, body = 'video'): void {
  files.set(path, body);
}

export function storedFiles(): string[] {
  return [...files.keys()].sort();
}

export function fileDownloads(): { url: string; path: string }[] {
  return [...downloads];
}

export function removedFiles(): string[] {
  return [...removed];
}

export function resetFileSystem(): void {
  files.clear();
  served.clear();
  downloads.length = 0;
  removed.length = 0;
}
