import { checkWireMap, type WireDocument, type WireMap } from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import { maskPath } from './rules';
import type { RowWrite, StorageEngine, StoredRow } from './store_engine';
import { SqliteEngine } from './store_sqlite';

export { restrictDatabaseFiles } from './store_sqlite';

export interface StoredChange {
  readonly path: string;
  readonly collection: string;
  /** The commit's version, also of a delete. */
  readonly version: number;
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

/** Told when the writes waiting to be stored pass the soft bound (true) and when they are back under it. */
export type PressureListener = (busy: boolean) => void;

/** Whether writers should hold back, told to listeners each time it turns. */
export class WritePressure {
  private busy = false;
  private readonly listeners = new Set<PressureListener>();
  private drained: Array<() => void> = [];

  get isBusy(): boolean {
    return this.busy;
  }

  on(listener: PressureListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once writers may go on. */
  whenWritable(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((done) => this.drained.push(done));
  }

  set(over: boolean): void {
    if (over === this.busy) return;
    this.busy = over;
    for (const listener of this.listeners) listener(over);
    if (!over) {
      const waiting = this.drained;
      this.drained = [];
      for (const done of waiting) done();
    }
  }
}

/** How much may wait to be stored: past `soft` writers are paused, past `hard` a write is refused. */
export interface StoreQueueLimits {
  readonly softBytes: number;
  readonly softCommits: number;
  readonly hardBytes: number;
  readonly hardCommits: number;
}

// A thousand families signalling at once keep a few thousand commits waiting while a transaction
// runs: the soft bound is well above that, and what waits at the hard one still fits in memory.
export const defaultQueueLimits: StoreQueueLimits = {
  softBytes: 16 * 1024 * 1024,
  softCommits: 20_000,
  hardBytes: 64 * 1024 * 1024,
  hardCommits: 80_000,
};

/** A stored document as a listener gets it, made around its data's JSON without parsing it again. */
export function documentJson(path: string, dataJson: string, version: number): string {
  return `{"path":${JSON.stringify(path)},"data":${dataJson},"version":${version}}`;
}

export function collectionOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** A commit's document, seen by reads until the database holds it. */
interface Pending {
  readonly path: string;
  readonly doc: WireDocument | null;
  readonly collection: string;
  readonly batch: Batch;
  /** What reads saw before, while `batch` is not yet durable. */
  previous: Pending | undefined;
}

/** The commits of one turn, stored in one transaction. */
interface Batch {
  readonly rows: RowWrite[];
  readonly entries: Pending[];
  readonly changes: StoredChange[];
  readonly settled: Settled[];
  /** The last version taken before it. */
  readonly startVersion: number;
  deletes: boolean;
  /** The version of its last commit. */
  version: number;
  bytes: number;
  commits: number;
  durable: boolean;
}

/**
 * Documents by path. Every commit takes the next version number, so a
 * listener can tell exactly which writes it has seen.
 *
 * A commit is checked and applied at once: later checks see it at once. The
 * commits of one event-loop turn go to the engine as one transaction when the
 * turn ends; only once it committed are they shown to listeners and then
 * settled, so nothing is acknowledged or shown before it would survive a
 * crash. A transaction that fails fails every commit in it, none of which was
 * acknowledged yet.
 */
export class DocumentStore {
  private readonly engine: StorageEngine;
  /** The last version taken. */
  private version: number;
  private readonly pending = new Map<string, Pending>();
  private gathering: Batch | null = null;
  /** Handed to the engine and not yet committed, oldest first. */
  private readonly writing: Batch[] = [];
  private queuedBytes = 0;
  private queuedCommits = 0;
  private readonly pressure = new WritePressure();
  private readonly failureListeners = new Set<() => void>();
  private readonly durableListeners = new Set<DurableListener>();

  /** `file` is a path, ':memory:' for a database that lives as long as the process, or an engine. */
  constructor(
    file: string | StorageEngine,
    private readonly limits: StoreQueueLimits = defaultQueueLimits,
  ) {
    this.engine = typeof file === 'string' ? new SqliteEngine(file) : file;
    this.version = this.engine.highestVersion;
  }

  private toDocument(row: StoredRow): WireDocument {
    let data: WireMap;
    try {
      data = checkWireMap(JSON.parse(row.data), false);
    } catch {
      throw new CloudError('internal', `The stored document ${maskPath(row.path)} cannot be read`);
    }
    return { path: row.path, data, version: row.version };
  }

  private fromEngine(path: string): WireDocument | null {
    const row = this.engine.readOne(path);
    return row ? this.toDocument(row) : null;
  }

  /** What a read of the durable documents sees of `entry`: what it replaced while it is not durable. */
  private durableOf(entry: Pending | undefined): Pending | undefined {
    let seen = entry;
    while (seen !== undefined && !seen.batch.durable) seen = seen.previous;
    return seen;
  }

  /** The version of the last commit so far, durable or not. */
  get lastVersion(): number {
    return this.version;
  }

  /** The document with every commit so far, durable or not: what later writes are checked against. */
  get(path: string): WireDocument | null {
    const entry = this.pending.get(path);
    return entry !== undefined ? entry.doc : this.fromEngine(path);
  }

  /** The document as far as it is durable. Whatever is sent to a client before the turn ends is read this way. */
  getStored(path: string): WireDocument | null {
    const entry = this.durableOf(this.pending.get(path));
    return entry !== undefined ? entry.doc : this.fromEngine(path);
  }

  /** A collection's documents with every commit so far, in path order. */
  list(collection: string): WireDocument[] {
    return this.merged(collection, (entry) => entry);
  }

  /** A collection's documents as far as they are durable, in path order. */
  listStored(collection: string): WireDocument[] {
    return this.merged(collection, (entry) => this.durableOf(entry));
  }

  /** The documents of a collection not yet stored: only this turn's, so looking among all costs little. */
  private pendingIn(collection: string): Array<[string, Pending]> {
    const found: Array<[string, Pending]> = [];
    if (this.pending.size === 0) return found;
    for (const entry of this.pending) if (entry[1].collection === collection) found.push(entry);
    return found;
  }

  private merged(collection: string, seen: (entry: Pending) => Pending | undefined): WireDocument[] {
    const docs = this.engine.readCollection(collection).map((row) => this.toDocument(row));
    const pending = this.pendingIn(collection);
    if (pending.length === 0) return docs;
    const byPath = new Map(docs.map((doc) => [doc.path, doc] as const));
    for (const [path, unstored] of pending) {
      const entry = seen(unstored);
      if (entry === undefined) continue;
      if (entry.doc === null) byPath.delete(path);
      else byPath.set(path, entry.doc);
    }
    return [...byPath.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }

  /** The document paths of a collection with every commit so far, without reading the documents. */
  paths(collection: string): string[] {
    const paths = this.engine.readPaths(collection);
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

  /** Called when a turn's writes could not be stored: whatever was cached from them is wrong. */
  onFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /** Called when writers should stop sending (true) and when they may go on. */
  onPressure(listener: PressureListener): () => void {
    return this.pressure.on(listener);
  }

  /** Whether the writes waiting to be stored are past the soft bound. */
  get isBusy(): boolean {
    return this.pressure.isBusy;
  }

  /** Resolves once the writes waiting to be stored are under the soft bound. */
  whenWritable(): Promise<void> {
    return this.pressure.whenWritable();
  }

  /**
   * Runs `build` at once: it reads through `get`, and whatever it returns is
   * written under one new version, seen by every read from now on. A throw
   * from `build` writes nothing, and so does a store whose queue is full.
   * `settled` is called once the writes are durable, or with the error that
   * kept them from being so.
   */
  commit(
    build: () => ReadonlyMap<string, DocumentWrite | null>,
    settled: Settled,
    origin: object | null = null,
  ): StoredChange[] {
    if (this.queuedBytes >= this.limits.hardBytes || this.queuedCommits >= this.limits.hardCommits)
      throw new CloudError('resource-exhausted', 'The server is busy storing writes; try again shortly');
    const writes = build();
    const changes: StoredChange[] = [];
    if (writes.size === 0) {
      this.afterPending(settled);
      return changes;
    }
    const version = this.version + 1;
    const batch = this.gatheringBatch();
    let bytes = 0;
    for (const [path, write] of writes) {
      const collection = collectionOf(path);
      bytes += path.length;
      if (write === null) {
        batch.deletes = true;
        batch.rows.push({ path, collection, json: null, version });
        changes.push({ path, collection, version, after: null, json: null, origin });
        this.hold(path, collection, null, batch);
      } else {
        bytes += write.json.length;
        batch.rows.push({ path, collection, json: write.json, version });
        const after = { path, data: write.data, version };
        const json = documentJson(path, write.json, version);
        changes.push({ path, collection, version, after, json, origin });
        this.hold(path, collection, after, batch);
      }
    }
    this.version = version;
    batch.version = version;
    batch.bytes += bytes;
    batch.commits += 1;
    batch.settled.push(settled);
    for (const change of changes) batch.changes.push(change);
    this.queuedBytes += bytes;
    this.queuedCommits += 1;
    this.updatePressure();
    return changes;
  }

  /** Calls `done` once every write made so far is durable (at once when none waits). */
  afterPending(done: Settled): void {
    const last = this.gathering ?? this.writing[this.writing.length - 1];
    if (last) last.settled.push(done);
    else done(null);
  }

  private hold(path: string, collection: string, doc: WireDocument | null, batch: Batch): void {
    let previous = this.pending.get(path);
    if (previous?.batch === batch) previous = previous.previous;
    const entry: Pending = { path, doc, collection, batch, previous };
    this.pending.set(path, entry);
    batch.entries.push(entry);
  }

  private gatheringBatch(): Batch {
    if (this.gathering) return this.gathering;
    const batch: Batch = {
      rows: [],
      entries: [],
      changes: [],
      settled: [],
      startVersion: this.version,
      deletes: false,
      version: this.version,
      bytes: 0,
      commits: 0,
      durable: false,
    };
    this.gathering = batch;
    setImmediate(() => this.flush());
    return batch;
  }

  /** Hands the turn's writes to the engine as one transaction. */
  flush(): void {
    const batch = this.gathering;
    if (batch === null) return;
    this.gathering = null;
    this.writing.push(batch);
    // Every version handed out stays in a document unless one was deleted: only then must the
    // counter itself be kept, so a restart never hands out a version twice.
    const version = batch.deletes ? batch.version : null;
    this.engine.write({ rows: batch.rows, version }, (error) => {
      if (error === null) this.committed(batch);
      else this.fail(batch, error);
    });
  }

  /** The batch is durable: listeners hear its changes, then its commits are settled. */
  private committed(batch: Batch): void {
    if (this.writing[0] !== batch) return;
    this.writing.shift();
    batch.durable = true;
    for (const entry of batch.entries) {
      entry.previous = undefined;
      if (this.pending.get(entry.path) === entry) this.pending.delete(entry.path);
    }
    this.dequeue(batch);
    if (batch.changes.length > 0) {
      for (const listener of this.durableListeners) {
        try {
          listener(batch.changes);
        } catch (error) {
          // The writes are stored: a listener's failure must not turn them into a refusal.
          console.error(
            'A listener of stored changes failed:',
            error instanceof Error ? error.message : error,
          );
        }
      }
    }
    settleAll(batch.settled, null);
  }

  /** Takes back the batch and every one after it, which were built on it, and fails their commits. */
  private fail(batch: Batch, cause: Error): void {
    const at = this.writing.indexOf(batch);
    if (at === -1) return;
    console.error('Storing a turn of writes failed:', cause.message);
    const failed = this.writing.splice(at);
    if (this.gathering) failed.push(this.gathering);
    this.gathering = null;
    for (const undone of [...failed].reverse()) {
      for (let index = undone.entries.length - 1; index >= 0; index -= 1) {
        const entry = undone.entries[index] as Pending;
        if (this.pending.get(entry.path) !== entry) continue;
        if (entry.previous) this.pending.set(entry.path, entry.previous);
        else this.pending.delete(entry.path);
      }
      this.dequeue(undone);
    }
    this.version = batch.startVersion;
    for (const listener of this.failureListeners) listener();
    for (const undone of failed) settleAll(undone.settled, cause);
  }

  private dequeue(batch: Batch): void {
    this.queuedBytes -= batch.bytes;
    this.queuedCommits -= batch.commits;
    if (this.queuedBytes < 0 || this.queuedCommits < 0) {
      this.queuedBytes = 0;
      this.queuedCommits = 0;
    }
    this.updatePressure();
  }

  private updatePressure(): void {
    this.pressure.set(
      this.queuedBytes > this.limits.softBytes || this.queuedCommits > this.limits.softCommits,
    );
  }

  /** Stores what waits, then closes the database. */
  async close(): Promise<void> {
    this.flush();
    while (this.writing.length > 0) await new Promise<void>((done) => this.afterPending(() => done()));
    await this.engine.close();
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
