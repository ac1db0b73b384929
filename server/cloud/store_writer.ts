import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';

/** Where a batch's line lies: which journal file, and its bytes there. */
export interface JournalPlace {
  readonly file: number;
  readonly start: number;
  readonly end: number;
}

/** One document row to store; `json` null deletes it. */
export interface RowWrite {
  readonly path: string;
  readonly collection: string;
  readonly json: string | null;
  readonly version: number;
}

/** The rows of one turn's commits. */
export interface WriteBatch {
  readonly id: number;
  readonly rows: readonly RowWrite[];
  /** The version counter to keep with the rows, or null when no row was deleted (every version then stays in a row). */
  readonly version: number | null;
}

/** The connection settings a writer needs: this still survives a crash of the process; only a power cut may lose the last commits. */
export function tuneForWrites(db: Database.Database): void {
  db.pragma('synchronous = NORMAL');
  // Checkpoints sync the files: fewer, larger ones keep them off most commits.
  db.pragma('wal_autocheckpoint = 4000');
  db.pragma('busy_timeout = 5000');
}

/** The SQL of storing batches on one connection. */
export class BatchWriter {
  private readonly upsert: Database.Statement<[string, string, string, number]>;
  private readonly remove: Database.Statement<[string]>;
  private readonly writeVersion: Database.Statement<[number]>;

  constructor(private readonly db: Database.Database) {
    this.upsert = db.prepare(
      `INSERT INTO documents (path, collection, data, version) VALUES (?, ?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, version = excluded.version`,
    );
    this.remove = db.prepare('DELETE FROM documents WHERE path = ?');
    this.writeVersion = db.prepare("UPDATE meta SET value = MAX(value, ?) WHERE key = 'version'");
  }

  /** Stores the batches, in order, in one transaction: all of them or, with a throw, none. */
  write(batches: readonly WriteBatch[]): void {
    this.db
      .transaction(() => {
        for (const batch of batches) {
          for (const row of batch.rows) {
            if (row.json === null) this.remove.run(row.path);
            else this.upsert.run(row.path, row.collection, row.json, row.version);
          }
          if (batch.version !== null) this.writeVersion.run(batch.version);
        }
      })
      .immediate();
  }
}

/** Brings the database up to date with batches that are durable already, apart from the event loop. */
export interface BatchApplier {
  /** Batches, each given by where its journal line lies, are applied in the order given; `applied` hears the id of the last one applied so far. */
  apply(id: number, place: JournalPlace): void;
  /** Ends once every batch given is applied (true), or the applier cannot go on (false). */
  close(): Promise<boolean>;
}

interface AppliedReply {
  readonly applied: number;
}

function isAppliedReply(value: unknown): value is AppliedReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isSafeInteger((value as Record<string, unknown>).applied)
  );
}

/** The ES module entry of the loader's API: a plain require would give its CommonJS one. */
function tsxEsmApi(from: string): string {
  const manifestPath = createRequire(from).resolve('tsx/package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
    exports: Record<string, { import: { default: string } }>;
  };
  const entry = manifest.exports['./esm/api']?.import.default;
  if (!entry) throw new Error('The TypeScript loader has no ES module API');
  return pathToFileURL(join(dirname(manifestPath), entry)).href;
}

/**
 * The thread's module is TypeScript, as the server is: the thread first
 * registers the same loader the server runs under.
 */
function threadBootstrap(): string {
  const own = import.meta.url;
  const entry = new URL(own.endsWith('.ts') ? './store_writer_thread.ts' : './store_writer_thread.js', own);
  if (!own.endsWith('.ts')) return `import(${JSON.stringify(entry.href)});`;
  const loader = tsxEsmApi(own);
  return `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry.href)}); });`;
}

const SEND_EVERY_MS = 20;

/** What the thread is asked to apply: runs of journal lines, in order. */
export interface ApplyRequest {
  readonly ranges: readonly JournalPlace[];
}

/** Adjacent lines of one file, joined into one run. */
function rangesOf(places: readonly JournalPlace[]): JournalPlace[] {
  const ranges: JournalPlace[] = [];
  for (const place of places) {
    const last = ranges[ranges.length - 1];
    if (last !== undefined && last.file === place.file && last.end === place.start)
      ranges[ranges.length - 1] = { file: last.file, start: last.start, end: place.end };
    else ranges.push(place);
  }
  return ranges;
}

/**
 * Applies batches on a thread of its own with its own connection. A thread
 * that dies is started again and given again what it had not applied; one
 * that never came up is not: the batches stay in the journal, which the next
 * start of the server applies.
 */
export function threadApplier(file: string, applied: (id: number) => void): BatchApplier {
  const unapplied: Array<{ readonly id: number; readonly place: JournalPlace }> = [];
  /** How many of `unapplied` the thread holds. Only when it holds none is it sent more: all since, at once. */
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let drained: ((done: boolean) => void) | null = null;
  let worker: Worker | null = null;
  let closing = false;
  const sendWaiting = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (worker === null || sent > 0 || unapplied.length === 0) return;
    // The thread reads the lines from the journal: only where they lie crosses over.
    const request: ApplyRequest = { ranges: rangesOf(unapplied.map((batch) => batch.place)) };
    worker.postMessage(request);
    sent = unapplied.length;
  };
  const start = () => {
    let answered = false;
    const thread = new Worker(threadBootstrap(), { eval: true, workerData: { file } });
    thread.on('message', (reply: unknown) => {
      if (!isAppliedReply(reply)) return;
      answered = true;
      while (sent > 0 && (unapplied[0]?.id ?? Number.POSITIVE_INFINITY) <= reply.applied) {
        unapplied.shift();
        sent -= 1;
      }
      applied(reply.applied);
      if (unapplied.length === 0) drained?.(true);
      else if (timer === null) timer = setTimeout(sendWaiting, SEND_EVERY_MS);
    });
    thread.on('error', (error) => console.error('The database writer failed:', error.message));
    thread.on('exit', () => {
      worker = null;
      if (closing || !answered) {
        drained?.(unapplied.length === 0);
        return;
      }
      start();
      sent = 0;
      sendWaiting();
    });
    worker = thread;
  };
  start();
  return {
    apply(id, place) {
      unapplied.push({ id, place });
      // Every message to the thread costs the event loop more than a batch's rows: send them a few
      // at a time. Meanwhile reads see them in memory, and the journal keeps them.
      if (sent === 0 && timer === null) timer = setTimeout(sendWaiting, SEND_EVERY_MS);
    },
    async close() {
      sendWaiting();
      const done =
        unapplied.length === 0 || worker === null
          ? unapplied.length === 0
          : await new Promise<boolean>((settle) => (drained = settle));
      closing = true;
      await worker?.terminate();
      return done;
    },
  };
}
