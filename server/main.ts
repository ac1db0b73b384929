import { resolve } from 'node:path';
import { loadTlsCredentials } from './certificate';
import { databaseSettings } from './cloud/database_settings';
import { loadIceSettings } from './cloud/ice_servers';
import { certificateNames, httpsUrl, machineNames, startBanner } from './phone_addresses';
import { startServer } from './server';

function portSetting(name: string, fallback: number): number {
  const text = process.env[name]?.trim() || String(fallback);
  const port = /^\d{1,5}$/.test(text) ? Number(text) : Number.NaN;
  if (!(port >= 0 && port <= 65_535)) throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

// Read first: servers that believe they share a database, and do not, lose data.
const database = databaseSettings(process.env);
const dataDir = resolve(process.env.LULLWATCH_DATA_DIR || './data');
const names = machineNames();
const tls = await loadTlsCredentials({
  certFile: process.env.LULLWATCH_TLS_CERT || undefined,
  keyFile: process.env.LULLWATCH_TLS_KEY || undefined,
  dataDir,
  names: certificateNames(names),
});
const httpsPort = portSetting('HTTPS_PORT', 8443);
const server = await startServer({
  port: portSetting('PORT', 8080),
  // All addresses unless set; 127.0.0.1 behind a reverse proxy on the same machine.
  ...(process.env.HOST?.trim() ? { host: process.env.HOST.trim() } : {}),
  staticDir: 'dist',
  cloud: {
    dataDir,
    ...(process.env.LULLWATCH_SECRET ? { secret: process.env.LULLWATCH_SECRET } : {}),
    ...(database.engine === 'postgres' ? { databaseUrl: database.url, secret: database.secret } : {}),
    ...loadIceSettings(process.env),
  },
  tls: { port: httpsPort, cert: tls.cert, key: tls.key, caCert: tls.caCert },
  appAddresses: names.addresses.map((address) => httpsUrl(address, httpsPort)),
  ...(process.env.LULLWATCH_TRUST_PROXY ? { trustProxy: process.env.LULLWATCH_TRUST_PROXY } : {}),
});
if (tls.source === 'made') console.log(`Made a certificate for this machine's addresses: ${tls.certFile}`);
console.log(
  await startBanner({
    httpPort: server.port,
    httpsPort: server.httpsPort ?? 0,
    addresses: names.addresses,
    selfSigned: tls.caCert !== null,
  }),
);

/** A stop ends the process within this, whatever holds it: what was acknowledged is in the database already. */
const STOP_WITHIN_MS = 4000;

// Stop accepting, store what is queued and close the database when the process is asked to stop.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    setTimeout(() => {
      console.error('Stopping took too long; exiting now');
      process.exit(1);
    }, STOP_WITHIN_MS).unref();
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stopping failed:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  });
}
