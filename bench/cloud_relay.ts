import { type ChildProcess, fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { RawCloud } from '../test/support/raw_cloud';
import { type ServerProcess, startServerProcess } from '../test/support/server_process';
import { median, spread, verdict } from './bench_report';
import { startSharedDatabase } from './shared_database';
import { BENCH_OCTET, unitAddress } from './unit_addresses';

// Families at once, each a paired session from a home address of its own.
const SESSIONS = Number(process.env.SESSIONS ?? '1000');
// Fewer across two instances: the rate there tops out with far fewer sessions in flight, and a
// thousand would stretch the run by minutes.
const PG_SESSIONS = Number(process.env.PG_SESSIONS ?? '250');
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
const PG_GOAL = 0.3;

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
async function startBareRelay(count: number): Promise<Relay> {
  const child = fork(fileURLToPath(new URL('./bare_relay_server.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
  });
  const port = await new Promise<number>((done) =>
    child.once('message', (m: { port: number }) => done(m.port)),
  );
  const sessions: SessionEnds[] = [];
  await inBatches(
    Array.from({ length: count }, (_, index) => index),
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

/** The cloud's server processes, and where each session's two ends reach them. */
interface CloudDeployment {
  readonly cameraPort: number;
  readonly viewerPort: number;
  /** The second octet of the units' addresses. */
  readonly octet: number;
  readonly servers: readonly ServerProcess[];
  stop(): Promise<void>;
}

/** The embedded default: one server process on a database file, both ends on it. */
async function oneServerOnFile(): Promise<CloudDeployment> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-relay-'));
  const server = await startServerProcess(dataDir);
  return {
    cameraPort: server.port,
    viewerPort: server.port,
    octet: BENCH_OCTET.cloudRelay,
    servers: [server],
    async stop() {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Two server processes on one PostgreSQL database: each camera on the first, its viewer on the second. */
async function twoServersOnPostgres(): Promise<CloudDeployment> {
  const database = await startSharedDatabase();
  const dataDirs: string[] = [];
  const servers: ServerProcess[] = [];
  const stop = async () => {
    await Promise.all(servers.map((server) => server.stop()));
    await database.stop();
    for (const dataDir of dataDirs) rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    for (let instance = 0; instance < 2; instance += 1) {
      dataDirs.push(mkdtempSync(join(tmpdir(), 'lullwatch-relay-')));
      servers.push(await startServerProcess(dataDirs[instance] as string, database.env));
    }
  } catch (error) {
    await stop();
    throw error;
  }
  const [a, b] = servers as [ServerProcess, ServerProcess];
  return { cameraPort: a.port, viewerPort: b.port, octet: BENCH_OCTET.cloudRelayPostgres, servers, stop };
}

/**
 * Signalling through the cloud as families load it: each session's camera
 * commits each message as a signalling document on its live socket, both
 * units listen to the signalling as in a session, and a message counts once
 * the viewer's snapshot carries it. Every family signs up and pairs from an
 * address of its own, as homes do.
 */
async function startCloudRelay(
  deployment: CloudDeployment,
  count: number,
): Promise<Relay & { peakMemoryMb(): number[] }> {
  const { cameraPort, viewerPort } = deployment;
  const sessions: Array<SessionEnds & { setRound(round: number): void }> = [];
  await inBatches(
    Array.from({ length: count }, (_, index) => index),
    async (index) => {
      const address = unitAddress(deployment.octet, index);
      const cameraCloud = new RawCloud(`http://127.0.0.1:${cameraPort}`, address);
      const viewerCloud = new RawCloud(`http://127.0.0.1:${viewerPort}`, address);
      const code = String(200000 + index);
      const camera = await cameraCloud.signIn();
      const viewer = await viewerCloud.signIn();
      await cameraCloud.openPairing(camera, code);
      const joined = await viewerCloud.join(viewer, code);
      if (joined.status !== 200) throw new Error(`join refused: ${JSON.stringify(joined.body)}`);
      const collection = `sessions/${code}/signaling`;
      let arrived: (index: number) => void = () => {};
      const cameraSocket = await liveUnit(cameraPort, address, camera.token, collection, () => {});
      const viewerSocket = await liveUnit(viewerPort, address, viewer.token, collection, (data) => {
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
    peakMemoryMb: () => deployment.servers.map((server) => peakMemoryMb(server.child.pid)),
    async stop() {
      for (const session of sessions) session.close();
      await deployment.stop();
    },
  };
}

interface Comparison {
  readonly sessions: number;
  deploy(): Promise<CloudDeployment>;
  /** Says what runs the cloud, in the line of its rates. */
  readonly cloud: string;
  /** Goes before the name of each verdict. */
  readonly verdictPrefix: string;
  readonly rateGoal: number;
  /** None where no budget holds the latency: the figure is printed alone. */
  readonly latencyGoal: number | null;
  /** Printed before the figures, when there is something to say about the run. */
  readonly note: string | null;
}

/** Rounds of the bare relay and the cloud in turn, the same sessions on each, and the cloud's figures against the bare ones. */
async function compareWithBare(comparison: Comparison): Promise<void> {
  const { sessions } = comparison;
  const bare = await startBareRelay(sessions);
  let cloud: Awaited<ReturnType<typeof startCloudRelay>>;
  try {
    const deployment = await comparison.deploy();
    cloud = await startCloudRelay(deployment, sessions).catch(async (error: unknown) => {
      await deployment.stop();
      throw error;
    });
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
    if (comparison.note !== null) console.log(comparison.note);
    console.log(
      `${sessions} paired sessions at once, each sending ${MESSAGES} messages a round, ${WINDOW} in flight`,
    );
    console.log(`baseline, bare ws relay in its own process: ${spread(rates(bareRounds), 'messages/s')}`);
    console.log(`cloud relay, ${comparison.cloud}: ${spread(rates(cloudRounds), 'messages/s')}`);
    console.log(
      `p99 delivery: bare ${spread(p99s(bareRounds), 'ms', 1)}; cloud ${spread(p99s(cloudRounds), 'ms', 1)}`,
    );
    const peaks = cloud.peakMemoryMb().map((mb) => `${mb.toFixed(0)} MB`);
    console.log(`server peak memory: ${peaks.join(', ')}`);
    const name = (figure: string) =>
      `${comparison.verdictPrefix}cloud relay ${figure} against the bare relay (median of the rounds)`;
    console.log(verdict(name('rate'), rate, `at least ${comparison.rateGoal}`, rate >= comparison.rateGoal));
    const { latencyGoal } = comparison;
    if (latencyGoal === null) console.log(`${name('p99 delivery')}: ratio ${latency.toFixed(2)}`);
    else
      console.log(verdict(name('p99 delivery'), latency, `at most ${latencyGoal}`, latency <= latencyGoal));
  } finally {
    await bare.stop();
    await cloud.stop();
  }
}

export function runCloudRelayBenchmark(): Promise<void> {
  return compareWithBare({
    sessions: SESSIONS,
    deploy: oneServerOnFile,
    cloud: 'server process on a database file',
    verdictPrefix: '',
    rateGoal: GOAL,
    latencyGoal: LATENCY_GOAL,
    note: null,
  });
}

/** The same relay with every message crossing from one server instance to another through PostgreSQL. */
export function runCloudRelayPostgresBenchmark(): Promise<void> {
  return compareWithBare({
    sessions: PG_SESSIONS,
    deploy: twoServersOnPostgres,
    cloud: 'two server processes on one PostgreSQL database, each camera on one and its viewer on the other',
    verdictPrefix: 'two instances on PostgreSQL: ',
    rateGoal: PG_GOAL,
    latencyGoal: null,
    note:
      PG_SESSIONS === SESSIONS
        ? null
        : `${PG_SESSIONS} sessions here, not the ${SESSIONS} of the database file: the figure is a ratio of rates, against the bare relay carrying the same sessions`,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await runCloudRelayBenchmark();
