import { closeSync, existsSync, openSync, readSync, unlinkSync } from 'node:fs';
import type { RowWrite, WriteBatch } from './store_engine';

/** The write log that versions before this one kept beside the database: two files, written in turn. */
export function leftoverJournalFiles(databaseFile: string): [string, string] {
  return [`${databaseFile}-writes-0`, `${databaseFile}-writes-1`];
}

const READ_BYTES = 1024 * 1024;
/** A turn's batch was never near this; a longer line is damage, not a batch. */
const MAX_LINE_BYTES = 64 * 1024 * 1024;
/** Batches are applied a few MB at a time, each run in a transaction of its own. */
const APPLY_BYTES = 4 * 1024 * 1024;

interface Line {
  readonly text: string | null;
  /** 1 for the first line. */
  readonly number: number;
  readonly bytes: number;
}

/** A file's lines one by one, never the whole file at once; a line past the bound comes as null text. */
function* linesOf(file: string): Generator<Line> {
  const fd = openSync(file, 'r');
  try {
    const chunk = Buffer.allocUnsafe(READ_BYTES);
    let parts: Buffer[] = [];
    let partBytes = 0;
    let tooLong = false;
    let number = 0;
    const line = (): Line => {
      number += 1;
      const text = tooLong ? null : Buffer.concat(parts, partBytes).toString('utf8');
      const out = { text, number, bytes: partBytes };
      parts = [];
      partBytes = 0;
      tooLong = false;
      return out;
    };
    for (;;) {
      const got = readSync(fd, chunk, 0, READ_BYTES, null);
      if (got === 0) break;
      let start = 0;
      for (let end = chunk.indexOf(10, start); end !== -1 && end < got; end = chunk.indexOf(10, start)) {
        if (!tooLong) parts.push(Buffer.from(chunk.subarray(start, end)));
        partBytes += end - start;
        yield line();
        start = end + 1;
      }
      if (start < got) {
        partBytes += got - start;
        if (partBytes > MAX_LINE_BYTES) {
          tooLong = true;
          parts = [];
        } else if (!tooLong) parts.push(Buffer.from(chunk.subarray(start, got)));
      }
    }
    if (partBytes > 0) yield line();
  } finally {
    closeSync(fd);
  }
}

function rowOf(value: unknown): RowWrite | null {
  if (typeof value !== 'object' || value === null) return null;
  const { path, collection, version, data } = value as Record<string, unknown>;
  if (typeof path !== 'string' || typeof collection !== 'string' || !Number.isSafeInteger(version))
    return null;
  if (data !== null && (typeof data !== 'object' || Array.isArray(data))) return null;
  return { path, collection, version: version as number, json: data === null ? null : JSON.stringify(data) };
}

/** A batch and its id from its line, or null when the line is not one. */
export function parseJournalLine(line: string): { id: number; batch: WriteBatch } | null {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { id, version, rows } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(id)) return null;
  if (version !== null && !Number.isSafeInteger(version)) return null;
  if (!Array.isArray(rows)) return null;
  const out: RowWrite[] = [];
  for (const entry of rows) {
    const row = rowOf(entry);
    if (row === null) return null;
    out.push(row);
  }
  return { id: id as number, batch: { rows: out, version: version as number | null } };
}

/** The id of a file's first readable batch: the two files were written in turn, each a run of ids. */
function firstId(file: string): number {
  for (const line of linesOf(file)) {
    const parsed = line.text === null ? null : parseJournalLine(line.text);
    if (parsed !== null) return parsed.id;
  }
  return Number.POSITIVE_INFINITY;
}

/**
 * Applies what a leftover journal holds, oldest file first, line by line in
 * bounded runs, then removes it. A damaged line is reported by its place and
 * skipped; the others go in. A run that cannot be stored throws, and the
 * journal stays for the next start.
 */
export function applyLeftoverJournal(
  databaseFile: string,
  store: (batches: readonly WriteBatch[]) => void,
): void {
  const files = leftoverJournalFiles(databaseFile).filter((file) => existsSync(file));
  if (files.length === 0) return;
  const ordered = files.map((file) => ({ file, first: firstId(file) })).sort((a, b) => a.first - b.first);
  let applied = 0;
  for (const { file } of ordered) {
    let run: WriteBatch[] = [];
    let runBytes = 0;
    for (const line of linesOf(file)) {
      if (line.text === '') continue;
      const parsed = line.text === null ? null : parseJournalLine(line.text);
      if (parsed === null) {
        console.error(`The leftover write journal ${file} has a damaged line ${line.number}: skipped`);
        continue;
      }
      run.push(parsed.batch);
      runBytes += line.bytes;
      if (runBytes >= APPLY_BYTES) {
        store(run);
        applied += run.length;
        run = [];
        runBytes = 0;
      }
    }
    if (run.length > 0) store(run);
    applied += run.length;
  }
  for (const { file } of ordered) unlinkSync(file);
  console.log(`Applied ${applied} batches of writes left by the previous version, and removed its journal`);
}
