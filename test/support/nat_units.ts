import type { ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';
import { nodeArgs } from '../../server/node_args.json';
import { type NatTopology, PUBLIC_ADDRESS } from './nat_topology';
import type { UnitCommand, UnitReport } from './nat_unit_child';

const SERVER_PORT = 8080;

/** The last lines a process wrote to stderr, for the message of a failing case. */
function keepTail(child: ChildProcess, lines: string[], max = 80): void {
  if (!child.stderr) return;
  createInterface({ input: child.stderr }).on('line', (line) => {
    lines.push(line);
    if (lines.length > max) lines.shift();
  });
}

export interface NatServer {
  readonly url: string;
  stop(): Promise<void>;
}

/** The server as `npm start` runs it, in the public namespace, with the given settings. */
export async function startServerIn(topology: NatTopology, env: Record<string, string>): Promise<NatServer> {
  const child = topology.spawnIn(topology.ns.public, process.execPath, nodeArgs, {
    env: {
      ...process.env,
      PORT: String(SERVER_PORT),
      HTTPS_PORT: '8443',
      LULLWATCH_DATA_DIR: topology.folder(),
      LULLWATCH_ICE_SERVERS: '[]',
      ...env,
    },
  });
  const tail: string[] = [];
  keepTail(child, tail);
  await new Promise<void>((done, fail) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (/served on http:\/\/localhost:\d+/.test(out)) done();
    });
    child.once('exit', (code) => fail(new Error(`the server exited with ${code}:\n${tail.join('\n')}`)));
  });
  return {
    url: `http://${PUBLIC_ADDRESS}:${SERVER_PORT}`,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export interface NatUnit {
  readonly last: UnitReport | null;
  command(command: UnitCommand): void;
  /** Waits until a report passes `check`, and gives it; fails after `timeoutMs` with the unit's log. */
  until(check: (report: UnitReport) => boolean, what: string, timeoutMs: number): Promise<UnitReport>;
  /** As `until`, but any report since the start counts, not only the latest. */
  seen(check: (report: UnitReport) => boolean, what: string, timeoutMs: number): Promise<UnitReport>;
  /** Every report since the unit started, oldest first (bounded). */
  readonly history: readonly UnitReport[];
  /** Asks the unit to end, and ends it if it does not. */
  stop(): Promise<void>;
}

/** One unit of the app in a home namespace, run by `nat_unit_child.ts`. */
export function startUnit(
  topology: NatTopology,
  namespace: string,
  role: 'camera' | 'viewer',
  serverUrl: string,
): NatUnit {
  const child = topology.spawnIn(namespace, process.execPath, [
    '--import',
    'tsx',
    'test/support/nat_unit_child.ts',
    role,
    serverUrl,
  ]);
  const tail: string[] = [];
  keepTail(child, tail);
  const history: UnitReport[] = [];
  const errors: string[] = [];
  let last: UnitReport | null = null;
  const waiters = new Set<() => void>();
  createInterface({ input: child.stdout as NodeJS.ReadableStream }).on('line', (line) => {
    let message: { type?: string; message?: string };
    try {
      message = JSON.parse(line);
    } catch {
      return;
    }
    if (message.type === 'error') errors.push(String(message.message));
    if (message.type !== 'report') return;
    last = message as UnitReport;
    history.push(last);
    if (history.length > 2000) history.shift();
    for (const waiter of [...waiters]) waiter();
  });
  // What the screen went through, one line per change, beside the end of the log.
  const changes = () => {
    const lines: string[] = [];
    for (const r of history) {
      const line = `${r.status} / ${r.shown} / ${r.pair?.join('-') ?? 'no pair'} / calls ${r.iceServerCalls}`;
      if (lines.at(-1) !== line) lines.push(line);
    }
    return lines.slice(-30).join('\n');
  };
  const describe = (what: string) =>
    `${role} in ${namespace}: ${what}\nlast report: ${JSON.stringify(last)}\nerrors: ${errors.join('; ')}\n` +
    `changes:\n${changes()}\nlog:\n${tail.join('\n')}`;
  return {
    get last() {
      return last;
    },
    history,
    command(command) {
      child.stdin?.write(`${JSON.stringify(command)}\n`);
    },
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.stdin?.write(`${JSON.stringify({ cmd: 'exit' })}\n`);
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
    },
    until(check, what, timeoutMs) {
      return wait(() => (last && check(last) ? last : undefined), what, timeoutMs);
    },
    seen(check, what, timeoutMs) {
      return wait(() => history.find(check), what, timeoutMs);
    },
  };

  function wait(found: () => UnitReport | undefined, what: string, timeoutMs: number): Promise<UnitReport> {
    return new Promise((done, fail) => {
      const test = () => {
        const report = found();
        if (report) {
          finish();
          done(report);
        } else if (child.exitCode !== null) {
          finish();
          fail(new Error(describe(`exited while waiting for ${what}`)));
        }
      };
      const timer = setTimeout(() => {
        finish();
        fail(new Error(describe(`timed out after ${timeoutMs} ms waiting for ${what}`)));
      }, timeoutMs);
      const finish = () => {
        clearTimeout(timer);
        waiters.delete(test);
      };
      waiters.add(test);
      test();
    });
  }
}
