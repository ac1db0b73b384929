import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WebSocketServer } from 'ws';
import { launchBrowser, storedPreference } from '../e2e/browser';
import { startUnitGateway, type UnitGateway, unitAddress } from './unit_addresses';

export { median } from './bench_report';

let built = false;

/** Builds the app once for every benchmark in this run. */
export function buildAppOnce(): void {
  if (built) return;
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('The app did not build');
  built = true;
}

export interface AppServer {
  readonly port: number;
  /** Where one more unit opens the app: from a loopback address of its own, as a home of its own. */
  unitUrl(): Promise<string>;
  close(): Promise<void>;
}

/**
 * The built app with its cloud in its own process on a database file, as `npm start` runs it,
 * so the browsers' driver and the server do not share one event loop.
 */
export async function startAppServer(benchOctet: number): Promise<AppServer> {
  buildAppOnce();
  const dataDir = mkdtempSync(join(tmpdir(), 'lullwatch-bench-data-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/app_server_process.ts', dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/port (\d+)/);
      if (match) done(Number(match[1]));
    });
    child.once('exit', (code) => fail(new Error(`The app server ended (${code}) before it listened`)));
  });
  const gateways: UnitGateway[] = [];
  return {
    port,
    async unitUrl() {
      const gateway = await startUnitGateway(port, unitAddress(benchOctet, gateways.length));
      gateways.push(gateway);
      return gateway.url;
    },
    close: async () => {
      for (const gateway of gateways) await gateway.close();
      const ended = new Promise((done) => child.once('exit', done));
      child.kill('SIGTERM');
      await ended;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Prints one figure against its baseline: both, their ratio, and whether the ratio is within its limit. */
export function reportRatio(options: {
  name: string;
  unit: string;
  baselineName: string;
  baseline: number;
  figure: number;
  limit: number;
  samples?: readonly number[];
}): void {
  const ratio = options.figure / options.baseline;
  const ok = ratio <= options.limit;
  const digits = options.unit === 'ms' || options.unit === 'KB' ? 0 : 2;
  const show = (value: number) => `${value.toFixed(digits)} ${options.unit}`;
  console.log(
    `${options.name}: baseline (${options.baselineName}) ${show(options.baseline)}, figure ${show(options.figure)}, ` +
      `ratio ${ratio.toFixed(2)}× (limit ${options.limit.toFixed(2)}×) ${ok ? 'OK' : 'OVER'}`,
  );
  if (options.samples) console.log(`  samples: ${options.samples.map((s) => s.toFixed(digits)).join(', ')}`);
}

export async function closeAll(contexts: readonly BrowserContext[]): Promise<void> {
  for (const context of contexts) await context.close().catch(() => {});
}

/** Waits until a page shows `testId`. */
export async function shown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
}

/** A browser context as a fresh profile would be, with camera and microphone allowed. */
export async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  return { context, page };
}

/** Opens the app and passes the welcome screen; `prefs` are stored first where a bench needs them. */
export async function openApp(
  page: Page,
  url: string,
  prefs: ReadonlyArray<[string, string | boolean, 'string' | 'bool']> = [],
): Promise<void> {
  await page.goto(url);
  if (prefs.length > 0) {
    const entries = prefs.map(([key, value, type]) => storedPreference(key, type, value));
    await page.evaluate((stored) => {
      for (const [key, value] of stored) localStorage.setItem(key, value);
    }, entries);
    await page.reload();
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByTestId('role-selection').waitFor();
}

/** The camera unit offers pairing over the internet; gives its six-digit code. */
export async function cameraPairingCode(camera: Page): Promise<string> {
  await camera.getByTestId('role-camera').click();
  await camera.getByTestId('option-remote').click();
  const codeView = camera.getByTestId('pairing-code');
  await codeView.waitFor({ timeout: 30_000 });
  const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
  if (!/^\d{6}$/.test(code)) throw new Error(`No pairing code on the camera: "${code}"`);
  return code;
}

export async function openViewerSetup(viewer: Page): Promise<void> {
  await viewer.getByTestId('role-viewer').click();
  await viewer.getByTestId('option-remote').click();
  await viewer.getByTestId('viewer-setup-screen').waitFor();
}

/**
 * Records in the page, as `__firstFrameAt` (page clock, ms), when a video inside `scope`
 * first presents a decoded frame.
 */
export async function watchFirstFrame(page: Page, scope: string): Promise<void> {
  // A string, not a function: the bench's transpiler would add helpers the page does not have.
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(scope)};
    window.__firstFrameAt = null;
    const watched = new WeakSet();
    const watch = () => {
      for (const video of document.querySelectorAll(selector + ' video')) {
        if (watched.has(video)) continue;
        watched.add(video);
        const onFrame = () => {
          if (window.__firstFrameAt === null && video.videoWidth > 0) window.__firstFrameAt = performance.now();
          else if (window.__firstFrameAt === null) video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
      }
    };
    new MutationObserver(watch).observe(document, { subtree: true, childList: true });
    watch();
  })()`);
}

export async function firstFrameAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstFrameAt: number | null }).__firstFrameAt,
    undefined,
    { timeout: 30_000, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * A bare two-page exchange: a page and a plain WebSocket relay, no app. `?role=camera` streams
 * the fake camera and microphone as soon as a viewer says hello; `?role=viewer` says hello when
 * `window.start()` is called and shows what it receives.
 */
export interface BareSite {
  readonly url: string;
  close(): Promise<void>;
}

const barePage = `<!doctype html><title>bare</title><body><video autoplay muted playsinline></video><script>
const role = new URLSearchParams(location.search).get('role');
const socket = new WebSocket('ws://' + location.host + '/relay');
const send = (message) => socket.send(JSON.stringify(message));
const video = document.querySelector('video');
let pc = null;
function peer() {
  pc = new RTCPeerConnection({ iceServers: [] });
  pc.onicecandidate = (e) => { if (e.candidate) send({ type: 'candidate', candidate: e.candidate.toJSON() }); };
  pc.ontrack = (e) => { video.srcObject = e.streams[0]; };
  return pc;
}
window.opened = new Promise((done) => socket.addEventListener('open', done));
window.start = () => send({ type: 'hello' });
socket.onmessage = async (event) => {
  const message = JSON.parse(event.data);
  if (message.type === 'hello' && role === 'camera') {
    // The capture and the sending limits the camera unit uses over the internet.
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { width: { ideal: 1280 }, height: { ideal: 720 }, frameRate: { ideal: 30 } },
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    const connection = peer();
    for (const track of stream.getTracks()) connection.addTrack(track, stream);
    for (const sender of connection.getSenders()) {
      if (sender.track.kind !== 'video') continue;
      const parameters = sender.getParameters();
      parameters.encodings = [{ ...(parameters.encodings[0] || {}), maxBitrate: 1200000, maxFramerate: 30 }];
      await sender.setParameters(parameters);
    }
    window.channel = connection.createDataChannel('control', { ordered: true });
    await connection.setLocalDescription(await connection.createOffer());
    send({ type: 'offer', sdp: connection.localDescription.toJSON() });
  } else if (message.type === 'offer') {
    const connection = peer();
    await connection.setRemoteDescription(message.sdp);
    await connection.setLocalDescription(await connection.createAnswer());
    send({ type: 'answer', sdp: connection.localDescription.toJSON() });
  } else if (message.type === 'answer') {
    await pc.setRemoteDescription(message.sdp);
  } else if (message.type === 'candidate' && pc) {
    await pc.addIceCandidate(message.candidate);
  }
};
</script></body>`;

export async function startBareSite(): Promise<BareSite> {
  const server: Server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(barePage);
  });
  const relay = new WebSocketServer({ server, path: '/relay' });
  relay.on('connection', (socket) => {
    socket.on('message', (data) => {
      for (const client of relay.clients) if (client !== socket) client.send(data.toString());
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const port = (server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      for (const client of relay.clients) client.terminate();
      relay.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

/** Opens a bare camera and viewer page, both connected to the relay, in the given browsers. */
export async function openBarePair(
  site: BareSite,
  cameraBrowser: Browser,
  viewerBrowser: Browser,
): Promise<{ camera: Page; viewer: Page; contexts: BrowserContext[] }> {
  const camera = await freshPage(cameraBrowser);
  const viewer = await freshPage(viewerBrowser);
  await camera.page.goto(`${site.url}?role=camera`);
  await viewer.page.goto(`${site.url}?role=viewer`);
  await camera.page.evaluate(() => (window as unknown as { opened: Promise<void> }).opened);
  await viewer.page.evaluate(() => (window as unknown as { opened: Promise<void> }).opened);
  return { camera: camera.page, viewer: viewer.page, contexts: [camera.context, viewer.context] };
}

/**
 * The browsers of the benchmarks: the fake camera runs at 30 frames a second, as the camera
 * unit asks of a real one (its own default of 20 refuses the unit's exact request).
 */
export function launchBenchBrowser(extraArgs: string[] = []) {
  return launchBrowser(['--use-fake-device-for-media-stream=fps=30', ...extraArgs]);
}
