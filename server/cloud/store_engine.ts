// What the document store needs of the database beneath it.

/** A stored document as the engine keeps it: its data as JSON. */
export interface StoredRow {
  readonly path: string;
  readonly data: string;
  readonly version: number;
}

/** One document row to store; `json` null deletes it. */
export interface RowWrite {
  readonly path: string;
  readonly collection: string;
  readonly json: string | null;
  readonly version: number;
}

/** The rows of one turn's commits, stored together or not at all. */
export interface WriteBatch {
  readonly rows: readonly RowWrite[];
  /** The version counter to keep with the rows, or null when no row was deleted (every version then stays in a row). */
  readonly version: number | null;
}

/**
 * Where the documents live. A batch is committed whole in one transaction
 * (later batches may share it), and `done` hears of it only after that
 * transaction committed or failed, batches in the order they were written.
 */
export interface StorageEngine {
  readonly highestVersion: number;
  readOne(path: string): StoredRow | undefined;
  /** A collection's documents in path order. */
  readCollection(collection: string): StoredRow[];
  readPaths(collection: string): string[];
  write(batch: WriteBatch, done: (error: Error | null) => void): void;
  /** Once every batch handed over is settled. */
  close(): Promise<void>;
}
