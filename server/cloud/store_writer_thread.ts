import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { parseBatch } from './store_journal';
import { BatchWriter, tuneForWrites, type WriteBatch } from './store_writer';

// The database's writer thread: batches that are durable in the journal already are applied here,
// all that arrived meanwhile in one transaction, and the last one applied is reported.
const RETRY_MS = 1000;
const { file } = workerData as { file: string };
const db = new Database(file);
tuneForWrites(db);
const writer = new BatchWriter(db);
let queue: WriteBatch[] = [];
let scheduled = false;

function drain(): void {
  scheduled = false;
  if (queue.length === 0) return;
  const batches = queue;
  queue = [];
  try {
    writer.write(batches);
  } catch (error) {
    // The batches are durable in the journal: try again later rather than lose or skip any.
    console.error('Applying writes to the database failed:', error instanceof Error ? error.message : error);
    queue = [...batches, ...queue];
    scheduled = true;
    setTimeout(drain, RETRY_MS);
    return;
  }
  parentPort?.postMessage({ applied: (batches[batches.length - 1] as WriteBatch).id });
  if (queue.length > 0) schedule();
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  setImmediate(drain);
}

// Batches come as their journal lines, one to a line.
parentPort?.on('message', (lines: string) => {
  for (const line of lines.split('\n')) {
    const batch = parseBatch(line);
    if (batch === null) console.error('The database writer was sent something that is not a batch');
    else queue.push(batch);
  }
  schedule();
});
