import { Subject, type Subscription } from 'rxjs';
import { ConnectionStatus } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { MediaMode } from '../../models/media_mode';
import { maskPairingCode } from '../../models/pairing_data';
import type { WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { type DeviceEvent, DeviceStatusService } from '../device_status_service';
import type { LocalSignalingService } from '../local_signaling_service';
import { NetworkConnectivityService, type NetworkConnectivityState } from '../network_connectivity_service';
import { CameraPreparation, isStillLive, setUpCameraMedia } from './camera_preparation';
import { ConnectionEvent, ConnectionStateMachine } from './connection_state_machine';
import { FirebaseSignalingStrategy } from './firebase_signaling_strategy';
import { LocalSignalingStrategy } from './local_signaling_strategy';
import { type CameraState, MediaStreamManager } from './media_stream_manager';
import { PeerConnectionManager } from './peer_connection_manager';
import { SignalingMessage, SignalingMessageType } from './signaling_message';
import type { SignalingStrategy } from './signaling_strategy';

export type BatteryStatusMap = { level: number; state: string };

/** What a coordinator builds on; tests hand in their own engine or transports. */
export interface WebRTCCoordinatorOptions {
  engine?: WebRTCEngine;
  fetchIceServers?: () => Promise<RTCConfiguration>;
  createSignalingStrategy?: (localSignalingService: LocalSignalingService | null) => SignalingStrategy;
  /** How long both units stay in the background before listen mode; 30 s unless a test shortens it. */
  listenModeDelayMs?: number;
}

// The viewer's remote-control choices live for the process, so a new coordinator takes them over.
let lastRemoteCameraVideoPreference: boolean | null = null;
let lastRemoteCameraMicrophonePreference: boolean | null = null;

/**
 * One unit's side of a monitoring session: its components, start and stop. The signalling
 * dispatch and what runs while a session lives (listen mode, recovery, remote control) are
 * the layers above.
 */
export abstract class WebRTCCoordinatorCore {
  static get _lastRemoteCameraVideoPreference(): boolean | null {
    return lastRemoteCameraVideoPreference;
  }
  static set _lastRemoteCameraVideoPreference(value: boolean | null) {
    lastRemoteCameraVideoPreference = value;
  }
  static get _lastRemoteCameraMicrophonePreference(): boolean | null {
    return lastRemoteCameraMicrophonePreference;
  }
  static set _lastRemoteCameraMicrophonePreference(value: boolean | null) {
    lastRemoteCameraMicrophonePreference = value;
  }

  protected _mediaStreamManager!: MediaStreamManager;
  protected _peerConnectionManager!: PeerConnectionManager;
  protected _stateMachine!: ConnectionStateMachine;
  protected _deviceStatusService!: DeviceStatusService;
  protected _networkService!: NetworkConnectivityService;
  protected _componentsCreated = false;

  protected _signalingStrategy: SignalingStrategy | null = null;
  protected _signalingSubscription: Subscription | null = null;
  protected _subscriptions: Subscription[] = [];
  protected _role: DeviceRole | null = null;
  protected _sessionId: string | null = null;
  protected _connectionType = ConnectionType.internet;
  protected _localSignalingService: LocalSignalingService | null = null;
  _microphonePermissionGranted = true;
  _cameraPermissionGranted = true;
  protected _currentMode: MediaMode.streaming | MediaMode.listen = MediaMode.streaming;
  protected _remoteCameraVideoEnabled = true;
  protected _remoteCameraMicrophoneEnabled = true;
  protected _desiredRemoteCameraVideoEnabled = true;
  protected _isCameraRecoveryInProgress = false;
  protected _cameraRecoveryPendingNetwork = false;
  protected _isStopping = false;
  protected _isStopped = false;
  protected _isDisposed = false;
  protected _sessionGeneration = 0;
  /** Moves on with every start, so a newer start supersedes an older one still awaiting. */
  protected _startToken = 0;
  /** The camera's capture and connection made while its pairing waits; its start takes them over. */
  protected readonly _cameraPreparation = new CameraPreparation();

  protected readonly _connectionStatusController = new Subject<ConnectionStatus>();
  protected readonly _remoteStreamController = new Subject<MediaStream | null>();
  protected readonly _errorController = new Subject<string>();
  protected readonly _cameraTypeController = new Subject<boolean>();
  protected readonly _parentMicrophoneStateController = new Subject<boolean>();
  protected readonly _parentSpeakingController = new Subject<boolean>();
  protected readonly _parentMicrophoneConfirmationController = new Subject<boolean>();
  protected readonly _batteryStatusController = new Subject<BatteryStatusMap>();
  protected readonly _modeController = new Subject<MediaMode>();
  protected readonly _cameraStateController = new Subject<CameraState>();
  protected readonly _sessionEndController = new Subject<DeviceRole>();

  readonly connectionStatus = this._connectionStatusController.asObservable();
  readonly remoteStream = this._remoteStreamController.asObservable();
  readonly errors = this._errorController.asObservable();
  readonly cameraTypeChanges = this._cameraTypeController.asObservable();
  readonly parentMicrophoneStateChanges = this._parentMicrophoneStateController.asObservable();
  readonly parentSpeakingChanges = this._parentSpeakingController.asObservable();
  /** Viewer: the talk-back state as the camera unit heard it. */
  readonly parentMicrophoneConfirmations = this._parentMicrophoneConfirmationController.asObservable();
  readonly batteryStatusChanges = this._batteryStatusController.asObservable();
  readonly modeChanges = this._modeController.asObservable();
  readonly cameraStateChanges = this._cameraStateController.asObservable();
  /** The other unit ended the session, told over signalling: the role that ended it. */
  readonly sessionEnds = this._sessionEndController.asObservable();

  constructor(protected readonly options: WebRTCCoordinatorOptions = {}) {
    const video = WebRTCCoordinatorCore._lastRemoteCameraVideoPreference;
    if (video !== null) {
      this._remoteCameraVideoEnabled = video;
      this._desiredRemoteCameraVideoEnabled = video;
    }
    const microphone = WebRTCCoordinatorCore._lastRemoteCameraMicrophonePreference;
    if (microphone !== null) this._remoteCameraMicrophoneEnabled = microphone;
  }

  get localAudioTrackChanges() {
    return this._mediaStreamManager.localAudioTrackChanges;
  }
  get dataChannels() {
    return this._peerConnectionManager.dataChannels;
  }
  get localStream(): MediaStream | null {
    return this._componentsCreated ? this._mediaStreamManager.localStream : null;
  }
  get currentRemoteStream(): MediaStream | null {
    return this._componentsCreated ? this._mediaStreamManager.currentRemoteStream : null;
  }
  get remoteRenderer() {
    return this._componentsCreated ? this._mediaStreamManager.remoteRenderer : null;
  }
  get peerConnection(): RTCPeerConnection | null {
    return this._componentsCreated ? this._peerConnectionManager.peerConnection : null;
  }
  get isConnected(): boolean {
    return this._componentsCreated && this._peerConnectionManager.isConnected;
  }
  get currentConnectionStatus(): ConnectionStatus {
    return this._componentsCreated
      ? (this._stateMachine.currentState?.status ?? ConnectionStatus.disconnected)
      : ConnectionStatus.disconnected;
  }
  get remoteCameraState(): CameraState {
    return {
      videoEnabled: this._remoteCameraVideoEnabled,
      microphoneEnabled: this._remoteCameraMicrophoneEnabled,
    };
  }
  get role(): DeviceRole | null {
    return this._role;
  }
  get sessionId(): string | null {
    return this._sessionId;
  }
  get connectionType(): ConnectionType {
    return this._connectionType;
  }
  get localSignalingService(): LocalSignalingService | null {
    return this._localSignalingService;
  }
  get currentMode(): MediaMode.streaming | MediaMode.listen {
    return this._currentMode;
  }

  async initialize(): Promise<void> {
    try {
      debugPrint('🚀 Initializing WebRTCCoordinator...');
      if (this._componentsCreated) throw new Error('WebRTCCoordinator is already initialized');
      this._isStopping = false;
      this._isDisposed = false;
      this._isStopped = false;
      const engine = this.options.engine;
      this._mediaStreamManager = new MediaStreamManager(engine);
      this._peerConnectionManager = new PeerConnectionManager({
        engine,
        fetchIceServers: this.options.fetchIceServers,
      });
      this._stateMachine = new ConnectionStateMachine();
      this._deviceStatusService = new DeviceStatusService();
      this._networkService = NetworkConnectivityService.instance;
      this._componentsCreated = true;

      this._stateMachine.initialize();
      await this._networkService.initialize();

      const media = this._mediaStreamManager;
      const pcm = this._peerConnectionManager;
      this._subscriptions.push(
        this._stateMachine.connectionStatus.subscribe((s) => this._emit(this._connectionStatusController, s)),
        media.remoteStreamChanges.subscribe((s) => this._emit(this._remoteStreamController, s)),
        media.cameraTypeChanges.subscribe((v) => this._emit(this._cameraTypeController, v)),
        media.parentMicrophoneStateChanges.subscribe((v) =>
          this._emit(this._parentMicrophoneStateController, v),
        ),
        media.parentSpeakingChanges.subscribe((v) => this._emit(this._parentSpeakingController, v)),
        media.captureFailures.subscribe((failure) => this._handleError(failure)),
        pcm.iceCandidates.subscribe((candidate) => this._sendIceCandidate(candidate)),
        pcm.iceConnectionStateChanges.subscribe((state) => this._handleIceConnectionState(state)),
        pcm.connectionStateChanges.subscribe((state) => this._handlePeerConnectionState(state)),
        this._deviceStatusService.batteryStatusChanges.subscribe((status) =>
          this._emit(this._batteryStatusController, status.toMap()),
        ),
        this._deviceStatusService.deviceEvents.subscribe((event) => this._handleDeviceEvent(event)),
        this._networkService.connectivityChanges.subscribe((state) => {
          this._cameraPreparation.networkChanged(state);
          this._handleNetworkConnectivityChange(state);
        }),
        this._stateMachine.connectionStatus.subscribe((status) => {
          if (status === ConnectionStatus.connected) this._sendCurrentActivity();
        }),
      );
      debugPrint('✅ WebRTCCoordinator initialized successfully');
    } catch (error) {
      this._handleError(`Failed to initialize WebRTCCoordinator: ${errorMessage(error)}`);
      throw error;
    }
  }

  protected _emit<T>(subject: Subject<T>, value: T): void {
    subject.next(value);
  }

  _shouldAbortSessionWork(generation: number, token?: number): boolean {
    return (
      this._isDisposed ||
      this._isStopping ||
      generation !== this._sessionGeneration ||
      (token !== undefined && token !== this._startToken)
    );
  }

  protected _connectionTypeFor(local: LocalSignalingService | null, isLan: boolean): ConnectionType {
    if (!local) return ConnectionType.internet;
    return isLan ? ConnectionType.lan : ConnectionType.wifiDirect;
  }

  protected _createStrategy(local: LocalSignalingService | null): SignalingStrategy {
    if (this.options.createSignalingStrategy) return this.options.createSignalingStrategy(local);
    return local ? new LocalSignalingStrategy(local) : new FirebaseSignalingStrategy();
  }

  /** Returns false when the start was superseded or stopped on the way (logged, no error). */
  async _setupSignaling(
    local: LocalSignalingService | null,
    generation: number,
    token: number,
    role: DeviceRole,
    sessionId: string,
  ): Promise<boolean> {
    if (this._shouldAbortSessionWork(generation, token)) {
      debugPrint('⏭️ Skipping signaling setup while coordinator is shutting down');
      return false;
    }
    try {
      const previous = this._signalingSubscription;
      if (previous) {
        previous.unsubscribe();
        this._subscriptions = this._subscriptions.filter((s) => s !== previous);
        this._signalingSubscription = null;
      }
      const oldStrategy = this._signalingStrategy;
      this._signalingStrategy = null;
      if (oldStrategy) await oldStrategy.dispose();
      this._localSignalingService = local;
      debugPrint(local ? '🔄 Setting up WiFi Direct signaling' : '🔄 Setting up Firebase signaling');
      const strategy = this._createStrategy(local);
      this._signalingStrategy = strategy;
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint('⏭️ Aborting signaling setup after strategy creation');
        await this._dropStrategy(strategy);
        return false;
      }
      await strategy.initialize(sessionId, { role });
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint('⏭️ Aborting signaling subscription setup during shutdown');
        await this._dropStrategy(strategy);
        return false;
      }
      const subscription = strategy.messages.subscribe(
        (message) => void this._handleSignalingMessage(message),
      );
      subscription.add(
        strategy.errors.subscribe((error) => this._handleError(`Signaling error: ${errorMessage(error)}`)),
      );
      this._signalingSubscription = subscription;
      this._subscriptions.push(subscription);
      debugPrint('✅ Signaling setup completed');
      return true;
    } catch (error) {
      this._handleError(`Failed to setup signaling: ${errorMessage(error)}`);
      throw error;
    }
  }

  protected async _dropStrategy(strategy: SignalingStrategy): Promise<void> {
    if (this._signalingStrategy === strategy) this._signalingStrategy = null;
    await strategy.dispose();
  }

  /**
   * Opens a start: none while the coordinator shuts down; else its session and
   * start tokens, and the check each later step makes after an await.
   */
  protected _beginStart(
    kind: 'startAsCamera' | 'startAsViewer',
  ): { generation: number; token: number; aborted: (line: string) => boolean } | null {
    if (this._isDisposed || this._isStopping) {
      debugPrint(`⏭️ Ignoring ${kind} while coordinator is shutting down`);
      return null;
    }
    const generation = this._sessionGeneration;
    const token = ++this._startToken;
    const aborted = (line: string) => {
      if (!this._shouldAbortSessionWork(generation, token)) return false;
      debugPrint(line);
      return true;
    };
    return { generation, token, aborted };
  }

  /**
   * Captures, builds the peer connection and makes the first offer of an internet session
   * while its pairing waits for the viewer: once the viewer has joined, the start only opens
   * signalling, and the offer goes with the candidates gathered meanwhile. Never throws:
   * what fails here the start makes again, and reports.
   */
  prepareCamera(microphoneGranted: boolean, cameraGranted: boolean): Promise<boolean> {
    if (!this._componentsCreated || this._isDisposed || this._isStopping || this._role !== null) {
      return Promise.resolve(false);
    }
    const generation = this._sessionGeneration;
    const aborted = () => this._shouldAbortSessionWork(generation);
    const grants = { microphoneGranted, cameraGranted };
    return this._cameraPreparation.run(generation, grants, async () => {
      const media = this._mediaStreamManager;
      await media.initialize(false);
      if (aborted()) return false;
      if (!(await setUpCameraMedia(this._peerConnectionManager, media, grants, false, aborted))) return false;
      await this._peerConnectionManager.createOffer();
      return !aborted();
    });
  }

  /** Resolves to whether the camera side is up; a failure is also reported on `errors`. */
  async startAsCamera(
    sessionId: string,
    microphoneGranted: boolean,
    cameraGranted: boolean,
    isLan: boolean,
    localSignalingService: LocalSignalingService | null = null,
    { isReconnection = false }: { isReconnection?: boolean } = {},
  ): Promise<boolean> {
    const start = this._beginStart('startAsCamera');
    if (!start) return false;
    const { generation, token, aborted } = start;
    try {
      // The identifier is the pairing code, enough to join: the log shows it masked.
      debugPrint(
        `📹 Starting as camera for session: ${maskPairingCode(sessionId)} (reconnection: ${isReconnection})`,
      );
      this._isStopped = false;
      const grants = { microphoneGranted, cameraGranted };
      const prepared = await this._cameraPreparation.take(
        generation,
        grants,
        () =>
          !isReconnection &&
          localSignalingService === null &&
          isStillLive(this._peerConnectionManager, this._mediaStreamManager),
      );
      if (aborted('⏭️ Camera start aborted while taking over its prepared capture')) return false;
      if (isReconnection) {
        this._cameraRecoveryPendingNetwork = false;
        debugPrint('🔄 Resetting peer connection for camera reconnection...');
        await this._peerConnectionManager.close();
        if (aborted('⏭️ Camera reconnection aborted during shutdown')) return false;
      }
      this._sessionId = sessionId;
      this._role = DeviceRole.camera;
      this._microphonePermissionGranted = microphoneGranted;
      this._cameraPermissionGranted = cameraGranted;
      this._connectionType = this._connectionTypeFor(localSignalingService, isLan);
      const isWifiDirect = this._connectionType === ConnectionType.wifiDirect;
      this._stateMachine.handleEvent(ConnectionEvent.startConnecting);
      if (aborted('⏭️ Camera start aborted after state transition')) return false;
      const media = this._mediaStreamManager;
      if (!prepared) {
        await media.initialize(this._connectionType !== ConnectionType.internet);
        if (aborted('⏭️ Camera start aborted after media initialization')) return false;
      }
      this._deviceStatusService.initialize(DeviceRole.camera);
      if (prepared) {
        debugPrint('📹 Taking over the capture and peer connection prepared while the pairing waited');
      } else if (
        !(await setUpCameraMedia(this._peerConnectionManager, media, grants, isWifiDirect, aborted))
      ) {
        return false;
      }
      const ready = await this._setupSignaling(
        localSignalingService,
        generation,
        token,
        DeviceRole.camera,
        sessionId,
      );
      if (aborted('⏭️ Camera start aborted after signaling setup') || !ready) return false;
      const strategy = this._signalingStrategy;
      if (localSignalingService && strategy instanceof LocalSignalingStrategy) {
        await strategy.waitForClient();
        if (aborted('⏭️ Camera start aborted while waiting for local signaling client')) return false;
      }
      debugPrint('📱 Camera ready - waiting for offer request from parent');
      void this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.cameraType, { isFrontCamera: media.isFrontCamera }),
      );
      void this._sendCameraStateSync();
      if (aborted('⏭️ Camera start aborted after initial state sync')) return false;
      debugPrint('✅ Camera setup completed');
      return true;
    } catch (error) {
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint(`ℹ️ Ignoring camera start failure during shutdown: ${errorMessage(error)}`);
        return false;
      }
      this._handleError(`Failed to start as camera: ${errorMessage(error)}`);
      this._stateMachine.handleEvent(ConnectionEvent.error);
      return false;
    }
  }

  /** Resolves to whether the viewer side is up; a failure is also reported on `errors`. */
  async startAsViewer(
    sessionId: string,
    reconnection: boolean,
    localSignalingService: LocalSignalingService | null = null,
    { isLan = false }: { isLan?: boolean } = {},
  ): Promise<boolean> {
    const start = this._beginStart('startAsViewer');
    if (!start) return false;
    const { generation, token, aborted } = start;
    try {
      debugPrint(
        `👁️ Starting as viewer for session: ${maskPairingCode(sessionId)} (reconnection: ${reconnection})`,
      );
      this._isStopped = false;
      if (reconnection) {
        debugPrint('🔄 Resetting peer connection state for reconnection...');
        this._peerConnectionManager.resetState();
        if (aborted('⏭️ Viewer reconnection aborted during shutdown')) return false;
      }
      this._sessionId = sessionId;
      this._role = DeviceRole.viewer;
      this._connectionType = this._connectionTypeFor(localSignalingService, isLan);
      this._stateMachine.handleEvent(ConnectionEvent.startConnecting);
      if (aborted('⏭️ Viewer start aborted after state transition')) return false;
      await this._mediaStreamManager.initialize(this._connectionType !== ConnectionType.internet);
      if (aborted('⏭️ Viewer start aborted after media initialization')) return false;
      this._deviceStatusService.initialize(DeviceRole.viewer);
      await this._peerConnectionManager.initialize(
        this._mediaStreamManager,
        DeviceRole.viewer,
        this._connectionType === ConnectionType.wifiDirect,
      );
      if (aborted('⏭️ Viewer start aborted after peer connection initialization')) return false;
      const ready = await this._setupSignaling(
        localSignalingService,
        generation,
        token,
        DeviceRole.viewer,
        sessionId,
      );
      if (aborted('⏭️ Viewer start aborted after signaling setup') || !ready) return false;
      this._remoteCameraVideoEnabled = this._desiredRemoteCameraVideoEnabled;
      WebRTCCoordinatorCore._lastRemoteCameraVideoPreference = this._remoteCameraVideoEnabled;
      WebRTCCoordinatorCore._lastRemoteCameraMicrophonePreference = this._remoteCameraMicrophoneEnabled;
      this._emit(this._cameraStateController, {
        videoEnabled: this._remoteCameraVideoEnabled,
        microphoneEnabled: this._remoteCameraMicrophoneEnabled,
      });
      debugPrint('📤 Requesting fresh offers from camera...');
      await this._sendSignalingMessage(new SignalingMessage(SignalingMessageType.requestOffer, {}));
      await this._resendRemotePreferences();
      if (aborted('⏭️ Viewer start aborted after offer request')) return false;
      debugPrint('✅ Viewer setup completed - requested fresh offers');
      return true;
    } catch (error) {
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint(`ℹ️ Ignoring viewer start failure during shutdown: ${errorMessage(error)}`);
        return false;
      }
      this._handleError(`Failed to start as viewer: ${errorMessage(error)}`);
      this._stateMachine.handleEvent(ConnectionEvent.error);
      return false;
    }
  }

  // The signalling dispatch (its own layer).
  abstract _handleSignalingMessage(message: SignalingMessage): Promise<void>;
  abstract _sendSignalingMessage(message: SignalingMessage): Promise<boolean>;
  protected abstract _sendIceCandidate(candidate: RTCIceCandidate): void;
  protected abstract _handleIceConnectionState(state: RTCIceConnectionState): void;
  protected abstract _handlePeerConnectionState(state: RTCPeerConnectionState): void;

  // Provided by the half that runs while a session lives.
  protected abstract _handleDeviceEvent(event: DeviceEvent): void;
  protected abstract _handleNetworkConnectivityChange(state: NetworkConnectivityState): void;
  protected abstract _handleCameraIceDisruption(state: RTCIceConnectionState): void;
  protected abstract _sendCurrentActivity(): void;
  protected abstract _sendCameraStateSync(): Promise<void>;
  protected abstract _resendRemotePreferences(): Promise<void>;
  protected abstract _handleRemoteVideoControl(data: Readonly<Record<string, unknown>>): Promise<void>;
  protected abstract _handleRemoteMicrophoneControl(
    data: Readonly<Record<string, unknown>>,
    sender: string | null,
  ): Promise<void>;
  protected abstract _handleCameraStateSync(data: Readonly<Record<string, unknown>>): void;
  protected abstract _cancelSessionTimers(): void;
  abstract switchCamera(): Promise<void>;

  _handleError(message: string): void {
    debugPrint(`❌ WebRTCCoordinator error: ${message}`);
    this._errorController.next(message);
  }

  async stop(): Promise<void> {
    if (this._isDisposed) {
      debugPrint('🛑 WebRTCCoordinator already disposed - stop skipped');
      return;
    }
    if (this._isStopping) {
      debugPrint('🛑 WebRTCCoordinator stop already in progress');
      return;
    }
    if (this._isStopped) {
      debugPrint('🛑 WebRTCCoordinator already stopped');
      return;
    }
    this._isStopping = true;
    this._sessionGeneration += 1;
    this._cameraPreparation.stopped();
    this._cameraRecoveryPendingNetwork = false;
    this._isCameraRecoveryInProgress = false;
    debugPrint('🛑 Stopping WebRTCCoordinator...');
    let failure: unknown = null;
    const record = (line: string, error: unknown) => {
      debugPrint(`${line}${errorMessage(error)}`);
      if (failure === null) failure = error;
    };
    if (this._componentsCreated) {
      try {
        this._stateMachine.handleEvent(ConnectionEvent.userDisconnect);
      } catch (error) {
        record('⚠️ Failed to process disconnect event during stop: ', error);
      }
      this._cancelSessionTimers();
      const subscriptions = this._subscriptions;
      this._subscriptions = [];
      this._signalingSubscription = null;
      for (const subscription of subscriptions) {
        try {
          subscription.unsubscribe();
        } catch (error) {
          record('⚠️ Failed to cancel coordinator subscription: ', error);
        }
      }
      try {
        await this._peerConnectionManager.close();
      } catch (error) {
        record('⚠️ Failed to close peer connection manager: ', error);
      }
      try {
        await this._mediaStreamManager.dispose();
      } catch (error) {
        record('⚠️ Failed to dispose media stream manager: ', error);
      }
    }
    try {
      await this._signalingStrategy?.dispose();
    } catch (error) {
      record('⚠️ Failed to dispose signaling strategy: ', error);
    }
    this._signalingStrategy = null;
    this._role = null;
    this._sessionId = null;
    this._currentMode = MediaMode.streaming;
    this._emit(this._connectionStatusController, ConnectionStatus.disconnected);
    this._emit(this._remoteStreamController, null);
    this._isStopping = false;
    this._isStopped = true;
    if (failure !== null) this._handleError(`Failed to stop WebRTCCoordinator: ${errorMessage(failure)}`);
    else debugPrint('✅ WebRTCCoordinator stopped');
  }

  async dispose(): Promise<void> {
    if (this._isDisposed) {
      debugPrint('🧹 WebRTCCoordinator already disposed');
      return;
    }
    debugPrint('🧹 Disposing WebRTCCoordinator...');
    await this.stop();
    if (this._componentsCreated) {
      await this._peerConnectionManager.dispose();
      await this._stateMachine.dispose();
      await this._deviceStatusService.dispose();
    }
    this._isDisposed = true;
    debugPrint('✅ WebRTCCoordinator disposed');
  }
}
