import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type Clock, systemClock } from '../src/platform/platform';
import { createApiHandler } from './cloud/api';
import { loadSecret, TokenSigner } from './cloud/auth';
import { CloudService, type IceServer } from './cloud/cloud_service';
import { LIVE_PATH, LiveHub } from './cloud/live';
import { defaultPairingLimit, type RateLimitOptions } from './cloud/rate_limiter';
import { DocumentStore } from './cloud/store';
import { LanRooms } from './lan_rooms';

export interface CloudOptions {
  /** Folder of the database and the generated secret; absent keeps both in memory. */
  dataDir?: string;
  /** The signing secret; absent means the one kept in `dataDir`. */
  secret?: string;
  /** What "getIceServers" hands out; none unless given, so a server in a test never names a public one. */
  iceServers?: readonly IceServer[];
  clock?: Clock;
  pairingLimit?: RateLimitOptions;
}

export interface ServerOptions {
  port: number;
  host?: string;
  /** Folder of the built app; absent in tests that only need the API. */
  staticDir?: string;
  cloud?: CloudOptions;
}

export interface RunningServer {
  readonly port: number;
  readonly url: string;
  /** Drops every live-snapshot socket, as a network failure would. */
  dropLiveConnections(): void;
  close(): Promise<void>;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
export function resolveStaticPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  const cloudOptions = options.cloud ?? {};
  const dataDir = cloudOptions.dataDir ? resolve(cloudOptions.dataDir) : null;
  if (dataDir) mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const store = new DocumentStore(dataDir ? join(dataDir, 'lullwatch.sqlite') : ':memory:');
  const cloud = new CloudService({
    store,
    signer: new TokenSigner(loadSecret(cloudOptions.secret, dataDir)),
    clock: cloudOptions.clock ?? systemClock,
    pairingLimit: cloudOptions.pairingLimit ?? defaultPairingLimit,
    iceServers: cloudOptions.iceServers ?? [],
  });
  const api = createApiHandler(cloud);
  const live = new LiveHub(cloud);
  const lanRooms = new LanRooms();

  const server: Server = createServer((req, res) => {
    if (lanRooms.handleRequest(req, res)) return;
    api(req, res)
      .then((handled) => {
        if (!handled) serveStatic(staticDir, req.method, req.url, res);
      })
      .catch((error: unknown) => {
        console.error('Request failed:', error instanceof Error ? error.message : error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  server.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').split('?')[0] === LIVE_PATH) live.handleUpgrade(req, socket, head);
    else if (!lanRooms.handleUpgrade(req, socket, head)) socket.destroy();
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host ?? '::', () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  let closed = false;
  return {
    port,
    url: `http://localhost:${port}`,
    dropLiveConnections: () => live.disconnectAll(),
    close: async () => {
      if (closed) return;
      closed = true;
      live.close();
      lanRooms.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      store.close();
    },
  };
}

function serveStatic(
  staticDir: string | null,
  method: string | undefined,
  url: string | undefined,
  res: import('node:http').ServerResponse,
): void {
  if (!staticDir || (method !== 'GET' && method !== 'HEAD')) {
    res.writeHead(404).end();
    return;
  }
  let file = resolveStaticPath(staticDir, url ?? '/');
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // The app routes in the page; unknown paths get the app itself.
    file = join(staticDir, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
  }
  res.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
  if (method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}
