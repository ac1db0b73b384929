import { Subject } from 'rxjs';
import { requirePort } from '../../platform/platform';
import type { VideoRenderer, WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import {
  isOverconstrained,
  relaxedCaptureConstraints,
  strictCaptureConstraints,
} from './capture_constraints';
import { WebRTCConfig } from './webrtc_config';

export interface CameraState {
  videoEnabled: boolean;
  microphoneEnabled: boolean;
}

const microphoneRequest = {
  audio: {
    echoCancellation: true,
    noiseSuppression: true,
    autoGainControl: true,
    channelCount: 1,
    sampleRate: 44100,
  },
  video: false,
};

const talkBackRequest = {
  audio: {
    echoCancellation: true,
    noiseSuppression: true,
    autoGainControl: true,
    sampleRate: 44100,
    channelCount: 1,
  },
};

const ATTACH_RETRY_MS = 50;
const ATTACH_MAX_TRIES = 40;

/** Closes a capture stream: a stream holds nothing but its tracks. */
function disposeStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The media of one session: the camera's capture, the viewer's talk-back, the remote stream and its renderer. */
export class MediaStreamManager {
  /** The camera side in use, kept for the life of the process. */
  static _lastFrontCamera: boolean | null = null;

  localStream: MediaStream | null = null;
  _videoCaptureStream: MediaStream | null = null;
  _audioCaptureStream: MediaStream | null = null;
  _localVideoTrack: MediaStreamTrack | null = null;
  currentRemoteStream: MediaStream | null = null;
  remoteRenderer: VideoRenderer | null = null;
  parentMicrophoneStream: MediaStream | null = null;
  _parentMicrophoneTrack: MediaStreamTrack | null = null;
  isFrontCamera: boolean;
  isParentMicrophoneEnabled = false;
  isParentSpeaking = false;
  _isInListenMode = false;
  desiredCameraVideoEnabled = true;
  desiredCameraMicrophoneEnabled = true;
  _isLocalConnection = false;
  _isDisposed = false;
  _renderersReleased = false;
  _rendererGeneration = 0;

  private readonly _remoteStreamController = new Subject<MediaStream | null>();
  private readonly _cameraTypeController = new Subject<boolean>();
  private readonly _parentMicrophoneStateController = new Subject<boolean>();
  private readonly _parentSpeakingController = new Subject<boolean>();
  private readonly _localAudioTrackController = new Subject<MediaStreamTrack | null>();
  private readonly _captureFailureController = new Subject<string>();
  private _streamsClosed = false;
  private readonly _attachTimers = new Set<ReturnType<typeof setTimeout>>();

  readonly remoteStreamChanges = this._remoteStreamController.asObservable();
  readonly cameraTypeChanges = this._cameraTypeController.asObservable();
  readonly parentMicrophoneStateChanges = this._parentMicrophoneStateController.asObservable();
  readonly parentSpeakingChanges = this._parentSpeakingController.asObservable();
  readonly localAudioTrackChanges = this._localAudioTrackController.asObservable();
  /** Captures that failed where the operation itself does not fail (the microphone beside a working camera). */
  readonly captureFailures = this._captureFailureController.asObservable();

  private readonly engine: WebRTCEngine;

  constructor(engine?: WebRTCEngine) {
    this.engine = engine ?? requirePort('webrtc');
    this.isFrontCamera = MediaStreamManager._lastFrontCamera ?? false;
  }

  async initialize(isLocalConnection: boolean): Promise<void> {
    debugPrint('🎥 Initializing MediaStreamManager...');
    try {
      this._isLocalConnection = isLocalConnection;
      this._isDisposed = false;
      this._renderersReleased = false;
      if (this.remoteRenderer) {
        debugPrint('🎥 MediaStreamManager already initialized - reusing renderers');
        return;
      }
      const renderer = this.engine.createVideoRenderer();
      await renderer.initialize();
      this.remoteRenderer = renderer;
    } catch (error) {
      debugPrint(`❌ Failed to initialize MediaStreamManager: ${errorMessage(error)}`);
      throw error;
    }
  }

  _rememberDesiredCameraVideoState(enabled: boolean): void {
    this.desiredCameraVideoEnabled = enabled;
  }

  _rememberDesiredCameraMicrophoneState(enabled: boolean): void {
    this.desiredCameraMicrophoneEnabled = enabled;
  }

  private _videoRequest(): Record<string, unknown> {
    const profile = this._isLocalConnection
      ? WebRTCConfig.defaultWifiDirectProfile
      : WebRTCConfig.defaultInternetProfile;
    return WebRTCConfig.buildStrictVideoConstraints(profile, !this.isFrontCamera) as Record<string, unknown>;
  }

  /** Captures video as asked; a camera that cannot give the exact size gets the same size as an ideal. */
  private async _captureVideo(): Promise<MediaStream> {
    const request = this._videoRequest();
    try {
      return await this.engine.getUserMedia(strictCaptureConstraints(request));
    } catch (error) {
      if (!isOverconstrained(error)) throw error;
      debugPrint(
        `📹 Exact camera size unavailable, capturing with relaxed constraints: ${errorMessage(error)}`,
      );
      return await this.engine.getUserMedia(relaxedCaptureConstraints(request));
    }
  }

  /** A capture that lands after `dispose` is released at once: nothing would ever stop it. */
  private _keepCapture(stream: MediaStream): MediaStream {
    if (!this._isDisposed) return stream;
    disposeStream(stream);
    throw new Error('Media stream manager was disposed during capture');
  }

  private _emit<T>(subject: Subject<T>, value: T): void {
    if (!this._streamsClosed) subject.next(value);
  }

  async createCameraStream(microphoneGranted: boolean, cameraGranted: boolean): Promise<void> {
    if (!microphoneGranted && !cameraGranted) {
      debugPrint('⚠️ Both video and audio disabled - connection will proceed without media streams');
      this._rememberDesiredCameraVideoState(false);
      this._rememberDesiredCameraMicrophoneState(false);
      return;
    }
    try {
      debugPrint('🎥 Creating camera stream...');
      this._rememberDesiredCameraVideoState(cameraGranted);
      this._rememberDesiredCameraMicrophoneState(microphoneGranted);
      if (MediaStreamManager._lastFrontCamera === null)
        MediaStreamManager._lastFrontCamera = this.isFrontCamera;

      if (this.localStream) {
        debugPrint('♻️ Disposing existing camera stream before recreation');
        disposeStream(this.localStream);
        this.localStream = null;
      }

      if (cameraGranted) {
        const stream = this._keepCapture(await this._captureVideo());
        this.localStream = stream;
        this._videoCaptureStream = stream;
        this._audioCaptureStream = null;
        const videoTrack = stream.getVideoTracks()[0];
        if (stream.getTracks().length === 0 || !videoTrack) {
          throw new Error('Camera stream was created but has no tracks');
        }
        this._localVideoTrack = videoTrack;
        this._applyDesiredVideoState();
        if (!microphoneGranted) {
          debugPrint('🎤 Skipping microphone capture (permission not granted)');
          this._emit(this._localAudioTrackController, null);
        } else if (this.desiredCameraMicrophoneEnabled) {
          await this.enableMicrophoneCapture();
        } else {
          await this._ensureMutedMicrophoneTrackInitialized();
        }
        const stream_ = this.localStream!;
        debugPrint(`✅ Camera stream created with ${stream_.getTracks().length} tracks`);
        this._logStreamTracks('Local camera', stream_);
      } else {
        debugPrint('🎥 Camera permission denied - creating audio-only stream');
        const stream = this._keepCapture(
          await this.engine.getUserMedia(strictCaptureConstraints(microphoneRequest)),
        );
        this.localStream = stream;
        this._audioCaptureStream = stream;
        this._videoCaptureStream = null;
        this._localVideoTrack = null;
        const audioTracks = stream.getAudioTracks();
        if (stream.getTracks().length === 0 || audioTracks.length === 0) {
          throw new Error('Audio-only stream was created but has no tracks');
        }
        for (const track of audioTracks) track.enabled = true;
        this._emit(this._localAudioTrackController, audioTracks[0] ?? null);
        debugPrint(`✅ Audio-only stream created with ${stream.getTracks().length} tracks`);
        this._logStreamTracks('Local audio', stream);
      }
      this._isInListenMode = false;
    } catch (error) {
      debugPrint(`❌ Failed to create camera stream: ${errorMessage(error)}`);
      throw error;
    }
  }

  private _applyDesiredVideoState(): void {
    const stream = this.localStream;
    if (!stream) return;
    for (const track of stream.getVideoTracks()) track.enabled = this.desiredCameraVideoEnabled;
    debugPrint(
      `📹 Applied desired camera video state: ${this.desiredCameraVideoEnabled ? 'enabled' : 'disabled'}`,
    );
  }

  async disableCameraCapture(): Promise<MediaStreamTrack | null> {
    this._rememberDesiredCameraVideoState(false);
    const track = this._localVideoTrack ?? this.localStream?.getVideoTracks()[0] ?? null;
    if (!track) {
      debugPrint('📹 No active video track to disable');
      return null;
    }
    this._stopLocalVideoCapture(track);
    debugPrint('📹 Camera capture stopped');
    return null;
  }

  _stopLocalVideoCapture(track: MediaStreamTrack): void {
    debugPrint('🎧 Stopping local video capture...');
    try {
      this.localStream?.removeTrack(track);
    } catch (error) {
      debugPrint(`⚠️ Unable to remove video track from local stream: ${errorMessage(error)}`);
    }
    try {
      track.stop();
    } catch (error) {
      debugPrint(`⚠️ Unable to stop local video track: ${errorMessage(error)}`);
    }
    this._localVideoTrack = null;
    const capture = this._videoCaptureStream;
    if (capture && capture !== this.localStream) {
      try {
        disposeStream(capture);
      } catch (error) {
        debugPrint(`⚠️ Unable to dispose auxiliary video stream: ${errorMessage(error)}`);
      }
    }
    this._videoCaptureStream = this.localStream;
  }

  async enableCameraCapture(): Promise<MediaStreamTrack | null> {
    this._rememberDesiredCameraVideoState(true);
    const stream = this.localStream;
    if (!stream) {
      debugPrint('⚠️ Cannot enable camera - no local stream');
      return null;
    }
    const existing = stream.getVideoTracks()[0];
    if (existing) {
      existing.enabled = true;
      this._localVideoTrack = existing;
      debugPrint('📹 Camera track already active');
      return existing;
    }
    return this._restartLocalVideoCapture();
  }

  async toggleCamera(): Promise<MediaStreamTrack | null> {
    return this.desiredCameraVideoEnabled ? this.disableCameraCapture() : this.enableCameraCapture();
  }

  async setRemoteCameraVideo(enabled: boolean): Promise<MediaStreamTrack | null> {
    return enabled ? this.enableCameraCapture() : this.disableCameraCapture();
  }

  async _restartLocalVideoCapture(): Promise<MediaStreamTrack | null> {
    try {
      debugPrint('📹 Recreating local video track for streaming mode...');
      if (MediaStreamManager._lastFrontCamera !== null)
        this.isFrontCamera = MediaStreamManager._lastFrontCamera;
      const stream = this._keepCapture(await this._captureVideo());
      const track = stream.getVideoTracks()[0];
      if (!track) {
        debugPrint('❌ Video restart stream has no video tracks');
        disposeStream(stream);
        return null;
      }
      track.enabled = this.desiredCameraVideoEnabled;
      if (this.localStream) this.localStream.addTrack(track);
      else this.localStream = stream;
      this._localVideoTrack = track;
      this._videoCaptureStream = stream;
      this._applyDesiredVideoState();
      this._logStreamTracks('Local camera (post-listen)', this.localStream);
      return track;
    } catch (error) {
      debugPrint(`❌ Failed to restart local video capture: ${errorMessage(error)}`);
      return null;
    }
  }

  async enableMicrophoneCapture(): Promise<MediaStreamTrack | null> {
    this._rememberDesiredCameraMicrophoneState(true);
    if (!this.localStream) {
      debugPrint('⚠️ Cannot enable microphone - no local stream');
      return null;
    }
    if (this.localStream.getAudioTracks().length > 0) {
      debugPrint('🎤 Microphone track already active');
      return this._updateLocalMicrophoneTracks(true);
    }
    return this._restartLocalAudioCapture();
  }

  async disableMicrophoneCapture(): Promise<MediaStreamTrack | null> {
    this._rememberDesiredCameraMicrophoneState(false);
    if (!this.localStream) {
      debugPrint('🎤 No local stream to disable microphone from');
      return null;
    }
    const track = await this._updateLocalMicrophoneTracks(false);
    if (!track) {
      debugPrint('🎤 No active microphone track to disable');
      return null;
    }
    debugPrint(
      `🎤 Microphone muted (track retained): track=${track.id}, captureStreamId=${this._audioCaptureStream?.id ?? 'null'}`,
    );
    return track;
  }

  async setRemoteCameraMicrophone(enabled: boolean): Promise<MediaStreamTrack | null> {
    debugPrint(`🎛️ setRemoteCameraMicrophone called with enabled=${enabled}`);
    return enabled ? this.enableMicrophoneCapture() : this.disableMicrophoneCapture();
  }

  async _updateLocalMicrophoneTracks(enabled: boolean): Promise<MediaStreamTrack | null> {
    const tracks = this.localStream?.getAudioTracks() ?? [];
    const first = tracks[0];
    if (!first) {
      debugPrint(`🎤 No local audio tracks to ${enabled ? 'enable' : 'disable'}`);
      return null;
    }
    for (const track of tracks) track.enabled = enabled;
    debugPrint(`🎤 Local microphone track ${enabled ? 'enabled' : 'disabled'}: track=${first.id}`);
    try {
      await this.engine.setMicrophoneMute(first, !enabled);
      debugPrint(`🎤 Platform microphone ${enabled ? 'unmuted' : 'muted'} via Helper`);
    } catch (error) {
      debugPrint(`⚠️ Unable to ${enabled ? 'unmute' : 'mute'} microphone via Helper: ${errorMessage(error)}`);
    }
    this._emit(this._localAudioTrackController, first);
    return first;
  }

  async _restartLocalAudioCapture(): Promise<MediaStreamTrack | null> {
    try {
      debugPrint('🎤 Recreating local audio track for streaming mode...');
      const stream = this._keepCapture(
        await this.engine.getUserMedia(strictCaptureConstraints(microphoneRequest)),
      );
      const track = stream.getAudioTracks()[0];
      if (!track) {
        debugPrint('❌ Audio restart stream has no audio tracks');
        disposeStream(stream);
        this._reportCaptureFailure('Microphone capture gave no audio track');
        return null;
      }
      track.enabled = this.desiredCameraMicrophoneEnabled;
      debugPrint(
        `🎤 New audio track created: id=${track.id}, desiredEnabled=${this.desiredCameraMicrophoneEnabled}`,
      );
      if (this.localStream) this.localStream.addTrack(track);
      else this.localStream = stream;
      this._audioCaptureStream = stream;
      debugPrint(`🎤 Audio capture stream set: ${stream.id}`);
      try {
        await this._updateLocalMicrophoneTracks(this.desiredCameraMicrophoneEnabled);
        debugPrint(
          `🎤 Applied desired camera microphone state: ${this.desiredCameraMicrophoneEnabled ? 'enabled' : 'disabled'} (track=${track.id})`,
        );
      } catch (error) {
        debugPrint(`⚠️ Failed to apply desired microphone state: ${errorMessage(error)}`);
      }
      this._logStreamTracks('Local microphone (recreated)', this.localStream);
      return track;
    } catch (error) {
      debugPrint(`❌ Failed to restart local audio capture: ${errorMessage(error)}`);
      this._reportCaptureFailure(`Microphone capture failed: ${errorMessage(error)}`);
      return null;
    }
  }

  /** A session that goes on without its microphone must say so, not look like a full success. */
  private _reportCaptureFailure(text: string): void {
    this._emit(this._localAudioTrackController, null);
    this._emit(this._captureFailureController, text);
  }

  async _ensureMutedMicrophoneTrackInitialized(): Promise<void> {
    if (!this.localStream) {
      debugPrint('🎤 Cannot initialize muted microphone - no local stream');
      return;
    }
    if (this.localStream.getAudioTracks().length > 0) {
      await this._updateLocalMicrophoneTracks(false);
      return;
    }
    debugPrint('🎤 Creating muted microphone track for initialization');
    await this._restartLocalAudioCapture();
  }

  /**
   * Moves the capture to the other camera. Returns the track now in use when
   * the engine gave a new one (the caller puts it on the sender), else null.
   */
  async switchCamera(): Promise<MediaStreamTrack | null> {
    const stream = this.localStream;
    if (!stream) {
      debugPrint('⚠️ Cannot switch camera - no local stream');
      return null;
    }
    const current = stream.getVideoTracks()[0];
    if (!current) {
      debugPrint('⚠️ Cannot switch camera - no video tracks');
      return null;
    }
    try {
      this._localVideoTrack = current;
      const next = await this.engine.switchCamera(current);
      let replaced: MediaStreamTrack | null = null;
      if (next !== current) {
        stream.removeTrack(current);
        current.stop();
        stream.addTrack(next);
        this._localVideoTrack = next;
        if (this._videoCaptureStream && this._videoCaptureStream !== stream)
          disposeStream(this._videoCaptureStream);
        this._videoCaptureStream = stream;
        replaced = next;
      }
      this.isFrontCamera = !this.isFrontCamera;
      MediaStreamManager._lastFrontCamera = this.isFrontCamera;
      this._emit(this._cameraTypeController, this.isFrontCamera);
      debugPrint(`✅ Camera switched to ${this.isFrontCamera ? 'front' : 'back'}`);
      return replaced;
    } catch (error) {
      debugPrint(`❌ Failed to switch camera: ${errorMessage(error)}`);
      throw error;
    }
  }

  async enterListenMode(): Promise<void> {
    if (!this.localStream) return;
    if (this._isInListenMode) {
      debugPrint('🎧 Already in listen mode - skipping duplicate request');
      return;
    }
    try {
      debugPrint('🎧 Entering listen mode - muting local video track...');
      const track = this._localVideoTrack;
      if (!track) {
        debugPrint('🎧 No local video track available to mute');
      } else {
        if (track.enabled) {
          track.enabled = false;
          debugPrint('🎧 Video track disabled (muted)');
        } else {
          debugPrint('🎧 Video track already disabled');
        }
        this._stopLocalVideoCapture(track);
      }
      this._isInListenMode = true;
    } catch (error) {
      debugPrint(`❌ Failed to enter listen mode: ${errorMessage(error)}`);
    }
  }

  async exitListenMode(): Promise<MediaStreamTrack | null> {
    if (!this.localStream) return this._localVideoTrack;
    if (!this._isInListenMode) {
      debugPrint('📹 Not in listen mode - skipping video resume');
      return this._localVideoTrack;
    }
    try {
      debugPrint('📹 Exiting listen mode - restoring local video track...');
      let track = this._localVideoTrack;
      if (!track) {
        track = await this._restartLocalVideoCapture();
      } else if (!track.enabled) {
        track.enabled = this.desiredCameraVideoEnabled;
        debugPrint(`📹 Video track ${this.desiredCameraVideoEnabled ? 're-enabled' : 'kept disabled'}`);
      }
      this._applyDesiredVideoState();
      if (!track) debugPrint('⚠️ No video track available after exiting listen mode');
      this._isInListenMode = false;
      debugPrint('✅ Listen mode exit complete');
      return track;
    } catch (error) {
      debugPrint(`❌ Failed to exit listen mode: ${errorMessage(error)}`);
      return null;
    }
  }

  async refreshCameraCaptureAfterResume(): Promise<MediaStreamTrack | null> {
    const stream = this.localStream;
    if (!stream) {
      debugPrint('⚠️ Cannot refresh camera capture - no local stream');
      return null;
    }
    if (!this.desiredCameraVideoEnabled) {
      debugPrint('📹 Skipping camera capture refresh - camera is intentionally off');
      return null;
    }
    const stale = [...stream.getVideoTracks()];
    const current = this._localVideoTrack;
    if (current && !stale.some((t) => t.id === current.id)) stale.push(current);
    for (const track of stale) {
      try {
        this._stopLocalVideoCapture(track);
      } catch (error) {
        debugPrint(`⚠️ Failed to stop stale video track during refresh: ${errorMessage(error)}`);
      }
    }
    const track = await this._restartLocalVideoCapture();
    debugPrint(
      track
        ? '✅ Camera capture refreshed after resume'
        : '⚠️ Camera capture refresh failed to recreate video track',
    );
    return track;
  }

  async createParentMicrophoneStream(): Promise<void> {
    try {
      debugPrint('🎤 Creating parent microphone stream...');
      const stream = this._keepCapture(
        await this.engine.getUserMedia(strictCaptureConstraints(talkBackRequest)),
      );
      this.parentMicrophoneStream = stream;
      const tracks = stream.getAudioTracks();
      if (stream.getTracks().length === 0 || tracks.length === 0) {
        throw new Error('Parent microphone stream was created but has no tracks');
      }
      for (const track of tracks) track.enabled = false;
      this._parentMicrophoneTrack = tracks[0] ?? null;
      await this._setParentMicrophoneMuted(true);
      this.isParentMicrophoneEnabled = false;
      this._emit(this._parentMicrophoneStateController, false);
      debugPrint(`✅ Parent microphone stream created with ${stream.getTracks().length} tracks`);
      this._logStreamTracks('Parent microphone', stream);
    } catch (error) {
      debugPrint(`❌ Failed to create parent microphone stream: ${errorMessage(error)}`);
      throw error;
    }
  }

  async toggleParentMicrophone(): Promise<void> {
    const stream = this.parentMicrophoneStream;
    if (!stream) {
      debugPrint('⚠️ Cannot toggle parent microphone - no stream');
      return;
    }
    const tracks = stream.getAudioTracks();
    if (tracks.length === 0) {
      debugPrint('⚠️ Cannot toggle parent microphone - no audio tracks');
      return;
    }
    try {
      this.isParentMicrophoneEnabled = !this.isParentMicrophoneEnabled;
      this.isParentSpeaking = this.isParentMicrophoneEnabled;
      for (const track of tracks) track.enabled = this.isParentMicrophoneEnabled;
      await this._setParentMicrophoneMuted(!this.isParentMicrophoneEnabled);
      this._emit(this._parentMicrophoneStateController, this.isParentMicrophoneEnabled);
      this._emit(this._parentSpeakingController, this.isParentSpeaking);
      debugPrint(`🎤 Parent microphone ${this.isParentMicrophoneEnabled ? 'enabled' : 'disabled'}`);
    } catch (error) {
      debugPrint(`❌ Failed to toggle parent microphone: ${errorMessage(error)}`);
    }
  }

  async _setParentMicrophoneMuted(muted: boolean): Promise<void> {
    const word = muted ? 'mute' : 'unmute';
    let track = this._parentMicrophoneTrack;
    if (!track) {
      track = this.parentMicrophoneStream?.getAudioTracks()[0] ?? null;
      this._parentMicrophoneTrack = track;
    }
    if (!track) {
      debugPrint(`⚠️ Unable to ${word} parent microphone - no track`);
      return;
    }
    try {
      await this.engine.setMicrophoneMute(track, muted);
      debugPrint(`🎤 Parent microphone ${muted ? 'muted' : 'unmuted'} via Helper`);
    } catch (error) {
      debugPrint(`⚠️ Unable to ${word} parent microphone via Helper: ${errorMessage(error)}`);
    }
  }

  handleRemoteStream(stream: MediaStream): void {
    if (this._isDisposed) {
      debugPrint('⚠️ Ignoring remote stream update after dispose');
      return;
    }
    if (this._renderersReleased) {
      debugPrint('⚠️ Ignoring remote stream renderer attach - renderers released');
      this.currentRemoteStream = stream;
      this._emit(this._remoteStreamController, stream);
      return;
    }
    try {
      const changed = this.currentRemoteStream?.id !== stream.id;
      this.currentRemoteStream = stream;
      debugPrint(
        `📺 Remote stream ${changed ? 'changed' : 'updated'} with ${stream.getTracks().length} tracks`,
      );
      this._attachCurrentRemoteStreamToRenderer();
      this._emit(this._remoteStreamController, stream);
      this._logStreamTracks('Remote', stream);
    } catch (error) {
      debugPrint(`❌ Failed to handle remote stream: ${errorMessage(error)}`);
    }
  }

  _attachCurrentRemoteStreamToRenderer(): void {
    const renderer = this.remoteRenderer;
    const stream = this.currentRemoteStream;
    if (!renderer || !stream) return;
    this._rendererGeneration += 1;
    const generation = this._rendererGeneration;
    renderer.srcObject = null;
    let tries = 0;
    const attempt = () => {
      if (this._isDisposed || generation !== this._rendererGeneration || this.remoteRenderer !== renderer)
        return;
      if (!renderer.hasTexture) {
        tries += 1;
        if (tries > ATTACH_MAX_TRIES) {
          debugPrint('⚠️ Remote renderer textureId unavailable - skipping attach');
          return;
        }
        const timer = setTimeout(() => {
          this._attachTimers.delete(timer);
          attempt();
        }, ATTACH_RETRY_MS);
        this._attachTimers.add(timer);
        return;
      }
      renderer.srcObject = stream;
      debugPrint('📺 Remote renderer refreshed');
    };
    attempt();
  }

  async releaseRenderers(): Promise<void> {
    if (this._renderersReleased) return;
    debugPrint('🖼️ Releasing video renderers...');
    this._renderersReleased = true;
    this._rendererGeneration += 1;
    this._clearAttachTimers();
    const renderer = this.remoteRenderer;
    this.remoteRenderer = null;
    if (renderer) {
      try {
        renderer.srcObject = null;
        await renderer.dispose();
      } catch (error) {
        debugPrint(`⚠️ Error releasing remote renderer: ${errorMessage(error)}`);
      }
    }
    debugPrint('✅ Video renderers released');
  }

  async restoreRenderers(): Promise<void> {
    if (this._isDisposed) return;
    if (!this._renderersReleased && this.remoteRenderer) return;
    try {
      debugPrint('🖼️ Restoring video renderers...');
      this._rendererGeneration += 1;
      const renderer = this.engine.createVideoRenderer();
      await renderer.initialize();
      this.remoteRenderer = renderer;
      this._renderersReleased = false;
      this._attachCurrentRemoteStreamToRenderer();
      if (this.currentRemoteStream) this._emit(this._remoteStreamController, this.currentRemoteStream);
      debugPrint('✅ Video renderers restored');
    } catch (error) {
      debugPrint(`❌ Failed to restore video renderers: ${errorMessage(error)}`);
      throw error;
    }
  }

  getCameraState(): CameraState {
    const stream = this.localStream;
    if (!stream) {
      debugPrint('📹 getCameraState: No stream - returning all disabled');
      return { videoEnabled: false, microphoneEnabled: false };
    }
    const video = stream.getVideoTracks();
    const audio = stream.getAudioTracks();
    const videoEnabled = video[0]?.enabled ?? false;
    const microphoneEnabled = audio[0]?.enabled ?? false;
    debugPrint(
      `📹 getCameraState: video=${video.length} tracks (enabled=${videoEnabled}), audio=${audio.length} tracks (enabled=${microphoneEnabled})`,
    );
    return { videoEnabled, microphoneEnabled };
  }

  _logStreamTracks(label: string, stream: MediaStream | null): void {
    if (!stream) return;
    for (const track of stream.getTracks()) {
      debugPrint(`${label} track: ${track.kind}, enabled: ${track.enabled}, id: ${track.id}`);
    }
  }

  private _clearAttachTimers(): void {
    for (const timer of this._attachTimers) clearTimeout(timer);
    this._attachTimers.clear();
  }

  async dispose(): Promise<void> {
    try {
      debugPrint('🧹 Disposing MediaStreamManager...');
      this._isDisposed = true;
      this._renderersReleased = true;
      this._rendererGeneration += 1;
      this._clearAttachTimers();
      const local = this.localStream;
      if (this._videoCaptureStream && this._videoCaptureStream !== local) {
        try {
          disposeStream(this._videoCaptureStream);
        } catch (error) {
          debugPrint(`⚠️ Error disposing auxiliary video stream: ${errorMessage(error)}`);
        }
      }
      if (this._audioCaptureStream && this._audioCaptureStream !== local) {
        try {
          disposeStream(this._audioCaptureStream);
        } catch (error) {
          debugPrint(`⚠️ Error disposing auxiliary audio stream: ${errorMessage(error)}`);
        }
      }
      if (local) disposeStream(local);
      if (this.parentMicrophoneStream) disposeStream(this.parentMicrophoneStream);
      this.localStream = null;
      this._videoCaptureStream = null;
      this._audioCaptureStream = null;
      this._localVideoTrack = null;
      this.parentMicrophoneStream = null;
      this._parentMicrophoneTrack = null;
      this.currentRemoteStream = null;
      this._isInListenMode = false;
      this._emit(this._localAudioTrackController, null);
      const renderer = this.remoteRenderer;
      this.remoteRenderer = null;
      if (renderer) {
        renderer.srcObject = null;
        await renderer.dispose();
      }
      this._streamsClosed = true;
      this._remoteStreamController.complete();
      this._cameraTypeController.complete();
      this._parentMicrophoneStateController.complete();
      this._parentSpeakingController.complete();
      this._localAudioTrackController.complete();
      this._captureFailureController.complete();
      this.isParentMicrophoneEnabled = false;
      this.isParentSpeaking = false;
      debugPrint('✅ MediaStreamManager disposed');
    } catch (error) {
      debugPrint(`❌ Error disposing MediaStreamManager: ${errorMessage(error)}`);
    }
  }
}
