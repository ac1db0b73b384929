import { closeSync, existsSync, ftruncateSync, openSync, readFileSync, readSync, writeSync } from 'node:fs';
import type { JournalPlace, RowWrite, WriteBatch } from './store_writer';

export type { JournalPlace } from './store_writer';

/** Where a journal keeps its batches: two files, written in turn. */
export function journalFiles(databaseFile: string): [string, string] {
  return [`${databaseFile}-writes-0`, `${databaseFile}-writes-1`];
}

/** A journal file grows to about this before the next batches go to the other one. */
const SWITCH_AT_BYTES = 8 * 1024 * 1024;

/**
 * A batch's line: each row's document goes in as it is, not as a string
 * within a string, which would cost escaping every quote on the event loop.
 */
export function journalLine(batch: WriteBatch): string {
  const rows = batch.rows.map(
    (row) =>
      `{"path":${JSON.stringify(row.path)},"collection":${JSON.stringify(row.collection)},"version":${row.version},"data":${row.json ?? 'null'}}`,
  );
  return `{"id":${batch.id},"version":${batch.version ?? 'null'},"rows":[${rows.join(',')}]}`;
}

function rowOf(value: unknown): RowWrite | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  const { path, collection, version, data } = row;
  if (typeof path !== 'string' || typeof collection !== 'string' || !Number.isSafeInteger(version))
    return null;
  if (data !== null && (typeof data !== 'object' || Array.isArray(data))) return null;
  return { path, collection, version: version as number, json: data === null ? null : JSON.stringify(data) };
}

/** A batch from its journal line, or null when the line is not one. */
export function parseBatch(line: string): WriteBatch | null {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const batch = value as Record<string, unknown>;
  if (!Number.isSafeInteger(batch.id)) return null;
  if (batch.version !== null && !Number.isSafeInteger(batch.version)) return null;
  if (!Array.isArray(batch.rows)) return null;
  const rows: RowWrite[] = [];
  for (const entry of batch.rows) {
    const row = rowOf(entry);
    if (row === null) return null;
    rows.push(row);
  }
  return { id: batch.id as number, version: batch.version as number | null, rows };
}

/**
 * The batches of one journal file, oldest first. Only the last line may be
 * cut short (a write the process did not live to finish, never acknowledged);
 * anything else that cannot be read is an error, not something to skip.
 */
export function readJournalFile(file: string): WriteBatch[] {
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, 'utf8').split('\n');
  const batches: WriteBatch[] = [];
  lines.forEach((line, index) => {
    const last = index === lines.length - 1;
    if (line === '' && last) return;
    const batch = parseBatch(line);
    if (batch !== null) batches.push(batch);
    else if (!last) throw new Error(`The write journal ${file} cannot be read at line ${index + 1}`);
  });
  return batches;
}

/** Every batch in the journal, in the order written. */
export function readJournal(databaseFile: string): WriteBatch[] {
  const all = journalFiles(databaseFile).flatMap(readJournalFile);
  return all.sort((a, b) => a.id - b.id);
}

/** The batches whose lines fill `length` bytes of `fd` from `start`, as the journal wrote them. */
export function readJournalRange(fd: number, start: number, length: number): WriteBatch[] {
  const bytes = Buffer.allocUnsafe(length);
  let read = 0;
  while (read < length) {
    const got = readSync(fd, bytes, read, length - read, start + read);
    if (got === 0) throw new Error('The write journal is shorter than what was written to it');
    read += got;
  }
  const batches: WriteBatch[] = [];
  for (const line of bytes.toString('utf8').split('\n')) {
    if (line === '') continue;
    const batch = parseBatch(line);
    if (batch === null) throw new Error('The write journal holds a line that is not a batch');
    batches.push(batch);
  }
  return batches;
}

interface JournalFile {
  readonly fd: number;
  bytes: number;
  /** The last batch written to it since it was emptied, or null when it is empty. */
  lastId: number | null;
}

/**
 * Batches of writes appended to a file before they are acknowledged: once
 * the write returns they survive a crash of the process, as the database's
 * own log would, while the database itself is brought up to date apart.
 * A file is emptied once every batch in it is in the database.
 */
export class WriteJournal {
  private readonly files: [JournalFile, JournalFile];
  private active = 0;

  /** Opens the journal empty: whatever it held must be in the database first. */
  constructor(
    databaseFile: string,
    private readonly switchAtBytes = SWITCH_AT_BYTES,
  ) {
    const open = (path: string): JournalFile => {
      const fd = openSync(path, 'w', 0o600);
      return { fd, bytes: 0, lastId: null };
    };
    const [first, second] = journalFiles(databaseFile);
    this.files = [open(first), open(second)];
  }

  /**
   * Appends the batch; when this returns it is durable. Throws when it could
   * not be written whole. Gives where its line lies, until the file is emptied.
   */
  append(batch: WriteBatch): JournalPlace {
    let file = this.files[this.active] as JournalFile;
    const other = this.files[1 - this.active] as JournalFile;
    if (file.bytes >= this.switchAtBytes && other.lastId === null) {
      this.active = 1 - this.active;
      file = other;
    }
    const line = journalLine(batch);
    const data = Buffer.from(`${line}\n`);
    let written = 0;
    try {
      while (written < data.length) {
        written += writeSync(file.fd, data, written, data.length - written, file.bytes + written);
      }
    } catch (error) {
      // A line cut short would end the file and keep later lines from being read: take it back.
      if (written > 0) ftruncateSync(file.fd, file.bytes);
      throw error;
    }
    const start = file.bytes;
    file.bytes += data.length;
    file.lastId = batch.id;
    return { file: this.active, start, end: file.bytes };
  }

  /**
   * Every batch up to `id` is in the database: a file holding only such
   * batches is emptied, the one being written only once it is large.
   */
  applied(id: number): void {
    this.files.forEach((file, index) => {
      if (file.lastId === null || file.lastId > id) return;
      if (index === this.active && file.bytes < this.switchAtBytes) return;
      ftruncateSync(file.fd, 0);
      file.bytes = 0;
      file.lastId = null;
    });
  }

  /** `applied`: the database holds every batch, so the files are emptied. */
  close(applied: boolean): void {
    for (const file of this.files) {
      if (applied) ftruncateSync(file.fd, 0);
      closeSync(file.fd);
    }
  }
}
