/** Crash reporting: errors with a reason and a fatal flag, and UI toolkit errors. */
export interface CrashReporting {
  initialize(): Promise<void>;
  recordError(error: unknown, stack: string | undefined, reason: string, fatal: boolean): Promise<void>;
  recordUiError(error: unknown, stack: string | undefined): Promise<void>;
}
