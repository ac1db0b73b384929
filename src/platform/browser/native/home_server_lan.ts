import { Subject } from 'rxjs';
import { BufferedSubject } from '../../../utils/buffered_subject';
import { debugPrint } from '../../../utils/debug_print';
import { randomHex } from '../../../utils/six_digit_code';
import { type MethodCall, type NativeHost, PlatformException } from '../../native_channels';
import type {
  WebSocketClientPort,
  WebSocketLink,
  WebSocketServerHandle,
  WebSocketServerOptions,
  WebSocketServerPort,
} from '../../websocket';

/**
 * A page cannot listen on a port or browse the LAN, so the Lullwatch server that
 * served it stands in: the camera page hosts its signalling room there (each viewer
 * socket arrives as one relayed channel), and viewer pages list the rooms it holds.
 * Over HTTPS everything goes over `wss`.
 */

const methodChannel = 'lullwatch/offline_lan';
const eventChannel = 'lullwatch/offline_lan_events';
const discoveryIntervalMs = 3000;
const roomTimeoutMs = 5000;

export interface HomeServerLocation {
  /** "http:" or "https:". */
  readonly protocol: string;
  /** Host and port the page came from. */
  readonly host: string;
}

/** One viewer socket as the camera page's signalling server sees it. */
class RelayedLink implements WebSocketLink {
  private readonly messageStream = new BufferedSubject<string>();
  private readonly closedStream = new BufferedSubject<{ code: number; reason: string }>();
  private readonly errorStream = new BufferedSubject<Error>();
  readonly messages = this.messageStream.observable;
  readonly closed = this.closedStream.observable;
  readonly errors = this.errorStream.observable;
  private open = true;

  constructor(
    private readonly ch: number,
    private readonly room: WebSocket,
    /** The viewer's address as the home server saw it, so the camera can bound tries per address. */
    readonly remoteAddress: string | null,
  ) {}

  get isOpen(): boolean {
    return this.open && this.room.readyState === WebSocket.OPEN;
  }

  async send(text: string): Promise<void> {
    if (!this.isOpen) throw new Error('WebSocket is not open');
    this.room.send(JSON.stringify({ t: 'data', ch: this.ch, d: text }));
  }

  ping(): boolean {
    return false;
  }

  /** The server closes a viewer socket the page has not taken in after a few seconds. */
  markAdmitted(): void {
    if (this.isOpen) this.room.send(JSON.stringify({ t: 'admitted', ch: this.ch }));
  }

  close(): void {
    if (!this.open) return;
    if (this.room.readyState === WebSocket.OPEN) this.room.send(JSON.stringify({ t: 'close', ch: this.ch }));
    this.ended();
  }

  deliver(text: string): void {
    if (this.open) this.messageStream.next(text);
  }

  ended(): void {
    if (!this.open) return;
    this.open = false;
    this.closedStream.next({ code: 1000, reason: '' });
    this.messageStream.complete();
    this.closedStream.complete();
    this.errorStream.complete();
  }
}

interface RoomFrame {
  readonly t: string;
  readonly ch?: unknown;
  readonly d?: unknown;
  readonly port?: unknown;
  readonly origin?: unknown;
  readonly from?: unknown;
  readonly name?: unknown;
}

/** The camera page's room on the home server, behind the WebSocket server port. */
class RoomHandle implements WebSocketServerHandle {
  private readonly connectionStream = new Subject<WebSocketLink>();
  private readonly errorStream = new Subject<Error>();
  readonly connections = this.connectionStream.asObservable();
  readonly errors = this.errorStream.asObservable();
  private readonly links = new Map<number, RelayedLink>();
  private closing = false;
  readonly room: string;

  constructor(
    readonly port: number,
    private readonly socket: WebSocket,
    private readonly options: WebSocketServerOptions,
    private readonly onClose: (handle: RoomHandle) => void,
  ) {
    this.room = String(port);
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string') this.onFrame(event.data);
    });
    socket.addEventListener('close', () => {
      for (const link of this.links.values()) link.ended();
      this.links.clear();
      if (!this.closing) this.errorStream.next(new Error('The home server closed the camera room'));
      this.onClose(this);
    });
  }

  advertise(on: boolean): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ t: 'advertise', on }));
  }

  private onFrame(raw: string): void {
    let frame: RoomFrame;
    try {
      frame = JSON.parse(raw) as RoomFrame;
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || typeof frame.ch !== 'number') return;
    const ch = frame.ch;
    if (frame.t === 'open') {
      const origin = typeof frame.origin === 'string' ? frame.origin : undefined;
      if (this.options.verifyOrigin && !this.options.verifyOrigin(origin)) {
        this.socket.send(JSON.stringify({ t: 'close', ch }));
        return;
      }
      const from = typeof frame.from === 'string' && frame.from.length <= 64 ? frame.from : null;
      const link = new RelayedLink(ch, this.socket, from);
      this.links.set(ch, link);
      link.closed.subscribe(() => this.links.delete(ch));
      this.connectionStream.next(link);
    } else if (frame.t === 'data' && typeof frame.d === 'string') {
      this.links.get(ch)?.deliver(frame.d);
    } else if (frame.t === 'close') {
      this.links.get(ch)?.ended();
    }
  }

  async close(): Promise<void> {
    this.closing = true;
    for (const link of this.links.values()) link.ended();
    this.links.clear();
    this.socket.close(1000);
    this.connectionStream.complete();
    this.errorStream.complete();
  }
}

/**
 * The page's LAN side over its home server: the signalling room, the advert, the
 * room list, and the way a viewer's socket reaches a listed room.
 */
/** Where a camera page keeps its room key, so a reopened page gets its room, port and name back. */
// Outside the preference store's "lullwatch." entries, which it rewrites as a whole.
const roomKeyStorageKey = 'lullwatch-lan-room-key';
const roomKeyPattern = /^[0-9a-f]{32}$/;

/** The part of the page's storage the room key lives in. */
export interface RoomKeyStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function pageStorage(): RoomKeyStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The kept key when it reads as one, else a new one, kept for the next page. */
export function roomKeyFrom(
  storage: RoomKeyStorage | null,
  randomBytes: (count: number) => Uint8Array,
): string {
  try {
    const kept = storage?.getItem(roomKeyStorageKey) ?? null;
    if (kept !== null && roomKeyPattern.test(kept)) return kept;
  } catch {
    // A storage that cannot be read: a key for this page only.
  }
  const key = randomHex(randomBytes, 16);
  try {
    storage?.setItem(roomKeyStorageKey, key);
  } catch {
    // Not kept: a reopened page hosts under a new name.
  }
  return key;
}

export class HomeServerLan {
  /** Kept across the page's reopenings, so a room hosted again keeps its port and its name. */
  private readonly key: string;
  private readonly name: string;
  /** The name as the home server lists it, once a room is open. */
  private listedName: string;
  private room: RoomHandle | null = null;
  private advertising = false;
  private discoveryTimer: ReturnType<typeof setInterval> | null = null;
  /** "host|port" of rooms the list named, each reached through the home server. */
  private readonly listed = new Set<string>();
  private host: NativeHost | null = null;

  constructor(
    private readonly location: HomeServerLocation,
    randomBytes: (count: number) => Uint8Array,
    private readonly fetchJson: (url: string) => Promise<{ status: number; body: unknown }> = async (url) => {
      const response = await fetch(url, { cache: 'no-store' });
      return { status: response.status, body: await response.json().catch(() => null) };
    },
    storage: RoomKeyStorage | null = pageStorage(),
  ) {
    this.key = roomKeyFrom(storage, randomBytes);
    // The home server adds an identifier of its own to the listed name, and says what it lists.
    this.name = 'Baby Unit';
    this.listedName = this.name;
  }

  private get wsBase(): string {
    return `${this.location.protocol === 'https:' ? 'wss' : 'ws'}://${this.location.host}`;
  }

  private get httpBase(): string {
    return `${this.location.protocol === 'https:' ? 'https' : 'http'}://${this.location.host}`;
  }

  install(host: NativeHost): void {
    this.host = host;
    host.registerMethodHandler(methodChannel, (call) => this.handle(call));
  }

  /** The signalling server port of the page: a room on the home server. */
  readonly serverPort: WebSocketServerPort = {
    listen: (options) => this.openRoom(options),
  };

  /** A client port that reaches listed rooms through the home server and anything else directly. */
  clientPort(direct: WebSocketClientPort): WebSocketClientPort {
    return {
      connect: (url, options) => {
        const parsed = new URL(url);
        const host = parsed.hostname.replace(/^\[|\]$/g, '');
        const key = `${host}|${parsed.port}`;
        const target = this.listed.has(key) ? `${this.wsBase}/lan/join/${parsed.port}` : url;
        return direct.connect(target, options);
      },
    };
  }

  private openRoom(options: WebSocketServerOptions): Promise<WebSocketServerHandle> {
    const url = `${this.wsBase}/lan/host?key=${this.key}&name=${encodeURIComponent(this.name)}`;
    return new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(url);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const timer = setTimeout(() => {
        socket.close();
        reject(new Error('The home server did not open a camera room'));
      }, roomTimeoutMs);
      const onFirst = (event: MessageEvent) => {
        let first: Partial<RoomFrame> = {};
        try {
          first = JSON.parse(String(event.data)) as RoomFrame;
        } catch {
          return;
        }
        const port = first.port;
        if (typeof port !== 'number') return;
        if (typeof first.name === 'string' && first.name.length <= 80) this.listedName = first.name;
        clearTimeout(timer);
        socket.removeEventListener('message', onFirst);
        const handle = new RoomHandle(port, socket, options, (closed) => {
          if (this.room === closed) this.room = null;
        });
        this.room = handle;
        if (this.advertising) handle.advertise(true);
        resolve(handle);
      };
      socket.addEventListener('message', onFirst);
      socket.addEventListener('error', () => {
        clearTimeout(timer);
        reject(new Error('The home server refused the camera room: it must be on your home network'));
      });
    });
  }

  private async handle(call: MethodCall): Promise<unknown> {
    switch (call.method) {
      case 'initialize':
        return null;
      case 'startHosting':
        if (!this.room)
          throw new PlatformException('NOT_HOSTING', 'No camera room is open on the home server');
        this.advertising = true;
        this.room.advertise(true);
        this.emit({ type: 'hostingStarted' });
        // The name viewers list this camera under, so its waiting view can show the same.
        return this.listedName;
      case 'stopHosting':
        this.advertising = false;
        this.room?.advertise(false);
        this.emit({ type: 'hostingStopped' });
        return null;
      case 'startDiscovery':
        if (this.discoveryTimer === null) {
          this.discoveryTimer = setInterval(() => void this.listRooms(), discoveryIntervalMs);
          this.emit({ type: 'discoveryStarted' });
        }
        await this.listRooms();
        return null;
      case 'stopDiscovery':
        if (this.discoveryTimer !== null) {
          clearInterval(this.discoveryTimer);
          this.discoveryTimer = null;
          this.emit({ type: 'discoveryStopped' });
        }
        return null;
      default:
        throw new PlatformException('UNSUPPORTED', `Unknown method ${call.method}`);
    }
  }

  private async listRooms(): Promise<void> {
    let answer: { status: number; body: unknown };
    try {
      answer = await this.fetchJson(`${this.httpBase}/lan/rooms`);
    } catch (error) {
      debugPrint(`⚠️ [LAN] Room list failed: ${String(error)}`);
      this.emit({ type: 'error', message: 'The Lullwatch server on your home network could not be reached' });
      return;
    }
    const body = (answer.body ?? {}) as { hosts?: unknown; error?: unknown };
    if (answer.status !== 200) {
      const message =
        typeof body.error === 'string' ? body.error : `The home server answered ${answer.status}`;
      this.emit({ type: 'error', message });
      return;
    }
    if (this.discoveryTimer === null) return;
    const now = Date.now();
    const hosts = Array.isArray(body.hosts)
      ? body.hosts.map((entry) => ({ ...(entry as Record<string, unknown>), discoveredAt: now }))
      : body.hosts;
    if (Array.isArray(hosts)) {
      for (const entry of hosts) {
        if (typeof entry['host'] === 'string' && typeof entry['port'] === 'number') {
          this.listed.add(`${entry['host']}|${entry['port']}`);
        }
      }
    }
    // The app checks each entry; a bad one is reported and skipped there.
    this.emit({ type: 'hostsChanged', hosts });
  }

  private emit(event: Record<string, unknown>): void {
    this.host?.emitEvent(eventChannel, event);
  }
}
