/*
 * Keeps a map of typed preferences in localStorage by handing the parent class two callbacks. One
 * reads the prefixed keys into a map, and the other makes the prefixed keys match a given map,
 * removing those it lacks. An entry holds its type next to its value, and reading drops it when
 * the two disagree.
 */
import { MapPreferenceStore, type StoredValue } from '../preference_store';

type Entry = { type: 'string' | 'bool' | 'int' | 'double'; value: StoredValue };
const PREFIX = 'lullwatch.';

function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: inner } = value as { type?: unknown; value?: unknown };
  switch (type) {
    case 'string':
      return typeof inner === 'string';
    case 'bool':
      return typeof inner === 'boolean';
    case 'int':
      return typeof inner === 'number' && Number.isInteger(inner);
    case 'double':
      // JSON.stringify writes NaN and the infinities as null, so such a double fails here when
      // read back and counts as absent.
      return typeof inner === 'number' && Number.isFinite(inner);
    default:
      return false;
  }
}

/** Preferences in localStorage, one typed JSON entry per key; unreadable entries read as absent. */
export class LocalStoragePreferenceStore extends MapPreferenceStore {
  constructor(storage: Storage = window.localStorage) {
    super(
      () => {
        const entries = new Map<string, Entry>();
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i);
          if (!key?.startsWith(PREFIX)) continue;
          try {
            const parsed: unknown = JSON.parse(storage.getItem(key) ?? '');
            if (isEntry(parsed)) entries.set(key.slice(PREFIX.length), parsed);
          } catch {
            // A damaged entry is treated as missing; the next write replaces it.
          }
        }
        return entries;
      },
      (entries) => {
        // Counts down because a removal shifts later indexes; counting up could skip the key after
        // a removed one.
        for (let i = storage.length - 1; i >= 0; i--) {
          const key = storage.key(i);
          if (key?.startsWith(PREFIX) && !entries.has(key.slice(PREFIX.length))) storage.removeItem(key);
        }
        for (const [key, entry] of entries) storage.setItem(PREFIX + key, JSON.stringify(entry));
      },
    );
  }
}
