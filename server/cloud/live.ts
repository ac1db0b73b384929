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
import { addressKey } from './rate_limiter';
import { isPairingPath, isSignalingCollection } from './rules';
import { type ClientFrameData, clientFrame, describeIssues, quickCommitFrame } from './schemas';
import { collectionOf, type StoredChange } from './store';

export const LIVE_PATH = '/api/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
const PING_INTERVAL_MS = 30_000;

/** A server's WebSocket text frame: unmasked, in one piece. */
export function textFrame(text: string): Buffer {
  const length = Buffer.byteLength(text);
  const header = length < 126 ? 2 : length < 65_536 ? 4 : 10;
  const frame = Buffer.allocUnsafe(header + length);
  frame[0] = 0x81;
  if (length < 126) frame[1] = length;
  else if (length < 65_536) {
    frame[1] = 126;
    frame.writeUInt16BE(length, 2);
  } else {
    frame[1] = 127;
    frame.writeBigUInt64BE(BigInt(length), 2);
  }
  frame.write(text, header, 'utf8');
  return frame;
}

function writtenItem(type: 'added' | 'modified', json: string): string {
  return `{"type":"${type}","doc":${json}}`;
}

function removedItem(path: string): string {
  return `{"type":"removed","path":${JSON.stringify(path)}}`;
}

/** A snapshot frame's text from its changes, each already as JSON. */
function snapshotText(id: number, items: readonly string[]): string {
  return `{"t":"snapshot","id":${id},"changes":[${items.join(',')}]}`;
}

/** A snapshot frame's text, made from changes whose documents are serialised once for every listener. */
function snapshotFrame(
  id: number,
  changes: readonly WireChange[],
  jsonOf: (doc: WireDocument) => string,
): string {
  const items = changes.map((change) =>
    change.type === 'removed' ? removedItem(change.path) : writtenItem(change.type, jsonOf(change.doc)),
  );
  return snapshotText(id, items);
}

interface Subscription {
  readonly connection: LiveConnection;
  readonly id: number;
  readonly target: ListenTarget;
  readonly collection: string;
  /** Whether a document is in a query's result, made once for the listen. */
  readonly matches: ((doc: WireDocument) => boolean) | null;
  /** What the client holds: document path → version. */
  current: Map<string, number>;
}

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

/** What changed between what a client holds and the documents as they are now. */
export function diffDocuments(
  current: ReadonlyMap<string, number>,
  next: readonly WireDocument[],
): WireChange[] {
  const changes: WireChange[] = [];
  const nextPaths = new Set(next.map((doc) => doc.path));
  for (const path of current.keys()) if (!nextPaths.has(path)) changes.push({ type: 'removed', path });
  for (const doc of next) {
    const version = current.get(doc.path);
    if (version === undefined) changes.push({ type: 'added', doc });
    else if (version !== doc.version) changes.push({ type: 'modified', doc });
  }
  return changes;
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

  constructor(private readonly cloud: CloudService) {
    this.stopListening = cloud.onCommit((changes) => this.deliver(changes));
    // While the store catches up nothing more is read from any socket: the clients' own buffers and
    // the kernel's hold what they send, not this process.
    this.stopPressure = cloud.store.onPressure((busy) => {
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
    if (this.cloud.store.isBusy) socket.pause();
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
      // Everything this turn sends to one socket goes out in one write.
      if (this.corked.size === 0) queueMicrotask(() => this.uncorkAll());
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
      try {
        // Acknowledged once durable, not before.
        this.cloud.commitThen(caller, frame.writes as WireWrite[], (error) => {
          if (error === null) this.sendText(connection, `{"t":"committed","id":${id}}`);
          else this.refuseCommit(connection, id, error);
        });
      } catch (error) {
        this.refuseCommit(connection, id, error);
      }
      return;
    }
    try {
      if (connection.subscriptions.has(frame.id))
        throw new CloudError('invalid-argument', 'That listen id is in use');
      if (connection.subscriptions.size >= this.limits.listenersPerSocket) {
        throw new CloudError('resource-exhausted', 'Too many listeners on one connection');
      }
      const target = frame.target as ListenTarget;
      let docs: WireDocument[];
      let collection: string;
      if (target.kind === 'document') {
        const doc = this.cloud.readDocument(caller, target.path, 'stored');
        docs = doc ? [doc] : [];
        collection = collectionOf(target.path);
      } else {
        docs = this.cloud.runQuery(caller, target.query, 'stored');
        collection = target.query.collection;
      }
      const known = new Map((frame.known ?? []).map((entry) => [entry.path, entry.version] as const));
      const matches = target.kind === 'query' ? queryMatcher(target.query) : null;
      const sub: Subscription = { connection, id: frame.id, target, collection, matches, current: known };
      // What was read is stored: it goes at once, and changes announced later that it holds already are not sent twice.
      this.send(connection, { t: 'snapshot', id: sub.id, changes: this.advance(sub, docs) });
      connection.subscriptions.set(sub.id, sub);
      if (target.kind === 'document' && docs.length === 0) this.expireIfMissing(sub);
      let set = this.byCollection.get(collection);
      if (!set) {
        set = new Set();
        this.byCollection.set(collection, set);
      }
      set.add(sub);
    } catch (error) {
      const cloudError =
        error instanceof CloudError
          ? error
          : new CloudError('internal', 'The server failed to start the listener');
      this.send(connection, { t: 'error', id: frame.id, code: cloudError.code, message: cloudError.message });
    }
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
      if (change.after !== null && held === change.after.version) continue;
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
      if (sub.connection.subscriptions.get(sub.id) !== sub || this.cloud.store.getStored(path) !== null)
        return;
      this.send(sub.connection, {
        t: 'error',
        id: sub.id,
        code: 'not-found',
        message: 'No such pairing code',
      });
      this.remove(sub);
    }, this.limits.missingListenMs);
    timer.unref?.();
  }

  private deliver(changes: readonly StoredChange[]): void {
    // Each document is serialised once, whatever the number of its listeners; most listens use
    // each change's own JSON and never ask.
    let texts: Map<WireDocument, string> | null = null;
    const jsonOf = (doc: WireDocument): string => {
      if (texts === null) {
        texts = new Map();
        for (const change of changes) if (change.after && change.json) texts.set(change.after, change.json);
      }
      let text = texts.get(doc);
      if (text === undefined) {
        text = JSON.stringify(doc);
        texts.set(doc, text);
      }
      return text;
    };
    // A turn may write a document more than once: its last change is what listeners get.
    const touched = new Map<string, Map<string, StoredChange>>();
    for (const change of changes) {
      let latest = touched.get(change.collection);
      if (!latest) {
        latest = new Map();
        touched.set(change.collection, latest);
      }
      latest.delete(change.path);
      latest.set(change.path, change);
    }
    for (const [collection, latest] of touched) {
      const subs = this.byCollection.get(collection);
      if (!subs || subs.size === 0) continue;
      const signaling = isSignalingCollection(collection);
      let all: WireDocument[] | null = null;
      for (const sub of [...subs]) {
        const { connection, target } = sub;
        let docs: WireDocument[];
        if (target.kind === 'document') {
          const change = latest.get(target.path);
          if (!change) continue;
          if (!this.cloud.mayRead(connection.uid as string, target.path, change.after)) {
            this.send(connection, {
              t: 'error',
              id: sub.id,
              code: 'permission-denied',
              message: 'This document is no longer readable by this device',
            });
            this.remove(sub);
            continue;
          }
          docs = change.after ? [change.after] : [];
          if (!change.after) this.expireIfMissing(sub);
        } else if (target.query.limit === null && sub.matches !== null) {
          // Without a limit a document's place in the result depends on itself alone.
          const items = this.advanceUnlimited(sub, sub.matches, latest.values(), signaling);
          if (items.length > 0) this.sendText(connection, snapshotText(sub.id, items));
          continue;
        } else {
          // Announced changes are stored, and nothing later is yet: the stored documents are the state they make.
          all ??= this.cloud.store.listStored(collection);
          docs = runQuery(target.query, all);
        }
        const diff = this.advance(sub, docs);
        if (diff.length > 0) this.sendText(connection, snapshotFrame(sub.id, diff, jsonOf));
      }
    }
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
    this.stopPressure();
    this.disconnectAll();
    this.wss.close();
  }
}
