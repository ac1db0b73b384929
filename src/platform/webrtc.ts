import type { Observable } from 'rxjs';

/**
 * The WebRTC engine: W3C peer connections and media, plus what the W3C API
 * leaves to the platform (capture, camera switch, renderers).
 */
export interface WebRTCEngine {
  createPeerConnection(configuration: RTCConfiguration): RTCPeerConnection;
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createMediaStream(tracks?: MediaStreamTrack[]): MediaStream;
  /** Captures the other camera and returns its video track; the caller replaces the sender's track. */
  switchCamera(current: MediaStreamTrack): Promise<MediaStreamTrack>;
  createVideoRenderer(): VideoRenderer;
  /**
   * Mutes or unmutes the platform microphone behind a capture track. Engines
   * without such a control resolve without effect; the track's enabled flag
   * stays the caller's business.
   */
  setMicrophoneMute(track: MediaStreamTrack, muted: boolean): Promise<void>;
}

/** Shows one stream's video; "texture ready" fires once its first frame is drawn. */
export interface VideoRenderer {
  initialize(): Promise<void>;
  srcObject: MediaStream | null;
  readonly textureReady: Observable<void>;
  /** True once the renderer can show frames (after `initialize`, before `dispose`). */
  readonly hasTexture: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  /** Frames drawn since the current source was set. */
  readonly framesRendered: number;
  /** Where a view shows the video: a `<video>` element in the browser, nothing elsewhere. */
  attachView(element: HTMLVideoElement | null): void;
  dispose(): Promise<void>;
}
