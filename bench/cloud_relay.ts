import { type ChildProcess, fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { RawCloud, type RawUser } from '../test/support/raw_cloud';
import { startServerProcess } from '../test/support/server_process';
import { median, spread, verdict } from './bench_report';
import { BENCH_OCTET, unitAddress } from './unit_addresses';

// Families at once, each a paired session from a home address of its own.
const SESSIONS = Number(process.env.SESSIONS ?? '1000');
// Each session's messages a round, several in flight: an ICE exchange writes its candidates as they
// are gathered, without waiting for the last to arrive. Well within the session's quota of signalling
// documents a minute over every round of the run.
const MESSAGES = 40;
const WINDOW = 8;
const ROUNDS = 5;
const WARM_UP_ROUNDS = 1;
const SETUP_CONCURRENCY = 64;
const GOAL = 0.5;
const LATENCY_GOAL = 3;

interface RoundResult {
  /** Messages a second through the relay, all sessions together. */
  readonly rate: number;
  /** Send to delivery, 99th percentile, ms. */
  readonly p99: number;
}

/** One session's two ends: `send(index)` sends a message; `arrived(index)` is called as one reaches the viewer. */
interface SessionEnds {
  send(index: number): void;
  onArrival(arrived: (index: number) => void): void;
  close(): void;
}

interface Relay {
  round(round: number): Promise<RoundResult>;
  stop(): Promise<void>;
}

function percentile(values: number[], share: number): number {
  const sorted = values.sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

/** The peak resident memory of a process so far, MB (Linux). */
function peakMemoryMb(pid: number | undefined): number {
  if (pid === undefined) return 0;
  const match = /VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(match?.[1] ?? 0) / 1024;
}

async function inBatches<T>(
  items: readonly T[],
  run: (item: T, index: number) => Promise<void>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: SETUP_CONCURRENCY }, async () => {
      while (next < items.length) {
        const index = next++;
        await run(items[index] as T, index);
      }
    }),
  );
}

/** Every session sends MESSAGES, WINDOW in flight each, all at once; each counted as it reaches its viewer. */
async function driveRound(sessions: readonly SessionEnds[]): Promise<RoundResult> {
  const latencies: number[] = [];
  const started = performance.now();
  await Promise.all(
    sessions.map(
      (session) =>
        new Promise<void>((done) => {
          const sentAt: number[] = [];
          let sent = 0;
          let received = 0;
          const sendMore = () => {
            while (sent < MESSAGES && sent - received < WINDOW) {
              sentAt[sent] = performance.now();
              session.send(sent++);
            }
          };
          session.onArrival((index) => {
            latencies.push(performance.now() - (sentAt[index] as number));
            received += 1;
            if (received === MESSAGES) done();
            else sendMore();
          });
          sendMore();
        }),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  return { rate: (sessions.length * MESSAGES) / seconds, p99: percentile(latencies, 0.99) };
}

// The clients spend as little as they can on each message, alike on both relays: texts made by
// hand, frames read only as far as they must be.
const candidate = (index: number) =>
  `"type":"ice-candidate","candidate":"candidate ${index}","sdpMLineIndex":0`;

function open(url: string, localAddress: string, onData: (data: Buffer) => void): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(url, { localAddress });
    socket.on('message', (data) => onData(data as Buffer));
    socket.once('open', () => done(socket));
    socket.once('error', fail);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  child.send('stop');
  return exited;
}

/** The baseline: a bare `ws` relay in its own process, each session a room of two sockets. */
async function startBareRelay(): Promise<Relay> {
  const child = fork(fileURLToPath(new URL('./bare_relay_server.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
  });
  const port = await new Promise<number>((done) =>
    child.once('message', (m: { port: number }) => done(m.port)),
  );
  const sessions: SessionEnds[] = [];
  await inBatches(
    Array.from({ length: SESSIONS }, (_, index) => index),
    async (index) => {
      const address = unitAddress(BENCH_OCTET.cloudRelay, index);
      const url = `ws://127.0.0.1:${port}/${index}`;
      let arrived: (index: number) => void = () => {};
      const sender = await open(url, address, () => {});
      // Each message starts {"i":<index>,
      const receiver = await open(url, address, (data) =>
        arrived(Number.parseInt(data.toString('latin1', 5, 20), 10)),
      );
      sessions[index] = {
        send: (i) => sender.send(`{"i":${i},${candidate(i)}}`),
        onArrival: (listener) => {
          arrived = listener;
        },
        close: () => {
          sender.terminate();
          receiver.terminate();
        },
      };
    },
  );
  return {
    round: () => driveRound(sessions),
    async stop() {
      for (const session of sessions) session.close();
      await stopChild(child);
    },
  };
}

type Frame = Record<string, unknown>;

/** A unit's live socket, signed in and listening to its session's signalling; then `onData` gets every frame. */
async function liveUnit(
  port: number,
  address: string,
  token: string,
  collection: string,
  onData: (data: Buffer) => void,
): Promise<WebSocket> {
  let listening: () => void = () => {};
  const synced = new Promise<void>((done) => {
    listening = done;
  });
  let first = true;
  const listen = {
    t: 'listen',
    id: 1,
    target: { kind: 'query', query: { collection, where: [], orderBy: [], limit: null } },
    known: null,
  };
  const socket = await open(`ws://127.0.0.1:${port}/api/v1/live`, address, (data) => {
    if (!first) {
      // {"t":"refused"... or {"t":"error"...
      if (data[6] === 0x72 || data[6] === 0x65) {
        console.error(`refused: ${data.toString()}`);
        process.exit(1);
      }
      onData(data);
      return;
    }
    const text = data.toString();
    const frame = JSON.parse(text) as Frame;
    if (frame.t === 'ready') socket.send(JSON.stringify(listen));
    else if (frame.t === 'snapshot') {
      first = false;
      listening();
    } else throw new Error(`refused: ${text}`);
  });
  socket.send(JSON.stringify({ t: 'auth', token }));
  await synced;
  return socket;
}

const ADDED = '/signaling/r';

/** The index of every message a snapshot adds: each document's path ends "/signaling/r<round>m<index>". */
function addedIndexes(text: string, arrived: (index: number) => void): void {
  for (let at = text.indexOf(ADDED); at !== -1; at = text.indexOf(ADDED, at + ADDED.length)) {
    const m = text.indexOf('m', at + ADDED.length);
    arrived(Number.parseInt(text.slice(m + 1, m + 8), 10));
  }
}

/**
 * Signalling through the cloud as families load it: each session's camera
 * commits each message as a signalling document on its live socket, both
 * units listen to the signalling as in a session, and a message counts once
 * the viewer's snapshot carries it. Every family signs up and pairs from an
 * address of its own, as homes do.
 */
async function startCloudRelay(): Promise<Relay & { peakMemoryMb(): number }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-relay-'));
  const server = await startServerProcess(dataDir);
  const { child, port } = server;
  const sessions: Array<SessionEnds & { setRound(round: number): void }> = [];
  await inBatches(
    Array.from({ length: SESSIONS }, (_, index) => index),
    async (index) => {
      const address = unitAddress(BENCH_OCTET.cloudRelay, index);
      const raw = new RawCloud(`http://127.0.0.1:${port}`, address);
      const code = String(200000 + index);
      const { camera, viewer }: { camera: RawUser; viewer: RawUser } = await raw.pair(code);
      const collection = `sessions/${code}/signaling`;
      let arrived: (index: number) => void = () => {};
      const cameraSocket = await liveUnit(port, address, camera.token, collection, () => {});
      const viewerSocket = await liveUnit(port, address, viewer.token, collection, (data) => {
        if (data[6] === 0x73) addedIndexes(data.toString(), arrived);
      });
      let round = 0;
      let id = 0;
      sessions[index] = {
        setRound: (next) => {
          round = next;
        },
        send: (i) => {
          const data = `{${candidate(i)},"sender":"DeviceRole.camera"}`;
          const write = `{"op":"set","path":"${collection}/r${round}m${i}","data":${data},"merge":false}`;
          cameraSocket.send(`{"t":"commit","id":${id++},"writes":[${write}]}`);
        },
        onArrival: (listener) => {
          arrived = listener;
        },
        close: () => {
          cameraSocket.terminate();
          viewerSocket.terminate();
        },
      };
    },
  );
  return {
    round(round) {
      for (const session of sessions) session.setRound(round);
      return driveRound(sessions);
    },
    peakMemoryMb: () => peakMemoryMb(child.pid),
    async stop() {
      for (const session of sessions) session.close();
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function runCloudRelayBenchmark(): Promise<void> {
  const bare = await startBareRelay();
  let cloud: Awaited<ReturnType<typeof startCloudRelay>>;
  try {
    cloud = await startCloudRelay();
  } catch (error) {
    await bare.stop();
    throw error;
  }
  try {
    // The first rounds warm both up and are not counted: the server's code takes a few thousand
    // messages to be compiled to its fastest, and a server runs far longer than that.
    let round = 0;
    for (; round < WARM_UP_ROUNDS; round += 1) {
      await bare.round(round);
      await cloud.round(round);
    }
    const bareRounds: RoundResult[] = [];
    const cloudRounds: RoundResult[] = [];
    for (; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
      bareRounds.push(await bare.round(round));
      cloudRounds.push(await cloud.round(round));
    }
    // Each cloud round against the bare round just before it: the machine's load drifts over a
    // run, and a pair of rounds sees the same of it.
    const ratioOf = (figure: (result: RoundResult) => number) =>
      median(cloudRounds.map((result, index) => figure(result) / figure(bareRounds[index] as RoundResult)));
    const rate = ratioOf((result) => result.rate);
    const latency = ratioOf((result) => result.p99);
    const rates = (rounds: RoundResult[]) => rounds.map((result) => result.rate);
    const p99s = (rounds: RoundResult[]) => rounds.map((result) => result.p99);
    console.log(
      `${SESSIONS} paired sessions at once, each sending ${MESSAGES} messages a round, ${WINDOW} in flight`,
    );
    console.log(`baseline, bare ws relay in its own process: ${spread(rates(bareRounds), 'messages/s')}`);
    console.log(
      `cloud relay, server process on a database file: ${spread(rates(cloudRounds), 'messages/s')}`,
    );
    console.log(
      `p99 delivery: bare ${spread(p99s(bareRounds), 'ms', 1)}; cloud ${spread(p99s(cloudRounds), 'ms', 1)}`,
    );
    console.log(`server peak memory: ${cloud.peakMemoryMb().toFixed(0)} MB`);
    console.log(
      verdict(
        'cloud relay rate against the bare relay (median of the rounds)',
        rate,
        `at least ${GOAL}`,
        rate >= GOAL,
      ),
    );
    console.log(
      verdict(
        'cloud relay p99 delivery against the bare relay (median of the rounds)',
        latency,
        `at most ${LATENCY_GOAL}`,
        latency <= LATENCY_GOAL,
      ),
    );
  } finally {
    await bare.stop();
    await cloud.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runCloudRelayBenchmark();
