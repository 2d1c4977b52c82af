/*
 * Supplies PouchDB's IndexedDB engine to the web build, opened as `idb`.
 */
import idbPlugin from 'pouchdb-adapter-idb';

import type { PouchAdapter } from './pouchAdapter.types';

export const pouchAdapter: PouchAdapter = { plugin: idbPlugin, name: 'idb' };
