import { randomBytes } from 'node:crypto';
import type { Clock } from '../../src/platform/platform';
import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import type {
  ChangesListener,
  CloudDocuments,
  Expectations,
  LimiterOptions,
  SharedSweep,
  TryLimiter,
} from './documents';
import { expireCode, sweepShared } from './expiry_pg';
import type { CloudLimits } from './limits';
import { SharedRateLimiter } from './limits_pg';
import { type FeedEvent, PgChangeFeed } from './live_pg';
import {
  collectionOf,
  type DocumentWrite,
  documentJson,
  type PressureListener,
  type StoredChange,
  WritePressure,
} from './store';
import { PgDocuments } from './store_pg';

/**
 * Other servers' changed paths waiting to be read at most; past it listeners
 * read everything again. Under load thousands wait between two reads: well
 * under this, so a busy moment does not make every listener read its whole target.
 */
export const MAX_WAITING_PATHS = 50_000;
/** Paths read in one query at most. */
const PATHS_PER_READ = 2000;

export interface SharedOptions {
  /** Connections to the database. */
  readonly poolSize?: number;
  /** Operations that may wait for a connection; more are refused. */
  readonly maxWaiting?: number;
  /** Commits in flight past which writers are paused. */
  readonly softCommits?: number;
  readonly retryMs?: number;
}

interface Listening {
  readonly listener: ChangesListener;
  readonly wants: (collection: string) => boolean;
}

function storedChange(
  path: string,
  version: number,
  after: WireDocument | null,
  data: string | null,
  origin: object | null,
): StoredChange {
  const json = after === null ? null : documentJson(path, data ?? JSON.stringify(after.data), version);
  return { path, collection: collectionOf(path), version, after, json, origin };
}

/**
 * Documents in PostgreSQL, shared with every other server on the database.
 * This server's commits are told to its listeners as they commit; the others'
 * are heard by their paths on the change feed and read, only where a
 * listener here wants that collection, in the order heard.
 */
export class SharedDocuments implements CloudDocuments {
  readonly shared = true;
  readonly lastVersion = null;
  private readonly listening = new Set<Listening>();
  private readonly touchedListeners = new Set<(paths: readonly string[]) => void>();
  private readonly rereadListeners = new Set<() => void>();
  private readonly pressure = new WritePressure();
  /** This server's name in its commits' notifications, so they are not read back. */
  private readonly id = randomBytes(9).toString('base64url');
  private readonly waiting = new Map<string, number>();
  private reading = false;
  private commitsInFlight = 0;
  private readonly stopFeed: () => void;

  constructor(
    readonly docs: PgDocuments,
    readonly feed: PgChangeFeed,
    private readonly softCommits = 2000,
    private readonly retryMs = 500,
  ) {
    this.stopFeed = feed.subscribe((event) => this.heard(event));
  }

  /** Connects, makes or migrates the schema, and listens for the other servers' commits. */
  static async open(url: string, options: SharedOptions = {}): Promise<SharedDocuments> {
    const poolSize = options.poolSize ?? 20;
    const docs = await PgDocuments.open(url, poolSize, options.maxWaiting ?? 4000);
    const feed = new PgChangeFeed(url, options.retryMs ?? 500);
    try {
      await feed.start();
    } catch (error) {
      await docs.close();
      throw error;
    }
    return new SharedDocuments(docs, feed, options.softCommits ?? 2000, options.retryMs ?? 500);
  }

  get(path: string): Promise<WireDocument | null> {
    return this.docs.get(path);
  }

  getStored(path: string): Promise<WireDocument | null> {
    return this.docs.get(path);
  }

  list(collection: string): Promise<WireDocument[]> {
    return this.docs.list(collection);
  }

  listStored(collection: string): Promise<WireDocument[]> {
    return this.docs.list(collection);
  }

  paths(collection: string): Promise<string[]> {
    return this.docs.paths(collection);
  }

  async commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect: Expectations = new Map(),
    _seenVersion: number | null = null,
    origin: object | null = null,
  ): Promise<StoredChange[]> {
    if (writes.size === 0) return [];
    this.setInFlight(1);
    let changes: StoredChange[];
    try {
      const committed = await this.docs.commit(writes, expect, this.id, origin);
      changes = committed.map((change) =>
        storedChange(
          change.path,
          change.version,
          change.after,
          writes.get(change.path)?.json ?? null,
          origin,
        ),
      );
    } finally {
      this.setInFlight(-1);
    }
    this.emit(changes, false);
    return changes;
  }

  private setInFlight(delta: number): void {
    this.commitsInFlight += delta;
    this.pressure.set(this.commitsInFlight > this.softCommits);
  }

  private emit(changes: readonly StoredChange[], filtered: boolean): void {
    for (const { listener, wants } of this.listening) {
      const mine = filtered ? changes.filter((change) => wants(change.collection)) : changes;
      if (mine.length === 0) continue;
      try {
        listener(mine);
      } catch (error) {
        // The writes are stored: a listener's failure must not turn them into a refusal.
        console.error('A listener of stored changes failed:', error instanceof Error ? error.message : error);
      }
    }
  }

  private wanted(collection: string): boolean {
    for (const { wants } of this.listening) if (wants(collection)) return true;
    return false;
  }

  private heard(event: FeedEvent): void {
    if (event.kind === 'reread') {
      this.rereadAll();
      return;
    }
    if (event.origin === this.id) return;
    for (const listener of this.touchedListeners) listener(event.paths);
    for (const path of event.paths) {
      if (!this.wanted(collectionOf(path))) continue;
      this.waiting.set(path, Math.max(event.version, this.waiting.get(path) ?? 0));
    }
    if (this.waiting.size > MAX_WAITING_PATHS) {
      this.rereadAll();
      return;
    }
    void this.drain();
  }

  private rereadAll(): void {
    this.waiting.clear();
    for (const listener of this.rereadListeners) {
      try {
        listener();
      } catch (error) {
        console.error(
          'Reading again what is watched failed:',
          error instanceof Error ? error.message : error,
        );
      }
    }
  }

  /** Reads the other servers' changed documents, a round at a time, so they are told in the order heard. */
  private async drain(): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    try {
      while (this.waiting.size > 0) {
        const round: Array<[string, number]> = [];
        for (const entry of this.waiting) {
          round.push(entry);
          if (round.length >= PATHS_PER_READ) break;
        }
        for (const [path] of round) this.waiting.delete(path);
        const found = await this.docs.getMany(round.map(([path]) => path));
        const changes = round.map(([path, version]) => {
          const doc = found.get(path) ?? null;
          return storedChange(path, doc?.version ?? version, doc, null, null);
        });
        this.emit(changes, true);
      }
    } catch (error) {
      console.error("Reading other servers' changes failed:", error instanceof Error ? error.message : error);
      // What was not read is read again whole once the database answers.
      setTimeout(() => this.rereadAll(), this.retryMs).unref();
    } finally {
      this.reading = false;
    }
  }

  onChanges(listener: ChangesListener, wants: (collection: string) => boolean): () => void {
    const entry = { listener, wants };
    this.listening.add(entry);
    return () => this.listening.delete(entry);
  }

  onTouched(listener: (paths: readonly string[]) => void): () => void {
    this.touchedListeners.add(listener);
    return () => this.touchedListeners.delete(listener);
  }

  onReread(listener: () => void): () => void {
    this.rereadListeners.add(listener);
    return () => this.rereadListeners.delete(listener);
  }

  onPressure(listener: PressureListener): () => void {
    return this.pressure.on(listener);
  }

  get isBusy(): boolean {
    return this.pressure.isBusy;
  }

  whenWritable(): Promise<void> {
    return this.pressure.whenWritable();
  }

  /** A commit here resolves once it committed: nothing waits. */
  afterPending(): Promise<void> {
    return Promise.resolve();
  }

  limiter(name: string, options: LimiterOptions, clock: Clock): TryLimiter {
    return new SharedRateLimiter(this.docs, name, options, clock);
  }

  sweepShared(
    limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs' | 'signaling'>,
    now: number,
    everyMs: number,
    keepTriesMs: number,
  ): Promise<SharedSweep | null> {
    return sweepShared(this.docs, limits, now, everyMs, keepTriesMs);
  }

  expireCode(limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs'>, code: string): Promise<boolean> {
    return expireCode(this.docs, limits, code);
  }

  flush(): void {}

  async close(): Promise<void> {
    this.stopFeed();
    await this.feed.close();
    await this.docs.close();
  }
}
