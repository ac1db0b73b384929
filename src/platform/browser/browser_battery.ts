import { Observable } from 'rxjs';
import type { BatteryPlatformState, BatteryPort } from '../device';

/** The part of the Battery Status API's manager that we read. */
export interface BatteryManagerLike extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

export interface BatteryNavigator {
  getBattery?: () => Promise<BatteryManagerLike>;
}

function stateOf(manager: BatteryManagerLike): BatteryPlatformState {
  if (!manager.charging) return 'discharging';
  return manager.level >= 1 ? 'full' : 'charging';
}

/**
 * The page's battery through the Battery Status API. Where a browser has none, the
 * state is `unknown` at 100 per cent: such a device cannot report a low battery, and
 * a low reading would ring the viewer's battery alarm for nothing.
 */
export class BrowserBattery implements BatteryPort {
  private manager: Promise<BatteryManagerLike | null> | null = null;

  constructor(private readonly nav: BatteryNavigator = navigator as unknown as BatteryNavigator) {}

  private battery(): Promise<BatteryManagerLike | null> {
    if (this.manager === null) {
      const getBattery = this.nav.getBattery;
      this.manager =
        typeof getBattery === 'function'
          ? getBattery.call(this.nav).catch(() => null)
          : Promise.resolve(null);
    }
    return this.manager;
  }

  async level(): Promise<number> {
    const manager = await this.battery();
    if (manager === null) return 100;
    const level = manager.level;
    if (typeof level !== 'number' || !Number.isFinite(level))
      throw new Error('The battery level is unreadable');
    return Math.round(Math.min(1, Math.max(0, level)) * 100);
  }

  async state(): Promise<BatteryPlatformState> {
    const manager = await this.battery();
    return manager === null ? 'unknown' : stateOf(manager);
  }

  /** A charger plugged in or out, and a charge reaching full. */
  readonly stateChanges = new Observable<BatteryPlatformState>((subscriber) => {
    let manager: BatteryManagerLike | null = null;
    let last: BatteryPlatformState | null = null;
    const onChange = () => {
      if (manager === null) return;
      const next = stateOf(manager);
      if (next === last) return;
      last = next;
      subscriber.next(next);
    };
    let closed = false;
    void this.battery().then((found) => {
      if (closed || found === null) return;
      manager = found;
      last = stateOf(found);
      found.addEventListener('chargingchange', onChange);
      found.addEventListener('levelchange', onChange);
    });
    return () => {
      closed = true;
      manager?.removeEventListener('chargingchange', onChange);
      manager?.removeEventListener('levelchange', onChange);
    };
  });
}
