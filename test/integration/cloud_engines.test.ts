/*
 * Runs one set of document tests against two storage engines, the embedded SQLite store and the
 * shared Postgres one, so that both keep the same contract. Each engine supplies a way to open one
 * database repeatedly, for the restart test, and a listening and writing pair, for the change
 * test. The tests use only the common document interface and build their batches with the small
 * helpers above them. All Postgres databases live in one cluster started before the first test,
 * and the SQLite folders are removed after the last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type CloudDocuments, EmbeddedDocuments } from '../../server/cloud/documents';
import { SharedDocuments } from '../../server/cloud/shared_documents';
import { DocumentStore, type DocumentWrite } from '../../server/cloud/store';
import type { WireMap } from '../../src/platform/remote_cloud/wire';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';

let cluster: PgCluster;
const folders: string[] = [];

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterAll(async () => {
  // The optional call covers a cluster that failed to start, so that the folders are still
  // removed.
  await cluster?.stop();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A watching server and a writing one: two on a shared database, one process on the embedded one. */
interface Watching {
  /**
   * On SQLite both fields hold the same object; on Postgres they are two separately opened ones,
   * so a change has to travel between them.
   */
  readonly docs: CloudDocuments;
  readonly writer: CloudDocuments;
  close(): Promise<void>;
}

interface Engine {
  readonly name: string;
  /** Opens the same database again each time it is called, as a restarted server would. */
  place(): Promise<() => Promise<CloudDocuments>>;
  watching(): Promise<Watching>;
}

const engines: Engine[] = [
  {
    name: 'sqlite',
    // The folder is made once, outside the returned function, so that every call of that function
    // opens the same file.
    async place() {
      const folder = mkdtempSync(join(tmpdir(), 'lullwatch-engine-'));
      folders.push(folder);
      return async () => new EmbeddedDocuments(new DocumentStore(join(folder, 'docs.sqlite')));
    },
    async watching() {
      // Uses `this`, so it has to be called as a method of the engine and not pulled out of it.
      const docs = await (await this.place())();
      return { docs, writer: docs, close: () => docs.close() };
    },
  },
  {
    name: 'postgres',
    async place() {
      // Made once per place, so that each later open meets what the earlier ones wrote.
      const url = await freshDatabase(cluster);
      return () => SharedDocuments.open(url, { poolSize: 4 });
    },
    async watching() {
      const url = await freshDatabase(cluster);
      const [docs, writer] = await Promise.all([
        SharedDocuments.open(url, { poolSize: 4 }),
        SharedDocuments.open(url, { poolSize: 4 }),
      ]);
      // The last step turns the array of results into the plain void the interface asks for.
      return { docs, writer, close: () => Promise.all([docs.close(), writer.close()]).then(() => {}) };
    },
  },
];

function write(data: WireMap): DocumentWrite {
  // The JSON text is derived from the same map here, so the two forms of a write cannot disagree.
  return { data, json: JSON.stringify(data) };
}

/**
 * Builds a batch in which null stands for a delete. Being a map, it keeps just the last entry for
 * a path given twice.
 */
const set = (entries: Array<[string, WireMap | null]>) =>
  new Map(entries.map(([path, data]) => [path, data === null ? null : write(data)] as const));

describe.each(engines)('documents on $name', (engine) => {
  it('reads back what a batch wrote, in path order, and no other collection', async () => {
    const open = await engine.place();
    const docs = await open();
    try {
      // Written out of path order, with a subcollection and a collection whose name merely starts
      // with "rooms". A listing that matched on the bare prefix would return those as well.
      await docs.commit(
        set([
          ['rooms/b', { n: 2 }],
          ['rooms/a', { n: 1, nested: { m: { list: [1, 'two', null, true], at: { ts: 5 } } } }],
          ['rooms/a/messages/m1', { text: 'hi' }],
          ['roomsX/z', { n: 9 }],
        ]),
      );
      expect((await docs.list('rooms')).map((doc) => [doc.path, doc.data])).toEqual([
        ['rooms/a', { n: 1, nested: { m: { list: [1, 'two', null, true], at: { ts: 5 } } } }],
        ['rooms/b', { n: 2 }],
      ]);
      expect(await docs.paths('rooms/a/messages')).toEqual(['rooms/a/messages/m1']);
      expect(await docs.get('rooms/c')).toBeNull();
    } finally {
      await docs.close();
    }
  });

  it('gives every commit a newer version, deletes included, and keeps them across a restart', async () => {
    const open = await engine.place();
    const first = await open();
    const [made] = await first.commit(set([['a/x', { n: 1 }]]));
    const [removed] = await first.commit(set([['a/x', null]]));
    // Closed before the second open, so the next version has to come from what was stored and not
    // from memory.
    await first.close();
    const again = await open();
    try {
      const [remade] = await again.commit(set([['a/x', { n: 2 }]]));
      expect(made?.version).toBeGreaterThan(0);
      expect(removed).toMatchObject({ path: 'a/x', after: null });
      // A missing version becomes infinity, which nothing exceeds, so the comparison fails instead
      // of passing by accident.
      expect(removed?.version).toBeGreaterThan(made?.version ?? Number.POSITIVE_INFINITY);
      expect(remade?.version).toBeGreaterThan(removed?.version ?? Number.POSITIVE_INFINITY);
      expect(await again.get('a/x')).toEqual({ path: 'a/x', data: { n: 2 }, version: remade?.version });
    } finally {
      await again.close();
    }
  });

  it("tells a listener every commit, another server's too, in order", async () => {
    const { docs, writer, close } = await engine.watching();
    try {
      // Committed before the listener exists, so that the view has to get this document from the
      // listing.
      await writer.commit(set([['rooms/r0', { n: 0 }]]));
      // Newest version of each path heard, removals as null.
      const view = new Map<string, number | null>();
      const seen: string[] = [];
      // Listening begins before the listing is read. The other way round, a commit falling between
      // the two would be missed by both.
      docs.onChanges(
        (changes) => {
          for (const change of changes) {
            seen.push(`${change.path}@${change.version}`);
            const held = view.get(change.path);
            // A removal is held as null without its version, so whatever is heard next for that
            // path replaces it.
            if (held === undefined || held === null || held < change.version)
              view.set(change.path, change.after === null ? null : change.version);
          }
        },
        (collection) => collection === 'rooms',
      );
      // Fills in just the paths not heard of yet. A path held as null counts as heard, so an older
      // listing cannot bring a removed document back.
      for (const doc of await docs.list('rooms')) if (!view.has(doc.path)) view.set(doc.path, doc.version);
      // Goes round five paths and deletes on every fourth commit. The last five are r1 deleted at
      // 36, r2, r3 and r4 written at 37 to 39, and r0 deleted at 40, which leaves three documents.
      for (let i = 1; i <= 40; i += 1)
        await writer.commit(set([[`rooms/r${i % 5}`, i % 4 === 0 ? null : { n: i }]]));
      const stored = async () => (await docs.list('rooms')).map((doc) => [doc.path, doc.version]);
      const shown = () =>
        [...view].filter(([, version]) => version !== null).sort(([a], [b]) => (a < b ? -1 : 1));
      // Changes may arrive after the commit has returned, so both sides are read again on each
      // attempt until they agree.
      await vi.waitFor(async () => expect(shown()).toEqual(await stored()), { timeout: 10_000 });
      // A document read after a newer commit may be told again as it stands, never older than told before.
      const told = new Map<string, number>();
      for (const entry of seen) {
        const [path, version] = entry.split('@') as [string, string];
        // Equal versions pass, a lower one for the same path fails.
        expect(Number(version)).toBeGreaterThanOrEqual(told.get(path) ?? 0);
        told.set(path, Number(version));
      }
    } finally {
      await close();
    }
  });

  it.each([
    ['a document that changed since it was read', 'stale'],
    ['a document expected absent that exists', 'exists'],
    ['a document expected present that is gone', 'gone'],
  ])('refuses a batch whose expectation fails (%s) and writes none of it', async (_name, kind) => {
    const open = await engine.place();
    const docs = await open();
    try {
      const [first] = await docs.commit(set([['p/code', { owner: 'a' }]]));
      const version = first?.version ?? 0;
      await docs.commit(set([['p/code', { owner: 'b' }]]));
      if (kind === 'gone') await docs.commit(set([['p/code', null]]));
      // Null expects the document to be absent, a number expects exactly that version. The version
      // is that of the first commit, which the second has already replaced.
      const expect_ = new Map([['p/code', kind === 'exists' ? null : version]]);
      await expect(
        docs.commit(
          set([
            ['p/code', { owner: 'c' }],
            ['p/other', { n: 1 }],
          ]),
          expect_,
        ),
      ).rejects.toMatchObject({ code: 'failed-precondition' });
      // This path had no expectation of its own, so its absence shows that the batch was refused
      // as a whole.
      expect(await docs.get('p/other')).toBeNull();
      expect((await docs.get('p/code'))?.data ?? null).toEqual(kind === 'gone' ? null : { owner: 'b' });
    } finally {
      await docs.close();
    }
  });
});
