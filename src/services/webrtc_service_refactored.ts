/*
 * Passes commands to one WebRTCCoordinator at a time and republishes its events on subjects that
 * the facade owns. initialize() builds the coordinator and wires it up, a start opens the session
 * on it, and stop() drops and disposes it, so the next session needs initialize() again. Events
 * run from the coordinator's observables through _add to the subjects. The same wiring follows the
 * network and may restart a viewer through attemptReconnection(). dispose() is final, as it
 * completes the subjects.
 */
import { Subject, type Subscription } from 'rxjs';
import { ConnectionStatus } from '../models/connection_status';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { MediaMode } from '../models/media_mode';
import { maskPairingCode } from '../models/pairing_data';
import { debugPrint } from '../utils/debug_print';
import { errorMessage } from '../utils/error_message';
import type { LocalSignalingService } from './local_signaling_service';
import { NetworkConnectivityService, NetworkConnectivityState } from './network_connectivity_service';
import type { CameraState } from './webrtc/media_stream_manager';
import {
  type BatteryStatusMap,
  WebRTCCoordinator,
  type WebRTCCoordinatorOptions,
} from './webrtc/webrtc_coordinator';

/**
 * Thrown when a call doesn't fit the service's state: not initialised, already disposed, or
 * nothing to reconnect with. Its own name sets it apart from an ordinary Error in logs.
 */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/**
 * Ids with these prefixes mark local sessions, which the network watcher doesn't restart:
 * "lan_1767139200000" is skipped, "123456" is not.
 */
const localSessionPrefixes = ['wifidirect_', 'wfd_', 'lan_'];

/** The one way screens and services reach a monitoring session; its streams outlive every session. */
export class WebRTCService {
  /**
   * Set by initialize() before the coordinator is ready, and cleared by stop() and dispose()
   * before they await anything. Code that runs after an await should use a captured reference, not
   * this field.
   */
  private _coordinator: WebRTCCoordinator | null = null;
  /**
   * Subscriptions to the current coordinator and to the network. They are released with splice(0),
   * which empties the list in the same step, so none is released twice.
   */
  private _subscriptions: Subscription[] = [];
  private _isInitialized = false;
  private _isDisposed = false;

  private readonly _connectionStatusController = new Subject<ConnectionStatus>();
  private readonly _remoteStreamController = new Subject<MediaStream | null>();
  private readonly _errorController = new Subject<string>();
  private readonly _cameraTypeController = new Subject<boolean>();
  private readonly _parentMicrophoneStateController = new Subject<boolean>();
  private readonly _parentSpeakingController = new Subject<boolean>();
  private readonly _parentMicrophoneConfirmationController = new Subject<boolean>();
  private readonly _batteryStatusController = new Subject<BatteryStatusMap>();
  private readonly _modeController = new Subject<MediaMode>();
  private readonly _cameraStateController = new Subject<CameraState>();
  private readonly _localAudioTrackController = new Subject<MediaStreamTrack | null>();
  private readonly _sessionEndController = new Subject<DeviceRole>();
  /**
   * The subjects that dispose() completes. A new event needs its subject in this list, a
   * forwarding subscription in initialize() and a public observable; left out here, its
   * subscribers would never see the stream complete.
   */
  private readonly _controllers = [
    this._connectionStatusController,
    this._remoteStreamController,
    this._errorController,
    this._cameraTypeController,
    this._parentMicrophoneStateController,
    this._parentSpeakingController,
    this._parentMicrophoneConfirmationController,
    this._batteryStatusController,
    this._modeController,
    this._cameraStateController,
    this._localAudioTrackController,
    this._sessionEndController,
  ] as const;
  /**
   * Set once the coordinator has been stopped and disposed, so whatever it emits while shutting
   * down still gets out.
   */
  private _closed = false;
  /** The viewer restart in flight; a second request joins it. */
  private _reconnectionRun: Promise<void> | null = null;

  readonly connectionStatus = this._connectionStatusController.asObservable();
  readonly remoteStream = this._remoteStreamController.asObservable();
  readonly errors = this._errorController.asObservable();
  readonly cameraTypeChanges = this._cameraTypeController.asObservable();
  readonly parentMicrophoneStateChanges = this._parentMicrophoneStateController.asObservable();
  readonly parentSpeakingChanges = this._parentSpeakingController.asObservable();
  /** Viewer: the talk-back state as the camera unit heard it, its answer to each toggle. */
  readonly parentMicrophoneConfirmations = this._parentMicrophoneConfirmationController.asObservable();
  readonly batteryStatusChanges = this._batteryStatusController.asObservable();
  readonly modeChanges = this._modeController.asObservable();
  readonly cameraStateChanges = this._cameraStateController.asObservable();
  readonly localAudioTrackChanges = this._localAudioTrackController.asObservable();
  /** The other unit ended the session, told over signalling: the role that ended it. */
  readonly sessionEnds = this._sessionEndController.asObservable();

  /** Options for every coordinator this facade makes (tests pass an engine or transports). */
  constructor(private readonly coordinatorOptions: WebRTCCoordinatorOptions = {}) {}

  /**
   * Every value goes out through here; once the subjects are closed, late ones are dropped.
   */
  private _add<T>(subject: Subject<T>, value: T): void {
    if (!this._closed) subject.next(value);
  }

  /**
   * Async methods turn this throw into a rejected promise, while the getters that call it throw
   * directly. The caller gets the coordinator itself and can hold on to it across awaits.
   */
  private _ensureInitialized(): WebRTCCoordinator {
    if (!this._isInitialized || !this._coordinator) {
      throw new StateError('WebRTC service not initialized. Call initialize() first.');
    }
    return this._coordinator;
  }

  get isInitialized(): boolean {
    // Both are checked because the coordinator is already set while initialize() is still running.
    return this._isInitialized && this._coordinator !== null;
  }
  get isConnected(): boolean {
    return this._coordinator?.isConnected ?? false;
  }
  get mode(): MediaMode {
    return this._coordinator?.currentMode ?? MediaMode.idle;
  }
  get localStream(): MediaStream | null {
    return this._coordinator?.localStream ?? null;
  }
  get currentRemoteStream(): MediaStream | null {
    return this._coordinator?.currentRemoteStream ?? null;
  }
  get remoteRenderer() {
    return this._coordinator?.remoteRenderer ?? null;
  }
  get peerConnection(): RTCPeerConnection | null {
    return this._coordinator?.peerConnection ?? null;
  }
  /** The running session's identifier; null without a session. */
  get sessionId(): string | null {
    return this._coordinator?.sessionId ?? null;
  }
  /** The connection type of the running session; null without one. */
  get connectionType(): ConnectionType | null {
    // A coordinator without a session may still hold a connection type, so the session id decides
    // whether one is reported.
    return this._coordinator?.sessionId ? this._coordinator.connectionType : null;
  }
  get remoteCameraState(): CameraState {
    // Throws before initialisation, unlike the getters above, which fall back to null, false or
    // idle.
    return this._ensureInitialized().remoteCameraState;
  }
  get dataChannels() {
    return this._ensureInitialized().dataChannels;
  }

  async initialize(): Promise<void> {
    // Checked first: the subjects are complete after dispose(), so a new coordinator would have
    // nowhere to send its events.
    if (this._isDisposed) throw new StateError('WebRTC service has been disposed');
    if (this._isInitialized) {
      debugPrint('⚠️ WebRTC service already initialized - skipping');
      return;
    }
    try {
      debugPrint('🚀 Initializing WebRTC service (refactored)...');
      const coordinator = new WebRTCCoordinator(this.coordinatorOptions);
      // Stored before the await so that the catch block below can find and dispose a coordinator
      // whose initialisation failed.
      this._coordinator = coordinator;
      await coordinator.initialize();
      this._subscriptions.push(
        coordinator.connectionStatus.subscribe((v) => this._add(this._connectionStatusController, v)),
        coordinator.remoteStream.subscribe((v) => this._add(this._remoteStreamController, v)),
        coordinator.errors.subscribe((v) => this._add(this._errorController, v)),
        coordinator.cameraTypeChanges.subscribe((v) => this._add(this._cameraTypeController, v)),
        coordinator.parentMicrophoneStateChanges.subscribe((v) =>
          this._add(this._parentMicrophoneStateController, v),
        ),
        coordinator.parentSpeakingChanges.subscribe((v) => this._add(this._parentSpeakingController, v)),
        coordinator.parentMicrophoneConfirmations.subscribe((v) =>
          this._add(this._parentMicrophoneConfirmationController, v),
        ),
        coordinator.batteryStatusChanges.subscribe((v) => this._add(this._batteryStatusController, v)),
        coordinator.modeChanges.subscribe((v) => this._add(this._modeController, v)),
        coordinator.cameraStateChanges.subscribe((v) => this._add(this._cameraStateController, v)),
        coordinator.localAudioTrackChanges.subscribe((v) => this._add(this._localAudioTrackController, v)),
        coordinator.sessionEnds.subscribe((v) => this._add(this._sessionEndController, v)),
        this._watchNetwork(coordinator),
      );
      debugPrint('✅ WebRTC service subscriptions set up');
      // Set last, so commands are refused until the event wiring is in place.
      this._isInitialized = true;
      debugPrint('✅ WebRTC service initialized successfully (refactored)');
    } catch (error) {
      debugPrint(`❌ Failed to initialize WebRTC service: ${errorMessage(error)}`);
      this._isInitialized = false;
      // The field is cleared before the await, so nobody can reach the failed coordinator while it
      // is disposed. An error from that disposal is swallowed, and the caller gets the one that
      // made initialisation fail. A later initialize() starts afresh.
      const failed = this._coordinator;
      this._coordinator = null;
      for (const s of this._subscriptions.splice(0)) s.unsubscribe();
      await failed?.dispose().catch(() => {});
      throw error;
    }
  }

  /** Restarts an internet viewer when the network comes back after a loss. */
  private _watchNetwork(coordinator: WebRTCCoordinator): Subscription {
    // The network state reported before the current one; null until the first report.
    let last: NetworkConnectivityState | null = null;
    return NetworkConnectivityService.instance.connectivityChanges.subscribe((state) => {
      // Read again at each report: once stop() has cleared the field or another coordinator is in
      // place, this watcher only records the state.
      const current = this._coordinator;
      const sessionId = current?.sessionId ?? null;
      // A missing session id doesn't count as local; it is dealt with further down.
      const local = sessionId !== null && localSessionPrefixes.some((p) => sessionId.startsWith(p));
      if (current !== coordinator || current.role !== DeviceRole.viewer || local) {
        last = state;
        return;
      }
      // Only the step out of a loss counts. "disconnected" then "connected" goes on to the status
      // check; "connected" then "changed" does nothing.
      if (
        (state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed) &&
        last === NetworkConnectivityState.disconnected
      ) {
        // A session that is connected or still connecting is left to itself; these three statuses
        // mean that it is down.
        const status = current.currentConnectionStatus;
        if (
          status === ConnectionStatus.reconnecting ||
          status === ConnectionStatus.error ||
          status === ConnectionStatus.disconnected
        ) {
          debugPrint(
            `🌐 Network recovered from disconnected state (was ${status}) - attempting reconnection`,
          );
          // Without a session id attemptReconnection() could only reject, so it isn't called.
          if (current.sessionId === null) debugPrint('🌐 Skipping auto-reconnection for local mode');
          else void this._networkRecoveryReconnection();
        }
      }
      // Updated after the check, which would otherwise compare the state with itself and never see
      // a recovery.
      last = state;
    });
  }

  /**
   * The watcher doesn't await this, so a rejection has to end here or it would go unhandled.
   * Logging is enough, since _runReconnection has already published a failed restart on `errors`.
   */
  private async _networkRecoveryReconnection(): Promise<void> {
    debugPrint('🔄 Network recovery: attempting automatic reconnection...');
    try {
      await this.attemptReconnection();
    } catch (error) {
      debugPrint(`❌ Network recovery reconnection failed: ${errorMessage(error)}`);
    }
  }

  /** Resolves to whether the camera side started; failures are also on `errors` and in the status. */
  async startAsCamera(
    sessionId: string,
    microphoneGranted: boolean,
    cameraGranted: boolean,
    isLan: boolean,
    localSignalingService: LocalSignalingService | null = null,
  ): Promise<boolean> {
    // Called before initialize(), this rejects; a start that fails later resolves to false
    // instead.
    const coordinator = this._ensureInitialized();
    debugPrint('📹 Starting WebRTC as camera...');
    const started = await coordinator.startAsCamera(
      sessionId,
      microphoneGranted,
      cameraGranted,
      isLan,
      localSignalingService,
    );
    if (started) debugPrint('✅ WebRTC camera started');
    return started;
  }

  /**
   * Captures, builds the camera's peer connection and makes its first offer while its
   * internet pairing waits for the viewer; the camera start takes them over. Never throws.
   */
  async prepareCamera(microphoneGranted: boolean, cameraGranted: boolean): Promise<boolean> {
    // The fallback covers a missing coordinator: with nothing to prepare, the call resolves to
    // false rather than rejecting as the starts do.
    return this._coordinator?.prepareCamera(microphoneGranted, cameraGranted) ?? false;
  }

  /** Resolves to whether the viewer side started; failures are also on `errors` and in the status. */
  async startAsViewer(
    sessionId: string,
    isLan: boolean,
    localSignalingService: LocalSignalingService | null = null,
  ): Promise<boolean> {
    const coordinator = this._ensureInitialized();
    debugPrint('👁️ Starting WebRTC as viewer (reconnection: false)...');
    // The false marks a first start; _runReconnection passes true in the same place.
    const started = await coordinator.startAsViewer(sessionId, false, localSignalingService, { isLan });
    if (started) debugPrint('✅ WebRTC viewer started');
    return started;
  }

  /**
   * Asks for a plain offer without an ICE restart, so it joins an offer that is already being
   * made. A failure to create or send it doesn't reject here but shows up on `errors`.
   */
  async createAndSendOffer(): Promise<void> {
    await this._ensureInitialized().createAndSendOffer();
  }

  /** Tells the other unit over signalling that this one ends the session; false when it could not. */
  async sendSessionEnd(): Promise<boolean> {
    // Has to come before stop(), which drops the coordinator; without one the result is false and
    // nothing is sent.
    return (await this._coordinator?.sendSessionEnd()) ?? false;
  }

  /** Restarts the viewer's side; while one restart runs, a repeat joins it. */
  attemptReconnection(): Promise<void> {
    // The method isn't async, because an async one would wrap the running promise and give each
    // caller a different one. Those who join share its outcome, a rejection included.
    if (this._reconnectionRun) {
      debugPrint('🔄 Reconnection already in progress - joining it');
      return this._reconnectionRun;
    }
    // The callback runs after the assignment below even if the run fails at once, because promise
    // callbacks are never called synchronously. The comparison keeps a finished run from clearing
    // a slot that holds another.
    const run = this._runReconnection().finally(() => {
      if (this._reconnectionRun === run) this._reconnectionRun = null;
    });
    this._reconnectionRun = run;
    return run;
  }

  private async _runReconnection(): Promise<void> {
    // This and the session id check stand outside the try block, so a call made in the wrong state
    // rejects without putting a message on `errors`.
    const coordinator = this._ensureInitialized();
    const sessionId = coordinator.sessionId;
    if (sessionId === null) throw new StateError('No session ID available for reconnection');
    try {
      const type = coordinator.connectionType;
      debugPrint(
        `🔄 Attempting WebRTC reconnection for session: ${maskPairingCode(sessionId)} (type: ConnectionType.${type})`,
      );
      let started: boolean;
      // A local session can restart only over the signalling service that the coordinator still
      // holds; any other type starts again with null in its place.
      if (type === ConnectionType.wifiDirect || type === ConnectionType.lan) {
        const local = coordinator.localSignalingService;
        if (!local) {
          debugPrint(
            '⚠️ Local reconnection requested but no local signaling available - cannot reconnect locally',
          );
          // Thrown inside the try block, so this failure is also published on `errors`.
          throw new StateError('Local signaling unavailable for reconnection');
        }
        debugPrint('📡 Local reconnection: restarting viewer with cached local signaling');
        started = await coordinator.startAsViewer(sessionId, true, local, {
          isLan: type === ConnectionType.lan,
        });
      } else {
        started = await coordinator.startAsViewer(sessionId, true, null);
      }
      // A restart that failed says so on `errors` already; report no success for it.
      if (!started) throw new Error('The viewer could not be restarted');
      debugPrint('✅ WebRTC reconnection successful');
    } catch (error) {
      debugPrint(`❌ WebRTC reconnection failed: ${errorMessage(error)}`);
      // Comes on top of what the coordinator reported itself: a start that resolved to false adds
      // "Reconnection failed: The viewer could not be restarted". The error is then rethrown, so
      // that awaiting callers don't take the restart for a success.
      this._add(this._errorController, `Reconnection failed: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Like the commands that follow, up to the battery update, this rejects with a StateError when
   * there is no initialised coordinator.
   */
  async switchCamera(): Promise<void> {
    await this._ensureInitialized().switchCamera();
  }

  async toggleCamera(): Promise<void> {
    await this._ensureInitialized().toggleCamera();
  }

  async toggleParentMicrophone(): Promise<void> {
    await this._ensureInitialized().toggleParentMicrophone();
  }

  async toggleRemoteCameraVideo(): Promise<void> {
    await this._ensureInitialized().toggleRemoteCameraVideo();
  }

  async switchRemoteCamera(): Promise<void> {
    await this._ensureInitialized().switchRemoteCamera();
  }

  async recoverCameraAfterResume(): Promise<void> {
    await this._ensureInitialized().recoverCameraAfterResume();
  }

  async sendCameraActivity(isForeground: boolean): Promise<void> {
    await this._ensureInitialized().sendCameraActivity(isForeground);
  }

  async sendViewerActivity(isForeground: boolean): Promise<void> {
    await this._ensureInitialized().sendViewerActivity(isForeground);
  }

  async sendBatteryStatusUpdate(status: Readonly<Record<string, unknown>>): Promise<void> {
    await this._ensureInitialized().sendBatteryStatusUpdate(status);
  }

  /**
   * Without a coordinator, or after disposal, this and releaseRenderers() do nothing instead of
   * rejecting, so a screen can call them whatever state the session is in.
   */
  async restoreRenderers(): Promise<void> {
    if (this._isDisposed) return;
    await this._coordinator?.restoreRenderers();
  }

  async releaseRenderers(): Promise<void> {
    if (this._isDisposed) return;
    await this._coordinator?.releaseRenderers();
  }

  async stop(): Promise<void> {
    // Returns only if both are unset, so a coordinator that is still initialising gets stopped
    // too.
    if (!this._isInitialized && !this._coordinator) {
      debugPrint('🛑 WebRTC service stop requested but already inactive');
      return;
    }
    const coordinator = this._coordinator;
    // Cleared before the first await: from here on commands are refused and the network watcher no
    // longer recognises its coordinator, so no restart begins during the shutdown.
    this._coordinator = null;
    this._isInitialized = false;
    await this._stopInner(coordinator);
    // Nothing uses a dropped coordinator again; its components go with it.
    await coordinator?.dispose().catch((error: unknown) => {
      // The session is already gone at this point, so a failed disposal is logged and stop() still
      // resolves.
      debugPrint(`⚠️ Failed to dispose stopped coordinator: ${errorMessage(error)}`);
    });
  }

  /**
   * Shared by stop() and dispose(), which have cleared the field by now and so hand over the
   * coordinator. Errors are published rather than thrown, so both callers go on to dispose it.
   */
  private async _stopInner(coordinator: WebRTCCoordinator | null): Promise<void> {
    if (this._isDisposed) return;
    try {
      debugPrint('🛑 Stopping WebRTC service...');
      // Stopped while the subscriptions are still attached, so its last events, such as the
      // "disconnected" status, reach the subscribers. Unsubscribing first would lose them.
      await coordinator?.stop();
      for (const s of this._subscriptions.splice(0)) s.unsubscribe();
      // The coordinator is no longer connected to the subjects, so the facade itself announces
      // that the local audio track is gone.
      this._add(this._localAudioTrackController, null);
      debugPrint('✅ WebRTC service stopped');
    } catch (error) {
      debugPrint(`❌ Failed to stop WebRTC: ${errorMessage(error)}`);
      this._add(this._errorController, `Failed to stop WebRTC: ${errorMessage(error)}`);
    }
  }

  async dispose(): Promise<void> {
    if (this._isDisposed) {
      debugPrint('🧹 WebRTC service already disposed');
      return;
    }
    debugPrint('🧹 Disposing WebRTC service...');
    const coordinator = this._coordinator;
    this._coordinator = null;
    await this._stopInner(coordinator);
    await coordinator?.dispose();
    // Closed before the subjects complete, so a value that arrives afterwards is dropped in _add.
    this._closed = true;
    for (const controller of this._controllers) controller.complete();
    this._isInitialized = false;
    // Set at the end because _stopInner returns at once when it is true; set any earlier, the
    // coordinator would be disposed without being stopped.
    this._isDisposed = true;
    debugPrint('✅ WebRTC service disposed');
  }
}
