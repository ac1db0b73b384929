import { openSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { journalFiles, readJournalRange } from './store_journal';
import { type ApplyRequest, BatchWriter, tuneForWrites, type WriteBatch } from './store_writer';

// The database's writer thread: each message names runs of journal lines, batches that are
// durable already; it reads them from the journal, applies them in one transaction and reports
// the last one's id. The event loop sends nothing more until it hears back, and empties no
// journal file before then.
const RETRY_MS = 1000;
const { file } = workerData as { file: string };
const db = new Database(file);
tuneForWrites(db);
const writer = new BatchWriter(db);
const journals = journalFiles(file).map((path) => openSync(path, 'r'));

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

function applyRequest(request: ApplyRequest): void {
  const batches: WriteBatch[] = [];
  try {
    for (const range of request.ranges) {
      const fd = journals[range.file];
      if (fd === undefined) throw new Error(`There is no journal file ${range.file}`);
      batches.push(...readJournalRange(fd, range.start, range.end - range.start));
    }
  } catch (error) {
    // Nothing is reported applied, so the journal keeps the lines for the next start.
    console.error('Reading the write journal failed:', error instanceof Error ? error.message : error);
    setTimeout(() => applyRequest(request), RETRY_MS);
    return;
  }
  if (batches.length > 0) apply(batches);
}

parentPort?.on('message', applyRequest);
