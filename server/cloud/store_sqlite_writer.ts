import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { WriteBatch } from './store_engine';

/** One turn's batch as it crosses to the writer thread: flat lists, cheap to copy. */
export interface ThreadRequest {
  readonly id: number;
  readonly paths: string[];
  readonly collections: string[];
  readonly jsons: Array<string | null>;
  readonly versions: number[];
  readonly version: number | null;
}

/** Every batch up to `through` is committed, or, with an error, none of those not yet reported is. */
export interface ThreadReply {
  readonly through: number;
  readonly error: string | null;
}

function isReply(value: unknown): value is ThreadReply {
  if (typeof value !== 'object' || value === null) return false;
  const reply = value as Record<string, unknown>;
  return Number.isSafeInteger(reply.through) && (reply.error === null || typeof reply.error === 'string');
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

/** The thread's module is TypeScript, as the server is: the thread first registers the same loader. */
function threadBootstrap(): string {
  const own = import.meta.url;
  const entry = new URL(own.endsWith('.ts') ? './store_sqlite_thread.ts' : './store_sqlite_thread.js', own);
  if (!own.endsWith('.ts')) return `import(${JSON.stringify(entry.href)});`;
  const loader = tsxEsmApi(own);
  return `import(${JSON.stringify(loader)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(entry.href)}); });`;
}

interface Waiting {
  readonly id: number;
  readonly done: (error: Error | null) => void;
}

/**
 * Commits batches on a thread of its own with its own connection, so the
 * event loop goes on reading and checking while a transaction runs. The
 * store bounds what waits here; a thread that dies fails what it held, and
 * the next batch starts another.
 */
export class ThreadWriter {
  private worker: Worker | null = null;
  private readonly waiting: Waiting[] = [];
  private nextId = 1;
  private idle: (() => void) | null = null;

  constructor(private readonly file: string) {
    this.start();
  }

  private start(): Worker {
    const worker = new Worker(threadBootstrap(), { eval: true, workerData: { file: this.file } });
    worker.on('message', (reply: unknown) => {
      if (isReply(reply)) this.settle(reply.through, reply.error === null ? null : new Error(reply.error));
    });
    worker.on('error', (error) => console.error('The database writer failed:', error.message));
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
      this.settle(Number.POSITIVE_INFINITY, new Error('The database writer stopped'));
    });
    this.worker = worker;
    return worker;
  }

  private settle(through: number, error: Error | null): void {
    while (this.waiting.length > 0 && (this.waiting[0] as Waiting).id <= through) {
      (this.waiting.shift() as Waiting).done(error);
    }
    if (this.waiting.length === 0) this.idle?.();
  }

  write(batch: WriteBatch, done: (error: Error | null) => void): void {
    const worker = this.worker ?? this.start();
    const request: ThreadRequest = {
      id: this.nextId++,
      paths: batch.rows.map((row) => row.path),
      collections: batch.rows.map((row) => row.collection),
      jsons: batch.rows.map((row) => row.json),
      versions: batch.rows.map((row) => row.version),
      version: batch.version,
    };
    this.waiting.push({ id: request.id, done });
    worker.postMessage(request);
  }

  /** Once every batch handed over is settled, the thread ends. */
  async close(): Promise<void> {
    if (this.waiting.length > 0) await new Promise<void>((done) => (this.idle = done));
    const worker = this.worker;
    this.worker = null;
    await worker?.terminate();
  }
}
