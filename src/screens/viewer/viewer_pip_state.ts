import type { Subscription } from 'rxjs';
import { debugPrint } from '../../utils/debug_print';
import type { MediaModeName } from './viewer_dependencies';
import { ViewerSlidersAndTourState } from './viewer_sliders_and_tour_state';

/** The video's aspect ratio, 16:9. */
export const pipAspectRatio = 1.7777777777777777;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Picture-in-picture of the parent's screen: whether it can be used, the toggle, and the
 * viewer-activity reports that follow its status (in picture-in-picture the parent counts as
 * watching). The status is only ever what the service reports.
 */
export abstract class ViewerPipState extends ViewerSlidersAndTourState {
  _isPipAvailable = false;
  override _isInPipMode = false;
  _pipStatusSubscription: Subscription | null = null;

  abstract _mediaMode: MediaModeName;

  async _initializePip(): Promise<void> {
    const pip = this.deps.pip;
    try {
      await pip.initialize();
      this._isPipAvailable = await pip.isPipAvailable();
      this._pipStatusSubscription?.unsubscribe();
      this._pipStatusSubscription = pip.pipStatusChanges.subscribe((active) => this._onPipStatus(active));
      debugPrint(`🖼️ PiP initialization complete - Available: ${this._isPipAvailable}`);
      // A screen that went away meanwhile keeps no subscription.
      if (!this.mounted) this._pipStatusSubscription.unsubscribe();
      else this.setState();
    } catch (error) {
      debugPrint(`❌ Failed to initialize PiP: ${error}`);
      this._isPipAvailable = false;
    }
  }

  private _onPipStatus(active: boolean): void {
    if (!this.mounted) return;
    this.setState(() => (this._isInPipMode = active));
    if (active) {
      debugPrint('🖼️ PiP mode activated');
      // The tour's targets are not in the small window.
      this._endShowcaseForInterruption();
      this._notifyViewerActivity(true);
    } else {
      debugPrint('🖼️ PiP mode deactivated');
      this._notifyViewerActivity(this.deps.pip.isAppResumed());
    }
  }

  _notifyViewerActivity(isForeground: boolean): void {
    try {
      this.deps.session
        .sendViewerActivity(isForeground)
        .catch((error: unknown) => debugPrint(`❌ Failed to update viewer activity: ${error}`));
    } catch (error) {
      debugPrint(`❌ Failed to update viewer activity: ${error}`);
    }
  }

  private _showPipError(text: string): void {
    if (this.mounted) this.deps.ui.showSnackBar({ text, tone: 'error', durationMs: 5000 });
  }

  private _showPipFeedback(text: string): void {
    if (this.mounted) this.deps.ui.showSnackBar({ text, tone: 'success', durationMs: 2000 });
  }

  /** Enters picture-in-picture, or leaves it while in it; answers whether that worked. */
  async _togglePip(): Promise<boolean> {
    const pip = this.deps.pip;
    const texts = pip.texts();
    if (!this._isPipAvailable) {
      this._showPipError(texts.pipNotAvailableOnDevice);
      return false;
    }
    try {
      if (this._isInPipMode) {
        const left = await pip.disablePip();
        if (left) this._showPipFeedback(texts.exitedPipMode);
        return left;
      }
      if (this._mediaMode !== 'streaming' || !this._remoteVideoEnabled) {
        this._showPipError(texts.pipRequiresCameraVideoEnabled);
        return false;
      }
      pip.setActiveWebrtcService();
      const entered = await pip.enablePip(pipAspectRatio);
      if (entered) {
        this._showPipFeedback(texts.enteredPipMode);
        debugPrint('🖼️ PiP setup completed');
      } else {
        this._showPipError(texts.failedToEnterPip);
      }
      return entered;
    } catch (error) {
      this._showPipError(texts.pipError(errorText(error)));
      return false;
    }
  }

  /** The screen's part of the disposal: its subscription, its small window and its claim on the service. */
  protected _disposePip(): void {
    // The small window shows this screen's session; it does not outlive it.
    if (this._isInPipMode) void this.deps.pip.disablePip().catch(() => false);
    this._pipStatusSubscription?.unsubscribe();
    this._pipStatusSubscription = null;
    this.deps.pip.clearActiveWebrtcService();
  }
}
