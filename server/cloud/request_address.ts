import type { Socket } from 'node:net';

/** The connection's peer: what the connection caps count, a proxy included. */
export function socketAddress(socket: Pick<Socket, 'remoteAddress'>): string | undefined {
  return socket.remoteAddress;
}
