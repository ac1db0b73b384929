// The baseline of the relay benchmark: a bare `ws` relay in a process of its own, as the cloud server is.
import { WebSocketServer } from 'ws';

const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
wss.on('connection', (socket) => {
  socket.on('message', (data, isBinary) => {
    for (const client of wss.clients) if (client !== socket) client.send(data, { binary: isBinary });
  });
});
wss.on('listening', () => process.send?.({ port: (wss.address() as { port: number }).port }));
process.on('message', (message) => {
  if (message === 'stop') wss.close(() => process.exit(0));
});
