import type { Clock } from '../../src/platform/platform';
import {
  parseCollectionPath,
  parseDocumentPath,
  parseFieldPath,
  runQuery,
  type WireDocument,
  type WireQuery,
  type WireWrite,
} from '../../src/platform/remote_cloud/wire';
import { TOKEN_RENEW_AFTER_MS, type TokenSigner } from './auth';
import { asCloudError, batchCode, checkWrites } from './batch_checks';
import { type CloudDocuments, isPromise, type Maybe } from './documents';
import { CloudError } from './errors';
import { type IceServer, IceServerHandout, type TurnSettings } from './ice_servers';
import { type CloudLimits, defaultLimits } from './limits';
import { countsAsTry, PairingTries } from './pairing_tries';
import { PairingRegistry } from './pairings';
import { addressKey, type RateLimitOptions } from './rate_limiter';
import { type Found, RuleReads, readerOf } from './rule_reads';
import {
  checkDocumentRead,
  checkQuery,
  isPairingPath,
  PAIRING,
  queryReads,
  revealedCode,
  ruleReads,
  SESSIONS,
  SIGNALING,
  SIGNALING_ROOT,
  signalingCode,
} from './rules';
import { SignalingQuota } from './signaling_quota';
import type { DocumentWrite, StoredChange } from './store';

export const MAX_BATCH_WRITES = 500;
/** Tries of a commit whose reads another writer changed before it was applied. */
const COMMIT_ATTEMPTS = 3;
/** Commits one socket may have waiting for its earlier ones on a shared database. */
const MAX_QUEUED_PER_SOCKET = 256;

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

export type { IceServer };

export interface CloudServiceOptions {
  readonly documents: CloudDocuments;
  readonly signer: TokenSigner;
  readonly clock: Clock;
  readonly pairingLimit: RateLimitOptions;
  readonly iceServers: readonly IceServer[];
  /** A TURN server whose time-limited credentials "getIceServers" hands out beside `iceServers`. */
  readonly turn?: TurnSettings | null;
  readonly limits?: CloudLimits;
}

/** Which documents a read sees: with every commit so far, or only those already stored. */
export type DocumentView = 'latest' | 'stored';

export type CommitListener = (changes: readonly StoredChange[]) => void;

interface Listening {
  readonly listener: CommitListener;
  readonly wants: (collection: string) => boolean;
}

/** A commit's writes as checked, what they were checked against, and the store's version then. */
interface Prepared {
  readonly found: Found;
  readonly out: Map<string, DocumentWrite | null>;
  readonly seen: number | null;
}

function checked<T>(parse: () => T): T {
  try {
    return parse();
  } catch (error) {
    throw asCloudError(error);
  }
}

function isChangedMeanwhile(error: unknown): boolean {
  return error instanceof CloudError && error.code === 'failed-precondition';
}

/** Whether the user is one of the pairing's two devices, as its document says. */
function isMemberOf(pairing: WireDocument | null, uid: string): boolean {
  if (pairing === null) return false;
  return pairing.data['cameraDeviceId'] === uid || pairing.data['viewerDeviceId'] === uid;
}

/**
 * The cloud's operations, each checked against the access rules. Whatever
 * tells whether a pairing code exists is limited per user and per address: a
 * caller over the limit is refused before the answer is made.
 */
export class CloudService {
  private readonly tries: PairingTries;
  private readonly reads: RuleReads;
  private readonly iceHandout: IceServerHandout;
  private readonly listening = new Set<Listening>();
  private readonly pairings: PairingRegistry;
  private readonly signalingQuota: SignalingQuota;
  /** On a shared database one socket's commits are applied in the order sent, one after another. */
  private readonly lanes = new WeakMap<object, { tail: Promise<unknown>; waiting: number }>();
  readonly limits: CloudLimits;
  /** Resolves once the pairings kept from before this start are known. */
  readonly ready: Promise<void>;

  constructor(private readonly options: CloudServiceOptions) {
    const { clock, pairingLimit, documents } = options;
    this.limits = options.limits ?? defaultLimits;
    this.tries = new PairingTries(documents, pairingLimit, this.limits, clock);
    this.reads = new RuleReads(documents);
    this.iceHandout = new IceServerHandout(options.iceServers, options.turn ?? null, clock);
    this.pairings = new PairingRegistry(this.limits.pairingWaitMs, this.limits.sessionIdleMs);
    this.signalingQuota = new SignalingQuota(this.limits.signaling, clock);
    documents.onChanges(
      (changes) => this.announce(changes),
      (collection) => this.wanted(collection),
    );
    documents.onTouched((paths) => {
      for (const path of paths) this.reads.forget(path);
    });
    documents.onReread(() => {
      // Whatever was cached may be wrong: writes that failed, or changes never heard.
      this.reads.clear();
      this.signalingQuota.clear();
      void this.restorePairings();
    });
    this.ready = this.restorePairings();
  }

  get documents(): CloudDocuments {
    return this.options.documents;
  }

  private async restorePairings(): Promise<void> {
    let docs = this.documents.list(PAIRING);
    if (isPromise(docs)) docs = await docs;
    this.pairings.clear();
    const now = this.options.clock.now();
    for (const doc of docs) {
      const code = doc.path.slice(PAIRING.length + 1);
      this.pairings.restore(code, doc.data, now);
      this.signalingQuota.restored(code);
    }
  }

  async signInAnonymously(address: string | undefined): Promise<{ uid: string; token: string }> {
    await this.tries.takeSignUp(address);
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

  /** `wants` names the collections the listener cares for: other servers' changes elsewhere are not read for it. */
  onCommit(listener: CommitListener, wants: (collection: string) => boolean = () => true): () => void {
    const entry = { listener, wants };
    this.listening.add(entry);
    return () => this.listening.delete(entry);
  }

  /** Called when anything may have changed unheard: listeners read again what they show. */
  onReread(listener: () => void): () => void {
    return this.documents.onReread(listener);
  }

  private wanted(collection: string): boolean {
    for (const { wants } of this.listening) if (wants(collection)) return true;
    return false;
  }

  /** Removes a pairing whose time is up, with its session and signalling; a shared database judges by its own clock. */
  private async expireIfDue(code: string): Promise<void> {
    if (this.documents.expireCode) {
      if (await this.documents.expireCode(this.limits, code)) this.forgetCode(code);
      return;
    }
    const record = this.pairings.get(code);
    if (record && this.pairings.isExpired(record, this.options.clock.now())) await this.removeCodes([code]);
  }

  /**
   * Removes every pairing whose time is up, and the signalling of sessions
   * that have not signalled for a while: a session that signals again writes
   * new messages, and never reads old ones. The server runs this now and then.
   */
  async sweep(everyMs = 0): Promise<void> {
    const now = this.options.clock.now();
    if (this.documents.sweepShared) {
      const swept = await this.documents.sweepShared(this.limits, now, everyMs, this.longestWindowMs());
      for (const code of [...(swept?.expired ?? []), ...(swept?.idle ?? [])]) this.forgetCode(code);
      // Pairings this server made and let go, by its own clock, no longer count against their creator.
      for (const code of this.pairings.expired(now)) this.pairings.forget(code);
      this.signalingQuota.idle();
      return;
    }
    const codes = this.pairings.expired(now);
    if (codes.length > 0) await this.removeCodes(codes);
    const removals = new Map<string, DocumentWrite | null>();
    const idle = this.signalingQuota.idle();
    for (const code of idle) {
      let paths = this.documents.paths(signalingCollection(code));
      if (isPromise(paths)) paths = await paths;
      for (const path of paths) removals.set(path, null);
    }
    if (removals.size > 0) await this.documents.commit(removals, new Map(), null, null);
    for (const code of idle) this.signalingQuota.forget(code);
  }

  private longestWindowMs(): number {
    const { pairingLimit } = this.options;
    return Math.max(pairingLimit.windowMs, this.limits.pairingCreates.windowMs, this.limits.signUps.windowMs);
  }

  private forgetCode(code: string): void {
    this.pairings.forget(code);
    this.reads.forget(`${SESSIONS}/${code}`);
    this.signalingQuota.forget(code);
  }

  private async removeCodes(codes: readonly string[]): Promise<void> {
    const removals = new Map<string, DocumentWrite | null>();
    for (const code of codes) {
      let found = this.reads.gather([`${PAIRING}/${code}`, `${SESSIONS}/${code}`]);
      if (isPromise(found)) found = await found;
      for (const [path, doc] of found) if (doc !== null) removals.set(path, null);
      let paths = this.documents.paths(signalingCollection(code));
      if (isPromise(paths)) paths = await paths;
      for (const path of paths) removals.set(path, null);
    }
    for (const code of codes) this.forgetCode(code);
    if (removals.size > 0) await this.documents.commit(removals, new Map(), null, null);
  }

  /** Tells the listeners a turn's changes, once they are stored. */
  private announce(changes: readonly StoredChange[]): void {
    // The writes are stored: a listener's failure must not turn them into a refusal.
    for (const { listener } of this.listening) {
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
  async readDocument(
    caller: Caller,
    path: string,
    view: DocumentView = 'latest',
  ): Promise<WireDocument | null> {
    checked(() => parseDocumentPath(path));
    const pairing = isPairingPath(path);
    if (pairing) await this.expireIfDue(path.slice(PAIRING.length + 1));
    let doc = view === 'stored' ? this.documents.getStored(path) : this.documents.get(path);
    if (isPromise(doc)) doc = await doc;
    let found = this.reads.gather(ruleReads(path));
    if (isPromise(found)) found = await found;
    const read = readerOf(found);
    const answer = doc;
    const check = () => checkDocumentRead(caller.uid, path, answer?.data ?? null, read);
    // A device that just made or joined the pairing is one of its own even before that is durable.
    let latest = view === 'stored' && pairing && !this.documents.shared ? this.documents.get(path) : answer;
    if (isPromise(latest)) latest = await latest;
    if (!pairing || isMemberOf(latest, caller.uid)) {
      check();
      return answer;
    }
    return this.tries.guard(caller, () => {
      check();
      return { result: answer, wrong: answer === null };
    });
  }

  /** Whether a document, as it now stands, may still be delivered to a listener. */
  mayRead(uid: string, path: string, doc: WireDocument | null): Maybe<boolean> {
    const judge = (found: Found) => {
      try {
        checkDocumentRead(uid, path, doc?.data ?? null, readerOf(found));
        return true;
      } catch {
        return false;
      }
    };
    let found: Maybe<Found>;
    try {
      found = this.reads.gather(ruleReads(path));
    } catch {
      return false;
    }
    return isPromise(found) ? found.then(judge, () => false) : judge(found);
  }

  async checkQuery(caller: Caller, query: WireQuery): Promise<void> {
    checked(() => {
      parseCollectionPath(query.collection);
      for (const filter of query.where) parseFieldPath(filter.field);
      for (const order of query.orderBy) parseFieldPath(order.field);
    });
    let found = this.reads.gather(queryReads(query.collection));
    if (isPromise(found)) found = await found;
    checkQuery(caller.uid, query, readerOf(found));
  }

  /** As `readDocument`, for a query. */
  async runQuery(caller: Caller, query: WireQuery, view: DocumentView = 'latest'): Promise<WireDocument[]> {
    await this.checkQuery(caller, query);
    let docs =
      view === 'stored' ? this.documents.listStored(query.collection) : this.documents.list(query.collection);
    if (isPromise(docs)) docs = await docs;
    return runQuery(query, docs);
  }

  /** Counts a pairing create against the creator's and the address's limits, before it is tried. */
  private async admitCreate(caller: Caller): Promise<void> {
    const address = addressKey(caller.address);
    if (this.pairings.heldFrom(address, this.options.clock.now()) >= this.limits.openPairings.perAddress) {
      throw new CloudError('resource-exhausted', 'Too many pairings are held from this network');
    }
    await this.tries.takeCreate(caller);
  }

  /**
   * Applies every write or none. A refused batch rejects; otherwise once the
   * writes are durable the listeners are told, and then the promise resolves.
   */
  commit(caller: Caller, writes: readonly WireWrite[]): Promise<void> {
    const origin = caller.origin;
    if (!this.documents.shared || origin === undefined) return this.commitNow(caller, writes, () => {});
    // Reads of a shared database may answer out of order: a socket's next commit is read and checked
    // once its last is handed to the database, which stores them in the order handed.
    const lane = this.lanes.get(origin) ?? { tail: Promise.resolve(), waiting: 0 };
    if (lane.waiting >= MAX_QUEUED_PER_SOCKET)
      return Promise.reject(new CloudError('resource-exhausted', 'Too many writes wait on this connection'));
    lane.waiting += 1;
    let handedOver: () => void = () => {};
    const next = new Promise<void>((done) => {
      handedOver = done;
    });
    const run = lane.tail.then(() => this.commitNow(caller, writes, handedOver));
    lane.tail = next;
    this.lanes.set(origin, lane);
    return run.finally(() => {
      lane.waiting -= 1;
      handedOver();
    });
  }

  /** `handedOver` is called once the writes are with the database, or refused. */
  private async commitNow(
    caller: Caller,
    writes: readonly WireWrite[],
    handedOver: () => void,
  ): Promise<void> {
    if (writes.length === 0) {
      await this.documents.afterPending();
      return;
    }
    if (writes.length > MAX_BATCH_WRITES) {
      throw new CloudError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    const { code, creates } = batchCode(writes, this.limits.fieldsPerCommit);
    // The devices of a pairing know its code: their own writes tell them nothing.
    // A create is a look-up too: meeting a taken code tells that it is in use.
    let guarded = false;
    if (code !== null) {
      await this.expireIfDue(code);
      let found = this.reads.gather([`${PAIRING}/${code}`]);
      if (isPromise(found)) found = await found;
      guarded = !isMemberOf(found.get(`${PAIRING}/${code}`) ?? null, caller.uid);
    }
    const keys = guarded ? await this.tries.takeLookUp(caller) : [];
    let counts = false;
    let changes: StoredChange[];
    try {
      if (creates) await this.admitCreate(caller);
      changes = await this.apply(caller, writes, handedOver);
    } catch (error) {
      if (creates && error instanceof CloudError && error.code === 'already-exists') {
        // Answered as the refusal of a pairing that is someone else's, and counted as a try.
        counts = true;
        throw new CloudError('permission-denied', 'This pairing belongs to other devices');
      }
      counts = !creates && countsAsTry(error);
      throw error;
    } finally {
      if (guarded && !counts) await this.tries.release(keys);
    }
    const evicting = this.recordChanges(caller, changes);
    if (evicting !== null) await evicting;
  }

  /** Reads what the rules need, checks and commits; again when another writer changed those reads meanwhile. */
  private async apply(
    caller: Caller,
    writes: readonly WireWrite[],
    handedOver: () => void,
  ): Promise<StoredChange[]> {
    for (let attempt = 1; ; attempt += 1) {
      let prepared = this.prepare(caller, writes, attempt);
      if (isPromise(prepared)) prepared = await prepared;
      const { found, out, seen } = prepared;
      // Nothing was written since the reads (the embedded store answered them at once): nothing to expect.
      const unchanged = seen !== null && this.documents.lastVersion === seen;
      const expect = new Map<string, number | null>();
      if (!unchanged) for (const [path, doc] of found) expect.set(path, doc?.version ?? null);
      const committed = this.documents.commit(out, expect, seen, caller.origin ?? null);
      handedOver();
      try {
        return await committed;
      } catch (error) {
        if (!isChangedMeanwhile(error) || attempt >= COMMIT_ATTEMPTS) throw error;
        for (const path of found.keys()) this.reads.forget(path);
      }
    }
  }

  /** Reads what the rules need and checks the writes against them: what to commit, and what it was checked against. */
  private prepare(caller: Caller, writes: readonly WireWrite[], attempt: number): Maybe<Prepared> {
    const seen = this.documents.lastVersion;
    const paths: string[] = [];
    const assumedNew: string[] = [];
    for (const write of writes) {
      // A signalling message is a new document: on a shared database one written whole is taken for absent,
      // not read, and the commit expects it so; one that exists after all makes the next attempt read it.
      if (
        this.documents.shared &&
        attempt === 1 &&
        write.op === 'set' &&
        !write.merge &&
        signalingCode(write.path) !== null
      )
        assumedNew.push(write.path);
      else paths.push(write.path);
      for (const path of ruleReads(write.path)) paths.push(path);
    }
    const checkAgainst = (found: Found): Maybe<Prepared> => {
      for (const path of assumedNew) if (!found.has(path)) found.set(path, null);
      const finish = (): Prepared => {
        const { out, signaling } = checkWrites(caller.uid, writes, found, this.options.clock.now());
        this.signalingQuota.admit(caller.uid, signaling);
        // What this commit writes is stale in the cache from now on.
        for (const path of out.keys()) this.reads.forget(path);
        return { found, out, seen };
      };
      const counting = this.countSignaling(writes);
      return counting === null ? finish() : counting.then(finish);
    };
    const found = this.reads.gather(paths);
    return isPromise(found) ? found.then(checkAgainst) : checkAgainst(found);
  }

  /** Counts what a session's signalling stores, the first time this server sees it written. */
  private countSignaling(writes: readonly WireWrite[]): Promise<void> | null {
    let waits: Promise<void>[] | null = null;
    for (const write of writes) {
      const code = signalingCode(write.path);
      if (code === null || !this.signalingQuota.uncounted(code)) continue;
      const count = (docs: readonly WireDocument[]) => {
        let bytes = 0;
        for (const doc of docs) bytes += JSON.stringify(doc.data).length;
        this.signalingQuota.count(code, docs.length, bytes);
      };
      const docs = this.documents.list(signalingCollection(code));
      if (isPromise(docs)) {
        waits ??= [];
        waits.push(docs.then(count));
      } else count(docs);
    }
    return waits === null ? null : Promise.all(waits).then(() => {});
  }

  /**
   * As `commit`, telling `settled` instead. On the embedded store a batch
   * that names no pairing code (signalling, nearly every write) is checked
   * and applied at once, without a promise on its way.
   */
  commitThen(caller: Caller, writes: readonly WireWrite[], settled: (error: unknown) => void): void {
    const documents = this.documents;
    if (documents.applyNow !== undefined && writes.length > 0 && writes.length <= MAX_BATCH_WRITES) {
      try {
        if (batchCode(writes, this.limits.fieldsPerCommit).code === null) {
          const prepared = this.prepare(caller, writes, 1);
          if (isPromise(prepared))
            throw new CloudError('internal', 'The embedded store answered a read late');
          const changes = documents.applyNow(prepared.out, caller.origin ?? null, (error) => {
            if (error !== null) {
              settled(error);
              return;
            }
            // Without a pairing there is no pairing to evict.
            void this.recordChanges(caller, changes);
            settled(null);
          });
          return;
        }
      } catch (error) {
        settled(error);
        return;
      }
    }
    this.commit(caller, writes).then(() => settled(null), settled);
  }

  /** Keeps the registry and the session cache in step with what was just written. */
  private recordChanges(caller: Caller, changes: readonly StoredChange[]): Promise<void> | null {
    const now = this.options.clock.now();
    let evicting: Promise<void> | null = null;
    for (const change of changes) {
      if (change.path.startsWith(`${SESSIONS}/`)) this.reads.forget(change.path);
      const code = revealedCode(change.path) ?? signalingCode(change.path);
      if (code === null) continue;
      if (isPairingPath(change.path) && change.after !== null && !this.pairings.get(code)) {
        this.pairings.created(code, caller.uid, addressKey(caller.address), now);
        evicting = this.evictOldest(caller.uid);
      } else if (isPairingPath(change.path) && change.after !== null) {
        const viewer = change.after.data['viewerDeviceId'];
        if (typeof viewer === 'string') this.pairings.joined(code, viewer);
      }
      this.pairings.touched(code, now);
    }
    return evicting;
  }

  /** A user past its pairings, joined or not, loses its oldest one: a camera never locks itself out. */
  private async evictOldest(uid: string): Promise<void> {
    const open = this.pairings.heldBy(uid);
    const extra = open.length - this.limits.openPairings.perUser;
    if (extra > 0) await this.removeCodes(open.slice(0, extra).map((record) => record.code));
  }

  callFunction(caller: Caller, name: string, _data: unknown): unknown {
    if (name === 'getIceServers') return this.iceHandout.answer(caller.uid, caller.address);
    throw new CloudError('not-found', `There is no function "${name}"`);
  }
}
