/** Files in the app's documents folder. */
export interface FileSystemApi {
  /** The path of the file of that name in the documents folder. */
  documentPath(name: string): string;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** Downloads the address with GET into the file; resolves with its path, rejects on any failure. */
  download(url: string, path: string): Promise<string>;
  /** An address a player can open for the file (the path itself on a phone), or null. */
  playableUri(path: string): string | null;
}
