import { type Observable, Subject, type Subscription } from 'rxjs';
import { NodeWebSocketClientPort, NodeWebSocketServerPort } from '../../src/platform/node/ws_adapters';
import { installPlatform, type Platform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import type { WebSocketLink } from '../../src/platform/websocket';
import { ConnectionProvider } from '../../src/providers/connection_provider';
import { AnalyticsService } from '../../src/services/analytics_service';
import { BatteryService } from '../../src/services/battery_service';
import { FirebaseService } from '../../src/services/firebase_service';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { LocalSignalingService } from '../../src/services/local_signaling_service';
import { NetworkConnectivityService } from '../../src/services/network_connectivity_service';
import { SignalingMessage, SignalingMessageType } from '../../src/services/webrtc/signaling_message';
import { flushDebugPrint, setDebugPrintSink } from '../../src/utils/debug_print';

/** The camera's server listens on loopback with a free port instead of every address on 48214. */
export class LoopbackSignaling extends LocalSignalingService {
  override startAsServer(_address: string, _port: number): Promise<void> {
    return super.startAsServer('127.0.0.1', 0);
  }
}

/** A simulated platform with the real `ws` server and client. */
export function installWsPlatform(overrides: Partial<Platform> = {}) {
  const installed = createSimulatedPlatform({
    webSocketServer: new NodeWebSocketServerPort(),
    webSocketClient: new NodeWebSocketClientPort(),
    ...overrides,
  });
  installPlatform(installed);
  return installed;
}

/** Captures the debug log for the test; call the result to restore it. */
export function captureLog(): { readonly lines: string[]; restore: () => void } {
  const captured: string[] = [];
  const restore = setDebugPrintSink((line) => captured.push(line));
  return {
    get lines() {
      flushDebugPrint();
      return captured;
    },
    restore: () => {
      flushDebugPrint();
      restore();
    },
  };
}

/** Polls with real timers until the check passes or the time runs out. */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Everything a stream delivered, kept until the test unsubscribes. */
export class Recorder<T> {
  readonly values: T[] = [];
  readonly errors: unknown[] = [];
  completed = false;
  private readonly subscription: Subscription;

  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => this.values.push(value),
      error: (error) => this.errors.push(error),
      complete: () => {
        this.completed = true;
      },
    });
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}

/** A link whose writes, pings and closing a test decides. */
export class ScriptedLink implements WebSocketLink {
  readonly sent: string[] = [];
  pings = 0;
  canPing = true;
  failWrites = false;
  isOpen = true;
  private readonly messageStream = new Subject<string>();
  private readonly closedStream = new Subject<{ code: number; reason: string }>();
  private readonly errorStream = new Subject<Error>();
  readonly messages = this.messageStream.asObservable();
  readonly closed = this.closedStream.asObservable();
  readonly errors = this.errorStream.asObservable();

  constructor(readonly remoteAddress: string | null = null) {}

  async send(text: string): Promise<void> {
    if (this.failWrites || !this.isOpen) throw new Error('broken pipe');
    this.sent.push(text);
  }

  ping(): boolean {
    if (!this.canPing) return false;
    this.pings += 1;
    return true;
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.closedStream.next({ code: 1000, reason: '' });
  }

  receive(text: string): void {
    this.messageStream.next(text);
  }

  /** The link reports a failure, as a reset connection does. */
  fail(error: Error): void {
    this.errorStream.next(error);
  }

  sentMessages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

/** One message of each of the 19 types, with the fields its sender puts in. */
export function oneOfEachType(): SignalingMessage[] {
  const T = SignalingMessageType;
  const data: Record<SignalingMessageType, Record<string, unknown>> = {
    [T.offer]: { sdp: 'v=0 offer' },
    [T.answer]: { sdp: 'v=0 answer' },
    [T.iceCandidate]: {
      candidate: 'candidate:1 1 udp 2122260223 127.0.0.1 5000 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    },
    [T.heartbeat]: {},
    [T.welcome]: { message: 'hello' },
    [T.requestOffer]: {},
    [T.cameraType]: { isFrontCamera: false },
    [T.parentMicrophoneState]: { isEnabled: true, isSpeaking: false },
    [T.batteryStatus]: { type: 'battery-status', role: 'camera', level: 42, state: 'discharging' },
    [T.listenMode]: { enabled: true },
    [T.viewerActivity]: {
      type: 'viewer-activity',
      role: 'viewer',
      activity: 'background',
      foreground: false,
    },
    [T.cameraActivity]: { type: 'camera-activity', role: 'camera', activity: 'foreground', foreground: true },
    [T.sessionEnd]: { initiatedBy: 'viewer' },
    [T.remoteVideoControl]: { isEnabled: false },
    [T.remoteMicrophoneControl]: { isEnabled: true },
    [T.remoteCameraSwitch]: {},
    [T.cameraStateSync]: { videoEnabled: true, microphoneEnabled: false },
    [T.cameraStateRequest]: {},
    [T.sessionId]: { sessionId: 'lan_1767163200000', requestId: 'r1', attempt: 1 },
    [T.getSessionId]: { requestId: 'r1', attempt: 1 },
  };
  return Object.values(T).map((type) => new SignalingMessage(type, data[type]));
}

/**
 * After a test with two units in one process: drops the app-wide services so the next test
 * starts fresh, then closes both engines and the cloud and gives the log back.
 */
export async function closeTwoUnits(parts: {
  readonly engines: ReadonlyArray<{ close(): Promise<void> }>;
  readonly cloud: { close(): Promise<void> };
  readonly log: { restore(): void };
}): Promise<void> {
  HybridConnectionManager.resetInstance();
  ConnectionProvider.resetInstance();
  NetworkConnectivityService.resetInstance();
  FirebaseService.resetInstance();
  AnalyticsService.resetInstance();
  BatteryService.resetInstanceForTesting();
  for (const engine of parts.engines) await engine.close();
  await parts.cloud.close();
  parts.log.restore();
}
