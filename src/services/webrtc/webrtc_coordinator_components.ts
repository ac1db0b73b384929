/*
 * Holds the base of a coordinator: it builds the components, turns what they report into streams
 * for the app, and tears them down. `initialize` must come first, and a second call throws once
 * the components exist. From then on events flow from the media, connection, status and network
 * components either straight to the app's streams or into handlers that the layers above supply.
 * `stop` ends the session and moves the generation on, so work still waiting can see it is out of
 * date; `dispose` stops first and then releases the rest. The remote-control choices outlive the
 * object.
 */
import { Subject, type Subscription } from 'rxjs';
import { ConnectionStatus } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import type { DeviceRole } from '../../models/device_role';
import { MediaMode } from '../../models/media_mode';
import type { WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { type DeviceEvent, DeviceStatusService } from '../device_status_service';
import type { LocalSignalingService } from '../local_signaling_service';
import { NetworkConnectivityService, type NetworkConnectivityState } from '../network_connectivity_service';
import { CameraPreparation } from './camera_preparation';
import { ConnectionEvent, ConnectionStateMachine } from './connection_state_machine';
import { type CameraState, MediaStreamManager } from './media_stream_manager';
import { PeerConnectionManager } from './peer_connection_manager';
import type { SignalingMessage } from './signaling_message';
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
/**
 * Null means nothing chosen yet and differs from `false`, which is a choice: with null the
 * constructor keeps its default of on, with `false` it starts the new object with the microphone
 * off.
 */
let lastRemoteCameraMicrophonePreference: boolean | null = null;

/**
 * One unit's side of a monitoring session: its components, what they report, and stop.
 * The starts, the signalling dispatch and what runs while a session lives (listen mode,
 * recovery, remote control) are the layers above.
 */
export abstract class WebRTCCoordinatorComponents {
  /**
   * These accessors write module variables, so it makes no difference which class in the chain
   * they are used through. A plain static field would break that: setting it on a subclass creates
   * a separate value there, and the constructor here would go on reading the old one.
   */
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

  /**
   * Assigned by `initialize`, not by the constructor, so the five components are undefined until
   * then. `_componentsCreated` tells whether they may be touched.
   */
  protected _mediaStreamManager!: MediaStreamManager;
  protected _peerConnectionManager!: PeerConnectionManager;
  protected _stateMachine!: ConnectionStateMachine;
  protected _deviceStatusService!: DeviceStatusService;
  protected _networkService!: NetworkConnectivityService;
  /**
   * Turns true once the components are assigned and stays true through `stop` and `dispose`, so it
   * says that the objects exist, not that a session runs.
   */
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
  /**
   * The viewer's last video wish. It can run ahead of `_remoteCameraVideoEnabled` from the moment
   * a command is sent until the camera reports its state.
   */
  protected _desiredRemoteCameraVideoEnabled = true;
  protected _isCameraRecoveryInProgress = false;
  protected _cameraRecoveryPendingNetwork = false;
  /**
   * The three flags mark stages: `_isStopping` holds while `stop` awaits its closings,
   * `_isStopped` makes a repeated stop return at once, and `_isDisposed` is set at the very end of
   * `dispose`.
   */
  protected _isStopping = false;
  protected _isStopped = false;
  protected _isDisposed = false;
  protected _sessionGeneration = 0;
  /** Moves on with every start, so a newer start supersedes an older one still awaiting. */
  protected _startToken = 0;
  /** The camera's capture and connection made while its pairing waits; its start takes them over. */
  protected readonly _cameraPreparation = new CameraPreparation();

  /**
   * Plain subjects keep no last value. A listener that subscribes late hears nothing until the
   * next change and has to read the current state from the getters.
   */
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

  /**
   * The read side of the subjects above: the app can subscribe here, but `asObservable` hides
   * `next`, so emitting stays with the coordinator.
   */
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
    // Both video flags take the stored choice, so a new coordinator starts as if the camera had
    // already confirmed it. A viewer that had video off shows it off from the start, and
    // `_resendRemotePreferences` can tell the camera.
    const video = WebRTCCoordinatorComponents._lastRemoteCameraVideoPreference;
    if (video !== null) {
      this._remoteCameraVideoEnabled = video;
      this._desiredRemoteCameraVideoEnabled = video;
    }
    const microphone = WebRTCCoordinatorComponents._lastRemoteCameraMicrophonePreference;
    if (microphone !== null) this._remoteCameraMicrophoneEnabled = microphone;
  }

  /**
   * Needs `initialize` first: this getter and `dataChannels` hand out what the component offers
   * with no fallback, so reading them earlier throws.
   */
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
      // Stands inside the `try`, so a second call is also reported on the error stream before it
      // throws. Building new components over the old ones would lose the only references through
      // which those can be closed.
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
      // Two kinds of wiring: values the app wants are passed on by `_emit`, while candidates, link
      // states, device events and network changes go to handlers of the upper layers. A new source
      // belongs in this same list, or it would go on firing after a stop.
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
          // The preparation hears of the change first and on its own, as it can be active while
          // the pairing still waits and the camera's start has not yet taken over.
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
    // True for work that has lost its session. Work begun at generation 2 ends when the number is
    // 3, even if the stop is long over and its flag is down again. The token is checked only when
    // given: an older start holding 5 gives up once a newer one has made it 6, whatever the
    // generation says.
    return (
      this._isDisposed ||
      this._isStopping ||
      generation !== this._sessionGeneration ||
      (token !== undefined && token !== this._startToken)
    );
  }

  // The signalling dispatch (its own layer).
  abstract _handleSignalingMessage(message: SignalingMessage): Promise<void>;
  /**
   * Answers `false` when the message was not sent. Callers that must not lose a message check
   * this; others start the send and ignore the result.
   */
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
    // Only logs and tells the app's listeners. It neither throws nor stops the session, so a
    // caller that cannot go on has to do that itself.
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
    // The flag and the new generation are both set before the first await, so running work sees
    // the stop at its next check: the flag covers the stop itself, the generation the time after
    // it.
    this._isStopping = true;
    this._sessionGeneration += 1;
    this._cameraPreparation.stopped();
    this._cameraRecoveryPendingNetwork = false;
    this._isCameraRecoveryInProgress = false;
    debugPrint('🛑 Stopping WebRTCCoordinator...');
    let failure: unknown = null;
    // The closing steps each have their own `try` and report here, so one failure does not keep
    // the next resource open. Failures are all logged, but only the first is kept for the error
    // stream.
    const record = (line: string, error: unknown) => {
      debugPrint(`${line}${errorMessage(error)}`);
      if (failure === null) failure = error;
    };
    if (this._componentsCreated) {
      try {
        // Comes before the subscriptions are cut, so a status change it causes can still reach the
        // app.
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
    // Told only after the state is settled. A failed closing step does not make `stop` reject, so
    // `dispose` can go on to release the rest.
    if (failure !== null) this._handleError(`Failed to stop WebRTCCoordinator: ${errorMessage(failure)}`);
    else debugPrint('✅ WebRTCCoordinator stopped');
  }

  async dispose(): Promise<void> {
    if (this._isDisposed) {
      debugPrint('🧹 WebRTCCoordinator already disposed');
      return;
    }
    debugPrint('🧹 Disposing WebRTCCoordinator...');
    // Has to run before the components are disposed, because `stop` still sends an event to the
    // state machine and closes the peer connection.
    await this.stop();
    if (this._componentsCreated) {
      await this._peerConnectionManager.dispose();
      await this._stateMachine.dispose();
      await this._deviceStatusService.dispose();
    }
    // Set last, because `stop` returns at once on a disposed object and would release nothing.
    this._isDisposed = true;
    debugPrint('✅ WebRTCCoordinator disposed');
  }
}
