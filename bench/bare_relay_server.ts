// The baseline of the relay benchmark: a bare `ws` relay in a process of its own, as the cloud server
// is. Sockets on one path ("/<room>") are a pair: each message goes to the other sockets of its room.
import type { WebSocket } from 'ws';
import { WebSocketServer } from 'ws';

const rooms = new Map<string, Set<WebSocket>>();
const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
wss.on('connection', (socket, req) => {
  const name = req.url ?? '/';
  let room = rooms.get(name);
  if (!room) {
    room = new Set();
    rooms.set(name, room);
  }
  const members = room;
  members.add(socket);
  socket.on('message', (data, isBinary) => {
    for (const client of members) if (client !== socket) client.send(data, { binary: isBinary });
  });
  socket.on('close', () => {
    members.delete(socket);
    if (members.size === 0) rooms.delete(name);
  });
});
wss.on('listening', () => process.send?.({ port: (wss.address() as { port: number }).port }));
process.on('message', (message) => {
  if (message === 'measure') {
    (globalThis as { gc?: () => void }).gc?.();
    process.send?.({ rss: process.memoryUsage().rss });
  } else if (message === 'stop') wss.close(() => process.exit(0));
});
