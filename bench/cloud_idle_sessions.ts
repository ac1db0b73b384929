import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { TokenSigner } from '../server/cloud/auth';
import { joinWrites, pairingCreate, sessionCreate } from '../test/support/raw_cloud';
import { verdict } from './bench_report';

// Sockets of one process stay below its descriptor limit; the figure is scaled to 10,000 sessions.
const SESSIONS = Number(process.env.SESSIONS ?? '4000');
const CONCURRENCY = 64;
const BUDGET_MB = 500;

type Reply = { port?: number; rss?: number };

async function inBatches<T>(items: T[], run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < items.length) await run(items[next++] as T);
    }),
  );
}

export async function runCloudIdleSessionsBenchmark(): Promise<void> {
  const secret = randomBytes(32).toString('hex');
  const child = fork(fileURLToPath(new URL('./cloud_idle_server.ts', import.meta.url)), [], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    env: { ...process.env, LULLWATCH_SECRET: secret },
  });
  const replies: Reply[] = [];
  let wake: () => void = () => {};
  child.on('message', (message: Reply) => {
    replies.push(message);
    wake();
  });
  const reply = async (): Promise<Reply> => {
    while (replies.length === 0) await new Promise<void>((done) => (wake = done));
    return replies.shift() as Reply;
  };
  const measure = async () => {
    child.send('measure');
    return ((await reply()).rss ?? 0) / 2 ** 20;
  };
  const { port } = await reply();
  const base = `http://127.0.0.1:${port}/api/v1/documents/commit`;
  const signer = new TokenSigner(secret);
  const sockets: WebSocket[] = [];
  try {
    const empty = await measure();
    const sessions = Array.from({ length: SESSIONS }, (_, index) => ({
      code: String(100000 + index),
      camera: signer.newUser(Date.now()),
      viewer: signer.newUser(Date.now()),
    }));
    const commit = async (token: string, writes: unknown[]) => {
      const response = await fetch(base, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ writes }),
      });
      if (response.status !== 200) throw new Error(`seeding failed: ${await response.text()}`);
    };
    await inBatches(sessions, async ({ code, camera, viewer }) => {
      await commit(camera.token, [pairingCreate(camera, code)]);
      await commit(camera.token, [sessionCreate(camera, code)]);
      await commit(viewer.token, joinWrites(viewer, code));
    });
    const stored = await measure();

    const open = (token: string, targets: unknown[]) =>
      new Promise<void>((done, fail) => {
        const socket = new WebSocket(`ws://127.0.0.1:${port}/api/v1/live`);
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
    await inBatches(sessions, async ({ code, camera, viewer }) => {
      const signaling = {
        kind: 'query',
        query: { collection: `sessions/${code}/signaling`, where: [], orderBy: [], limit: null },
      };
      await open(camera.token, [
        signaling,
        { kind: 'document', path: `pairing_sessions/${code}` },
        { kind: 'document', path: `webrtc_sessions/${code}` },
      ]);
      await open(viewer.token, [signaling]);
    });
    const listening = await measure();
    const perSession = (listening - empty) / SESSIONS;
    const figure = empty + perSession * 10_000;
    console.log(
      `baseline, the server empty: ${empty.toFixed(0)} MB; ${stored.toFixed(0)} MB with ${SESSIONS} paired sessions stored, ${listening.toFixed(0)} MB with their ${sockets.length} sockets listening`,
    );
    console.log(`figure: about ${figure.toFixed(0)} MB for 10,000 idle paired sessions`);
    console.log(
      verdict(
        'idle sessions against the budget',
        figure / BUDGET_MB,
        `at most 1 (${BUDGET_MB} MB)`,
        figure <= BUDGET_MB,
      ),
    );
  } finally {
    for (const socket of sockets) socket.terminate();
    child.send('stop');
    await new Promise((done) => child.once('exit', done));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runCloudIdleSessionsBenchmark();
