import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BlockList, isIP } from 'node:net';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import type { ClientAddressOf } from './client_address';
import { addressKey } from './cloud/rate_limiter';

/**
 * The home server as a camera page's native side on the LAN: a page cannot listen
 * on a port, so it hosts its signalling room here. Each viewer socket that joins a
 * room is relayed to the camera page as one channel; the page decides who is
 * admitted (the code proof) and the server relays only between the two. Viewer
 * pages list the rooms here. Only clients on the home network are served.
 */

export const lanRoomsPath = '/lan/rooms';
const hostPath = '/lan/host';
const joinPrefix = '/lan/join/';
/** Room ports are handed out from the signalling port upwards, so a viewer sees a familiar number. */
const firstRoomPort = 48214;
const maxRooms = 16;
/** Rooms one address may hold, so one client cannot fill the server and a real camera can always host. */
const maxRoomsPerAddress = 2;
/** Sockets one room holds at once; the page admits one viewer, the rest are in its check or leaving. */
const maxChannelsPerRoom = 8;
/** Sockets one address holds in one room: a viewer and the one it is replacing. */
const maxChannelsPerAddress = 2;
/** A viewer socket the page has not admitted by then is closed. */
export const unadmittedChannelMs = 10_000;
const maxFrameBytes = 64 * 1024;
/** A camera page that does not answer a ping before the next one is gone; its room goes with it. */
const pingIntervalMs = 5000;
const rememberedKeys = 256;

export const notOnHomeNetworkMessage =
  'Nearby works only with a Lullwatch server on your home network: this server sees you coming from outside it.';

// Loopback, private (RFC 1918, unique-local) and link-local ranges.
const homeNetworks = new BlockList();
for (const [network, prefix] of [
  ['127.0.0.0', 8],
  ['10.0.0.0', 8],
  ['172.16.0.0', 12],
  ['192.168.0.0', 16],
  ['169.254.0.0', 16],
] as const) {
  homeNetworks.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::1', 128],
  ['fc00::', 7],
  ['fe80::', 10],
] as const) {
  homeNetworks.addSubnet(network, prefix, 'ipv6');
}

/** Whether an address is on a home network, IPv4-mapped ones and zoned link-local ones included. */
export function isHomeNetworkAddress(address: string | undefined): boolean {
  if (!address) return false;
  const bare = address.replace(/%[^%]*$/, '').replace(/^::ffff:(?=\d+\.)/i, '');
  const family = isIP(bare);
  return family !== 0 && homeNetworks.check(bare, family === 4 ? 'ipv4' : 'ipv6');
}

function refuse(socket: Duplex, status: number, text: string): void {
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: text/plain\r\nContent-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
    );
  }
  socket.destroy();
}

function text(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function localAddressOf(req: IncomingMessage): string {
  return (req.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:(?=\d+\.)/i, '');
}

/** The identifier the server adds to a room's name: made from its page's secret key, held by no other room. */
function roomIdOf(key: string): string {
  return createHash('sha256').update(key).digest('hex').slice(0, 6).toUpperCase();
}

/** The name as listed: the page's words, without brackets that could fake an identifier, then the server's. */
function listedName(name: string, key: string): string {
  const words =
    name
      .replace(/[()[\]{}]/g, '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 48) || 'Baby Unit';
  return `${words} (${roomIdOf(key)})`;
}

interface Channel {
  readonly socket: WebSocket;
  readonly address: string;
  admitted: boolean;
}

interface Room {
  readonly key: string;
  readonly port: number;
  readonly name: string;
  readonly address: string;
  readonly host: WebSocket;
  readonly channels: Map<number, Channel>;
  nextChannel: number;
  advertised: boolean;
  alive: boolean;
}

/** Frames between the server and the camera page. */
type PageFrame =
  | { t: 'data'; ch: number; d: string }
  | { t: 'close'; ch: number }
  | { t: 'admitted'; ch: number }
  | { t: 'advertise'; on: boolean };

function readPageFrame(raw: string): PageFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const frame = value as Record<string, unknown>;
  if (frame['t'] === 'advertise' && typeof frame['on'] === 'boolean')
    return { t: 'advertise', on: frame['on'] };
  const ch = frame['ch'];
  if (typeof ch !== 'number' || !Number.isInteger(ch)) return null;
  if (frame['t'] === 'close') return { t: 'close', ch };
  if (frame['t'] === 'admitted') return { t: 'admitted', ch };
  if (frame['t'] === 'data' && typeof frame['d'] === 'string') return { t: 'data', ch, d: frame['d'] };
  return null;
}

export class LanRooms {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: maxFrameBytes * 2 });
  private readonly rooms = new Map<number, Room>();
  /** Which port a page's key had, so a page that hosts again keeps its address. */
  private readonly keyPorts = new Map<string, number>();
  private readonly pinger: ReturnType<typeof setInterval>;

  /**
   * `addressOf` tells the client's address, behind a trusted proxy too; `originAllowed` admits
   * pages of this server's own origins (Node units send no Origin).
   */
  constructor(
    private readonly addressOf: ClientAddressOf,
    private readonly originAllowed: (req: IncomingMessage) => boolean,
  ) {
    this.pinger = setInterval(() => this.pingHosts(), pingIntervalMs);
    this.pinger.unref?.();
  }

  /** Answers the room list; false when the request is not one of ours. */
  handleRequest(req: IncomingMessage, res: ServerResponse): boolean {
    if ((req.url ?? '').split('?')[0] !== lanRoomsPath) return false;
    if (!isHomeNetworkAddress(this.addressOf(req))) {
      res
        .writeHead(403, { 'content-type': 'application/json' })
        .end(JSON.stringify({ error: notOnHomeNetworkMessage }));
      return true;
    }
    if (req.method !== 'GET') {
      res.writeHead(405).end();
      return true;
    }
    const host = localAddressOf(req);
    const hosts = [...this.rooms.values()]
      .filter((room) => room.advertised)
      .map((room) => ({ name: room.name, host, port: room.port }));
    res
      .writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' })
      .end(JSON.stringify({ hosts }));
    return true;
  }

  /** Takes a WebSocket upgrade for a room; false when the path is not one of ours. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const url = new URL(req.url ?? '/', 'http://home');
    const isHost = url.pathname === hostPath;
    const isJoin = url.pathname.startsWith(joinPrefix);
    if (!isHost && !isJoin) return false;
    if (!isHomeNetworkAddress(this.addressOf(req))) {
      refuse(socket, 403, notOnHomeNetworkMessage);
      return true;
    }
    if (!this.originAllowed(req)) {
      refuse(socket, 403, 'Forbidden');
      return true;
    }
    const address = addressKey(this.addressOf(req));
    if (isHost) {
      const key = url.searchParams.get('key') ?? '';
      const name = (url.searchParams.get('name') ?? '').trim().slice(0, 64);
      if (!/^[0-9a-f]{16,64}$/.test(key) || name === '') {
        refuse(socket, 400, 'Bad Request');
        return true;
      }
      const held = [...this.rooms.values()].filter((room) => room.address === address && room.key !== key);
      if (held.length >= maxRoomsPerAddress) {
        refuse(socket, 503, 'Too many cameras from this device');
        return true;
      }
      const port = this.portFor(key);
      if (port === null) {
        refuse(socket, 503, 'Too many cameras on this server');
        return true;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.openRoom(key, port, name, address, ws));
      return true;
    }
    const port = Number(url.pathname.slice(joinPrefix.length));
    const room = Number.isInteger(port) ? this.rooms.get(port) : undefined;
    if (!room) {
      refuse(socket, 404, 'No camera hosts here');
      return true;
    }
    const fromAddress = [...room.channels.values()].filter((channel) => channel.address === address).length;
    if (room.channels.size >= maxChannelsPerRoom || fromAddress >= maxChannelsPerAddress) {
      refuse(socket, 503, 'The camera is busy');
      return true;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) =>
      this.joinRoom(room, ws, req.headers.origin ?? null, address),
    );
    return true;
  }

  close(): void {
    clearInterval(this.pinger);
    for (const room of [...this.rooms.values()]) this.closeRoom(room);
    this.wss.close();
  }

  private portFor(key: string): number | null {
    const known = this.keyPorts.get(key);
    if (known !== undefined) return known;
    if (this.rooms.size >= maxRooms) return null;
    // No second key may wear an identifier that a remembered room shows.
    const id = roomIdOf(key);
    for (const other of this.keyPorts.keys()) if (roomIdOf(other) === id) return null;
    const taken = new Set([...this.rooms.keys(), ...this.keyPorts.values()]);
    let port = firstRoomPort;
    while (taken.has(port) && port < 65535) port += 1;
    if (taken.has(port)) return null;
    if (this.keyPorts.size >= rememberedKeys) {
      // Forget the oldest page that has no room now.
      for (const [oldKey, oldPort] of this.keyPorts) {
        if (!this.rooms.has(oldPort)) {
          this.keyPorts.delete(oldKey);
          break;
        }
      }
    }
    this.keyPorts.set(key, port);
    return port;
  }

  private openRoom(key: string, port: number, name: string, address: string, host: WebSocket): void {
    // A page that hosts again replaces its own earlier room.
    const earlier = this.rooms.get(port);
    if (earlier) this.closeRoom(earlier);
    const room: Room = {
      key,
      port,
      name: listedName(name, key),
      address,
      host,
      channels: new Map(),
      nextChannel: 1,
      advertised: false,
      alive: true,
    };
    this.rooms.set(port, room);
    host.on('pong', () => {
      room.alive = true;
    });
    host.on('message', (data, isBinary) => {
      const frame = isBinary ? null : readPageFrame(text(data));
      if (!frame) return;
      if (frame.t === 'advertise') {
        room.advertised = frame.on;
        return;
      }
      const channel = room.channels.get(frame.ch);
      if (!channel) return;
      if (frame.t === 'close') channel.socket.close(4003, 'Closed by the camera');
      else if (frame.t === 'admitted') channel.admitted = true;
      else if (Buffer.byteLength(frame.d) <= maxFrameBytes) channel.socket.send(frame.d);
    });
    host.on('close', () => this.closeRoom(room));
    host.on('error', () => host.terminate());
    host.send(JSON.stringify({ t: 'room', port, name: room.name }));
  }

  private joinRoom(room: Room, viewer: WebSocket, origin: string | null, address: string): void {
    if (this.rooms.get(room.port) !== room) {
      viewer.close(1001, 'The camera left');
      return;
    }
    const ch = room.nextChannel++;
    const channel: Channel = { socket: viewer, address, admitted: false };
    room.channels.set(ch, channel);
    // Named by the server before the page can send anything, so a page cannot pass for another room.
    viewer.send(JSON.stringify({ type: 'lanRoom', room: String(room.port) }));
    room.host.send(JSON.stringify({ t: 'open', ch, origin, from: address }));
    const unadmitted = setTimeout(() => {
      if (!channel.admitted) viewer.close(4003, 'Not admitted');
    }, unadmittedChannelMs);
    unadmitted.unref?.();
    viewer.on('message', (data, isBinary) => {
      // The signalling speaks text only.
      if (isBinary) {
        viewer.close(1003, 'Text only');
        return;
      }
      room.host.send(JSON.stringify({ t: 'data', ch, d: text(data) }));
    });
    viewer.on('close', () => {
      clearTimeout(unadmitted);
      if (room.channels.delete(ch) && room.host.readyState === room.host.OPEN) {
        room.host.send(JSON.stringify({ t: 'close', ch }));
      }
    });
    viewer.on('error', () => viewer.terminate());
  }

  private closeRoom(room: Room): void {
    if (this.rooms.get(room.port) === room) this.rooms.delete(room.port);
    for (const channel of room.channels.values()) channel.socket.close(1001, 'The camera left');
    room.channels.clear();
    if (room.host.readyState === room.host.OPEN || room.host.readyState === room.host.CONNECTING) {
      room.host.terminate();
    }
  }

  private pingHosts(): void {
    for (const room of [...this.rooms.values()]) {
      if (!room.alive) {
        this.closeRoom(room);
        continue;
      }
      room.alive = false;
      room.host.ping();
    }
  }
}
