/*
 * Tests `DocumentStore` against real database files in a temporary directory, or in memory where a
 * failure or a full queue is staged. Most writes go through `commitOne`, whose promise settles
 * with the commit's durability; a test that leaves it pending can look at the state between
 * acceptance and storage. Restarts are played by closing a store and opening another on the same
 * file, and leftover journals by writing their files by hand before the open.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WireMap } from '../../src/platform/remote_cloud/wire';
import { DocumentStore, type DocumentWrite, type StoredChange } from './store';
import { leftoverJournalFiles } from './store_leftover_journal';
import { BatchWriter } from './store_sqlite';

const PATH = 'sessions/123456/signaling/m1';
const COLLECTION = 'sessions/123456/signaling';

function write(data: WireMap): DocumentWrite {
  return { data, json: JSON.stringify(data) };
}

/** Commits one document write (or a delete, for null) and resolves once it is durable. */
function commitOne(store: DocumentStore, path: string, data: WireMap | null): Promise<void> {
  // The executor runs at once, so the write is already visible to `get` when this returns, before
  // the promise settles. A `commit` that throws, as it does when the queue is full, rejects the
  // promise too.
  return new Promise((done, fail) => {
    store.commit(
      () => new Map([[path, data === null ? null : write(data)]]),
      (error) => (error === null ? done() : fail(error)),
    );
  });
}

/** A line as the previous version's journal wrote it. */
function journalLine(
  id: number,
  rows: Array<[string, number, WireMap | null]>,
  version: number | null = null,
) {
  // The collection is the path up to its last slash: `sessions/123456/signaling/m1` gives
  // `sessions/123456/signaling`.
  const items = rows.map(([path, v, data]) => ({
    path,
    collection: path.slice(0, path.lastIndexOf('/')),
    version: v,
    data,
  }));
  return JSON.stringify({ id, version, rows: items });
}

let dir: string;
let file: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'lullwatch-store-'));
  file = join(dir, 'db.sqlite');
});

afterEach(() => {
  // Spies on the console and on `BatchWriter.prototype` would otherwise reach into the next test.
  vi.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('DocumentStore turns', () => {
  it('shows a commit to later checks at once, to clients and listeners only once durable', async () => {
    const store = new DocumentStore(file);
    const seen: string[] = [];
    // Reads `getStored` inside the listener, to show that the stored view has already moved on
    // when listeners are told.
    store.onDurable((changes: readonly StoredChange[]) => {
      seen.push(`durable:${changes.map((change) => change.path).join(',')}`);
      seen.push(`stored:${store.getStored(PATH) !== null}`);
    });
    // Not awaited yet: the four assertions that follow look at the turn while it is still pending.
    const durable = commitOne(store, PATH, { n: 1 }).then(() => seen.push('settled'));
    expect(store.get(PATH)?.data).toEqual({ n: 1 });
    expect(store.getStored(PATH)).toBeNull();
    expect(store.list(COLLECTION).map((doc) => doc.path)).toEqual([PATH]);
    expect(store.listStored(COLLECTION)).toEqual([]);
    await durable;
    // The order matters: listeners hear of the change before the committer's promise settles.
    expect(seen).toEqual([`durable:${PATH}`, 'stored:true', 'settled']);
    await store.close();
  });

  it("lists a collection with its documents not yet in the database, and no other collection's", async () => {
    const store = new DocumentStore(file);
    // Shares the prefix `sessions/` and the last segment with `COLLECTION`, so a loose match on
    // either would mix their documents.
    const other = 'sessions/654321/signaling';
    const m2 = `${COLLECTION}/m2`;
    await commitOne(store, PATH, { n: 1 });
    await commitOne(store, m2, { n: 2 });
    await commitOne(store, `${other}/m1`, { n: 3 });
    // Durable, maybe not yet in the database: then this turn deletes one and writes another.
    const turn = Promise.all([commitOne(store, m2, null), commitOne(store, `${COLLECTION}/m0`, { n: 0 })]);
    const paths = (docs: Array<{ path: string }>) => docs.map((doc) => doc.path);
    // The pending turn counts here: `m2` is gone and `m0` is present, sorted by path although it
    // was written last.
    expect(paths(store.list(COLLECTION))).toEqual([`${COLLECTION}/m0`, PATH]);
    // The stored view still shows the state before the turn, with `m2` and without `m0`.
    expect(paths(store.listStored(COLLECTION))).toEqual([PATH, m2]);
    expect(store.paths(COLLECTION)).toEqual([`${COLLECTION}/m0`, PATH]);
    expect(paths(store.list(other))).toEqual([`${other}/m1`]);
    await turn;
    await store.close();
    // A new store has no pending state of the old one, so this shows what reached the file.
    const reopened = new DocumentStore(file);
    expect(paths(reopened.listStored(COLLECTION))).toEqual([`${COLLECTION}/m0`, PATH]);
    await reopened.close();
  });

  it('keeps what was acknowledged across a restart, the version counter too', async () => {
    const first = new DocumentStore(file);
    await commitOne(first, PATH, { n: 1 });
    await commitOne(first, `${COLLECTION}/m2`, { n: 2 });
    await commitOne(first, `${COLLECTION}/m2`, null);
    // The version of the first commit. `m2` was written next, so if this is 1, `m2` had 2 and the
    // new document below must get 3 or more.
    const last = first.get(PATH)?.version ?? 0;
    await first.close();

    const second = new DocumentStore(file);
    expect(second.get(PATH)?.data).toEqual({ n: 1 });
    expect(second.get(`${COLLECTION}/m2`)).toBeNull();
    // `commit` returns its changes at once, so the version can be checked without waiting for
    // durability.
    const changes = second.commit(
      () => new Map([[`${COLLECTION}/m3`, write({ n: 3 })]]),
      () => {},
    );
    // The deleted document's version is never handed out again.
    expect(changes[0]?.after?.version).toBeGreaterThan(last + 1);
    await second.close();
  });

  it('takes back a turn that could not be made durable, leaving earlier turns as they were', async () => {
    // In memory the writes are made on this thread, where the failure can be staged.
    const store = new DocumentStore(':memory:');
    await commitOne(store, PATH, { n: 1 });
    const failures: string[] = [];
    store.onFailure(() => failures.push('failed'));
    // Fails one write only, and is staged after the first commit is durable, so that commit stands
    // and later ones work again.
    vi.spyOn(BatchWriter.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both commits are made without waiting between them and share one turn, so the single failed
    // write rejects both.
    const refused = commitOne(store, PATH, { n: 2 });
    const created = commitOne(store, `${COLLECTION}/new`, { n: 3 });
    expect(store.get(PATH)?.data).toEqual({ n: 2 });
    await expect(refused).rejects.toThrow('disk full');
    await expect(created).rejects.toThrow('disk full');
    // One failure is told for the turn, not one for each commit in it.
    expect(failures).toEqual(['failed']);
    // Back to the earlier turn's value, not to nothing: undoing must restore what the failed write
    // replaced.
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

describe('a journal left by the previous version', () => {
  // Each case gives the text after the older file's last whole line, and the line numbers expected
  // to be reported as damaged.
  it.each([
    ['whole', '', []],
    ['cut short at its end', '{"id":9,"version":null,"rows":[{"pa', [4]],
  ])('is applied at start and removed when %s', async (_name, tail, damaged) => {
    // Makes the database first, so that the next open finds an existing file with journals beside
    // it.
    await new DocumentStore(file).close();
    const [older, newer] = leftoverJournalFiles(file);
    // The files were written in turn: the one with the lower ids goes first, whatever its name.
    writeFileSync(
      newer,
      `${journalLine(
        3,
        [
          [PATH, 7, { n: 3 }],
          [`${COLLECTION}/gone`, 7, null],
        ],
        7,
      )}\n`,
    );
    writeFileSync(
      older,
      `${journalLine(1, [
        [PATH, 5, { n: 1 }],
        [`${COLLECTION}/gone`, 5, { n: 0 }],
      ])}\n${journalLine(2, [[PATH, 6, { n: 2 }]])}\n\n${tail}`,
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = new DocumentStore(file);
    // Batch 3 has the last word. Applied in the other order, the files would leave `{ n: 2 }` here
    // and bring `gone` back.
    expect(store.get(PATH)).toMatchObject({ data: { n: 3 }, version: 7 });
    expect(store.get(`${COLLECTION}/gone`)).toBeNull();
    expect([existsSync(older), existsSync(newer)]).toEqual([false, false]);
    // Takes the line number out of each logged message; the whole journal must log no error at
    // all.
    expect(errors.mock.calls.map((call) => /line (\d+)/.exec(String(call[0]))?.[1])).toEqual(
      damaged.map(String),
    );
    await store.close();
  });

  it('skips a damaged middle line, naming its place, and applies the others', async () => {
    await new DocumentStore(file).close();
    const [journal] = leftoverJournalFiles(file);
    const lines = [
      journalLine(1, [[`${COLLECTION}/a`, 1, { n: 1 }]]),
      'garbage, not a batch',
      `${journalLine(3, [[`${COLLECTION}/b`, 3, { n: 3 }]]).slice(0, 30)}}`,
      journalLine(4, [[`${COLLECTION}/c`, 4, { n: 4 }]]),
    ];
    writeFileSync(journal, `${lines.join('\n')}\n`);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = new DocumentStore(file);
    // `b` was on the damaged line and is lost, while `c` after it is still applied.
    expect(store.paths(COLLECTION)).toEqual([`${COLLECTION}/a`, `${COLLECTION}/c`]);
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/-writes-0 has a damaged line 2/),
      expect.stringMatching(/-writes-0 has a damaged line 3/),
    ]);
    // The journal is removed despite its damaged lines, so the next start does not apply it again.
    expect(existsSync(journal)).toBe(false);
    // Versions go on past what the journal held.
    expect(
      store.commit(
        () => new Map([[PATH, write({ n: 5 })]]),
        () => {},
      )[0]?.after?.version,
    ).toBe(5);
    await store.close();
  });
});

describe('the queue of writes waiting to be stored', () => {
  // Bounds on both size and number of waiting commits, low enough for five small commits to fill
  // the queue by number.
  const limits = { softBytes: 100, softCommits: 3, hardBytes: 1000, hardCommits: 5 };

  it('tells writers to pause past the soft bound, refuses past the hard one, and clears once stored', async () => {
    const store = new DocumentStore(':memory:', limits);
    const pressure: boolean[] = [];
    store.onPressure((busy) => pressure.push(busy));
    const settled: Array<Promise<void>> = [];
    // Nothing is awaited in the loop, so all five commits wait together: past the soft bound of 3
    // and up to the hard bound of 5.
    for (let n = 0; n < 5; n += 1) settled.push(commitOne(store, `${COLLECTION}/m${n}`, { n }));
    expect(store.isBusy).toBe(true);
    // Taken while the store is busy, so that awaiting it below shows that waiting writers are let
    // go.
    const writable = store.whenWritable();
    const refused = `${COLLECTION}/refused`;
    // The sixth commit is refused by a throw from `commit` itself, not through its callback.
    expect(() =>
      store.commit(
        () => new Map([[refused, write({ n: 9 })]]),
        () => {},
      ),
    ).toThrow(expect.objectContaining({ code: 'resource-exhausted' }));
    // The refused write changed nothing.
    expect(store.get(refused)).toBeNull();
    await Promise.all(settled);
    await writable;
    // Pressure is told when it changes, not for each commit: one true for the whole burst, then
    // one false.
    expect(pressure).toEqual([true, false]);
    expect(store.isBusy).toBe(false);
    // A single commit, well under the bound of 3, but its JSON of over 200 characters passes the
    // 100 of `softBytes`: either bound alone is enough.
    await commitOne(store, PATH, { big: 'x'.repeat(200) });
    expect(pressure).toEqual([true, false, true, false]);
    await store.close();
  });
});
