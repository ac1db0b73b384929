import { randomBytes } from 'node:crypto';
import { freshDatabase, startPgCluster } from '../test/support/pg_cluster';

/** A throwaway PostgreSQL database for several server instances, and the secret they all sign with. */
export interface SharedDatabase {
  /** What each instance's environment holds to run on it. */
  readonly env: { readonly LULLWATCH_DATABASE_URL: string; readonly LULLWATCH_SECRET: string };
  /** Stops the cluster and removes its folder. */
  stop(): Promise<void>;
}

export async function startSharedDatabase(): Promise<SharedDatabase> {
  const cluster = await startPgCluster();
  try {
    const url = await freshDatabase(cluster);
    return {
      env: { LULLWATCH_DATABASE_URL: url, LULLWATCH_SECRET: randomBytes(32).toString('hex') },
      stop: () => cluster.stop(),
    };
  } catch (error) {
    await cluster.stop();
    throw error;
  }
}
