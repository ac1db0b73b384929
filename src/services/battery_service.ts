import { type Observable, Subject, type Subscription } from 'rxjs';
import { type BatteryState, BatteryStatus, isBatteryState } from '../models/battery_status';
import type { BatteryPort } from '../platform/device';
import { type Clock, isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';
import { errorMessage } from '../utils/error_message';

const REFRESH_INTERVAL_MS = 30_000;

/** Watches this device's battery and publishes a record whenever its level or state changes. */
export class BatteryService {
  private static _instance: BatteryService | null = null;

  static get instance(): BatteryService {
    if (BatteryService._instance === null) {
      const installed = isPlatformInstalled() ? platform() : null;
      BatteryService._instance = new BatteryService(
        installed?.battery ?? null,
        installed?.clock ?? systemClock,
      );
    }
    return BatteryService._instance;
  }

  /** The start-up step: initialises the process-wide instance. */
  static initialize(): Promise<void> {
    return BatteryService.instance.initialize();
  }

  /** Tests: stops and drops the instance; the next one is built from the given parts or the platform. */
  static resetInstanceForTesting(parts?: { battery: BatteryPort | null; clock: Clock }): void {
    const previous = BatteryService._instance;
    if (previous) {
      previous.stopTimer();
      previous._stateSubscription?.unsubscribe();
    }
    BatteryService._instance = parts ? new BatteryService(parts.battery, parts.clock) : null;
  }

  private readonly _statusController = new Subject<BatteryStatus>();
  private _currentStatus: BatteryStatus | null = null;
  private _updateTimer: ReturnType<typeof setInterval> | null = null;
  private _stateSubscription: Subscription | null = null;
  /** Refreshes overlap in their waits; each is numbered so an older reading never replaces a newer one. */
  private _refreshesStarted = 0;
  private _newestReading = 0;

  private constructor(
    private readonly _battery: BatteryPort | null,
    private readonly clock: Clock,
  ) {}

  /** Later records only; read `currentStatus` after subscribing for the present one. */
  get batteryStatusStream(): Observable<BatteryStatus> {
    return this._statusController.asObservable();
  }

  get currentStatus(): BatteryStatus | null {
    return this._currentStatus;
  }

  /** Never fails: a failure is logged and the service stays as far as it got. */
  async initialize(): Promise<void> {
    try {
      debugPrint('Initializing battery monitoring service...');
      await this._updateBatteryStatus();
      const battery = this._requireBattery();
      this._stateSubscription?.unsubscribe();
      this._stateSubscription = battery.stateChanges.subscribe((state) => {
        debugPrint(`Battery state changed to: ${String(state)}`);
        void this._updateBatteryStatus();
      });
      this._startPeriodicUpdates();
      debugPrint('Battery monitoring service initialized successfully');
    } catch (error) {
      debugPrint(`Failed to initialize battery monitoring: ${errorMessage(error)}`);
    }
  }

  /** Stops the periodic refresh; state changes still publish records. */
  stopMonitoring(): void {
    this.stopTimer();
    debugPrint('Battery monitoring stopped');
  }

  private stopTimer(): void {
    if (this._updateTimer !== null) clearInterval(this._updateTimer);
    this._updateTimer = null;
  }

  private _startPeriodicUpdates(): void {
    this.stopTimer();
    this._updateTimer = setInterval(() => void this._updateBatteryStatus(), REFRESH_INTERVAL_MS);
  }

  private _requireBattery(): BatteryPort {
    if (this._battery === null) throw new Error('No battery adapter on this platform');
    return this._battery;
  }

  private async _updateBatteryStatus(): Promise<void> {
    this._refreshesStarted += 1;
    const ticket = this._refreshesStarted;
    try {
      const battery = this._requireBattery();
      const level: unknown = await battery.level();
      const state: unknown = await battery.state();
      if (ticket < this._newestReading) return;
      this._newestReading = ticket;
      if (typeof level !== 'number' || !Number.isInteger(level)) {
        throw new Error(`unreadable battery level ${String(level)}`);
      }
      if (!isBatteryState(state)) throw new Error(`unreadable battery state ${String(state)}`);
      this._publish(level, state);
    } catch (error) {
      debugPrint(`Failed to update battery status: ${errorMessage(error)}`);
    }
  }

  private _publish(level: number, state: BatteryState): void {
    const status = BatteryStatus.fromCurrent(level, state, new Date(this.clock.now()));
    if (status.equals(this._currentStatus)) return;
    this._currentStatus = status;
    this._statusController.next(status);
    debugPrint(`Battery status updated: ${status.statusText}`);
    if (status.isLow && status.state !== 'charging') {
      debugPrint(`⚠️ LOW BATTERY ALERT: ${status.statusText}`);
    }
  }
}
