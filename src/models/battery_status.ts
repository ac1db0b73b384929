import type { BatteryPlatformState } from '../platform/device';

/** The platform's battery state; its name is what reaches the peer and the log. */
export type BatteryState = BatteryPlatformState;

export const batteryStates: readonly BatteryState[] = [
  'full',
  'charging',
  'connectedNotCharging',
  'discharging',
  'unknown',
];

export function isBatteryState(value: unknown): value is BatteryState {
  return typeof value === 'string' && (batteryStates as readonly string[]).includes(value);
}

const LOW_LEVEL = 20;

/** One reading of this device's battery. */
export class BatteryStatus {
  /** Low at 20 per cent or less, whatever the state; the peer's record also asks "not charging". */
  readonly isLow: boolean;

  private constructor(
    readonly level: number,
    readonly state: BatteryState,
    readonly timestamp: Date,
  ) {
    this.isLow = level <= LOW_LEVEL;
  }

  static fromCurrent(level: number, state: BatteryState, timestamp: Date): BatteryStatus {
    return new BatteryStatus(level, state, timestamp);
  }

  /** Same level and state; the time of the reading takes no part. */
  equals(other: BatteryStatus | null | undefined): boolean {
    return other !== null && other !== undefined && other.level === this.level && other.state === this.state;
  }

  get hashCode(): string {
    return `${this.level}|${this.state}`;
  }

  toJson(): { level: number; state: BatteryState; timestamp: number } {
    return { level: this.level, state: this.state, timestamp: Math.floor(this.timestamp.getTime()) };
  }

  get statusText(): string {
    if (this.state === 'charging') return `Charging (${this.level}%)`;
    if (this.state === 'full') return 'Full (100%)';
    if (this.isLow) return `Low Battery (${this.level}%)`;
    return `${this.level}%`;
  }

  toString(): string {
    return `BatteryStatus(level: ${this.level}%, state: ${this.state}, timestamp: ${this.timestamp.toISOString()})`;
  }
}
