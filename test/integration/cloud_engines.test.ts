import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DocumentEngine, EmbeddedDocuments } from '../../server/cloud/documents';
import { PgChangeFeed } from '../../server/cloud/live_pg';
import { DocumentStore, type DocumentWrite } from '../../server/cloud/store';
import { PgDocuments } from '../../server/cloud/store_pg';
import { type ChangeSource, DocumentWatch, embeddedChanges } from '../../server/cloud/watch';
import type { WireMap } from '../../src/platform/remote_cloud/wire';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';

let cluster: PgCluster;
const folders: string[] = [];

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterAll(async () => {
  await cluster?.stop();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A watching server and a writing one: two on a shared database, one process on the embedded one. */
interface Watching {
  readonly docs: DocumentEngine;
  readonly writer: DocumentEngine;
  readonly changes: ChangeSource;
  close(): Promise<void>;
}

interface Engine {
  readonly name: string;
  /** Opens the same database again each time it is called, as a restarted server would. */
  place(): Promise<() => Promise<DocumentEngine>>;
  watching(): Promise<Watching>;
}

const engines: Engine[] = [
  {
    name: 'sqlite',
    async place() {
      const folder = mkdtempSync(join(tmpdir(), 'lullwatch-engine-'));
      folders.push(folder);
      return async () => new EmbeddedDocuments(new DocumentStore(join(folder, 'docs.sqlite')));
    },
    async watching() {
      const docs = (await (await this.place())()) as EmbeddedDocuments;
      return { docs, writer: docs, changes: embeddedChanges(docs.store), close: () => docs.close() };
    },
  },
  {
    name: 'postgres',
    async place() {
      const url = await freshDatabase(cluster);
      return () => PgDocuments.open(url, 4);
    },
    async watching() {
      const url = await freshDatabase(cluster);
      const [docs, writer] = await Promise.all([PgDocuments.open(url, 4), PgDocuments.open(url, 4)]);
      const feed = new PgChangeFeed(url);
      await feed.start();
      return {
        docs,
        writer,
        changes: feed,
        close: async () => {
          await feed.close();
          await Promise.all([docs.close(), writer.close()]);
        },
      };
    },
  },
];

function write(data: WireMap): DocumentWrite {
  return { data, json: JSON.stringify(data) };
}

const set = (entries: Array<[string, WireMap | null]>) =>
  new Map(entries.map(([path, data]) => [path, data === null ? null : write(data)] as const));

describe.each(engines)('documents on $name', (engine) => {
  it('reads back what a batch wrote, in path order, and no other collection', async () => {
    const open = await engine.place();
    const docs = await open();
    try {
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
    await first.close();
    const again = await open();
    try {
      const [remade] = await again.commit(set([['a/x', { n: 2 }]]));
      expect(made?.version).toBeGreaterThan(0);
      expect(removed).toMatchObject({ path: 'a/x', after: null });
      expect(removed?.version).toBeGreaterThan(made?.version ?? Number.POSITIVE_INFINITY);
      expect(remade?.version).toBeGreaterThan(removed?.version ?? Number.POSITIVE_INFINITY);
      expect(await again.get('a/x')).toEqual({ path: 'a/x', data: { n: 2 }, version: remade?.version });
    } finally {
      await again.close();
    }
  });

  it('shows a watch every commit once, also those made around its first read', async () => {
    const { docs, writer, changes, close } = await engine.watching();
    try {
      await writer.commit(set([['rooms/r0', { n: 0 }]]));
      const view = new Map<string, number>();
      const seen: string[] = [];
      const watch = new DocumentWatch(docs, changes, { collection: 'rooms' }, (reported) => {
        for (const change of reported) {
          if (change.type === 'removed') view.delete(change.path);
          else {
            view.set(change.doc.path, change.doc.version);
            seen.push(`${change.doc.path}@${change.doc.version}`);
          }
        }
      });
      const burst = (async () => {
        for (let i = 1; i <= 40; i += 1)
          await writer.commit(set([[`rooms/r${i % 5}`, i % 4 === 0 ? null : { n: i }]]));
      })();
      const first = await watch.start();
      for (const doc of first) if (!view.has(doc.path)) view.set(doc.path, doc.version);
      await burst;
      const stored = async () => (await docs.list('rooms')).map((doc) => [doc.path, doc.version]);
      await vi.waitFor(async () => expect([...view].sort()).toEqual(await stored()), { timeout: 10_000 });
      expect(new Set(seen).size).toBe(seen.length);
      watch.stop();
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
      expect(await docs.get('p/other')).toBeNull();
      expect((await docs.get('p/code'))?.data ?? null).toEqual(kind === 'gone' ? null : { owner: 'b' });
    } finally {
      await docs.close();
    }
  });
});
