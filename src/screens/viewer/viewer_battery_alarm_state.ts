import type { Subscription } from 'rxjs';
import { debugPrint } from '../../utils/debug_print';
import type { ViewerBatteryReading } from './viewer_dependencies';
import { ViewerSoundAlarmState } from './viewer_sound_alarm_state';

/** The viewer's own limit; below the 20 per cent at which a reading itself counts as low. */
export const lowBatteryLevel = 15;
const snackBarRepeatMs = 5 * 60_000;
const alarmRepeatMs = 120_000;
const alarmRepeatDrop = 5;
const alarmAlwaysAtOrBelow = 5;

/** A battery reading as the viewer trusts it: a whole level from 0 to 100 and a state text. */
export interface BatteryReport {
  readonly level: number;
  readonly state: string;
}

/** A report without a whole level from 0 to 100 is refused: read as 0 it would ring a false alarm. */
export function batteryReportFrom(value: unknown): BatteryReport | null {
  if (typeof value !== 'object' || value === null) return null;
  const { level, state } = value as { level?: unknown; state?: unknown };
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level > 100) return null;
  if (state !== undefined && state !== null && typeof state !== 'string') return null;
  return { level, state: typeof state === 'string' ? state : '' };
}

/** Low at 15 per cent or less while not charging. */
export function isLowBattery(report: BatteryReport): boolean {
  return report.level <= lowBatteryLevel && report.state.toLowerCase() !== 'charging';
}

/** Whether a raised alarm rings again for one battery. */
export function shouldTriggerForBattery(
  level: number | null,
  lastLevel: number | null,
  lastTime: number | null,
  now: number,
): boolean {
  if (level === null) return false;
  if (lastTime === null || lastLevel === null) return true;
  const quiet =
    level > alarmAlwaysAtOrBelow && lastLevel - level < alarmRepeatDrop && now - lastTime < alarmRepeatMs;
  return !quiet;
}

interface WarningMemory {
  time: number | null;
  level: number | null;
}

const noWarning = (): WarningMemory => ({ time: null, level: null });

/**
 * The low-battery alarm of both units. It shares the sound alarm's channel and waits
 * while the sound alarm rings. The snack bars and the alarm keep separate memories:
 * a snack bar on every further drop must not hold back the alarm's own repeat.
 */
export abstract class ViewerBatteryAlarmState extends ViewerSoundAlarmState {
  _remoteBatteryStatus: BatteryReport | null = null;
  _localBatteryStatus: BatteryReport | null = null;
  _localBatteryLevel: number | null = null;
  _remoteSnackBar = noWarning();
  _localSnackBar = noWarning();
  _remoteAlarm = noWarning();
  _localAlarm = noWarning();
  private _localBatterySubscription: Subscription | null = null;

  /** The camera unit's report, as it came over the session. */
  _handleBatteryStatusUpdate(value: unknown): void {
    const report = batteryReportFrom(value);
    if (!report) {
      debugPrint(`⚠️ [Parent] Ignoring battery report without a valid level: ${JSON.stringify(value)}`);
      return;
    }
    this.setState(() => (this._remoteBatteryStatus = report));
    if (!this._lowBatteryAlertEnabled) {
      this._remoteBatteryLow = false;
      this._clearBatteryAlert();
      return;
    }
    this._remoteBatteryLow = isLowBattery(report);
    if (this._remoteBatteryLow && this.snackBarDue(this._remoteSnackBar, report.level)) {
      this._showLowBatteryAlert(report);
      this._remoteSnackBar = { time: this.deps.now(), level: report.level };
    }
    this._syncBatteryAlertState();
  }

  /** Follows this phone's battery; the present reading counts at once. */
  _listenToLocalBattery(): void {
    this._localBatterySubscription?.unsubscribe();
    const battery = this.deps.battery;
    this._localBatterySubscription = battery.batteryStatusStream.subscribe((reading) =>
      this._handleLocalBatteryStatusUpdate(reading),
    );
    const current = battery.currentStatus;
    if (current) this._handleLocalBatteryStatusUpdate(current);
  }

  _handleLocalBatteryStatusUpdate(reading: ViewerBatteryReading): void {
    const report = batteryReportFrom(reading);
    if (!report) {
      debugPrint(`⚠️ [Parent] Ignoring local battery reading without a valid level: ${reading.level}`);
      return;
    }
    this._localBatteryStatus = report;
    this._localBatteryLevel = report.level;
    if (!this._lowBatteryAlertEnabled) {
      this._localBatteryLow = false;
      this._clearBatteryAlert();
      return;
    }
    this._localBatteryLow = isLowBattery(report);
    if (this._localBatteryLow && this.snackBarDue(this._localSnackBar, report.level)) {
      this._showLocalLowBatteryAlert(report);
      this._localSnackBar = { time: this.deps.now(), level: report.level };
    }
    this._syncBatteryAlertState();
  }

  private snackBarDue(memory: WarningMemory, level: number): boolean {
    if (memory.time === null) return true;
    if (this.deps.now() - memory.time >= snackBarRepeatMs) return true;
    return memory.level !== null && level < memory.level;
  }

  _showLowBatteryAlert(report: BatteryReport): void {
    if (!this.mounted) return;
    this.deps.ui.showSnackBar({
      text: this.deps.texts().babyUnitBatteryLowPercentChargeSoon(String(report.level)),
      tone: 'error',
      icon: 'battery',
      durationMs: 8000,
    });
  }

  _showLocalLowBatteryAlert(report: BatteryReport): void {
    if (!this.mounted) return;
    this.deps.ui.showSnackBar({
      text: this.deps.texts().yourDeviceBatteryLowPercentCharge(String(report.level)),
      tone: 'warning',
      icon: 'battery',
      durationMs: 8000,
    });
  }

  /** Raises, raises again, holds back or clears the alarm from the two low flags. */
  _syncBatteryAlertState(): void {
    if (!this._lowBatteryAlertEnabled || !(this._remoteBatteryLow || this._localBatteryLow)) {
      this._clearBatteryAlert();
      return;
    }
    const ringAgain = this._shouldTriggerBatteryAlarm();
    if (this._soundAlertActive) {
      this._batteryAlarmPending = true;
      return;
    }
    if (!this._batteryAlertActive || ringAgain) {
      this._batteryAlarmPending = false;
      this._batteryAlertActive = true;
      this._triggerBatteryAlarm();
    }
  }

  _shouldTriggerBatteryAlarm(): boolean {
    const now = this.deps.now();
    const remote = () =>
      shouldTriggerForBattery(
        this._remoteBatteryStatus?.level ?? null,
        this._remoteAlarm.level,
        this._remoteAlarm.time,
        now,
      );
    const local = () =>
      shouldTriggerForBattery(this._localBatteryLevel, this._localAlarm.level, this._localAlarm.time, now);
    if (this._remoteBatteryLow && this._localBatteryLow) return remote() || local();
    if (this._remoteBatteryLow) return remote();
    if (this._localBatteryLow) return local();
    return false;
  }

  _triggerBatteryAlarm(): void {
    const source =
      this._remoteBatteryLow && this._localBatteryLow
        ? 'remote+local'
        : this._remoteBatteryLow
          ? 'remote'
          : 'local';
    const now = this.deps.now();
    if (this._remoteBatteryLow) {
      const level = this._remoteBatteryStatus?.level ?? 0;
      this._remoteAlarm = { time: now, level };
      this._remoteSnackBar = { time: now, level };
    }
    if (this._localBatteryLow) {
      const level = this._localBatteryLevel ?? 0;
      this._localAlarm = { time: now, level };
      this._localSnackBar = { time: now, level };
    }
    const shown = this._remoteBatteryLow ? this._remoteAlarm.level : this._localAlarm.level;
    debugPrint(`🔋 Battery alarm triggered (${source}, level: ${shown}%)`);
    void this._sendSoundAlarmCommand('startAlarm', {
      deviceRole: 'viewer',
      loopAudio: true,
      alertType: 'battery',
      batterySource: source,
    });
    this.setState();
    this._onAlarmStarted();
  }

  /** Ends the battery alarm; the sound alerts are left as they are. */
  _clearBatteryAlert(): void {
    this._batteryAlarmPending = false;
    if (!this._batteryAlertActive) return;
    this._batteryAlertActive = false;
    void this._sendSoundAlarmCommand('stopAlarm');
    this.setState();
  }

  _maybeResumePendingBatteryAlert(): void {
    if (!this._batteryAlarmPending) return;
    this._batteryAlarmPending = false;
    this._syncBatteryAlertState();
  }

  /** The low-battery switch: on recomputes both flags from the last reports, so a low battery rings at once. */
  _applyLowBatteryAlertEnabled(enabled: boolean): void {
    if (enabled) {
      this._remoteBatteryLow = this._remoteBatteryStatus ? isLowBattery(this._remoteBatteryStatus) : false;
      this._localBatteryLow = this._localBatteryStatus ? isLowBattery(this._localBatteryStatus) : false;
      this._syncBatteryAlertState();
    } else {
      this._remoteBatteryLow = false;
      this._localBatteryLow = false;
      this._clearBatteryAlert();
    }
    this.setState();
  }

  /** Drops the battery alarm and all its memory with the session listeners. */
  _resetBatteryAlarm(): void {
    this._clearBatteryAlert();
    this._localBatterySubscription?.unsubscribe();
    this._localBatterySubscription = null;
    this._remoteBatteryLow = false;
    this._localBatteryLow = false;
    this._remoteBatteryStatus = null;
    this._localBatteryStatus = null;
    this._localBatteryLevel = null;
    this._remoteSnackBar = noWarning();
    this._localSnackBar = noWarning();
    this._remoteAlarm = noWarning();
    this._localAlarm = noWarning();
  }
}
