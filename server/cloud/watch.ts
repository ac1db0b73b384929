import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import type { DocumentEngine } from './documents';
import { collectionOf, type DocumentStore } from './store';

/** What a change source told: these paths changed in this commit, or anything may have changed. */
export type FeedEvent =
  | { readonly kind: 'changed'; readonly version: number; readonly paths: readonly string[] }
  | { readonly kind: 'reread' };

export type FeedHandler = (event: FeedEvent) => void;

/** Where a watch hears of commits. */
export interface ChangeSource {
  subscribe(handler: FeedHandler): () => void;
}

/** The embedded store's commits, told once they are durable, as a database's feed tells them. */
export function embeddedChanges(store: DocumentStore): ChangeSource {
  return {
    subscribe(handler) {
      return store.onDurable((changes) => {
        let version = 0;
        let paths: string[] = [];
        for (const change of changes) {
          if (change.version !== version && paths.length > 0) {
            handler({ kind: 'changed', version, paths });
            paths = [];
          }
          version = change.version;
          paths.push(change.path);
        }
        if (paths.length > 0) handler({ kind: 'changed', version, paths });
      });
    },
  };
}

export type WatchTarget = { readonly collection: string } | { readonly path: string };

export type WatchChange =
  | { readonly type: 'added' | 'modified'; readonly doc: WireDocument }
  | { readonly type: 'removed'; readonly path: string };

/** Paths waiting to be read at most; past it the watch reads its whole target again instead. */
export const MAX_WAITING_PATHS = 1000;

/**
 * A document or a collection watched: across every server on a shared
 * database, or in the embedded store's own process. It knows the version of each document it has reported; a notification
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
