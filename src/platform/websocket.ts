import type { Observable } from 'rxjs';

/** One open WebSocket link, as either end sees it. */
export interface WebSocketLink {
  readonly remoteAddress: string | null;
  readonly isOpen: boolean;
  /** Resolves once written; rejects when the link could not take it. */
  send(text: string): Promise<void>;
  /** Protocol ping, where the adapter can send one; false where it cannot. */
  ping(): boolean;
  close(code?: number, reason?: string): void;
  /** Tells a server that relays the link (and closes links left unadmitted) that the unit took it in. */
  markAdmitted?(): void;
  readonly messages: Observable<string>;
  /** Binary frames, where the adapter can receive them; the system only speaks text. */
  readonly binaryMessages?: Observable<Uint8Array>;
  readonly closed: Observable<{ code: number; reason: string }>;
  readonly errors: Observable<Error>;
}

export interface WebSocketServerOptions {
  readonly host?: string;
  readonly port: number;
  /** Largest accepted frame in bytes. */
  readonly maxPayload?: number;
  /** Decides an upgrade by its Origin header (undefined when the client sent none). */
  readonly verifyOrigin?: (origin: string | undefined) => boolean;
  /** Lets another shared server of this process listen on the same address and port meanwhile. */
  readonly shared?: boolean;
}

export interface WebSocketServerHandle {
  readonly port: number;
  /** The home server's room this handle is, where the server hosts it for a page; bound into the code exchange. */
  readonly room?: string;
  readonly connections: Observable<WebSocketLink>;
  /** Failures of the server itself (its listening socket). */
  readonly errors: Observable<Error>;
  /** Failures of one incoming connection (a bad upgrade, a plain request); the server goes on. */
  readonly connectionErrors?: Observable<Error>;
  close(): Promise<void>;
}

export interface WebSocketServerPort {
  listen(options: WebSocketServerOptions): Promise<WebSocketServerHandle>;
}

export interface WebSocketClientPort {
  connect(url: string, options?: { timeoutMs?: number }): Promise<WebSocketLink>;
}
