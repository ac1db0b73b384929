import { ChangeNotifier } from '../utils/change_notifier';
import type { SheetHearingMode } from './alert_settings_sheet_model';

export const hearingChoices: readonly SheetHearingMode[] = ['everything', 'loudNoisesOnly', 'nothing'];

export interface HearingControlSheetInputs {
  readonly hearingMode: SheetHearingMode;
  /** The alerts at opening; a later change elsewhere does not reach the open sheet. */
  readonly noiseAlertEnabled: boolean;
  readonly cryAlertEnabled: boolean;
}

export interface HearingControlSheetCallbacks {
  onHearingModeChanged(mode: SheetHearingMode): void;
  onFullyMuted(): void;
}

/** The hearing sheet's chosen mode; every tap reports, also on the mode already chosen. */
export class HearingControlSheetModel extends ChangeNotifier {
  hearingMode: SheetHearingMode;

  constructor(
    readonly inputs: HearingControlSheetInputs,
    readonly callbacks: HearingControlSheetCallbacks,
  ) {
    super();
    this.hearingMode = inputs.hearingMode;
  }

  choose(mode: SheetHearingMode): void {
    this.hearingMode = mode;
    this.notifyListeners();
    this.callbacks.onHearingModeChanged(mode);
    if (mode === 'nothing' && !this.inputs.noiseAlertEnabled && !this.inputs.cryAlertEnabled) {
      this.callbacks.onFullyMuted();
    }
  }
}

/** The sheet's level meter: the percentage is cut, not rounded; loud from 0.15. */
export function hearingLevelMeter(level: number | null | undefined) {
  const fraction = typeof level === 'number' && Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
  // The small nudge keeps 0.29 from reading 28 through binary rounding.
  return { fraction, percentText: `${Math.trunc(fraction * 100 + 1e-9)}%`, loud: fraction >= 0.15 };
}
