/*
 * Runs `SharedDocuments` against a fake store and a fake change feed, without a database. A test
 * plays another server by calling `hear`, which hands an event straight to the handler subscribed
 * in the constructor; the paths then read, the changes told and the rereads asked for are recorded
 * for the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import type { FeedHandler, PgChangeFeed } from './live_pg';
import { MAX_WAITING_PATHS, SharedDocuments } from './shared_documents';
import type { StoredChange } from './store';
import type { PgDocuments } from './store_pg';

describe("another server's changes", () => {
  function fixture(initial: WireDocument[]) {
    let stored = initial;
    let failNextRead = false;
    const reads: string[][] = [];
    const docs = {
      getMany: async (paths: readonly string[]) => {
        reads.push([...paths]);
        if (failNextRead) {
          // Clears itself, so just one read fails.
          failNextRead = false;
          throw new Error('connection lost');
        }
        // A path without a document is left out of the map, which `drain` takes as deleted.
        return new Map(
          stored.filter((doc) => paths.includes(doc.path)).map((doc) => [doc.path, doc] as const),
        );
      },
      origin: '',
      commit: async (_writes: unknown, _expect: unknown, origin: string) => {
        // The server's id is private; the origin passed with a commit is the way to learn it.
        docs.origin = origin;
        return [];
      },
    };
    let handler: FeedHandler = () => {};
    const feed = {
      subscribe: (next: FeedHandler) => {
        handler = next;
        return () => {};
      },
    };
    // The 500 is the retry delay in milliseconds, on which the failed-read test's 499 and 1 rest.
    const shared = new SharedDocuments(
      docs as unknown as PgDocuments,
      feed as unknown as PgChangeFeed,
      10,
      500,
    );
    const told: StoredChange[] = [];
    let rereads = 0;
    shared.onChanges(
      (changes) => told.push(...changes),
      (collection) => collection === 'rooms',
    );
    shared.onReread(() => {
      rereads += 1;
    });
    return {
      reads,
      told,
      rereads: () => rereads,
      hear: (version: number, paths: string[], origin = 'elsewhere') =>
        handler({ kind: 'changed', version, paths, origin }),
      /** The name this server gives its own commits' notifications. */
      ownOrigin: async () => {
        // The map must hold a write: an empty commit returns before it reaches the store.
        await shared.commit(new Map([['rooms/mine', { data: {}, json: '{}' }]]));
        told.length = 0;
        return docs.origin;
      },
      store: (next: WireDocument[]) => {
        stored = next;
      },
      failNextRead: () => {
        failNextRead = true;
      },
    };
  }

  const doc = (path: string, version: number): WireDocument => ({ path, data: { version }, version });

  afterEach(() => vi.useRealTimers());

  it('reads only wanted collections, and none of its own commits, telling what stands now', async () => {
    const f = fixture([doc('rooms/a', 7)]);
    f.hear(5, ['rooms/a'], await f.ownOrigin());
    // Neither path lies directly in `rooms`, the one collection the listener wants, so nothing is
    // queued.
    f.hear(6, ['other/a', 'rooms/a/messages/m']);
    f.hear(7, ['rooms/a', 'rooms/gone']);
    await vi.waitFor(() => expect(f.told).toHaveLength(2));
    expect(f.reads).toEqual([['rooms/a', 'rooms/gone']]);
    // The missing document has no version of its own and takes the event's 7.
    expect(f.told.map((change) => [change.path, change.version, change.after?.version ?? null])).toEqual([
      ['rooms/a', 7, 7],
      ['rooms/gone', 7, null],
    ]);
    expect(JSON.parse(f.told[0]?.json ?? '')).toEqual(doc('rooms/a', 7));
  });

  it('has its listeners read everything again, not path by path, when more paths wait than its bound', async () => {
    const f = fixture([]);
    f.hear(
      9,
      Array.from({ length: MAX_WAITING_PATHS + 1 }, (_, i) => `rooms/r${i}`),
    );
    // Leaves time for a stray read to show up before `reads` is found empty.
    await new Promise((done) => setTimeout(done, 10));
    expect(f.rereads()).toBe(1);
    expect(f.reads).toEqual([]);
  });

  it('after a failed read waits, then has its listeners read everything again', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fixture([doc('rooms/a', 1)]);
    f.failNextRead();
    f.hear(2, ['rooms/a']);
    // The async form lets the rejected read settle and arm its timer before the clock moves, so
    // the reread is due at 500 and not yet at 499.
    await vi.advanceTimersByTimeAsync(499);
    expect(f.rereads()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.rereads()).toBe(1);
    // The change whose read failed is not told by itself; the reread covers it.
    expect(f.told).toEqual([]);
    expect(logged).toHaveBeenCalledWith("Reading other servers' changes failed:", 'connection lost');
    logged.mockRestore();
  });
});
