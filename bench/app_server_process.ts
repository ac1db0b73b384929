import { startServer } from '../server/server';

// The built app and its cloud in a process of their own, as `npm start` runs them, on loopback,
// handing out no ICE servers; the data folder is the first argument. Prints its port.
const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: app_server_process.ts DATA_DIR');
const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  staticDir: 'dist',
  cloud: { dataDir, iceServers: [] },
});
console.log(`port ${server.port}`);
process.once('SIGTERM', () => void server.close().then(() => process.exit(0)));
