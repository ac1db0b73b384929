import { describe, expect, it } from 'vitest';
import { type BatteryState, BatteryStatus } from './battery_status';

const T = new Date(1_767_225_600_123);

describe('BatteryStatus', () => {
  it.each<[number, BatteryState, boolean, string]>([
    [20, 'discharging', true, 'Low Battery (20%)'],
    [21, 'discharging', false, '21%'],
    [15, 'charging', true, 'Charging (15%)'],
    [98, 'full', false, 'Full (100%)'],
    [10, 'connectedNotCharging', true, 'Low Battery (10%)'],
    [55, 'unknown', false, '55%'],
  ])('%i%% %s: low %s, "%s"', (level, state, isLow, text) => {
    const status = BatteryStatus.fromCurrent(level, state, T);
    expect(status.isLow).toBe(isLow);
    expect(status.statusText).toBe(text);
  });

  it('writes level, state name and whole milliseconds, in this order', () => {
    const json = BatteryStatus.fromCurrent(98, 'full', T).toJson();
    expect(Object.entries(json)).toEqual([
      ['level', 98],
      ['state', 'full'],
      ['timestamp', 1_767_225_600_123],
    ]);
  });

  it('is equal by level and state alone', () => {
    const a = BatteryStatus.fromCurrent(50, 'charging', T);
    expect(a.equals(BatteryStatus.fromCurrent(50, 'charging', new Date(0)))).toBe(true);
    expect(a.hashCode).toBe(BatteryStatus.fromCurrent(50, 'charging', new Date(0)).hashCode);
    expect(a.equals(BatteryStatus.fromCurrent(50, 'discharging', T))).toBe(false);
    expect(a.equals(BatteryStatus.fromCurrent(51, 'charging', T))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});
