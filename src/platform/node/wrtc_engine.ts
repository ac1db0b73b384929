/*
 * Provides WebRTC in Node with a synthetic microphone and camera. getUserMedia starts one interval
 * timer per track; each tick reads the current signal or scene from `devices` and pushes a frame
 * into a wrtc source, so a change there reaches captures already running. A timer ends once its
 * track is seen to have ended, either on its next tick or when captures are counted. The engine
 * also keeps the renderers and peer connections it made, and close() must run to release whatever
 * is left.
 */
import wrtc from '@roamhq/wrtc';
import { Subject } from 'rxjs';
import type { VideoRenderer, WebRTCEngine } from '../webrtc';

/** What the synthetic microphone hears. */
export type MicrophoneSignal =
  | 'silence'
  /** A steady 440 Hz tone at a moderate level. */
  | 'tone'
  /** Loud broadband noise, as a shout or a cry close to the phone. */
  | 'burst'
  /** Samples in -1..1 for the given time in seconds since the capture began. */
  | ((timeSeconds: number) => number);

/** What the synthetic camera sees: a flat grey level (0..255), or a painter of I420 frames. */
export type CameraScene =
  number | ((frame: { width: number; height: number; data: Uint8Array }, index: number) => void);

export interface CaptureSize {
  width: number;
  height: number;
}

export interface NodeWebRTCEngineOptions {
  /** Sizes the synthetic camera can give; an exact request outside them is over-constrained. */
  cameraSizes?: CaptureSize[];
  /** Frame size actually produced, whatever was asked for; keeps tests cheap. */
  producedVideoSize?: CaptureSize;
  /** Frames per second produced by the camera (default 15). */
  frameRate?: number;
}

const SAMPLE_RATE = 48_000;
const AUDIO_FRAME_MS = 10;
/**
 * 48000 samples a second times 10 ms gives 480 samples a frame, the 10 ms chunk RTCAudioSource
 * takes.
 */
const SAMPLES_PER_FRAME = (SAMPLE_RATE * AUDIO_FRAME_MS) / 1000;

/** A capture failure shaped like the browser's, so callers can tell them apart by name. */
export class CaptureError extends Error {
  constructor(
    override readonly name: 'NotAllowedError' | 'NotFoundError' | 'OverconstrainedError',
    message: string,
    readonly constraint?: string,
  ) {
    super(message);
  }
}

/** The test's hand on the synthetic microphone and camera of one engine. */
export class SyntheticDevices {
  microphoneSignal: MicrophoneSignal = 'silence';
  cameraScene: CameraScene = 128;
  /** When set, the next captures of that kind fail with it. */
  microphoneFailure: Error | null = null;
  cameraFailure: Error | null = null;
}

/**
 * Ties a timer to the track it feeds, so that whoever finds the track ended can clear the right
 * timer.
 */
interface Capture {
  timer: ReturnType<typeof setInterval>;
  track: MediaStreamTrack;
}

/**
 * Gives the level at `t` seconds, within -1..1. A custom function is clamped to that range, so 1.5
 * becomes 1 and cannot overflow the 16-bit sample made from it.
 */
function sampleFor(signal: MicrophoneSignal, t: number): number {
  if (typeof signal === 'function') return Math.max(-1, Math.min(1, signal(t)));
  switch (signal) {
    case 'silence':
      return 0;
    case 'tone':
      return 0.25 * Math.sin(2 * Math.PI * 440 * t);
    case 'burst':
      return 0.9 * (Math.random() * 2 - 1);
  }
}

type RangeConstraint = number | { exact?: number; ideal?: number; min?: number; max?: number } | undefined;

/**
 * Returns a size only if the request leaves no choice. Equal bounds count as exact, so { min: 720,
 * max: 720 } gives 720, while a bare number is merely ideal, as in the browser's constraints.
 */
function readExact(value: RangeConstraint): number | undefined {
  if (value === undefined || typeof value === 'number') return undefined;
  if (value.exact !== undefined) return value.exact;
  if (value.min !== undefined && value.min === value.max) return value.min;
  return undefined;
}

function readWanted(value: RangeConstraint): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  // The most binding wish wins, and a range resolves to its upper end: { min: 640, max: 1280 }
  // gives 1280.
  return value.exact ?? value.ideal ?? value.max ?? value.min;
}

/**
 * The WebRTC engine in Node over @roamhq/wrtc. Capture comes from its
 * nonstandard sources, fed by `devices`, so a test decides what the
 * microphone hears and what the camera sees.
 */
export class NodeWebRTCEngine implements WebRTCEngine {
  readonly devices = new SyntheticDevices();
  private readonly captures = new Set<Capture>();
  /**
   * Facing, size and mute state hang weakly on the track, so they need no clean-up when a track is
   * dropped.
   */
  private readonly facing = new WeakMap<MediaStreamTrack, 'user' | 'environment'>();
  private readonly sizes = new WeakMap<MediaStreamTrack, CaptureSize>();
  private readonly muted = new WeakSet<MediaStreamTrack>();
  private readonly peerConnections = new Set<RTCPeerConnection>();
  private readonly renderers = new Set<NodeVideoRenderer>();

  constructor(private readonly options: NodeWebRTCEngineOptions = {}) {}

  createPeerConnection(configuration: RTCConfiguration): RTCPeerConnection {
    const pc = new wrtc.RTCPeerConnection(configuration) as RTCPeerConnection;
    this.peerConnections.add(pc);
    return pc;
  }

  async getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> {
    const tracks: MediaStreamTrack[] = [];
    try {
      if (constraints.audio) {
        if (this.devices.microphoneFailure) throw this.devices.microphoneFailure;
        tracks.push(this.captureAudio());
      }
      if (constraints.video) {
        if (this.devices.cameraFailure) throw this.devices.cameraFailure;
        const video = constraints.video === true ? {} : constraints.video;
        tracks.push(this.captureVideo(video));
      }
    } catch (error) {
      // If the camera fails after the microphone was opened, the audio track is stopped here,
      // since the caller never receives it and could not stop it.
      for (const track of tracks) track.stop();
      throw error;
    }
    return this.createMediaStream(tracks);
  }

  createMediaStream(tracks: MediaStreamTrack[] = []): MediaStream {
    return new wrtc.MediaStream(tracks) as MediaStream;
  }

  async switchCamera(current: MediaStreamTrack): Promise<MediaStreamTrack> {
    // A track with no recorded facing counts as the front camera and so switches to 'environment'.
    const next = this.facing.get(current) === 'environment' ? 'user' : 'environment';
    const size = this.sizes.get(current) ?? { width: 640, height: 480 };
    const track = this.captureVideo({ width: size.width, height: size.height, facingMode: next });
    // The new track takes over the enabled flag, so video that was switched off stays off. The old
    // track keeps running; stopping it is up to the caller.
    track.enabled = current.enabled;
    return track;
  }

  createVideoRenderer(): VideoRenderer {
    // The callback names `renderer` before it is assigned, which works because it runs only on
    // dispose.
    const renderer = new NodeVideoRenderer(() => this.renderers.delete(renderer));
    this.renderers.add(renderer);
    return renderer;
  }

  async setMicrophoneMute(track: MediaStreamTrack, muted: boolean): Promise<void> {
    // The audio timer looks the track up here on each tick, so a change takes effect with the next
    // 10 ms frame. The track's own `enabled` flag is left alone.
    if (muted) this.muted.add(track);
    else this.muted.delete(track);
  }

  /** Whether the platform microphone behind a track is muted. */
  isMicrophoneMuted(track: MediaStreamTrack): boolean {
    return this.muted.has(track);
  }

  /** Facing of a video track made here: "user" or "environment". */
  facingOf(track: MediaStreamTrack): 'user' | 'environment' | undefined {
    return this.facing.get(track);
  }

  /** Live synthetic captures (tracks not yet stopped). */
  get activeCaptureCount(): number {
    // Timers notice a stopped track only on their next tick, so ended captures are cleared first
    // to keep the count exact.
    this.sweep();
    return this.captures.size;
  }

  /** Stops every capture, renderer and peer connection made here; for test teardown. */
  async close(): Promise<void> {
    for (const capture of this.captures) {
      clearInterval(capture.timer);
      capture.track.stop();
    }
    this.captures.clear();
    // Disposing a renderer removes it from the set through its callback, so the loop walks a copy.
    for (const renderer of [...this.renderers]) await renderer.dispose();
    for (const pc of this.peerConnections) {
      if (pc.connectionState !== 'closed') pc.close();
    }
    this.peerConnections.clear();
  }

  private sweep(): void {
    for (const capture of this.captures) {
      if (capture.track.readyState === 'ended') {
        clearInterval(capture.timer);
        this.captures.delete(capture);
      }
    }
  }

  private captureAudio(): MediaStreamTrack {
    const source = new wrtc.nonstandard.RTCAudioSource();
    const track = source.createTrack() as MediaStreamTrack;
    let sampleIndex = 0;
    const capture: Capture = {
      track,
      timer: setInterval(() => {
        // wrtc tracks are stopped by their holders without the engine being told, so the timer
        // checks for the end itself.
        if (track.readyState === 'ended') {
          clearInterval(capture.timer);
          this.captures.delete(capture);
          return;
        }
        // A new array starts as all zeros, so a muted track still sends frames, and they are
        // silent.
        const samples = new Int16Array(SAMPLES_PER_FRAME);
        if (!this.muted.has(track)) {
          const signal = this.devices.microphoneSignal;
          for (let i = 0; i < SAMPLES_PER_FRAME; i++) {
            // Time runs from the sample count, not the clock, so the wave continues without a jump
            // between frames even if a tick is late. In the second frame `i` = 0 is sample 480, or
            // 0.01 s.
            samples[i] = Math.round(sampleFor(signal, (sampleIndex + i) / SAMPLE_RATE) * 32767);
          }
        }
        // Advances while muted too, so a signal function finds its time moved on after unmuting.
        sampleIndex += SAMPLES_PER_FRAME;
        source.onData({ samples, sampleRate: SAMPLE_RATE });
      }, AUDIO_FRAME_MS),
    };
    this.captures.add(capture);
    return track;
  }

  private captureVideo(video: MediaTrackConstraints): MediaStreamTrack {
    const exactWidth = readExact(video.width as RangeConstraint);
    const exactHeight = readExact(video.height as RangeConstraint);
    const supported = this.options.cameraSizes;
    // Without a list of sizes, any request is accepted. With one, both exact values must match the
    // same entry: a camera with 640x480 and 1280x720 refuses 640x720.
    if (supported && (exactWidth !== undefined || exactHeight !== undefined)) {
      const fits = supported.some(
        (s) =>
          (exactWidth === undefined || s.width === exactWidth) &&
          (exactHeight === undefined || s.height === exactHeight),
      );
      if (!fits) {
        throw new CaptureError('OverconstrainedError', 'The camera cannot give the requested size', 'width');
      }
    }
    const requested = {
      width: readWanted(video.width as RangeConstraint) ?? 640,
      height: readWanted(video.height as RangeConstraint) ?? 480,
    };
    const produced = this.options.producedVideoSize ?? requested;
    // I420 stores colour at half resolution in both directions, so odd sizes are rounded down: 161
    // becomes 160.
    const width = produced.width - (produced.width % 2);
    const height = produced.height - (produced.height % 2);
    const facingValue = typeof video.facingMode === 'string' ? video.facingMode : undefined;
    const source = new wrtc.nonstandard.RTCVideoSource();
    const track = source.createTrack() as MediaStreamTrack;
    this.facing.set(track, facingValue === 'environment' ? 'environment' : 'user');
    // Records the size asked for, not the one produced, so that switchCamera repeats the original
    // request.
    this.sizes.set(track, requested);
    // One brightness byte per pixel plus two quarter-size colour planes: 160x120 needs 19200 +
    // 9600 = 28800 bytes. The buffer is reused for each frame, so a painter finds its previous
    // picture still in it.
    const data = new Uint8Array(width * height * 1.5);
    let index = 0;
    // Rounded to whole milliseconds: 15 frames a second gives 67 ms, 30 gives 33 ms.
    const frameMs = Math.round(1000 / (this.options.frameRate ?? 15));
    const capture: Capture = {
      track,
      timer: setInterval(() => {
        if (track.readyState === 'ended') {
          clearInterval(capture.timer);
          this.captures.delete(capture);
          return;
        }
        const scene = this.devices.cameraScene;
        const frame = { width, height, data };
        if (typeof scene === 'number') {
          data.fill(scene, 0, width * height);
          // 128 is the neutral value in both colour planes, which leaves the picture grey.
          data.fill(128, width * height);
        } else {
          scene(frame, index);
        }
        index += 1;
        source.onFrame(frame);
      }, frameMs),
    };
    this.captures.add(capture);
    return track;
  }
}

/** Counts the frames of its source's first video track, through RTCVideoSink. */
export class NodeVideoRenderer implements VideoRenderer {
  private readonly ready = new Subject<void>();
  readonly textureReady = this.ready.asObservable();
  private source: MediaStream | null = null;
  private sink: InstanceType<typeof wrtc.nonstandard.RTCVideoSink> | null = null;
  private initialized = false;
  private disposed = false;
  private frames = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly onDispose: () => void = () => {}) {}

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
    // The old sink goes first, so a renderer never has two sinks counting at once.
    this.stopSink();
    this.source = stream;
    this.frames = 0;
    // The track is looked up only at this moment; a video track added to the stream later is not
    // picked up until the source is set again.
    const track = stream?.getVideoTracks()[0];
    if (!track || this.disposed) return;
    const sink = new wrtc.nonstandard.RTCVideoSink(track);
    sink.onframe = (event: { frame: { width: number; height: number } }) => {
      // A frame still arriving from a replaced sink would count towards the new source, so it is
      // ignored.
      if (this.sink !== sink) return;
      this.frames += 1;
      this.width = event.frame.width;
      this.height = event.frame.height;
      // Fires once per assigned source, because the setter puts the count back to zero.
      if (this.frames === 1) this.ready.next();
    };
    this.sink = sink;
  }

  get framesRendered(): number {
    return this.frames;
  }

  get videoWidth(): number {
    return this.width;
  }

  get videoHeight(): number {
    return this.height;
  }

  attachView(): void {}

  async dispose(): Promise<void> {
    // Both the owner and the engine's close() may dispose a renderer; the second call does
    // nothing.
    if (this.disposed) return;
    this.disposed = true;
    this.stopSink();
    this.source = null;
    this.ready.complete();
    this.onDispose();
  }

  private stopSink(): void {
    const sink = this.sink;
    // Cleared before stopping, so a frame delivered meanwhile fails the identity check in
    // `onframe`.
    this.sink = null;
    if (sink && !sink.stopped) sink.stop();
  }
}
