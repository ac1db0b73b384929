import { createConnection, createServer, type Socket } from 'node:net';

/** At most this many client connections at once; more are turned away. */
const MAX_CONNECTIONS = 256;

export interface LoadBalancer {
  /** "http://127.0.0.1:<port>": the one address the units are given. */
  readonly url: string;
  /** Connections handed to each backend port so far. */
  readonly handed: ReadonlyMap<number, number>;
  close(): Promise<void>;
}

/**
 * A TCP load balancer on loopback in front of server instances. Each new connection goes to
 * the first backend in `backends` that accepts it, or with `takeTurns` to the next one in
 * turn: a dead instance refuses, so its clients land on another when they reconnect.
 * No stickiness: nothing ties a client to an instance.
 */
export async function startLoadBalancer(
  backends: readonly number[],
  { takeTurns = false } = {},
): Promise<LoadBalancer> {
  const handed = new Map<number, number>();
  let turn = 0;
  const clients = new Set<Socket>();
  const upstreams = new Set<Socket>();

  const forward = (client: Socket, rest: readonly number[]) => {
    const [port, ...others] = rest;
    if (port === undefined) {
      client.destroy();
      return;
    }
    const upstream = createConnection({ host: '127.0.0.1', port });
    upstreams.add(upstream);
    upstream.once('close', () => upstreams.delete(upstream));
    const refused = () => forward(client, others);
    upstream.once('error', refused);
    upstream.once('connect', () => {
      upstream.off('error', refused);
      if (client.destroyed) {
        upstream.destroy();
        return;
      }
      handed.set(port, (handed.get(port) ?? 0) + 1);
      // Either end going away ends the other, as a crashed instance looks to its clients.
      upstream.once('error', () => client.destroy());
      upstream.once('close', () => client.destroy());
      client.once('close', () => upstream.destroy());
      client.pipe(upstream);
      upstream.pipe(client);
      client.resume();
    });
  };

  const server = createServer({ pauseOnConnect: true }, (client) => {
    if (clients.size >= MAX_CONNECTIONS) {
      client.destroy();
      return;
    }
    clients.add(client);
    client.once('close', () => clients.delete(client));
    client.on('error', () => client.destroy());
    const first = takeTurns ? turn++ % backends.length : 0;
    forward(client, [...backends.slice(first), ...backends.slice(0, first)]);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    handed,
    close: () =>
      new Promise<void>((done) => {
        for (const socket of [...clients, ...upstreams]) socket.destroy();
        server.close(() => done());
      }),
  };
}
