/*
 * Decides what the compact view shows and owns the renderer behind it. initState takes the active
 * session, starts a renderer with the current stream, and then subscribes to the session's
 * changes. Those changes update the fields through setState, and the view reads them back through
 * videoAreaCase and indicators. Since starting a renderer is asynchronous, the code checks
 * `mounted` after waiting, so that a view disposed meanwhile neither subscribes nor keeps a
 * renderer.
 */
import type { Subscription } from 'rxjs';
import type { VideoRenderer } from '../platform/webrtc';
import { type PipSession, readRemoteCameraState } from '../services/pip_service';
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';

export type PipVideoAreaCase = 'error' | 'loading' | 'listen' | 'idle' | 'video';

/** What the compact view shows in its video area: the first case that applies. */
export function pipVideoAreaCase(input: {
  readonly status: string;
  readonly isLoading: boolean;
  readonly rendererReady: boolean;
  readonly mediaMode: string;
  readonly hasRemoteStream: boolean;
}): PipVideoAreaCase {
  if (input.status === 'error') return 'error';
  if (input.isLoading || !input.rendererReady) return 'loading';
  // Tested before the stream and status, so listen mode keeps its own picture even without a
  // remote stream or while reconnecting.
  if (input.mediaMode === 'listen') return 'listen';
  // Video needs a stream, streaming mode and one of two statuses; 'reconnecting', for example,
  // gives idle even though the stream is still there.
  if (
    !input.hasRemoteStream ||
    input.mediaMode !== 'streaming' ||
    (input.status !== 'connected' && input.status !== 'iceConnecting')
  ) {
    return 'idle';
  }
  return 'video';
}

/** The camera unit's camera and microphone as the indicators show them: on only when reported true. */
export interface PipIndicators {
  readonly camera: boolean;
  readonly microphone: boolean;
}

/**
 * The compact view inside picture-in-picture: the camera unit's video through a renderer of its
 * own, following the session's stream, camera type and media mode. The session and its own
 * renderers are never touched.
 */
export class PipVideoWidgetState extends ScreenState {
  _webrtcService: PipSession | null = null;
  _isLoading = true;
  _remoteStream: MediaStream | null = null;
  _renderer: VideoRenderer | null = null;
  /**
   * Part of the video element's key in the view: raising it makes the view mount a new element
   * even when the stream id stays the same.
   */
  _videoViewGeneration = 0;
  _mediaMode = 'streaming';
  private _subscriptions: Subscription[] = [];
  /**
   * The start in progress, shared by callers that arrive before _renderer is set, so that they
   * wait for one renderer instead of creating several.
   */
  private _rendererStart: Promise<VideoRenderer | null> | null = null;

  constructor(
    private readonly activeSession: () => PipSession | null,
    private readonly createRenderer: () => VideoRenderer,
  ) {
    super();
  }

  async initState(): Promise<void> {
    try {
      debugPrint('🖼️ Initializing PiP video widget...');
      this._webrtcService = this.activeSession();
      const session = this._webrtcService;
      if (!session) {
        debugPrint('⚠️ No active WebRTC service available for PiP');
        this.setState(() => (this._isLoading = false));
        return;
      }
      this._remoteStream = session.currentRemoteStream;
      await this._prepareRenderer(this._remoteStream);
      // Dispose may have run during the wait and has then already cleared the subscriptions;
      // subscribing now would leave listeners that nothing ends.
      if (!this.mounted) return;
      this.setState(() => {
        this._isLoading = false;
        this._mediaMode = session.mode;
      });
      this._setupWebRTCListeners(session);
      debugPrint(`🖼️ PiP video widget initialized - Stream: ${this._remoteStream?.id ?? null}`);
    } catch (error) {
      debugPrint(`❌ Failed to initialize PiP video widget: ${error}`);
      this.setState(() => (this._isLoading = false));
    }
  }

  /** Sets the view's renderer to the stream, creating it on first use. */
  async _prepareRenderer(stream: MediaStream | null): Promise<void> {
    const renderer = this._renderer ?? (await this._startRenderer());
    if (renderer && this.mounted) renderer.srcObject = stream;
  }

  private _startRenderer(): Promise<VideoRenderer | null> {
    this._rendererStart ??= (async () => {
      const renderer = this.createRenderer();
      try {
        await renderer.initialize();
      } catch (error) {
        // A failing dispose is ignored here so that the original start error is the one that
        // reaches the caller.
        await renderer.dispose().catch(() => {});
        throw error;
      } finally {
        // Cleared on failure too, so a later stream update can try a new renderer. On success no
        // other code runs between this and storing _renderer for a mounted view, so no caller
        // finds both empty.
        this._rendererStart = null;
      }
      // The view went away while the renderer started: nobody else will dispose it.
      if (!this.mounted) {
        await renderer.dispose().catch(() => {});
        return null;
      }
      this._renderer = renderer;
      return renderer;
    })();
    return this._rendererStart;
  }

  private _setupWebRTCListeners(session: PipSession): void {
    // Ends any earlier set first, so a repeated call doesn't handle the same event twice.
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [
      session.remoteStream.subscribe((stream) => {
        if (!this.mounted) return;
        debugPrint(`🖼️ PiP received stream update: ${stream?.id ?? null}`);
        // The renderer gets the stream before the generation rises, so the redraw that mounts the
        // new video element already finds the new srcObject.
        void this._prepareRenderer(stream).then(() => {
          this.setState(() => {
            this._remoteStream = stream;
            this._videoViewGeneration += 1;
          });
        });
      }),
      session.cameraTypeChanges.subscribe(() => this.setState(() => (this._videoViewGeneration += 1))),
      session.modeChanges.subscribe((mode) => this.setState(() => (this._mediaMode = mode))),
    ];
  }

  /** The camera and microphone indicators; none without a session. Never throws. */
  get indicators(): PipIndicators | null {
    if (!this._webrtcService) return null;
    const state = readRemoteCameraState(this._webrtcService);
    // Comparing with true turns a missing camera state or field into off.
    return { camera: state?.videoEnabled === true, microphone: state?.microphoneEnabled === true };
  }

  videoAreaCase(status: string): PipVideoAreaCase {
    return pipVideoAreaCase({
      status,
      isLoading: this._isLoading,
      rendererReady: this._renderer?.hasTexture ?? false,
      mediaMode: this._mediaMode,
      hasRemoteStream: this._remoteStream !== null,
    });
  }

  override dispose(): void {
    debugPrint('🖼️ PiP video widget disposed');
    for (const subscription of this._subscriptions) subscription.unsubscribe();
    this._subscriptions = [];
    // Takes the renderer out of the field before releasing it, so it is disposed once. A renderer
    // still starting isn't here yet; _startRenderer disposes it when it sees the view is no longer
    // mounted.
    const renderer = this._renderer;
    this._renderer = null;
    super.dispose();
    void renderer?.dispose().catch(() => {});
  }
}
