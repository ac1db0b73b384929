/*
 * Estimates how much resident memory the cloud needs for 10,000 idle paired sessions and judges it
 * against a fixed budget. Servers run as forked child processes that answer memory queries over
 * the IPC channel, so this process's sockets and tokens stay out of the figure. A run first loads
 * a bare relay with two sockets a session, then starts the cloud, seeds sessions over HTTP and
 * opens live sockets. Memory is read empty, stored and listening, and the growth per session is
 * scaled up. Sockets must stay open until the last reading, and are dropped before the servers
 * stop.
 */
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { TokenSigner } from '../server/cloud/auth';
import { joinWrites, pairingCreate, sessionCreate } from '../test/support/raw_cloud';
import { verdict } from './bench_report';
import { startSharedDatabase } from './shared_database';

// Sockets of one process stay below its descriptor limit; the figure is scaled to 10,000 sessions.
const SESSIONS = Number(process.env.SESSIONS ?? '4000');
const CONCURRENCY = 64;
const BUDGET_MB = 500;
const SCALED_TO = 10_000;

/**
 * One message from a child: `port` comes once at the start, `rss` (bytes) answers each "measure".
 */
type Reply = { port?: number; rss?: number };

/** A benchmark's server in a process of its own, which tells its resident memory when asked. */
interface MeasuredServer {
  readonly port: number;
  /** Resident memory after a full collection, MB. */
  measure(): Promise<number>;
  stop(): Promise<void>;
}

/**
 * A pool rather than fixed batches: 64 workers share `next`, and each takes another item as soon
 * as its last one ends. Reading and raising `next` happens without an await between, so no item
 * runs twice. The first failure rejects the whole call, though the other workers go on with items
 * until they end themselves.
 */
async function inBatches<T>(items: T[], run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < items.length) await run(items[next++] as T);
    }),
  );
}

async function startMeasuredServer(file: string, env: Record<string, string> = {}): Promise<MeasuredServer> {
  // `--expose-gc` gives the child the `gc` function that it calls before reading its memory;
  // without it the reading would include garbage not yet collected.
  const child = fork(fileURLToPath(new URL(file, import.meta.url)), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: { ...process.env, ...env },
  });
  // Messages queue here, so one that arrives before anybody waits is kept.
  const replies: Reply[] = [];
  let wake: () => void = () => {};
  child.on('message', (message: Reply) => {
    replies.push(message);
    wake();
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const reply = async (): Promise<Reply> => {
    // The queue is checked and `wake` set with no await between, so no message slips past
    // unnoticed. Racing against the exit turns a child that dies early into an error instead of an
    // endless wait. There is a single `wake`, so only one `reply` may be pending per server.
    while (replies.length === 0) {
      const next = new Promise<void>((done) => (wake = done));
      await Promise.race([next, exited.then(() => Promise.reject(new Error(`${file} exited`)))]);
    }
    return replies.shift() as Reply;
  };
  // The child's first message is its port, sent once it listens; it must be taken off the queue
  // before any `measure`, which would otherwise read it as its answer.
  const { port } = await reply();
  return {
    port: port ?? 0,
    async measure() {
      child.send('measure');
      // Bytes to MB: an `rss` of 104,857,600 gives 100.
      return ((await reply()).rss ?? 0) / 2 ** 20;
    },
    async stop() {
      // A child that has already ended, by itself or by a signal, can't take a message, so
      // stopping it again does nothing.
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.send('stop');
      await exited;
    },
  };
}

/** The cloud's server processes: every camera on the first, every viewer on the last. */
interface IdleDeployment {
  readonly servers: readonly MeasuredServer[];
  /** The secret they sign tokens with. */
  readonly secret: string;
  stop(): Promise<void>;
}

async function startIdleServers(count: number, env: Record<string, string>): Promise<MeasuredServer[]> {
  const servers: MeasuredServer[] = [];
  try {
    for (let index = 0; index < count; index += 1)
      servers.push(await startMeasuredServer('./cloud_idle_server.ts', env));
  } catch (error) {
    // The caller gets no list when a start fails, so the servers already running are stopped here.
    await Promise.all(servers.map((server) => server.stop()));
    throw error;
  }
  return servers;
}

async function oneServerOnFile(): Promise<IdleDeployment> {
  // The servers get the same secret that later signs the units' tokens here, so they accept users
  // they never issued.
  const secret = randomBytes(32).toString('hex');
  const servers = await startIdleServers(1, { LULLWATCH_SECRET: secret });
  return { servers, secret, stop: () => Promise.all(servers.map((server) => server.stop())).then(() => {}) };
}

async function twoServersOnPostgres(): Promise<IdleDeployment> {
  const database = await startSharedDatabase();
  // Until a deployment is returned nobody else can stop the database, so a failed server start
  // stops it here.
  const servers = await startIdleServers(2, database.env).catch(async (error: unknown) => {
    await database.stop();
    throw error;
  });
  return {
    servers,
    secret: database.env.LULLWATCH_SECRET,
    async stop() {
      // Servers go first, so that they shut down while their database still runs.
      await Promise.all(servers.map((server) => server.stop()));
      await database.stop();
    },
  };
}

function openSocket(url: string, sockets: WebSocket[]): Promise<WebSocket> {
  return new Promise((done, fail) => {
    const socket = new WebSocket(url);
    // Recorded before it opens, so the caller's cleanup also reaches sockets that fail or are
    // still connecting.
    sockets.push(socket);
    socket.once('error', fail);
    socket.once('open', () => done(socket));
  });
}

/** The baseline: a bare `ws` relay holding the same sockets, two a session, idle. */
async function bareRelayMb(): Promise<{ empty: number; holding: number }> {
  const relay = await startMeasuredServer('./bare_relay_server.ts');
  const sockets: WebSocket[] = [];
  try {
    const empty = await relay.measure();
    await inBatches(
      Array.from({ length: SESSIONS }, (_, index) => index),
      async (index) => {
        // The path is the relay's room name, so both sockets of one index form a pair, as a camera
        // and its viewer do.
        await openSocket(`ws://127.0.0.1:${relay.port}/${index}`, sockets);
        await openSocket(`ws://127.0.0.1:${relay.port}/${index}`, sockets);
      },
    );
    return { empty, holding: await relay.measure() };
  } finally {
    // The relay's close waits for its open connections, so the sockets have to be dropped before
    // `stop`.
    for (const socket of sockets) socket.terminate();
    await relay.stop();
  }
}

/** Paired sessions stored, then their units listening as in a session: each server's memory at each step. */
async function idleSessionsMb(
  deployment: IdleDeployment,
): Promise<{ empty: number[]; stored: number[]; listening: number[]; sockets: number }> {
  const { servers } = deployment;
  const camera = servers[0] as MeasuredServer;
  // With one server this is the camera's server too; with two, the pair is split across them.
  const viewer = servers[servers.length - 1] as MeasuredServer;
  const measureAll = () => Promise.all(servers.map((server) => server.measure()));
  const signer = new TokenSigner(deployment.secret);
  const sockets: WebSocket[] = [];
  try {
    const empty = await measureAll();
    // Codes have six digits and are distinct: 4000 sessions use 100000 to 103999.
    const sessions = Array.from({ length: SESSIONS }, (_, index) => ({
      code: String(100000 + index),
      camera: signer.newUser(Date.now()),
      viewer: signer.newUser(Date.now()),
    }));
    const commit = async (server: MeasuredServer, token: string, writes: unknown[]) => {
      const response = await fetch(`http://127.0.0.1:${server.port}/api/v1/documents/commit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ writes }),
      });
      if (response.status !== 200) throw new Error(`seeding failed: ${await response.text()}`);
    };
    // The three commits of a session run in order, since the viewer joins what the camera has
    // created. With two servers the join goes through the other one and relies on the shared
    // database.
    await inBatches(sessions, async (session) => {
      await commit(camera, session.camera.token, [pairingCreate(session.camera, session.code)]);
      await commit(camera, session.camera.token, [sessionCreate(session.camera, session.code)]);
      await commit(viewer, session.viewer.token, joinWrites(session.viewer, session.code));
    });
    const stored = await measureAll();

    // Resolves once every target has its first snapshot, so the memory reading includes active
    // listeners and not just open sockets. Listens are sent only after the server answers the
    // token with "ready". With the camera's three targets, the third snapshot resolves; later ones
    // change nothing.
    const listen = (server: MeasuredServer, token: string, targets: unknown[]) =>
      new Promise<void>((done, fail) => {
        const socket = new WebSocket(`ws://127.0.0.1:${server.port}/api/v1/live`);
        sockets.push(socket);
        let answered = 0;
        socket.on('error', fail);
        socket.on('open', () => socket.send(JSON.stringify({ t: 'auth', token })));
        socket.on('message', (data) => {
          const frame = JSON.parse(data.toString()) as { t: string };
          if (frame.t === 'ready') {
            for (const [id, target] of targets.entries()) {
              socket.send(JSON.stringify({ t: 'listen', id, target, known: null }));
            }
          } else if (frame.t === 'snapshot' && ++answered === targets.length) done();
          else if (frame.t === 'error') fail(new Error(data.toString()));
        });
      });
    await inBatches(sessions, async (session) => {
      const signaling = {
        kind: 'query',
        query: { collection: `sessions/${session.code}/signaling`, where: [], orderBy: [], limit: null },
      };
      // One socket carries all three of the camera's targets and the viewer has one of its own, so
      // a session holds two sockets, as in the bare relay: 8000 for 4000 sessions.
      await listen(camera, session.camera.token, [
        signaling,
        { kind: 'document', path: `pairing_sessions/${session.code}` },
        { kind: 'document', path: `webrtc_sessions/${session.code}` },
      ]);
      await listen(viewer, session.viewer.token, [signaling]);
    });
    // The last reading is awaited inside the `try`, so the sockets are still open while it is
    // taken.
    return { empty, stored, listening: await measureAll(), sockets: sockets.length };
  } finally {
    for (const socket of sockets) socket.terminate();
  }
}

/**
 * `deploy` is a function so that the cloud starts only after the bare relay has been measured and
 * stopped.
 */
interface IdleRun {
  deploy(): Promise<IdleDeployment>;
  /** Names the servers in the output: "the server", "both servers". */
  readonly servers: string;
  /** Says where the units connect, before the figures; none for the one server. */
  readonly intro: string | null;
  /** Goes before the name of the verdict. */
  readonly verdictPrefix: string;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
/**
 * One value prints as "120 MB"; 120 and 130 print as "250 MB (120 + 130)".
 */
const mb = (values: readonly number[]) =>
  values.length === 1
    ? `${sum(values).toFixed(0)} MB`
    : `${sum(values).toFixed(0)} MB (${values.map((value) => value.toFixed(0)).join(' + ')})`;

async function measureIdle(run: IdleRun): Promise<void> {
  const bare = await bareRelayMb();
  const deployment = await run.deploy();
  try {
    const { empty, stored, listening, sockets } = await idleSessionsMb(deployment);
    // Only the growth is scaled, since an empty process costs the same at any load. With 100 MB
    // empty and 180 MB listening for 4000 sessions, a session takes 0.02 MB and the figure is 100
    // + 200 = 300 MB, a ratio of 0.60. With two servers the sums cover both.
    const perSession = (sum(listening) - sum(empty)) / SESSIONS;
    const figure = sum(empty) + perSession * SCALED_TO;
    const bareFigure = bare.empty + ((bare.holding - bare.empty) / SESSIONS) * SCALED_TO;
    if (run.intro !== null) console.log(run.intro);
    console.log(
      `baseline, ${run.servers} empty: ${mb(empty)}; ${mb(stored)} with ${SESSIONS} paired sessions stored, ${mb(listening)} with their ${sockets} sockets listening`,
    );
    console.log(`figure: about ${figure.toFixed(0)} MB for 10,000 idle paired sessions`);
    console.log(
      `bare ws relay in its own process holding the same sockets: ${bare.empty.toFixed(0)} MB empty, about ${bareFigure.toFixed(0)} MB for 10,000 sessions; the cloud's figure ${(figure / bareFigure).toFixed(2)}× it`,
    );
    // Only the budget decides OK or OVER, and exactly 500 MB still passes; the comparison with the
    // bare relay is for information.
    console.log(
      verdict(
        `${run.verdictPrefix}idle sessions against the budget`,
        figure / BUDGET_MB,
        `at most 1 (${BUDGET_MB} MB)`,
        figure <= BUDGET_MB,
      ),
    );
  } finally {
    await deployment.stop();
  }
}

export function runCloudIdleSessionsBenchmark(): Promise<void> {
  return measureIdle({ deploy: oneServerOnFile, servers: 'the server', intro: null, verdictPrefix: '' });
}

/** The same sessions with each camera's sockets on one server instance and its viewer's on another. */
export function runCloudIdleSessionsPostgresBenchmark(): Promise<void> {
  return measureIdle({
    deploy: twoServersOnPostgres,
    servers: 'both servers',
    intro:
      "two server processes on one PostgreSQL database, each camera's sockets on one and its viewer's on the other; the database's own memory is not counted",
    verdictPrefix: 'two instances on PostgreSQL, both servers together: ',
  });
}

// Runs only when this module is started directly, and then just the one-server case; importing it
// starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) await runCloudIdleSessionsBenchmark();
