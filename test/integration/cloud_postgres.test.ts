/*
 * Runs the Postgres-backed document store, change feed, rate limiter and expiry against real
 * database clusters, mostly as two `PgDocuments` on one fresh database that stand in for two
 * servers. Writes go in through one store's `commit`, a feed hears of them on a connection of its
 * own, and `follow` folds what it is told into a view that is compared with the stored documents.
 * The cases share one cluster but take a database each, and what they open is left in `closers`
 * until the end. Cases that stop or hang the database start a cluster of their own.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { expireCode, sweepExpiredPairings } from '../../server/cloud/expiry_pg';
import { SharedRateLimiter } from '../../server/cloud/limits_pg';
import { PgChangeFeed } from '../../server/cloud/live_pg';
import { SharedDocuments } from '../../server/cloud/shared_documents';
import { collectionOf, type DocumentWrite } from '../../server/cloud/store';
import { MIGRATIONS, migrate, PgDocuments, SCHEMA_VERSION } from '../../server/cloud/store_pg';
import type { WireDocument, WireMap } from '../../src/platform/remote_cloud/wire';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';

let cluster: PgCluster;
/**
 * Filled while the cases run and drained only after the last one, so stores and feeds of finished
 * cases stay connected to the shared cluster in the meantime.
 */
const closers: Array<() => Promise<unknown>> = [];

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterAll(async () => {
  // Last opened goes first: a listener, then its feed, then the stores they read through. A close
  // that fails is swallowed, so the remaining ones still run and the cluster is still stopped.
  for (const close of closers.reverse()) await close().catch(() => {});
  // Still undefined when starting the cluster failed; without `?.` a second error would join the
  // one that matters.
  await cluster?.stop();
});

/** Polls until `check` holds; checks may read the database. */
async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    // The limit is looked at only after a check came back false. A check that turns true late
    // still passes, and one that never settles is not cut short here.
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

/**
 * The store takes a document both as a value and as its JSON text, so both are derived here from
 * the same `data` and cannot disagree.
 */
function write(data: WireMap): DocumentWrite {
  return { data, json: JSON.stringify(data) };
}

/** Two servers' worth of connections on one fresh database. */
async function twoServers(): Promise<{ url: string; a: PgDocuments; b: PgDocuments }> {
  const url = await freshDatabase(cluster);
  // Opened side by side on an empty database, so the two also meet over creating the schema.
  const [a, b] = await Promise.all([PgDocuments.open(url, 4), PgDocuments.open(url, 4)]);
  closers.push(
    () => a.close(),
    () => b.close(),
  );
  return { url, a, b };
}

async function feedOn(url: string): Promise<PgChangeFeed> {
  const feed = new PgChangeFeed(url, 50);
  await feed.start();
  closers.push(() => feed.close());
  return feed;
}

/** What a listener of one server is told of a target, from its first read on; it reads again when told to. */
function follow(docs: PgDocuments, feed: PgChangeFeed, target: string | { path: string }) {
  // Takes the store and the feed separately: a case can commit through server `a` and follow
  // through `b`, so a change has to cross the database to be seen.
  const shared = new SharedDocuments(docs, feed, 2000, 50);
  const collection = typeof target === 'string' ? target : collectionOf(target.path);
  const matches = (path: string) => (typeof target === 'string' ? true : path === target.path);
  // What the listener holds to exist now, by path. `reported` beside it is the log of what was
  // told, where a removal stays visible after the path has left the view.
  const view = new Map<string, WireDocument>();
  const reported: Array<{ path: string; removed: boolean }> = [];
  const tell = (path: string, doc: WireDocument | null, version: number) => {
    const held = view.get(path);
    // Reads and notifications can overtake each other, so only a newer version counts: with
    // version 5 held, a slower read that returns version 4 changes nothing, and a repeat of 5 is
    // not reported twice.
    if (held !== undefined && held.version >= version) return;
    // A removal of something never shown is no news to the listener, so it is not reported either.
    if (doc === null && held === undefined) return;
    reported.push({ path, removed: doc === null });
    if (doc === null) view.delete(path);
    else view.set(path, doc);
  };
  // A read carries no word of what was removed, so paths held but no longer returned are dropped
  // first. That drop bypasses `tell`: `reported` lists just the removals that arrived as changes.
  const readAll = async () => {
    const read =
      typeof target === 'string'
        ? await docs.list(target)
        : [await docs.get(target.path)].filter((doc) => doc !== null);
    const paths = new Set(read.map((doc) => doc.path));
    for (const path of [...view.keys()]) if (!paths.has(path)) view.delete(path);
    for (const doc of read) tell(doc.path, doc, doc.version);
  };
  // Subscribed before the first read starts, so a commit landing between the two is not missed; if
  // both bring it, the version check drops the second. The filter passed last knows only
  // collections, so a single document is picked out by `matches` inside the callback.
  const stop = shared.onChanges(
    (changes) => {
      for (const change of changes) if (matches(change.path)) tell(change.path, change.after, change.version);
    },
    (wanted) => wanted === collection,
  );
  // Nobody awaits this read, so a case has to poll the view after a reconnect and cannot expect it
  // to be right as soon as the feed listens.
  const stopRereading = shared.onReread(() => void readAll());
  closers.push(async () => {
    stop();
    stopRereading();
  });
  // `started` is handed out as a promise, not awaited, so a case may commit while the first read
  // is still under way.
  return { view, reported, started: readAll() };
}

async function sameAsStored(docs: PgDocuments, collection: string, view: Map<string, WireDocument>) {
  await until(async () => {
    const stored = await docs.list(collection);
    // Equal sizes plus each stored path held at its stored version make the two sets the same. The
    // size check is what catches a document the view still holds after its removal.
    return stored.length === view.size && stored.every((doc) => view.get(doc.path)?.version === doc.version);
  }, 'the watch to show what is stored');
}

/**
 * Two servers and a feed on a cluster of the case's own, for cases that stop
 * or hang the database: the other cases' connections stay up.
 */
async function onOwnCluster(
  body: (on: {
    own: PgCluster;
    a: PgDocuments;
    b: PgDocuments;
    feed: PgChangeFeed;
    logged: ReturnType<typeof vi.spyOn>;
  }) => Promise<void>,
): Promise<void> {
  const own = await startPgCluster();
  // Losing the connection is expected in these cases and is logged as an error. The spy keeps that
  // out of the test output and lets the body check the message.
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  const a = await PgDocuments.open(own.url, 2);
  const b = await PgDocuments.open(own.url, 2);
  const feed = new PgChangeFeed(own.url, 50, 300);
  try {
    await feed.start();
    await body({ own, a, b, feed, logged });
  } finally {
    // Runs also when the body throws. The feed and the stores let go before their database stops,
    // and the spy is restored last so that anything logged during the shutdown stays quiet.
    await feed.close();
    await Promise.all([a.close(), b.close()]);
    await own.stop();
    logged.mockRestore();
  }
}

describe('schema', () => {
  it('is made on an empty database and stepped up from an older one, keeping its documents', async () => {
    const url = await freshDatabase(cluster);
    const pool = new pg.Pool({ connectionString: url, max: 2 });
    // Applying only the first step leaves the database as a server that knew no other would have
    // left it.
    expect(await migrate(pool, MIGRATIONS.slice(0, 1))).toBe(0);
    // Inserted with plain SQL because opening a `PgDocuments` here would bring the schema up to
    // date first, and there would be no older database left to step up.
    await pool.query(
      `INSERT INTO lullwatch_documents (path, collection, parent, body, version) VALUES ('a/x', 'a', '', '{"n":1}', 1)`,
    );
    await pool.end();
    // Servers started together: one migrates, the other finds it done.
    const [first, second] = await Promise.all([PgDocuments.open(url, 2), PgDocuments.open(url, 2)]);
    closers.push(
      () => first.close(),
      () => second.close(),
    );
    // Exactly one row is expected, so two servers that start together must not each record a
    // version.
    const schema = await first.pool.query<{ version: number }>('SELECT version FROM lullwatch_schema');
    expect(schema.rows).toEqual([{ version: SCHEMA_VERSION }]);
    expect((await second.get('a/x'))?.data).toEqual({ n: 1 });
  });

  it('refuses a database made by a newer server', async () => {
    const url = await freshDatabase(cluster);
    const pool = new pg.Pool({ connectionString: url, max: 1 });
    // One step more than this server knows puts the recorded version past its `SCHEMA_VERSION`.
    // The step itself changes nothing; the number alone has to cause the refusal.
    await migrate(pool, [...MIGRATIONS, 'SELECT 1']);
    await pool.end();
    await expect(PgDocuments.open(url, 1)).rejects.toThrow(/newer than this server's/);
  });
});

describe('bounds', () => {
  it('refuses what would wait past its bound for a connection, and serves the rest', async () => {
    const url = await freshDatabase(cluster);
    const docs = await PgDocuments.open(url, 1, 2);
    closers.push(() => docs.close());
    const results = await Promise.allSettled(Array.from({ length: 10 }, () => docs.list('rooms')));
    const refused = results.filter((result) => result.status === 'rejected');
    // Opened with 1 and 2: of ten operations asked for at once, one gets the connection, two wait
    // for it, and 10 - 1 - 2 = 7 are refused.
    expect(refused).toHaveLength(7);
    expect(refused[0]).toMatchObject({ reason: { code: 'resource-exhausted' } });
    // The refusals held nothing: the next operation is served.
    await expect(docs.list('rooms')).resolves.toEqual([]);
  });
});

describe('two servers on one database', () => {
  it('lets exactly one of two racing commits that checked the same absent document through', async () => {
    const { a, b } = await twoServers();
    for (let round = 0; round < 10; round += 1) {
      // A new path each round, so the document is absent for both when they start. The second map
      // given to `commit` holds what is expected of a path, and `null` there means no document.
      const path = `pairings/CODE${round}`;
      const results = await Promise.allSettled(
        [a, b].map((docs, i) =>
          docs.commit(new Map([[path, write({ owner: `u${i}` })]]), new Map([[path, null]])),
        ),
      );
      // Either server may win a round, so the results are counted instead of tied to `a` or `b`.
      expect(results.filter((result) => result.status === 'fulfilled')).toHaveLength(1);
      expect(results.find((result) => result.status === 'rejected')).toMatchObject({
        reason: { code: 'failed-precondition' },
      });
    }
  });

  it('applies the commits of one turn together, refusing only the one whose expectation fails', async () => {
    const { a } = await twoServers();
    const [stale] = await a.commit(new Map([['rooms/q', write({ n: 0 })]]));
    // Moves `rooms/q` past the version kept in `stale`, so a commit that expects that version has
    // to fail.
    await a.commit(new Map([['rooms/q', write({ n: 1 })]]));
    // Asked for in one turn: they go to the database in one statement.
    const results = await Promise.allSettled([
      a.commit(new Map([['rooms/p', write({ n: 2 })]]), new Map([['rooms/p', null]])),
      a.commit(
        new Map([
          ['rooms/q', write({ n: 3 })],
          ['rooms/r', write({ n: 3 })],
        ]),
        new Map([['rooms/q', stale?.version ?? 0]]),
      ),
      a.commit(new Map([['rooms/s', write({ n: 4 })]])),
      // Touches a path of the first: applied after it, and sees what it wrote.
      a.commit(new Map([['rooms/p', write({ n: 5 })]]), new Map([['rooms/p', null]])),
    ]);
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'rejected',
    ]);
    expect(results[1]).toMatchObject({ reason: { code: 'failed-precondition' } });
    // The refused second commit left nothing: `rooms/q` still holds 1, and `rooms/r`, which had no
    // expectation of its own, is missing with it. `rooms/p` holds the first commit's 2, because
    // the fourth expected it absent and came too late.
    expect((await a.list('rooms')).map((doc) => [doc.path, doc.data['n']])).toEqual([
      ['rooms/p', 2],
      ['rooms/q', 1],
      ['rooms/s', 4],
    ]);
  });

  it("keeps a document's version growing when servers write it at once", async () => {
    const { a, b } = await twoServers();
    // Every overwrite, as the database applies them: an older version on top of a newer one is the fault.
    await a.pool.query(`
      CREATE TABLE overwrites (before bigint, after bigint);
      CREATE FUNCTION note_overwrite() RETURNS trigger LANGUAGE plpgsql AS
        $$ BEGIN INSERT INTO overwrites VALUES (OLD.version, NEW.version); RETURN NEW; END $$;
      CREATE TRIGGER noted BEFORE UPDATE ON lullwatch_documents FOR EACH ROW EXECUTE FUNCTION note_overwrite();
    `);
    const versions: number[] = [];
    // Eight writers, the odd ones through `a` and the even ones through `b`, four on each. A
    // writer awaits its own commit before the next, so up to eight compete for the one document at
    // a time.
    await Promise.all(
      Array.from({ length: 8 }, async (_, writer) => {
        for (let i = 0; i < 20; i += 1) {
          const [change] = await (writer % 2 ? a : b).commit(new Map([['rooms/x', write({ writer, i })]]));
          versions.push(change?.version ?? 0);
        }
      }),
    );
    const backwards = await a.pool.query('SELECT * FROM overwrites WHERE after <= before');
    expect(backwards.rows).toEqual([]);
    // Whichever server wrote last, the version left in the table has to be the highest one handed
    // to a writer.
    expect((await a.get('rooms/x'))?.version).toBe(Math.max(...versions));
  });

  it('refuses text the database cannot hold with a clear error, writing nothing', async () => {
    const { a } = await twoServers();
    // `a/ok` could be stored on its own and comes first, so finding no path under `a` afterwards
    // shows that the batch fails as a whole.
    const writes = new Map([
      ['a/ok', write({ n: 1 })],
      ['a/bad', write({ text: 'nul\u0000here' })],
    ]);
    await expect(a.commit(writes)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(await a.paths('a')).toEqual([]);
  });

  it('hears a commit too large for one notification completely', async () => {
    const { url, a, b } = await twoServers();
    const feed = await feedOn(url);
    const { view, started } = follow(b, feed, `signaling/${'C'.repeat(30)}/messages`);
    await started;
    // Each path is over 50 characters long, so 400 of them come to more than 21,000, while
    // Postgres by default takes less than 8,000 bytes in one notification.
    const writes = new Map(
      Array.from(
        { length: 400 },
        (_, i) => [`signaling/${'C'.repeat(30)}/messages/m${i}`, write({ i })] as const,
      ),
    );
    await a.commit(writes);
    await until(() => view.size === 400, 'every message');
  });

  it('reads again what it watches once its dropped notification connection is back', async () => {
    const { url, a, b } = await twoServers();
    const feed = await feedOn(url);
    const { view, started } = follow(b, feed, 'rooms');
    await a.commit(new Map([['rooms/kept', write({ n: 1 })]]));
    await started;
    await until(() => view.has('rooms/kept'), 'the first document');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The process behind the feed's own connection. Ending just that one through `a`'s pool leaves
    // both stores connected, so they can still write and read while the feed is deaf.
    const pid = await feed.backendPid();
    await a.pool.query('SELECT pg_terminate_backend($1)', [pid]);
    // The writes below have to fall into the gap. Without this wait they could be committed while
    // the feed still counts as listening, and the case would not show what it is for.
    await until(() => !feed.listening, 'the feed to notice');
    // Written while nobody listened: no notification of these will ever arrive.
    await a.commit(
      new Map([
        ['rooms/kept', null],
        ['rooms/new', write({ n: 2 })],
      ]),
    );
    await until(() => feed.listening, 'the feed to listen again');
    await sameAsStored(a, 'rooms', view);
    // The removal of `rooms/kept` was never announced, so only the comparison in `readAll` can
    // have taken it out of the view.
    expect([...view.keys()]).toEqual(['rooms/new']);
    expect(logged).toHaveBeenCalledWith('The change feed lost its database connection:', expect.any(String));
    logged.mockRestore();
  });

  it("tells a listener of one document its changes and its removal, none of its collection's others", async () => {
    const { url, a, b } = await twoServers();
    const feed = await feedOn(url);
    const { view, reported, started } = follow(b, feed, { path: 'pairings/MINE' });
    await started;
    await a.commit(new Map([['pairings/OTHER', write({ n: 1 })]]));
    await a.commit(new Map([['pairings/MINE', write({ n: 2 })]]));
    // Waits between the write and the removal, so that the listener is told of each separately and
    // `reported` gets two entries.
    await until(() => view.has('pairings/MINE'), 'the document');
    await a.commit(new Map([['pairings/MINE', null]]));
    // Waits on the log, not on the view: an empty view looks the same before the document came as
    // after it went.
    await until(() => reported.some((change) => change.removed), 'the removal');
    expect(reported).toEqual([
      { path: 'pairings/MINE', removed: false },
      { path: 'pairings/MINE', removed: true },
    ]);
    expect(view.size).toBe(0);
  });

  it('keeps trying while the database is down and reads again once it is back', async () => {
    await onOwnCluster(async ({ own, a, b, feed, logged }) => {
      const { view, started } = follow(b, feed, 'rooms');
      await started;
      // Down for several of the feed's retries.
      await own.restart(400);
      await until(() => feed.listening, 'the feed to listen again');
      // The restart cut the connections of `a` as well, so this commit also needs the store to get
      // a working one again.
      await a.commit(new Map([['rooms/after', write({ n: 1 })]]));
      await sameAsStored(a, 'rooms', view);
      expect([...view.keys()]).toEqual(['rooms/after']);
      expect(logged).toHaveBeenCalledWith(
        'The change feed lost its database connection:',
        expect.any(String),
      );
    });
  });

  it('takes a connection that stops answering for dropped and reads again over a new one', async () => {
    await onOwnCluster(async ({ a, b, feed, logged }) => {
      const { view, started } = follow(b, feed, 'rooms');
      await started;
      // The cluster runs on this machine, so its backend is an ordinary process that a signal from
      // here can reach.
      const stopped = (await feed.backendPid()) as number;
      // As a network cut looks from here: the connection stays open, and nothing comes.
      process.kill(stopped, 'SIGSTOP');
      try {
        await a.commit(new Map([['rooms/during', write({ n: 1 })]]));
        // The frozen backend can deliver nothing, so the change can only arrive once the feed has
        // given that connection up and opened another.
        await until(() => view.has('rooms/during'), 'the change made while the connection hung');
        expect(logged).toHaveBeenCalledWith(
          'The change feed lost its database connection:',
          'the database stopped answering',
        );
      } finally {
        // A stopped process does not act on a request to shut down, so it has to be woken before
        // `onOwnCluster` stops the cluster, even when a check above failed.
        process.kill(stopped, 'SIGCONT');
      }
    });
  });

  it('runs a once-only task on one server per interval', async () => {
    const { a, b } = await twoServers();
    let runs = 0;
    // The pause keeps the first run going while the other server asks, so the second is turned
    // away during a run and not just after it.
    const task = async () => {
      runs += 1;
      await new Promise((done) => setTimeout(done, 50));
    };
    const raced = await Promise.all([
      a.runExclusive('sweep', 1_000, 60_000, task),
      b.runExclusive('sweep', 1_000, 60_000, task),
    ]);
    expect(raced.filter(Boolean)).toHaveLength(1);
    // The time is passed in, so no real minute goes by. The last run was at 1,000 with an interval
    // of 60,000: 30,000 is too early, and 61,000 is the first moment that is due again, for either
    // server.
    expect(await b.runExclusive('sweep', 30_000, 60_000, task)).toBe(false);
    expect(await b.runExclusive('sweep', 61_000, 60_000, task)).toBe(true);
    expect(runs).toBe(2);
  });

  it('counts a limit across servers: racing tries get exactly the allowed number', async () => {
    const { a, b } = await twoServers();
    let now = 10_000;
    const clock = { now: () => now };
    const options = { maxFailures: 5, windowMs: 60_000 };
    const limiters = [a, b].map((docs) => new SharedRateLimiter(docs, 'pairing-tries', options, clock));
    // Twenty tries at the same clock time, ten through each limiter. Counting separately, the
    // servers would let five through each, ten in all; a shared count allows five.
    const taken = await Promise.all(
      Array.from({ length: 20 }, (_, i) => (limiters[i % 2] as SharedRateLimiter).take('198.51.100.7')),
    );
    expect(taken.filter(Boolean)).toHaveLength(5);
    expect(await limiters[1]?.isBlocked('198.51.100.7')).toBe(true);
    expect(await limiters[1]?.isBlocked('198.51.100.8')).toBe(false);
    // The tries were taken at 10,000 and the window is 60,000 long, so at 70,001 they have just
    // left it. The address is free again before `sweep` runs: sweeping only clears the rows away.
    now += 60_001;
    expect(await limiters[0]?.isBlocked('198.51.100.7')).toBe(false);
    await limiters[0]?.sweep();
    // Postgres counts in `bigint`, which `pg` returns as a string; the cast makes it the number
    // compared below.
    const left = await a.pool.query('SELECT count(*)::int AS n FROM lullwatch_limit_hits');
    expect(left.rows[0]).toEqual({ n: 0 });
  });
});

describe('expiry', () => {
  it('removes pairings whose time is up, with their session and signalling, on one server per turn', async () => {
    const { a, b } = await twoServers();
    const signaling = (code: string) => `sessions/${code}/signaling`;
    // One code for each outcome: 111111 waited too long without a viewer, 222222 waits but is new,
    // 333333 is paired and old but has a recent signalling message, and 444444 is paired and idle,
    // so its session and messages go with it.
    await a.commit(
      new Map([
        ['pairing_sessions/111111', write({ cameraDeviceId: 'c1' })],
        ['pairing_sessions/222222', write({ cameraDeviceId: 'c2' })],
        ['pairing_sessions/333333', write({ cameraDeviceId: 'c3', viewerDeviceId: 'v3' })],
        [`${signaling('333333')}/m1`, write({ n: 1 })],
        ['pairing_sessions/444444', write({ cameraDeviceId: 'c4', viewerDeviceId: 'v4' })],
        ['webrtc_sessions/444444', write({ offer: 'x' })],
        ...[1, 2, 3].map((n) => [`${signaling('444444')}/m${n}`, write({ n })] as const),
      ]),
    );
    // Long ago: made, and last written, two days before now; 333333 still signals.
    await a.pool.query(
      `UPDATE lullwatch_documents SET created_at = now() - interval '2 days', updated_at = now() - interval '2 days'
       WHERE path NOT LIKE 'pairing_sessions/222222' AND path NOT LIKE 'sessions/333333/%'`,
    );
    // A pairing may wait 15 minutes for its viewer, and a session may be idle for 24 hours. Two
    // days is past both.
    const limits = { pairingWaitMs: 15 * 60_000, sessionIdleMs: 24 * 60 * 60_000 };
    const turns = await Promise.all([a, b].map((docs) => sweepExpiredPairings(docs, limits, 1_000, 60_000)));
    // `null` stands for a turn another server already took, which differs from a sweep that ran
    // and found nothing to remove.
    expect(turns.filter((turn) => turn === null)).toHaveLength(1);
    expect(turns.find((turn) => turn !== null)).toEqual(['111111', '444444']);
    // Reads the whole table, so a leftover of 444444 in any of its three collections would show.
    const left = await a.pool.query<{ path: string }>('SELECT path FROM lullwatch_documents ORDER BY path');
    expect(left.rows.map((row) => row.path)).toEqual([
      'pairing_sessions/222222',
      'pairing_sessions/333333',
      'sessions/333333/signaling/m1',
    ]);
  });
});

describe('expiry of one code, as it is used', () => {
  it.each([
    ['a pairing that waited past its time', '111111', true],
    ['a pairing still waiting', '222222', false],
    ['a code no pairing holds', '999999', false],
  ])('removes %s only when due', async (_name, code, removed) => {
    const { a } = await twoServers();
    await a.commit(
      new Map([
        ['pairing_sessions/111111', write({ cameraDeviceId: 'c1' })],
        ['pairing_sessions/222222', write({ cameraDeviceId: 'c2' })],
      ]),
    );
    // One hour is past the 15 minutes a pairing may wait but well within the 24 hours of an idle
    // session, so 111111 is due only because it has no viewer yet.
    await a.pool.query(
      "UPDATE lullwatch_documents SET created_at = now() - interval '1 hour' WHERE path = 'pairing_sessions/111111'",
    );
    const limits = { pairingWaitMs: 15 * 60_000, sessionIdleMs: 24 * 60 * 60_000 };
    expect(await expireCode(a, limits, code)).toBe(removed);
    const left = await a.paths('pairing_sessions');
    // With `removed` true the path ending in the code is left out, so 111111 leaves just 222222.
    // With it false both must remain, also for 999999, which matches neither.
    expect(left).toEqual(
      ['pairing_sessions/111111', 'pairing_sessions/222222'].filter(
        (path) => !removed || !path.endsWith(code),
      ),
    );
  });
});
