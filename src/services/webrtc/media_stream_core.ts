import { Subject } from 'rxjs';
import type { VideoRenderer, WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';

/** Closes a capture stream: a stream holds nothing but its tracks. */
export function disposeStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** What the media of one session holds: its streams, tracks and renderer, and the changes it announces. */
export abstract class MediaStreamCore {
  localStream: MediaStream | null = null;
  _videoCaptureStream: MediaStream | null = null;
  _audioCaptureStream: MediaStream | null = null;
  _localVideoTrack: MediaStreamTrack | null = null;
  currentRemoteStream: MediaStream | null = null;
  remoteRenderer: VideoRenderer | null = null;
  parentMicrophoneStream: MediaStream | null = null;
  _parentMicrophoneTrack: MediaStreamTrack | null = null;
  isParentMicrophoneEnabled = false;
  isParentSpeaking = false;
  _isInListenMode = false;
  desiredCameraVideoEnabled = true;
  desiredCameraMicrophoneEnabled = true;
  _isLocalConnection = false;
  _isDisposed = false;
  _renderersReleased = false;
  _rendererGeneration = 0;

  protected readonly _remoteStreamController = new Subject<MediaStream | null>();
  protected readonly _cameraTypeController = new Subject<boolean>();
  protected readonly _parentMicrophoneStateController = new Subject<boolean>();
  protected readonly _parentSpeakingController = new Subject<boolean>();
  protected readonly _localAudioTrackController = new Subject<MediaStreamTrack | null>();
  protected readonly _captureFailureController = new Subject<string>();
  protected _streamsClosed = false;
  protected readonly _attachTimers = new Set<ReturnType<typeof setTimeout>>();

  readonly remoteStreamChanges = this._remoteStreamController.asObservable();
  readonly cameraTypeChanges = this._cameraTypeController.asObservable();
  readonly parentMicrophoneStateChanges = this._parentMicrophoneStateController.asObservable();
  readonly parentSpeakingChanges = this._parentSpeakingController.asObservable();
  readonly localAudioTrackChanges = this._localAudioTrackController.asObservable();
  /** Captures that failed where the operation itself does not fail (the microphone beside a working camera). */
  readonly captureFailures = this._captureFailureController.asObservable();

  protected readonly engine: WebRTCEngine;

  protected constructor(engine: WebRTCEngine) {
    this.engine = engine;
  }

  /** A capture that lands after `dispose` is released at once: nothing would ever stop it. */
  protected _keepCapture(stream: MediaStream): MediaStream {
    if (!this._isDisposed) return stream;
    disposeStream(stream);
    throw new Error('Media stream manager was disposed during capture');
  }

  protected _emit<T>(subject: Subject<T>, value: T): void {
    if (!this._streamsClosed) subject.next(value);
  }

  _logStreamTracks(label: string, stream: MediaStream | null): void {
    if (!stream) return;
    for (const track of stream.getTracks()) {
      debugPrint(`${label} track: ${track.kind}, enabled: ${track.enabled}, id: ${track.id}`);
    }
  }
}
