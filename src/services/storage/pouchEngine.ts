// PouchDB with this platform's engine, in one module so that the web build fetches them together.
import PouchDB from 'pouchdb-core';

import { pouchAdapter } from './pouchAdapter';

PouchDB.plugin(pouchAdapter.plugin);

export { PouchDB, pouchAdapter };
