import { CloudException } from '../cloud';
import type { CloudSession } from './session';
import type { CloudSocket, CloudSocketFactory } from './transport';
import { checkIncomingMap } from './values';
import {
  type ClientFrame,
  type KnownDocument,
  type ListenTarget,
  parseDocumentPath,
  type WireChange,
  type WireWrite,
} from './wire';

export interface LiveListener {
  readonly target: ListenTarget;
  /** What the listener holds; null before its first snapshot. */
  known(): KnownDocument[] | null;
  onChanges(changes: WireChange[]): void;
  onError(error: CloudException): void;
}

export const defaultReconnectDelaysMs: readonly number[] = [250, 500, 1000, 2000, 5000, 10_000];
/** How long a socket opened ahead of its listeners waits for the first of them. */
export const preparedSocketHoldMs = 30_000;

function parseChange(value: unknown): WireChange {
  if (typeof value !== 'object' || value === null) throw new Error('a change is not an object');
  const change = value as Record<string, unknown>;
  if (change.type === 'removed') {
    if (typeof change.path !== 'string') throw new Error('a removal without a path');
    parseDocumentPath(change.path);
    return { type: 'removed', path: change.path };
  }
  if (change.type !== 'added' && change.type !== 'modified') throw new Error('unknown change type');
  const doc = change.doc as Record<string, unknown> | null;
  if (typeof doc !== 'object' || doc === null || typeof doc.path !== 'string')
    throw new Error('a change without a document');
  parseDocumentPath(doc.path);
  if (typeof doc.version !== 'number' || !Number.isInteger(doc.version))
    throw new Error('a document without a version');
  return {
    type: change.type,
    doc: { path: doc.path, version: doc.version, data: checkIncomingMap(doc.data) },
  };
}

/**
 * The one live-snapshot socket of a client. It opens with the first listener
 * and closes with the last; when it breaks it reconnects and listens again
 * with what each listener holds, so nothing is missed and nothing repeated.
 */
export class LiveChannel {
  private socket: CloudSocket | null = null;
  private generation = 0;
  private ready = false;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Map<number, LiveListener>();
  private closed = false;
  private nextCommitId = 1;
  private readonly pendingCommits = new Map<
    number,
    { done: () => void; fail: (error: CloudException) => void }
  >();
  /** Keeps a socket opened ahead of its listeners until they come or the hold ends. */
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly openSocket: CloudSocketFactory,
    private readonly url: () => string,
    private readonly session: CloudSession,
    private readonly reconnectDelaysMs: readonly number[] = defaultReconnectDelaysMs,
  ) {}

  listen(listener: LiveListener): () => void {
    if (this.closed) {
      queueMicrotask(() => listener.onError(new CloudException('unavailable', 'The cloud client is closed')));
      return () => {};
    }
    const id = this.nextId++;
    this.listeners.set(id, listener);
    // From its first listener on the socket lives by its listeners.
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    if (this.ready) this.sendListen(id, listener);
    else if (!this.socket && !this.reconnectTimer) this.connect();
    return () => {
      if (!this.listeners.delete(id)) return;
      if (this.ready) this.send({ t: 'unlisten', id });
      this.closeWhenIdle();
    };
  }

  /**
   * Opens and signs in the socket ahead of listeners about to come (a viewer typing its
   * code), so the first listen costs no handshake. Without a listener it closes again
   * after a while; without a signed-in user it does nothing.
   */
  prepare(holdMs = preparedSocketHoldMs): void {
    if (this.closed || this.session.token === null) return;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.closeWhenIdle();
    }, holdMs);
    if (!this.socket && !this.reconnectTimer) this.connect();
  }

  /** Whether writes can go over the socket: it is open and signed in. */
  get canCommit(): boolean {
    return this.ready && this.socket !== null;
  }

  /** Sends a batch on the socket; it settles when the server has applied or refused it. */
  commit(writes: readonly WireWrite[]): Promise<void> {
    return new Promise<void>((done, fail) => {
      const id = this.nextCommitId++;
      this.pendingCommits.set(id, { done, fail });
      this.send({ t: 'commit', id, writes });
    });
  }

  private settleCommit(id: number, error: CloudException | null): void {
    const pending = this.pendingCommits.get(id);
    if (!pending) return;
    this.pendingCommits.delete(id);
    if (error) pending.fail(error);
    else pending.done();
    this.closeWhenIdle();
  }

  private failCommits(): void {
    const pending = [...this.pendingCommits.values()];
    this.pendingCommits.clear();
    // The server may have applied them; the caller learns that it cannot be sure.
    const error = new CloudException('unavailable', 'The connection broke before the write was confirmed');
    for (const commit of pending) commit.fail(error);
  }

  /** The socket closes with the last listener, once no write waits for its answer. */
  private closeWhenIdle(): void {
    if (this.listeners.size === 0 && this.pendingCommits.size === 0 && !this.holdTimer) this.disconnect();
  }

  private send(frame: ClientFrame): void {
    this.socket?.send(JSON.stringify(frame));
  }

  private sendListen(id: number, listener: LiveListener): void {
    this.send({ t: 'listen', id, target: listener.target, known: listener.known() });
  }

  private connect(): void {
    this.reconnectTimer = null;
    const token = this.session.token;
    if (token === null) {
      this.failAll(new CloudException('unauthenticated', 'Sign in before listening to the cloud'));
      return;
    }
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.socket = this.openSocket(this.url(), {
      onOpen: () => {
        if (current()) this.send({ t: 'auth', token });
      },
      onMessage: (text) => {
        if (current()) this.receive(text, token);
      },
      onClose: () => {
        if (!current()) return;
        this.socket = null;
        this.ready = false;
        this.failCommits();
        this.scheduleReconnect();
      },
    });
  }

  private scheduleReconnect(): void {
    if (this.closed || (this.listeners.size === 0 && !this.holdTimer) || this.reconnectTimer) return;
    const delays = this.reconnectDelaysMs;
    const delay = delays[Math.min(this.attempt, delays.length - 1)] ?? 1000;
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => this.connect(), delay);
  }

  private disconnect(): void {
    this.failCommits();
    this.generation += 1;
    this.ready = false;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private failAll(error: CloudException): void {
    const listeners = [...this.listeners.values()];
    this.listeners.clear();
    this.disconnect();
    for (const listener of listeners) listener.onError(error);
  }

  private receive(text: string, token: string | null): void {
    let frame: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
      frame = parsed as Record<string, unknown>;
    } catch {
      // A frame we cannot read may have carried a change: start over from what we hold.
      this.disconnect();
      this.scheduleReconnect();
      return;
    }
    if (frame.t === 'ready') {
      if (token !== null) void this.session.renew(token, frame.token);
      this.ready = true;
      this.attempt = 0;
      for (const [id, listener] of this.listeners) this.sendListen(id, listener);
      return;
    }
    if (frame.t === 'committed' || frame.t === 'refused') {
      const id = Number(frame.id);
      if (frame.t === 'committed') {
        this.settleCommit(id, null);
        return;
      }
      const code = typeof frame.code === 'string' ? frame.code : 'unknown';
      const message = typeof frame.message === 'string' ? frame.message : 'The write was refused';
      this.settleCommit(id, new CloudException(code, message));
      return;
    }
    if (frame.t === 'error') {
      const code = typeof frame.code === 'string' ? frame.code : 'unknown';
      const message = typeof frame.message === 'string' ? frame.message : 'The listener was refused';
      const error = new CloudException(code, message);
      if (frame.id === null || frame.id === undefined) {
        if (code === 'unauthenticated') void this.session.clear();
        this.failAll(error);
        return;
      }
      const id = Number(frame.id);
      const listener = this.listeners.get(id);
      if (!listener) return;
      this.listeners.delete(id);
      this.closeWhenIdle();
      listener.onError(error);
      return;
    }
    if (frame.t === 'snapshot') {
      const listener = this.listeners.get(Number(frame.id));
      if (!listener) return;
      let changes: WireChange[];
      try {
        if (!Array.isArray(frame.changes)) throw new Error('no changes');
        changes = frame.changes.map(parseChange);
      } catch {
        this.disconnect();
        this.scheduleReconnect();
        return;
      }
      listener.onChanges(changes);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.disconnect();
  }
}
