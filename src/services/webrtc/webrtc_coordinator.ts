/*
 * Runs the live part of a monitoring session for both units, with the role deciding which of them
 * a method serves. A camera switch, toggle or remote command goes to the media manager first, then
 * to the peer connection, and last to the other unit as a signalling message. Device events also
 * go out as messages and decide when the camera drops its video for listen mode. Two promise
 * chains, one for mode changes and one for talk-back toggles, keep overlapping calls in order. The
 * session generation makes queued mode changes give up once a stop has begun.
 */
import { DeviceRole } from '../../models/device_role';
import { MediaMode } from '../../models/media_mode';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { ActivityState, DeviceBatteryStatus, type DeviceEvent } from '../device_status_service';
import { CameraLinkRecovery } from './camera_link_recovery';
import { SignalingMessage, SignalingMessageType } from './signaling_message';
import { WebRTCCoordinatorCore } from './webrtc_coordinator_core';

export type { BatteryStatusMap, WebRTCCoordinatorOptions } from './webrtc_coordinator_components';

/** Both units in the background this long (and still) puts the camera in listen mode. */
export const listenModeDelayMs = 30_000;
/** How long sending the remote camera switch may take. */
export const remoteCameraSwitchTimeoutMs = 5_000;

/**
 * Marks a wait that ran out, so `switchRemoteCamera` can tell it from a failed send with
 * `instanceof` and show a different message. `durationMs` holds the limit that passed, 5000 for
 * the camera switch, and the fixed `name` makes logs show this type instead of plain `Error`.
 */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
  }
}

/**
 * A monitoring session's coordinator: start and stop (the core), the signalling dispatch
 * and the camera's link recovery (the layers below), plus what runs while the session
 * lives: activity and battery exchange, listen mode, remote control and talk-back.
 */
export class WebRTCCoordinator extends CameraLinkRecovery {
  private _listenModeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Whether there was a video track to give up on entering listen mode. It decides if a missing
   * track on exit is a failure or simply a camera that was already off.
   */
  private _videoTrackActiveBeforeListen = false;
  /** The mode the last evaluation or call asked for; checked again after every await. */
  private _wantedMode: MediaMode.streaming | MediaMode.listen = MediaMode.streaming;
  /**
   * The tail of the mode chain. Its errors are caught before it is stored, because a rejected tail
   * would make later changes skip their work.
   */
  private _modeQueue: Promise<void> = Promise.resolve();
  private _isParentMicRenegotiating = false;
  private _parentMicToggles: Promise<void> = Promise.resolve();
  /** Talk-back was added while the link was down: renegotiate at the next `connected`. */
  private _parentMicRenegotiationPending = false;

  // ---------------------------------------------------------------------------
  // Activity and battery
  // ---------------------------------------------------------------------------

  async sendViewerActivity(isForeground: boolean): Promise<void> {
    // This call and `sendCameraActivity` do the same thing. The role, not the name of the call,
    // later decides which message type goes out.
    this._updateActivity(isForeground);
  }

  async sendCameraActivity(isForeground: boolean): Promise<void> {
    this._updateActivity(isForeground);
  }

  private _updateActivity(isForeground: boolean): void {
    if (!this._componentsCreated) return;
    this._deviceStatusService.updateActivity(
      isForeground ? ActivityState.foreground : ActivityState.background,
    );
  }

  async sendBatteryStatusUpdate(status: Readonly<Record<string, unknown>>): Promise<void> {
    if (this._role !== DeviceRole.camera || !this._componentsCreated) return;
    let battery: DeviceBatteryStatus;
    try {
      // The copy keeps the caller's read-only record out of the parser's hands. A status it
      // rejects by throwing is logged and dropped, so a bad reading does not fail the caller.
      battery = DeviceBatteryStatus.fromMap({ ...status });
    } catch (error) {
      debugPrint(`⚠️ Battery status not sent: ${errorMessage(error)}`);
      return;
    }
    this._deviceStatusService.updateBatteryStatus(battery);
  }

  protected _handleDeviceEvent(event: DeviceEvent): void {
    const isCamera = this._role === DeviceRole.camera;
    switch (event['type']) {
      case 'camera-activity':
      case 'viewer-activity':
        void this._sendSignalingMessage(
          new SignalingMessage(
            isCamera ? SignalingMessageType.cameraActivity : SignalingMessageType.viewerActivity,
            { ...event },
          ),
        );
        return;
      case 'battery-status':
        if (isCamera) {
          void this._sendSignalingMessage(
            new SignalingMessage(SignalingMessageType.batteryStatus, { ...event }),
          );
        }
        return;
      case 'listen-mode':
        // Only a literal `true` starts the countdown; a missing or odd value counts as activity
        // and leads out of listen mode.
        this._evaluateListenMode(event['shouldUseListenMode'] === true);
        return;
      default:
        return;
    }
  }

  /**
   * A report lost while the link was down would leave the other unit with a stale view
   * (a camera in listen mode while the parent watches), so each link-up repeats it.
   */
  protected _sendCurrentActivity(): void {
    if (this._role === null || this._isStopping || this._isDisposed) return;
    const activity = this._deviceStatusService.currentActivity;
    const isCamera = this._role === DeviceRole.camera;
    void this._sendSignalingMessage(
      new SignalingMessage(
        isCamera ? SignalingMessageType.cameraActivity : SignalingMessageType.viewerActivity,
        {
          type: isCamera ? 'camera-activity' : 'viewer-activity',
          role: this._role,
          activity,
          foreground: activity === ActivityState.foreground,
        },
      ),
    );
    if (!isCamera && this._parentMicRenegotiationPending) {
      // Cleared before the call, because `_renegotiateForParentMic` raises the flag again if the
      // offer fails. Clearing it afterwards could wipe out that retry.
      this._parentMicRenegotiationPending = false;
      void this._renegotiateForParentMic();
    }
  }

  // ---------------------------------------------------------------------------
  // Listen mode (camera)
  // ---------------------------------------------------------------------------

  private _evaluateListenMode(shouldUseListenMode: boolean): void {
    if (this._role !== DeviceRole.camera) return;
    if (shouldUseListenMode) {
      if (this._currentMode !== MediaMode.streaming) return;
      // A repeated wish restarts the delay instead of adding a second timer. With the default 30
      // s, wishes at 0 s and 10 s lead to one entry at 40 s.
      this._clearListenModeTimer();
      this._listenModeTimer = setTimeout(() => {
        this._listenModeTimer = null;
        // The state is asked for again because the wish is as old as the delay by now, and only a
        // fresh yes may switch the video off.
        if (this._deviceStatusService.shouldEnterListenMode) void this.enterListenMode();
      }, this.options.listenModeDelayMs ?? listenModeDelayMs);
      return;
    }
    if (this._listenModeTimer) {
      debugPrint('🎧 Listen mode timer cancelled - activity detected');
      this._clearListenModeTimer();
    }
    // The wanted mode counts too: an entry may be queued but not yet have changed the current
    // mode, and it has to be called off as well. After a failed exit the current mode is still
    // listen, so the next sign of activity tries again.
    if (this._currentMode === MediaMode.listen || this._wantedMode === MediaMode.listen) {
      void this.exitListenMode();
    }
  }

  private _clearListenModeTimer(): void {
    if (this._listenModeTimer) clearTimeout(this._listenModeTimer);
    this._listenModeTimer = null;
  }

  /**
   * Called by `stop` before the connection and media are closed, so the listen timer cannot start
   * work on components that are going away. The wanted mode returns to streaming, which also makes
   * a queued entry into listen mode do nothing.
   */
  protected _cancelSessionTimers(): void {
    this._clearListenModeTimer();
    this._connectDeadline.cancel();
    this._wantedMode = MediaMode.streaming;
    this._videoTrackActiveBeforeListen = false;
    this._parentMicRenegotiationPending = false;
    this._cancelRecoveryRetry();
  }

  private _setMode(mode: MediaMode.streaming | MediaMode.listen): void {
    this._currentMode = mode;
    this._emit(this._modeController, mode);
  }

  /** Entering and leaving run one after the other, each against the mode wanted by then. */
  private _queueModeChange(change: (generation: number) => Promise<void>): Promise<void> {
    // Taken when the change is queued, not when it runs. A change queued at generation 3 still
    // gets 3 after a stop has moved the session to 4, and `_shouldAbortSessionWork` then ends it.
    const generation = this._sessionGeneration;
    const run = this._modeQueue.then(() => change(generation));
    this._modeQueue = run.catch((error: unknown) =>
      debugPrint(`❌ Media mode change failed: ${errorMessage(error)}`),
    );
    // Callers wait for their own change and those before it, but learn nothing of an error: the
    // returned promise resolves even then.
    return this._modeQueue;
  }

  enterListenMode(): Promise<void> {
    // Set at once, outside the queue, so changes still waiting there can see that the wish has
    // moved on.
    this._wantedMode = MediaMode.listen;
    return this._queueModeChange(async (generation) => {
      // Opposite wishes cancel out here. If activity returns before this entry runs, the wish is
      // streaming and the entry does nothing; the exit queued behind it then finds the mode still
      // streaming and does nothing either.
      if (this._currentMode === MediaMode.listen || this._wantedMode !== MediaMode.listen) return;
      if (this._shouldAbortSessionWork(generation)) return;
      debugPrint('🎧 Entering listen mode...');
      // The mode moves before the first await. If the entry is broken off half way, the queued
      // exit must find listen mode here, or it would return early and leave the video missing.
      this._setMode(MediaMode.listen);
      const media = this._mediaStreamManager;
      this._videoTrackActiveBeforeListen = media._localVideoTrack !== null;
      if (this._videoTrackActiveBeforeListen) await this._peerConnectionManager.replaceLocalVideoTrack(null);
      // Activity came back meanwhile: the queued exit puts the video back.
      if (this._wantedMode !== MediaMode.listen || this._shouldAbortSessionWork(generation)) return;
      await media.enterListenMode();
      if (this._wantedMode !== MediaMode.listen || this._shouldAbortSessionWork(generation)) return;
      void this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.listenMode, { enabled: true }),
      );
    });
  }

  exitListenMode(): Promise<void> {
    this._wantedMode = MediaMode.streaming;
    return this._queueModeChange(async (generation) => {
      if (this._currentMode === MediaMode.streaming || this._wantedMode !== MediaMode.streaming) return;
      if (this._shouldAbortSessionWork(generation)) return;
      debugPrint('📹 Exiting listen mode...');
      this._setMode(MediaMode.streaming);
      // No check of the wish follows this await, unlike in the entry. The exit is carried through,
      // and a newer wish to listen waits in the queue for its own turn.
      const track = await this._mediaStreamManager.exitListenMode();
      if (this._shouldAbortSessionWork(generation)) return;
      if (track) {
        await this._peerConnectionManager.replaceLocalVideoTrack(track);
      } else if (this._videoTrackActiveBeforeListen) {
        // The flag stays until a track is really back, so a later exit tries again.
        debugPrint('⚠️ Listen mode exit failed to restore video track - remaining in listen mode');
        // The mode goes back to listen so that `_evaluateListenMode` calls for another exit at the
        // next activity. No message goes out, because for the viewer nothing has changed.
        this._setMode(MediaMode.listen);
        return;
      }
      if (this._shouldAbortSessionWork(generation)) return;
      this._videoTrackActiveBeforeListen = false;
      void this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.listenMode, { enabled: false }),
      );
    });
  }

  async recoverCameraAfterResume(): Promise<void> {
    if (this._role !== DeviceRole.camera || !this._componentsCreated) return;
    // In listen mode the video is off on purpose, and putting a new track on the sender would undo
    // that. `exitListenMode` asks for its own track later.
    if (this._currentMode !== MediaMode.streaming) {
      debugPrint(`📹 Skipping camera resume recovery - media mode is ${this._currentMode}`);
      return;
    }
    const media = this._mediaStreamManager;
    if (!media.desiredCameraVideoEnabled) {
      debugPrint('📹 Skipping camera resume recovery - camera is intentionally off');
      return;
    }
    const track = await media.refreshCameraCaptureAfterResume();
    if (!track) {
      debugPrint('⚠️ Camera resume recovery did not produce a video track');
      return;
    }
    await this._peerConnectionManager.replaceLocalVideoTrack(track);
    await this._sendCameraStateSync();
    debugPrint('✅ Camera resume recovery completed');
  }

  // ---------------------------------------------------------------------------
  // The camera's controls and reports
  // ---------------------------------------------------------------------------

  async switchCamera(): Promise<void> {
    // Checked outside the `try`, because the `finally` reads the media manager, which does not
    // exist before `initialize`.
    this._requireComponents();
    try {
      // A browser's switch gives a new track: the viewer keeps a frozen picture until the sender has it.
      const track = await this._mediaStreamManager.switchCamera();
      if (track) await this._peerConnectionManager.replaceLocalVideoTrack(track);
    } finally {
      // Also after a failed switch: the viewer learns from the unchanged type that it did not happen.
      this._sendCameraTypeUpdate();
    }
  }

  async toggleCamera(): Promise<void> {
    this._requireComponents();
    const track = await this._mediaStreamManager.toggleCamera();
    if (this._role !== DeviceRole.camera) return;
    await this._peerConnectionManager.replaceLocalVideoTrack(track);
    await this._sendCameraStateSync();
  }

  private _requireComponents(): void {
    if (!this._componentsCreated) throw new Error('WebRTCCoordinator is not initialized');
  }

  private _sendCameraTypeUpdate(): void {
    void this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.cameraType, {
        isFrontCamera: this._mediaStreamManager.isFrontCamera,
      }),
    );
  }

  protected async _sendCameraStateSync(): Promise<void> {
    if (this._role !== DeviceRole.camera) return;
    const state = this._mediaStreamManager.getCameraState();
    this._emit(this._cameraStateController, state);
    await this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.cameraStateSync, { ...state }),
    );
  }

  protected async _handleRemoteVideoControl(data: Readonly<Record<string, unknown>>): Promise<void> {
    // Only an explicit `false` switches the video off: `{}` and `{ isEnabled: 'no' }` both count
    // as on.
    const enabled = data['isEnabled'] !== false;
    try {
      const track = await this._mediaStreamManager.setRemoteCameraVideo(enabled);
      await this._peerConnectionManager.replaceLocalVideoTrack(track);
      debugPrint(`✅ Remote video control successful: ${enabled ? 'enabled' : 'disabled'}`);
    } catch (error) {
      debugPrint(`❌ Failed to change camera state remotely: ${errorMessage(error)}`);
    }
    // Sent after success and failure alike. The viewer takes over whatever state is reported, so a
    // command that failed is corrected there.
    await this._sendCameraStateSync();
  }

  protected async _handleRemoteMicrophoneControl(
    data: Readonly<Record<string, unknown>>,
    sender: string | null,
  ): Promise<void> {
    const enabled = data['isEnabled'] !== false;
    debugPrint(`📨 remote-microphone-control received: isEnabled=${enabled} sender=${sender ?? 'unknown'}`);
    try {
      const track = await this._mediaStreamManager.setRemoteCameraMicrophone(enabled);
      await this._peerConnectionManager.replaceLocalAudioTrack(track);
      debugPrint(`✅ Remote microphone control successful: ${enabled ? 'enabled' : 'disabled'}`);
    } catch (error) {
      debugPrint(`❌ Failed to change microphone state remotely: ${errorMessage(error)}`);
    }
    await this._sendCameraStateSync();
  }

  // ---------------------------------------------------------------------------
  // The viewer's view of the camera
  // ---------------------------------------------------------------------------

  private _rememberVideoPreference(enabled: boolean): void {
    // Kept twice: in this object for the running session, and in a process-wide store that the
    // constructor of the next coordinator reads.
    this._desiredRemoteCameraVideoEnabled = enabled;
    WebRTCCoordinatorCore._lastRemoteCameraVideoPreference = enabled;
  }

  private _rememberMicrophonePreference(enabled: boolean): void {
    this._remoteCameraMicrophoneEnabled = enabled;
    WebRTCCoordinatorCore._lastRemoteCameraMicrophonePreference = enabled;
  }

  protected _handleCameraStateSync(data: Readonly<Record<string, unknown>>): void {
    const video = data['videoEnabled'] !== false;
    const microphone = data['microphoneEnabled'] !== false;
    if (video !== this._desiredRemoteCameraVideoEnabled) {
      debugPrint(
        `🔄 Camera state sync mismatch for video (remote=${video}, desired=${this._desiredRemoteCameraVideoEnabled}) – adopting remote state`,
      );
    }
    this._remoteCameraVideoEnabled = video;
    // The camera's report wins over the viewer's wish, so a command the camera could not carry out
    // does not linger. After this the reported and the wanted value are equal.
    this._rememberVideoPreference(video);
    if (microphone !== this._remoteCameraMicrophoneEnabled) {
      debugPrint(`🔄 Camera state sync updating microphone state to ${microphone}`);
    }
    this._rememberMicrophonePreference(microphone);
    debugPrint(
      `Camera state sync: video=${this._remoteCameraVideoEnabled} (desired=${this._desiredRemoteCameraVideoEnabled}), mic=${this._remoteCameraMicrophoneEnabled}`,
    );
    this._emit(this._cameraStateController, {
      videoEnabled: this._remoteCameraVideoEnabled,
      microphoneEnabled: this._remoteCameraMicrophoneEnabled,
    });
  }

  protected async _resendRemotePreferences(): Promise<void> {
    try {
      // Only switched-off devices are sent. On is where these flags start, so it is treated as
      // needing no command.
      if (!this._remoteCameraVideoEnabled) {
        debugPrint('🔄 Resending remote video preference to camera');
        await this._sendSignalingMessage(
          new SignalingMessage(SignalingMessageType.remoteVideoControl, { isEnabled: false }),
        );
      }
      if (!this._remoteCameraMicrophoneEnabled) {
        debugPrint('🔄 Resending remote microphone preference to camera');
        await this._sendSignalingMessage(
          new SignalingMessage(SignalingMessageType.remoteMicrophoneControl, { isEnabled: false }),
        );
      }
      // Asked for last, so the answer can already reflect the commands above.
      // `_handleCameraStateSync` then settles what the viewer shows.
      await this._sendSignalingMessage(new SignalingMessage(SignalingMessageType.cameraStateRequest, {}));
      debugPrint('📨 Requested camera state sync');
    } catch (error) {
      debugPrint(`⚠️ Failed to request camera state sync: ${errorMessage(error)}`);
    }
  }

  /** Throws when the command could not be sent; the camera's answer comes as its camera state. */
  async toggleRemoteCameraVideo(): Promise<void> {
    if (this._role !== DeviceRole.viewer) return;
    const previous = this._desiredRemoteCameraVideoEnabled;
    // Flips what the camera last reported, not the last wish. With a reported `true`, two taps
    // before the answer both send `false`, so the second does not undo the first.
    const value = !this._remoteCameraVideoEnabled;
    this._rememberVideoPreference(value);
    debugPrint(`Sending remote video control: ${value}`);
    const sent = await this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.remoteVideoControl, { isEnabled: value }),
    );
    if (!sent) {
      // A wish the camera never heard must not be resent after a recovery.
      this._rememberVideoPreference(previous);
      debugPrint('Failed to send remote video control: not sent');
      throw new Error('The command could not be sent to the baby unit');
    }
    debugPrint('Remote video control command sent successfully');
  }

  async switchRemoteCamera(): Promise<void> {
    if (this._role !== DeviceRole.viewer) return;
    debugPrint('📷 Sending remote camera switch command...');
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer races the send. Losing the race does not cancel the send, so after a time-out the
    // camera may still get the command and switch.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new TimeoutError('Remote camera switch timed out', remoteCameraSwitchTimeoutMs)),
        remoteCameraSwitchTimeoutMs,
      );
    });
    try {
      const sent = this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.remoteCameraSwitch, {}),
      );
      // The send has two ways to fail: it answers `false` or it rejects. Throwing here takes the
      // first into the same `catch` as the second.
      if (!(await Promise.race([sent, timeout]))) {
        throw new Error('The command could not be sent to the baby unit');
      }
      debugPrint('✅ Remote camera switch command sent successfully');
    } catch (error) {
      if (error instanceof TimeoutError) {
        debugPrint('⏰ Remote camera switch timed out');
        this._handleError('Camera switch timed out. Baby device may be unresponsive.');
      } else {
        debugPrint(`❌ Failed to send remote camera switch: ${errorMessage(error)}`);
        this._handleError(`Failed to switch remote camera: ${errorMessage(error)}`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  // ---------------------------------------------------------------------------
  // Talk-back (viewer)
  // ---------------------------------------------------------------------------

  /** Toggles run one after another, so two quick taps never open two microphone captures. */
  toggleParentMicrophone(): Promise<void> {
    // The returned promise keeps its error for the caller, unlike the mode queue, whose callers do
    // not see one.
    const run = this._parentMicToggles.then(() => this._toggleParentMicrophoneNow());
    this._parentMicToggles = run.catch(() => {});
    return run;
  }

  private async _toggleParentMicrophoneNow(): Promise<void> {
    if (this._role !== DeviceRole.viewer) return;
    const media = this._mediaStreamManager;
    let renegotiate = false;
    // Only the first use opens the microphone and adds its tracks. Later toggles find the stream
    // and just flip it, without a new offer.
    if (!media.parentMicrophoneStream) {
      debugPrint('🎤 Creating parent microphone stream on first use...');
      await media.createParentMicrophoneStream();
      const stream = media.parentMicrophoneStream;
      if (stream) {
        await this._peerConnectionManager.addLocalStreamTracks(stream);
        debugPrint('✅ Parent microphone stream created and added to peer connection');
        renegotiate = true;
      }
    }
    await media.toggleParentMicrophone();
    void this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.parentMicrophoneState, {
        isEnabled: media.isParentMicrophoneEnabled,
        isSpeaking: media.isParentSpeaking,
      }),
    );
    // Tracks added to a live connection reach the other side only through a new offer and answer,
    // so just the toggle that added them needs this step.
    if (renegotiate) await this._renegotiateForParentMic();
  }

  private async _renegotiateForParentMic(): Promise<void> {
    if (this._role !== DeviceRole.viewer) return;
    if (this._isParentMicRenegotiating) {
      debugPrint('🔄 Skipping parent mic renegotiation (already in progress)');
      return;
    }
    if (!this._peerConnectionManager.isConnected) {
      // Without this the microphone would read as on while its track never reaches the camera.
      debugPrint('⚠️ Parent mic renegotiation deferred - peer connection not connected');
      this._parentMicRenegotiationPending = true;
      return;
    }
    this._isParentMicRenegotiating = true;
    try {
      debugPrint('📤 Starting renegotiation for parent mic: parent microphone stream added');
      const offer = await this._peerConnectionManager.createOffer({ iceRestart: false });
      const sent = await this._sendSignalingMessage(
        new SignalingMessage(SignalingMessageType.offer, { sdp: offer }),
      );
      // A send that answers `false` is turned into an error, so both kinds of failure set the
      // pending flag below.
      if (!sent) throw new Error('the offer could not be sent');
      debugPrint('✅ Renegotiation offer sent for parent mic');
    } catch (error) {
      debugPrint(`❌ Failed to renegotiate for parent mic: ${errorMessage(error)}`);
      // The next link-up tries again through `_sendCurrentActivity`.
      this._parentMicRenegotiationPending = true;
    } finally {
      this._isParentMicRenegotiating = false;
    }
  }

  /** Whether talk-back still waits for the link to renegotiate. */
  get parentMicRenegotiationPending(): boolean {
    return this._parentMicRenegotiationPending;
  }

  // ---------------------------------------------------------------------------
  // Renderers
  // ---------------------------------------------------------------------------

  async restoreRenderers(): Promise<void> {
    // During a stop the media manager is being disposed, so its renderers must be left alone. The
    // same guard stands in `releaseRenderers`.
    if (this._isDisposed || this._isStopping || !this._componentsCreated) return;
    await this._mediaStreamManager.restoreRenderers();
  }

  async releaseRenderers(): Promise<void> {
    if (this._isDisposed || this._isStopping || !this._componentsCreated) return;
    await this._mediaStreamManager.releaseRenderers();
  }
}
