/*
 * Keeps one record of how two devices are linked and turns reports from a session facade and the
 * Wi-Fi Direct service into state changes. Callers first run initialize, then register a facade;
 * its statuses then flow through _handleWebRTCStatus, which works out the session type and picks a
 * mark, clear or LAN loss method. Those methods write the shared fields and announce the result on
 * plain subjects, and type, role and identifier are also pushed to a details sink. Subclasses
 * share the protected fields and override the handlers that here do little more than log. A reset
 * returns the record to ready so that another link can start.
 */
import { type Observable, Subject, type Subscription } from 'rxjs';
import { ConnectionMethod } from '../../models/connection_method';
import {
  ConnectionStatus,
  connectionStatusText,
  HybridConnectionState,
  hybridConnectionStateText,
} from '../../models/connection_status';
import { ConnectionType, connectionTypeText } from '../../models/connection_type';
import { type DeviceRole, deviceRoleText } from '../../models/device_role';
import type { OfflineLanHost } from '../../models/offline_lan_host';
import { maskPairingCode, type SavedLanHost } from '../../models/pairing_data';
import type { WiFiDirectConnectionState, WiFiDirectState } from '../../models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { type Clock, isPlatformInstalled, platform, systemClock } from '../../platform/platform';
import { ConnectionProvider } from '../../providers/connection_provider';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import type { LocalSignalingService } from '../local_signaling_service';
import { OfflineLanService } from '../offline_lan_service';
import { PersistenceService } from '../persistence_service';
import { type WiFiDirectPeerInfo, WiFiDirectService } from '../wifi_direct_service';

/** What the manager follows of a session facade. */
export interface HybridWebRTCService {
  /**
   * Feeds _handleWebRTCStatus once the facade is registered; an error on it ends the subscription,
   * and later statuses need a new registration.
   */
  readonly connectionStatus: Observable<ConnectionStatus>;
  stop(): Promise<void>;
  /** The running session's own type, where the facade knows it. */
  readonly connectionType?: ConnectionType | null;
  /** The running session's identifier, where the facade knows it. */
  readonly sessionId?: string | null;
}

/** What the manager uses of the Wi-Fi Direct service. */
export interface HybridWiFiDirectService {
  readonly stateStream: Observable<WiFiDirectState>;
  readonly groupClientsStream: Observable<number>;
  readonly connectionStateStream: Observable<WiFiDirectConnectionState>;
  readonly devicesStream: Observable<readonly WiFiDirectDevice[]>;
  readonly currentState: WiFiDirectState;
  readonly lastPeerInfo: WiFiDirectPeerInfo | null;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  connectToDevice(device: WiFiDirectDevice): Promise<void>;
  disconnect(): Promise<void>;
}

/** What the manager uses of the LAN service. */
export interface HybridOfflineLanService {
  initialize(): Promise<void>;
  startHosting(port: number): Promise<unknown>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  readonly hostsStream: Observable<readonly OfflineLanHost[]>;
}

/** Where the manager reports the session's type, role and identifier for the views. */
export interface ConnectionDetailsSink {
  /**
   * Called with all three values at each update, null where the manager holds none.
   */
  setConnectionDetails(
    connectionType: ConnectionType | null,
    role: DeviceRole | null,
    sessionId: string | null,
  ): void;
}

/**
 * Every member is optional, and one left out falls back on the process-wide instance or clock, so
 * a caller can replace a single collaborator and keep the others.
 */
export interface HybridConnectionManagerDependencies {
  readonly wifiDirectService?: HybridWiFiDirectService;
  readonly offlineLanService?: HybridOfflineLanService;
  /** Read at each update; the process-wide ConnectionProvider by default. */
  readonly connectionProvider?: () => ConnectionDetailsSink;
  readonly persistence?: { loadLastLanHost(): Promise<SavedLanHost | null> };
  /**
   * When left out, the clock is looked up at each reading instead of being fixed at construction.
   */
  readonly clock?: Clock;
}

/**
 * The prefixes are spelled out again in connectionTypeOfSessionId. A new one has to go into both
 * places, or a reset would clear a session whose type cannot be told, or the reverse.
 */
const localSessionPrefixes = ['wifidirect_', 'wfd_', 'lan_'] as const;

export function isLocalSessionId(sessionId: string | null | undefined): boolean {
  // Null, undefined and an empty text count as not local, so callers can pass an unset identifier
  // without a check of their own.
  return !!sessionId && localSessionPrefixes.some((prefix) => sessionId.startsWith(prefix));
}

/**
 * The type a session identifier stands for: its local prefix, or a six-digit
 * pairing code for the internet; null when it tells nothing.
 */
export function connectionTypeOfSessionId(sessionId: string | null | undefined): ConnectionType | null {
  if (!sessionId) return null;
  if (sessionId.startsWith('lan_')) return ConnectionType.lan;
  if (sessionId.startsWith('wifidirect_') || sessionId.startsWith('wfd_')) return ConnectionType.wifiDirect;
  // The anchors demand exactly six digits: '123456' gives internet, while '12345', '1234567' and
  // '12345a' fall through to null.
  if (/^\d{6}$/.test(sessionId)) return ConnectionType.internet;
  return null;
}

/** A session identifier as a log line may show it: a pairing code is a secret. */
function sessionLogText(sessionId: string | null): string {
  if (sessionId === null) return 'null';
  // 'lan_abc' is logged whole because a local identifier is no pairing code; anything without a
  // known prefix is masked, even when it is not six digits long.
  return isLocalSessionId(sessionId) ? sessionId : maskPairingCode(sessionId);
}

function typeLogText(type: ConnectionType | null): string {
  return type === null ? 'null' : connectionTypeText(type);
}

function roleLogText(role: DeviceRole | null): string {
  return role === null ? 'null' : deviceRoleText(role);
}

/**
 * The one owner of how the two units are connected: the chosen method, this
 * device's role, the session identifier and the manager's state, mirrored for
 * the views by ConnectionProvider. It never switches methods by itself. The LAN
 * link and the Wi-Fi Direct role add their operations in the classes above this one.
 */
export abstract class HybridConnectionCore {
  protected readonly _wifiDirectService: HybridWiFiDirectService;
  protected readonly _offlineLanService: HybridOfflineLanService;
  protected readonly _connectionProvider: () => ConnectionDetailsSink;
  protected readonly _persistence: { loadLastLanHost(): Promise<SavedLanHost | null> };
  /**
   * Left undefined unless injected, so that now() can tell an injected clock from the platform's.
   */
  private readonly clock: Clock | undefined;

  /**
   * Set while a local link exists. The classes above put it in place, and disposeLocalSignaling
   * takes it out again.
   */
  protected _localSignalingService: LocalSignalingService | null = null;
  protected _webRTCService: HybridWebRTCService | null = null;
  /**
   * Starts as initializing, so the first initialize call emits nothing for that state and
   * followers see ready as the first change.
   */
  protected _currentState = HybridConnectionState.initializing;
  protected _activeConnectionType: ConnectionType | null = null;
  protected _sessionId: string | null = null;
  /**
   * Survives resetWiFiDirectState, unlike the type and the current connection, so the sink still
   * receives the role after a reset.
   */
  protected _deviceRole: DeviceRole | null = null;
  protected _currentConnection: ConnectionMethod | null = null;
  protected _lastWifiDirectPeer: WiFiDirectPeerInfo | null = null;
  /** Set once a caller prepared an internet session; a local link's own type takes precedence. */
  protected _preparedForInternet = false;
  /** The method a caller last chose, before its link is up; a reset forgets it. */
  protected _chosenMethod: ConnectionType | null = null;

  /**
   * These are plain subjects without replay. A late subscriber gets only later changes and has to
   * read the current value from the matching getter.
   */
  private readonly _stateController = new Subject<HybridConnectionState>();
  protected readonly _errorController = new Subject<string | null>();
  private readonly _connectionController = new Subject<ConnectionMethod | null>();
  protected readonly _statusController = new Subject<string>();

  protected _webRTCStatusSubscription: Subscription | null = null;
  protected _wifiDirectStateSubscription: Subscription | null = null;
  protected _groupClientsSubscription: Subscription | null = null;

  // The LAN link and its recovery.
  protected _sessionIdPollingActive = false;
  protected _sessionIdSharingSubscription: Subscription | null = null;
  protected _lanServerClientSubscription: Subscription | null = null;
  protected _lanSignalingStateSubscription: Subscription | null = null;
  protected _lanDiscoverySubscription: Subscription | null = null;
  /**
   * _clearLanRecovery does its full teardown only while this is true, so code that starts the LAN
   * timers or the recovery discovery has to set it too.
   */
  protected _lanRecoveryActive = false;
  protected _lanReconnectInFlight = false;
  protected _webRTCPausedForLan = false;
  protected _lanRecoveryTarget: SavedLanHost | null = null;
  protected _lanDiscoveryTimer: ReturnType<typeof setInterval> | null = null;
  protected _lanRehostTimer: ReturnType<typeof setInterval> | null = null;

  // The Wi-Fi Direct role and its recovery.
  protected _roleSubscription: Subscription | null = null;
  protected _wifiDirectDiscoverySubscription: Subscription | null = null;
  protected _wifiDirectRecoveryActive = false;
  protected _awaitingWifiDirectAdapter = false;
  protected _wifiDirectAdapterWasDisabled = false;
  protected _cameraDiscoveryInFlight = false;
  protected _webRTCPausedForWifiDirect = false;
  protected _handlingWifiDirectDisconnect = false;
  protected _adapterResetInProgress = false;
  /**
   * While this holds an address, isWifiDirectLink stays true even if the active type has already
   * been dropped, which keeps the Wi-Fi Direct wording during a recovery.
   */
  protected _wifiDirectRecoveryAddress: string | null = null;
  protected _adapterResetFuture: Promise<void> | null = null;
  protected _wifiDirectRefreshTimer: ReturnType<typeof setInterval> | null = null;
  protected _adapterResetSettleTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Only stores the collaborators. No stream is followed until initialize runs, so a subclass can
   * finish its own construction before events arrive.
   */
  protected constructor(dependencies: HybridConnectionManagerDependencies = {}) {
    this._wifiDirectService = dependencies.wifiDirectService ?? WiFiDirectService.instance;
    this._offlineLanService = dependencies.offlineLanService ?? OfflineLanService.instance;
    this._connectionProvider = dependencies.connectionProvider ?? defaultConnectionProvider;
    this._persistence = dependencies.persistence ?? PersistenceService.instance;
    this.clock = dependencies.clock;
  }

  protected now(): number {
    // Resolved on every call in the order injected clock, installed platform's clock, system
    // clock. A platform installed after construction is therefore still picked up.
    return (this.clock ?? (isPlatformInstalled() ? platform().clock : systemClock)).now();
  }

  get currentState(): HybridConnectionState {
    return this._currentState;
  }
  get activeConnectionType(): ConnectionType | null {
    return this._activeConnectionType;
  }
  get sessionId(): string | null {
    return this._sessionId;
  }
  get deviceRole(): DeviceRole | null {
    return this._deviceRole;
  }
  get currentConnection(): ConnectionMethod | null {
    return this._currentConnection;
  }
  get lastWifiDirectPeer(): WiFiDirectPeerInfo | null {
    return this._lastWifiDirectPeer;
  }
  get localSignalingService(): LocalSignalingService | null {
    return this._localSignalingService;
  }

  /**
   * The getters hand out observables instead of the subjects, so only the manager and its
   * subclasses can emit.
   */
  get stateStream(): Observable<HybridConnectionState> {
    return this._stateController.asObservable();
  }
  /** English status texts for the user. */
  get statusStream(): Observable<string> {
    return this._statusController.asObservable();
  }
  get errorStream(): Observable<string | null> {
    return this._errorController.asObservable();
  }
  get connectionStream(): Observable<ConnectionMethod | null> {
    return this._connectionController.asObservable();
  }

  /**
   * Covers both recovery states; clearReconnectionState relies on it to leave a link that is not
   * recovering untouched.
   */
  get isReconnecting(): boolean {
    return (
      this._currentState === HybridConnectionState.waitingForReconnection ||
      this._currentState === HybridConnectionState.attemptingReconnection
    );
  }

  async initialize(): Promise<void> {
    try {
      this._updateState(HybridConnectionState.initializing);
      // Kept for the life of the process.
      this._groupClientsSubscription ??= this._wifiDirectService.groupClientsStream.subscribe({
        next: (count) => this._handleGroupClientsChanged(count),
        error: (error: unknown) => debugPrint(`❌ Error in group clients stream: ${errorText(error)}`),
      });
      // Dropping the earlier subscription keeps a repeated initialize from handling each adapter
      // state twice.
      this._wifiDirectStateSubscription?.unsubscribe();
      this._wifiDirectStateSubscription = this._wifiDirectService.stateStream.subscribe({
        next: (state) => this._handleWifiDirectStateChanged(state),
        error: (error: unknown) => debugPrint(`❌ Error in Wi-Fi Direct state stream: ${errorText(error)}`),
      });
      this._updateState(HybridConnectionState.ready);
      debugPrint('Hybrid connection manager initialized successfully');
    } catch (error) {
      // The failure goes out three ways: as text on errorStream, as the error state for followers,
      // and as a rejection, so the caller cannot carry on as if the manager were ready.
      this._errorController.next(`Failed to initialize hybrid connection manager: ${errorText(error)}`);
      this._updateState(HybridConnectionState.error);
      throw error;
    }
  }

  registerWebRTCService(service: HybridWebRTCService): void {
    debugPrint('🔗 HYBRID MANAGER: Registering WebRTC service');
    // Stored before subscribing, because an observable that replays its last status calls the
    // handler during subscribe, and typeOfReportedSession reads this field.
    this._webRTCService = service;
    // Only one facade is followed at a time; without this, statuses of the replaced session would
    // still move the state.
    this._webRTCStatusSubscription?.unsubscribe();
    this._webRTCStatusSubscription = service.connectionStatus.subscribe({
      next: (status) => this._handleWebRTCStatus(status),
      error: (error: unknown) => {
        debugPrint(`❌ HYBRID MANAGER: WebRTC connection error: ${errorText(error)}`);
        this._errorController.next(`WebRTC connection error: ${errorText(error)}`);
      },
    });
    debugPrint('✅ HYBRID MANAGER: WebRTC service registered and monitoring connection state');
  }

  prepareForInternetConnection(role: DeviceRole): void {
    this._deviceRole = role;
    // This is the last fallback in typeOfReportedSession. It lets a facade that tells neither type
    // nor identifier still be recognised as an internet session once it connects. The active type
    // is not touched here, since no link is up yet.
    this._preparedForInternet = true;
    this._chosenMethod = ConnectionType.internet;
    this._updateConnectionProvider();
    this._updateState(HybridConnectionState.ready);
    debugPrint(`✅ HYBRID MANAGER: Prepared for Internet connection as ${deviceRoleText(role)}`);
  }

  markInternetConnectionEstablished(): void {
    // The type is set before anything is emitted. Subjects call their followers synchronously, so
    // a follower of connectionStream or stateStream that reads activeConnectionType already sees
    // internet.
    this._activeConnectionType = ConnectionType.internet;
    this._setCurrentConnection(ConnectionMethod.internet(this.now()));
    this._updateState(HybridConnectionState.internetConnected);
    this._updateConnectionProvider();
    debugPrint(`✅ HYBRID MANAGER: Internet connection established as ${roleLogText(this._deviceRole)}`);
  }

  /**
   * True for a running Wi-Fi Direct link and also during its recovery, when the active type alone
   * may no longer show it. It only selects wording and log text in this class.
   */
  private get isWifiDirectLink(): boolean {
    return (
      this._activeConnectionType === ConnectionType.wifiDirect ||
      this._wifiDirectRecoveryActive ||
      (this._wifiDirectRecoveryAddress ?? '').length > 0
    );
  }

  /**
   * The waiting flag matters only without a Wi-Fi Direct link or without a camera or viewer role.
   * A camera on Wi-Fi Direct, for example, gets the same text for waiting and for attempting.
   */
  private reconnectionText(waiting: boolean): string {
    if (!this.isWifiDirectLink)
      return waiting ? 'Waiting for parent to reconnect...' : 'Attempting to reconnect...';
    switch (this._deviceRole) {
      case 'camera':
        return '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.';
      case 'viewer':
        return '🔄 Reconnecting to baby unit... WiFi Direct works best within 10-15 meters. Move closer or switch to Internet mode.';
      default:
        return waiting
          ? '📡 Waiting for other unit to reconnect over Wi-Fi Direct...'
          : '🔄 Attempting Wi-Fi Direct reconnection... Please keep both devices nearby.';
    }
  }

  markWaitingForReconnection(): void {
    // The state changes before the text goes out, so a status follower that reads currentState
    // finds the new value. A repeated call emits no second state but does emit the text again.
    this._updateState(HybridConnectionState.waitingForReconnection);
    this._statusController.next(this.reconnectionText(true));
    debugPrint(
      `📱 HYBRID MANAGER: Marked as waiting for reconnection (Wi-Fi Direct: ${this.isWifiDirectLink})`,
    );
  }

  markAttemptingReconnection(): void {
    this._updateState(HybridConnectionState.attemptingReconnection);
    this._statusController.next(this.reconnectionText(false));
    debugPrint(
      `📱 HYBRID MANAGER: Marked as attempting reconnection (Wi-Fi Direct: ${this.isWifiDirectLink})`,
    );
  }

  clearReconnectionState(): void {
    // An ordinary first connect also ends up here for local links; returning early spares it a
    // false 'Reconnection successful' and leaves its state alone.
    if (!this.isReconnecting) return;
    switch (this._activeConnectionType) {
      case ConnectionType.internet:
        this._updateState(HybridConnectionState.internetConnected);
        break;
      case ConnectionType.wifiDirect:
        this._updateState(HybridConnectionState.wifiDirectConnected);
        break;
      case ConnectionType.lan:
        // LAN shares the wifiDirectConnected state with Wi-Fi Direct, so followers have to read
        // activeConnectionType to tell them apart. A LAN link in attemptingReconnection thus
        // returns to wifiDirectConnected, and its recovery timers and discovery are then stopped.
        this._updateState(HybridConnectionState.wifiDirectConnected);
        this._clearLanRecovery();
        break;
      default:
        this._updateState(HybridConnectionState.ready);
    }
    this._statusController.next('Reconnection successful');
    debugPrint('✅ HYBRID MANAGER: Cleared reconnection state - back to normal');
  }

  /** Tears down the local link so that a fresh connection can start; never throws. */
  async resetWiFiDirectState(): Promise<void> {
    try {
      debugPrint('🔄 Resetting WiFi Direct state for fresh connection...');
      debugPrint(
        `🔄 Current state - Session: ${sessionLogText(this._sessionId)}, Type: ${typeLogText(
          this._activeConnectionType,
        )}, Role: ${roleLogText(this._deviceRole)}`,
      );
      // Followers of the local link go first. Disposing the signaling below may make it report a
      // disconnect, which would otherwise look like a loss and could start a recovery in the
      // middle of the reset.
      this._lanServerClientSubscription?.unsubscribe();
      this._lanServerClientSubscription = null;
      this._lanSignalingStateSubscription?.unsubscribe();
      this._lanSignalingStateSubscription = null;
      this._sessionIdSharingSubscription?.unsubscribe();
      this._sessionIdSharingSubscription = null;
      // A stray link record after a reset must not steer a LAN or internet session.
      this._roleSubscription?.unsubscribe();
      this._roleSubscription = null;
      this._clearLanRecovery();

      await this.disposeLocalSignaling();

      // Checked before the type is cleared further down, since afterwards nothing would tell that
      // a Wi-Fi Direct link has to be closed. A LAN session skips the call.
      if (this._activeConnectionType === ConnectionType.wifiDirect) {
        debugPrint('🛑 Stopping active WiFi Direct connection...');
        await this._wifiDirectService.disconnect();
      }

      // Only a local identifier is dropped: 'lan_abc' becomes null, while a six-digit pairing code
      // stays for the internet session it belongs to.
      if (isLocalSessionId(this._sessionId)) {
        debugPrint(`🗑️ Clearing WiFi Direct session: ${this._sessionId}`);
        this._sessionId = null;
      }

      // Together with the recovery address and flag cleared below, this makes isWifiDirectLink
      // false, so later reconnection texts no longer speak of Wi-Fi Direct.
      this._activeConnectionType = null;
      this._chosenMethod = null;
      this._setCurrentConnection(null);
      this._lastWifiDirectPeer = null;
      this._wifiDirectRecoveryAddress = null;
      this._wifiDirectRecoveryActive = false;
      this._awaitingWifiDirectAdapter = false;
      this._cameraDiscoveryInFlight = false;
      this._wifiDirectAdapterWasDisabled = false;
      // The interval has to be cleared before its handle is overwritten; once the handle is lost,
      // the refresh could not be stopped.
      if (this._wifiDirectRefreshTimer !== null) clearInterval(this._wifiDirectRefreshTimer);
      this._wifiDirectRefreshTimer = null;
      this._wifiDirectDiscoverySubscription?.unsubscribe();
      this._wifiDirectDiscoverySubscription = null;

      // A link set up while we awaited is dropped too.
      await this.disposeLocalSignaling();

      // Comes after the last await, so followers told of ready find the fields already cleared.
      this._updateState(HybridConnectionState.ready);
      this._updateConnectionProvider();
      debugPrint('✅ WiFi Direct state reset complete - ready for fresh connection');
      debugPrint(
        `✅ Final state - Session: ${sessionLogText(this._sessionId)}, Type: ${typeLogText(
          this._activeConnectionType,
        )}, Role: ${roleLogText(this._deviceRole)}, State: ${hybridConnectionStateText(this._currentState)}`,
      );
    } catch (error) {
      // The error is not passed on. The steps after the failing one are skipped, ready is not
      // announced from here, and a caller learns of it only through errorStream.
      debugPrint(`⚠️ Error resetting WiFi Direct state: ${errorText(error)}`);
      this._errorController.next(`Failed to reset WiFi Direct state: ${errorText(error)}`);
    }
  }

  protected async disposeLocalSignaling(): Promise<void> {
    // Held in a local because the field can change during the await below.
    const service = this._localSignalingService;
    if (!service) return;
    debugPrint('🛑 Disposing local signaling service...');
    await service.dispose();
    // If another link was installed while dispose was pending, the field now holds that newer
    // service and must keep it. If dispose rejects, the field stays as it was.
    if (this._localSignalingService === service) this._localSignalingService = null;
  }

  /**
   * The type of the session a status belongs to: the manager's own, else the
   * facade's, else what the session identifier tells, else the internet when a
   * caller prepared one. A session of unknown type is not taken for an internet one.
   */
  private typeOfReportedSession(): ConnectionType | null {
    if (this._activeConnectionType !== null) return this._activeConnectionType;
    const service = this._webRTCService;
    // The ?? operator passes over undefined as well as null, so a facade without the optional
    // members simply falls through. A facade that tells only the identifier 'wfd_1' gives
    // wifiDirect even when an internet session was prepared, because the prepared flag comes last.
    return (
      service?.connectionType ??
      connectionTypeOfSessionId(service?.sessionId) ??
      connectionTypeOfSessionId(this._sessionId) ??
      (this._preparedForInternet ? ConnectionType.internet : null)
    );
  }

  protected _handleWebRTCStatus(status: ConnectionStatus): void {
    debugPrint(
      `🔄 HYBRID MANAGER: WebRTC status changed to: ${connectionStatusText(status)} (current hybrid state: ${hybridConnectionStateText(
        this._currentState,
      )})`,
    );
    // Type and state are read once, before any branch changes them, so the whole decision rests on
    // the situation in which the status arrived.
    const type = this.typeOfReportedSession();
    const state = this._currentState;
    const noChange = () =>
      debugPrint(
        `🔄 HYBRID MANAGER: WebRTC status ${connectionStatusText(status)} - no hybrid state change needed`,
      );

    // LAN is handled apart because its link never sits in internetConnected; the general rules
    // below would ignore its losses. Here a loss goes to _handleLanConnectionLoss whatever the
    // current state is.
    if (type === ConnectionType.lan) {
      switch (status) {
        case ConnectionStatus.disconnected:
          this._handleLanConnectionLoss('webrtc_disconnected', status);
          return;
        case ConnectionStatus.reconnecting:
          this._handleLanConnectionLoss('webrtc_reconnecting', status);
          return;
        case ConnectionStatus.error:
        // Both failure kinds share one reason; the status is passed along so that the handler can
        // still tell them apart.
        case ConnectionStatus.permanentFailure:
          this._handleLanConnectionLoss('webrtc_error', status);
          return;
        case ConnectionStatus.connected:
          debugPrint('✅ HYBRID MANAGER: WebRTC connected via local signaling - clearing reconnection state');
          this.clearReconnectionState();
          return;
        default:
          noChange();
          return;
      }
    }

    switch (status) {
      case ConnectionStatus.disconnected:
        // Only an established internet link can be lost here. A facade that reports disconnected
        // while the state is ready changes nothing, and neither does one during
        // attemptingReconnection or on a Wi-Fi Direct link.
        if (state !== HybridConnectionState.internetConnected) {
          noChange();
          return;
        }
        debugPrint('🔌 HYBRID MANAGER: WebRTC disconnected - updating to waitingForReconnection');
        this.markWaitingForReconnection();
        return;
      case ConnectionStatus.connected:
        // The media session of a local link also reports connected. Without this branch it would
        // fall through and be recorded as an internet connection.
        if (type === ConnectionType.wifiDirect) {
          debugPrint('✅ HYBRID MANAGER: WebRTC connected via local signaling - clearing reconnection state');
          this.clearReconnectionState();
          return;
        }
        if (type === null) {
          debugPrint(
            '⚠️ HYBRID MANAGER: WebRTC connected but the session type is unknown - not marking internet',
          );
          return;
        }
        // markInternetConnectionEstablished emits a newly stamped ConnectionMethod every time, so
        // a repeated connected status is stopped here. A session that returns from
        // waitingForReconnection does pass and gets a new stamp.
        if (state === HybridConnectionState.internetConnected) {
          noChange();
          return;
        }
        debugPrint('✅ HYBRID MANAGER: WebRTC connected - updating to internetConnected');
        this.markInternetConnectionEstablished();
        return;
      case ConnectionStatus.reconnecting:
        if (state !== HybridConnectionState.internetConnected) {
          noChange();
          return;
        }
        debugPrint('🔄 HYBRID MANAGER: WebRTC reconnecting - updating to attemptingReconnection');
        this.markAttemptingReconnection();
        return;
      case ConnectionStatus.error:
      case ConnectionStatus.permanentFailure:
        // attemptingReconnection counts too, because a failed attempt must end it:
        // internetConnected, then reconnecting, then error leads through attemptingReconnection to
        // waitingForReconnection.
        if (
          state !== HybridConnectionState.internetConnected &&
          state !== HybridConnectionState.attemptingReconnection
        ) {
          noChange();
          return;
        }
        debugPrint('❌ HYBRID MANAGER: WebRTC failed - updating to waitingForReconnection');
        this.markWaitingForReconnection();
        return;
      default:
        noChange();
    }
  }

  /** The LAN loss and its recovery belong to the LAN link; until it is set up there is nothing to recover. */
  protected _handleLanConnectionLoss(reason: string, status: ConnectionStatus): void {
    // A loss without an active LAN type or a role is dropped silently; with both, this base
    // version logs it and leaves the state unchanged.
    if (this._activeConnectionType !== ConnectionType.lan || this._deviceRole === null) return;
    debugPrint(
      `🔌 LAN connection loss (${reason}/${connectionStatusText(status)}) without a LAN link to recover`,
    );
  }

  /** Ends a LAN recovery; with none active only the pause mark is cleared. */
  protected _clearLanRecovery(): void {
    if (!this._lanRecoveryActive) {
      this._webRTCPausedForLan = false;
      return;
    }
    // The flag falls first, so a second call takes the short path above and does not stop
    // discovery again.
    this._lanRecoveryActive = false;
    this._lanReconnectInFlight = false;
    this._webRTCPausedForLan = false;
    this._lanRecoveryTarget = null;
    this._lanDiscoverySubscription?.unsubscribe();
    this._lanDiscoverySubscription = null;
    if (this._lanDiscoveryTimer !== null) clearInterval(this._lanDiscoveryTimer);
    this._lanDiscoveryTimer = null;
    if (this._lanRehostTimer !== null) clearInterval(this._lanRehostTimer);
    this._lanRehostTimer = null;
    // Not awaited, which keeps this method synchronous for clearReconnectionState. The catch turns
    // a rejection into a log line instead of an unhandled one.
    this._offlineLanService.stopDiscovery().catch((error: unknown) => {
      debugPrint(`⚠️ Failed to stop LAN discovery: ${errorText(error)}`);
    });
  }

  /** The group's client count drives the Wi-Fi Direct role; followed here from the start. */
  protected _handleGroupClientsChanged(count: number): void {
    debugPrint(`📡 HYBRID MANAGER: Wi-Fi Direct group clients: ${count}`);
  }

  /** The adapter state drives the Wi-Fi Direct recovery; followed here from the start. */
  protected _handleWifiDirectStateChanged(state: WiFiDirectState): void {
    debugPrint(`📡 HYBRID MANAGER: Wi-Fi Direct state: WiFiDirectState.${state}`);
  }

  protected _updateState(next: HybridConnectionState): void {
    // Followers hear only real changes; a caller that needs a repeated signal must send it on
    // another stream.
    if (next === this._currentState) return;
    // Assigned before the emission because followers run synchronously inside next and may read
    // currentState.
    this._currentState = next;
    this._stateController.next(next);
    debugPrint(`Hybrid connection state changed to: ${hybridConnectionStateText(next)}`);
  }

  /** Emitted even when unchanged: followers re-read the method. */
  protected _setCurrentConnection(method: ConnectionMethod | null): void {
    this._currentConnection = method;
    this._connectionController.next(method);
  }

  /**
   * Nothing calls this automatically: code that changes the type, role or session identifier has
   * to call it afterwards, or the views keep the previous values.
   */
  protected _updateConnectionProvider(): void {
    this._connectionProvider().setConnectionDetails(
      this._activeConnectionType,
      this._deviceRole,
      this._sessionId,
    );
    debugPrint(
      `✅ HYBRID MANAGER: Updated ConnectionProvider with role ${roleLogText(this._deviceRole)}, type: ${typeLogText(
        this._activeConnectionType,
      )}`,
    );
  }

  /**
   * Reports the text but leaves the state alone; a caller whose link has failed has to move the
   * state itself.
   */
  protected _handleError(message: string): void {
    debugPrint(`Hybrid connection error: ${message}`);
    this._errorController.next(message);
  }

  /**
   * Releases followers and timers only. The fields keep their old handles, the subjects are not
   * completed, and neither the local signaling nor the Wi-Fi Direct link is closed here.
   */
  protected _cancelSubscriptions(): void {
    this._webRTCStatusSubscription?.unsubscribe();
    this._roleSubscription?.unsubscribe();
    this._sessionIdSharingSubscription?.unsubscribe();
    this._lanServerClientSubscription?.unsubscribe();
    this._lanSignalingStateSubscription?.unsubscribe();
    this._wifiDirectStateSubscription?.unsubscribe();
    this._groupClientsSubscription?.unsubscribe();
    this._lanDiscoverySubscription?.unsubscribe();
    this._wifiDirectDiscoverySubscription?.unsubscribe();
    if (this._lanDiscoveryTimer !== null) clearInterval(this._lanDiscoveryTimer);
    if (this._lanRehostTimer !== null) clearInterval(this._lanRehostTimer);
    if (this._wifiDirectRefreshTimer !== null) clearInterval(this._wifiDirectRefreshTimer);
    if (this._adapterResetSettleTimer !== null) clearTimeout(this._adapterResetSettleTimer);
  }
}

/**
 * A function instead of the instance itself, so the provider is looked up at the first update and
 * not while the manager is being constructed.
 */
function defaultConnectionProvider(): ConnectionDetailsSink {
  return ConnectionProvider.instance;
}
