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
}

/** Shows one stream's video; "texture ready" fires once its first frame is drawn. */
export interface VideoRenderer {
  initialize(): Promise<void>;
  srcObject: MediaStream | null;
  readonly textureReady: Observable<void>;
  readonly videoWidth: number;
  readonly videoHeight: number;
  dispose(): Promise<void>;
}
