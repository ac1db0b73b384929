import { chmodSync, existsSync, writeFileSync } from 'node:fs';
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
  /** `after` as JSON, made once for every listener. */
  readonly json: string | null;
}

/** What a commit's writes became, once they are durable or have failed to be. */
export type Settled = (error: Error | null) => void;

export function collectionOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

/** The database and its side files readable by the owner only, also when they were made before. */
export function restrictDatabaseFiles(file: string): void {
  for (const suffix of SIDE_FILES) {
    const path = `${file}${suffix}`;
    if (existsSync(path)) chmodSync(path, 0o600);
  }
}

/**
 * Documents in SQLite, one row per document path. Every commit takes the next
 * version number, so a listener can tell exactly which writes it has seen.
 *
 * The commits of one event-loop turn share one transaction: each runs inside
 * a savepoint at once (so later reads see it), and all become durable
 * together when the turn ends. Only then are they settled, so nothing is
 * acknowledged or shown to a listener before it would survive a crash.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly selectCollection: Database.Statement<[string], Row>;
  private readonly selectPaths: Database.Statement<[string], { path: string }>;
  private readonly upsert: Database.Statement<[string, string, string, number]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly writeVersion: Database.Statement<[number]>;
  private readonly statements: Record<
    'begin' | 'commit' | 'rollback' | 'save' | 'undo' | 'release',
    Database.Statement
  >;
  /** The last version taken; written to the database with each turn's transaction. */
  private version: number;
  private durableVersion: number;
  private pending: Settled[] = [];
  private open = false;
  private readonly failureListeners = new Set<() => void>();

  /** `file` is a path, or ':memory:' for a database that lives as long as the process. */
  constructor(private readonly file: string) {
    if (file !== ':memory:') {
      // SQLite gives its side files the mode of the database file: make that one private first.
      if (!existsSync(file)) writeFileSync(file, '', { mode: 0o600, flag: 'wx' });
      restrictDatabaseFiles(file);
    }
    this.db = new Database(file);
    if (file !== ':memory:') {
      this.db.pragma('journal_mode = WAL');
      // With the write-ahead log this still survives a crash of the process; only a power cut may lose the last commits.
      this.db.pragma('synchronous = NORMAL');
      restrictDatabaseFiles(file);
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
    this.selectPaths = this.db.prepare('SELECT path FROM documents WHERE collection = ? ORDER BY path');
    this.upsert = this.db.prepare(
      `INSERT INTO documents (path, collection, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, version = excluded.version`,
    );
    this.remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    this.writeVersion = this.db.prepare("UPDATE meta SET value = ? WHERE key = 'version'");
    this.statements = {
      begin: this.db.prepare('BEGIN IMMEDIATE'),
      commit: this.db.prepare('COMMIT'),
      rollback: this.db.prepare('ROLLBACK'),
      save: this.db.prepare('SAVEPOINT one_commit'),
      undo: this.db.prepare('ROLLBACK TO one_commit'),
      release: this.db.prepare('RELEASE one_commit'),
    };
    const stored = this.db.prepare("SELECT value FROM meta WHERE key = 'version'").get() as { value: number };
    const highest = this.db.prepare('SELECT MAX(version) AS value FROM documents').get() as {
      value: number | null;
    };
    this.version = Math.max(stored.value, highest.value ?? 0);
    this.durableVersion = this.version;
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

  /** The document paths of a collection, without reading the documents. */
  paths(collection: string): string[] {
    return this.selectPaths.all(collection).map((row) => row.path);
  }

  /** Called when a turn's transaction could not be made durable: whatever was cached from it is wrong. */
  onFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Runs `build` at once, in this turn's transaction: it reads through `get`,
   * and whatever it returns is written under one new version. A throw writes
   * nothing of it. `settled` is called once the turn's writes are durable, or
   * with the error that kept them from being so.
   */
  commit(build: () => ReadonlyMap<string, WireMap | null>, settled: Settled): StoredChange[] {
    this.begin();
    this.statements.save.run();
    let changes: StoredChange[];
    try {
      const writes = build();
      changes = [];
      if (writes.size > 0) {
        const version = this.version + 1;
        for (const [path, data] of writes) {
          const collection = collectionOf(path);
          if (data === null) {
            this.remove.run(path);
            changes.push({ path, collection, after: null, json: null });
          } else {
            const after = { path, data, version };
            this.upsert.run(path, collection, JSON.stringify(data), version);
            changes.push({ path, collection, after, json: JSON.stringify(after) });
          }
        }
        this.version = version;
      }
      this.statements.release.run();
    } catch (error) {
      this.statements.undo.run();
      this.statements.release.run();
      throw error;
    }
    this.pending.push(settled);
    return changes;
  }

  /** Calls `done` once every write made so far is durable (at once when none waits). */
  afterPending(done: Settled): void {
    if (this.open) this.pending.push(done);
    else done(null);
  }

  private begin(): void {
    if (this.open) return;
    this.statements.begin.run();
    this.open = true;
    setImmediate(() => this.flush());
  }

  /** Makes the turn's transaction durable, then settles its commits in order. */
  flush(): void {
    if (!this.open) return;
    this.open = false;
    const settled = this.pending;
    this.pending = [];
    let failure: Error | null = null;
    try {
      if (this.version !== this.durableVersion) this.writeVersion.run(this.version);
      this.statements.commit.run();
      this.durableVersion = this.version;
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
      if (this.db.inTransaction) this.statements.rollback.run();
      this.version = this.durableVersion;
      for (const listener of this.failureListeners) listener();
    }
    for (const settle of settled) {
      try {
        settle(failure);
      } catch (error) {
        console.error('Settling a commit failed:', error instanceof Error ? error.message : error);
      }
    }
  }

  close(): void {
    this.flush();
    this.db.close();
  }

  get location(): string {
    return this.file;
  }
}
