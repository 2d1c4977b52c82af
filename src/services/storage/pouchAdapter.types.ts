/** The PouchDB storage engine of this platform. */
export interface PouchAdapter {
  /** Registers the engine with PouchDB. */
  plugin: PouchDB.Plugin;
  /** The name passed as `adapter` when a database is opened. */
  name: string;
}
