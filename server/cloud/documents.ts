import type { Clock } from '../../src/platform/platform';
import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import type { CloudLimits } from './limits';
import { FailureRateLimiter } from './rate_limiter';
import { maskPath } from './rules';
import type { DocumentStore, DocumentWrite, PressureListener, StoredChange } from './store';

/** A value now, or once the database answers: the embedded store answers at once. */
export type Maybe<T> = T | Promise<T>;

export function isPromise<T>(value: Maybe<T>): value is Promise<T> {
  return value instanceof Promise;
}

/** A document as one commit left it, or null where it deleted it. */
export interface CommittedChange {
  readonly path: string;
  readonly collection: string;
  readonly version: number;
  readonly after: WireDocument | null;
}

/**
 * What a commit expects each named document to be when it is applied: its
 * version, or null for absent. Rules are checked against reads made before
 * the commit; on a database shared by several servers another one may have
 * written in between, and then the commit is refused rather than applied on
 * top of what was never checked.
 */
export type Expectations = ReadonlyMap<string, number | null>;

/** Documents by path, on whichever database keeps them. */
export interface DocumentEngine {
  get(path: string): Promise<WireDocument | null>;
  /** A collection's documents in path order. */
  list(collection: string): Promise<WireDocument[]>;
  paths(collection: string): Promise<string[]>;
  /** Every write or none, under one new version; resolves only once it is durable. */
  commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect?: Expectations,
  ): Promise<CommittedChange[]>;
  close(): Promise<void>;
}

/** Counts tries per key in a window; `take` checks and counts at once, so racing callers never pass the limit together. */
export interface TryLimiter {
  /** Counts a try unless the key is at its limit; false when it is. */
  take(key: string): Maybe<boolean>;
  /** Takes back a try `take` counted: it turned out not to count. */
  release(key: string): Maybe<void>;
}

export interface LimiterOptions {
  readonly maxFailures: number;
  readonly windowMs: number;
}

/** What one sweep of a shared database removed: expired pairings' and quiet sessions' codes. */
export interface SharedSweep {
  readonly expired: readonly string[];
  readonly idle: readonly string[];
}

/** Told a turn's changes once they are durable: this server's own commits and, on a shared database, the others'. */
export type ChangesListener = (changes: readonly StoredChange[]) => void;

/**
 * Where the cloud keeps its documents, as the cloud service and the live
 * listens see it: the embedded store of one process, or a database shared by
 * several servers. Reads may answer at once; callers go on without waiting
 * when they do, so the embedded store checks and applies a commit in one go.
 */
export interface CloudDocuments {
  /** Whether other servers write the same documents. */
  readonly shared: boolean;
  /** With every commit so far, durable or not: what writes are checked against. */
  get(path: string): Maybe<WireDocument | null>;
  /** As far as it is durable: what answers and snapshots show. */
  getStored(path: string): Maybe<WireDocument | null>;
  list(collection: string): Maybe<WireDocument[]>;
  listStored(collection: string): Maybe<WireDocument[]>;
  paths(collection: string): Maybe<string[]>;
  /** The version a commit made now would follow; commits expect nothing if it is unchanged when they are applied. */
  readonly lastVersion: number | null;
  /**
   * Applies every write or none under one new version, once `expect` holds;
   * resolves with the changes once they are durable and the listeners heard
   * them. A refusal rejects; a failure to store rejects with an internal error.
   */
  commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect?: Expectations,
    seenVersion?: number | null,
    origin?: object | null,
  ): Promise<StoredChange[]>;
  /**
   * Where reads answer at once: applies the writes now, checked against
   * reads made in this same turn, and tells `settled` once they are durable.
   */
  applyNow?(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    origin: object | null,
    settled: (error: CloudError | null) => void,
  ): StoredChange[];
  /** `wants` tells which collections matter: other servers' commits elsewhere are not read. */
  onChanges(listener: ChangesListener, wants: (collection: string) => boolean): () => void;
  /** Paths another server changed, heard before they are read: caches of them are stale. */
  onTouched(listener: (paths: readonly string[]) => void): () => void;
  /** Anything may have changed unheard (a lost notification connection, a failed write): read again. */
  onReread(listener: () => void): () => void;
  /** Writers should stop sending (true) and may go on (false). */
  onPressure(listener: PressureListener): () => void;
  readonly isBusy: boolean;
  whenWritable(): Promise<void>;
  /** Resolves once every write made so far is durable. */
  afterPending(): Promise<void>;
  /** A limit counted across every server on the database. */
  limiter(name: string, options: LimiterOptions, clock: Clock): TryLimiter;
  /**
   * On a shared database the servers' housekeeping (expired pairings, quiet
   * sessions' signalling, old counted tries), on one of them per `everyMs`.
   */
  sweepShared?(
    limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs' | 'signaling'>,
    now: number,
    everyMs: number,
    keepTriesMs: number,
  ): Promise<SharedSweep | null>;
  /** On a shared database: removes the pairing of `code` if its time is up, by the database's clock; true when it did. */
  expireCode?(limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs'>, code: string): Promise<boolean>;
  /** Stores what waits now (on close). */
  flush(): void;
  close(): Promise<void>;
}

export function changedMeanwhile(path: string): CloudError {
  return new CloudError(
    'failed-precondition',
    `The document ${maskPath(path)} changed meanwhile; read it again and retry`,
  );
}

/** The in-memory limiter of one process, taking and giving back tries. */
export class LocalTryLimiter implements TryLimiter {
  private readonly limiter: FailureRateLimiter;

  constructor(options: LimiterOptions, clock: Clock) {
    this.limiter = new FailureRateLimiter(options, clock);
  }

  take(key: string): boolean {
    if (this.limiter.isBlocked(key)) return false;
    this.limiter.recordFailure(key);
    return true;
  }

  release(key: string): void {
    this.limiter.forgetLatest(key);
  }
}

/**
 * The embedded SQLite store; one process owns its file. A commit is checked
 * and applied in the turn it was asked for, so unless the store's version
 * moved since its reads, nothing else can have written in between.
 */
export class EmbeddedDocuments implements CloudDocuments {
  readonly shared = false;
  private readonly rereadListeners = new Set<() => void>();

  constructor(readonly store: DocumentStore) {
    store.onFailure(() => {
      for (const listener of this.rereadListeners) listener();
    });
  }

  get lastVersion(): number {
    return this.store.lastVersion;
  }

  get(path: string): WireDocument | null {
    return this.store.get(path);
  }

  getStored(path: string): WireDocument | null {
    return this.store.getStored(path);
  }

  list(collection: string): WireDocument[] {
    return this.store.list(collection);
  }

  listStored(collection: string): WireDocument[] {
    return this.store.listStored(collection);
  }

  paths(collection: string): string[] {
    return this.store.paths(collection);
  }

  commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect: Expectations = new Map(),
    seenVersion: number | null = null,
    origin: object | null = null,
  ): Promise<StoredChange[]> {
    return new Promise<StoredChange[]>((resolve, reject) => {
      if (writes.size === 0) {
        this.store.afterPending((error) => (error === null ? resolve([]) : reject(error)));
        return;
      }
      let changes: StoredChange[] = [];
      try {
        changes = this.store.commit(
          () => {
            if (seenVersion === null || seenVersion !== this.store.lastVersion) {
              for (const [path, version] of expect) {
                if ((this.store.get(path)?.version ?? null) !== version) throw changedMeanwhile(path);
              }
            }
            return writes;
          },
          (error) => {
            if (error === null) resolve(changes);
            else reject(new CloudError('internal', 'The server failed to store the writes'));
          },
          origin,
        );
      } catch (error) {
        reject(error);
      }
    });
  }

  applyNow(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    origin: object | null,
    settled: (error: CloudError | null) => void,
  ): StoredChange[] {
    return this.store.commit(
      () => writes,
      (error) =>
        settled(error === null ? null : new CloudError('internal', 'The server failed to store the writes')),
      origin,
    );
  }

  onChanges(listener: ChangesListener): () => void {
    return this.store.onDurable(listener);
  }

  onTouched(): () => void {
    return () => {};
  }

  onReread(listener: () => void): () => void {
    this.rereadListeners.add(listener);
    return () => this.rereadListeners.delete(listener);
  }

  onPressure(listener: PressureListener): () => void {
    return this.store.onPressure(listener);
  }

  get isBusy(): boolean {
    return this.store.isBusy;
  }

  whenWritable(): Promise<void> {
    return this.store.whenWritable();
  }

  afterPending(): Promise<void> {
    return new Promise((done) => this.store.afterPending(() => done()));
  }

  limiter(_name: string, options: LimiterOptions, clock: Clock): TryLimiter {
    return new LocalTryLimiter(options, clock);
  }

  flush(): void {
    this.store.flush();
  }

  close(): Promise<void> {
    return this.store.close();
  }
}
