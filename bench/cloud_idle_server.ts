// The server side of the idle-sessions benchmark: the cloud in a process of its own, so its memory is its own.
import { startServer } from '../server/server';

const databaseUrl = process.env.LULLWATCH_DATABASE_URL;
const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  cloud: {
    secret: process.env.LULLWATCH_SECRET ?? '',
    // Several instances share one PostgreSQL database when it is given; the embedded store otherwise.
    ...(databaseUrl ? { databaseUrl } : {}),
    // Every session of the benchmark comes from one address: the limits per address would stop it.
    // A shared database counts a join's try while it is in flight, so joins at once count together.
    pairingLimit: { maxFailures: 10, windowMs: 60_000, maxAddressFailures: 1_000_000 },
    limits: {
      pairingCreates: { perUser: 10, perAddress: 1_000_000, windowMs: 60_000 },
      openPairings: { perUser: 5, perAddress: 1_000_000 },
      live: { socketsPerAddress: 1_000_000 },
      connections: { perAddress: 1_000_000 },
    },
  },
});
process.on('message', (message) => {
  if (message === 'measure') {
    (globalThis as { gc?: () => void }).gc?.();
    process.send?.({ rss: process.memoryUsage().rss });
  } else if (message === 'stop') {
    void server.close().then(() => process.exit(0));
  }
});
process.send?.({ port: server.port });
