import { requirePort } from '../../platform/platform';
import type { WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import {
  isOverconstrained,
  relaxedCaptureConstraints,
  strictCaptureConstraints,
} from './capture_constraints';
import { disposeStream } from './media_stream_core';
import { ParentMicrophone } from './parent_microphone';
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

/** The media of one session: the camera's capture, the viewer's talk-back, the remote stream and its renderer. */
export class MediaStreamManager extends ParentMicrophone {
  /** The camera side in use, kept for the life of the process. */
  static _lastFrontCamera: boolean | null = null;

  isFrontCamera: boolean;

  constructor(engine?: WebRTCEngine) {
    super(engine ?? requirePort('webrtc'));
    this.isFrontCamera = MediaStreamManager._lastFrontCamera ?? false;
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
