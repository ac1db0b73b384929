import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BatteryStatus } from '../models/battery_status';
import { SimulatedBattery } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { BatteryService } from './battery_service';

let battery: SimulatedBattery;
let service: BatteryService;
let records: BatteryStatus[];
let log: string[];
let subscription: Subscription;
let restoreSink: () => void;

const clock = { now: () => Date.now() };

function setUp(withBattery = true): void {
  battery = new SimulatedBattery(80, 'discharging');
  BatteryService.resetInstanceForTesting({ battery: withBattery ? battery : null, clock });
  service = BatteryService.instance;
  records = [];
  subscription = service.batteryStatusStream.subscribe((status) => records.push(status));
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  log = [];
  restoreSink = setDebugPrintSink((line) => log.push(line));
  setUp();
});

afterEach(() => {
  subscription.unsubscribe();
  BatteryService.resetInstanceForTesting();
  flushDebugPrint();
  restoreSink();
  vi.useRealTimers();
});

const published = () => records.map((r) => `${r.level} ${r.state}`);

describe('BatteryService', () => {
  it.each([
    [20, 'discharging', true],
    [21, 'discharging', false],
    [15, 'charging', false],
  ] as const)('%i%% %s logs a low-battery alert: %s', async (level, state, alerts) => {
    battery.currentLevel = level;
    battery.currentState = state;
    await service.initialize();
    flushDebugPrint();
    expect(service.currentStatus?.level).toBe(level);
    expect(log.some((line) => line.startsWith('⚠️ LOW BATTERY ALERT: '))).toBe(alerts);
  });

  it('publishes a reading once, and again when only the state changes', async () => {
    await service.initialize();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(published()).toEqual(['80 discharging']);
    battery.changeState('charging');
    await vi.advanceTimersByTimeAsync(0);
    expect(published()).toEqual(['80 discharging', '80 charging']);
    expect(service.currentStatus?.timestamp.getTime()).toBe(Date.UTC(2026, 5, 1, 12, 0, 30));
  });

  it('never lets an older reading overwrite a newer one', async () => {
    await service.initialize();
    let answerOldRead: (level: number) => void = () => {};
    battery.nextLevelRead = new Promise((resolve) => (answerOldRead = resolve));
    battery.currentLevel = 60;
    await vi.advanceTimersByTimeAsync(30_000); // the periodic read waits
    battery.changeState('charging', 40); // a later read answers first
    await vi.advanceTimersByTimeAsync(0);
    answerOldRead(60);
    await vi.advanceTimersByTimeAsync(0);
    expect(published()).toEqual(['80 discharging', '40 charging']);
    expect(service.currentStatus?.level).toBe(40);
  });

  it('a second initialize leaves one timer and one state subscription', async () => {
    await BatteryService.initialize();
    await service.initialize();
    expect(battery.levelReads).toBe(2);
    expect(battery.subscriberCount).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(battery.levelReads).toBe(3);
    battery.changeState('charging');
    await vi.advanceTimersByTimeAsync(0);
    expect(battery.levelReads).toBe(4);
  });

  it('after stopMonitoring only state changes refresh, until initialize runs again', async () => {
    await service.initialize();
    service.stopMonitoring();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(battery.levelReads).toBe(1);
    battery.changeState('charging');
    await vi.advanceTimersByTimeAsync(0);
    expect(published()).toEqual(['80 discharging', '80 charging']);
    await service.initialize();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(battery.levelReads).toBe(4);
  });

  it('a failed read keeps the last record and is only logged', async () => {
    await service.initialize();
    battery.failNextRead = new Error('sensor gone');
    battery.currentLevel = 10;
    await vi.advanceTimersByTimeAsync(30_000);
    flushDebugPrint();
    expect(service.currentStatus?.level).toBe(80);
    expect(log).toContain('Failed to update battery status: sensor gone');
  });

  it.each([
    ['a level that is not a whole number', 55.5],
    ['a level that is not a number', Number.NaN],
  ])('refuses %s', async (_name, level) => {
    battery.currentLevel = level;
    await service.initialize();
    flushDebugPrint();
    expect(service.currentStatus).toBeNull();
    expect(
      log.some((line) => line.startsWith('Failed to update battery status: unreadable battery level')),
    ).toBe(true);
  });

  it('without a battery adapter initialize logs the failure and returns', async () => {
    subscription.unsubscribe();
    setUp(false);
    await expect(service.initialize()).resolves.toBeUndefined();
    flushDebugPrint();
    expect(log).toContain('Failed to initialize battery monitoring: No battery adapter on this platform');
    expect(service.currentStatus).toBeNull();
  });
});
