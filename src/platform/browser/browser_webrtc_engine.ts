/*
 * Supplies peer connections, local capture and video rendering straight from the browser's WebRTC
 * and media APIs. The engine remembers which way each captured camera track was asked to face, so
 * that a later switch can ask for the opposite. A renderer joins a stream and a `<video>` element
 * that may arrive in either order, and counts the frames presented to tell when the picture is
 * really there. Disposing a renderer is final: it detaches the element and completes its ready
 * stream.
 */
import { Subject } from 'rxjs';
import type { VideoRenderer, WebRTCEngine } from '../webrtc';

/** The browser's own engine; capture through `navigator.mediaDevices`. */
export class BrowserWebRTCEngine implements WebRTCEngine {
  /**
   * The facing that was requested for a track, kept because a browser may leave it out of the
   * track's settings. Weak keys let dropped tracks be collected without any clean-up here.
   */
  private readonly facing = new WeakMap<MediaStreamTrack, 'user' | 'environment'>();

  createPeerConnection(configuration: RTCConfiguration): RTCPeerConnection {
    return new RTCPeerConnection(configuration);
  }

  async getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    // Browsers leave `mediaDevices` undefined outside a secure context; the check turns that into
    // a readable error.
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error(
        'Camera and microphone capture is unavailable on this page (it needs a secure context)',
      );
    }
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    const video = constraints.video;
    // Only a plain string is recorded. For a facing mode given as an object or a list,
    // `switchCamera` falls back to the track's settings.
    if (video && typeof video === 'object' && typeof video.facingMode === 'string') {
      for (const track of stream.getVideoTracks()) {
        this.facing.set(track, video.facingMode === 'environment' ? 'environment' : 'user');
      }
    }
    return stream;
  }

  createMediaStream(tracks: MediaStreamTrack[] = []): MediaStream {
    return new MediaStream(tracks);
  }

  /** Captures with the other facing mode; the caller stops the old track and replaces the sender's. */
  async switchCamera(current: MediaStreamTrack): Promise<MediaStreamTrack> {
    const settings = current.getSettings();
    // The recorded request wins over the reported settings, and an unknown facing counts as
    // `user`. A track with neither therefore switches to `environment`.
    const was = this.facing.get(current) ?? (settings.facingMode === 'environment' ? 'environment' : 'user');
    const next = was === 'environment' ? 'user' : 'environment';
    const video: MediaTrackConstraints = { facingMode: next };
    // The old size and frame rate are carried over as ideals, so a camera that cannot match them
    // still opens. With 1280 by 720 at 30, the new camera is asked for the same but may give less.
    if (settings.width) video.width = { ideal: settings.width };
    if (settings.height) video.height = { ideal: settings.height };
    if (settings.frameRate) video.frameRate = { ideal: settings.frameRate };
    // The old capture is released first: many phones cannot open both cameras at once.
    current.stop();
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    const track = stream.getVideoTracks()[0];
    if (!track) throw new Error('The other camera gave no video track');
    // A new track starts enabled, so a picture the user had turned off would otherwise come back
    // with the switch.
    track.enabled = current.enabled;
    // Recorded for the next switch, which then goes back to the first camera.
    this.facing.set(track, next);
    return track;
  }

  createVideoRenderer(): VideoRenderer {
    return new BrowserVideoRenderer();
  }

  /** A page has no platform microphone control beyond the track's enabled flag. */
  async setMicrophoneMute(): Promise<void> {}
}

/** Shows its source in the `<video>` element that a view attaches. */
export class BrowserVideoRenderer implements VideoRenderer {
  private readonly ready = new Subject<void>();
  readonly textureReady = this.ready.asObservable();
  private element: HTMLVideoElement | null = null;
  private source: MediaStream | null = null;
  private initialized = false;
  private disposed = false;
  /**
   * Frames presented since the source was last set, not over the renderer's lifetime.
   */
  private frames = 0;
  /**
   * The pending frame request, or null; at most one is outstanding, so no frame is counted twice.
   */
  private frameCallback: number | null = null;

  async initialize(): Promise<void> {
    if (this.disposed) throw new Error('Video renderer has been disposed');
    this.initialized = true;
  }

  get hasTexture(): boolean {
    return this.initialized && !this.disposed;
  }

  get srcObject(): MediaStream | null {
    return this.source;
  }

  set srcObject(stream: MediaStream | null) {
    this.source = stream;
    // Starting again from 0 makes the first frame of the new source announce `textureReady` once
    // more.
    this.frames = 0;
    if (this.element) this.bind(this.element);
  }

  get videoWidth(): number {
    return this.element?.videoWidth ?? 0;
  }

  get videoHeight(): number {
    return this.element?.videoHeight ?? 0;
  }

  get framesRendered(): number {
    return this.frames;
  }

  /**
   * Moves the renderer to another element, or to none with null. The old element is released
   * before the new one is stored, because `unbind` works on the current field.
   */
  attachView(element: HTMLVideoElement | null): void {
    if (this.element === element) return;
    this.unbind();
    this.element = element;
    if (element && !this.disposed) this.bind(element);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.unbind();
    this.element = null;
    this.source = null;
    this.ready.complete();
  }

  private bind(element: HTMLVideoElement): void {
    // Assigning `srcObject` restarts loading even for the same stream, so an unchanged source is
    // left alone.
    if (element.srcObject !== this.source) element.srcObject = this.source;
    // `play` rejects when autoplay is refused or a new load interrupts it; neither should surface
    // as an unhandled rejection.
    if (this.source) void element.play().catch(() => {});
    this.watchFrames(element);
  }

  private unbind(): void {
    const element = this.element;
    if (!element) return;
    if (this.frameCallback !== null && 'cancelVideoFrameCallback' in element) {
      element.cancelVideoFrameCallback(this.frameCallback);
    }
    this.frameCallback = null;
    element.srcObject = null;
  }

  private watchFrames(element: HTMLVideoElement): void {
    // A request already pending also serves a new source on the same element. Where the element
    // lacks frame callbacks, the count stays at 0 and `textureReady` does not fire.
    if (this.frameCallback !== null || !('requestVideoFrameCallback' in element)) return;
    const onFrame = () => {
      this.frameCallback = null;
      if (this.disposed || this.element !== element) return;
      this.frames += 1;
      if (this.frames === 1) this.ready.next();
      // Each request covers a single frame, so the callback has to ask again to keep counting.
      this.frameCallback = element.requestVideoFrameCallback(onFrame);
    };
    this.frameCallback = element.requestVideoFrameCallback(onFrame);
  }
}
