import type { Clock } from '../../src/platform/platform';
import {
  MAX_DOCUMENT_CHARS,
  parseCollectionPath,
  parseDocumentPath,
  parseFieldPath,
  runQuery,
  type WireDocument,
  WireFormatError,
  type WireMap,
  type WireQuery,
  type WireWrite,
} from '../../src/platform/remote_cloud/wire';
import type { TokenSigner } from './auth';
import { CloudError } from './errors';
import { addressKey, FailureRateLimiter, type RateLimitOptions } from './rate_limiter';
import {
  type CheckedWrite,
  checkCommit,
  checkDocumentRead,
  checkQuery,
  checkWrite,
  isPairingPath,
  maskPath,
  type Reader,
  revealsCode,
} from './rules';
import type { DocumentStore, StoredChange } from './store';
import { applySet, applyUpdate } from './values';

export const MAX_BATCH_WRITES = 500;

/** Who is asking: the signed-in user and the address the request came from. */
export interface Caller {
  readonly uid: string;
  readonly address: string | undefined;
}

export type IceServer = { readonly urls: string | readonly string[]; readonly [key: string]: unknown };

export interface CloudServiceOptions {
  readonly store: DocumentStore;
  readonly signer: TokenSigner;
  readonly clock: Clock;
  readonly pairingLimit: RateLimitOptions;
  readonly iceServers: readonly IceServer[];
}

function checked<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    if (error instanceof WireFormatError) throw new CloudError('invalid-argument', error.message);
    throw error;
  }
}

/**
 * The cloud's operations, each checked against the access rules. Pairing
 * look-ups are limited per user and per address: a caller over the limit is
 * refused before the code is looked up.
 */
export class CloudService {
  private readonly limiter: FailureRateLimiter;
  private readonly commitListeners = new Set<(changes: readonly StoredChange[]) => void>();

  constructor(private readonly options: CloudServiceOptions) {
    this.limiter = new FailureRateLimiter(options.pairingLimit, options.clock);
  }

  get store(): DocumentStore {
    return this.options.store;
  }

  signInAnonymously(): { uid: string; token: string } {
    return this.options.signer.newUser(this.options.clock.now());
  }

  authenticate(token: unknown): string {
    const uid = this.options.signer.verify(token);
    if (uid === null)
      throw new CloudError('unauthenticated', 'Sign in first: the token is missing or not valid');
    return uid;
  }

  onCommit(listener: (changes: readonly StoredChange[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  private readonly read: Reader = (path) => this.options.store.get(path)?.data ?? null;

  private limitKeys(caller: Caller): string[] {
    return [`user:${caller.uid}`, `address:${addressKey(caller.address)}`];
  }

  /** Runs a pairing look-up under the limit; a refusal or a missing code counts as a wrong try. */
  guardPairing<T>(caller: Caller, lookup: () => { result: T; wrong: boolean }): T {
    const keys = this.limitKeys(caller);
    if (keys.some((key) => this.limiter.isBlocked(key))) {
      throw new CloudError('resource-exhausted', 'Too many wrong pairing codes; try again in a minute');
    }
    try {
      const { result, wrong } = lookup();
      if (wrong) for (const key of keys) this.limiter.recordFailure(key);
      return result;
    } catch (error) {
      if (error instanceof CloudError && error.code !== 'invalid-argument' && error.code !== 'internal') {
        for (const key of keys) this.limiter.recordFailure(key);
      }
      throw error;
    }
  }

  /** Checks a read of one document against the rules; the document as it is now. */
  readDocument(caller: Caller, path: string): WireDocument | null {
    checked(() => parseDocumentPath(path));
    const run = () => {
      const doc = this.options.store.get(path);
      checkDocumentRead(caller.uid, path, doc?.data ?? null, this.read);
      return doc;
    };
    if (!isPairingPath(path)) return run();
    return this.guardPairing(caller, () => {
      const doc = run();
      return { result: doc, wrong: doc === null };
    });
  }

  /** Whether a document, as it now stands, may still be delivered to a listener. */
  mayRead(uid: string, path: string, doc: WireDocument | null): boolean {
    try {
      checkDocumentRead(uid, path, doc?.data ?? null, this.read);
      return true;
    } catch {
      return false;
    }
  }

  checkQuery(caller: Caller, query: WireQuery): void {
    checked(() => {
      parseCollectionPath(query.collection);
      for (const filter of query.where) parseFieldPath(filter.field);
      for (const order of query.orderBy) parseFieldPath(order.field);
    });
    checkQuery(caller.uid, query, this.read);
  }

  runQuery(caller: Caller, query: WireQuery): WireDocument[] {
    this.checkQuery(caller, query);
    return runQuery(query, this.options.store.list(query.collection));
  }

  /** Applies every write or none, then tells the listeners. */
  commit(caller: Caller, writes: readonly WireWrite[]): void {
    if (writes.length === 0) return;
    if (writes.length > MAX_BATCH_WRITES) {
      throw new CloudError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    for (const write of writes) checked(() => parseDocumentPath(write.path));
    const apply = () => this.options.store.commit(() => this.applyWrites(caller.uid, writes));
    const changes = writes.some((write) => revealsCode(write.path))
      ? this.guardPairing(caller, () => ({ result: apply(), wrong: false }))
      : apply();
    // The writes are stored: a listener's failure must not turn them into a refusal.
    for (const listener of this.commitListeners) {
      try {
        listener(changes);
      } catch (error) {
        console.error('Delivering live changes failed:', error instanceof Error ? error.message : error);
      }
    }
  }

  private applyWrites(uid: string, writes: readonly WireWrite[]): Map<string, WireMap | null> {
    const now = this.options.clock.now();
    const overlay = new Map<string, WireMap | null>();
    const current: Reader = (path) => (overlay.has(path) ? (overlay.get(path) ?? null) : this.read(path));
    const checkedWrites: CheckedWrite[] = [];
    writes.forEach((write, index) => {
      const before = current(write.path);
      let after: WireMap | null;
      if (write.op === 'delete') after = null;
      else if (write.op === 'set') after = applySet(before, write.data, write.merge, now);
      else {
        if (before === null)
          throw new CloudError('not-found', `No document to update at ${maskPath(write.path)}`);
        after = applyUpdate(before, write.fields, now);
      }
      const entry: CheckedWrite = {
        path: write.path,
        op: write.op,
        merge: write.op === 'set' && write.merge,
        before,
        after,
      };
      try {
        checkWrite(uid, entry, current);
      } catch (error) {
        if (error instanceof CloudError && writes.length > 1) {
          throw new CloudError(
            error.code,
            `Write ${index + 1} of ${writes.length} refused: ${error.message}`,
          );
        }
        throw error;
      }
      overlay.set(write.path, after);
      checkedWrites.push(entry);
    });
    checkCommit(uid, checkedWrites);
    for (const [path, data] of overlay) {
      if (data !== null && JSON.stringify(data).length > MAX_DOCUMENT_CHARS) {
        throw new CloudError('invalid-argument', `The document ${maskPath(path)} is too large`);
      }
    }
    return overlay;
  }

  callFunction(_caller: Caller, name: string, _data: unknown): unknown {
    if (name === 'getIceServers') return { iceServers: this.options.iceServers };
    throw new CloudError('not-found', `There is no function "${name}"`);
  }
}
