import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { parseBatch } from './store_journal';
import { BatchWriter, tuneForWrites, type WriteBatch } from './store_writer';

// The database's writer thread: each message holds the journal lines of batches that are durable
// already, one to a line; they are applied in one transaction and the last one's id is reported.
// The event loop sends nothing more until it hears back.
const RETRY_MS = 1000;
const { file } = workerData as { file: string };
const db = new Database(file);
tuneForWrites(db);
const writer = new BatchWriter(db);

function apply(batches: readonly WriteBatch[]): void {
  try {
    writer.write(batches);
  } catch (error) {
    // The batches are durable in the journal: try again later rather than lose or skip any.
    console.error('Applying writes to the database failed:', error instanceof Error ? error.message : error);
    setTimeout(() => apply(batches), RETRY_MS);
    return;
  }
  parentPort?.postMessage({ applied: (batches[batches.length - 1] as WriteBatch).id });
}

parentPort?.on('message', (lines: string) => {
  const batches: WriteBatch[] = [];
  for (const line of lines.split('\n')) {
    const batch = parseBatch(line);
    if (batch === null) console.error('The database writer was sent something that is not a batch');
    else batches.push(batch);
  }
  if (batches.length > 0) apply(batches);
});
