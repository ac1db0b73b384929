// The server side of the idle-sessions benchmark: the cloud in a process of its own, so its memory is its own.
import { startServer } from '../server/server';

const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  cloud: { secret: process.env.LULLWATCH_SECRET ?? '' },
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
