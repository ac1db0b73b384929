import type { SharedSweep } from './documents';
import type { CloudLimits } from './limits';
import { PAIRING, SESSIONS, SIGNALING, SIGNALING_ROOT } from './rules';
import type { DocumentWrite } from './store';
import type { PgDocuments } from './store_pg';

/** Pairings looked at per sweep at most; the next sweep takes the rest. */
const MAX_EXPIRED_PER_SWEEP = 500;

/**
 * Codes whose time is up, by the database's clock, which every server
 * shares: a pairing without a viewer once it waited `pairingWaitMs` since it
 * was made; a joined one once neither it, its session nor its signalling was
 * written for `sessionIdleMs`.
 */
const EXPIRED = `
  SELECT substr(p.path, length($1) + 2) AS code, p.version
  FROM lullwatch_documents p
  WHERE p.collection = $1 AND CASE
    WHEN p.body->>'viewerDeviceId' IS NULL THEN p.created_at < now() - make_interval(secs => $4 / 1000.0)
    ELSE greatest(
      p.updated_at,
      (SELECT s.updated_at FROM lullwatch_documents s WHERE s.path = $2 || '/' || substr(p.path, length($1) + 2)),
      (SELECT max(m.updated_at) FROM lullwatch_documents m
         WHERE m.collection = $3 || '/' || substr(p.path, length($1) + 2) || '/' || $6)
    ) < now() - make_interval(secs => $5 / 1000.0)
  END
  AND ($8::text IS NULL OR p.path = $1 || '/' || $8)
  ORDER BY p.path
  LIMIT $7`;

/**
 * Removes every pairing whose time is up, with its session and signalling,
 * on one server only and at most once per `everyMs` across all of them.
 * A pairing written meanwhile (a viewer joining on another server) is kept.
 * Returns the codes removed, or null when another server had the turn.
 */
/** Removes the pairings whose time is up (see `EXPIRED`), or only `code`'s; returns their codes. */
async function removeExpired(
  docs: PgDocuments,
  limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs'>,
  code: string | null = null,
): Promise<string[]> {
  const removed: string[] = [];
  const found = await docs.pool.query<{ code: string; version: string }>(EXPIRED, [
    PAIRING,
    SESSIONS,
    SIGNALING_ROOT,
    limits.pairingWaitMs,
    limits.sessionIdleMs,
    SIGNALING,
    MAX_EXPIRED_PER_SWEEP,
    code,
  ]);
  for (const { code, version } of found.rows) {
    const pairing = `${PAIRING}/${code}`;
    const writes = new Map<string, DocumentWrite | null>([
      [pairing, null],
      [`${SESSIONS}/${code}`, null],
    ]);
    for (const path of await docs.paths(`${SIGNALING_ROOT}/${code}/${SIGNALING}`)) writes.set(path, null);
    try {
      await docs.commit(writes, new Map([[pairing, Number(version)]]));
      removed.push(code);
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'failed-precondition') throw error;
    }
  }
  return removed;
}

/** Removes the pairing of `code` if its time is up, as the sweep would; true when it did. */
export async function expireCode(
  docs: PgDocuments,
  limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs'>,
  code: string,
): Promise<boolean> {
  return (await docs.admitted(() => removeExpired(docs, limits, code))).length > 0;
}

/** Sessions whose signalling nothing wrote to for the idle time, by the database's clock. */
const IDLE_SIGNALING = `
  SELECT collection FROM lullwatch_documents
  WHERE parent LIKE $1 || '/%' AND collection = parent || '/' || $2
  GROUP BY collection
  HAVING max(updated_at) < now() - make_interval(secs => $3 / 1000.0)
  LIMIT $4`;

/** Removes the signalling of sessions that have not signalled for a while; returns their codes. */
async function removeIdleSignaling(docs: PgDocuments, idleMs: number): Promise<string[]> {
  const found = await docs.pool.query<{ collection: string }>(IDLE_SIGNALING, [
    SIGNALING_ROOT,
    SIGNALING,
    idleMs,
    MAX_EXPIRED_PER_SWEEP,
  ]);
  const codes: string[] = [];
  for (const { collection } of found.rows) {
    const writes = new Map<string, DocumentWrite | null>();
    for (const path of await docs.paths(collection)) writes.set(path, null);
    if (writes.size > 0) await docs.commit(writes);
    codes.push(collection.slice(SIGNALING_ROOT.length + 1, -(SIGNALING.length + 1)));
  }
  return codes;
}

/**
 * Removes every pairing whose time is up, with its session and signalling,
 * on one server only and at most once per `everyMs` across all of them.
 * A pairing written meanwhile (a viewer joining on another server) is kept.
 * Returns the codes removed, or null when another server had the turn.
 */
export async function sweepExpiredPairings(
  docs: PgDocuments,
  limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs'>,
  now: number,
  everyMs: number,
): Promise<string[] | null> {
  let removed: string[] = [];
  const ran = await docs.runExclusive('pairing-expiry', now, everyMs, async () => {
    removed = await removeExpired(docs, limits);
  });
  return ran ? removed : null;
}

/**
 * The servers' housekeeping, on one of them per `everyMs`: expired pairings,
 * the signalling of quiet sessions, and counted tries older than `keepTriesMs`.
 */
export async function sweepShared(
  docs: PgDocuments,
  limits: Pick<CloudLimits, 'pairingWaitMs' | 'sessionIdleMs' | 'signaling'>,
  now: number,
  everyMs: number,
  keepTriesMs: number,
): Promise<SharedSweep | null> {
  let result: SharedSweep = { expired: [], idle: [] };
  const ran = await docs.runExclusive('sweep', now, everyMs, async () => {
    const expired = await removeExpired(docs, limits);
    const idle = await removeIdleSignaling(docs, limits.signaling.idleMs);
    await docs.pool.query('DELETE FROM lullwatch_limit_hits WHERE at <= $1', [now - keepTriesMs]);
    result = { expired, idle };
  });
  return ran ? result : null;
}
