import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** PostgreSQL refuses to run as root: the cluster belongs to nobody. */
const UNPRIVILEGED = 65_534;

export interface PgCluster {
  /** A postgres:// URL of the cluster's own database, on loopback. */
  readonly url: string;
  readonly port: number;
  /** Stops the server and starts it again on the same port, as a database restart would. */
  restart(downMs: number): Promise<void>;
  /** Stops the cluster and removes its folder. */
  stop(): Promise<void>;
}

async function freeLoopbackPort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** A server program: on PATH, or where Debian keeps it (newest major version first). */
function pgProgram(name: string): string {
  const found = (process.env.PATH ?? '').split(':').map((dir) => join(dir, name));
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root) ? readdirSync(root).sort((a, b) => Number(b) - Number(a)) : [];
  for (const path of [...found, ...versions.map((version) => join(root, version, 'bin', name))])
    if (existsSync(path)) return path;
  throw new Error(`${name} is missing: install Debian's postgresql package`);
}

function asUser(): { uid?: number; gid?: number } {
  return process.getuid?.() === 0 ? { uid: UNPRIVILEGED, gid: UNPRIVILEGED } : {};
}

/**
 * A cluster of the test's own: made with initdb in a temporary folder,
 * listening on loopback only with a password of its own, gone after `stop`.
 */
export async function startPgCluster(): Promise<PgCluster> {
  const folder = mkdtempSync(join(tmpdir(), 'lullwatch-pg-'));
  const user = asUser();
  if (user.uid !== undefined) chownSync(folder, user.uid, user.gid ?? user.uid);
  const data = join(folder, 'data');
  const password = randomBytes(18).toString('base64url');
  const passwordFile = join(folder, 'password');
  writeFileSync(passwordFile, password, { mode: 0o600 });
  if (user.uid !== undefined) chownSync(passwordFile, user.uid, user.gid ?? user.uid);
  const env = { ...process.env, HOME: folder, LC_ALL: 'C.UTF-8' };
  const options = { ...user, env, cwd: folder };
  const stop = () => run(pgProgram('pg_ctl'), ['-D', data, '-m', 'immediate', '-w', 'stop'], options);
  try {
    await run(
      pgProgram('initdb'),
      ['-D', data, '-U', 'lullwatch', '-E', 'UTF8', '--auth=scram-sha-256', `--pwfile=${passwordFile}`, '-N'],
      options,
    );
    let port = 0;
    const start = () =>
      run(
        pgProgram('pg_ctl'),
        [
          '-D',
          data,
          '-w',
          '-t',
          '30',
          '-l',
          join(folder, 'log'),
          '-o',
          `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off`,
          'start',
        ],
        options,
      );
    for (let attempt = 0; ; attempt += 1) {
      port = await freeLoopbackPort();
      try {
        await start();
        break;
      } catch (error) {
        // Another process may have taken the port between the probe and the start.
        if (attempt >= 3) throw error;
      }
    }
    const url = `postgres://lullwatch:${password}@127.0.0.1:${port}/postgres`;
    return {
      url,
      port,
      restart: async (downMs) => {
        await stop();
        await new Promise((done) => setTimeout(done, downMs));
        await start();
      },
      stop: async () => {
        await stop().catch(() => {});
        rmSync(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await stop().catch(() => {});
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

let databases = 0;

/** A new empty database in the cluster, so each test starts from nothing. */
export async function freshDatabase(cluster: PgCluster): Promise<string> {
  const { Client } = (await import('pg')).default;
  const name = `t${process.pid}_${(databases += 1)}`;
  const admin = new Client(cluster.url);
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return cluster.url.replace(/\/postgres$/, `/${name}`);
}
