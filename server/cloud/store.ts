import { chmodSync, existsSync, writeFileSync } from 'node:fs';
import Database from 'better-sqlite3';
import { checkWireMap, type WireDocument, type WireMap } from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import { maskPath } from './rules';
import { type JournalPlace, journalFiles, readJournal, WriteJournal } from './store_journal';
import { type BatchApplier, BatchWriter, type RowWrite, threadApplier, tuneForWrites } from './store_writer';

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
  for (const path of [...SIDE_FILES.map((suffix) => `${file}${suffix}`), ...journalFiles(file)]) {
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

/** A commit's document, seen by reads until the database holds it. */
interface Unflushed {
  readonly doc: WireDocument | null;
  readonly collection: string;
  readonly batch: Batch;
  /** What reads saw before, while `batch` is not yet durable. */
  previous: Unflushed | undefined;
}

/** The commits of one turn, durable together. */
interface Batch {
  readonly id: number;
  readonly rows: RowWrite[];
  /** What reads see of its rows until the database holds them. */
  readonly entries: Unflushed[];
  /** Emptied once told and settled: the batch stays in memory until the database holds it. */
  changes: StoredChange[];
  settled: Settled[];
  /** The last version taken before it. */
  readonly startVersion: number;
  deletes: boolean;
  /** The version of its last commit. */
  version: number;
}

/**
 * Documents in SQLite, one row per document path. Every commit takes the next
 * version number, so a listener can tell exactly which writes it has seen.
 *
 * A commit is checked and applied at once: later reads see it at once. The
 * commits of one event-loop turn become durable together when the turn ends,
 * appended as one batch to a journal file; only then are they shown to
 * listeners, all at once, and then settled, so nothing is acknowledged or
 * shown before it would survive a crash. A thread of its own then brings the
 * database up to date; until it has, reads see the batch in memory. A batch
 * that cannot be made durable fails every commit in it, none of which was
 * acknowledged yet. A database in memory is written in the turn itself.
 */
export class DocumentStore {
  private readonly db: Database.Database;
  private readonly journal: WriteJournal | null = null;
  private readonly applier: BatchApplier | null = null;
  /** For a database in memory, which only this connection can see. */
  private readonly inlineWriter: BatchWriter | null = null;
  private readonly selectOne: Database.Statement<[string], Row>;
  private readonly selectCollection: Database.Statement<[{ c: string }], Row>;
  private readonly selectPaths: Database.Statement<[{ c: string }], { path: string }>;
  /** The last version taken. */
  private version: number;
  private readonly unflushed = new Map<string, Unflushed>();
  /** Every path the database holds: most reads are of documents that do not exist yet, such as each new message. */
  private readonly databasePaths: Set<string>;
  /** Durable batches the database does not hold yet, oldest first. */
  private readonly unapplied: Batch[] = [];
  private gathering: Batch | null = null;
  private nextBatchId = 1;
  private readonly failureListeners = new Set<() => void>();
  private readonly durableListeners = new Set<DurableListener>();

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
      tuneForWrites(this.db);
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
    if (inMemory) this.inlineWriter = new BatchWriter(this.db);
    else {
      // What was acknowledged before the last stop and not yet applied goes in first.
      const durable = readJournal(file);
      if (durable.length > 0) new BatchWriter(this.db).write(durable);
    }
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
    this.version = Math.max(stored.value, highest.value ?? 0);
    this.databasePaths = new Set(
      (this.db.prepare('SELECT path FROM documents').all() as Array<{ path: string }>).map((row) => row.path),
    );
    if (!inMemory) {
      this.journal = new WriteJournal(file);
      this.applier = threadApplier(file, (id) => this.applied(id));
    }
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

  private fromDatabase(path: string): WireDocument | null {
    if (!this.databasePaths.has(path)) return null;
    const row = this.selectOne.get(path);
    return row ? this.toDocument(row) : null;
  }

  /** What a read of the durable documents sees of `entry`: what it replaced while its turn is not durable. */
  private durableOf(entry: Unflushed | undefined): Unflushed | undefined {
    return entry !== undefined && entry.batch === this.gathering ? entry.previous : entry;
  }

  /** The document with every commit so far, durable or not: what later writes are checked against. */
  get(path: string): WireDocument | null {
    const entry = this.unflushed.get(path);
    return entry !== undefined ? entry.doc : this.fromDatabase(path);
  }

  /** The document as far as it is durable. Whatever is sent to a client before the turn ends is read this way. */
  getStored(path: string): WireDocument | null {
    const entry = this.durableOf(this.unflushed.get(path));
    return entry !== undefined ? entry.doc : this.fromDatabase(path);
  }

  /** A collection's documents with every commit so far, in path order. */
  list(collection: string): WireDocument[] {
    return this.merged(collection, (entry) => entry);
  }

  /** A collection's documents as far as they are durable, in path order. */
  listStored(collection: string): WireDocument[] {
    return this.merged(collection, (entry) => this.durableOf(entry));
  }

  /**
   * The documents of a collection not yet in the database. They are looked
   * for among all of them: that costs a listen's start a little, and spares
   * every write keeping a list per collection.
   */
  private pendingIn(collection: string): Array<[string, Unflushed]> {
    const pending: Array<[string, Unflushed]> = [];
    if (this.unflushed.size === 0) return pending;
    for (const entry of this.unflushed) if (entry[1].collection === collection) pending.push(entry);
    return pending;
  }

  private merged(collection: string, seen: (entry: Unflushed) => Unflushed | undefined): WireDocument[] {
    const docs = this.selectCollection.all({ c: collection }).map((row) => this.toDocument(row));
    const pending = this.pendingIn(collection);
    if (pending.length === 0) return docs;
    const byPath = new Map(docs.map((doc) => [doc.path, doc] as const));
    for (const [path, unflushed] of pending) {
      const entry = seen(unflushed);
      if (entry === undefined) continue;
      if (entry.doc === null) byPath.delete(path);
      else byPath.set(path, entry.doc);
    }
    return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  /** The document paths of a collection with every commit so far, without reading the documents. */
  paths(collection: string): string[] {
    const paths = this.selectPaths.all({ c: collection }).map((row) => row.path);
    const pending = this.pendingIn(collection);
    if (pending.length === 0) return paths;
    const all = new Set(paths);
    for (const [path, entry] of pending) {
      if (entry.doc) all.add(path);
      else all.delete(path);
    }
    return [...all].sort();
  }

  /** Called with each turn's changes once they are durable. */
  onDurable(listener: DurableListener): () => void {
    this.durableListeners.add(listener);
    return () => this.durableListeners.delete(listener);
  }

  /** Called when a turn's writes could not be made durable: whatever was cached from them is wrong. */
  onFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Runs `build` at once: it reads through `get`, and whatever it returns is
   * written under one new version, seen by every read from now on. A throw
   * from `build` writes nothing. `settled` is called once the writes are
   * durable, or with the error that kept them from being so.
   */
  commit(
    build: () => ReadonlyMap<string, DocumentWrite | null>,
    settled: Settled,
    origin: object | null = null,
  ): StoredChange[] {
    const writes = build();
    const changes: StoredChange[] = [];
    if (writes.size === 0) {
      this.afterPending(settled);
      return changes;
    }
    const version = this.version + 1;
    const batch = this.gatheringBatch();
    for (const [path, write] of writes) {
      const collection = collectionOf(path);
      if (write === null) {
        batch.deletes = true;
        batch.rows.push({ path, collection, json: null, version });
        changes.push({ path, collection, after: null, json: null, origin });
        this.hold(path, collection, null, batch);
      } else {
        batch.rows.push({ path, collection, json: write.json, version });
        const after = { path, data: write.data, version };
        const json = `{"path":${JSON.stringify(path)},"data":${write.json},"version":${version}}`;
        changes.push({ path, collection, after, json, origin });
        this.hold(path, collection, after, batch);
      }
    }
    this.version = version;
    batch.version = version;
    batch.settled.push(settled);
    for (const change of changes) batch.changes.push(change);
    return changes;
  }

  /** Calls `done` once every write made so far is durable (at once when none waits). */
  afterPending(done: Settled): void {
    if (this.gathering) this.gathering.settled.push(done);
    else done(null);
  }

  private hold(path: string, collection: string, doc: WireDocument | null, batch: Batch): void {
    let previous = this.unflushed.get(path);
    if (previous?.batch === batch) previous = previous.previous;
    const entry: Unflushed = { doc, collection, batch, previous };
    this.unflushed.set(path, entry);
    batch.entries.push(entry);
  }

  private gatheringBatch(): Batch {
    if (this.gathering) return this.gathering;
    const batch: Batch = {
      id: this.nextBatchId++,
      rows: [],
      entries: [],
      changes: [],
      settled: [],
      startVersion: this.version,
      deletes: false,
      version: this.version,
    };
    this.gathering = batch;
    setImmediate(() => this.flush());
    return batch;
  }

  /** Makes the turn's writes durable, then tells the listeners and settles its commits in order. */
  flush(): void {
    const batch = this.gathering;
    if (batch === null) return;
    // Every version handed out stays in a document unless one was deleted: only then must the
    // counter itself be kept, so a restart never hands out a version twice.
    const wire = { id: batch.id, rows: batch.rows, version: batch.deletes ? batch.version : null };
    let place: JournalPlace | null = null;
    try {
      if (this.journal) place = this.journal.append(wire);
      else this.inlineWriter?.write([wire]);
    } catch (error) {
      this.fail(batch, error);
      return;
    }
    this.gathering = null;
    // Durable now: what its documents replaced is no longer seen by anyone.
    for (const entry of batch.entries) entry.previous = undefined;
    this.unapplied.push(batch);
    if (this.applier && place !== null) this.applier.apply(batch.id, place);
    else this.applied(batch.id);
    const { changes, settled } = batch;
    batch.changes = [];
    batch.settled = [];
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
    settleAll(settled, null);
  }

  /** The database holds every batch up to `id`: reads no longer need them in memory. */
  private applied(id: number): void {
    while (this.unapplied.length > 0 && (this.unapplied[0] as Batch).id <= id) {
      const batch = this.unapplied.shift() as Batch;
      for (const row of batch.rows) {
        if (row.json === null) this.databasePaths.delete(row.path);
        else this.databasePaths.add(row.path);
        if (this.unflushed.get(row.path)?.batch === batch) this.unflushed.delete(row.path);
      }
    }
    this.journal?.applied(id);
  }

  /** Takes back the turn's writes and fails every commit in it. */
  private fail(batch: Batch, cause: unknown): void {
    console.error('Storing a turn of writes failed:', cause instanceof Error ? cause.message : cause);
    this.gathering = null;
    for (const row of batch.rows) {
      const entry = this.unflushed.get(row.path);
      if (entry?.batch !== batch) continue;
      if (entry.previous) this.unflushed.set(row.path, entry.previous);
      else this.unflushed.delete(row.path);
    }
    this.version = batch.startVersion;
    for (const listener of this.failureListeners) listener();
    settleAll(batch.settled, cause instanceof Error ? cause : new Error(String(cause)));
  }

  /** Makes what waits durable, lets the database catch up, then closes it. */
  async close(): Promise<void> {
    this.flush();
    const caughtUp = (await this.applier?.close()) ?? true;
    this.journal?.close(caughtUp);
    this.db.close();
  }
}

function settleAll(settled: readonly Settled[], failure: Error | null): void {
  for (const settle of settled) {
    try {
      settle(failure);
    } catch (error) {
      console.error('Settling a commit failed:', error instanceof Error ? error.message : error);
    }
  }
}
