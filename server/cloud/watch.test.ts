/*
 * Drives a `DocumentWatch` over an in-memory engine and a hand-fed change source, checking what it
 * reports and how many reads that costs. A case first awaits `start`, which records the versions
 * already known. Where documents then change, they are swapped before the notification is sent,
 * because the watch starts reading as soon as it hears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WireDocument } from '../../src/platform/remote_cloud/wire';
import type { DocumentEngine } from './documents';
import {
  type ChangeSource,
  DocumentWatch,
  type FeedHandler,
  MAX_WAITING_PATHS,
  type WatchChange,
} from './watch';

describe('DocumentWatch', () => {
  function fixture(initial: WireDocument[]) {
    let stored = initial;
    // Works once: the next `get` clears it before throwing, so a single read fails.
    let failNextGet = false;
    const calls = { get: 0, list: 0 };
    const docs: DocumentEngine = {
      get: async (path) => {
        calls.get += 1;
        if (failNextGet) {
          failNextGet = false;
          throw new Error('connection lost');
        }
        return stored.find((doc) => doc.path === path) ?? null;
      },
      list: async () => {
        calls.list += 1;
        return stored;
      },
      paths: async () => stored.map((doc) => doc.path),
      commit: async () => [],
      close: async () => {},
    };
    // The watch subscribes in its constructor, so its own handler is in place when the fixture
    // returns.
    let handler: FeedHandler = () => {};
    const feed: ChangeSource = {
      subscribe: (next) => {
        handler = next;
        return () => {};
      },
    };
    const reported: WatchChange[] = [];
    const watch = new DocumentWatch(
      docs,
      feed,
      { collection: 'rooms' },
      (changes) => reported.push(...changes),
      500,
    );
    return {
      watch,
      calls,
      reported,
      hear: (version: number, paths: string[]) => handler({ kind: 'changed', version, paths }),
      store: (docs: WireDocument[]) => {
        stored = docs;
      },
      failNextGet: () => {
        failNextGet = true;
      },
    };
  }

  const doc = (path: string, version: number): WireDocument => ({ path, data: { version }, version });

  afterEach(() => vi.useRealTimers());

  it('reads only paths of its target newer than it knows', async () => {
    const f = fixture([doc('rooms/a', 5)]);
    await f.watch.start();
    f.hear(5, ['rooms/a']);
    f.hear(6, ['other/a', 'rooms/sub/messages/m']);
    await vi.waitFor(() => expect(f.calls.get).toBe(0));
    f.store([doc('rooms/a', 7)]);
    f.hear(7, ['rooms/a']);
    await vi.waitFor(() => expect(f.reported).toEqual([{ type: 'modified', doc: doc('rooms/a', 7) }]));
    // One read in total: version 5 was known from the start, and the paths at version 6 lie
    // outside the target.
    expect(f.calls.get).toBe(1);
  });

  it('reads its whole target once, not path by path, when more paths wait than its bound', async () => {
    const f = fixture([]);
    await f.watch.start();
    const many = Array.from({ length: MAX_WAITING_PATHS + 1 }, (_, i) => `rooms/r${i}`);
    f.store(many.map((path) => doc(path, 9)));
    f.hear(9, many);
    await vi.waitFor(() => expect(f.reported).toHaveLength(many.length));
    // `start` made the first `list`; the 1001 waiting paths, one over the bound, were dropped for
    // the second.
    expect(f.calls).toEqual({ get: 0, list: 2 });
  });

  it('after a failed read waits, then reads its whole target again', async () => {
    // Faked before the read fails, so the 500 ms retry timer obeys the steps of 499 and 1 below.
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const f = fixture([doc('rooms/a', 1)]);
    await f.watch.start();
    f.failNextGet();
    f.store([doc('rooms/a', 2), doc('rooms/b', 2)]);
    f.hear(2, ['rooms/a']);
    await vi.advanceTimersByTimeAsync(499);
    expect(f.reported).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // No notification named `rooms/b`: it appears because the retry lists the whole collection.
    // `rooms/a` is still reported, since the failed read left its known version at 1.
    expect(f.reported).toEqual([
      { type: 'modified', doc: doc('rooms/a', 2) },
      { type: 'added', doc: doc('rooms/b', 2) },
    ]);
    expect(logged).toHaveBeenCalledWith('Reading watched documents failed:', 'connection lost');
    logged.mockRestore();
  });
});
