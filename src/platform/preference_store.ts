/** The key-value preference store (string, bool, int, double). */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<boolean>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
}

export type StoredValue = string | boolean | number;

/**
 * A store over a plain map of typed entries; the adapters only decide where the
 * map lives. A value read with the wrong type answers null, like a missing one.
 */
export class MapPreferenceStore implements PreferenceStore {
  /**
   * The two callbacks are the whole contract with an adapter: read yields the current map, write
   * takes the changed one. A change is made on the map that read returned and that same map is
   * handed to write, so this works for a live map as well as for one rebuilt on each read.
   */
  constructor(
    private readonly read: () => Map<
      string,
      { type: 'string' | 'bool' | 'int' | 'double'; value: StoredValue }
    >,
    private readonly write: (
      entries: Map<string, { type: 'string' | 'bool' | 'int' | 'double'; value: StoredValue }>,
    ) => void,
  ) {}

  private get<T extends StoredValue>(key: string, type: 'string' | 'bool' | 'int' | 'double'): T | null {
    // The stored tag decides, not the JavaScript type: after setInt('n', 3), getDouble('n')
    // answers null, because 'int' is not 'double' although both hold a number.
    const entry = this.read().get(key);
    return entry && entry.type === type ? (entry.value as T) : null;
  }

  private put(key: string, type: 'string' | 'bool' | 'int' | 'double', value: StoredValue): boolean {
    const entries = this.read();
    entries.set(key, { type, value });
    this.write(entries);
    return true;
  }

  async getString(key: string) {
    return this.get<string>(key, 'string');
  }
  async setString(key: string, value: string) {
    return this.put(key, 'string', value);
  }
  async getBool(key: string) {
    return this.get<boolean>(key, 'bool');
  }
  async setBool(key: string, value: boolean) {
    return this.put(key, 'bool', value);
  }
  async getInt(key: string) {
    return this.get<number>(key, 'int');
  }
  async setInt(key: string, value: number) {
    // NaN, Infinity and 1.5 are refused before anything is written; 2.0 passes, being the same
    // number as 2. The method is async, so the caller sees a rejected promise, not a synchronous
    // throw.
    if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${value}`);
    return this.put(key, 'int', value);
  }
  async getDouble(key: string) {
    return this.get<number>(key, 'double');
  }
  async setDouble(key: string, value: number) {
    return this.put(key, 'double', value);
  }
  async remove(key: string) {
    const entries = this.read();
    entries.delete(key);
    this.write(entries);
    return true;
  }
  /**
   * Looks at the key alone, so it can answer true where a getter of another type answers null.
   */
  async containsKey(key: string) {
    return this.read().has(key);
  }
}
