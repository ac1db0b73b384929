import { type AddressInfo, connect, createServer, type Socket } from 'node:net';

/**
 * Loopback addresses for a benchmark's units, each a home of its own as the
 * server sees it: its limits per address stay as they are. Each benchmark
 * takes a second octet of its own, so no two runs share an address.
 */
export function unitAddress(benchmark: number, unit: number): string {
  if (!(benchmark >= 1 && benchmark <= 254) || !(unit >= 0 && unit < 254 * 256))
    throw new Error('No loopback address left for this unit');
  return `127.${benchmark}.${Math.floor(unit / 254)}.${(unit % 254) + 1}`;
}

/** The second octet of each benchmark's addresses. */
export const BENCH_OCTET = {
  cloudRelay: 10,
  cloudRelayPostgres: 11,
  setupTime: 30,
  alarmLatency: 40,
  cameraCpu: 50,
  initialBundle: 60,
} as const;

export interface UnitGateway {
  /** Where the unit's browser opens the app: this gateway, on loopback. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * A browser cannot choose the address it connects from: each unit opens the
 * app through a gateway of its own, which reaches the server from the unit's
 * address, so the server counts each unit as the home it stands for.
 */
export async function startUnitGateway(serverPort: number, localAddress: string): Promise<UnitGateway> {
  const sockets = new Set<Socket>();
  const gateway = createServer((inbound) => {
    const outbound = connect({ port: serverPort, host: '127.0.0.1', localAddress });
    for (const socket of [inbound, outbound]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {
        inbound.destroy();
        outbound.destroy();
      });
    }
    inbound.pipe(outbound);
    outbound.pipe(inbound);
  });
  await new Promise<void>((done) => gateway.listen(0, '127.0.0.1', () => done()));
  const port = (gateway.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((done) => gateway.close(() => done()));
    },
  };
}
