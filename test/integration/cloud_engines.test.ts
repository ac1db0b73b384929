import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DocumentEngine, EmbeddedDocuments } from '../../server/cloud/documents';
import { DocumentStore, type DocumentWrite } from '../../server/cloud/store';
import { PgDocuments } from '../../server/cloud/store_pg';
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

/** Opens the same database again each time it is called, as a restarted server would. */
interface Engine {
  readonly name: string;
  place(): Promise<() => Promise<DocumentEngine>>;
}

const engines: Engine[] = [
  {
    name: 'sqlite',
    async place() {
      const folder = mkdtempSync(join(tmpdir(), 'lullwatch-engine-'));
      folders.push(folder);
      return async () => new EmbeddedDocuments(new DocumentStore(join(folder, 'docs.sqlite')));
    },
  },
  {
    name: 'postgres',
    async place() {
      const url = await freshDatabase(cluster);
      return () => PgDocuments.open(url, 4);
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
