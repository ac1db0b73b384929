/*
 * Assembles an in-memory platform for tests and re-exports the simulated parts it is built from,
 * along with some that a test attaches itself. The factory makes new stores, recorders and a
 * native host on each call, so platforms share no state unless the caller passes the same override
 * to both.
 */
import { NativeHost } from '../native_channels';
import type { Clock, Platform } from '../platform';
import { MemoryPreferenceStore } from './memory_preferences';
import { RecordingAnalytics, RecordingCrashReporting } from './recording_analytics';
import { ScriptedLifecycle } from './scripted_lifecycle';

export { MemoryPreferenceStore } from './memory_preferences';
export { RecordingAnalytics, RecordingCrashReporting } from './recording_analytics';
export { ScriptedLifecycle } from './scripted_lifecycle';
export { ScriptedPictureInPicture } from './scripted_picture_in_picture';
export { SimulatedBattery } from './simulated_battery';
export { type RecordedNativeCall, SimulatedWakeLockNative } from './simulated_wake_lock';

/** A settable clock for tests that do not use fake timers. */
export class ManualClock implements Clock {
  /**
   * Months count from zero in Date.UTC, so the default is midnight on 1 January 2026, UTC.
   */
  constructor(public time = Date.UTC(2026, 0, 1)) {}
  now() {
    return this.time;
  }
  advance(ms: number) {
    this.time += ms;
  }
}

export interface SimulatedPlatform extends Platform {
  readonly preferences: MemoryPreferenceStore;
  readonly lifecycle: ScriptedLifecycle;
  readonly analytics: RecordingAnalytics;
  readonly crashReporting: RecordingCrashReporting;
  readonly clipboardText: string[];
}

/** A whole platform for tests: memory, recorders and a scriptable native side. */
export function createSimulatedPlatform(overrides: Partial<Platform> = {}): SimulatedPlatform {
  // The clipboard's `setText` and the returned platform hold this same array, so a test reads
  // copied texts here in order. If `clipboard` is overridden, the default `setText` no longer
  // fills it.
  const clipboardText: string[] = [];
  const base = {
    name: 'simulated' as const,
    clock: { now: () => Date.now() },
    randomBytes: (count: number) => crypto.getRandomValues(new Uint8Array(count)),
    preferences: new MemoryPreferenceStore(),
    nativeHost: new NativeHost(),
    lifecycle: new ScriptedLifecycle(),
    crashReporting: new RecordingCrashReporting(),
    analytics: new RecordingAnalytics(),
    clipboard: {
      async setText(text: string) {
        clipboardText.push(text);
      },
    },
    clipboardText,
  };
  // Overrides replace whole members, and a key explicitly set to undefined replaces its default
  // too.
  return { ...base, ...overrides } as SimulatedPlatform;
}
