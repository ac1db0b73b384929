/*
 * Keeps the latest remote stream and puts it on a video renderer once that renderer has a texture.
 * A stream is stored and emitted even while renderers are released, so `restoreRenderers` can show
 * it on a new one. Attaching may take several timed tries, and a shared generation counter makes
 * older tries give up once a newer attach, release or restore has begun.
 */
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { MediaStreamCore } from './media_stream_core';

/**
 * Together these bound the wait for a texture to about two seconds: the first check is immediate,
 * 40 failed checks each set a 50 ms timer (40 × 50 = 2000 ms), and the 41st failure gives up.
 */
const ATTACH_RETRY_MS = 50;
const ATTACH_MAX_TRIES = 40;

/** The remote stream and the renderer that shows it, released and restored around the background. */
export abstract class RemoteStreamRenderer extends MediaStreamCore {
  async initialize(isLocalConnection: boolean): Promise<void> {
    debugPrint('🎥 Initializing MediaStreamManager...');
    try {
      this._isLocalConnection = isLocalConnection;
      this._isDisposed = false;
      this._renderersReleased = false;
      // The flags above are reset even on this path, so a repeated call makes the instance usable
      // again without a second renderer.
      if (this.remoteRenderer) {
        debugPrint('🎥 MediaStreamManager already initialized - reusing renderers');
        return;
      }
      const renderer = this.engine.createVideoRenderer();
      await renderer.initialize();
      // Stored only once its own `initialize` has succeeded, so after a failure the next call
      // starts with a new renderer.
      this.remoteRenderer = renderer;
    } catch (error) {
      debugPrint(`❌ Failed to initialize MediaStreamManager: ${errorMessage(error)}`);
      throw error;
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
      // Attached again even when the id is the same, since the stream's tracks may have changed.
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
      // Checked on each try, because the timer may fire after a dispose, a newer attach or a
      // change of renderer.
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
    // Stops an attach under way from passing its generation check, in addition to clearing its
    // timer.
    this._rendererGeneration += 1;
    this._clearAttachTimers();
    const renderer = this.remoteRenderer;
    // Dropped before the await, so nothing attaches to the renderer while it is being disposed.
    // `currentRemoteStream` is kept for the restore.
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
      // Cleared only after the new renderer is ready, so a failed restore can be tried again.
      this._renderersReleased = false;
      this._attachCurrentRemoteStreamToRenderer();
      // Emitted again although the stream is the same, because the renderer behind it is new.
      if (this.currentRemoteStream) this._emit(this._remoteStreamController, this.currentRemoteStream);
      debugPrint('✅ Video renderers restored');
    } catch (error) {
      debugPrint(`❌ Failed to restore video renderers: ${errorMessage(error)}`);
      throw error;
    }
  }

  protected _clearAttachTimers(): void {
    for (const timer of this._attachTimers) clearTimeout(timer);
    this._attachTimers.clear();
  }
}
