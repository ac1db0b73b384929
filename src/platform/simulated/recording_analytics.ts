/*
 * Test doubles for analytics and crash reporting that append what they are given to public
 * collections, which a test reads afterwards. The `initialized` flags only record that
 * `initialize` finished; the recording methods do not check them, so events and errors are kept
 * before it too.
 */
import type { Analytics, AnalyticsParameterValue } from '../analytics';
import type { CrashReporting } from '../crash_reporting';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: Record<string, AnalyticsParameterValue>;
}

/** Analytics that keeps what it was given, for tests to read. */
export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string | null>();
  initialized = false;
  failInitialize: Error | null = null;

  async initialize() {
    if (this.failInitialize) throw this.failInitialize;
    this.initialized = true;
  }
  async logEvent(name: string, parameters: Record<string, AnalyticsParameterValue> = {}) {
    // Copies the parameters, so a caller that reuses its object afterwards does not alter the
    // recorded event.
    this.events.push({ name, parameters: { ...parameters } });
  }
  async logAppOpen() {
    this.events.push({ name: 'app_open', parameters: {} });
  }
  async setUserProperty(name: string, value: string | null) {
    // Keeps the last value per name; a null is stored as an entry, not taken as a removal.
    this.userProperties.set(name, value);
  }
  named(name: string): RecordedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}

export interface RecordedError {
  readonly error: unknown;
  readonly reason: string;
  readonly fatal: boolean;
}

export class RecordingCrashReporting implements CrashReporting {
  readonly errors: RecordedError[] = [];
  readonly uiErrors: unknown[] = [];
  initialized = false;

  async initialize() {
    this.initialized = true;
  }
  async recordError(error: unknown, _stack: string | undefined, reason: string, fatal: boolean) {
    this.errors.push({ error, reason, fatal });
  }
  async recordUiError(error: unknown) {
    this.uiErrors.push(error);
  }
}
