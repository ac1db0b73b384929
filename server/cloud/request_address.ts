import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

/** The address per-address limits count a request under: the connection's peer. */
export function requestAddress(req: IncomingMessage): string | undefined {
  return socketAddress(req.socket);
}

export function socketAddress(socket: Pick<Socket, 'remoteAddress'>): string | undefined {
  return socket.remoteAddress;
}
