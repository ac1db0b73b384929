import type { Clock } from '../../src/platform/platform';
import type { TryLimiter } from './documents';
import { inTransaction, type PgDocuments } from './store_pg';

/** Keys are addresses or user ids: anything longer is cut, so a key cannot grow a row. */
const MAX_KEY_LENGTH = 200;

/**
 * A sliding window of counted tries per key, kept in PostgreSQL so every
 * server counts against the same limit. `take` checks and counts in one
 * transaction under a lock of the key: servers racing for the last try get
 * it once between them.
 */
export class SharedRateLimiter implements TryLimiter {
  constructor(
    private readonly docs: PgDocuments,
    private readonly name: string,
    private readonly options: { readonly maxFailures: number; readonly windowMs: number },
    private readonly clock: Clock,
  ) {}

  private since(): number {
    return this.clock.now() - this.options.windowMs;
  }

  isBlocked(key: string): Promise<boolean> {
    return this.docs.admitted(async () => {
      const found = await this.docs.pool.query<{ n: string }>(
        'SELECT count(*) AS n FROM lullwatch_limit_hits WHERE name = $1 AND key = $2 AND at > $3',
        [this.name, key.slice(0, MAX_KEY_LENGTH), this.since()],
      );
      return Number(found.rows[0]?.n ?? 0) >= this.options.maxFailures;
    });
  }

  recordFailure(key: string): Promise<void> {
    return this.docs.admitted(async () => {
      await this.docs.pool.query('INSERT INTO lullwatch_limit_hits (name, key, at) VALUES ($1, $2, $3)', [
        this.name,
        key.slice(0, MAX_KEY_LENGTH),
        this.clock.now(),
      ]);
    });
  }

  /** Counts a try unless the key is at its limit; false when it is. */
  take(key: string): Promise<boolean> {
    return this.docs.admitted(() => this.takeNow(key));
  }

  private takeNow(key: string): Promise<boolean> {
    const bounded = key.slice(0, MAX_KEY_LENGTH);
    return inTransaction(this.docs.pool, async (client) => {
      await client.query('SELECT pg_advisory_xact_lock(hashtextextended($1, 0))', [
        `${this.name}\n${bounded}`,
      ]);
      const found = await client.query<{ n: string }>(
        'SELECT count(*) AS n FROM lullwatch_limit_hits WHERE name = $1 AND key = $2 AND at > $3',
        [this.name, bounded, this.since()],
      );
      const allowed = Number(found.rows[0]?.n ?? 0) < this.options.maxFailures;
      if (allowed)
        await client.query('INSERT INTO lullwatch_limit_hits (name, key, at) VALUES ($1, $2, $3)', [
          this.name,
          bounded,
          this.clock.now(),
        ]);
      return allowed;
    });
  }

  /** Takes back the key's latest try: it turned out not to count. */
  release(key: string): Promise<void> {
    return this.docs.admitted(async () => {
      await this.docs.pool.query(
        `DELETE FROM lullwatch_limit_hits WHERE ctid = (
           SELECT ctid FROM lullwatch_limit_hits WHERE name = $1 AND key = $2 ORDER BY at DESC LIMIT 1)`,
        [this.name, key.slice(0, MAX_KEY_LENGTH)],
      );
    });
  }

  /** Drops the tries that fell out of the window: the table stays as large as the recent traffic. */
  async sweep(): Promise<void> {
    await this.docs.pool.query('DELETE FROM lullwatch_limit_hits WHERE name = $1 AND at <= $2', [
      this.name,
      this.since(),
    ]);
  }
}
