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
import { TOKEN_RENEW_AFTER_MS, type TokenSigner } from './auth';
import { CloudError } from './errors';
import { type CloudLimits, defaultLimits } from './limits';
import { PairingRegistry } from './pairings';
import { addressKey, FailureRateLimiter, type RateLimitOptions } from './rate_limiter';
import {
  type CheckedWrite,
  checkCommit,
  checkDocumentRead,
  checkQuery,
  checkWrite,
  checkWriteAccess,
  isPairingPath,
  maskPath,
  PAIRING,
  type Reader,
  revealedCode,
  SESSIONS,
  SIGNALING,
  SIGNALING_ROOT,
  signalingCode,
} from './rules';
import { SignalingQuota, type SignalingWrite } from './signaling_quota';
import type { DocumentStore, DocumentWrite, StoredChange } from './store';
import { applySet, applyUpdate } from './values';

export const MAX_BATCH_WRITES = 500;
/** Session records kept for the rules; past this the cache starts over. */
const MAX_CACHED_SESSIONS = 20_000;

function signalingCollection(code: string): string {
  return `${SIGNALING_ROOT}/${code}/${SIGNALING}`;
}

/** Who is asking: the signed-in user and the address the request came from. */
export interface Caller {
  readonly uid: string;
  readonly address: string | undefined;
  /** The live socket a write came on, if any: its own listeners are not sent new signalling back. */
  readonly origin?: object;
}

export type IceServer = { readonly urls: string | readonly string[]; readonly [key: string]: unknown };

export interface CloudServiceOptions {
  readonly store: DocumentStore;
  readonly signer: TokenSigner;
  readonly clock: Clock;
  readonly pairingLimit: RateLimitOptions;
  readonly iceServers: readonly IceServer[];
  readonly limits?: CloudLimits;
}

/** Which documents a read sees: with every commit so far, or only those already stored. */
export type DocumentView = 'latest' | 'stored';

export type CommitListener = (changes: readonly StoredChange[]) => void;

function asCloudError(error: unknown): unknown {
  return error instanceof WireFormatError ? new CloudError('invalid-argument', error.message) : error;
}

function checked<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    throw asCloudError(error);
  }
}

/** As `checked(() => parseDocumentPath(path))`, without making a function for every write. */
function checkedDocumentPath(path: string): void {
  try {
    parseDocumentPath(path);
  } catch (error) {
    throw asCloudError(error);
  }
}

function isCreate(write: WireWrite): boolean {
  return write.op === 'set' && !write.merge && isPairingPath(write.path);
}

/** A refusal that tells the caller something about the code it tried. */
function countsAsTry(error: unknown): boolean {
  return error instanceof CloudError && error.code !== 'invalid-argument' && error.code !== 'internal';
}

/**
 * The cloud's operations, each checked against the access rules. Whatever
 * tells whether a pairing code exists is limited per user and per address: a
 * caller over the limit is refused before the code is looked up.
 */
export class CloudService {
  private readonly userTries: FailureRateLimiter;
  private readonly addressTries: FailureRateLimiter;
  private readonly userCreates: FailureRateLimiter;
  private readonly addressCreates: FailureRateLimiter;
  private readonly signUps: FailureRateLimiter;
  private readonly commitListeners = new Set<CommitListener>();
  private readonly pairings: PairingRegistry;
  private readonly sessions = new Map<string, WireMap | null>();
  private readonly signalingQuota: SignalingQuota;
  readonly limits: CloudLimits;

  constructor(private readonly options: CloudServiceOptions) {
    const { clock, pairingLimit } = options;
    this.limits = options.limits ?? defaultLimits;
    const { pairingCreates, signUps } = this.limits;
    this.userTries = new FailureRateLimiter(pairingLimit, clock);
    this.addressTries = new FailureRateLimiter(
      {
        maxFailures: pairingLimit.maxAddressFailures ?? pairingLimit.maxFailures * 3,
        windowMs: pairingLimit.windowMs,
      },
      clock,
    );
    this.userCreates = new FailureRateLimiter(
      { maxFailures: pairingCreates.perUser, ...pairingCreates },
      clock,
    );
    this.addressCreates = new FailureRateLimiter(
      { maxFailures: pairingCreates.perAddress, ...pairingCreates },
      clock,
    );
    this.signUps = new FailureRateLimiter({ maxFailures: signUps.perAddress, ...signUps }, clock);
    this.pairings = new PairingRegistry(this.limits.pairingWaitMs, this.limits.sessionIdleMs);
    this.signalingQuota = new SignalingQuota(this.limits.signaling, clock, (code) => {
      const docs = options.store.list(signalingCollection(code));
      let bytes = 0;
      for (const doc of docs) bytes += JSON.stringify(doc.data).length;
      return { documents: docs.length, bytes };
    });
    this.restorePairings();
    options.store.onDurable((changes) => this.announce(changes));
    options.store.onFailure(() => {
      // Whatever this turn cached may not have been stored.
      this.sessions.clear();
      this.signalingQuota.clear();
      this.restorePairings();
    });
  }

  get store(): DocumentStore {
    return this.options.store;
  }

  private restorePairings(): void {
    this.pairings.clear();
    const now = this.options.clock.now();
    for (const doc of this.options.store.list(PAIRING)) {
      const code = doc.path.slice(PAIRING.length + 1);
      this.pairings.restore(code, doc.data, now);
      this.signalingQuota.restored(code);
    }
  }

  signInAnonymously(address: string | undefined): { uid: string; token: string } {
    const key = addressKey(address);
    if (this.signUps.isBlocked(key)) {
      throw new CloudError(
        'resource-exhausted',
        'Too many sign-ins from this network; try again in a minute',
      );
    }
    this.signUps.recordFailure(key);
    return this.options.signer.newUser(this.options.clock.now());
  }

  authenticate(token: unknown): string {
    return this.authenticateAndRenew(token).uid;
  }

  /** The token's user, and a fresh token for it when this one is old enough to be swapped. */
  authenticateAndRenew(token: unknown): { uid: string; renewedToken: string | null } {
    const now = this.options.clock.now();
    const verified = this.options.signer.verify(token, now);
    if (verified === null)
      throw new CloudError('unauthenticated', 'Sign in first: the token is missing or not valid');
    const renewedToken =
      now - verified.issuedAt > TOKEN_RENEW_AFTER_MS ? this.options.signer.tokenFor(verified.uid, now) : null;
    return { uid: verified.uid, renewedToken };
  }

  onCommit(listener: CommitListener): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Reads a stored document's data; session records, which every signalling write needs, are cached. */
  private readonly read: Reader = (path) => {
    if (!path.startsWith(`${SESSIONS}/`)) return this.options.store.get(path)?.data ?? null;
    const cached = this.sessions.get(path);
    if (cached !== undefined) return cached;
    const data = this.options.store.get(path)?.data ?? null;
    if (this.sessions.size >= MAX_CACHED_SESSIONS) this.sessions.clear();
    this.sessions.set(path, data);
    return data;
  };

  private tryKeys(caller: Caller): Array<[FailureRateLimiter, string]> {
    return [
      [this.userTries, caller.uid],
      [this.addressTries, addressKey(caller.address)],
    ];
  }

  private refuseWhenBlocked(keys: Array<[FailureRateLimiter, string]>, message: string): void {
    if (keys.some(([limiter, key]) => limiter.isBlocked(key)))
      throw new CloudError('resource-exhausted', message);
  }

  private recordTry(keys: Array<[FailureRateLimiter, string]>): void {
    for (const [limiter, key] of keys) limiter.recordFailure(key);
  }

  /** Runs a pairing look-up under the limit; a refusal or a missing code counts as a wrong try. */
  guardPairing<T>(caller: Caller, lookup: () => { result: T; wrong: boolean }): T {
    const keys = this.tryKeys(caller);
    this.refuseWhenBlocked(keys, 'Too many wrong pairing codes; try again in a minute');
    try {
      const { result, wrong } = lookup();
      if (wrong) this.recordTry(keys);
      return result;
    } catch (error) {
      if (countsAsTry(error)) this.recordTry(keys);
      throw error;
    }
  }

  /** Removes a pairing whose time is up, with its session and signalling. */
  private expireIfDue(code: string): void {
    const record = this.pairings.get(code);
    if (record && this.pairings.isExpired(record, this.options.clock.now())) this.removeCodes([code]);
  }

  /**
   * Removes every pairing whose time is up, and the signalling of sessions
   * that have not signalled for a while: a session that signals again writes
   * new messages, and never reads old ones. The server runs this now and then.
   */
  sweep(): void {
    const codes = this.pairings.expired(this.options.clock.now());
    if (codes.length > 0) this.removeCodes(codes);
    const removals = new Map<string, DocumentWrite | null>();
    const idle = this.signalingQuota.idle();
    for (const code of idle) {
      for (const path of this.options.store.paths(signalingCollection(code))) removals.set(path, null);
    }
    if (removals.size > 0)
      this.options.store.commit(
        () => removals,
        () => {},
      );
    for (const code of idle) this.signalingQuota.forget(code);
  }

  private removeCodes(codes: readonly string[]): void {
    const store = this.options.store;
    const removals = new Map<string, DocumentWrite | null>();
    for (const code of codes) {
      for (const path of [`${PAIRING}/${code}`, `${SESSIONS}/${code}`])
        if (store.get(path)) removals.set(path, null);
      for (const path of store.paths(signalingCollection(code))) removals.set(path, null);
    }
    store.commit(
      () => removals,
      () => {},
    );
    for (const code of codes) {
      this.pairings.forget(code);
      this.sessions.delete(`${SESSIONS}/${code}`);
      this.signalingQuota.forget(code);
    }
  }

  /** Tells the listeners a turn's changes, once they are stored. */
  private announce(changes: readonly StoredChange[]): void {
    // The writes are stored: a listener's failure must not turn them into a refusal.
    for (const listener of this.commitListeners) {
      try {
        listener(changes);
      } catch (failure) {
        console.error(
          'Delivering live changes failed:',
          failure instanceof Error ? failure.message : failure,
        );
      }
    }
  }

  /**
   * Checks a read of one document against the rules; the document with every
   * commit so far, or only as stored when the answer goes out before those
   * are durable.
   */
  readDocument(caller: Caller, path: string, view: DocumentView = 'latest'): WireDocument | null {
    checked(() => parseDocumentPath(path));
    const store = this.options.store;
    const run = () => {
      const doc = view === 'stored' ? store.getStored(path) : store.get(path);
      checkDocumentRead(caller.uid, path, doc?.data ?? null, this.read);
      return doc;
    };
    if (!isPairingPath(path)) return run();
    const code = path.slice(PAIRING.length + 1);
    this.expireIfDue(code);
    if (this.pairings.isMember(code, caller.uid)) return run();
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

  /** As `readDocument`, for a query. */
  runQuery(caller: Caller, query: WireQuery, view: DocumentView = 'latest'): WireDocument[] {
    this.checkQuery(caller, query);
    const store = this.options.store;
    return runQuery(
      query,
      view === 'stored' ? store.listStored(query.collection) : store.list(query.collection),
    );
  }

  /** The one pairing code a batch's code-revealing writes concern, or null; and whether it creates one. */
  private batchCode(writes: readonly WireWrite[]): { code: string | null; creates: boolean } {
    let code: string | null = null;
    let fields = 0;
    for (const write of writes) {
      checkedDocumentPath(write.path);
      if (write.op === 'update') fields += write.fields.length;
      const revealed = revealedCode(write.path);
      if (revealed === null) continue;
      // One code per batch: a batch must not test many codes for the price of one try.
      if (code !== null && revealed !== code)
        throw new CloudError('invalid-argument', 'A batch may concern one pairing code only');
      code = revealed;
    }
    if (fields > this.limits.fieldsPerCommit) {
      throw new CloudError(
        'invalid-argument',
        `A batch updates at most ${this.limits.fieldsPerCommit} fields`,
      );
    }
    const creates = code === null ? 0 : writes.filter(isCreate).length;
    if (creates > 1) throw new CloudError('invalid-argument', 'A batch creates at most one pairing');
    return { code, creates: creates === 1 };
  }

  /** Counts a pairing create against the creator's and the address's limits, before it is tried. */
  private admitCreate(caller: Caller): void {
    const address = addressKey(caller.address);
    if (this.userCreates.isBlocked(caller.uid) || this.addressCreates.isBlocked(address)) {
      throw new CloudError('resource-exhausted', 'Too many pairing codes made; try again in a minute');
    }
    if (this.pairings.openFrom(address) >= this.limits.openPairings.perAddress) {
      throw new CloudError('resource-exhausted', 'Too many pairings wait for a viewer on this network');
    }
    this.userCreates.recordFailure(caller.uid);
    this.addressCreates.recordFailure(address);
  }

  /**
   * Applies every write or none. A refused batch rejects at once; otherwise
   * once the writes are durable the listeners are told, and then the promise
   * settles.
   */
  commit(caller: Caller, writes: readonly WireWrite[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.commitThen(caller, writes, (error) => (error === null ? resolve() : reject(error)));
    });
  }

  /** As `commit`, but a refusal throws, and `settled` is called in the turn the writes became durable. */
  commitThen(
    caller: Caller,
    writes: readonly WireWrite[],
    settled: (error: CloudError | null) => void,
  ): void {
    if (writes.length === 0) {
      this.options.store.afterPending(() => settled(null));
      return;
    }
    if (writes.length > MAX_BATCH_WRITES) {
      throw new CloudError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    const { code, creates } = this.batchCode(writes);
    if (code !== null) this.expireIfDue(code);
    // The devices of a pairing know its code: their own writes tell them nothing.
    const guarded = code !== null && !creates && !this.pairings.isMember(code, caller.uid);
    const keys = guarded ? this.tryKeys(caller) : [];
    if (guarded) this.refuseWhenBlocked(keys, 'Too many wrong pairing codes; try again in a minute');
    if (creates) this.admitCreate(caller);
    let changes: StoredChange[];
    try {
      changes = this.options.store.commit(
        () => this.applyWrites(caller.uid, writes),
        (error) =>
          settled(
            error === null ? null : new CloudError('internal', 'The server failed to store the writes'),
          ),
        caller.origin ?? null,
      );
    } catch (error) {
      // A camera that draws a code already in use has guessed nothing.
      if (guarded && countsAsTry(error)) this.recordTry(keys);
      throw error;
    }
    this.recordChanges(caller, changes);
  }

  /** Keeps the registry and the session cache in step with what was just written. */
  private recordChanges(caller: Caller, changes: readonly StoredChange[]): void {
    const now = this.options.clock.now();
    for (const change of changes) {
      if (change.path.startsWith(`${SESSIONS}/`)) this.sessions.delete(change.path);
      const code = revealedCode(change.path) ?? signalingCode(change.path);
      if (code === null) continue;
      if (isPairingPath(change.path) && change.after !== null && !this.pairings.get(code)) {
        this.pairings.created(code, caller.uid, addressKey(caller.address), now);
        this.evictOldest(caller.uid);
      } else if (isPairingPath(change.path) && change.after !== null) {
        const viewer = change.after.data['viewerDeviceId'];
        if (typeof viewer === 'string') this.pairings.joined(code, viewer);
      }
      this.pairings.touched(code, now);
    }
  }

  /** A user past its open pairings loses its oldest one: a camera never locks itself out. */
  private evictOldest(uid: string): void {
    const open = this.pairings.openOf(uid);
    const extra = open.length - this.limits.openPairings.perUser;
    if (extra > 0) this.removeCodes(open.slice(0, extra).map((record) => record.code));
  }

  private applyWrites(uid: string, writes: readonly WireWrite[]): Map<string, DocumentWrite | null> {
    const now = this.options.clock.now();
    // One write, the usual case, reads only what is stored: no need for a reader of its own.
    const overlay = writes.length === 1 ? null : new Map<string, WireMap | null>();
    const current: Reader =
      overlay === null
        ? this.read
        : (path) => (overlay.has(path) ? (overlay.get(path) ?? null) : this.read(path));
    const checkedWrites: CheckedWrite[] = [];
    // What each signalling document was before the commit, for its quota.
    const signalingBefore = new Map<string, WireMap | null>();
    for (const write of writes) {
      const before = current(write.path);
      if (!signalingBefore.has(write.path) && signalingCode(write.path) !== null)
        signalingBefore.set(write.path, before);
      const merge = write.op === 'set' && write.merge;
      // Strangers are refused before any work that grows with the body.
      checkWriteAccess(uid, write.path, write.op, merge, before, current);
      let after: WireMap | null;
      if (write.op === 'delete') after = null;
      else if (write.op === 'set') after = applySet(before, write.data, write.merge, now);
      else {
        if (before === null)
          throw new CloudError('not-found', `No document to update at ${maskPath(write.path)}`);
        after = applyUpdate(before, write.fields, now);
      }
      const entry: CheckedWrite = { path: write.path, op: write.op, merge, before, after };
      // The refusal names no position in the batch: it would tell which write hit a taken code.
      checkWrite(uid, entry, current);
      overlay?.set(write.path, after);
      checkedWrites.push(entry);
    }
    checkCommit(uid, checkedWrites);
    const out = new Map<string, DocumentWrite | null>();
    const signaling: SignalingWrite[] = [];
    const single = checkedWrites[0] as CheckedWrite;
    for (const [path, after] of overlay ?? [[single.path, single.after] as const]) {
      const json = after === null ? null : JSON.stringify(after);
      if (json !== null && json.length > MAX_DOCUMENT_CHARS) {
        throw new CloudError('invalid-argument', `The document ${maskPath(path)} is too large`);
      }
      const before = signalingBefore.get(path);
      if (before !== undefined) {
        const beforeBytes = before === null ? 0 : JSON.stringify(before).length;
        signaling.push({ code: signalingCode(path) as string, json, beforeBytes, existed: before !== null });
      }
      out.set(path, after === null || json === null ? null : { data: after, json });
    }
    this.signalingQuota.admit(uid, signaling);
    return out;
  }

  callFunction(_caller: Caller, name: string, _data: unknown): unknown {
    if (name === 'getIceServers') return { iceServers: this.options.iceServers };
    throw new CloudError('not-found', `There is no function "${name}"`);
  }
}
