import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import { CloudError } from './errors';
import { maskPath } from './rules';
import type { DocumentStore, DocumentWrite, StoredChange } from './store';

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

export function changedMeanwhile(path: string): CloudError {
  return new CloudError(
    'failed-precondition',
    `The document ${maskPath(path)} changed meanwhile; read it again and retry`,
  );
}

function committedOf(change: StoredChange): CommittedChange {
  return { path: change.path, collection: change.collection, version: change.version, after: change.after };
}

/**
 * The embedded SQLite store seen through the same interface; one process
 * owns its file. Reads see what is durable, as on a shared database, where
 * nothing else is visible; expectations are checked against every commit so far.
 */
export class EmbeddedDocuments implements DocumentEngine {
  constructor(readonly store: DocumentStore) {}

  async get(path: string): Promise<WireDocument | null> {
    return this.store.getStored(path);
  }

  async list(collection: string): Promise<WireDocument[]> {
    return this.store.listStored(collection);
  }

  async paths(collection: string): Promise<string[]> {
    return this.store.listStored(collection).map((doc) => doc.path);
  }

  commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect?: Expectations,
  ): Promise<CommittedChange[]> {
    if (writes.size === 0) return Promise.resolve([]);
    return new Promise((resolve, reject) => {
      let changes: StoredChange[] = [];
      try {
        changes = this.store.commit(
          () => {
            for (const [path, version] of expect ?? []) {
              if ((this.store.get(path)?.version ?? null) !== version) throw changedMeanwhile(path);
            }
            return writes;
          },
          (error) => {
            if (error !== null) reject(error);
            else resolve(changes.map(committedOf));
          },
        );
      } catch (error) {
        reject(error);
      }
    });
  }

  close(): Promise<void> {
    return this.store.close();
  }
}
