/*
 * Writes crash reports and analytics events to the browser console, keeping no state and sending
 * nothing elsewhere.
 */
import type { Analytics, AnalyticsParameterValue } from '../analytics';
import type { CrashReporting } from '../crash_reporting';

/** Crash reports go to the console until the server collects them. */
export class ConsoleCrashReporting implements CrashReporting {
  async initialize() {}
  async recordError(error: unknown, stack: string | undefined, reason: string, fatal: boolean) {
    // The error is passed as its own argument, so the console can show it as an inspectable
    // object; a missing stack prints as an empty string.
    console.error(`[Crash] ${fatal ? 'fatal' : 'non-fatal'}: ${reason}`, error, stack ?? '');
  }
  async recordUiError(error: unknown, stack: string | undefined) {
    console.error('[Crash] UI error', error, stack ?? '');
  }
}

export class ConsoleAnalytics implements Analytics {
  async initialize() {}
  async logEvent(name: string, parameters: Record<string, AnalyticsParameterValue> = {}) {
    console.info(`[Analytics] ${name}`, parameters);
  }
  async logAppOpen() {
    console.info('[Analytics] app_open');
  }
  async setUserProperty(name: string, value: string | null) {
    // A null value appears as the text `null`.
    console.info(`[Analytics] user property ${name}=${value}`);
  }
}
