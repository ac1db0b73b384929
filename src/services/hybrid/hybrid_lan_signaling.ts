import { type Observable, Subject } from 'rxjs';
import { ConnectionMethod } from '../../models/connection_method';
import { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { platform } from '../../platform/platform';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { randomHex } from '../../utils/six_digit_code';
import { isLanCode, LanAdmissionGate, proveLanCode } from '../lan_admission';
import {
  LocalSignalingConnectionState,
  LocalSignalingService,
  type LocalSignalingServiceOptions,
  localSignalingPort,
  type SignalingMap,
} from '../local_signaling_service';
import { HybridConnectionCore } from './hybrid_connection_core';

/** The camera's hosted LAN session and its code, kept so a reopened page can host it again. */
const hostedLanSessionKey = 'hosted_lan_session';

async function saveHostedLanCode(sessionId: string, code: string): Promise<void> {
  try {
    await platform().preferences.setString(hostedLanSessionKey, JSON.stringify({ sessionId, code }));
  } catch (error) {
    debugPrint(`⚠️ Failed to keep the LAN session for a reopen: ${errorText(error)}`);
  }
}

/** The kept session and code; none for a record that does not read. */
async function loadHostedLanSession(): Promise<{ sessionId: string; code: string } | null> {
  try {
    const raw = await platform().preferences.getString(hostedLanSessionKey);
    if (raw === null) return null;
    const record = JSON.parse(raw) as { sessionId?: unknown; code?: unknown } | null;
    const sessionId = record?.sessionId;
    const code = record?.code;
    if (typeof sessionId !== 'string' || !/^lan_[0-9a-z]{1,64}$/.test(sessionId)) return null;
    return typeof code === 'string' && isLanCode(code) ? { sessionId, code } : null;
  } catch (error) {
    debugPrint(`⚠️ The kept LAN session does not read: ${errorText(error)}`);
    return null;
  }
}

async function loadHostedLanCode(sessionId: string): Promise<string | null> {
  const kept = await loadHostedLanSession();
  return kept?.sessionId === sessionId ? kept.code : null;
}

/** How long a viewer waits for the camera's answer to "getSessionId". */
export const sessionIdTimeoutMs = 5000;
/** How long a viewer waits for the camera's signalling server to accept the socket. */
export const lanConnectTimeoutMs = 5000;
/** Between two session-identifier rounds of the Wi-Fi Direct client. */
export const sessionIdRetryDelayMs = 3000;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Rejects with `message` when `work` has not settled in `ms`. */
function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The LAN link's signalling: the camera hosts the local signalling server with its code,
 * the viewer joins it and learns the session identifier over it. The identifier exchange
 * serves Wi-Fi Direct too.
 */
export abstract class HybridLanSignaling extends HybridConnectionCore {
  /** The camera's code check; kept across re-hosting so the code shown stays valid. */
  protected _lanAdmission: LanAdmissionGate | null = null;
  private _lanWrongTriesSubscription: { unsubscribe(): void } | null = null;
  private readonly _lanPairingCodeController = new Subject<string | null>();
  private readonly _lanWrongTriesController = new Subject<number>();
  /** The code this viewer proved to its camera; a reconnection proves it again. */
  protected _lanJoinCode: string | null = null;

  /** Builds the signalling service of a new link; tests hand in their own. */
  protected _createLocalSignalingService(options: LocalSignalingServiceOptions = {}): LocalSignalingService {
    return new LocalSignalingService(options);
  }

  /** The six digits the camera shows in its LAN waiting view; none before hosting. */
  get lanPairingCode(): string | null {
    return this._lanAdmission?.code ?? null;
  }

  /** Each change of the camera's LAN code: a new hosting, none at a reset. */
  get lanPairingCodeStream(): Observable<string | null> {
    return this._lanPairingCodeController.asObservable();
  }

  /** Wrong code tries against the camera's current code, so its view can say someone tried. */
  get lanWrongTries(): number {
    return this._lanAdmission?.wrongTryCount ?? 0;
  }

  get lanWrongTriesStream(): Observable<number> {
    return this._lanWrongTriesController.asObservable();
  }

  /** Whether this viewer still holds the code it proved, so a join can run without a tap. */
  get hasLanJoinCode(): boolean {
    return this._lanJoinCode !== null;
  }

  /** Ends the camera's code check and forgets the viewer's code. */
  protected _forgetLanCodes(): void {
    this._lanWrongTriesSubscription?.unsubscribe();
    this._lanWrongTriesSubscription = null;
    const hadCode = this._lanAdmission !== null;
    this._lanAdmission = null;
    this._lanJoinCode = null;
    if (hadCode) this._lanPairingCodeController.next(null);
  }

  protected _lanServerOptions(): LocalSignalingServiceOptions {
    return this._lanAdmission ? { admission: this._lanAdmission } : {};
  }

  protected get _onLan(): boolean {
    return this._activeConnectionType === ConnectionType.lan;
  }

  /** The LAN session this camera hosted last, to host again when its page reopens; none if none is kept. */
  async lastHostedLanSessionId(): Promise<string | null> {
    return (await loadHostedLanSession())?.sessionId ?? null;
  }

  /**
   * Hosts the LAN session. `resume` takes up a session this camera hosted before (its page
   * reopened): the code the viewer proved stays valid, so the viewer comes back by itself.
   */
  async startLanHosting(sessionId: string, { resume = false }: { resume?: boolean } = {}): Promise<void> {
    this._deviceRole = DeviceRole.camera;
    this._chosenMethod = ConnectionType.lan;
    this._sessionId = sessionId;
    this._activeConnectionType = ConnectionType.lan;
    this._setCurrentConnection(ConnectionMethod.lanHosting(this.now()));
    this._updateState(HybridConnectionState.attemptingWiFiDirect);
    this._publishConnectionDetails();

    await this._replaceLocalSignaling();
    this._forgetLanCodes();
    const savedCode = resume ? await loadHostedLanCode(sessionId) : null;
    const gate = new LanAdmissionGate(platform().randomBytes, {
      now: () => this.now(),
      ...(savedCode ? { code: savedCode } : {}),
    });
    if (savedCode) debugPrint('🔁 LAN session resumed with the code its viewer holds');
    this._lanAdmission = gate;
    this._lanWrongTriesSubscription = gate.wrongTries.subscribe((count) =>
      this._lanWrongTriesController.next(count),
    );
    await saveHostedLanCode(sessionId, gate.code);
    this._lanPairingCodeController.next(gate.code);
    const service = this._createLocalSignalingService(this._lanServerOptions());
    this._localSignalingService = service;
    await service.startAsServer('::', localSignalingPort);
    this._setupSessionIdSharing();
    this._attachLanSignalingStateListener();
    this._attachLanServerClientListener();
  }

  async connectToLanHost(
    host: string,
    port: number,
    options: { isReconnection?: boolean; code?: string } = {},
  ): Promise<void> {
    const isReconnection = options.isReconnection ?? false;
    const code = options.code ?? this._lanJoinCode;
    if (code === null || !isLanCode(code)) {
      throw new Error('Enter the six-digit code shown on the baby unit');
    }
    this._deviceRole = DeviceRole.viewer;
    this._chosenMethod = ConnectionType.lan;
    this._activeConnectionType = ConnectionType.lan;
    this._setCurrentConnection(ConnectionMethod.lanClient(this.now(), host, port));
    if (!isReconnection) this._updateState(HybridConnectionState.attemptingWiFiDirect);
    else if (this._currentState !== HybridConnectionState.attemptingReconnection) {
      this._updateState(HybridConnectionState.attemptingReconnection);
    }
    this._publishConnectionDetails();

    await this._replaceLocalSignaling();
    this._sessionId = null;
    const service = this._createLocalSignalingService();
    this._localSignalingService = service;
    // Listening starts before the socket opens: the camera's challenge may come with the handshake.
    const admitted = proveLanCode(service, code, platform().randomBytes);
    admitted.catch(() => {});
    try {
      await withTimeout(
        service.connectAsClient(host, port),
        lanConnectTimeoutMs,
        `Timeout connecting to ${host}:${port}`,
      );
      await withTimeout(admitted, lanConnectTimeoutMs, 'Timeout waiting for the camera to check the code');
      this._lanJoinCode = code;
      this._attachLanSignalingStateListener();
      await this._requestSessionIdFromServer();
    } catch (error) {
      // A failed join leaves no socket, listener or heartbeat behind.
      await this._dropLocalSignaling(service);
      throw error;
    }
    this._clearLanRecovery();
    this._updateState(HybridConnectionState.wifiDirectConnected);
    this._publishConnectionDetails();
    this._onLocalMethodLinked(ConnectionType.lan);
  }

  override async resetWiFiDirectState(): Promise<void> {
    await super.resetWiFiDirectState();
    this._forgetLanCodes();
  }

  /** Called when a local method links; the Wi-Fi Direct role tears down its side there. */
  protected _onLocalMethodLinked(_type: ConnectionType): void {}

  /** Detaches the LAN listeners, then disposes the current signalling service. */
  protected async _replaceLocalSignaling(): Promise<void> {
    this._lanSignalingStateSubscription?.unsubscribe();
    this._lanSignalingStateSubscription = null;
    this._lanServerClientSubscription?.unsubscribe();
    this._lanServerClientSubscription = null;
    this._sessionIdSharingSubscription?.unsubscribe();
    this._sessionIdSharingSubscription = null;
    await this.disposeLocalSignaling();
  }

  /** Drops `service` when it is still the current one. */
  protected async _dropLocalSignaling(service: LocalSignalingService): Promise<void> {
    if (this._localSignalingService === service) await this._replaceLocalSignaling();
    else await service.dispose();
  }

  protected _attachLanServerClientListener(): void {
    this._lanServerClientSubscription?.unsubscribe();
    this._lanServerClientSubscription = null;
    const service = this._localSignalingService;
    if (!service?.isServer) return;
    this._lanServerClientSubscription = service.messages.subscribe({
      next: (message) => {
        if (message['type'] === 'serverClientConnected') {
          this._clearLanRecovery();
          this._updateState(HybridConnectionState.wifiDirectConnected);
          this._publishConnectionDetails();
          this._onLocalMethodLinked(ConnectionType.lan);
        } else if (message['type'] === 'serverClientDisconnected') {
          // A port scan or a stale socket leaving is no loss while the session's client stays.
          if (service.connectedClientsCount > 0) {
            debugPrint('ℹ️ LAN client left while another stays connected - session continues');
            return;
          }
          this._onLanClientLeft();
        }
      },
      error: (error: unknown) => debugPrint(`❌ Error in LAN server client listener: ${errorText(error)}`),
    });
  }

  protected _attachLanSignalingStateListener(): void {
    this._lanSignalingStateSubscription?.unsubscribe();
    this._lanSignalingStateSubscription = null;
    const service = this._localSignalingService;
    if (!this._onLan || !service) return;
    this._lanSignalingStateSubscription = service.connectionStateChanges.subscribe({
      next: (state) => {
        if (state !== LocalSignalingConnectionState.disconnected || !this._onLan) return;
        if (this._localSignalingService !== service) return;
        debugPrint(
          this._deviceRole === DeviceRole.viewer
            ? '🔌 LAN signaling disconnected (viewer) - starting recovery'
            : '🔌 LAN signaling disconnected (camera)',
        );
        this._handleLanConnectionLoss('signaling_disconnected', ConnectionStatus.disconnected);
      },
      error: (error: unknown) => debugPrint(`❌ Error in LAN signaling state listener: ${errorText(error)}`),
    });
  }

  protected _setupSessionIdSharing(): void {
    const service = this._localSignalingService;
    debugPrint(
      `🔍 _setupSessionIdSharing called - sessionId: ${this._sessionId}, signalingService: ${service !== null}`,
    );
    if (!service || !this._sessionId) {
      debugPrint(
        `❌ Cannot setup session ID sharing - missing signaling service: ${!service}, missing session ID: ${!this._sessionId}`,
      );
      return;
    }
    debugPrint(`📡 Setting up session ID sharing for camera - sessionId: ${this._sessionId}`);
    this._sessionIdSharingSubscription?.unsubscribe();
    this._sessionIdSharingSubscription = service.messages.subscribe({
      next: (message) => this._answerSessionIdMessage(service, message),
      error: (error: unknown) => debugPrint(`❌ Error in session ID sharing listener: ${errorText(error)}`),
    });
    debugPrint('✅ Session ID sharing setup complete - awaiting viewer requests');
    if (service.connectedClientsCount > 0) {
      debugPrint('📡 Existing signaling clients detected – sending sessionId immediately');
      service
        .sendMessage({
          type: 'sessionId',
          sessionId: this._sessionId,
          requestId: 'server-push-initial',
          attempt: 0,
        })
        .catch((error: unknown) =>
          debugPrint(`⚠️ Failed to send initial proactive sessionId: ${errorText(error)}`),
        );
    }
  }

  private _answerSessionIdMessage(service: LocalSignalingService, message: SignalingMap): void {
    const type = message['type'];
    debugPrint(`📡 Camera received message: ${String(type)}`);
    if (type === 'getSessionId') {
      const rawRequestId = message['requestId'];
      const requestId = typeof rawRequestId === 'string' ? rawRequestId : null;
      const rawAttempt = message['attempt'];
      const attempt = typeof rawAttempt === 'number' && Number.isInteger(rawAttempt) ? rawAttempt : 1;
      debugPrint(
        `📡 Viewer requested session ID (request: ${requestId}, attempt: ${attempt}) - responding with: ${this._sessionId}`,
      );
      if (!this._sessionId) {
        debugPrint('❌ Session ID became null, cannot respond to viewer');
        return;
      }
      service.sendMessage({ type: 'sessionId', sessionId: this._sessionId, requestId, attempt }).then(
        () => debugPrint('📡 ✅ Session ID response sent to viewer'),
        (error: unknown) => debugPrint(`❌ Failed to send session ID response: ${errorText(error)}`),
      );
    } else if (type === 'serverClientConnected' && this._sessionId) {
      debugPrint(`📡 Viewer connected to signaling – proactively sending sessionId: ${this._sessionId}`);
      service
        .sendMessage({
          type: 'sessionId',
          sessionId: this._sessionId,
          requestId: `server-push-${this.now()}`,
          attempt: 0,
        })
        .catch((error: unknown) => debugPrint(`⚠️ Failed to proactively send sessionId: ${errorText(error)}`));
    }
  }

  /**
   * Asks the camera for the session identifier and waits for its answer. Only an answer
   * that carries this request's own random identifier is taken: pushes and anything another
   * client might relay are not.
   */
  protected async _requestSessionIdFromServer(attempt = 1): Promise<void> {
    const service = this._localSignalingService;
    if (!service) return;
    debugPrint('📡 Requesting session ID from signaling server...');
    const requestId = randomHex(platform().randomBytes, 8);
    let subscription: { unsubscribe(): void } | null = null;
    const answer = new Promise<string>((resolve) => {
      subscription = service.messages.subscribe((message) => {
        const sessionId = message['sessionId'];
        if (message['type'] !== 'sessionId' || message['requestId'] !== requestId) return;
        if (typeof sessionId !== 'string' || sessionId.length === 0) return;
        debugPrint(`✅ Received session ID from server: ${sessionId}`);
        resolve(sessionId);
      });
    });
    try {
      await service.sendMessage({ type: 'getSessionId', requestId, attempt });
      const sessionId = await withTimeout(answer, sessionIdTimeoutMs, 'Timeout waiting for session ID');
      this._sessionId = sessionId;
      debugPrint(`🎉 Session ID received and set: ${sessionId}`);
      this._publishConnectionDetails();
    } finally {
      (subscription as { unsubscribe(): void } | null)?.unsubscribe();
    }
  }

  /** Keeps asking in the background until the identifier arrives; one task at a time. */
  protected _ensureSessionIdPolling(): void {
    if (this._sessionIdPollingActive) return;
    this._sessionIdPollingActive = true;
    void (async () => {
      try {
        let attempt = 1;
        while (
          this._sessionId === null &&
          this._currentState !== HybridConnectionState.disconnected &&
          this._localSignalingService !== null
        ) {
          try {
            await this._requestSessionIdFromServer(attempt);
            return;
          } catch (error) {
            debugPrint(
              `⌛ Session ID request failed (${errorText(error)}). Will retry when server responds.`,
            );
            this._statusController.next(
              '📡 Waiting for parent unit to finish setup... This can take a few seconds.',
            );
            attempt += 1;
            await delay(sessionIdRetryDelayMs);
          }
        }
      } finally {
        this._sessionIdPollingActive = false;
      }
    })();
  }

  /** The camera's session client left and none stays: the recovery above takes it up. */
  protected abstract _onLanClientLeft(): void;
}
