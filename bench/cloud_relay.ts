import { WebSocket, WebSocketServer } from 'ws';
import { startPairedSession, startTestCloud } from '../test/support/test_cloud';

const MESSAGES = 2000;
const WINDOW = 16;

/** Messages a second through a bare `ws` relay: one sender, one receiver, WINDOW in flight. */
async function bareRelayRate(): Promise<number> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((done) => wss.once('listening', () => done()));
  const port = (wss.address() as { port: number }).port;
  wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      for (const client of wss.clients) if (client !== socket) client.send(data.toString());
    });
  });
  const open = (): Promise<WebSocket> =>
    new Promise((done) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}`);
      socket.once('open', () => done(socket));
    });
  const sender = await open();
  const receiver = await open();
  const started = performance.now();
  let received = 0;
  let sent = 0;
  await new Promise<void>((done) => {
    const sendMore = () => {
      while (sent < MESSAGES && sent - received < WINDOW) {
        sender.send(
          JSON.stringify({ type: 'ice-candidate', candidate: `candidate ${sent}`, sdpMLineIndex: 0 }),
        );
        sent += 1;
      }
    };
    receiver.on('message', () => {
      received += 1;
      if (received === MESSAGES) done();
      else sendMore();
    });
    sendMore();
  });
  const rate = MESSAGES / ((performance.now() - started) / 1000);
  sender.close();
  receiver.close();
  await new Promise<void>((done) => wss.close(() => done()));
  return rate;
}

/** Messages a second as signalling documents through the cloud, the same window in flight. */
async function cloudRelayRate(): Promise<number> {
  const cloud = await startTestCloud();
  try {
    const { camera, viewer, code } = await startPairedSession(cloud);
    const collection = `sessions/${code}/signaling`;
    let received = 0;
    let ready: () => void = () => {};
    const synced = new Promise<void>((done) => {
      ready = done;
    });
    let done: () => void = () => {};
    const finished = new Promise<void>((resolve) => {
      done = resolve;
    });
    let sent = 0;
    const writes: Promise<unknown>[] = [];
    const writer = camera.database.collection(collection);
    // Both units listen to the signalling, as in a session.
    let stopCamera: () => void = () => {};
    const cameraSynced = new Promise<void>((resolve) => {
      stopCamera = writer.onSnapshot(() => resolve());
    });
    await cameraSynced;
    const sendMore = () => {
      while (sent < MESSAGES && sent - received < WINDOW) {
        writes.push(
          writer.add({
            type: 'ice-candidate',
            sender: 'DeviceRole.camera',
            candidate: `candidate ${sent}`,
          }),
        );
        sent += 1;
      }
    };
    const stop = viewer.database.collection(collection).onSnapshot((snapshot) => {
      ready();
      const added = snapshot.docChanges().filter((change) => change.type === 'added').length;
      if (added === 0) return;
      received += added;
      if (received >= MESSAGES) done();
      else sendMore();
    });
    await synced;
    const started = performance.now();
    sendMore();
    await finished;
    const rate = MESSAGES / ((performance.now() - started) / 1000);
    await Promise.all(writes);
    stop();
    stopCamera();
    return rate;
  } finally {
    await cloud.close();
  }
}

export async function runCloudRelayBenchmark(): Promise<void> {
  const bare = await bareRelayRate();
  const ours = await cloudRelayRate();
  console.log(`bare ws relay: ${bare.toFixed(0)} messages/s`);
  console.log(
    `cloud signalling relay: ${ours.toFixed(0)} messages/s (${((ours / bare) * 100).toFixed(0)} % of bare; budget 50 %)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await runCloudRelayBenchmark();
