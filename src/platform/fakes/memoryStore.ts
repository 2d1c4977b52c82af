/** A string map with the async surface of the device stores. */
export class MemoryStore {
  readonly map = new Map<string, string>();

  /**
   * Arrow functions keep `this` bound when a method is passed on alone, as the credential fake
   * does. Only a missing key gives null; a stored empty string comes back unchanged.
   */
  getItem = async (key: string): Promise<string | null> => this.map.get(key) ?? null;
  setItem = async (key: string, value: string): Promise<void> => {
    this.map.set(key, String(value));
  };
  removeItem = async (key: string): Promise<void> => {
    this.map.delete(key);
  };
  multiRemove = async (keys: readonly string[]): Promise<void> => {
    for (const k of keys) this.map.delete(k);
  };
  getAllKeys = async (): Promise<string[]> => [...this.map.keys()];
  clear = async (): Promise<void> => {
    this.map.clear();
  };
}
