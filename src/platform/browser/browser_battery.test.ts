/*
 * Runs BrowserBattery against a fake battery manager that the tests can change and that fires real
 * DOM events. The first cases read level and state once, including browsers where the battery is
 * absent or refused. The last follows the change stream through a subscription and past its end.
 */
import { describe, expect, it } from 'vitest';
import type { BatteryPlatformState } from '../device';
import { type BatteryManagerLike, BrowserBattery } from './browser_battery';

class FakeManager extends EventTarget implements BatteryManagerLike {
  constructor(
    public level: number,
    public charging: boolean,
  ) {
    super();
  }
  set(level: number, charging: boolean, event: 'levelchange' | 'chargingchange') {
    // Both values are set before the event goes out, because dispatchEvent calls the listeners at
    // once and they read the manager.
    this.level = level;
    this.charging = charging;
    this.dispatchEvent(new Event(event));
  }
}

/**
 * Waits for a timer turn, by which time pending promise callbacks have run; stateChanges adds its
 * listeners in such a callback, and events fired earlier would be missed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserBattery', () => {
  // A level of 0.456 rounds to 46 per cent, and a full battery off its charger reads as
  // discharging because charging is tested before the level.
  it.each<[number, boolean, number, BatteryPlatformState]>([
    [0.2, false, 20, 'discharging'],
    [0.456, true, 46, 'charging'],
    [1, true, 100, 'full'],
    [1, false, 100, 'discharging'],
    [0, false, 0, 'discharging'],
  ])('reads %s (charging %s) as %i%% %s', async (level, charging, percent, state) => {
    const battery = new BrowserBattery({ getBattery: async () => new FakeManager(level, charging) });
    expect(await battery.level()).toBe(percent);
    expect(await battery.state()).toBe(state);
  });

  it.each([
    ['has no Battery Status API', {}],
    ['refuses it', { getBattery: () => Promise.reject(new Error('not allowed')) }],
  ])('reads unknown at 100%% where the browser %s', async (_name, nav) => {
    const battery = new BrowserBattery(nav);
    expect(await battery.state()).toBe('unknown');
    expect(await battery.level()).toBe(100);
  });

  // The starting state is only the baseline and is not emitted. The rise to 0.99 is still
  // "charging", so it adds nothing, and the change after unsubscribing is not seen.
  it('reports each change of state once, and stops when unsubscribed', async () => {
    const manager = new FakeManager(0.5, false);
    const battery = new BrowserBattery({ getBattery: async () => manager });
    const seen: BatteryPlatformState[] = [];
    const subscription = battery.stateChanges.subscribe((state) => seen.push(state));
    await settle();
    manager.set(0.5, true, 'chargingchange');
    manager.set(0.99, true, 'levelchange');
    manager.set(1, true, 'levelchange');
    manager.set(1, false, 'chargingchange');
    subscription.unsubscribe();
    manager.set(1, true, 'chargingchange');
    expect(seen).toEqual(['charging', 'full', 'discharging']);
  });
});
