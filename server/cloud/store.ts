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
  /** What the writes came through (a live socket), or null; its own listeners need not hear new messages back. */
  readonly origin: object | null;
}

/** A document to write, with its data as JSON made once; null deletes it. */
export interface DocumentWrite {
  readonly data: WireMap;
  readonly json: string;
}

/** What a commit's writes became, once they are durable or have failed to be. */
export type Settled = (error: Error | null) => void;

/** Told every change of a turn, in order, once they are durable and before any commit of it is settled. */
export type DurableListener = (changes: readonly StoredChange[]) => void;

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
 * Databases made before kept documents in a table with row ids and a second
 * index: each write then touched three trees. They move to one keyed by path.
 */
function migrateToPathKeys(db: Database.Database): void {
  const table = db
    .prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'documents'")
    .get() as { sql: string } | undefined;
  if (!table || /WITHOUT ROWID/i.test(table.sql)) return;
  db.transaction(() => {
    db.exec(`
      CREATE TABLE documents_by_path (
        path TEXT PRIMARY KEY,
        collection TEXT NOT NULL,
        data TEXT NOT NULL,
        version INTEGER NOT NULL
      ) WITHOUT ROWID;
      INSERT INTO documents_by_path (path, collection, data, version)
        SELECT path, collection, data, version FROM documents;
      DROP TABLE documents;
      ALTER TABLE documents_by_path RENAME TO documents;
    `);
  })();
}

/**
 * Documents in SQLite, one row per document path. Every commit takes the next
 * version number, so a listener can tell exactly which writes it has seen.
 *
 * The commits of one event-loop turn share one transaction: each is written
 * at once (so later reads see it), and all become durable together when the
 * turn ends. Only then are they shown to listeners, all at once, and then
 * settled, so nothing is acknowledged or shown before it would survive a
 * crash. A write that fails part-way fails the whole turn, none of which was
 * acknowledged yet.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly selectCollection: Database.Statement<[{ c: string }], Row>;
  private readonly selectPaths: Database.Statement<[{ c: string }], { path: string }>;
  private readonly upsert: Database.Statement<[string, string, string, number]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly writeVersion: Database.Statement<[number]>;
  private readonly statements: Record<'begin' | 'commit' | 'rollback', Database.Statement>;
  /** The last version taken; written to the database with each turn's transaction. */
  private version: number;
  private durableVersion: number;
  private pending: Settled[] = [];
  private turnChanges: StoredChange[] = [];
  private open = false;
  private deletedThisTurn = false;
  private readonly failureListeners = new Set<() => void>();
  private readonly durableListeners = new Set<DurableListener>();

  /** `file` is a path, or ':memory:' for a database that lives as long as the process. */
  constructor(file: string) {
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
      // Checkpoints sync the files: fewer, larger ones keep them off most commits.
      this.db.pragma('wal_autocheckpoint = 4000');
      restrictDatabaseFiles(file);
    }
    migrateToPathKeys(this.db);
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT PRIMARY KEY,
        collection TEXT NOT NULL,
        data TEXT NOT NULL,
        version INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value INTEGER NOT NULL);
      INSERT OR IGNORE INTO meta (key, value) VALUES ('version', 0);
    `);
    this.selectOne = this.db.prepare('SELECT path, data, version FROM documents WHERE path = ?');
    // A collection's documents lie in one range of paths: "<collection>/" up to "<collection>0".
    const inCollection = "path > @c || '/' AND path < @c || '0' AND collection = @c";
    this.selectCollection = this.db.prepare(
      `SELECT path, data, version FROM documents WHERE ${inCollection} ORDER BY path`,
    );
    this.selectPaths = this.db.prepare(`SELECT path FROM documents WHERE ${inCollection} ORDER BY path`);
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
    return this.selectCollection.all({ c: collection }).map((row) => this.toDocument(row));
  }

  /** The document paths of a collection, without reading the documents. */
  paths(collection: string): string[] {
    return this.selectPaths.all({ c: collection }).map((row) => row.path);
  }

  /** Called with each turn's changes once they are durable. */
  onDurable(listener: DurableListener): () => void {
    this.durableListeners.add(listener);
    return () => this.durableListeners.delete(listener);
  }

  /** Called when a turn's transaction could not be made durable: whatever was cached from it is wrong. */
  onFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Runs `build` at once, in this turn's transaction: it reads through `get`,
   * and whatever it returns is written under one new version. A throw from
   * `build` writes nothing. `settled` is called once the turn's writes are
   * durable, or with the error that kept them from being so.
   */
  commit(
    build: () => ReadonlyMap<string, DocumentWrite | null>,
    settled: Settled,
    origin: object | null = null,
  ): StoredChange[] {
    const writes = build();
    this.begin();
    const changes: StoredChange[] = [];
    if (writes.size === 0) {
      this.pending.push(settled);
      return changes;
    }
    const version = this.version + 1;
    try {
      for (const [path, write] of writes) {
        const collection = collectionOf(path);
        if (write === null) {
          this.deletedThisTurn = true;
          this.remove.run(path);
          changes.push({ path, collection, after: null, json: null, origin });
        } else {
          this.upsert.run(path, collection, write.json, version);
          const after = { path, data: write.data, version };
          const json = `{"path":${JSON.stringify(path)},"data":${write.json},"version":${version}}`;
          changes.push({ path, collection, after, json, origin });
        }
      }
    } catch (error) {
      // Part of this commit is written: the turn cannot be kept.
      this.fail(error);
      throw new CloudError('internal', 'The server failed to store the writes');
    }
    this.version = version;
    this.pending.push(settled);
    for (const change of changes) this.turnChanges.push(change);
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
    try {
      // Every version handed out stays in a document unless one was deleted: only then must the
      // counter itself be kept, so a restart never hands out a version twice.
      if (this.deletedThisTurn) this.writeVersion.run(this.version);
      this.deletedThisTurn = false;
      this.statements.commit.run();
    } catch (error) {
      this.fail(error);
      return;
    }
    this.open = false;
    this.durableVersion = this.version;
    const changes = this.turnChanges;
    this.turnChanges = [];
    if (changes.length > 0) {
      for (const listener of this.durableListeners) {
        try {
          listener(changes);
        } catch (error) {
          // The writes are stored: a listener's failure must not turn them into a refusal.
          console.error(
            'A listener of stored changes failed:',
            error instanceof Error ? error.message : error,
          );
        }
      }
    }
    this.settleAll(null);
  }

  /** Undoes the turn's transaction and fails every commit in it. */
  private fail(cause: unknown): void {
    console.error('Storing a turn of writes failed:', cause instanceof Error ? cause.message : cause);
    if (this.db.inTransaction) this.statements.rollback.run();
    this.open = false;
    this.deletedThisTurn = false;
    this.turnChanges = [];
    this.version = this.durableVersion;
    for (const listener of this.failureListeners) listener();
    this.settleAll(cause instanceof Error ? cause : new Error(String(cause)));
  }

  private settleAll(failure: Error | null): void {
    const settled = this.pending;
    this.pending = [];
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
}
