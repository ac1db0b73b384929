import { type Observable, Subject, type Subscription } from 'rxjs';
import { platform, requirePort } from '../platform/platform';
import type { WebSocketLink, WebSocketServerHandle } from '../platform/websocket';
import { debugPrint } from '../utils/debug_print';
import { printable } from '../utils/printable';
import type { LanAdmissionPolicy } from './lan_admission';

export enum LocalSignalingConnectionState {
  disconnected = 'disconnected',
  connected = 'connected',
}

/** One message of the local link: a JSON object with a "type". */
export type SignalingMap = Record<string, unknown>;

export const localSignalingPort = 48214;
/** Largest frame the server takes in; a signalling message is a few KiB at most. */
export const maxSignalingFrameBytes = 64 * 1024;
/** Above this the socket layer drops the link rather than buffer the frame. */
const hardFrameLimitBytes = 1024 * 1024;
/** Nesting a signalling message never needs; deeper frames are refused before parsing. */
export const maxSignalingDepth = 32;
/** The camera and one viewer; a third socket is turned away. */
export const maxSignalingClients = 2;
/** Sockets that may be proving their admission at once, and from one address: one client cannot take them all. */
const maxPendingAdmissions = 16;
const maxPendingAdmissionsPerAddress = 2;
const heartbeatIntervalMs = 30_000;
const clientPingIntervalMs = 25_000;
const welcomeText = 'Connected to lullwatch signaling server';

export interface LocalSignalingServiceOptions {
  /** Pages allowed to open a link; clients without an Origin header (native, Node) always are. */
  readonly allowedOrigins?: readonly string[];
  /** Decides each new socket before it becomes a client; without it every socket is one. */
  readonly admission?: LanAdmissionPolicy;
}

function utf8Length(text: string): number {
  // Each UTF-16 unit takes one to three bytes; encode only where the bounds leave doubt.
  if (text.length > maxSignalingFrameBytes) return text.length;
  if (text.length * 3 <= maxSignalingFrameBytes) return text.length;
  return new TextEncoder().encode(text).length;
}

/** Whether the JSON text nests arrays and objects no deeper than `limit`; strings are skipped. */
export function jsonDepthWithin(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > limit) return false;
    } else if (char === 0x7d || char === 0x5d) depth -= 1;
  }
  return true;
}

/** Decodes one frame into a message, or throws why it cannot be one. */
function decodeFrame(text: string): SignalingMap {
  const size = utf8Length(text);
  if (size > maxSignalingFrameBytes) {
    throw new Error(`frame of ${size} bytes is over the ${maxSignalingFrameBytes}-byte limit`);
  }
  if (!jsonDepthWithin(text, maxSignalingDepth)) {
    throw new Error(`frame nests deeper than ${maxSignalingDepth} levels`);
  }
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('frame is not a JSON object');
  }
  const message = value as SignalingMap;
  if (typeof message['type'] !== 'string') throw new Error('message has no text "type"');
  return message;
}

function preview(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}…` : text;
}

const hostPattern =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const ipv6Pattern = /^[0-9A-Fa-f:.]+(?:%[A-Za-z0-9._-]+)?$/;

/** "ws://host:port" for a host name or IP address; anything else could smuggle a path or a user. */
function buildClientUri(host: string, port: number): string {
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new TypeError(`Invalid port: ${port}`);
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (bare.includes(':')) {
    if (!ipv6Pattern.test(bare)) throw new TypeError(`Invalid host: ${JSON.stringify(host)}`);
    return `ws://[${bare}]:${port}`;
  }
  if (!hostPattern.test(bare)) throw new TypeError(`Invalid host: ${JSON.stringify(host)}`);
  return `ws://${bare}:${port}`;
}

/**
 * The local signalling link: a WebSocket server that one unit hosts, or a
 * client of it. One instance per local link; a disposed one is not reused.
 */
export class LocalSignalingService {
  private _connectionState = LocalSignalingConnectionState.disconnected;
  private _isServer = false;
  private _port: number | undefined;
  private _clientCounter = 0;
  private _clients: WebSocketLink[] = [];
  private _clientIds = new Map<WebSocketLink, string>();
  private readonly _messageController = new Subject<SignalingMap>();
  private readonly _errorController = new Subject<unknown>();
  private readonly _connectionStateController = new Subject<LocalSignalingConnectionState>();
  private _server: WebSocketServerHandle | null = null;
  private readonly _earlierServers: WebSocketServerHandle[] = [];
  private _serverSubscriptions: Subscription[] = [];
  private _channel: WebSocketLink | null = null;
  private _channelSubscriptions: Subscription[] = [];
  private _heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private _pingTimer: ReturnType<typeof setInterval> | null = null;
  private readonly _socketSubscriptions = new Map<WebSocketLink, Subscription[]>();
  /** Sockets whose leave was already announced, so a later close does not announce it again. */
  private readonly _departed = new WeakSet<WebSocketLink>();
  private _isDisposed = false;
  private _streamsClosed = false;
  private _stateStreamClosed = false;
  private readonly _allowedOrigins: readonly string[] | undefined;
  private readonly _admission: LanAdmissionPolicy | undefined;
  /** Sockets still proving their admission: neither clients nor relayed to. */
  private readonly _pendingSockets = new Set<WebSocketLink>();

  constructor(options: LocalSignalingServiceOptions = {}) {
    this._allowedOrigins = options.allowedOrigins?.map((origin) => origin.toLowerCase());
    this._admission = options.admission;
  }

  /** What clients sent (server), what the server sent (client), and the server's client events. */
  get messages(): Observable<SignalingMap> {
    return this._messageController.asObservable();
  }

  /** Failures of the link; the message stream itself never fails, it only ends at `dispose`. */
  get errors(): Observable<unknown> {
    return this._errorController.asObservable();
  }

  get connectionStateChanges(): Observable<LocalSignalingConnectionState> {
    return this._connectionStateController.asObservable();
  }

  get connectionState(): LocalSignalingConnectionState {
    return this._connectionState;
  }

  get isServer(): boolean {
    return this._isServer;
  }

  /** The port of the last start (as bound, so a start on port 0 tells the real one) or connection. */
  get port(): number | undefined {
    return this._port;
  }

  get connectedClientsCount(): number {
    return this._clients.length;
  }

  async startAsServer(address: string, port: number): Promise<void> {
    this._isServer = true;
    debugPrint(`Starting local signaling server on ${address}:${port}...`);
    try {
      if (this._isDisposed) throw new Error('Cannot start a disposed local signaling service');
      let server: WebSocketServerHandle;
      try {
        server = await requirePort('webSocketServer').listen({
          host: address,
          port,
          maxPayload: hardFrameLimitBytes,
          shared: true,
          verifyOrigin: (origin) => this._isOriginAllowed(origin),
        });
      } catch (error) {
        throw new Error(`Failed to bind to port: ${port} error: ${String(error)}`);
      }
      debugPrint(`Server listening on ${address}:${port} ready for incoming connection`);
      // A repeated start keeps the earlier server's clients; dispose closes every server started.
      if (this._server) this._earlierServers.push(this._server);
      this._server = server;
      this._port = server.port;
      this._serverSubscriptions.push(
        server.connections.subscribe((socket) => this._admitClient(socket, server.room ?? null)),
        server.errors.subscribe((error) => {
          debugPrint(`Server error: ${String(error)}`);
          this._addError(error);
          this._setConnectionState(LocalSignalingConnectionState.disconnected);
        }),
      );
      // One bad request concerns only that request; the server and its clients go on.
      if (server.connectionErrors) {
        this._serverSubscriptions.push(
          server.connectionErrors.subscribe((error) => debugPrint(`Server error: ${String(error)}`)),
        );
      }
      this._startHeartbeat();
      this._setConnectionState(LocalSignalingConnectionState.connected);
      debugPrint(`Local signaling server started successfully on ${address}:${port}`);
    } catch (error) {
      debugPrint(`Failed to start signaling server: ${String(error)}`);
      throw error;
    }
  }

  async connectAsClient(host: string, port: number): Promise<void> {
    this._port = port;
    this._isServer = false;
    let uri: string;
    try {
      // The host comes from discovery or a peer: checked before it reaches a log line or a URI.
      uri = buildClientUri(host, port);
    } catch (error) {
      debugPrint(`Failed to connect to signaling server: ${String(error)}`);
      this._setConnectionState(LocalSignalingConnectionState.disconnected);
      throw error;
    }
    debugPrint(`Connecting to signaling server at ${host}:${port}...`);
    try {
      if (this._isDisposed) throw new Error('Cannot connect a disposed local signaling service');
      debugPrint(`🔗 CLIENT: Connecting to ${uri}`);
      this._closeChannel();
      const channel = await requirePort('webSocketClient').connect(uri);
      if (this._isDisposed) {
        channel.close();
        throw new Error('Local signaling service disposed while connecting');
      }
      this._channel = channel;
      this._channelSubscriptions = [
        channel.messages.subscribe((text) => this._handleServerFrame(text)),
        channel.errors.subscribe((error) => {
          debugPrint(`❌ CLIENT: Connection error: ${String(error)}`);
          this._addError(error);
          this._setConnectionState(LocalSignalingConnectionState.disconnected);
        }),
        channel.closed.subscribe(() => {
          debugPrint('ℹ️ CLIENT: Connection closed');
          this._stopPing();
          this._setConnectionState(LocalSignalingConnectionState.disconnected);
        }),
      ];
      if (channel.binaryMessages) {
        this._channelSubscriptions.push(
          channel.binaryMessages.subscribe(() =>
            debugPrint('❌ CLIENT: Failed to parse message: binary frame | raw: (binary)'),
          ),
        );
      }
      this._startPing(channel);
      this._setConnectionState(LocalSignalingConnectionState.connected);
      debugPrint(`✅ CLIENT: Connected to ${uri}`);
    } catch (error) {
      debugPrint(`❌ CLIENT: Failed to connect to ${uri} | ${String(error)}`);
      debugPrint(`Failed to connect to signaling server: ${String(error)}`);
      this._setConnectionState(LocalSignalingConnectionState.disconnected);
      throw error;
    }
  }

  /**
   * Stamps the message (in the caller's map) and sends it: to every client as
   * the server, to the server as a client. As the server, a client whose write
   * fails is dropped (and reported as gone) without failing a send that another
   * client took; the send fails only when no client took it.
   */
  async sendMessage(message: SignalingMap): Promise<void> {
    try {
      if (!this._isServer && this._connectionState !== LocalSignalingConnectionState.connected) {
        throw new Error('Client not connected to server');
      }
      message['timestamp'] = platform().clock.now();
      const text = JSON.stringify(message);
      if (this._isServer) {
        const { delivered, failed } = await this._sendToAllClients(text);
        if (failed > 0 && delivered === 0) throw new Error(`Message not delivered to ${failed} client(s)`);
      } else {
        if (!this._channel) throw new Error('Client not connected to server');
        await this._channel.send(text);
      }
      debugPrint(`Sent local signaling message: ${printable(String(message['type']))}`);
    } catch (error) {
      debugPrint(`Failed to send signaling message: ${String(error)}`);
      throw error;
    }
  }

  resetClientTracking(): void {
    debugPrint('🔄 Resetting signaling service client tracking...');
    this._clientCounter = 0;
    this._clients = [];
    this._clientIds = new Map();
  }

  async dispose(): Promise<void> {
    try {
      debugPrint('Disposing local signaling service...');
      this._isDisposed = true;
      this._stopHeartbeat();
      this._stopPing();
      for (const subscriptions of this._socketSubscriptions.values()) {
        for (const subscription of subscriptions) subscription.unsubscribe();
      }
      this._socketSubscriptions.clear();
      for (const client of [...this._clients, ...this._pendingSockets]) {
        try {
          client.close();
        } catch (error) {
          debugPrint(`Error closing client connection: ${String(error)}`);
        }
      }
      this.resetClientTracking();
      if (this._server) {
        for (const subscription of this._serverSubscriptions) subscription.unsubscribe();
        this._serverSubscriptions = [];
        const servers = [...this._earlierServers.splice(0), this._server];
        this._server = null;
        for (const server of servers) await server.close();
      } else if (this._channel) {
        try {
          this._closeChannel();
        } catch (error) {
          debugPrint(`Error closing client channel: ${String(error)}`);
        }
      }
      this._streamsClosed = true;
      this._messageController.complete();
      this._errorController.complete();
      this._setConnectionState(LocalSignalingConnectionState.disconnected);
      this._stateStreamClosed = true;
      this._connectionStateController.complete();
      debugPrint('Local signaling service disposed');
    } catch (error) {
      debugPrint(`Error disposing local signaling service: ${String(error)}`);
    }
  }

  private _isOriginAllowed(origin: string | undefined): boolean {
    // Native and Node clients send no Origin; only pages do, and only the app's own may in.
    if (origin === undefined) return true;
    const allowed = this._allowedOrigins ?? (platform().appOrigins ?? []).map((o) => o.toLowerCase());
    if (allowed.includes(origin.toLowerCase())) return true;
    debugPrint(`⚠️ SERVER: Refused connection from origin ${JSON.stringify(origin)}`);
    return false;
  }

  private _admitClient(socket: WebSocketLink, room: string | null): void {
    const admission = this._admission;
    if (!admission) {
      this._acceptClient(socket);
      return;
    }
    const address = socket.remoteAddress;
    const fromAddress =
      address === null ? 0 : [...this._pendingSockets].filter((s) => s.remoteAddress === address).length;
    if (this._pendingSockets.size >= maxPendingAdmissions || fromAddress >= maxPendingAdmissionsPerAddress) {
      // A flood of sockets that never prove anything must not pile up timers and memory.
      socket.close(1013, 'Try again later');
      return;
    }
    this._pendingSockets.add(socket);
    admission
      .admit(socket, () => this._clients.length, room)
      .then(
        (admitted) => {
          this._pendingSockets.delete(socket);
          if (admitted && !this._isDisposed && socket.isOpen) {
            this._acceptClient(socket);
            return;
          }
          debugPrint('🔒 SERVER: A socket was not admitted - closed');
          socket.close(4003, 'Not admitted');
        },
        (error: unknown) => {
          this._pendingSockets.delete(socket);
          debugPrint(`🔒 SERVER: Admission failed: ${String(error)}`);
          socket.close(4003, 'Not admitted');
        },
      );
  }

  private _acceptClient(socket: WebSocketLink): void {
    if (this._clients.length >= maxSignalingClients) {
      debugPrint(`⚠️ SERVER: Refused a client: ${this._clients.length} are already connected`);
      try {
        socket.close(1008, 'Both units are already connected');
      } catch {
        // Gone already.
      }
      return;
    }
    socket.markAdmitted?.();
    this._clientCounter += 1;
    const clientId = `client-${this._clientCounter}`;
    this._clientIds.set(socket, clientId);
    debugPrint(`🔗 SERVER: New client connected to signaling server: ${clientId}`);
    debugPrint(`🔗 SERVER: Total connected clients: ${this._clients.length + 1}`);
    this._clients.push(socket);

    const welcome = { type: 'welcome', message: welcomeText, timestamp: platform().clock.now() };
    socket.send(JSON.stringify(welcome)).catch((error: unknown) => {
      debugPrint(`Failed to send welcome message: ${String(error)}`);
    });
    try {
      this._emit({ type: 'serverClientConnected', clientId, timestamp: platform().clock.now() });
    } catch (error) {
      debugPrint(`Failed to emit serverClientConnected event: ${String(error)}`);
    }

    const subscriptions = [
      socket.messages.subscribe((text) => this._handleClientFrame(socket, text)),
      socket.errors.subscribe((error) => this._clientLeft(socket, error)),
      socket.closed.subscribe(() => this._clientLeft(socket, null)),
    ];
    if (socket.binaryMessages) {
      subscriptions.push(
        socket.binaryMessages.subscribe(() =>
          debugPrint('Failed to process client message: binary frame; only text is accepted'),
        ),
      );
    }
    this._socketSubscriptions.set(socket, subscriptions);
  }

  private _handleClientFrame(socket: WebSocketLink, text: string): void {
    // A peer's frame must never end the process, whatever a listener does with it.
    try {
      this._processClientFrame(socket, text);
    } catch (error) {
      debugPrint(`Failed to process client message: ${printable(String(error))}`);
    }
  }

  private _processClientFrame(socket: WebSocketLink, text: string): void {
    let message: SignalingMap;
    try {
      message = decodeFrame(text);
    } catch (error) {
      debugPrint(`Failed to process client message: ${printable(String(error))}`);
      return;
    }
    const type = message['type'];
    if (type === 'getSessionId' || type === 'sessionId') {
      debugPrint(`🔍 LOCAL SIGNALING: Processing ${type} message`);
      debugPrint(`🔍 Message details: ${JSON.stringify(message)}`);
    }
    if (type === 'heartbeat') {
      debugPrint('Received heartbeat from client');
      return;
    }
    this._emit(message);
    // The text as received: it was checked above and is not encoded again.
    this._relayToOthers(socket, text);
  }

  private _handleServerFrame(text: string): void {
    try {
      this._processServerFrame(text);
    } catch (error) {
      debugPrint(`❌ CLIENT: Failed to parse message: ${printable(String(error))}`);
    }
  }

  private _processServerFrame(text: string): void {
    let message: SignalingMap;
    try {
      message = decodeFrame(text);
    } catch (error) {
      debugPrint(
        `❌ CLIENT: Failed to parse message: ${printable(String(error))} | raw: ${printable(preview(text))}`,
      );
      return;
    }
    this._emit(message);
  }

  private _clientLeft(socket: WebSocketLink, error: unknown): void {
    if (this._departed.has(socket)) return;
    this._departed.add(socket);
    const index = this._clients.indexOf(socket);
    const clientId = this._clientIds.get(socket) ?? `client-${index + 1}`;
    if (error !== null) debugPrint(`❌ SERVER: Client error from ${clientId}: ${String(error)}`);
    else debugPrint(`🔗 SERVER: Client disconnected from signaling server: ${clientId}`);
    if (index >= 0) this._clients.splice(index, 1);
    this._clientIds.delete(socket);
    for (const subscription of this._socketSubscriptions.get(socket) ?? []) subscription.unsubscribe();
    this._socketSubscriptions.delete(socket);
    debugPrint(`🔗 SERVER: Client removed, remaining clients: ${this._clients.length}`);
    try {
      this._emit({ type: 'serverClientDisconnected', clientId, timestamp: platform().clock.now() });
    } catch (emitError) {
      debugPrint(`Failed to emit serverClientDisconnected event: ${String(emitError)}`);
    }
  }

  /** A socket that cannot take a write is gone: it leaves like a closed one. */
  private _dropAfterFailedWrite(socket: WebSocketLink): void {
    if (!this._clients.includes(socket) && !this._clientIds.has(socket)) return;
    this._clientLeft(socket, null);
    try {
      socket.close();
    } catch {
      // Already broken; the leave is what matters.
    }
  }

  private _relayToOthers(sender: WebSocketLink, text: string): void {
    for (const client of this._clients) {
      if (client === sender) continue;
      client.send(text).catch((error: unknown) => {
        debugPrint(`Failed to send message to client: ${String(error)}`);
        this._dropAfterFailedWrite(client);
      });
    }
  }

  /** Writes to a snapshot of the clients; resolves with how many writes went through and how many failed. */
  private async _sendToAllClients(text: string): Promise<{ delivered: number; failed: number }> {
    const writes = [...this._clients].map((client) =>
      client.send(text).then(
        () => true,
        (error: unknown) => {
          debugPrint(`Failed to broadcast to client: ${String(error)}`);
          this._dropAfterFailedWrite(client);
          return false;
        },
      ),
    );
    const results = await Promise.all(writes);
    const delivered = results.filter(Boolean).length;
    return { delivered, failed: results.length - delivered };
  }

  private _startHeartbeat(): void {
    this._stopHeartbeat();
    this._heartbeatTimer = setInterval(() => {
      const heartbeat = { type: 'heartbeat', timestamp: platform().clock.now() };
      if (this._isServer) {
        void this._sendToAllClients(JSON.stringify(heartbeat));
      } else {
        this.sendMessage(heartbeat).catch((error: unknown) => {
          debugPrint(`Failed to send heartbeat: ${String(error)}`);
        });
      }
    }, heartbeatIntervalMs);
  }

  private _stopHeartbeat(): void {
    if (this._heartbeatTimer !== null) clearInterval(this._heartbeatTimer);
    this._heartbeatTimer = null;
  }

  /** A protocol ping where the link can send one; a heartbeat message where it cannot (browsers). */
  private _startPing(channel: WebSocketLink): void {
    this._stopPing();
    this._pingTimer = setInterval(() => {
      if (!channel.isOpen || channel.ping()) return;
      const heartbeat = { type: 'heartbeat', timestamp: platform().clock.now() };
      channel.send(JSON.stringify(heartbeat)).catch((error: unknown) => {
        debugPrint(`Failed to send heartbeat: ${String(error)}`);
      });
    }, clientPingIntervalMs);
  }

  private _stopPing(): void {
    if (this._pingTimer !== null) clearInterval(this._pingTimer);
    this._pingTimer = null;
  }

  private _closeChannel(): void {
    this._stopPing();
    for (const subscription of this._channelSubscriptions) subscription.unsubscribe();
    this._channelSubscriptions = [];
    const channel = this._channel;
    this._channel = null;
    channel?.close();
  }

  private _emit(message: SignalingMap): void {
    if (!this._streamsClosed) this._messageController.next(message);
  }

  private _addError(error: unknown): void {
    if (!this._streamsClosed) this._errorController.next(error);
  }

  private _setConnectionState(state: LocalSignalingConnectionState): void {
    if (state === this._connectionState) return;
    this._connectionState = state;
    if (!this._stateStreamClosed) this._connectionStateController.next(state);
  }
}
