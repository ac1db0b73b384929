import { GuidedTour } from '../../widgets/guided_tour';
import { isLinkUp, nightVisionSliderValue, zoomSliderValue } from './viewer_control_states';
import type { ConnectionStatusName } from './viewer_dependencies';
import { ViewerLiveControlsState } from './viewer_live_controls_state';

export const sliderAnimationMs = 200;
export const sliderAutoHideMs = 3000;
export const showcaseDelayMs = 2500;

/** The tour's four targets, in the order of its steps. */
export const showcaseKeys = ['listen', 'alerts', 'talk', 'video'] as const;
export type ShowcaseKey = (typeof showcaseKeys)[number];

/**
 * One slider card over the video: in the stack while `shown`, faded in while `visible`
 * (the animation's direction), and hidden again 3 s after its last use.
 */
export class SliderCard {
  shown = false;
  visible = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private outTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly redraw: () => void) {}

  show(): void {
    if (this.outTimer) clearTimeout(this.outTimer);
    this.outTimer = null;
    this.shown = true;
    this.visible = true;
    this.redraw();
    this.keepOpen();
  }

  /** A tap on the card or a change of its slider: 3 s more. */
  keepOpen(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hide(), sliderAutoHideMs);
  }

  hide(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.visible = false;
    this.redraw();
    if (this.outTimer) clearTimeout(this.outTimer);
    this.outTimer = setTimeout(() => {
      this.outTimer = null;
      this.shown = false;
      this.redraw();
    }, sliderAnimationMs);
  }

  dispose(): void {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    if (this.outTimer) clearTimeout(this.outTimer);
    this.hideTimer = null;
    this.outTimer = null;
  }
}

/** The tour's targets as the view has them on screen. */
export class ShowcaseTargets {
  private readonly elements = new Map<ShowcaseKey, unknown>();

  set(key: ShowcaseKey, element: unknown | null): void {
    if (element) this.elements.set(key, element);
    else this.elements.delete(key);
  }

  get(key: ShowcaseKey): unknown | null {
    return this.elements.get(key) ?? null;
  }

  get allPresent(): boolean {
    return showcaseKeys.every((key) => this.elements.has(key));
  }
}

/**
 * The zoom and night-vision cards over the video, and the viewer's feature tour: once
 * per installation, 2.5 s after the link comes up, four steps over Listen, Alerts, Talk
 * and the video.
 */
export abstract class ViewerSlidersAndTourState extends ViewerLiveControlsState {
  readonly _zoomSlider = new SliderCard(() => this.setState());
  readonly _nightVisionSlider = new SliderCard(() => this.setState());
  _isShowcaseActive = false;
  _showcaseScheduled = false;
  _showcaseTimer: ReturnType<typeof setTimeout> | null = null;
  /** The tour ran on this screen; it never runs twice, even when storing its end failed. */
  private showcaseRan = false;
  readonly _showcase = new GuidedTour();
  readonly _showcaseTargets = new ShowcaseTargets();

  abstract _isLoading: boolean;
  abstract _isInPipMode: boolean;
  abstract _isFullscreen: boolean;

  get _showZoomSlider(): boolean {
    return this._zoomSlider.shown;
  }

  get _showNightVisionSlider(): boolean {
    return this._nightVisionSlider.shown;
  }

  _showZoomSliderOverlay(): void {
    this._zoomSlider.show();
  }

  _hideZoomSliderOverlay(): void {
    this._zoomSlider.hide();
  }

  _showNightVisionSliderOverlay(): void {
    this._nightVisionSlider.show();
  }

  _hideNightVisionSliderOverlay(): void {
    this._nightVisionSlider.hide();
  }

  /** The zoom slider moved: a pure scale from the top-left corner, any pan dropped, stored at once. */
  _onZoomSliderChanged(value: number): void {
    const zoom = zoomSliderValue(value);
    this.setState(() => {
      this._currentZoomLevel = zoom;
      this._zoomController = { scale: zoom, x: 0, y: 0 };
    });
    void this._saveZoomLevel();
    this._zoomSlider.keepOpen();
  }

  _onNightVisionSliderChanged(value: number): void {
    this.setState(() => (this._nightVisionBrightness = nightVisionSliderValue(value)));
    void this._saveNightVisionSettings();
    this._nightVisionSlider.keepOpen();
  }

  // -------------------------------------------------------------------- tour

  override _onConnectionStatusUpdate(status: ConnectionStatusName): void {
    super._onConnectionStatusUpdate(status);
    if (isLinkUp(status)) void this._checkAndTriggerShowcase();
    // A link still coming up (a short ICE check) leaves the tour alone; the timer looks again.
    else if (this._hasConnectedOnce && this._isConnectionDownStatus(status))
      this._endShowcaseForInterruption();
  }

  /** The tour's overlay takes every tap, so a ringing alarm's own controls must never lie under it. */
  override _onAlarmStarted(): void {
    super._onAlarmStarted();
    this._endShowcaseForInterruption();
  }

  get _isAlarmRinging(): boolean {
    return this._soundAlertActive || this._batteryAlertActive || this._connectionAlarmActive;
  }

  /** A link that came up while the screen still loaded gets its tour check now. */
  override _onViewingReady(): void {
    super._onViewingReady();
    if (this._isLinkUp) void this._checkAndTriggerShowcase();
  }

  private tourBlocked(): boolean {
    return (
      this._isLoading ||
      this._isInPipMode ||
      this._isFullscreen ||
      this._showNotificationBanner ||
      this._isAlarmRinging
    );
  }

  async _checkAndTriggerShowcase(): Promise<void> {
    if (this._showcaseScheduled || this.showcaseRan) return;
    // Marked before the read, so a second connected status meanwhile does not read again.
    this._showcaseScheduled = true;
    const completed = await this.deps.controls.store.hasCompletedShowcase().catch(() => false);
    if (!this.mounted || completed || this.tourBlocked()) {
      this._showcaseScheduled = false;
      return;
    }
    this._showcaseTimer = setTimeout(() => this._onShowcaseTimer(), showcaseDelayMs);
  }

  private _onShowcaseTimer(): void {
    this._showcaseTimer = null;
    if (!this.mounted) return;
    // Everything is checked again: full screen, picture-in-picture or a missing target may have come meanwhile.
    if (
      !isLinkUp(this.deps.controls.connectionStatus()) ||
      this.tourBlocked() ||
      !this._showcaseTargets.allPresent
    ) {
      this._showcaseScheduled = false;
      return;
    }
    this.showcaseRan = true;
    this._showcase.start(showcaseKeys, () => this._onShowcaseEnded());
    this.setState(() => (this._isShowcaseActive = true));
  }

  /** "Got it!", or a dismissal by the link going down, an alarm or picture-in-picture: each counts as done. */
  private _onShowcaseEnded(): void {
    this.setState(() => {
      this._isShowcaseActive = false;
      this._showcaseScheduled = false;
    });
    void this.deps.controls.store.setShowcaseCompleted().catch(() => {});
  }

  /** The link dropped, an alarm rang or picture-in-picture started: a running tour ends for good, a scheduled one is called off. */
  _endShowcaseForInterruption(): void {
    if (this._showcaseTimer) clearTimeout(this._showcaseTimer);
    this._showcaseTimer = null;
    if (this._showcase.isActive) this._showcase.dismiss();
    else if (!this.showcaseRan) this._showcaseScheduled = false;
  }

  override dispose(): void {
    this._zoomSlider.dispose();
    this._nightVisionSlider.dispose();
    if (this._showcaseTimer) clearTimeout(this._showcaseTimer);
    this._showcaseTimer = null;
    super.dispose();
  }
}
