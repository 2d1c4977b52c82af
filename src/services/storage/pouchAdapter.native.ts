import { getRandomValues } from 'expo-crypto';
import sqlitePlugin from 'pouchdb-adapter-react-native-sqlite';

import type { PouchAdapter } from './pouchAdapter.types';

// PouchDB names its databases with random ids from `crypto.getRandomValues`, which
// React Native does not provide; expo-crypto fills it from the platform's generator.
const g = globalThis as { crypto?: Partial<Crypto> };
if (typeof g.crypto?.getRandomValues !== 'function') {
  g.crypto = Object.assign(g.crypto ?? {}, { getRandomValues: getRandomValues as Crypto['getRandomValues'] });
}

export const pouchAdapter: PouchAdapter = {
  plugin: sqlitePlugin as unknown as PouchDB.Plugin,
  name: 'react-native-sqlite',
};
