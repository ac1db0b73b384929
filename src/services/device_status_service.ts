/*
 * Tracks whether the camera and the viewer are in the foreground and passes battery readings on,
 * through two RxJS subjects. Local changes enter by `updateActivity` and the other unit's by
 * `handleRemoteActivity`; both write the same pair of foreground flags, and listen mode is worked
 * out from that pair. `initialize` has to come first, because the role decides which flag a local
 * change moves. A local battery reading goes out on both streams, a remote one on the battery
 * stream alone. After `dispose` both streams are complete and the instance cannot publish again.
 */
import { type Observable, Subject } from 'rxjs';
import { DeviceRole, deviceRoleText } from '../models/device_role';
import { debugPrint } from '../utils/debug_print';

export enum ActivityState {
  foreground = 'foreground',
  background = 'background',
}

export type DeviceEvent = Record<string, unknown>;

/** The camera's battery as it travels to the viewer. */
export class DeviceBatteryStatus {
  constructor(
    readonly level: number,
    readonly state: string,
  ) {}

  toMap(): { level: number; state: string } {
    return { level: this.level, state: this.state };
  }

  /**
   * Reads a received map. A level that is missing, not a whole number or not a
   * percentage is refused: read as 0 it would ring a false low-battery alarm.
   */
  static fromMap(map: Record<string, unknown>): DeviceBatteryStatus {
    const level = map['level'];
    // `Number.isInteger` also turns away NaN and the infinities. 0 and 100 pass; 55.5, -1, 101 and
    // the string "55" are refused.
    if (typeof level !== 'number' || !Number.isInteger(level) || level < 0 || level > 100) {
      // `JSON.stringify(undefined)` gives undefined rather than a string, so an absent level is
      // reported as "missing".
      throw new TypeError(`Invalid battery level: ${JSON.stringify(level) ?? 'missing'}`);
    }
    // Null and absent both become "unknown", while any other non-string value is refused.
    const state = map['state'] ?? 'unknown';
    if (typeof state !== 'string') throw new TypeError(`Invalid battery state: ${JSON.stringify(state)}`);
    return new DeviceBatteryStatus(level, state);
  }

  /**
   * Charging silences this one but not `isCritical`: 15 while charging is neither, and 5 while
   * charging is critical without being low.
   */
  get isLow(): boolean {
    return this.level <= 20 && this.state !== 'charging';
  }

  get isCritical(): boolean {
    return this.level <= 10;
  }
}

/** What one session knows about both units' activity and the camera's battery. */
export class DeviceStatusService {
  private _role: DeviceRole | undefined;
  private _currentActivity = ActivityState.foreground;
  /**
   * Both flags start true, so listen mode cannot begin until each unit has been reported in the
   * background.
   */
  private _viewerForeground = true;
  private _cameraForeground = true;
  /**
   * A plain Subject keeps no last value: whoever subscribes late sees only later readings.
   */
  private readonly _batteryStatusController = new Subject<DeviceBatteryStatus>();
  private readonly _deviceEventController = new Subject<DeviceEvent>();

  get batteryStatusChanges(): Observable<DeviceBatteryStatus> {
    return this._batteryStatusController.asObservable();
  }

  get deviceEvents(): Observable<DeviceEvent> {
    return this._deviceEventController.asObservable();
  }

  get currentActivity(): ActivityState {
    return this._currentActivity;
  }

  get shouldEnterListenMode(): boolean {
    return this._role === DeviceRole.camera && !this._viewerForeground && !this._cameraForeground;
  }

  initialize(role: DeviceRole): void {
    debugPrint(`📱 Initializing DeviceStatusService for role: ${deviceRoleText(role)}`);
    this._role = role;
    debugPrint('✅ DeviceStatusService initialized');
  }

  updateActivity(state: ActivityState): void {
    // A repeated state sends no event. The starting state is foreground, so a first foreground
    // report is dropped here too.
    if (state === this._currentActivity) return;
    debugPrint(`📱 Activity changed: ${this._currentActivity} → ${state}`);
    this._currentActivity = state;
    const foreground = state === ActivityState.foreground;
    // With no role set, neither flag moves.
    if (this._role === DeviceRole.camera) this._cameraForeground = foreground;
    else if (this._role === DeviceRole.viewer) this._viewerForeground = foreground;
    const type = this._role === DeviceRole.camera ? 'camera-activity' : 'viewer-activity';
    this._emitEvent(type, { activity: state, foreground });
  }

  handleRemoteActivity(state: ActivityState, role: DeviceRole): void {
    debugPrint(`📱 Remote activity update: ${deviceRoleText(role)} is ${state}`);
    const foreground = state === ActivityState.foreground;
    if (role === DeviceRole.viewer) this._viewerForeground = foreground;
    else this._cameraForeground = foreground;
    // The same test as `shouldEnterListenMode` without its role condition, so a viewer can also
    // compute true here.
    const shouldUseListenMode = !this._viewerForeground && !this._cameraForeground;
    debugPrint(
      `📱 Listen mode evaluation: viewer=${this._viewerForeground}, camera=${this._cameraForeground}, shouldListen=${shouldUseListenMode}`,
    );
    this._emitEvent('listen-mode', {
      viewerForeground: this._viewerForeground,
      cameraForeground: this._cameraForeground,
      shouldUseListenMode,
    });
  }

  updateBatteryStatus(status: DeviceBatteryStatus): void {
    debugPrint(`🔋 Battery status updated: ${status.level}% (${status.state})`);
    // Critical is tested first because an uncharged level of 10 or less is low as well, and one
    // warning is enough.
    if (status.isCritical) debugPrint(`🚨 CRITICAL BATTERY: ${status.level}% - Device may shut down soon!`);
    else if (status.isLow) debugPrint(`⚠️ LOW BATTERY: ${status.level}% - Consider charging`);
    this._batteryStatusController.next(status);
    this._emitEvent('battery-status', status.toMap());
  }

  /**
   * A map that `fromMap` refuses is logged and dropped, so bad data from the other unit does not
   * reach the caller as an exception.
   */
  handleRemoteBatteryStatus(map: Record<string, unknown>): void {
    try {
      const status = DeviceBatteryStatus.fromMap(map);
      debugPrint(`🔋 Remote battery status: ${status.level}% (${status.state})`);
      this._batteryStatusController.next(status);
      if (status.isCritical) debugPrint(`🚨 REMOTE DEVICE CRITICAL BATTERY: ${status.level}%`);
      else if (status.isLow) debugPrint(`⚠️ REMOTE DEVICE LOW BATTERY: ${status.level}%`);
    } catch (error) {
      debugPrint(`❌ Failed to handle remote battery status: ${String(error)}`);
    }
  }

  async dispose(): Promise<void> {
    debugPrint('🧹 Disposing DeviceStatusService...');
    // Completing tells subscribers that nothing more will come; a later `next` on a completed
    // Subject is ignored.
    this._batteryStatusController.complete();
    this._deviceEventController.complete();
    this._role = undefined;
    debugPrint('✅ DeviceStatusService disposed');
  }

  /** "type" first, then "role" (this unit's role name, null before `initialize`), then the fields. */
  private _emitEvent(type: string, fields: Record<string, unknown>): void {
    this._deviceEventController.next({ type, role: this._role ?? null, ...fields });
  }
}
