import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import type { ManualClock } from '../../src/platform/simulated';
import { freshDatabase, type PgCluster, startPgCluster } from './pg_cluster';
import { startTestCloud, type TestCloud, type TestCloudOptions } from './test_cloud';

/** The expiry limits of a case that lets time pass, and how far past a limit it looks. */
export interface ExpiryTimes {
  readonly limits: { readonly pairingWaitMs: number; readonly sessionIdleMs: number };
  /** Time on either side of a limit that still tells "not yet" from "gone" on this engine. */
  readonly marginMs: number;
}

export interface CloudEngine {
  readonly name: 'sqlite' | 'postgres';
  /**
   * Options of a cloud on a new empty database, with `extra` on top. A cloud
   * started again with the same options opens the same database.
   */
  options(extra?: TestCloudOptions): Promise<TestCloudOptions>;
  /** A cloud on a new empty database. */
  start(extra?: TestCloudOptions): Promise<TestCloud>;
  readonly expiry: ExpiryTimes;
  /**
   * Lets `ms` pass for the cloud: its clock moves on, and where the database's
   * own clock judges expiry, as much real time goes by too.
   */
  pass(clock: ManualClock, ms: number): Promise<void>;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Both document engines, for `describe.each`: the embedded SQLite store (in
 * memory, or in a file of a data folder of its own with `sqliteFile`) and
 * PostgreSQL. The PostgreSQL cluster starts with the first case that needs it
 * and stops, like every folder made here, after the file's last test.
 */
export function cloudEngines({
  sqliteFile = false,
} = {}): readonly [sqlite: CloudEngine, postgres: CloudEngine] {
  const folders: string[] = [];
  let cluster: Promise<PgCluster> | null = null;
  const secret = randomBytes(32).toString('base64url');

  afterAll(async () => {
    const started = cluster;
    cluster = null;
    await started?.then((running) => running.stop()).catch(() => {});
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  const engine = (
    name: CloudEngine['name'],
    database: () => Promise<TestCloudOptions>,
    expiry: ExpiryTimes,
    pass: CloudEngine['pass'],
  ): CloudEngine => {
    const options = async (extra: TestCloudOptions = {}) => ({ ...(await database()), ...extra });
    return { name, options, start: async (extra) => startTestCloud(await options(extra)), expiry, pass };
  };

  const sqlite = engine(
    'sqlite',
    async () => {
      if (!sqliteFile) return {};
      const dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-engine-'));
      folders.push(dataDir);
      return { dataDir };
    },
    { limits: { pairingWaitMs: 15 * 60_000, sessionIdleMs: 8 * 24 * 60 * 60_000 }, marginMs: 1 },
    async (clock, ms) => clock.advance(ms),
  );

  const postgres = engine(
    'postgres',
    async () => {
      cluster ??= startPgCluster();
      const databaseUrl = await freshDatabase(await cluster);
      return { databaseUrl, secret };
    },
    // The database's clock runs in real time: limits short enough to wait out.
    { limits: { pairingWaitMs: 1000, sessionIdleMs: 2000 }, marginMs: 600 },
    async (clock, ms) => {
      clock.advance(ms);
      await sleep(ms);
    },
  );

  return [sqlite, postgres];
}
