import { MapPreferenceStore, type StoredValue } from '../preference_store';

type Entry = { type: 'string' | 'bool' | 'int' | 'double'; value: StoredValue };

/** Preferences held in memory; `entries` is open so tests can plant stored values. */
export class MemoryPreferenceStore extends MapPreferenceStore {
  readonly entries: Map<string, Entry>;
  constructor(initial?: Map<string, Entry>) {
    const entries = initial ?? new Map<string, Entry>();
    super(
      () => entries,
      () => {},
    );
    this.entries = entries;
  }
}
