/*
 * Brings one unit up as the camera or the viewer of a session. Both starts take the same path:
 * claim a token, record session, role and connection type, ready media and peer connection, open
 * signalling, then send the first messages. A stop or a newer start can overtake this work at an
 * await, so the session generation and start token are checked again along the way and an
 * overtaken start ends quietly with false. The camera can do its media work and offer ahead of
 * time, and its start then takes the result over instead of repeating it.
 */
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { maskPairingCode } from '../../models/pairing_data';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import type { LocalSignalingService } from '../local_signaling_service';
import { isStillLive, setUpCameraMedia } from './camera_preparation';
import { ConnectionEvent } from './connection_state_machine';
import { FirebaseSignalingStrategy } from './firebase_signaling_strategy';
import { LocalSignalingStrategy } from './local_signaling_strategy';
import { SignalingMessage, SignalingMessageType } from './signaling_message';
import type { SignalingStrategy } from './signaling_strategy';
import { WebRTCCoordinatorComponents } from './webrtc_coordinator_components';

/** A unit's start as camera or viewer: signalling, capture and the first offer or its request. */
export abstract class WebRTCCoordinatorCore extends WebRTCCoordinatorComponents {
  /**
   * Without a local service the answer is internet whatever `isLan` says: (null, true) still gives
   * internet. The flag only chooses between the two local types.
   */
  protected _connectionTypeFor(local: LocalSignalingService | null, isLan: boolean): ConnectionType {
    if (!local) return ConnectionType.internet;
    return isLan ? ConnectionType.lan : ConnectionType.wifiDirect;
  }

  /**
   * A factory given in the options wins even when a local service is present, and receives that
   * service as its argument.
   */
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
    // Checked before anything is touched, so an overtaken start does not tear down the strategy a
    // newer one has set up.
    if (this._shouldAbortSessionWork(generation, token)) {
      debugPrint('⏭️ Skipping signaling setup while coordinator is shutting down');
      return false;
    }
    try {
      // The old subscription ends before the old strategy is disposed, so nothing emitted during
      // disposal reaches the handlers. Taking it out of the list keeps repeated starts from piling
      // up dead entries.
      const previous = this._signalingSubscription;
      if (previous) {
        previous.unsubscribe();
        this._subscriptions = this._subscriptions.filter((s) => s !== previous);
        this._signalingSubscription = null;
      }
      // The field is cleared before the await, so code that runs during disposal finds null and
      // not a strategy that is half closed.
      const oldStrategy = this._signalingStrategy;
      this._signalingStrategy = null;
      if (oldStrategy) await oldStrategy.dispose();
      this._localSignalingService = local;
      debugPrint(local ? '🔄 Setting up WiFi Direct signaling' : '🔄 Setting up Firebase signaling');
      const strategy = this._createStrategy(local);
      this._signalingStrategy = strategy;
      // Disposing of the old strategy may have let a stop or another start in. The new strategy is
      // already in the field by now, so giving up means dropping it, not just returning.
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint('⏭️ Aborting signaling setup after strategy creation');
        await this._dropStrategy(strategy);
        return false;
      }
      await strategy.initialize(sessionId, { role });
      // Initialising can take a while. This check comes before the subscription, so an overtaken
      // start does not connect its messages to the handler.
      if (this._shouldAbortSessionWork(generation, token)) {
        debugPrint('⏭️ Aborting signaling subscription setup during shutdown');
        await this._dropStrategy(strategy);
        return false;
      }
      // The handler's promise is not awaited, so a second message can arrive while the first is
      // still being handled.
      const subscription = strategy.messages.subscribe(
        (message) => void this._handleSignalingMessage(message),
      );
      // The error subscription is added to the message subscription, so one `unsubscribe` ends
      // both.
      subscription.add(
        strategy.errors.subscribe((error) => this._handleError(`Signaling error: ${errorMessage(error)}`)),
      );
      // The field and the list hold the same object; the next setup relies on that identity to
      // filter it out of the list.
      this._signalingSubscription = subscription;
      this._subscriptions.push(subscription);
      debugPrint('✅ Signaling setup completed');
      return true;
    } catch (error) {
      // Rethrown so that the calling start can move the state machine to its error state. Unless
      // that start was overtaken, the failure is reported twice: here, and again under the start's
      // own prefix. A strategy that failed to initialise stays in the field until a later setup
      // disposes of it.
      this._handleError(`Failed to setup signaling: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Clears the field only while it still holds this strategy. If a newer start has put its own
   * there, that one stays and just the old one is disposed.
   */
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
    // A refused start takes no token, so it does not overtake a start already under way.
    if (this._isDisposed || this._isStopping) {
      debugPrint(`⏭️ Ignoring ${kind} while coordinator is shutting down`);
      return null;
    }
    const generation = this._sessionGeneration;
    // Taking a token outdates the one before: if the counter stood at 4, this start holds 5, and a
    // start still holding 4 gives up at its next check. The generation is only read here.
    const token = ++this._startToken;
    // Logs the given line only when the work must end, so callers can write the check and its log
    // entry as one condition.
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
    // Both starts set the role, so preparation is possible only before the first of them. A
    // refusal resolves to false and does not reject.
    if (!this._componentsCreated || this._isDisposed || this._isStopping || this._role !== null) {
      return Promise.resolve(false);
    }
    const generation = this._sessionGeneration;
    // No start token is passed: `startAsCamera` takes a new one before it takes this work over,
    // and that must not count as overtaking it.
    const aborted = () => this._shouldAbortSessionWork(generation);
    const grants = { microphoneGranted, cameraGranted };
    return this._cameraPreparation.run(generation, grants, async () => {
      const media = this._mediaStreamManager;
      // False is the value an internet session gives in `startAsCamera`, which skips this call
      // when it takes the preparation over. The false passed to `setUpCameraMedia` likewise means
      // no WiFi Direct.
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
      // A stopped coordinator can start again: `_beginStart` refuses while stopping or disposed,
      // but does not look at this flag.
      this._isStopped = false;
      const grants = { microphoneGranted, cameraGranted };
      // The prepared work suits only a first start over the internet whose connection and capture
      // are still live. A reconnection is about to close that peer connection, and a local session
      // initialises its media with a different flag.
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
      // Session and role are written after the checks above, so a start overtaken by then leaves
      // the newer start's values alone.
      this._sessionId = sessionId;
      this._role = DeviceRole.camera;
      this._microphonePermissionGranted = microphoneGranted;
      this._cameraPermissionGranted = cameraGranted;
      this._connectionType = this._connectionTypeFor(localSignalingService, isLan);
      const isWifiDirect = this._connectionType === ConnectionType.wifiDirect;
      // Nothing is awaited here, but whatever reacts to the event could stop the coordinator
      // before the call returns, hence the check that follows.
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
      // `aborted` is asked first so that its line is logged; `ready` covers a setup that gave up
      // by itself.
      if (aborted('⏭️ Camera start aborted after signaling setup') || !ready) return false;
      const strategy = this._signalingStrategy;
      // A strategy from the options factory may be of another class without `waitForClient`; the
      // camera then goes on without waiting.
      if (localSignalingService && strategy instanceof LocalSignalingStrategy) {
        await strategy.waitForClient();
        if (aborted('⏭️ Camera start aborted while waiting for local signaling client')) return false;
      }
      debugPrint('📱 Camera ready - waiting for offer request from parent');
      // These sends are not awaited, so a true result means the camera is set up, not that the
      // viewer has received them.
      void this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.cameraType, { isFrontCamera: media.isFrontCamera }),
      );
      void this._sendCameraStateSync();
      if (aborted('⏭️ Camera start aborted after initial state sync')) return false;
      debugPrint('✅ Camera setup completed');
      return true;
    } catch (error) {
      // A failure after a stop or a newer start is a by-product of that change. It is only logged,
      // so the state machine is not pushed into error on behalf of an outdated start.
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
        // The viewer resets its peer connection synchronously, whereas the camera awaits a full
        // close.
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
      // The two flags differ on a LAN: media gets true for both local types, the peer connection
      // only for WiFi Direct. So internet gives false and false, LAN true and false, WiFi Direct
      // true and true.
      await this._peerConnectionManager.initialize(
        this._mediaStreamManager,
        DeviceRole.viewer,
        this._connectionType === ConnectionType.wifiDirect,
      );
      if (aborted('⏭️ Viewer start aborted after peer connection initialization')) return false;
      // Signalling opens after the peer connection is ready, because an offer can arrive as soon
      // as messages are subscribed.
      const ready = await this._setupSignaling(
        localSignalingService,
        generation,
        token,
        DeviceRole.viewer,
        sessionId,
      );
      if (aborted('⏭️ Viewer start aborted after signaling setup') || !ready) return false;
      // The wanted video setting becomes the current one before it is emitted, so listeners see
      // the viewer's choice before the camera has confirmed it. The static copies outlive this
      // instance.
      this._remoteCameraVideoEnabled = this._desiredRemoteCameraVideoEnabled;
      WebRTCCoordinatorCore._lastRemoteCameraVideoPreference = this._remoteCameraVideoEnabled;
      WebRTCCoordinatorCore._lastRemoteCameraMicrophonePreference = this._remoteCameraMicrophoneEnabled;
      this._emit(this._cameraStateController, {
        videoEnabled: this._remoteCameraVideoEnabled,
        microphoneEnabled: this._remoteCameraMicrophoneEnabled,
      });
      debugPrint('📤 Requesting fresh offers from camera...');
      // Sent once the message subscription exists, so the offer it asks for has a handler. The
      // check below covers both this send and the preferences that follow.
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
}
