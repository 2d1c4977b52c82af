/*
 * Exposes a `MemoryStore` directly as the app's key-value storage, while tests read or empty the
 * map behind it.
 */
import type { KeyValueStoreApi } from '../keyValueStore.types';
import { MemoryStore } from './memoryStore';

export * from '../keyValueStore.types';

const store = new MemoryStore();

export const keyValueStore: KeyValueStoreApi = store;

/** What the store holds now, for assertions. */
export function keyValueSnapshot(): Record<string, string> {
  return Object.fromEntries(store.map);
}

export function resetKeyValueStore(): void {
  store.map.clear();
}
