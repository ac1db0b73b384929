import { loadIceServers } from './cloud/ice_servers';
import { startServer } from './server';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
const server = await startServer({
  port,
  staticDir: 'dist',
  cloud: {
    dataDir: process.env.LULLWATCH_DATA_DIR || './data',
    ...(process.env.LULLWATCH_SECRET ? { secret: process.env.LULLWATCH_SECRET } : {}),
    iceServers: loadIceServers(process.env),
  },
});
console.log(`Lullwatch is being served on http://localhost:${server.port}`);

// Close the database cleanly when the process is asked to stop.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
