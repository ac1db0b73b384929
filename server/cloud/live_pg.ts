import pg from 'pg';
import { parseDocumentPath, type WireDocument } from '../../src/platform/remote_cloud/wire';
import type { DocumentEngine } from './documents';
import { collectionOf } from './store';
import { CHANGES_CHANNEL, MAX_NOTIFY_BYTES } from './store_pg';

/** What the database told: these paths changed in this commit, or anything may have changed. */
export type FeedEvent =
  | { readonly kind: 'changed'; readonly version: number; readonly paths: readonly string[] }
  | { readonly kind: 'reread' };

export type FeedHandler = (event: FeedEvent) => void;

/** Where a watch hears of commits: the database's feed. */
export interface ChangeSource {
  subscribe(handler: FeedHandler): () => void;
}

/** A notification's paths and version, or null when it is not one this system sent. */
export function parseNotification(payload: string): { version: number; paths: string[] } | null {
  if (payload.length >= MAX_NOTIFY_BYTES + 100) return null;
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [version, paths] = value as [unknown, unknown];
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) return null;
  if (!Array.isArray(paths) || paths.length === 0) return null;
  for (const path of paths) {
    if (typeof path !== 'string') return null;
    try {
      parseDocumentPath(path);
    } catch {
      return null;
    }
  }
  return { version, paths: paths as string[] };
}

/**
 * One connection that listens for every commit on the database and hands
 * them to this server's watches. A connection that drops is made again, and
 * then every watch reads again what it watches: commits made meanwhile were
 * never heard.
 */
export class PgChangeFeed implements ChangeSource {
  private client: pg.Client | null = null;
  private readonly handlers = new Set<FeedHandler>();
  private retry: ReturnType<typeof setTimeout> | null = null;
  private pinger: ReturnType<typeof setInterval> | null = null;
  private unanswered = false;
  private closed = false;

  /**
   * A connection whose peer is gone without a word (a network cut, a hung
   * server) would seem to listen for ever and hear nothing: every `pingMs`
   * it is asked a question, and one left unanswered until the next counts as
   * a dropped connection.
   */
  constructor(
    private readonly url: string,
    private readonly retryMs = 500,
    private readonly pingMs = 15_000,
  ) {}

  /** Resolves once the feed listens. */
  async start(): Promise<void> {
    await this.connect();
  }

  /** Whether the feed listens now. */
  get listening(): boolean {
    return this.client !== null;
  }

  /** The database's own id of the listening connection (tests end it to play a network failure). */
  async backendPid(): Promise<number | null> {
    const client = this.client;
    if (client === null) return null;
    const found = await client.query<{ pid: number }>('SELECT pg_backend_pid() AS pid');
    return found.rows[0]?.pid ?? null;
  }

  subscribe(handler: FeedHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  private async connect(): Promise<void> {
    const client = new pg.Client({ connectionString: this.url });
    client.on('error', (error) => this.lost(client, error));
    client.on('end', () => this.lost(client, null));
    client.on('notification', (message) => {
      if (message.channel !== CHANGES_CHANNEL || this.client !== client) return;
      const parsed = parseNotification(message.payload ?? '');
      if (parsed === null) {
        console.error('A change notification could not be read; reading again what is watched');
        this.emit({ kind: 'reread' });
      } else this.emit({ kind: 'changed', ...parsed });
    });
    try {
      await client.connect();
      await client.query(`LISTEN ${CHANGES_CHANNEL}`);
    } catch (error) {
      await client.end().catch(() => {});
      throw error;
    }
    if (this.closed) {
      await client.end().catch(() => {});
      return;
    }
    this.client = client;
    this.unanswered = false;
    this.pinger = setInterval(() => this.ping(client), this.pingMs);
    this.pinger.unref();
  }

  private ping(client: pg.Client): void {
    if (this.client !== client) return;
    if (this.unanswered) {
      this.lost(client, new Error('the database stopped answering'));
      return;
    }
    this.unanswered = true;
    client.query('SELECT 1').then(
      () => {
        if (this.client === client) this.unanswered = false;
      },
      () => {},
    );
  }

  private stopPinging(): void {
    if (this.pinger) clearInterval(this.pinger);
    this.pinger = null;
  }

  private lost(client: pg.Client, error: Error | null): void {
    if (this.client !== client) return;
    this.client = null;
    this.stopPinging();
    client.end().catch(() => {});
    if (this.closed) return;
    console.error('The change feed lost its database connection:', error?.message ?? 'closed');
    this.reconnectLater();
  }

  private reconnectLater(): void {
    this.retry = setTimeout(() => {
      this.retry = null;
      this.connect().then(
        () => {
          if (!this.closed) this.emit({ kind: 'reread' });
        },
        () => {
          if (!this.closed) this.reconnectLater();
        },
      );
    }, this.retryMs);
  }

  private emit(event: FeedEvent): void {
    for (const handler of this.handlers) {
      try {
        handler(event);
      } catch (error) {
        console.error('A change watch failed:', error instanceof Error ? error.message : error);
      }
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.retry) clearTimeout(this.retry);
    this.stopPinging();
    const client = this.client;
    this.client = null;
    await client?.end().catch(() => {});
  }
}

export type WatchTarget = { readonly collection: string } | { readonly path: string };

export type WatchChange =
  | { readonly type: 'added' | 'modified'; readonly doc: WireDocument }
  | { readonly type: 'removed'; readonly path: string };

/** Paths waiting to be read at most; past it the watch reads its whole target again instead. */
export const MAX_WAITING_PATHS = 1000;

/**
 * A document or a collection watched across every server on the database.
 * It knows the version of each document it has reported; a notification
 * names paths and the commit's version, and only a path whose version is
 * newer than the known one is read. What is read is the document as it
 * stands, so notifications heard during the first read, or out of order with
 * it, neither lose nor repeat a change.
 */
export class DocumentWatch {
  private readonly known = new Map<string, number>();
  private readonly waiting = new Map<string, number>();
  private rereadAll = false;
  private started = false;
  private running = false;
  private stopped = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly docs: DocumentEngine,
    feed: ChangeSource,
    private readonly target: WatchTarget,
    private readonly onChanges: (changes: readonly WatchChange[]) => void,
    private readonly retryMs = 500,
  ) {
    // Listening starts before the first read, so nothing committed after that read goes unheard.
    this.unsubscribe = feed.subscribe((event) => this.heard(event));
  }

  /** The target as it stands; changes after it go to `onChanges`. */
  async start(): Promise<WireDocument[]> {
    const docs = await this.read();
    for (const doc of docs) this.known.set(doc.path, doc.version);
    this.started = true;
    void this.drain();
    return docs;
  }

  stop(): void {
    this.stopped = true;
    this.unsubscribe();
  }

  private matches(path: string): boolean {
    return 'collection' in this.target
      ? collectionOf(path) === this.target.collection
      : path === this.target.path;
  }

  private async read(): Promise<WireDocument[]> {
    if ('collection' in this.target) return this.docs.list(this.target.collection);
    const doc = await this.docs.get(this.target.path);
    return doc === null ? [] : [doc];
  }

  private heard(event: FeedEvent): void {
    if (event.kind === 'reread') this.rereadAll = true;
    else {
      for (const path of event.paths) {
        if (!this.matches(path) || (this.known.get(path) ?? 0) >= event.version) continue;
        this.waiting.set(path, Math.max(event.version, this.waiting.get(path) ?? 0));
      }
      if (this.waiting.size > MAX_WAITING_PATHS) this.rereadAll = true;
    }
    if (this.rereadAll) this.waiting.clear();
    void this.drain();
  }

  /** Reads what changed, one round at a time, so reports keep the order of the reads. */
  private async drain(): Promise<void> {
    if (!this.started || this.running || this.stopped) return;
    this.running = true;
    try {
      while (!this.stopped && (this.rereadAll || this.waiting.size > 0)) {
        const changes: WatchChange[] = [];
        if (this.rereadAll) {
          this.rereadAll = false;
          this.waiting.clear();
          const docs = await this.read();
          const seen = new Set<string>();
          for (const doc of docs) {
            seen.add(doc.path);
            this.note(doc.path, doc, changes);
          }
          for (const path of [...this.known.keys()]) if (!seen.has(path)) this.note(path, null, changes);
        } else {
          const round = [...this.waiting];
          this.waiting.clear();
          for (const [path, version] of round) {
            if ((this.known.get(path) ?? 0) >= version) continue;
            this.note(path, await this.docs.get(path), changes);
          }
        }
        if (changes.length > 0 && !this.stopped) this.onChanges(changes);
      }
    } catch (error) {
      console.error('Reading watched documents failed:', error instanceof Error ? error.message : error);
      this.rereadAll = true;
      setTimeout(() => void this.drain(), this.retryMs).unref();
    } finally {
      this.running = false;
    }
  }

  private note(path: string, doc: WireDocument | null, changes: WatchChange[]): void {
    const known = this.known.get(path);
    if (doc === null) {
      if (known === undefined) return;
      this.known.delete(path);
      changes.push({ type: 'removed', path });
    } else if (known === undefined || doc.version > known) {
      this.known.set(path, doc.version);
      changes.push({ type: known === undefined ? 'added' : 'modified', doc });
    }
  }
}
