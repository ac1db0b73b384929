import { chmodSync, existsSync, writeFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import type { StorageEngine, StoredRow, WriteBatch } from './store_engine';
import { applyLeftoverJournal, leftoverJournalFiles } from './store_leftover_journal';
import { ThreadWriter } from './store_sqlite_writer';

const SIDE_FILES = ['', '-wal', '-shm', '-journal'];

/** The database and its side files readable by the owner only, also when they were made before. */
export function restrictDatabaseFiles(file: string): void {
  for (const path of [...SIDE_FILES.map((suffix) => `${file}${suffix}`), ...leftoverJournalFiles(file)]) {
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

/** A connection that writes: a commit survives the process being killed; only a power cut may lose the last ones. */
export function tuneConnection(db: Database.Database): void {
  db.pragma('synchronous = NORMAL');
  // Checkpoints sync the files: fewer, larger ones keep them off most commits.
  db.pragma('wal_autocheckpoint = 4000');
  db.pragma('busy_timeout = 5000');
}

/** Stores batches on one connection. */
export class BatchWriter {
  private readonly upsert: Database.Statement<[string, string, string, number]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly writeVersion: Database.Statement<[number]>;

  constructor(private readonly db: Database.Database) {
    this.upsert = db.prepare(
      `INSERT INTO documents (path, collection, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, version = excluded.version`,
    );
    this.remove = db.prepare('DELETE FROM documents WHERE path = ?');
    this.writeVersion = db.prepare("UPDATE meta SET value = MAX(value, ?) WHERE key = 'version'");
  }

  /** Stores the batches, in order, in one transaction: all of them or, with a throw, none. */
  write(batches: readonly WriteBatch[]): void {
    this.db
      .transaction(() => {
        for (const batch of batches) {
          for (const row of batch.rows) {
            if (row.json === null) this.remove.run(row.path);
            else this.upsert.run(row.path, row.collection, row.json, row.version);
          }
          if (batch.version !== null) this.writeVersion.run(batch.version);
        }
      })
      .immediate();
  }
}

/**
 * SQLite in WAL mode: a committed transaction survives the process being
 * killed (synchronous=NORMAL; only a power cut may lose the last ones). A
 * database file is written by a thread of its own and read here, each
 * through its own connection; one in memory, which only this connection can
 * see, is written here.
 */
export class SqliteEngine implements StorageEngine {
  private readonly db: Database.Database;
  private readonly writer: BatchWriter;
  private readonly thread: ThreadWriter | null = null;
  private readonly selectOne: Database.Statement<[string], StoredRow>;
  private readonly selectCollection: Database.Statement<[{ c: string }], StoredRow>;
  private readonly selectPaths: Database.Statement<[{ c: string }], { path: string }>;
  /** Every path the database holds: most reads are of documents that do not exist yet, such as each new message. */
  private readonly paths: Set<string>;
  readonly highestVersion: number;

  /** `file` is a path, or ':memory:' for a database that lives as long as the process. */
  constructor(file: string) {
    const inMemory = file === ':memory:';
    if (!inMemory) {
      // SQLite gives its side files the mode of the database file: make that one private first.
      if (!existsSync(file)) writeFileSync(file, '', { mode: 0o600, flag: 'wx' });
      restrictDatabaseFiles(file);
    }
    this.db = new Database(file);
    if (!inMemory) {
      this.db.pragma('journal_mode = WAL');
      tuneConnection(this.db);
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
    this.writer = new BatchWriter(this.db);
    // Data folders of the version before this one may still hold writes in their own log.
    if (!inMemory) applyLeftoverJournal(file, (batches) => this.writer.write(batches));
    this.selectOne = this.db.prepare('SELECT path, data, version FROM documents WHERE path = ?');
    // A collection's documents lie in one range of paths: "<collection>/" up to "<collection>0".
    const inCollection = "path > @c || '/' AND path < @c || '0' AND collection = @c";
    this.selectCollection = this.db.prepare(
      `SELECT path, data, version FROM documents WHERE ${inCollection} ORDER BY path`,
    );
    this.selectPaths = this.db.prepare(`SELECT path FROM documents WHERE ${inCollection} ORDER BY path`);
    const stored = this.db.prepare("SELECT value FROM meta WHERE key = 'version'").get() as { value: number };
    const highest = this.db.prepare('SELECT MAX(version) AS value FROM documents').get() as {
      value: number | null;
    };
    this.highestVersion = Math.max(stored.value, highest.value ?? 0);
    this.paths = new Set(
      (this.db.prepare('SELECT path FROM documents').all() as Array<{ path: string }>).map((row) => row.path),
    );
    if (!inMemory) this.thread = new ThreadWriter(file);
  }

  readOne(path: string): StoredRow | undefined {
    return this.paths.has(path) ? this.selectOne.get(path) : undefined;
  }

  readCollection(collection: string): StoredRow[] {
    return this.selectCollection.all({ c: collection });
  }

  readPaths(collection: string): string[] {
    return this.selectPaths.all({ c: collection }).map((row) => row.path);
  }

  write(batch: WriteBatch, done: (error: Error | null) => void): void {
    const stored = (error: Error | null) => {
      if (error === null) {
        for (const row of batch.rows) {
          if (row.json === null) this.paths.delete(row.path);
          else this.paths.add(row.path);
        }
      }
      done(error);
    };
    if (this.thread) {
      this.thread.write(batch, stored);
      return;
    }
    try {
      this.writer.write([batch]);
    } catch (error) {
      stored(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    stored(null);
  }

  async close(): Promise<void> {
    await this.thread?.close();
    this.db.close();
  }
}
