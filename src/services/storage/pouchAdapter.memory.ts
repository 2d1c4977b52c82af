// In-memory engine for tests (jest maps `./pouchAdapter` here).
import memoryPlugin from 'pouchdb-adapter-memory';

import type { PouchAdapter } from './pouchAdapter.types';

export const pouchAdapter: PouchAdapter = { plugin: memoryPlugin, name: 'memory' };
