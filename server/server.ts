import { chmodSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { join, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { type Clock, systemClock } from '../src/platform/platform';
import { serveAppAddress } from './app_address';
import { serveCaCertificate } from './certificate';
import { clientAddressOf } from './client_address';
import { createApiHandler } from './cloud/api';
import { loadSecret, MIN_SECRET_LENGTH, TokenSigner } from './cloud/auth';
import { CloudService, type IceServer } from './cloud/cloud_service';
import { type CloudDocuments, EmbeddedDocuments } from './cloud/documents';
import type { TurnSettings } from './cloud/ice_servers';
import { type LimitOverrides, limitsWith } from './cloud/limits';
import { LIVE_PATH, LiveHub } from './cloud/live';
import { isOriginAllowed, parseAllowedOrigins } from './cloud/origins';
import { addressKey, defaultPairingLimit, type RateLimitOptions } from './cloud/rate_limiter';
import { SharedDocuments } from './cloud/shared_documents';
import { DocumentStore, defaultQueueLimits, type StoreQueueLimits } from './cloud/store';
import { certificateHosts, parseHostList, ServerNames } from './host_names';
import { LanRooms } from './lan_rooms';
import { setSecurityHeaders } from './security_headers';
import { StaticFiles } from './static_files';

export interface CloudOptions {
  /** Folder of the database and the generated secret; absent keeps both in memory. */
  dataDir?: string;
  /** The signing secret; absent means the one kept in `dataDir`. */
  secret?: string;
  /** What "getIceServers" hands out; none unless given, so a server in a test never names a public one. */
  iceServers?: readonly IceServer[];
  /** A TURN server that takes time-limited credentials from a shared secret. */
  turn?: TurnSettings | null;
  clock?: Clock;
  pairingLimit?: RateLimitOptions;
  /** Limits other than the defaults (tests and benchmarks). */
  limits?: LimitOverrides;
  /** Bounds of the writes waiting to be stored, other than the defaults (tests). */
  storeQueue?: Partial<StoreQueueLimits>;
  /** Page origins allowed besides the server's own; LULLWATCH_ALLOWED_ORIGINS by default. */
  allowedOrigins?: readonly string[];
  /** A PostgreSQL database shared with other servers, instead of the embedded file; `secret` is then required. */
  databaseUrl?: string;
}

/** How often pairings whose time is up are removed. */
const SWEEP_INTERVAL_MS = 60_000;

export interface TlsOptions {
  /** The HTTPS port; 0 picks a free one. */
  port: number;
  cert: string;
  key: string;
  /** The made authority that signed `cert`, offered to phones to trust; none for a certificate of your own. */
  caCert?: string | null;
}

export interface ServerOptions {
  port: number;
  host?: string;
  /** Folder of the built app; absent in tests that only need the API. */
  staticDir?: string;
  cloud?: CloudOptions;
  /** Also serves the same app and API over HTTPS: phones need it for the camera. */
  tls?: TlsOptions;
  /** The proxies whose X-Forwarded-For is believed (LULLWATCH_TRUST_PROXY); none by default. */
  trustProxy?: string;
  /** The addresses the phones open (the HTTPS ones on the home network), handed to pages that ask. */
  appAddresses?: readonly string[];
  /**
   * Names served besides localhost, loopback, the machine's addresses and the certificate's
   * names; LULLWATCH_ALLOWED_HOSTS by default.
   */
  allowedHosts?: readonly string[];
}

export interface RunningServer {
  readonly port: number;
  readonly url: string;
  /** The HTTPS port and its address on this machine, when HTTPS is served. */
  readonly httpsPort: number | null;
  readonly httpsUrl: string | null;
  /** Drops every live-snapshot socket, as a network failure would. */
  dropLiveConnections(): void;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : null;
  const cloudOptions = options.cloud ?? {};
  const dataDir = cloudOptions.dataDir ? resolve(cloudOptions.dataDir) : null;
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    // A folder made before, by hand or by an older version, is made private too.
    chmodSync(dataDir, 0o700);
  }
  const documents = await openDocuments(cloudOptions, dataDir);
  const limits = limitsWith(cloudOptions.limits);
  const cloud = new CloudService({
    documents,
    signer: new TokenSigner(loadSecret(cloudOptions.secret, dataDir)),
    clock: cloudOptions.clock ?? systemClock,
    pairingLimit: cloudOptions.pairingLimit ?? defaultPairingLimit,
    iceServers: cloudOptions.iceServers ?? [],
    turn: cloudOptions.turn ?? null,
    limits,
  });
  try {
    await cloud.ready;
  } catch (error) {
    await documents.close();
    throw error;
  }
  const addressOf = clientAddressOf(options.trustProxy);
  const allowedOrigins =
    cloudOptions.allowedOrigins?.map((origin) => origin.toLowerCase()) ??
    parseAllowedOrigins(process.env.LULLWATCH_ALLOWED_ORIGINS);
  const names = new ServerNames([
    ...(options.allowedHosts ?? parseHostList(process.env.LULLWATCH_ALLOWED_HOSTS)),
    ...(options.tls ? certificateHosts(options.tls.cert) : []),
  ]);
  const originAllowed = (req: IncomingMessage) => isOriginAllowed(req, allowedOrigins, names);
  const api = createApiHandler(cloud, originAllowed, addressOf);
  const live = new LiveHub(cloud);
  const lanRooms = new LanRooms(addressOf, originAllowed);
  const sweeper = setInterval(() => {
    cloud.sweep(SWEEP_INTERVAL_MS).catch((error: unknown) => {
      console.error('Removing expired pairings failed:', error instanceof Error ? error.message : error);
    });
  }, SWEEP_INTERVAL_MS);
  sweeper.unref();

  const appAddresses = options.appAddresses ?? [];
  const caCert = options.tls?.caCert ?? null;
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    setSecurityHeaders(req, res);
    if (names.refuseRequest(req, res)) return;
    if (serveAppAddress(req, res, appAddresses, addressOf) || serveCaCertificate(req, res, caCert)) return;
    if (lanRooms.handleRequest(req, res)) return;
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
  };
  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (names.refuseUpgrade(req, socket)) return;
    if ((req.url ?? '').split('?')[0] !== LIVE_PATH) {
      if (!lanRooms.handleUpgrade(req, socket, head)) socket.destroy();
    } else if (!originAllowed(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } else live.handleUpgrade(req, socket, head, addressOf(req));
  };
  // A request without a Host is answered as one for a foreign name, not with the platform's 400.
  const servers: Server[] = [createServer({ requireHostHeader: false }, handle)];
  if (options.tls) {
    servers.push(
      createTlsServer(
        {
          cert: options.tls.cert,
          key: options.tls.key,
          requireHostHeader: false,
          // A connection that never finishes its handshake is gone with the first-byte limit.
          handshakeTimeout: limits.connections.firstByteMs,
        },
        handle,
      ),
    );
  }
  for (const server of servers) limitConnections(server, limits.connections);
  const closeAll = async () => {
    clearInterval(sweeper);
    // No new connections; what this turn wrote is stored and acknowledged while the sockets are still open.
    const stopped = servers.map((server) =>
      server.listening ? new Promise<void>((done) => server.close(() => done())) : Promise.resolve(),
    );
    documents.flush();
    live.close();
    lanRooms.close();
    for (const server of servers) server.closeAllConnections();
    await Promise.all(stopped);
    await documents.close();
  };
  let port: number;
  let httpsPort: number | null = null;
  try {
    port = await listen(servers[0] as Server, options.port, options.host, upgrade);
    if (options.tls) httpsPort = await listen(servers[1] as Server, options.tls.port, options.host, upgrade);
  } catch (error) {
    await closeAll();
    throw error;
  }
  let closed = false;
  return {
    port,
    url: `http://localhost:${port}`,
    httpsPort,
    httpsUrl: httpsPort === null ? null : `https://localhost:${httpsPort}`,
    dropLiveConnections: () => live.disconnectAll(),
    close: async () => {
      if (closed) return;
      closed = true;
      await closeAll();
    },
  };
}

/** The embedded file in `dataDir` (in memory without one), or the shared database when one is named. */
async function openDocuments(options: CloudOptions, dataDir: string | null): Promise<CloudDocuments> {
  if (options.databaseUrl === undefined) {
    const file = dataDir ? join(dataDir, 'lullwatch.sqlite') : ':memory:';
    return new EmbeddedDocuments(new DocumentStore(file, { ...defaultQueueLimits, ...options.storeQueue }));
  }
  // Every server on the database must sign alike: one that made its own secret would turn away the others' devices.
  if ((options.secret?.length ?? 0) < MIN_SECRET_LENGTH)
    throw new Error(
      `A shared database needs the servers' common secret of at least ${MIN_SECRET_LENGTH} characters`,
    );
  return SharedDocuments.open(options.databaseUrl);
}

async function listen(
  server: Server,
  port: number,
  host: string | undefined,
  upgrade: (req: IncomingMessage, socket: Duplex, head: Buffer) => void,
): Promise<number> {
  server.on('upgrade', upgrade);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host ?? '::', () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address();
  return typeof address === 'object' && address ? address.port : port;
}

/**
 * Connections that send nothing, or stall within a request, are closed; past
 * the server's and an address's share new ones are turned away at once.
 */
function limitConnections(server: Server, limits: ReturnType<typeof limitsWith>['connections']): void {
  // Past the descriptor limit every accept fails, normal requests included: stay below it.
  server.maxConnections = Math.max(16, Math.min(limits.total, openFileLimit() - 64));
  server.headersTimeout = limits.firstByteMs;
  server.requestTimeout = Math.max(limits.idleMs, limits.firstByteMs);
  const perAddress = new Map<string, number>();
  server.on('connection', (socket) => {
    // The connection's own peer, a proxy included: these caps guard the sockets themselves.
    const key = addressKey(socket.remoteAddress);
    const count = (perAddress.get(key) ?? 0) + 1;
    if (count > limits.perAddress) {
      socket.destroy();
      return;
    }
    perAddress.set(key, count);
    socket.once('close', () => {
      const left = (perAddress.get(key) ?? 1) - 1;
      if (left <= 0) perAddress.delete(key);
      else perAddress.set(key, left);
    });
    // Until the first request arrives; each request then has the idle time-out, and the live
    // socket, once upgraded, keeps itself alive with pings.
    socket.setTimeout(limits.firstByteMs);
  });
  server.on('request', (req) => req.socket.setTimeout(limits.idleMs));
}

/** The process's limit of open files where the system tells it (Linux), else no limit. */
function openFileLimit(): number {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : Number.POSITIVE_INFINITY;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}
