/*
 * Lets a connection manager run without radios, sockets or peer connections. TestManager passes
 * the fakes to the real manager and answers each request for a local signalling service with a new
 * FakeSignaling, which it keeps for the test to inspect. Tests push events into the subjects and
 * read the vi.fn spies. A client connection also runs the real LanAdmissionGate as the camera: the
 * viewer's messages reach the gate through one subject, and the gate's frames come back through
 * another.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { ConnectionStatus } from '../../src/models/connection_status';
import type { OfflineLanHost } from '../../src/models/offline_lan_host';
import {
  type WiFiDirectConnectionState,
  WiFiDirectState,
} from '../../src/models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../src/models/wifi_direct_device';
import type { WebSocketLink } from '../../src/platform/websocket';
import {
  HybridConnectionManager,
  type HybridWebRTCService,
} from '../../src/services/hybrid_connection_manager';
import { LanAdmissionGate } from '../../src/services/lan_admission';
import {
  LocalSignalingConnectionState,
  type LocalSignalingService,
  type SignalingMap,
} from '../../src/services/local_signaling_service';
import type { WiFiDirectPeerInfo } from '../../src/services/wifi_direct_service';

// Scripted stand-ins for what the hybrid manager drives, shared by its tests.

export class FakeWiFiDirect {
  /**
   * Plain subjects replay nothing, so a test must push after the manager has subscribed. The
   * methods below emit nothing themselves: connectToDevice resolves, but no state changes until
   * the test pushes one.
   */
  readonly stateStream = new Subject<WiFiDirectState>();
  readonly groupClientsStream = new Subject<number>();
  readonly connectionStateStream = new Subject<WiFiDirectConnectionState>();
  readonly devicesStream = new Subject<readonly WiFiDirectDevice[]>();
  currentState = WiFiDirectState.enabled;
  lastPeerInfo: WiFiDirectPeerInfo | null = null;
  startDiscovery = vi.fn(async () => {});
  stopDiscovery = vi.fn(async () => {});
  connectToDevice = vi.fn(async (_device: WiFiDirectDevice) => {});
  disconnect = vi.fn(async () => {});
}

export class FakeLan {
  readonly hostsStream = new Subject<readonly OfflineLanHost[]>();
  initialize = vi.fn(async () => {});
  startHosting = vi.fn(async () => {});
  startDiscovery = vi.fn(async () => {});
  stopDiscovery = vi.fn(async () => {});
}

/** The code a scripted camera checks viewers against. */
export const fakeCameraCode = '123456';
const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

/** The scripted camera's end of the socket: its frames reach the viewer as the server's messages. */
function cameraEnd(toViewer: Subject<SignalingMap>, fromViewer: Subject<string>): WebSocketLink {
  return {
    remoteAddress: null,
    isOpen: true,
    // The text is parsed back into a map, and the microtask delivers it after the running code, as
    // a socket would, never inside send itself.
    send: async (text) => {
      queueMicrotask(() => toViewer.next(JSON.parse(text) as SignalingMap));
    },
    ping: () => true,
    close: () => {},
    messages: fromViewer.asObservable(),
    closed: new Subject<{ code: number; reason: string }>().asObservable(),
    errors: new Subject<Error>().asObservable(),
  };
}

/** What the manager uses of a local signalling service, scripted. */
export class FakeSignaling {
  readonly messageSubject = new Subject<SignalingMap>();
  readonly stateSubject = new Subject<LocalSignalingConnectionState>();
  readonly messages = this.messageSubject.asObservable();
  readonly connectionStateChanges = this.stateSubject.asObservable();
  /**
   * The methods set this without emitting on stateSubject; a test that needs the change event
   * pushes it.
   */
  connectionState = LocalSignalingConnectionState.disconnected;
  isServer = false;
  connectedClientsCount = 0;
  port: number | undefined;
  sent: SignalingMap[] = [];
  disposed = false;
  /** The camera's answer to "getSessionId", or none. */
  answerWith: string | null = 'wfd_camera';
  private readonly toCamera = new Subject<string>();
  constructor(
    private readonly connectFailures: { remaining: number; hang?: boolean },
    private readonly serverFails = false,
  ) {}
  /**
   * A failing bind throws before any field changes, so the service still reads as a disconnected
   * non-server.
   */
  startAsServer = vi.fn(async (_address: string, port: number) => {
    if (this.serverFails) throw new Error('Failed to bind to port: 48214');
    this.isServer = true;
    this.port = port;
    this.connectionState = LocalSignalingConnectionState.connected;
  });
  connectAsClient = vi.fn(async (_host: string, port: number) => {
    // Never settles, so the connect hangs and the failure count below stays untouched.
    if (this.connectFailures.hang) await new Promise<void>(() => {});
    // The count belongs to the manager and is shared by its services: with remaining at 2, the
    // first two connects throw, even on different services, and the third succeeds.
    if (this.connectFailures.remaining > 0) {
      this.connectFailures.remaining -= 1;
      throw new Error('refused');
    }
    this.port = port;
    this.connectionState = LocalSignalingConnectionState.connected;
    const gate = new LanAdmissionGate(randomBytes, { code: fakeCameraCode });
    // Not awaited, so the connect settles while the exchange goes on through sendMessage.
    void gate.admit(cameraEnd(this.messageSubject, this.toCamera), () => 0, null);
  });
  sendMessage = vi.fn(async (message: SignalingMap) => {
    this.sent.push(message);
    const type = String(message['type']);
    if (type === 'lanShare' || type === 'lanConfirm') {
      const text = JSON.stringify(message);
      queueMicrotask(() => this.toCamera.next(text));
    }
    if (message['type'] === 'getSessionId' && this.answerWith !== null) {
      // The requestId is echoed so that the answer can be matched to its request. Delivery is one
      // microtask away, so a listener must be subscribed by then.
      const answer = { type: 'sessionId', sessionId: this.answerWith, requestId: message['requestId'] };
      queueMicrotask(() => this.messageSubject.next(answer));
    }
  });
  dispose = vi.fn(async () => {
    this.disposed = true;
    this.connectionState = LocalSignalingConnectionState.disconnected;
  });
}

export class FakeSession implements HybridWebRTCService {
  readonly connectionStatus = new Subject<ConnectionStatus>().asObservable();
  stop = vi.fn(async () => {});
}

export class TestManager extends HybridConnectionManager {
  readonly created: FakeSignaling[] = [];
  readonly connectFailures: { remaining: number; hang?: boolean } = { remaining: 0 };
  /**
   * Copied into each service at creation, unlike the shared connectFailures: a later change
   * reaches only services created after it.
   */
  serverFails = false;
  constructor(
    readonly wifiDirect: FakeWiFiDirect,
    readonly lan: FakeLan,
  ) {
    super({
      wifiDirectService: wifiDirect,
      offlineLanService: lan,
      persistence: { loadLastLanHost: async () => null },
    });
  }
  /**
   * Reads fields that are set only once super() has returned, so it works only for services made
   * after construction.
   */
  protected override _createLocalSignalingService(): LocalSignalingService {
    const service = new FakeSignaling(this.connectFailures, this.serverFails);
    this.created.push(service);
    return service as unknown as LocalSignalingService;
  }
  get live(): FakeSignaling[] {
    return this.created.filter((service) => !service.disposed);
  }
}
