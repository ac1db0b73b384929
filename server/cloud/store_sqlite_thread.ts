import { parentPort, receiveMessageOnPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import type { RowWrite, WriteBatch } from './store_engine';
import { BatchWriter, tuneConnection } from './store_sqlite';
import type { ThreadReply, ThreadRequest } from './store_sqlite_writer';

// The database's writer: every request is one turn's batch. Whatever has queued up by the time a
// transaction starts goes into it, so a busy server commits fewer, larger transactions, and each
// batch is reported once the transaction that holds it committed.
const { file } = workerData as { file: string };
const db = new Database(file);
tuneConnection(db);
const writer = new BatchWriter(db);

function batchOf(request: ThreadRequest): WriteBatch {
  const rows: RowWrite[] = [];
  for (let index = 0; index < request.paths.length; index += 1) {
    rows.push({
      path: request.paths[index] as string,
      collection: request.collections[index] as string,
      json: request.jsons[index] ?? null,
      version: request.versions[index] as number,
    });
  }
  return { rows, version: request.version };
}

const port = parentPort;
port?.on('message', (first: ThreadRequest) => {
  const requests = [first];
  for (let next = receiveMessageOnPort(port); next !== undefined; next = receiveMessageOnPort(port))
    requests.push(next.message as ThreadRequest);
  const last = (requests[requests.length - 1] as ThreadRequest).id;
  let reply: ThreadReply;
  try {
    writer.write(requests.map(batchOf));
    reply = { through: last, error: null };
  } catch (error) {
    reply = { through: last, error: error instanceof Error ? error.message : String(error) };
  }
  port.postMessage(reply);
});
