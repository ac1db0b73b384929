import { ChangeNotifier } from '../utils/change_notifier';

export type SheetAlertKind = 'noise' | 'cry';
export type SheetHearingMode = 'everything' | 'loudNoisesOnly' | 'nothing';

/** The threshold slider: 0.15 to 1.0 in 17 steps of 0.05. */
export const thresholdMin = 0.15;
export const thresholdMax = 1;
export const thresholdDivisions = 17;

const stepSize = (thresholdMax - thresholdMin) / thresholdDivisions;

/** The threshold the sheet opens with: the viewer's own, held within the slider's range. */
export function openingThreshold(value: number): number {
  if (!Number.isFinite(value)) return thresholdMin;
  return Math.min(thresholdMax, Math.max(thresholdMin, value));
}

/** The slider step nearest to a value, as one of the 18 values 0.15, 0.20, ... 1.00. */
export function snapThreshold(value: number): number {
  const step = Math.round((openingThreshold(value) - thresholdMin) / stepSize);
  return Math.round((thresholdMin + step * stepSize) * 100) / 100;
}

export const wholePercent = (fraction: number) => Math.round(fraction * 100);

const clampLevel = (level: number | null | undefined) =>
  typeof level === 'number' && Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;

/** The live meter against the threshold: its fill, its text and whether the level crosses the line. */
export function thresholdMeter(level: number | null | undefined, threshold: number) {
  const fraction = clampLevel(level);
  return { fraction, percent: wholePercent(fraction), over: fraction >= threshold };
}

/** What the viewer's alarms look like right now, as the sheet's banner reads it. */
export interface SheetAlarmView {
  readonly soundAlertActive: boolean;
  readonly soundAlertType: SheetAlertKind | null;
  readonly showAlertsDisabledBanner: boolean;
  readonly disabledAlertType: SheetAlertKind | null;
}

export type SheetBanner = { readonly kind: 'ringing' | 'disabled'; readonly cry: boolean } | null;

/** A ringing alarm wins over the note that the sound alerts were turned off. */
export function alertSheetBanner(view: SheetAlarmView): SheetBanner {
  if (view.soundAlertActive) return { kind: 'ringing', cry: view.soundAlertType === 'cry' };
  if (view.showAlertsDisabledBanner) return { kind: 'disabled', cry: view.disabledAlertType === 'cry' };
  return null;
}

export interface AlertSettingsSheetInputs {
  readonly noiseAlertEnabled: boolean;
  readonly cryAlertEnabled: boolean;
  readonly noiseAlertThreshold: number;
  readonly lowBatteryAlertEnabled: boolean;
  readonly connectionLostAlertEnabled: boolean;
  /** The hearing mode at opening; only "nothing" matters here. */
  readonly hearingMode: SheetHearingMode;
}

export interface AlertSettingsSheetCallbacks {
  onNoiseAlertChanged(value: boolean): void;
  onCryAlertChanged(value: boolean): void;
  onThresholdChanged(value: number): void;
  onLowBatteryAlertChanged(value: boolean): void;
  onConnectionLostAlertChanged(value: boolean): void;
  onStopAlarm(): void;
  onReEnableAlerts(): void;
  onDismissDisabledBanner(): void;
  /** The parent will neither hear the baby nor get a sound alert. */
  onFullyMuted(): void;
}

/**
 * The alert settings sheet's own copy of the five values: set at opening, changed by the
 * parent (each change reported at once) and kept in step with the screen's sound alerts.
 */
export class AlertSettingsSheetModel extends ChangeNotifier {
  noiseAlertEnabled: boolean;
  cryAlertEnabled: boolean;
  threshold: number;
  lowBatteryAlertEnabled: boolean;
  connectionLostAlertEnabled: boolean;

  constructor(
    readonly inputs: AlertSettingsSheetInputs,
    readonly callbacks: AlertSettingsSheetCallbacks,
  ) {
    super();
    this.noiseAlertEnabled = inputs.noiseAlertEnabled;
    this.cryAlertEnabled = inputs.cryAlertEnabled;
    this.threshold = openingThreshold(inputs.noiseAlertThreshold);
    this.lowBatteryAlertEnabled = inputs.lowBatteryAlertEnabled;
    this.connectionLostAlertEnabled = inputs.connectionLostAlertEnabled;
  }

  setNoiseAlert(value: boolean): void {
    this.noiseAlertEnabled = value;
    this.notifyListeners();
    this.callbacks.onNoiseAlertChanged(value);
    this.checkFullyMuted();
  }

  setCryAlert(value: boolean): void {
    this.cryAlertEnabled = value;
    this.notifyListeners();
    this.callbacks.onCryAlertChanged(value);
    this.checkFullyMuted();
  }

  setLowBatteryAlert(value: boolean): void {
    this.lowBatteryAlertEnabled = value;
    this.notifyListeners();
    this.callbacks.onLowBatteryAlertChanged(value);
  }

  setConnectionLostAlert(value: boolean): void {
    this.connectionLostAlertEnabled = value;
    this.notifyListeners();
    this.callbacks.onConnectionLostAlertChanged(value);
  }

  /**
   * The sound alerts as the screen holds them now: a stop or a re-enable outside the switches
   * shows in the open sheet at once. Nothing is reported back.
   */
  syncSoundAlerts(noise: boolean, cry: boolean): void {
    if (noise === this.noiseAlertEnabled && cry === this.cryAlertEnabled) return;
    this.noiseAlertEnabled = noise;
    this.cryAlertEnabled = cry;
    this.notifyListeners();
  }

  /** A slider value: reported only when it lands on another step. */
  setThreshold(value: number): void {
    const snapped = snapThreshold(value);
    if (snapped === this.threshold) return;
    this.threshold = snapped;
    this.notifyListeners();
    this.callbacks.onThresholdChanged(snapped);
  }

  private checkFullyMuted(): void {
    if (this.inputs.hearingMode === 'nothing' && !this.noiseAlertEnabled && !this.cryAlertEnabled) {
      this.callbacks.onFullyMuted();
    }
  }
}
