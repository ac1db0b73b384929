import { Subject, type Subscription } from 'rxjs';
import { debugPrint } from '../../utils/debug_print';
import { ViewerAlertSettingsState } from './viewer_alert_settings_state';
import {
  awaitCameraAnswer,
  CameraAnswerError,
  createColorMatrix,
  isLinkUp,
  pinchZoomLevel,
  storedBrightness,
  storedZoom,
} from './viewer_control_states';
import type { ViewerControlsTexts } from './viewer_controls_dependencies';
import type { ConnectionStatusName } from './viewer_dependencies';

/** The zoomable video's transformation: a scale from the top-left corner, then a pan. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** An error as the parent reads it; the camera unit's missing answer in the parent's language. */
const errorText = (error: unknown, texts: ViewerControlsTexts) =>
  error instanceof CameraAnswerError
    ? error.failure === 'noAnswer'
      ? texts.babyUnitDidNotAnswer
      : texts.connectionLost
    : error instanceof Error
      ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
      : String(error);

/**
 * The parent's commands to the camera unit: talk-back, its video on or off, its camera
 * switch; and the picture's own night vision and zoom, kept between sessions. A command's
 * confirmation waits for the camera unit's answer, never for the local guess.
 */
export abstract class ViewerLiveControlsState extends ViewerAlertSettingsState {
  _currentZoomLevel = 1.0;
  _zoomController: ZoomTransform = identityZoom;
  _nightVisionEnabled = false;
  _nightVisionBrightness = 0.5;
  /** A talk-back toggle runs, from the permission to the camera's answer; taps meanwhile are ignored. */
  _talkToggleRunning = false;
  /** A video command waits for the camera unit's state. */
  _remoteVideoPending = false;
  /** A camera switch waits for the camera unit's new camera. */
  _cameraSwitchPending = false;
  /** The camera unit's camera as it last reported it: true for the front one, null before any report. */
  _remoteIsFrontCamera: boolean | null = null;

  abstract _remoteVideoEnabled: boolean;
  abstract _awaitingRemoteVideo: boolean;
  abstract _showNightVisionSliderOverlay(): void;

  /** Fires when the link goes down, ending every wait for an answer. */
  private readonly linkLost = new Subject<void>();

  get _isLinkUp(): boolean {
    return isLinkUp(this._lastConnectionStatus);
  }

  override _onConnectionStatusUpdate(status: ConnectionStatusName): void {
    super._onConnectionStatusUpdate(status);
    if (!isLinkUp(status)) this.linkLost.next();
  }

  /** The controls' own listeners, kept with the screen's session subscriptions. */
  _liveControlSubscriptions(): Subscription[] {
    const session = this.deps.controls.session;
    return [
      session.cameraTypeChanges.subscribe((front) => {
        this._remoteIsFrontCamera = front;
      }),
    ];
  }

  /** The stream has started: the stored picture settings come back. */
  _onViewingReady(): void {
    void this._loadSavedZoomLevel();
    void this._loadNightVisionSettings();
  }

  _showFeedback(text: string): void {
    if (this.mounted) this.deps.ui.showSnackBar({ text, tone: 'success', durationMs: 2000 });
  }

  _showError(text: string): void {
    if (this.mounted) this.deps.ui.showSnackBar({ text, tone: 'error', durationMs: 5000 });
  }

  // --------------------------------------------------------------- talk-back

  async _toggleSpeaking(): Promise<void> {
    if (this._talkToggleRunning || !this._isLinkUp) return;
    this.setState(() => (this._talkToggleRunning = true));
    const { controls } = this.deps;
    const texts = controls.texts();
    try {
      if (!(await this._ensureMicPermissionForSpeaking())) return;
      await controls.mediumImpact();
      const wasSpeaking = this._isSpeaking;
      const answer = awaitCameraAnswer(controls.session.parentMicrophoneConfirmations, this.linkLost);
      await controls.session.toggleParentMicrophone();
      const heard = await answer;
      if (heard === wasSpeaking) {
        this._showError(
          texts.failedToToggleMicrophone(
            `The baby unit reports the microphone ${heard ? 'still on' : 'still off'}`,
          ),
        );
        return;
      }
      this._showFeedback(wasSpeaking ? texts.microphoneStopped : texts.microphoneActivated);
    } catch (error) {
      this._showError(texts.failedToToggleMicrophone(errorText(error, texts)));
    } finally {
      this.setState(() => (this._talkToggleRunning = false));
    }
  }

  async _ensureMicPermissionForSpeaking(): Promise<boolean> {
    const { microphone, texts } = this.deps.controls;
    if ((await microphone.status()) === 'granted') return true;
    if ((await microphone.request()) === 'granted') {
      debugPrint('Microphone permission granted for parent communication');
      return true;
    }
    if (this.mounted) {
      this.deps.ui.showSnackBar({
        text: texts().microphoneAccessNeededToSpeak,
        actionLabel: texts().settings,
        onAction: () =>
          this._openAppSettings(() => microphone.openAppSettings(), texts().allowPermissionInSiteSettings),
        durationMs: 5000,
      });
    }
    return false;
  }

  // ------------------------------------------------------- the camera unit

  async _toggleRemoteCameraVideo(): Promise<void> {
    if (this._remoteVideoPending || !this._isLinkUp) return;
    const { controls } = this.deps;
    const wanted = !this._remoteVideoEnabled;
    this.setState(() => {
      if (wanted) this._awaitingRemoteVideo = true;
      this._remoteVideoPending = true;
    });
    controls.logFeatureToggle('remote_camera_video', wanted);
    const answer = awaitCameraAnswer(controls.session.cameraStateChanges, this.linkLost);
    try {
      await controls.session.toggleRemoteCameraVideo();
      const state = await answer;
      // Asked for the video and refused: the camera-permission warning of the state handler says so.
      if (!wanted && state.videoEnabled !== false) {
        this._showError(controls.texts().failedToControlCamera(controls.texts().babyUnitKeptCameraOn));
      }
    } catch (error) {
      this._awaitingRemoteVideo = false;
      this._showError(controls.texts().failedToControlCamera(errorText(error, controls.texts())));
    } finally {
      this.setState(() => (this._remoteVideoPending = false));
    }
  }

  async _switchRemoteCamera(): Promise<void> {
    if (this._cameraSwitchPending || !this._isLinkUp) return;
    const { controls } = this.deps;
    const before = this._remoteIsFrontCamera;
    this.setState(() => (this._cameraSwitchPending = true));
    controls.logFeatureToggle('remote_camera_switch', true);
    const answer = awaitCameraAnswer(controls.session.cameraTypeChanges, this.linkLost);
    try {
      await controls.session.switchRemoteCamera();
      const front = await answer;
      if (before !== null && front === before) {
        this._showError(controls.texts().failedToSwitchCamera(controls.texts().babyUnitCouldNotSwitchCamera));
      } else {
        this._showFeedback(controls.texts().babyCameraSwitched);
      }
    } catch (error) {
      this._showError(controls.texts().failedToSwitchCamera(errorText(error, controls.texts())));
    } finally {
      this.setState(() => (this._cameraSwitchPending = false));
    }
  }

  // ----------------------------------------------------------------- picture

  _toggleNightVision(): void {
    this.setState(() => (this._nightVisionEnabled = !this._nightVisionEnabled));
    this.deps.controls.logFeatureToggle('night_vision', this._nightVisionEnabled);
    void this._saveNightVisionSettings();
    if (this._nightVisionEnabled) this._showNightVisionSliderOverlay();
  }

  /** A pinch moved the picture: the zoom level follows its scale when it changed by more than 0.01. */
  _onPinchUpdate(transform: ZoomTransform): void {
    this.setState(() => {
      this._zoomController = transform;
      this._currentZoomLevel = pinchZoomLevel(this._currentZoomLevel, transform.scale);
    });
  }

  /** The pinch ended: the level is stored, whether it changed or not. */
  _onPinchEnd(): void {
    this._onPinchUpdate(this._zoomController);
    void this._saveZoomLevel();
  }

  _createColorMatrix(): number[] {
    return createColorMatrix(this._nightVisionBrightness);
  }

  async _saveZoomLevel(): Promise<void> {
    await this.deps.controls.store.saveZoomLevel(this._currentZoomLevel);
  }

  async _saveNightVisionSettings(): Promise<void> {
    const { store } = this.deps.controls;
    await store.saveNightVisionEnabled(this._nightVisionEnabled);
    await store.saveNightVisionBrightness(this._nightVisionBrightness);
  }

  async _loadSavedZoomLevel(): Promise<void> {
    const zoom = storedZoom(await this.deps.controls.store.loadZoomLevel());
    if (!this.mounted) return;
    this.setState(() => {
      this._currentZoomLevel = zoom;
      this._zoomController = { scale: zoom, x: 0, y: 0 };
    });
  }

  async _loadNightVisionSettings(): Promise<void> {
    const { store } = this.deps.controls;
    const enabled = await store.loadNightVisionEnabled();
    const brightness = storedBrightness(await store.loadNightVisionBrightness());
    if (!this.mounted) return;
    this.setState(() => {
      this._nightVisionEnabled = enabled;
      this._nightVisionBrightness = brightness;
    });
  }

  override dispose(): void {
    this.linkLost.complete();
    super.dispose();
  }
}
