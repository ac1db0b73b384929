import pg from 'pg';
import { parseDocumentPath } from '../../src/platform/remote_cloud/wire';
import { CHANGES_CHANNEL, MAX_NOTIFY_BYTES } from './store_pg';

/** What a change source told: these paths changed in this commit, or anything may have changed. */
export type FeedEvent =
  | {
      readonly kind: 'changed';
      readonly version: number;
      readonly paths: readonly string[];
      /** The server that committed, or '' when it named none. */
      readonly origin: string;
    }
  | { readonly kind: 'reread' };

export type FeedHandler = (event: FeedEvent) => void;

/** Where the other servers' commits are heard. */
export interface ChangeSource {
  subscribe(handler: FeedHandler): () => void;
}

/** A notification's version, paths and origin, or null when it is not one this system sent. */
export function parseNotification(
  payload: string,
): { version: number; paths: string[]; origin: string } | null {
  if (payload.length >= MAX_NOTIFY_BYTES + 100) return null;
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length < 2 || value.length > 3) return null;
  const [version, paths, origin = ''] = value as [unknown, unknown, unknown];
  if (typeof origin !== 'string' || origin.length > 64) return null;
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
  return { version, paths: paths as string[], origin };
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
