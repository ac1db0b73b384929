/*
 * Adapts `ws` to the app's server and client ports. On the server side an HTTP listener receives
 * each upgrade request and hands it to the newest handle, which checks the origin, completes the
 * handshake and publishes the socket as a link. Handles that share an address and port share one
 * listener, which closes along with its last handle. On the client side a link is handed out once
 * the handshake succeeds. Both sides wrap the socket in the same link class, which turns its
 * events into streams.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { Subject } from 'rxjs';
import { type RawData, WebSocket, WebSocketServer } from 'ws';
import { BufferedSubject } from '../../utils/buffered_subject';
import type {
  WebSocketClientPort,
  WebSocketLink,
  WebSocketServerHandle,
  WebSocketServerOptions,
  WebSocketServerPort,
} from '../websocket';

/**
 * `ws` may deliver a message as a Buffer, an ArrayBuffer or a list of fragments, depending on the
 * socket's binaryType; fragments are joined in order.
 */
function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data);
}

function toText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** One `ws` socket behind the link port. */
class WsLink implements WebSocketLink {
  private readonly messageStream = new BufferedSubject<string>();
  private readonly binaryStream = new BufferedSubject<Uint8Array>();
  private readonly closedStream = new BufferedSubject<{ code: number; reason: string }>();
  private readonly errorStream = new BufferedSubject<Error>();
  readonly messages = this.messageStream.observable;
  readonly binaryMessages = this.binaryStream.observable;
  readonly closed = this.closedStream.observable;
  readonly errors = this.errorStream.observable;

  constructor(
    private readonly socket: WebSocket,
    readonly remoteAddress: string | null,
  ) {
    socket.on('message', (data, isBinary) => {
      if (isBinary) this.binaryStream.next(toBytes(data));
      else this.messageStream.next(toText(data));
    });
    // Node throws an 'error' event that has no listener, so this one also keeps a broken
    // connection from ending the process.
    socket.on('error', (error) => this.errorStream.next(error));
    socket.on('close', (code, reason) => {
      // The code and reason go out before the streams complete, since a completed stream delivers
      // nothing more.
      this.closedStream.next({ code, reason: reason.toString('utf8') });
      this.messageStream.complete();
      this.binaryStream.complete();
      this.closedStream.complete();
      this.errorStream.complete();
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  send(text: string): Promise<void> {
    return new Promise((resolve, reject) => {
      if (!this.isOpen) {
        reject(new Error('WebSocket is not open'));
        return;
      }
      // Resolves when the data has been handed to the network, which does not mean that the peer
      // has received it.
      this.socket.send(text, (error) => (error ? reject(asError(error)) : resolve()));
    });
  }

  ping(): boolean {
    if (!this.isOpen) return false;
    this.socket.ping();
    return true;
  }

  close(code?: number, reason?: string): void {
    if (this.socket.readyState === WebSocket.CLOSED) return;
    this.socket.close(code, reason);
  }

  /** Drops the socket at once, for a server that is shutting down. */
  terminate(): void {
    this.socket.terminate();
  }
}

function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  // No response object exists for an upgrade request, so the HTTP answer is written to the raw
  // socket by hand.
  if (socket.writable)
    socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/** One listening server as its owner sees it; several may share one listener. */
class WsServerHandle implements WebSocketServerHandle {
  private readonly connectionStream = new Subject<WebSocketLink>();
  private readonly errorStream = new Subject<Error>();
  private readonly connectionErrorStream = new Subject<Error>();
  readonly connections = this.connectionStream.asObservable();
  readonly errors = this.errorStream.asObservable();
  readonly connectionErrors = this.connectionErrorStream.asObservable();
  private readonly links = new Set<WsLink>();
  private readonly wss: WebSocketServer;
  private closing: Promise<void> | null = null;

  constructor(
    readonly port: number,
    private readonly options: WebSocketServerOptions,
    private readonly release: (handle: WsServerHandle) => Promise<void>,
  ) {
    // With noServer the instance binds no port and only performs handshakes for sockets passed to
    // upgrade().
    this.wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload });
    this.wss.on('wsClientError', (error, socket) => {
      this.connectionErrorStream.next(error);
      // Once this event has a listener, `ws` leaves closing the socket to it.
      refuseUpgrade(socket, 400, 'Bad Request');
    });
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', (error) => this.connectionErrorStream.next(error));
    const origin = request.headers.origin;
    // The caller's own check refused it; it knows and tells.
    if (this.options.verifyOrigin && !this.options.verifyOrigin(origin)) {
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      const link = new WsLink(ws, request.socket.remoteAddress ?? null);
      this.links.add(link);
      // Closed links leave the set, so close() terminates only those still there.
      ws.once('close', () => this.links.delete(link));
      this.connectionStream.next(link);
    });
  }

  connectionFailed(error: Error): void {
    this.connectionErrorStream.next(error);
  }

  serverFailed(error: Error): void {
    this.errorStream.next(error);
  }

  close(): Promise<void> {
    // The promise is kept, so repeated calls share one shutdown. Links are terminated first
    // because the HTTP server does not finish closing while their sockets are open; the streams
    // complete last, so errors during release still reach the owner.
    this.closing ??= (async () => {
      for (const link of this.links) link.terminate();
      this.wss.close();
      await this.release(this);
      this.connectionStream.complete();
      this.errorStream.complete();
      this.connectionErrorStream.complete();
    })();
    return this.closing;
  }
}

/** One bound HTTP server; new connections go to the handle that joined it last. */
class SharedListener {
  readonly handles: WsServerHandle[] = [];
  readonly http: Server;

  constructor(readonly shared: boolean) {
    this.http = createServer((_request, response) => {
      response.writeHead(426, { 'content-type': 'text/plain' }).end('WebSocket upgrade required');
      this.newest()?.connectionFailed(new Error('Request is not a WebSocket upgrade'));
    });
    this.http.on('clientError', (error, socket) => {
      this.newest()?.connectionFailed(error);
      // Node leaves the socket to this listener, so it would stay open if not destroyed here.
      socket.destroy();
    });
    this.http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const handle = this.newest();
      if (handle) handle.upgrade(request, socket, head);
      else refuseUpgrade(socket, 503, 'Service Unavailable');
    });
  }

  newest(): WsServerHandle | undefined {
    return this.handles.at(-1);
  }

  async listen(host: string, port: number): Promise<number> {
    await new Promise<void>((resolve, reject) => {
      const fail = (error: Error) => reject(error);
      // A failure to bind, such as a port already in use, rejects listen(). Once listening, this
      // handler is replaced by the one below, which reports to every handle on the listener.
      this.http.once('error', fail);
      this.http.listen({ host, port, ipv6Only: false }, () => {
        this.http.off('error', fail);
        resolve();
      });
    });
    this.http.on('error', (error) => {
      for (const handle of this.handles) handle.serverFailed(error);
    });
    const address = this.http.address();
    // For port 0 the system picks a free port, and this returns the real one.
    return typeof address === 'object' && address ? address.port : port;
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.http.close(() => resolve());
      // close() waits for open connections, so idle HTTP ones are cut here. Upgraded sockets are
      // not covered by this call; their handles terminate them.
      this.http.closeAllConnections();
    });
  }
}

/**
 * WebSocket server over `ws`; with the host "::" it serves IPv6 and IPv4
 * alike. A shared listen on an address and port this process already serves
 * shared joins that server instead of failing to bind.
 */
export class NodeWebSocketServerPort implements WebSocketServerPort {
  /**
   * Static, so that all port objects in the process find each other's shared listeners. Unshared
   * listeners are never entered.
   */
  private static readonly listeners = new Map<string, SharedListener>();

  async listen(options: WebSocketServerOptions): Promise<WebSocketServerHandle> {
    const host = options.host ?? '::';
    const listeners = NodeWebSocketServerPort.listeners;
    // Port 0 asks for a fresh port, so it never joins an existing listener.
    const existing = options.port !== 0 ? listeners.get(`${host}|${options.port}`) : undefined;
    const joining = existing?.shared === true && options.shared === true;
    // Both sides must have asked for sharing; otherwise a new listener is made and the bind
    // decides. Example: A and B both listen shared on 8080. B joins A's listener and gets the new
    // connections; after B closes, they go to A again.
    const listener = joining && existing ? existing : new SharedListener(options.shared === true);
    const port = joining ? options.port : await listener.listen(host, options.port);
    // Uses the bound port, so a shared listen on port 0 can be joined later under its real number.
    const key = `${host}|${port}`;
    if (!joining && listener.shared) listeners.set(key, listener);
    const handle = new WsServerHandle(port, options, async (closed) => {
      const index = listener.handles.indexOf(closed);
      if (index >= 0) listener.handles.splice(index, 1);
      if (listener.handles.length > 0) return;
      // Removed from the map before closing, so that a new listen does not join a server on its
      // way down.
      if (listeners.get(key) === listener) listeners.delete(key);
      await listener.close();
    });
    listener.handles.push(handle);
    return handle;
  }
}

/** WebSocket client over `ws`, which can send protocol pings. */
export class NodeWebSocketClientPort implements WebSocketClientPort {
  connect(url: string, options: { timeoutMs?: number } = {}): Promise<WebSocketLink> {
    return new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        // The constructor throws at once on a malformed URL; the catch turns that into a rejection
        // like any other failure.
        socket = new WebSocket(url, { handshakeTimeout: options.timeoutMs });
      } catch (error) {
        reject(asError(error));
        return;
      }
      // The link takes the socket's events once it exists; these cover the handshake only.
      const link = new WsLink(socket, null);
      const onOpen = () => {
        // Later errors belong to the link's own stream; without this, one would terminate the
        // socket from here.
        socket.off('error', onError);
        resolve(link);
      };
      const onError = (error: Error) => {
        socket.off('open', onOpen);
        socket.terminate();
        reject(error);
      };
      socket.once('open', onOpen);
      socket.once('error', onError);
    });
  }
}
