import pg from 'pg';
import { checkWireMap, type WireDocument } from '../../src/platform/remote_cloud/wire';
import { type CommittedChange, changedMeanwhile, type DocumentEngine, type Expectations } from './documents';
import { CloudError } from './errors';
import { maskPath } from './rules';
import { collectionOf, type DocumentWrite } from './store';

/** The channel every commit names its changed paths on. */
export const CHANGES_CHANNEL = 'lullwatch_changes';
/** PostgreSQL refuses a notification of 8000 bytes or more: stay well under it. */
export const MAX_NOTIFY_BYTES = 7900;

/**
 * Steps from an empty database to the current schema, each applied once, in
 * order. Paths sort by their bytes (collation "C"), as in the embedded database.
 */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE lullwatch_documents (
     path text COLLATE "C" PRIMARY KEY,
     collection text COLLATE "C" NOT NULL,
     parent text COLLATE "C" NOT NULL,
     body jsonb NOT NULL,
     version bigint NOT NULL,
     updated_at timestamptz NOT NULL DEFAULT now()
   );
   CREATE INDEX lullwatch_documents_collection ON lullwatch_documents (collection, path);
   CREATE SEQUENCE lullwatch_versions;`,
  `CREATE TABLE lullwatch_limit_hits (
     name text NOT NULL,
     key text NOT NULL,
     at bigint NOT NULL
   );
   CREATE INDEX lullwatch_limit_hits_key ON lullwatch_limit_hits (name, key, at);
   CREATE TABLE lullwatch_tasks (name text PRIMARY KEY, last_run bigint NOT NULL);`,
  // When a document was first written: a pairing waits for its viewer from then, whatever it writes after.
  `ALTER TABLE lullwatch_documents ADD COLUMN created_at timestamptz NOT NULL DEFAULT now();`,
  // The commits of one turn in one statement and one transaction, none of them touching a path another
  // touches, so they are applied side by side; one whose expectations fail is left out alone. Writers of one
  // path take turns before they take their version (one taken first could land after a later one and set
  // the document back): every path's lock is taken first, all in one order, so batches of two servers never
  // wait for each other in a circle. The notifications go out with the commit.
  `CREATE FUNCTION lullwatch_commit_batch(commits jsonb)
   RETURNS TABLE (version bigint, conflict text) LANGUAGE plpgsql AS $$
   #variable_conflict use_column
   DECLARE
     bad_o bigint[];
     bad_path text[];
     good_o bigint[];
     good_v bigint[];
     gone text[];
   BEGIN
     PERFORM pg_advisory_xact_lock(k) FROM
       (SELECT DISTINCT hashtextextended(p, 0) AS k
          FROM jsonb_array_elements(commits) AS one, jsonb_array_elements_text(one->'l') AS p
          ORDER BY k) AS keys;
     SELECT coalesce(array_agg(f.o ORDER BY f.o), '{}'), coalesce(array_agg(f.path ORDER BY f.o), '{}')
       INTO bad_o, bad_path
       FROM (SELECT DISTINCT ON (a.o) a.o, e.value->>0 AS path
               FROM jsonb_array_elements(commits) WITH ORDINALITY AS a(value, o)
               CROSS JOIN LATERAL jsonb_array_elements(a.value->'e') AS e
              -- A look-up by path each: as a join the planner would read the whole table.
              WHERE (SELECT x.version FROM lullwatch_documents x WHERE x.path = e.value->>0)
                    IS DISTINCT FROM (e.value->>1)::bigint
              ORDER BY a.o) AS f;
     SELECT coalesce(array_agg(n.o ORDER BY n.o), '{}'), coalesce(array_agg(n.v ORDER BY n.o), '{}')
       INTO good_o, good_v
       FROM (SELECT s.o, nextval('lullwatch_versions') AS v
               FROM (SELECT a.o FROM jsonb_array_elements(commits) WITH ORDINALITY AS a(value, o)
                      WHERE a.o <> ALL (bad_o) ORDER BY a.o) AS s) AS n;
     SELECT coalesce(array_agg(p), '{}') INTO gone
       FROM jsonb_array_elements(commits) WITH ORDINALITY AS a(value, o)
       CROSS JOIN LATERAL jsonb_array_elements_text(a.value->'d') AS p
      WHERE a.o = ANY (good_o);
     IF cardinality(gone) > 0 THEN
       DELETE FROM lullwatch_documents WHERE path = ANY (gone);
     END IF;
     INSERT INTO lullwatch_documents (path, collection, parent, body, version, updated_at)
       SELECT w.value->>0, w.value->>1, w.value->>2, (w.value->>3)::jsonb, g.v, now()
         FROM unnest(good_o, good_v) AS g(o, v)
         JOIN jsonb_array_elements(commits) WITH ORDINALITY AS a(value, o) ON a.o = g.o
         CROSS JOIN LATERAL jsonb_array_elements(a.value->'w') AS w
     ON CONFLICT (path) DO UPDATE
       SET body = excluded.body, version = excluded.version, updated_at = excluded.updated_at;
     PERFORM pg_notify('${CHANGES_CHANNEL}', '[' || g.v || ',' || n.chunk || ',' || to_json(a.value->>'o')::text || ']')
       FROM unnest(good_o, good_v) AS g(o, v)
       JOIN jsonb_array_elements(commits) WITH ORDINALITY AS a(value, o) ON a.o = g.o
       CROSS JOIN LATERAL jsonb_array_elements_text(a.value->'n') WITH ORDINALITY AS n(chunk, k)
      ORDER BY g.o, n.k;
     RETURN QUERY
       SELECT g.v, b.path
         FROM generate_series(1, jsonb_array_length(commits)) AS i(o)
         LEFT JOIN unnest(good_o, good_v) AS g(o, v) ON g.o = i.o
         LEFT JOIN unnest(bad_o, bad_path) AS b(o, path) ON b.o = i.o
        ORDER BY i.o;
   END $$;`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Commits of one turn sent in one statement at most, and their JSON's length. */
const MAX_BATCH_COMMITS = 500;
const MAX_BATCH_BYTES = 8 * 1024 * 1024;
const MAX_BATCHES_IN_FLIGHT = 2;

/** A commit waiting for its turn's batch. */
interface QueuedCommit {
  readonly json: string;
  readonly writes: readonly string[];
  readonly expects: readonly string[];
  readonly lane: object | null;
  resolve(version: number): void;
  reject(error: unknown): void;
}

/** One commit as the batch function reads it: locks, expectations, deletes, writes, notifications, origin. */
function commitJson(
  writes: ReadonlyMap<string, DocumentWrite | null>,
  expect: Expectations,
  origin: string,
  paths: readonly string[],
): string {
  const deletes: string[] = [];
  const rows: Array<[string, string, string, string]> = [];
  for (const [path, write] of writes) {
    if (write === null) deletes.push(path);
    else {
      const collection = collectionOf(path);
      rows.push([path, collection, parentOf(collection), write.json]);
    }
  }
  return JSON.stringify({
    l: paths,
    e: [...expect],
    d: deletes,
    w: rows,
    n: pathChunks([...writes.keys()], origin),
    o: origin,
  });
}

/**
 * A JSON text with an escape PostgreSQL's JSONB cannot hold: a NUL character
 * or half of a surrogate pair (JSON.stringify writes only those halves as escapes).
 */
const UNSTORABLE_ESCAPE = /(?:^|[^\\])(?:\\\\)*\\u(?:0000|d[89a-f])/i;

/** Advisory lock keys of this system's own, apart from any other user of the database. */
const MIGRATION_LOCK = 0x4c57_0001;
const TASK_LOCK = 0x4c57_0002;

/** Runs `work` in one transaction on one connection: committed when it returns, rolled back when it throws. */
export async function inTransaction<T>(
  pool: pg.Pool,
  work: (client: pg.PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    client.release();
  }
}

/** Brings the schema up to date and returns the version it found; servers starting together take turns under a lock. */
export function migrate(pool: pg.Pool, steps: readonly string[] = MIGRATIONS): Promise<number> {
  return inTransaction(pool, async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query('CREATE TABLE IF NOT EXISTS lullwatch_schema (version integer NOT NULL)');
    const found = await client.query<{ version: number }>('SELECT version FROM lullwatch_schema');
    const current = found.rows[0]?.version ?? 0;
    if (current > steps.length) {
      throw new Error(
        `The database holds schema ${current}, newer than this server's ${steps.length}: update the server`,
      );
    }
    for (const step of steps.slice(current)) await client.query(step);
    if (found.rows.length === 0)
      await client.query('INSERT INTO lullwatch_schema (version) VALUES ($1)', [steps.length]);
    else await client.query('UPDATE lullwatch_schema SET version = $1', [steps.length]);
    return current;
  });
}

/** The path of the document a collection hangs from; '' for a top-level one. */
export function parentOf(collection: string): string {
  const at = collection.lastIndexOf('/');
  return at === -1 ? '' : collection.slice(0, at);
}

/** The longest version's digits. */
const VERSION_DIGITS = 19;

/**
 * The changed paths of one commit as JSON arrays, split so that no
 * notification made of one (`[version,paths,origin]`) reaches PostgreSQL's limit.
 */
export function pathChunks(paths: readonly string[], origin: string): string[] {
  const out: string[] = [];
  let chunk: string[] = [];
  let size = 0;
  const head = `[${'9'.repeat(VERSION_DIGITS)},[],${JSON.stringify(origin)}]`.length;
  for (const path of paths) {
    const cost = Buffer.byteLength(JSON.stringify(path)) + 1;
    if (chunk.length > 0 && head + size + cost > MAX_NOTIFY_BYTES) {
      out.push(JSON.stringify(chunk));
      chunk = [];
      size = 0;
    }
    chunk.push(path);
    size += cost;
  }
  if (chunk.length > 0) out.push(JSON.stringify(chunk));
  return out;
}

/** The notifications of one commit, as the database sends them. */
export function notificationsOf(version: number, paths: readonly string[], origin = ''): string[] {
  return pathChunks(paths, origin).map((chunk) => `[${version},${chunk},${JSON.stringify(origin)}]`);
}

interface Row {
  path: string;
  body: unknown;
  version: string;
}

function documentOf(row: Row): WireDocument {
  let data: WireDocument['data'];
  try {
    data = checkWireMap(row.body, false);
  } catch {
    throw new CloudError('internal', `The stored document ${maskPath(row.path)} cannot be read`);
  }
  return { path: row.path, data, version: Number(row.version) };
}

/**
 * Documents in PostgreSQL, shared by every server on the database. A batch is
 * one transaction and resolves only after it committed; the commit names its
 * paths on `CHANGES_CHANNEL` in the same transaction, so a notification is
 * sent exactly when the writes became visible.
 */
export class PgDocuments implements DocumentEngine {
  /** Operations started and not yet finished, waiting for a connection included. */
  private inFlight = 0;
  /** Commits of this turn, sent together once it ends. */
  private queued: QueuedCommit[] = [];
  private flushing = false;
  private batchesInFlight = 0;
  /** Lanes with commits in a batch on its way, and how many. */
  private readonly lanesInFlight = new Map<object, number>();

  private constructor(
    readonly pool: pg.Pool,
    private readonly maxInFlight: number,
  ) {}

  /**
   * Connects, and creates or migrates the schema. Past `poolSize` busy
   * connections operations wait, up to `maxWaiting` of them; more are refused.
   */
  static async open(url: string, poolSize = 10, maxWaiting = 2000): Promise<PgDocuments> {
    const pool = new pg.Pool({ connectionString: url, max: poolSize, connectionTimeoutMillis: 10_000 });
    // An idle connection that breaks must not bring the process down: the pool replaces it.
    pool.on('error', (error) => console.error('A database connection failed:', error.message));
    try {
      await migrate(pool);
    } catch (error) {
      await pool.end();
      throw error;
    }
    return new PgDocuments(pool, poolSize + maxWaiting);
  }

  /** Runs `operation` unless too many already wait for the database. */
  async admitted<T>(operation: () => Promise<T>): Promise<T> {
    if (this.inFlight >= this.maxInFlight)
      throw new CloudError('resource-exhausted', 'The database is busy; try again shortly');
    this.inFlight += 1;
    try {
      return await operation();
    } finally {
      this.inFlight -= 1;
    }
  }

  get(path: string): Promise<WireDocument | null> {
    return this.admitted(async () => {
      const found = await this.pool.query<Row>(
        'SELECT path, body, version FROM lullwatch_documents WHERE path = $1',
        [path],
      );
      const row = found.rows[0];
      return row ? documentOf(row) : null;
    });
  }

  /** The documents of those paths that exist, by path. */
  getMany(paths: readonly string[]): Promise<Map<string, WireDocument>> {
    return this.admitted(async () => {
      const found = await this.pool.query<Row>(
        'SELECT path, body, version FROM lullwatch_documents WHERE path = ANY($1::text[])',
        [paths],
      );
      return new Map(found.rows.map((row) => [row.path, documentOf(row)] as const));
    });
  }

  list(collection: string): Promise<WireDocument[]> {
    return this.admitted(async () => {
      const found = await this.pool.query<Row>(
        `SELECT path, body, version FROM lullwatch_documents WHERE collection = $1 ORDER BY path`,
        [collection],
      );
      return found.rows.map(documentOf);
    });
  }

  paths(collection: string): Promise<string[]> {
    return this.admitted(async () => {
      const found = await this.pool.query<{ path: string }>(
        `SELECT path FROM lullwatch_documents WHERE collection = $1 ORDER BY path`,
        [collection],
      );
      return found.rows.map((row) => row.path);
    });
  }

  /**
   * `origin` names the server in the commit's notifications, so it knows its
   * own. The commits asked for in one turn go to the database together, as
   * one transaction in which each stands or fails alone.
   */
  async commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect: Expectations = new Map(),
    origin = '',
    /** Commits of one lane (a client's socket) are stored in the order asked for. */
    lane: object | null = null,
  ): Promise<CommittedChange[]> {
    if (writes.size === 0) return [];
    const paths = [...new Set([...writes.keys(), ...expect.keys()])];
    const json = commitJson(writes, expect, origin, paths);
    // Refused here, alone: in the database it would fail every commit of its batch.
    if (UNSTORABLE_ESCAPE.test(json))
      throw new CloudError('invalid-argument', 'A text value holds a character the database cannot store');
    const version = await this.admitted(
      () =>
        new Promise<number>((resolve, reject) => {
          this.queued.push({
            json,
            writes: [...writes.keys()],
            expects: [...expect.keys()],
            lane,
            resolve,
            reject,
          });
          if (!this.flushing) {
            this.flushing = true;
            setImmediate(() => this.flushCommits());
          }
        }),
    );
    const changes: CommittedChange[] = [];
    for (const [path, write] of writes) {
      changes.push({
        path,
        collection: collectionOf(path),
        version,
        after: write === null ? null : { path, data: write.data, version },
      });
    }
    return changes;
  }

  /**
   * Sends what waits, in batches of a bounded size, a few at a time; what
   * comes meanwhile waits for the next, larger batch. A lane's commits keep
   * their order: none goes while an earlier one of its lane is on its way.
   */
  private flushCommits(): void {
    this.flushing = false;
    while (this.queued.length > 0 && this.batchesInFlight < MAX_BATCHES_IN_FLIGHT) {
      const batch: QueuedCommit[] = [];
      const left: QueuedCommit[] = [];
      const held = new Set<object>(this.lanesInFlight.keys());
      // What a batch's commits write, no other of them writes or expects: they are checked side by side
      // against what was stored before. Expecting a path alike is no conflict.
      const written = new Set<string>();
      const expected = new Set<string>();
      let bytes = 0;
      for (const next of this.queued) {
        const waits =
          batch.length >= MAX_BATCH_COMMITS ||
          (next.lane !== null && held.has(next.lane)) ||
          (batch.length > 0 &&
            (bytes + next.json.length > MAX_BATCH_BYTES ||
              next.writes.some((path) => written.has(path) || expected.has(path)) ||
              next.expects.some((path) => written.has(path))));
        if (waits) {
          left.push(next);
          if (next.lane !== null) held.add(next.lane);
          continue;
        }
        batch.push(next);
        for (const path of next.writes) written.add(path);
        for (const path of next.expects) expected.add(path);
        bytes += next.json.length;
      }
      if (batch.length === 0) return;
      this.queued = left;
      this.send(batch);
    }
  }

  private send(batch: readonly QueuedCommit[]): void {
    this.batchesInFlight += 1;
    for (const { lane } of batch)
      if (lane !== null) this.lanesInFlight.set(lane, (this.lanesInFlight.get(lane) ?? 0) + 1);
    void this.sendBatch(batch).finally(() => {
      this.batchesInFlight -= 1;
      for (const { lane } of batch) {
        if (lane === null) continue;
        const left = (this.lanesInFlight.get(lane) ?? 1) - 1;
        if (left <= 0) this.lanesInFlight.delete(lane);
        else this.lanesInFlight.set(lane, left);
      }
      this.flushCommits();
    });
  }

  private async sendBatch(batch: readonly QueuedCommit[]): Promise<void> {
    let rows: Array<{ version: string | null; conflict: string | null }>;
    try {
      const found = await this.pool.query<{ version: string | null; conflict: string | null }>(
        'SELECT version, conflict FROM lullwatch_commit_batch($1::jsonb)',
        [`[${batch.map((queued) => queued.json).join(',')}]`],
      );
      rows = found.rows;
    } catch (error) {
      const failure = asStoreError(error);
      for (const queued of batch) queued.reject(failure);
      return;
    }
    batch.forEach((queued, index) => {
      const row = rows[index];
      if (row?.version != null) queued.resolve(Number(row.version));
      else if (row?.conflict != null) queued.reject(changedMeanwhile(row.conflict));
      else queued.reject(new CloudError('internal', 'The server failed to store the writes'));
    });
  }

  /**
   * Runs `task` on one server only, and at most once per `everyMs` across all
   * of them: the others skip it while it runs or when it ran lately. The
   * turn holds one connection while `task` runs on the others of the pool.
   */
  async runExclusive(
    name: string,
    now: number,
    everyMs: number,
    task: () => Promise<void>,
  ): Promise<boolean> {
    return inTransaction(this.pool, async (client) => {
      const locked = await client.query<{ ok: boolean }>(
        'SELECT pg_try_advisory_xact_lock($1, hashtext($2)) AS ok',
        [TASK_LOCK, name],
      );
      if (!locked.rows[0]?.ok) return false;
      const last = await client.query<{ last_run: string }>(
        'SELECT last_run FROM lullwatch_tasks WHERE name = $1',
        [name],
      );
      const lastRun = last.rows[0] ? Number(last.rows[0].last_run) : null;
      if (lastRun !== null && now - lastRun < everyMs && now >= lastRun) return false;
      await task();
      await client.query(
        `INSERT INTO lullwatch_tasks (name, last_run) VALUES ($1, $2)
         ON CONFLICT (name) DO UPDATE SET last_run = excluded.last_run`,
        [name, now],
      );
      return true;
    });
  }

  /** Stores the commits asked for so far, then closes the connections. */
  async close(): Promise<void> {
    while (this.queued.length > 0 || this.batchesInFlight > 0)
      await new Promise((done) => setTimeout(done, 5));
    await this.pool.end();
  }
}

/** PostgreSQL's own refusals in the caller's terms; anything else is the server's fault. */
function asStoreError(error: unknown): unknown {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  // JSONB holds no NUL character, which JSON strings may.
  if (code === '22P05' || code === '22021')
    return new CloudError('invalid-argument', 'A text value holds a character the database cannot store');
  console.error('Storing a commit failed:', error instanceof Error ? error.message : error);
  return new CloudError('internal', 'The server failed to store the writes');
}
