/*
 * Carries signalling between a session and a local signalling service, turning incoming maps into
 * messages and outgoing messages into maps. Nothing comes in until initialize has subscribed to
 * the service; from then on its messages and errors are passed on through two subjects. The role
 * given there is stamped on what is sent. Disposal is final: it ends the subscription and
 * completes both subjects, but leaves the service itself open.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import { type DeviceRole, deviceRoleText } from '../../models/device_role';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../utils/debug_print';
import { printable } from '../../utils/printable';
import { LocalSignalingConnectionState, type LocalSignalingService } from '../local_signaling_service';
import { SignalingMessage, signalingMessageTypeText } from './signaling_message';
import type { SignalingStrategy } from './signaling_strategy';

/** The server's own notes about its clients; they are not signalling. */
const systemMessageTypes = new Set(['serverClientConnected', 'serverClientDisconnected']);

/** Signalling over the LAN or Wi-Fi Direct link of a `LocalSignalingService`, which its owner keeps. */
export class LocalSignalingStrategy implements SignalingStrategy {
  private _role: DeviceRole | undefined;
  /**
   * Holds the message subscription with the error subscription added to it, so one unsubscribe
   * ends both.
   */
  private _subscription: Subscription | null = null;
  private _isDisposed = false;
  /**
   * A plain subject replays nothing, so a message that arrives before anyone subscribes is lost.
   */
  private readonly _messageController = new Subject<SignalingMessage>();
  private readonly _errorController = new Subject<unknown>();

  constructor(private readonly _signalingService: LocalSignalingService) {}

  get messages(): Observable<SignalingMessage> {
    return this._messageController.asObservable();
  }

  get errors(): Observable<unknown> {
    return this._errorController.asObservable();
  }

  /**
   * Turns false on disposal even while the service's own link is still up.
   */
  get isConnected(): boolean {
    return (
      this._signalingService.connectionState === LocalSignalingConnectionState.connected && !this._isDisposed
    );
  }

  get isServer(): boolean {
    return this._signalingService.isServer;
  }

  get connectedClientsCount(): number {
    return this._signalingService.connectedClientsCount;
  }

  async initialize(_sessionId: string, options: { role?: DeviceRole } = {}): Promise<void> {
    if (this._isDisposed) throw new Error('Cannot initialize disposed signaling strategy');
    try {
      this._role = options.role;
      debugPrint('🔄 Initializing local WiFi Direct signaling...');
      // A repeated initialize drops the earlier subscription first; otherwise each message would
      // be delivered twice.
      this._subscription?.unsubscribe();
      this._subscription = this._signalingService.messages.subscribe((map) => this._handleMessage(map));
      this._subscription.add(
        this._signalingService.errors.subscribe((error) => {
          debugPrint(`❌ Local signaling error: ${String(error)}`);
          if (!this._isDisposed) this._errorController.next(error);
        }),
      );
      debugPrint('✅ Local WiFi Direct signaling initialized successfully');
    } catch (error) {
      debugPrint(`❌ Failed to initialize local signaling: ${String(error)}`);
      throw error;
    }
  }

  /**
   * If a map cannot be turned into a message, the error is logged and that map is dropped, while
   * later ones still come through.
   */
  private _handleMessage(map: Record<string, unknown>): void {
    if (this._isDisposed) return;
    try {
      const type = map['type'];
      debugPrint(`📨 Received local signaling message: ${printable(String(type))}`);
      if (typeof type === 'string' && systemMessageTypes.has(type)) {
        debugPrint(`⏭️ Skipping system message: ${type}`);
        return;
      }
      this._messageController.next(SignalingMessage.fromMap(map));
    } catch (error) {
      debugPrint(`❌ Failed to process local signaling message: ${printable(String(error))}`);
    }
  }

  /**
   * Without a connection the message is dropped and the promise still resolves, while an error
   * from the service is rethrown. Callers that must know whether a message could go out have to
   * check isConnected first.
   */
  async sendMessage(message: SignalingMessage): Promise<void> {
    if (this._isDisposed || !this.isConnected) {
      debugPrint('⚠️ Cannot send message - strategy disposed or not connected');
      return;
    }
    try {
      const map = message.toMap();
      // Overwrites a sender already in the map; without a role the map goes out as the message
      // built it.
      if (this._role !== undefined) map['sender'] = deviceRoleText(this._role);
      debugPrint(`🔄 Sending local signaling message: ${signalingMessageTypeText(message.type)}`);
      await this._signalingService.sendMessage(map);
      debugPrint('✅ Local signaling message sent successfully');
    } catch (error) {
      debugPrint(`❌ Failed to send local signaling message: ${String(error)}`);
      throw error;
    }
  }

  /** On the server, waits up to about a second for the first client; never fails the start. */
  async waitForClient(): Promise<void> {
    if (!this.isServer || this._isDisposed) return;
    try {
      const clock = platform().clock;
      const start = clock.now();
      while (this._signalingService.connectedClientsCount === 0) {
        // Whole seconds are compared: at 990 ms the floor gives 0 and the loop goes on, at 1,000
        // ms it gives 1 and the wait ends. With pauses of 100 ms that is about ten checks.
        if (Math.floor((clock.now() - start) / 1000) >= 1) {
          debugPrint('⏳ No clients connected after 1s - continuing anyway');
          break;
        }
        // The pause runs on a real timer while the elapsed time comes from the platform clock, so
        // under a manual clock the limit is reached only if the test advances it.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      if (this._signalingService.connectedClientsCount > 0) debugPrint('✅ Client ready, proceeding');
    } catch (error) {
      debugPrint(`❌ Error waiting for client: ${String(error)}`);
    }
  }

  async dispose(): Promise<void> {
    if (this._isDisposed) return;
    debugPrint('🔄 Disposing local signaling strategy...');
    // Set before the subjects complete, so a send or an incoming message during the teardown is
    // already turned away, and a second dispose returns at once.
    this._isDisposed = true;
    this._subscription?.unsubscribe();
    this._subscription = null;
    this._messageController.complete();
    this._errorController.complete();
    this._role = undefined;
    debugPrint('✅ Local signaling strategy disposed');
  }
}
