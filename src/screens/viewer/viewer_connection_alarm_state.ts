import { plainWakeTimers, type WakeTimers } from '../../platform/wake_timers';
import { debugPrint } from '../../utils/debug_print';
import { connectionLostGraceMs, isConnectionDownStatusName } from './viewer_alarm_channels';
import type { ConnectionStatusName } from './viewer_dependencies';
import { ViewerStateBase } from './viewer_state_base';

/** The connection-lost alarm: a grace period with its countdown, then a looping alarm. */
export abstract class ViewerConnectionAlarmState extends ViewerStateBase {
  /** Cancels the one-shot timer that ends the grace period. */
  _connectionLostTimer: (() => void) | null = null;
  _connectionDownSince: number | null = null;
  _connectionAlarmActive = false;
  /** The parent stopped the alarm of this drop: its grace period is spent, not counted again. */
  _connectionAlarmStopped = false;
  _hasConnectedOnce = false;
  /** Cancels the countdown's one-second ticker. */
  _alarmCountdownTicker: (() => void) | null = null;

  /** The grace period's timers keep time in a hidden page too, where the page's own run late. */
  private get _wakeTimers(): WakeTimers {
    return this.deps.wakeTimers ?? plainWakeTimers;
  }

  private _cancelConnectionLostTimer(): void {
    this._connectionLostTimer?.();
    this._connectionLostTimer = null;
  }

  _isConnectionDownStatus(status: ConnectionStatusName | null): boolean {
    return isConnectionDownStatusName(status ?? 'connected');
  }

  _onConnectionStatusUpdate(status: ConnectionStatusName): void {
    this._lastConnectionStatus = status;
    if (status === 'connected') {
      this._hasConnectedOnce = true;
      this._connectionDownSince = null;
      this._cancelConnectionLostTimer();
      this._stopAlarmCountdownTicker();
      this._clearConnectionAlert();
      queueMicrotask(() => {
        if (!this.mounted) return;
        this._sendHearingModeSettings();
        void this._applyAudioGating(this._audioLevel);
      });
      return;
    }
    if (!this._hasConnectedOnce) return;
    if (!this._connectionLostAlertEnabled) {
      this._clearConnectionAlert();
      this._stopAlarmCountdownTicker();
      this._cancelConnectionLostTimer();
      this._connectionDownSince = null;
      return;
    }
    if (!isConnectionDownStatusName(status)) return;
    this._viewingStarted = false;
    if (this._connectionAlarmActive) return;
    if (this._connectionDownSince === null) this._connectionDownSince = this.deps.now();
    if (this._ringIfGraceIsOver()) return;
    this._startAlarmCountdownTicker();
    if (this._connectionLostTimer) return;
    this._scheduleConnectionLostTimer();
  }

  /**
   * The grace period is a deadline from the moment the link went down, not a count of timer
   * ticks: a throttled background page whose timers run late rings as soon as any of them runs.
   */
  private _ringIfGraceIsOver(): boolean {
    if (this._connectionDownSince === null || this._connectionAlarmActive) return false;
    if (this.deps.now() - this._connectionDownSince < connectionLostGraceMs) return false;
    this._triggerConnectionAlert();
    return true;
  }

  private _scheduleConnectionLostTimer(): void {
    const since = this._connectionDownSince;
    if (since === null) return;
    const remaining = Math.max(0, connectionLostGraceMs - (this.deps.now() - since));
    this._connectionLostTimer = this._wakeTimers.after(remaining, () => {
      this._connectionLostTimer = null;
      if (!this.mounted || this._ringIfGraceIsOver()) return;
      // Woken early by a clock that moved back: wait for the rest.
      this._scheduleConnectionLostTimer();
    });
  }

  /** Milliseconds left of the grace period, for the waiting view's countdown. */
  get connectionLostRemainingMs(): number | null {
    if (this._connectionDownSince === null || this._connectionAlarmActive) return null;
    // A used-up grace period (the parent stopped the alarm) has nothing left to count.
    const remaining = connectionLostGraceMs - (this.deps.now() - this._connectionDownSince);
    return remaining > 0 ? remaining : null;
  }

  _startAlarmCountdownTicker(): void {
    if (this._alarmCountdownTicker) return;
    this._alarmCountdownTicker = this._wakeTimers.every(1000, () => {
      if (!this.mounted || this._connectionDownSince === null || this._connectionAlarmActive) {
        this._stopAlarmCountdownTicker();
        return;
      }
      if (this._ringIfGraceIsOver()) return;
      this.setState();
    });
  }

  _stopAlarmCountdownTicker(): void {
    this._alarmCountdownTicker?.();
    this._alarmCountdownTicker = null;
  }

  _triggerConnectionAlert(): void {
    if (!this._connectionLostAlertEnabled) return;
    this._cancelConnectionLostTimer();
    this._stopAlarmCountdownTicker();
    if (this._connectionAlarmActive) return;
    void this._sendAlarmCommand('startAlarm', { deviceRole: this.alarmRole(), loopAudio: true });
    this.setState(() => (this._connectionAlarmActive = true));
    this._onAlarmStarted();
  }

  _clearConnectionAlert({ useSetState = true } = {}): void {
    this._cancelConnectionLostTimer();
    this._connectionDownSince = null;
    this._connectionAlarmStopped = false;
    this._stopAlarmCountdownTicker();
    void this._sendAlarmCommand('stopAlarm');
    if (this._connectionAlarmActive) {
      if (useSetState) this.setState(() => (this._connectionAlarmActive = false));
      else this._connectionAlarmActive = false;
    }
  }

  /**
   * The parent's stop silences this ringing only: while the link stays down a new grace
   * period counts down at once and rings again, so a stopped alarm never leaves a silent wait.
   */
  _handleAlarmStop(fromNative: boolean): void {
    const wasRinging = this._connectionAlarmActive;
    this._connectionAlarmActive = false;
    this._cancelConnectionLostTimer();
    if (!fromNative) void this._sendAlarmCommand('stopAlarm');
    // Only `connected` ends a grace period, so only it makes a stop final.
    const stillDown =
      this._connectionLostAlertEnabled &&
      this._connectionDownSince !== null &&
      this._lastConnectionStatus !== 'connected';
    if (stillDown && this.mounted) {
      // A new minute counts down, so the dial shows it again.
      this._connectionAlarmStopped = false;
      this._connectionDownSince = this.deps.now();
      this._scheduleConnectionLostTimer();
      this._startAlarmCountdownTicker();
    } else if (wasRinging) {
      this._connectionAlarmStopped = true;
    }
    this.setState();
    debugPrint('🔔 Connection alarm stopped');
  }

  async _onAlarmMethodCall(method: string): Promise<void> {
    if (method === 'onAlarmStop') this._handleAlarmStop(true);
  }

  async _sendAlarmCommand(method: string, args?: Record<string, unknown>): Promise<void> {
    try {
      await this.connectionAlarmChannel.invokeMethod(method, args);
    } catch (error) {
      debugPrint(`⚠️ Failed to invoke alarm command ${method}: ${error}`);
    }
  }
}
