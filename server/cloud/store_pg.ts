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
  // A commit in one statement, one round trip: writers of one path take turns before they take their
  // version (one taken first could land after a later one and set the document back), expectations
  // are checked under those locks, and the notifications go out with the commit.
  `CREATE FUNCTION lullwatch_commit(
     locks text[], expect_paths text[], expect_versions bigint[], deletes text[],
     paths text[], collections text[], parents text[], bodies text[], chunks text[], origin text
   ) RETURNS bigint LANGUAGE plpgsql AS $$
   DECLARE
     v bigint;
     found bigint;
   BEGIN
     PERFORM pg_advisory_xact_lock(k) FROM
       (SELECT DISTINCT hashtextextended(p, 0) AS k FROM unnest(locks) AS p ORDER BY k) AS keys;
     FOR i IN 1 .. coalesce(array_length(expect_paths, 1), 0) LOOP
       found := NULL;
       SELECT d.version INTO found FROM lullwatch_documents d WHERE d.path = expect_paths[i];
       IF found IS DISTINCT FROM expect_versions[i] THEN
         RAISE EXCEPTION USING ERRCODE = 'LW001', MESSAGE = expect_paths[i];
       END IF;
     END LOOP;
     v := nextval('lullwatch_versions');
     IF coalesce(array_length(deletes, 1), 0) > 0 THEN
       DELETE FROM lullwatch_documents WHERE path = ANY(deletes);
     END IF;
     IF coalesce(array_length(paths, 1), 0) > 0 THEN
       INSERT INTO lullwatch_documents (path, collection, parent, body, version, updated_at)
         SELECT w.p, w.c, w.a, w.b::jsonb, v, now()
         FROM unnest(paths, collections, parents, bodies) AS w(p, c, a, b)
       ON CONFLICT (path) DO UPDATE
         SET body = excluded.body, version = excluded.version, updated_at = excluded.updated_at;
     END IF;
     PERFORM pg_notify('${CHANGES_CHANNEL}', '[' || v || ',' || c || ',' || to_json(origin)::text || ']')
       FROM unnest(chunks) WITH ORDINALITY AS n(c, o) ORDER BY o;
     RETURN v;
   END $$;`,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** What the commit function raises when an expected version does not hold; its message is the path. */
const CHANGED_MEANWHILE = 'LW001';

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

  /** `origin` names the server in the commit's notifications, so it knows its own. */
  async commit(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect: Expectations = new Map(),
    origin = '',
  ): Promise<CommittedChange[]> {
    if (writes.size === 0) return [];
    return this.admitted(async () => {
      try {
        return await this.commitNow(writes, expect, origin);
      } catch (error) {
        throw asStoreError(error);
      }
    });
  }

  private async commitNow(
    writes: ReadonlyMap<string, DocumentWrite | null>,
    expect: Expectations,
    origin: string,
  ): Promise<CommittedChange[]> {
    const upserts = {
      path: [] as string[],
      collection: [] as string[],
      parent: [] as string[],
      body: [] as string[],
    };
    const deletes: string[] = [];
    for (const [path, write] of writes) {
      if (write === null) deletes.push(path);
      else {
        const collection = collectionOf(path);
        upserts.path.push(path);
        upserts.collection.push(collection);
        upserts.parent.push(parentOf(collection));
        upserts.body.push(write.json);
      }
    }
    const found = await this.pool.query<{ v: string }>(
      'SELECT lullwatch_commit($1, $2, $3, $4, $5, $6, $7, $8, $9, $10) AS v',
      [
        [...new Set([...writes.keys(), ...expect.keys()])],
        [...expect.keys()],
        [...expect.values()],
        deletes,
        upserts.path,
        upserts.collection,
        upserts.parent,
        upserts.body,
        pathChunks([...writes.keys()], origin),
        origin,
      ],
    );
    const version = Number(found.rows[0]?.v);
    const changes: CommittedChange[] = [];
    for (const [path, write] of writes) {
      const collection = collectionOf(path);
      changes.push({
        path,
        collection,
        version,
        after: write === null ? null : { path, data: write.data, version },
      });
    }
    return changes;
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

  close(): Promise<void> {
    return this.pool.end();
  }
}

/** PostgreSQL's own refusals in the caller's terms; anything else is the server's fault. */
function asStoreError(error: unknown): unknown {
  if (error instanceof CloudError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === CHANGED_MEANWHILE) return changedMeanwhile(String((error as { message?: unknown }).message));
  // JSONB holds no NUL character, which JSON strings may.
  if (code === '22P05' || code === '22021')
    return new CloudError('invalid-argument', 'A text value holds a character the database cannot store');
  console.error('Storing a commit failed:', error instanceof Error ? error.message : error);
  return new CloudError('internal', 'The server failed to store the writes');
}
