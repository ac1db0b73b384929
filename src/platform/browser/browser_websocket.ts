/*
 * Opens client WebSockets and wraps each one as a link whose messages, errors and closing arrive
 * as streams. `connect` hands out the link only once the socket is open; until then a failure or a
 * timeout rejects the promise instead. The link listens from the moment it is created, and the
 * socket's close event ends all of its streams.
 */
import { BufferedSubject } from '../../utils/buffered_subject';
import type { WebSocketClientPort, WebSocketLink } from '../websocket';

/** The browser's WebSocket behind the link port. It cannot send protocol pings. */
class BrowserWebSocketLink implements WebSocketLink {
  private readonly messageStream = new BufferedSubject<string>();
  private readonly binaryStream = new BufferedSubject<Uint8Array>();
  private readonly closedStream = new BufferedSubject<{ code: number; reason: string }>();
  private readonly errorStream = new BufferedSubject<Error>();
  readonly messages = this.messageStream.observable;
  readonly binaryMessages = this.binaryStream.observable;
  readonly closed = this.closedStream.observable;
  readonly errors = this.errorStream.observable;
  /**
   * A page is not told the peer's address.
   */
  readonly remoteAddress = null;

  constructor(private readonly socket: WebSocket) {
    // The default is `blob`, which would fail the `ArrayBuffer` check below and lose every binary
    // message.
    socket.binaryType = 'arraybuffer';
    socket.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data === 'string') this.messageStream.next(event.data);
      else if (event.data instanceof ArrayBuffer) this.binaryStream.next(new Uint8Array(event.data));
    });
    // The browser's error event carries no cause, so there is nothing more to pass on.
    socket.addEventListener('error', () => this.errorStream.next(new Error('WebSocket error')));
    socket.addEventListener('close', (event: CloseEvent) => {
      // The code and reason go out before the streams complete, since a completed stream can
      // deliver nothing more.
      this.closedStream.next({ code: event.code, reason: event.reason });
      this.messageStream.complete();
      this.binaryStream.complete();
      this.closedStream.complete();
      this.errorStream.complete();
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  async send(text: string): Promise<void> {
    // The browser's own `send` silently drops data on a closing or closed socket; this check makes
    // the caller's promise reject instead.
    if (!this.isOpen) throw new Error('WebSocket is not open');
    this.socket.send(text);
  }

  ping(): boolean {
    return false;
  }

  close(code?: number, reason?: string): void {
    // A repeated close is a no-op, so the first code and reason stand.
    if (this.socket.readyState === WebSocket.CLOSED || this.socket.readyState === WebSocket.CLOSING) return;
    // Code 1000 means normal closure. Besides it, browsers accept only 3000 to 4999 from a page
    // and throw for others.
    this.socket.close(code ?? 1000, reason);
  }
}

/** A browser page can be a WebSocket client only; hosting needs a native side. */
export class BrowserWebSocketClientPort implements WebSocketClientPort {
  connect(url: string, options: { timeoutMs?: number } = {}): Promise<WebSocketLink> {
    return new Promise((resolve, reject) => {
      let socket: WebSocket;
      try {
        // The constructor throws at once for a URL it cannot accept; the catch makes that a
        // rejection like any other failure.
        socket = new WebSocket(url);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // Created before the socket opens, so its listeners are in place for the very first message.
      const link = new BrowserWebSocketLink(socket);
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Ends the connecting phase: the timer and the two temporary listeners go, while the link's
      // own listeners stay.
      const cleanUp = () => {
        if (timer !== undefined) clearTimeout(timer);
        socket.removeEventListener('open', onOpen);
        socket.removeEventListener('error', onError);
      };
      const onOpen = () => {
        cleanUp();
        resolve(link);
      };
      const onError = () => {
        cleanUp();
        reject(new Error(`WebSocket connection to ${url} failed`));
      };
      socket.addEventListener('open', onOpen);
      socket.addEventListener('error', onError);
      // Without `timeoutMs` no timer is set, and the wait lasts until the browser reports a
      // result.
      if (options.timeoutMs !== undefined) {
        timer = setTimeout(() => {
          cleanUp();
          socket.close();
          reject(new Error(`WebSocket connection to ${url} timed out`));
        }, options.timeoutMs);
      }
    });
  }
}
