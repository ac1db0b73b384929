import Database from 'better-sqlite3';
import { checkWireMap, type WireDocument, type WireMap } from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import { maskPath } from './rules';

interface Row {
  path: string;
  data: string;
  version: number;
}

export interface StoredChange {
  readonly path: string;
  readonly collection: string;
  /** The document after the commit, or null when it was deleted. */
  readonly after: WireDocument | null;
}

export function collectionOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Documents in SQLite, one row per document path. Every commit takes the next
 * version number, so a listener can tell exactly which writes it has seen.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly selectCollection: Database.Statement<[string], Row>;
  private readonly upsert: Database.Statement<[string, string, string, number]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly readVersion: Database.Statement<[], { value: number }>;
  private readonly writeVersion: Database.Statement<[number]>;

  /** `file` is a path, or ':memory:' for a database that lives as long as the process. */
  constructor(file: string) {
    this.db = new Database(file);
    if (file !== ':memory:') {
      this.db.pragma('journal_mode = WAL');
      // With the write-ahead log this still survives a crash of the process; only a power cut may lose the last commits.
      this.db.pragma('synchronous = NORMAL');
    }
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT PRIMARY KEY,
        collection TEXT NOT NULL,
        data TEXT NOT NULL,
        version INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection);
      CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
      INSERT OR IGNORE INTO meta (key, value) VALUES ('version', 0);
    `);
    this.selectOne = this.db.prepare('SELECT path, data, version FROM documents WHERE path = ?');
    this.selectCollection = this.db.prepare(
      'SELECT path, data, version FROM documents WHERE collection = ? ORDER BY path',
    );
    this.upsert = this.db.prepare(
      `INSERT INTO documents (path, collection, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, version = excluded.version`,
    );
    this.remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    this.readVersion = this.db.prepare("SELECT value FROM meta WHERE key = 'version'");
    this.writeVersion = this.db.prepare("UPDATE meta SET value = ? WHERE key = 'version'");
  }

  private toDocument(row: Row): WireDocument {
    let data: WireMap;
    try {
      data = checkWireMap(JSON.parse(row.data), false);
    } catch {
      throw new CloudError('internal', `The stored document ${maskPath(row.path)} cannot be read`);
    }
    return { path: row.path, data, version: row.version };
  }

  get(path: string): WireDocument | null {
    const row = this.selectOne.get(path);
    return row ? this.toDocument(row) : null;
  }

  list(collection: string): WireDocument[] {
    return this.selectCollection.all(collection).map((row) => this.toDocument(row));
  }

  /**
   * Runs `build` in one transaction: it reads through `get`, and whatever it
   * returns is written under one new version. A throw writes nothing.
   */
  commit(build: () => ReadonlyMap<string, WireMap | null>): StoredChange[] {
    const run = this.db.transaction((): StoredChange[] => {
      const writes = build();
      if (writes.size === 0) return [];
      const version = (this.readVersion.get()?.value ?? 0) + 1;
      this.writeVersion.run(version);
      const changes: StoredChange[] = [];
      for (const [path, data] of writes) {
        const collection = collectionOf(path);
        if (data === null) {
          this.remove.run(path);
          changes.push({ path, collection, after: null });
        } else {
          this.upsert.run(path, collection, JSON.stringify(data), version);
          changes.push({ path, collection, after: { path, data, version } });
        }
      }
      return changes;
    });
    return run.immediate();
  }

  close(): void {
    this.db.close();
  }
}
