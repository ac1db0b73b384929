import {
  appendFileSync,
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WireMap } from '../../src/platform/remote_cloud/wire';
import { DocumentStore, type DocumentWrite, type StoredChange } from './store';
import {
  type JournalPlace,
  journalFiles,
  journalLine,
  parseBatch,
  readJournal,
  readJournalRange,
  WriteJournal,
} from './store_journal';
import type { WriteBatch } from './store_writer';

const PATH = 'sessions/123456/signaling/m1';
const COLLECTION = 'sessions/123456/signaling';

function write(data: WireMap): DocumentWrite {
  return { data, json: JSON.stringify(data) };
}

/** Commits one document write (or a delete, for null) and resolves once it is durable. */
function commitOne(store: DocumentStore, path: string, data: WireMap | null): Promise<void> {
  return new Promise((done, fail) => {
    store.commit(
      () => new Map([[path, data === null ? null : write(data)]]),
      (error) => (error === null ? done() : fail(error)),
    );
  });
}

const batch = (id: number, rows: WriteBatch['rows'], version: number | null = null): WriteBatch => ({
  id,
  rows,
  version,
});
const row = (path: string, version: number, data: WireMap | null) => ({
  path,
  collection: path.slice(0, path.lastIndexOf('/')),
  version,
  json: data === null ? null : JSON.stringify(data),
});

let dir: string;
let file: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'lullwatch-store-'));
  file = join(dir, 'db.sqlite');
});

afterEach(() => {
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('DocumentStore turns', () => {
  it('shows a commit to later checks at once, to clients and listeners only once durable', async () => {
    const store = new DocumentStore(file);
    const seen: string[] = [];
    store.onDurable((changes: readonly StoredChange[]) => {
      seen.push(`durable:${changes.map((change) => change.path).join(',')}`);
      seen.push(`stored:${store.getStored(PATH) !== null}`);
    });
    const durable = commitOne(store, PATH, { n: 1 }).then(() => seen.push('settled'));
    expect(store.get(PATH)?.data).toEqual({ n: 1 });
    expect(store.getStored(PATH)).toBeNull();
    expect(store.list(COLLECTION).map((doc) => doc.path)).toEqual([PATH]);
    expect(store.listStored(COLLECTION)).toEqual([]);
    await durable;
    expect(seen).toEqual([`durable:${PATH}`, 'stored:true', 'settled']);
    await store.close();
  });

  it("lists a collection with its documents not yet in the database, and no other collection's", async () => {
    const store = new DocumentStore(file);
    const other = 'sessions/654321/signaling';
    const m2 = `${COLLECTION}/m2`;
    await commitOne(store, PATH, { n: 1 });
    await commitOne(store, m2, { n: 2 });
    await commitOne(store, `${other}/m1`, { n: 3 });
    // Durable, maybe not yet in the database: then this turn deletes one and writes another.
    const turn = Promise.all([commitOne(store, m2, null), commitOne(store, `${COLLECTION}/m0`, { n: 0 })]);
    const paths = (docs: Array<{ path: string }>) => docs.map((doc) => doc.path);
    expect(paths(store.list(COLLECTION))).toEqual([`${COLLECTION}/m0`, PATH]);
    expect(paths(store.listStored(COLLECTION))).toEqual([PATH, m2]);
    expect(store.paths(COLLECTION)).toEqual([`${COLLECTION}/m0`, PATH]);
    expect(paths(store.list(other))).toEqual([`${other}/m1`]);
    await turn;
    await store.close();
    const reopened = new DocumentStore(file);
    expect(paths(reopened.listStored(COLLECTION))).toEqual([`${COLLECTION}/m0`, PATH]);
    await reopened.close();
  });

  it('keeps what was acknowledged across a restart, the version counter too', async () => {
    const first = new DocumentStore(file);
    await commitOne(first, PATH, { n: 1 });
    await commitOne(first, `${COLLECTION}/m2`, { n: 2 });
    await commitOne(first, `${COLLECTION}/m2`, null);
    const last = first.get(PATH)?.version ?? 0;
    await first.close();
    // A clean stop leaves everything in the database and nothing in the journal.
    for (const journal of journalFiles(file)) expect(statSync(journal).size).toBe(0);

    const second = new DocumentStore(file);
    expect(second.get(PATH)?.data).toEqual({ n: 1 });
    expect(second.get(`${COLLECTION}/m2`)).toBeNull();
    const changes = second.commit(
      () => new Map([[`${COLLECTION}/m3`, write({ n: 3 })]]),
      () => {},
    );
    // The deleted document's version is never handed out again.
    expect(changes[0]?.after?.version).toBeGreaterThan(last + 1);
    await second.close();
  });

  it('applies at start what the journal holds and the database does not', async () => {
    await new DocumentStore(file).close();
    const [journal] = journalFiles(file) as [string, string];
    const batches = [
      batch(1, [row(PATH, 5, { n: 1 }), row(`${COLLECTION}/gone`, 5, { n: 0 })]),
      batch(2, [row(PATH, 6, { n: 2 }), row(`${COLLECTION}/gone`, 6, null)], 6),
    ];
    writeFileSync(journal, `${batches.map(journalLine).join('\n')}\n`);
    // A write the process did not live to finish, never acknowledged.
    appendFileSync(journal, '{"id":3,"version":null,"rows":[{"pa');

    const store = new DocumentStore(file);
    expect(store.get(PATH)).toMatchObject({ data: { n: 2 }, version: 6 });
    expect(store.get(`${COLLECTION}/gone`)).toBeNull();
    expect(readFileSync(journal, 'utf8')).toBe('');
    await store.close();
  });

  it('refuses to start on a journal damaged before its last line, and keeps it', async () => {
    await new DocumentStore(file).close();
    const [journal] = journalFiles(file) as [string, string];
    const damaged = `not a batch\n${journalLine(batch(1, [row(PATH, 1, { n: 1 })]))}\n`;
    writeFileSync(journal, damaged);
    expect(() => new DocumentStore(file)).toThrow(/cannot be read at line 1/);
    expect(readFileSync(journal, 'utf8')).toBe(damaged);
  });

  it('takes back a turn that could not be made durable, leaving earlier turns as they were', async () => {
    const store = new DocumentStore(file);
    await commitOne(store, PATH, { n: 1 });
    const failures: string[] = [];
    store.onFailure(() => failures.push('failed'));
    vi.spyOn(WriteJournal.prototype, 'append').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const refused = commitOne(store, PATH, { n: 2 });
    const created = commitOne(store, `${COLLECTION}/new`, { n: 3 });
    expect(store.get(PATH)?.data).toEqual({ n: 2 });
    await expect(refused).rejects.toThrow('disk full');
    await expect(created).rejects.toThrow('disk full');
    expect(failures).toEqual(['failed']);
    expect(store.get(PATH)?.data).toEqual({ n: 1 });
    expect(store.get(`${COLLECTION}/new`)).toBeNull();
    const next = store.commit(
      () => new Map([[`${COLLECTION}/after`, write({ n: 4 })]]),
      () => {},
    );
    // The versions the failed turn took are handed out again, as nothing of it was kept.
    expect(next[0]?.after?.version).toBe((store.get(PATH)?.version ?? 0) + 1);
    await store.close();
  });
});

describe('the write journal', () => {
  it.each([
    [
      'a document',
      batch(7, [row(PATH, 3, { text: 'quote " and \\ and\nnewline', list: [1, { m: { a: null } }] })]),
    ],
    ['a delete that keeps the counter', batch(8, [row(PATH, 4, null)], 4)],
    ['several rows', batch(9, [row(PATH, 5, { n: 1 }), row(`${COLLECTION}/m2`, 5, { é: '→' })])],
  ])('reads back %s as written', (_name, written) => {
    const line = journalLine(written);
    expect(line).not.toContain('\n');
    expect(parseBatch(line)).toEqual(written);
  });

  it.each([
    ['not JSON', 'nope'],
    ['a row without a path', '{"id":1,"version":null,"rows":[{"collection":"a","version":1,"data":null}]}'],
    [
      'a document that is a list',
      '{"id":1,"version":null,"rows":[{"path":"a/b","collection":"a","version":1,"data":[]}]}',
    ],
    ['a version that is not a number', '{"id":1,"version":"2","rows":[]}'],
  ])('refuses %s', (_name, line) => {
    expect(parseBatch(line)).toBeNull();
  });

  it('moves to the other file once one is large, and empties a file only when all of it is applied', () => {
    const journal = new WriteJournal(file, 200);
    const big = (id: number) => batch(id, [row(PATH, id, { pad: 'x'.repeat(150) })]);
    const ids = () => readJournal(file).map((b) => b.id);
    journal.append(big(1));
    // The first file is past its size: the next batches go to the second.
    journal.append(big(2));
    journal.append(big(3));
    expect(ids()).toEqual([1, 2, 3]);
    journal.applied(1);
    expect(ids()).toEqual([2, 3]);
    // Batch 3 is in the same file as 2 and not applied yet.
    journal.applied(2);
    expect(ids()).toEqual([2, 3]);
    journal.applied(3);
    expect(ids()).toEqual([]);
    journal.append(big(4));
    journal.append(big(5));
    journal.applied(4);
    expect(ids()).toEqual([5]);
    journal.applied(5);
    journal.append(batch(6, [row(PATH, 6, { n: 1 })]));
    // Small and being written: kept even once applied, so writes need not start over each time.
    journal.applied(6);
    expect(ids()).toEqual([6]);
    journal.close(true);
  });

  it('gives where each line lies, in either file, so the lines can be read back from there', () => {
    const journal = new WriteJournal(file, 200);
    const written = [
      batch(1, [row(PATH, 1, { pad: 'x'.repeat(150) })]),
      batch(2, [row(PATH, 2, { n: 2 }), row(`${COLLECTION}/m2`, 2, null)], 2),
      batch(3, [row(PATH, 3, { é: '→' })]),
    ];
    const places: JournalPlace[] = written.map((b) => journal.append(b));
    // The first file is past its size after the first batch: the others go to the second.
    expect(places.map((place) => place.file)).toEqual([0, 1, 1]);
    const fds = journalFiles(file).map((path) => openSync(path, 'r'));
    try {
      const read = (place: JournalPlace) =>
        readJournalRange(fds[place.file] as number, place.start, place.end - place.start);
      expect(read(places[0] as JournalPlace)).toEqual([written[0]]);
      // Adjacent lines read as one run.
      const run = { file: 1, start: (places[1] as JournalPlace).start, end: (places[2] as JournalPlace).end };
      expect(read(run)).toEqual([written[1], written[2]]);
      // A run past what the file holds is an error, not fewer batches.
      expect(() => read({ ...run, end: run.end + 10 })).toThrow(/shorter/);
    } finally {
      for (const fd of fds) closeSync(fd);
      journal.close(true);
    }
  });
});
