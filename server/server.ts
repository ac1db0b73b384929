import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, resolve } from 'node:path';
import { type Clock, systemClock } from '../src/platform/platform';
import { createApiHandler } from './cloud/api';
import { loadSecret, TokenSigner } from './cloud/auth';
import { CloudService, type IceServer } from './cloud/cloud_service';
import { LIVE_PATH, LiveHub } from './cloud/live';
import { defaultPairingLimit, type RateLimitOptions } from './cloud/rate_limiter';
import { DocumentStore } from './cloud/store';
import { StaticFiles } from './static_files';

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

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : null;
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

  const server: Server = createServer((req, res) => {
    api(req, res)
      .then(async (handled) => {
        if (handled) return;
        if (staticFiles) await staticFiles.serve(req.method, req.url, req.headers, res);
        else res.writeHead(404).end();
      })
      .catch((error: unknown) => {
        console.error('Request failed:', error instanceof Error ? error.message : error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  server.on('upgrade', (req, socket, head) => {
    if ((req.url ?? '').split('?')[0] === LIVE_PATH) live.handleUpgrade(req, socket, head);
    else socket.destroy();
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
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      store.close();
    },
  };
}
