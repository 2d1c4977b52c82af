export interface StorageGrants {
  read: boolean;
  write: boolean;
}

/** Android's permissions to read and to write external storage. */
export interface StoragePermissionsApi {
  /** Whether each is granted now, without asking. */
  check(): Promise<StorageGrants>;
  /** Asks the user for both at once. */
  request(): Promise<StorageGrants>;
}
