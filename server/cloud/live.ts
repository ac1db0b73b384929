import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import {
  type ListenTarget,
  queryMatcher,
  runQuery,
  type ServerFrame,
  type WireChange,
  type WireDocument,
  type WireWrite,
} from '../../src/platform/remote_cloud/wire';
import { checkFieldCount } from './body_shape';
import type { Caller, CloudService } from './cloud_service';
import { CloudError } from './errors';
import {
  byCollectionOf,
  diffDocuments,
  latestByPath,
  removedItem,
  snapshotFrame,
  snapshotText,
  textFrame,
  writtenItem,
} from './live_frames';
import { addressKey } from './rate_limiter';
import { isPairingPath, isSignalingCollection } from './rules';
import { type ClientFrameData, clientFrame, describeIssues, quickCommitFrame } from './schemas';
import { collectionOf, type StoredChange } from './store';

export const LIVE_PATH = '/api/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
const PING_INTERVAL_MS = 30_000;

interface Subscription {
  readonly connection: LiveConnection;
  readonly id: number;
  readonly target: ListenTarget;
  readonly collection: string;
  /** Whether a document is in a query's result, made once for the listen. */
  readonly matches: ((doc: WireDocument) => boolean) | null;
  /** What the client holds: document path → version. */
  current: Map<string, number>;
  /** Changes heard while its first snapshot is read, told after it; null once it went. */
  heard: StoredChange[] | null;
  /** Whether more was heard meanwhile than is kept: the target is read again after the snapshot. */
  stale: boolean;
  /** Work that reads the database for it, one at a time so its frames keep their order. */
  queue: Promise<void>;
}

/** How long a listen whose update failed to be read waits before it reads its whole target again. */
const RETRY_LISTEN_MS = 500;
/** Changes kept for a listen while its first snapshot is read; past it the listen reads again. */
const MAX_HEARD_WHILE_STARTING = 1000;

interface LiveConnection {
  readonly socket: WebSocket;
  /** The TCP socket beneath, corked while a turn's frames are written so they leave together. */
  readonly raw: Duplex;
  readonly address: string | undefined;
  readonly addressKey: string;
  uid: string | null;
  alive: boolean;
  readonly subscriptions: Map<number, Subscription>;
}

/** Counts of open sockets by key; a key at zero is forgotten. */
class Counter {
  private readonly counts = new Map<string, number>();

  get(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  add(key: string, delta: number): void {
    const next = this.get(key) + delta;
    if (next <= 0) this.counts.delete(key);
    else this.counts.set(key, next);
  }
}

/**
 * Live snapshots over one WebSocket per client. A listen carries what the
 * client already holds, so after a reconnect it gets exactly what it missed.
 */
export class LiveHub {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private readonly byCollection = new Map<string, Set<Subscription>>();
  private readonly connections = new Set<LiveConnection>();
  private readonly perAddress = new Counter();
  private readonly perUser = new Counter();
  private readonly corked = new Set<LiveConnection>();
  private readonly pingTimer: ReturnType<typeof setInterval>;
  private readonly stopListening: () => void;
  private readonly stopPressure: () => void;
  private readonly stopRereading: () => void;

  constructor(private readonly cloud: CloudService) {
    this.stopListening = cloud.onCommit(
      (changes) => this.deliver(changes),
      (collection) => this.byCollection.has(collection),
    );
    this.stopRereading = cloud.onReread(() => {
      for (const subs of this.byCollection.values()) for (const sub of subs) this.reread(sub);
    });
    // While the store catches up nothing more is read from any socket: the clients' own buffers and
    // the kernel's hold what they send, not this process.
    this.stopPressure = cloud.documents.onPressure((busy) => {
      for (const connection of this.connections) {
        if (busy) connection.socket.pause();
        else connection.socket.resume();
      }
    });
    this.pingTimer = setInterval(() => this.ping(), PING_INTERVAL_MS);
    this.pingTimer.unref?.();
  }

  private get limits() {
    return this.cloud.limits.live;
  }

  /** Takes a socket whose origin the caller has checked; one past the address's limit is turned away. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, address: string | undefined): void {
    if (this.perAddress.get(addressKey(address)) >= this.limits.socketsPerAddress) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      socket.destroy();
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, socket, address));
  }

  private accept(socket: WebSocket, raw: Duplex, address: string | undefined): void {
    const connection: LiveConnection = {
      socket,
      raw,
      address,
      addressKey: addressKey(address),
      uid: null,
      alive: true,
      subscriptions: new Map(),
    };
    this.connections.add(connection);
    this.perAddress.add(connection.addressKey, 1);
    if (this.cloud.documents.isBusy) socket.pause();
    const authTimer = setTimeout(() => {
      if (connection.uid === null) this.refuse(connection, 'unauthenticated', 'Sign in first');
    }, AUTH_TIMEOUT_MS);
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (data: RawData, isBinary: boolean) => this.receive(connection, data, isBinary));
    socket.on('close', () => {
      clearTimeout(authTimer);
      this.drop(connection);
    });
    socket.on('error', () => socket.terminate());
  }

  private send(connection: LiveConnection, frame: ServerFrame): void {
    this.sendText(connection, JSON.stringify(frame));
  }

  /**
   * Sends unless the socket would then hold too much unsent: a reader that
   * stopped reading is dropped. One frame alone always goes, however large.
   */
  private sendText(connection: LiveConnection, text: string): void {
    const { socket } = connection;
    if (socket.readyState !== socket.OPEN) return;
    const unsent = socket.bufferedAmount;
    if (unsent > 0 && unsent + text.length > this.limits.maxUnsentBytes) {
      socket.terminate();
      return;
    }
    if (!this.corked.has(connection)) {
      // Everything this turn sends to one socket goes out in one write, once its promises have settled
      // too: the commits of one transaction are acknowledged a few promise steps apart.
      if (this.corked.size === 0) setImmediate(() => this.uncorkAll());
      this.corked.add(connection);
      connection.raw.cork();
    }
    // One buffer per frame, written to the corked socket in order with anything the socket library writes.
    connection.raw.write(textFrame(text));
  }

  private uncorkAll(): void {
    for (const connection of this.corked) connection.raw.uncork();
    this.corked.clear();
  }

  private refuse(connection: LiveConnection, code: string, message: string): void {
    this.send(connection, { t: 'error', id: null, code, message });
    connection.socket.close(4001, code);
  }

  private receive(connection: LiveConnection, data: RawData, isBinary: boolean): void {
    if (isBinary) {
      this.refuse(connection, 'invalid-argument', 'Frames are JSON text');
      return;
    }
    const text = Buffer.isBuffer(data) ? data : Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data);
    try {
      checkFieldCount(text);
    } catch (error) {
      this.refuse(connection, 'invalid-argument', (error as Error).message);
      return;
    }
    let raw: unknown;
    try {
      raw = JSON.parse(text.toString());
    } catch {
      this.refuse(connection, 'invalid-argument', 'A frame is not valid JSON');
      return;
    }
    let frame: ClientFrameData | null = quickCommitFrame(raw);
    if (frame === null) {
      const parsed = clientFrame.safeParse(raw);
      if (!parsed.success) {
        this.refuse(connection, 'invalid-argument', describeIssues(parsed.error));
        return;
      }
      frame = parsed.data;
    }
    if (frame.t === 'auth') {
      if (connection.uid !== null) {
        this.refuse(connection, 'invalid-argument', 'This socket is signed in already');
        return;
      }
      let signedIn: { uid: string; renewedToken: string | null };
      try {
        signedIn = this.cloud.authenticateAndRenew(frame.token);
      } catch (error) {
        this.refuse(connection, 'unauthenticated', (error as Error).message);
        return;
      }
      if (this.perUser.get(signedIn.uid) >= this.limits.socketsPerUser) {
        this.refuse(connection, 'resource-exhausted', 'Too many connections of this user');
        return;
      }
      connection.uid = signedIn.uid;
      this.perUser.add(signedIn.uid, 1);
      this.send(
        connection,
        signedIn.renewedToken === null
          ? { t: 'ready', uid: signedIn.uid }
          : { t: 'ready', uid: signedIn.uid, token: signedIn.renewedToken },
      );
      return;
    }
    if (connection.uid === null) {
      this.refuse(connection, 'unauthenticated', 'Sign in first');
      return;
    }
    if (frame.t === 'unlisten') {
      const sub = connection.subscriptions.get(frame.id);
      if (sub) this.remove(sub);
      return;
    }
    const caller: Caller = { uid: connection.uid, address: connection.address, origin: connection };
    if (frame.t === 'commit') {
      const { id } = frame;
      // Acknowledged once durable, not before.
      this.cloud.commitThen(caller, frame.writes as WireWrite[], (error) => {
        if (error === null) this.sendText(connection, `{"t":"committed","id":${id}}`);
        else this.refuseCommit(connection, id, error);
      });
      return;
    }
    void this.listen(connection, caller, frame);
  }

  /** Starts a listen: changes heard while its first snapshot is read wait for it, so none is lost. */
  private async listen(
    connection: LiveConnection,
    caller: Caller,
    frame: Extract<ClientFrameData, { t: 'listen' }>,
  ): Promise<void> {
    let sub: Subscription | null = null;
    try {
      if (connection.subscriptions.has(frame.id))
        throw new CloudError('invalid-argument', 'That listen id is in use');
      if (connection.subscriptions.size >= this.limits.listenersPerSocket) {
        throw new CloudError('resource-exhausted', 'Too many listeners on one connection');
      }
      const target = frame.target as ListenTarget;
      const collection = target.kind === 'document' ? collectionOf(target.path) : target.query.collection;
      const known = new Map((frame.known ?? []).map((entry) => [entry.path, entry.version] as const));
      const matches = target.kind === 'query' ? queryMatcher(target.query) : null;
      const started: Subscription = {
        connection,
        id: frame.id,
        target,
        collection,
        matches,
        current: known,
        heard: [],
        stale: false,
        queue: Promise.resolve(),
      };
      sub = started;
      connection.subscriptions.set(started.id, started);
      let set = this.byCollection.get(collection);
      if (!set) {
        set = new Set();
        this.byCollection.set(collection, set);
      }
      set.add(started);
      const docs = await this.readTarget(caller, target);
      if (connection.subscriptions.get(started.id) !== started) return;
      // What was read is stored: it goes at once, and changes heard meanwhile that it holds already are not sent twice.
      this.send(connection, { t: 'snapshot', id: started.id, changes: this.advance(started, docs) });
      const heard = started.heard ?? [];
      started.heard = null;
      if (started.stale) this.reread(started);
      else if (heard.length > 0) this.deliverTo(started, latestByPath(heard));
      if (target.kind === 'document' && docs.length === 0) this.expireIfMissing(started);
    } catch (error) {
      if (sub !== null) this.remove(sub);
      const cloudError =
        error instanceof CloudError
          ? error
          : new CloudError('internal', 'The server failed to start the listener');
      this.send(connection, { t: 'error', id: frame.id, code: cloudError.code, message: cloudError.message });
    }
  }

  /** The target's documents as stored, checked against the rules. */
  private async readTarget(caller: Caller, target: ListenTarget): Promise<WireDocument[]> {
    if (target.kind === 'query') return this.cloud.runQuery(caller, target.query, 'stored');
    const doc = await this.cloud.readDocument(caller, target.path, 'stored');
    return doc ? [doc] : [];
  }

  /** Runs `work` after the listen's earlier reads; after a failure the whole target is read again a little later. */
  private later(sub: Subscription, work: () => Promise<void>): void {
    sub.queue = sub.queue.then(work).catch((error: unknown) => {
      console.error('Updating a listen failed:', error instanceof Error ? error.message : error);
      setTimeout(() => {
        if (sub.connection.subscriptions.get(sub.id) === sub) this.reread(sub);
      }, RETRY_LISTEN_MS).unref?.();
    });
  }

  /** Reads the whole target again and sends what the client does not hold (changes may have gone unheard). */
  private reread(sub: Subscription): void {
    if (sub.heard !== null) {
      // Its first snapshot is still being read: it is read again after it.
      sub.stale = true;
      return;
    }
    this.later(sub, async () => {
      const caller: Caller = { uid: sub.connection.uid as string, address: sub.connection.address };
      let docs: WireDocument[];
      try {
        docs = await this.readTarget(caller, sub.target);
      } catch (error) {
        if (!(error instanceof CloudError) || error.code === 'internal') throw error;
        this.send(sub.connection, { t: 'error', id: sub.id, code: error.code, message: error.message });
        this.remove(sub);
        return;
      }
      if (sub.connection.subscriptions.get(sub.id) !== sub) return;
      const diff = this.advance(sub, docs);
      if (diff.length > 0) this.send(sub.connection, { t: 'snapshot', id: sub.id, changes: diff });
    });
  }

  private refuseCommit(connection: LiveConnection, id: number, error: unknown): void {
    const cloudError =
      error instanceof CloudError
        ? error
        : new CloudError('internal', 'The server failed to apply the writes');
    this.send(connection, { t: 'refused', id, code: cloudError.code, message: cloudError.message });
  }

  private advance(sub: Subscription, docs: readonly WireDocument[]): WireChange[] {
    const changes = diffDocuments(sub.current, docs);
    sub.current = new Map(docs.map((doc) => [doc.path, doc.version]));
    return changes;
  }

  /**
   * `skipOwnNew`: a new document written through the subscriber's own socket
   * is not sent back (its writer drops its own signalling by its sender).
   */
  private advanceUnlimited(
    sub: Subscription,
    matches: (doc: WireDocument) => boolean,
    changes: Iterable<StoredChange>,
    skipOwnNew: boolean,
  ): string[] {
    // The frame's items, made from each document's JSON as stored: removals first.
    const removed: string[] = [];
    const written: string[] = [];
    for (const change of changes) {
      const held = sub.current.get(change.path);
      const had = held !== undefined;
      if (skipOwnNew && !had && change.origin === sub.connection) continue;
      // Another server's change may be read after a newer one was told.
      if (had && held >= change.version) continue;
      if (change.after !== null && matches(change.after)) {
        written.push(writtenItem(had ? 'modified' : 'added', change.json ?? JSON.stringify(change.after)));
        sub.current.set(change.path, change.after.version);
      } else if (had) {
        removed.push(removedItem(change.path));
        sub.current.delete(change.path);
      }
    }
    return removed.length === 0 ? written : [...removed, ...written];
  }

  /**
   * A listen on a pairing code that does not exist ends after a while, so
   * nobody can wait on many codes for someone to take one.
   */
  private expireIfMissing(sub: Subscription): void {
    if (sub.target.kind !== 'document' || !isPairingPath(sub.target.path)) return;
    const path = sub.target.path;
    const timer = setTimeout(() => {
      if (sub.connection.subscriptions.get(sub.id) !== sub) return;
      this.later(sub, async () => {
        let doc = this.cloud.documents.getStored(path);
        if (doc instanceof Promise) doc = await doc;
        if (sub.connection.subscriptions.get(sub.id) !== sub || doc !== null) return;
        this.send(sub.connection, {
          t: 'error',
          id: sub.id,
          code: 'not-found',
          message: 'No such pairing code',
        });
        this.remove(sub);
      });
    }, this.limits.missingListenMs);
    timer.unref?.();
  }

  private deliver(changes: readonly StoredChange[]): void {
    for (const [collection, latest] of byCollectionOf(changes)) {
      const subs = this.byCollection.get(collection);
      if (!subs || subs.size === 0) continue;
      for (const sub of [...subs]) {
        if (sub.heard === null) this.deliverTo(sub, latest);
        else if (!sub.stale) {
          sub.heard.push(...latest.values());
          if (sub.heard.length > MAX_HEARD_WHILE_STARTING) {
            sub.stale = true;
            sub.heard = [];
          }
        }
      }
    }
  }

  /** Sends one listen what a turn's changes of its collection make of it; the last change of each document counts. */
  private deliverTo(sub: Subscription, latest: ReadonlyMap<string, StoredChange>): void {
    const { connection, target } = sub;
    if (target.kind === 'document') {
      const change = latest.get(target.path);
      if (!change) return;
      const allowed = this.cloud.mayRead(connection.uid as string, target.path, change.after);
      if (allowed instanceof Promise)
        this.later(sub, async () => this.deliverDocument(sub, change, await allowed));
      else this.deliverDocument(sub, change, allowed);
    } else if (target.query.limit === null && sub.matches !== null) {
      // Without a limit a document's place in the result depends on itself alone.
      const items = this.advanceUnlimited(
        sub,
        sub.matches,
        latest.values(),
        isSignalingCollection(sub.collection),
      );
      if (items.length > 0) this.sendText(connection, snapshotText(sub.id, items));
    } else {
      const query = target.query;
      // A limited result depends on the others: the stored documents are the state the changes made.
      this.later(sub, async () => {
        let all = this.cloud.documents.listStored(sub.collection);
        if (all instanceof Promise) all = await all;
        if (connection.subscriptions.get(sub.id) !== sub) return;
        const diff = this.advance(sub, runQuery(query, all));
        if (diff.length > 0)
          this.sendText(
            connection,
            snapshotFrame(sub.id, diff, (doc) => JSON.stringify(doc)),
          );
      });
    }
  }

  private deliverDocument(sub: Subscription, change: StoredChange, allowed: boolean): void {
    const { connection } = sub;
    if (connection.subscriptions.get(sub.id) !== sub) return;
    if (!allowed) {
      this.send(connection, {
        t: 'error',
        id: sub.id,
        code: 'permission-denied',
        message: 'This document is no longer readable by this device',
      });
      this.remove(sub);
      return;
    }
    const held = sub.current.get(change.path);
    if (held !== undefined && held >= change.version) return;
    if (change.after === null) {
      this.expireIfMissing(sub);
      if (held === undefined) return;
      sub.current.delete(change.path);
      this.sendText(connection, snapshotText(sub.id, [removedItem(change.path)]));
      return;
    }
    sub.current.set(change.path, change.after.version);
    const json = change.json ?? JSON.stringify(change.after);
    this.sendText(
      connection,
      snapshotText(sub.id, [writtenItem(held === undefined ? 'added' : 'modified', json)]),
    );
  }

  private remove(sub: Subscription): void {
    sub.connection.subscriptions.delete(sub.id);
    const set = this.byCollection.get(sub.collection);
    set?.delete(sub);
    if (set && set.size === 0) this.byCollection.delete(sub.collection);
  }

  private drop(connection: LiveConnection): void {
    for (const sub of [...connection.subscriptions.values()]) this.remove(sub);
    if (!this.connections.delete(connection)) return;
    this.perAddress.add(connection.addressKey, -1);
    if (connection.uid !== null) this.perUser.add(connection.uid, -1);
  }

  private ping(): void {
    for (const connection of this.connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      if (connection.socket.readyState === connection.socket.OPEN) connection.socket.ping();
    }
  }

  /** Drops every client at once; tests use it to make clients reconnect. */
  disconnectAll(): void {
    for (const connection of [...this.connections]) connection.socket.terminate();
  }

  close(): void {
    clearInterval(this.pingTimer);
    this.stopListening();
    this.stopRereading();
    this.stopPressure();
    this.disconnectAll();
    this.wss.close();
  }
}
