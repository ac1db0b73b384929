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
    socket.on('error', (error) => this.errorStream.next(error));
    socket.on('close', (code, reason) => {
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
  if (socket.writable)
    socket.write(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/** WebSocket server over `ws`; with the host "::" it serves IPv6 and IPv4 alike. */
export class NodeWebSocketServerPort implements WebSocketServerPort {
  async listen(options: WebSocketServerOptions): Promise<WebSocketServerHandle> {
    const connections = new Subject<WebSocketLink>();
    const errors = new Subject<Error>();
    const connectionErrors = new Subject<Error>();
    const links = new Set<WsLink>();
    const wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload });
    const http: Server = createServer((_request, response) => {
      response.writeHead(426, { 'content-type': 'text/plain' }).end('WebSocket upgrade required');
      connectionErrors.next(new Error('Request is not a WebSocket upgrade'));
    });

    wss.on('wsClientError', (error, socket) => {
      connectionErrors.next(error);
      refuseUpgrade(socket, 400, 'Bad Request');
    });
    http.on('clientError', (error, socket) => {
      connectionErrors.next(error);
      socket.destroy();
    });
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      socket.on('error', (error) => connectionErrors.next(error));
      const origin = request.headers.origin;
      if (options.verifyOrigin && !options.verifyOrigin(origin)) {
        connectionErrors.next(new Error(`Refused WebSocket upgrade from origin ${JSON.stringify(origin)}`));
        refuseUpgrade(socket, 403, 'Forbidden');
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => {
        const link = new WsLink(ws, request.socket.remoteAddress ?? null);
        links.add(link);
        ws.once('close', () => links.delete(link));
        connections.next(link);
      });
    });

    await new Promise<void>((resolve, reject) => {
      const fail = (error: Error) => reject(error);
      http.once('error', fail);
      http.listen({ host: options.host ?? '::', port: options.port, ipv6Only: false }, () => {
        http.off('error', fail);
        resolve();
      });
    });
    http.on('error', (error) => errors.next(error));

    const address = http.address();
    const port = typeof address === 'object' && address ? address.port : options.port;
    let closing: Promise<void> | null = null;
    return {
      port,
      connections: connections.asObservable(),
      errors: errors.asObservable(),
      connectionErrors: connectionErrors.asObservable(),
      close: () => {
        closing ??= new Promise<void>((resolve) => {
          for (const link of links) link.terminate();
          wss.close();
          http.close(() => resolve());
          http.closeAllConnections();
        }).then(() => {
          connections.complete();
          errors.complete();
          connectionErrors.complete();
        });
        return closing;
      },
    };
  }
}

/** WebSocket client over `ws`, which can send protocol pings. */
export class NodeWebSocketClientPort implements WebSocketClientPort {
  connect(url: string, options: { timeoutMs?: number } = {}): Promise<WebSocketLink> {
    return new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        socket = new WebSocket(url, { handshakeTimeout: options.timeoutMs });
      } catch (error) {
        reject(asError(error));
        return;
      }
      // The link takes the socket's events once it exists; these cover the handshake only.
      const link = new WsLink(socket, null);
      const onOpen = () => {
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
