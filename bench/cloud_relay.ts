import { type ChildProcess, fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { RawCloud } from '../test/support/raw_cloud';
import { startServerProcess } from '../test/support/server_process';
import { median, spread, verdict } from './bench_report';

const MESSAGES = 4000;
const WINDOW = 16;
const ROUNDS = 15;
const WARM_UP_ROUNDS = 3;
const GOAL = 0.5;

type Frame = Record<string, unknown>;

interface Relay {
  /** Messages a second through the relay, and its process's CPU time per message in µs. */
  round(): Promise<{ rate: number; cpuUs: number }>;
  stop(): Promise<void>;
}

/** CPU seconds a process has used so far, all its threads (Linux). */
function cpuSeconds(pid: number | undefined): number {
  if (pid === undefined) return 0;
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.split(' ') ?? [];
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

async function measured(
  pid: number | undefined,
  run: () => Promise<number>,
): Promise<{ rate: number; cpuUs: number }> {
  const before = cpuSeconds(pid);
  const rate = await run();
  return { rate, cpuUs: ((cpuSeconds(pid) - before) * 1e6) / MESSAGES };
}

/** A client socket; frames reach `onText` as text, so the clients spend no more than they must. */
function open(url: string, onText: (text: string) => void): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(url);
    socket.on('message', (data) => onText(data.toString()));
    socket.once('open', () => done(socket));
    socket.once('error', fail);
  });
}

/** Sends MESSAGES, WINDOW in flight, each counted when it arrives at the other end; messages a second. */
async function pump(
  send: (index: number) => void,
  setArrival: (arrived: () => void) => void,
): Promise<number> {
  let sent = 0;
  let received = 0;
  const started = performance.now();
  await new Promise<void>((done) => {
    const sendMore = () => {
      while (sent < MESSAGES && sent - received < WINDOW) send(sent++);
    };
    setArrival(() => {
      received += 1;
      if (received === MESSAGES) done();
      else sendMore();
    });
    sendMore();
  });
  return MESSAGES / ((performance.now() - started) / 1000);
}

const candidate = (index: number) => ({
  type: 'ice-candidate',
  candidate: `candidate ${index}`,
  sdpMLineIndex: 0,
});

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  child.send('stop');
  return exited;
}

/** The baseline: a bare `ws` relay in its own process that passes each message to the other socket. */
async function startBareRelay(): Promise<Relay> {
  const child = fork(fileURLToPath(new URL('./bare_relay_server.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx'],
  });
  const port = await new Promise<number>((done) =>
    child.once('message', (m: { port: number }) => done(m.port)),
  );
  return {
    async round() {
      let arrived: () => void = () => {};
      const url = `ws://127.0.0.1:${port}`;
      const sender = await open(url, () => {});
      const receiver = await open(url, () => arrived());
      const result = await measured(child.pid, () =>
        pump(
          (index) => sender.send(JSON.stringify(candidate(index))),
          (onArrival) => {
            arrived = onArrival;
          },
        ),
      );
      sender.close();
      receiver.close();
      return result;
    },
    stop: () => stopChild(child),
  };
}

/** Occurrences of `part` in `text`. */
function count(text: string, part: string): number {
  let found = 0;
  for (let at = text.indexOf(part); at !== -1; at = text.indexOf(part, at + part.length)) found += 1;
  return found;
}

/**
 * A unit's live socket, signed in and listening to the session's signalling.
 * Until it listens every frame is read in full; after that `onText` gets the
 * text, and a refusal ends the benchmark.
 */
async function liveUnit(port: number, token: string, collection: string, onText: (text: string) => void) {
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
  const socket = await open(`ws://127.0.0.1:${port}/api/v1/live`, (text) => {
    if (!first) {
      if (text.startsWith('{"t":"refused"') || text.startsWith('{"t":"error"'))
        throw new Error(`refused: ${text}`);
      onText(text);
      return;
    }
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

/**
 * Signalling through the cloud: the camera commits each message as a
 * signalling document on its live socket, both units listen to the
 * signalling as in a session, and a message counts once the viewer's
 * snapshot carries it.
 */
async function startCloudRelay(): Promise<Relay> {
  const dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-relay-'));
  const server = await startServerProcess(dataDir);
  const { child, port } = server;
  const raw = new RawCloud(`http://127.0.0.1:${port}`);
  // The same devices pair again each round, as the server limits new sign-ins and pairings a
  // minute; the cameras take turns, each under its own limit of pairings.
  const cameras = [await raw.signIn(), await raw.signIn()];
  const viewerUser = await raw.signIn();
  let rounds = 0;
  return {
    async round() {
      rounds += 1;
      const code = String(200000 + rounds);
      const cameraUser = cameras[rounds % cameras.length] as (typeof cameras)[number];
      await raw.openPairing(cameraUser, code);
      const joined = await raw.join(viewerUser, code);
      if (joined.status !== 200) throw new Error(`join refused: ${JSON.stringify(joined.body)}`);
      const tokens = { camera: cameraUser.token, viewer: viewerUser.token };
      const collection = `sessions/${code}/signaling`;
      let arrived: () => void = () => {};
      const camera = await liveUnit(port, tokens.camera, collection, () => {});
      const viewer = await liveUnit(port, tokens.viewer, collection, (text) => {
        for (let added = count(text, '{"type":"added"'); added > 0; added -= 1) arrived();
      });
      const message = (index: number) => ({
        op: 'set',
        path: `${collection}/m${index}`,
        data: { ...candidate(index), sender: 'DeviceRole.camera' },
        merge: false,
      });
      const result = await measured(child.pid, () =>
        pump(
          (index) => camera.send(JSON.stringify({ t: 'commit', id: index, writes: [message(index)] })),
          (onArrival) => {
            arrived = onArrival;
          },
        ),
      );
      camera.close();
      viewer.close();
      return result;
    },
    async stop() {
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function runCloudRelayBenchmark(): Promise<void> {
  const bare = await startBareRelay();
  let cloud: Relay;
  try {
    cloud = await startCloudRelay();
  } catch (error) {
    await bare.stop();
    throw error;
  }
  try {
    // The first rounds warm both up and are not counted: the server's code takes a few thousand
    // messages to be compiled to its fastest, and a server runs far longer than that.
    for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
      await bare.round();
      await cloud.round();
    }
    const bareRounds: Array<{ rate: number; cpuUs: number }> = [];
    const cloudRounds: Array<{ rate: number; cpuUs: number }> = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bareRounds.push(await bare.round());
      cloudRounds.push(await cloud.round());
    }
    const rates = (rounds: typeof bareRounds) => rounds.map((round) => round.rate);
    const cpu = (rounds: typeof bareRounds) => median(rounds.map((round) => round.cpuUs)).toFixed(0);
    // Each cloud round against the bare round just before it: the machine's load drifts over a
    // run, and a pair of rounds sees the same of it.
    const ratio = median(
      cloudRounds.map((round, index) => round.rate / (bareRounds[index] as typeof round).rate),
    );
    console.log(`baseline, bare ws relay in its own process: ${spread(rates(bareRounds), 'messages/s')}`);
    console.log(
      `cloud relay, server process on a database file: ${spread(rates(cloudRounds), 'messages/s')}`,
    );
    console.log(
      `process CPU per message (median, all threads): bare ${cpu(bareRounds)} µs, cloud ${cpu(cloudRounds)} µs`,
    );
    console.log(
      verdict(
        'cloud relay against the bare relay (median of the rounds)',
        ratio,
        `at least ${GOAL}`,
        ratio >= GOAL,
      ),
    );
  } finally {
    await bare.stop();
    await cloud.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runCloudRelayBenchmark();
