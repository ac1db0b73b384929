import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeArgs } from '../../server/node_args.json';

export interface ServerProcess {
  readonly child: ChildProcess;
  readonly port: number;
  /** Ends the process at once, as a crash or `kill -9` would. */
  kill(): Promise<void>;
  /** Asks the process to stop and waits for it. */
  stop(): Promise<void>;
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => child.once('exit', () => done()));
}

/** The cloud server as `npm start` runs it: its own process on a database file, handing out no ICE servers. */
export async function startServerProcess(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  const child = spawn(process.execPath, nodeArgs, {
    // Both ports free ones, so two servers of tests or benchmarks never meet on a fixed port.
    env: {
      ...process.env,
      PORT: '0',
      HTTPS_PORT: '0',
      LULLWATCH_DATA_DIR: dataDir,
      LULLWATCH_ICE_SERVERS: '[]',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done, fail) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /served on http:\/\/localhost:(\d+)/.exec(out);
      if (match) done(Number(match[1]));
    });
    child.once('exit', (code) => fail(new Error(`the server exited with ${code}`)));
  });
  return {
    child,
    port,
    async kill() {
      child.kill('SIGKILL');
      await exited(child);
    },
    async stop() {
      child.kill('SIGTERM');
      await exited(child);
    },
  };
}

export interface SharedInstances {
  readonly instances: readonly ServerProcess[];
  /** Stops every instance still running and removes their data folders. */
  stop(): Promise<void>;
}

/**
 * Server processes on one PostgreSQL database, as behind a load balancer: the same secret,
 * a data folder each (for its certificate only).
 */
export async function startSharedInstances(databaseUrl: string, count = 2): Promise<SharedInstances> {
  const secret = randomBytes(32).toString('base64url');
  const folders: string[] = [];
  const started: ServerProcess[] = [];
  const stop = async () => {
    await Promise.all(started.map((instance) => instance.stop()));
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  };
  try {
    for (let i = 0; i < count; i += 1) {
      const folder = mkdtempSync(join(tmpdir(), 'lullwatch-instance-'));
      folders.push(folder);
      started.push(
        await startServerProcess(folder, { LULLWATCH_DATABASE_URL: databaseUrl, LULLWATCH_SECRET: secret }),
      );
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { instances: started, stop };
}
