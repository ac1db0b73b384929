import type { CrashReporting } from '../platform/crash_reporting';
import { debugPrint } from '../utils/debug_print';

/** Where errors go: crash reporting once it is enabled, the log always. */
export class ErrorReporter {
  /** Set once crash collection has been enabled; never goes back. */
  private ready = false;

  constructor(private readonly crashReporting: CrashReporting) {}

  get crashReportingReady(): boolean {
    return this.ready;
  }

  /** The app's single error-reporting routine. */
  reportError(error: unknown, stack: string | undefined, reason: string, { fatal = false } = {}): void {
    if (this.ready) {
      void this.crashReporting.recordError(error, stack, reason, fatal).catch(() => {});
    }
    debugPrint(`Error: ${describeError(error)}`);
    if (stack) debugPrint(stack);
  }

  /**
   * Installs the crash hooks: toolkit errors and errors that escape the main
   * context are recorded once collection is enabled. Never fails its caller.
   */
  async configureCrashlytics(hooks: CrashHooks): Promise<void> {
    try {
      hooks.setUiErrorHandler((error, stack) => {
        console.error(error);
        if (this.ready) void this.crashReporting.recordUiError(error, stack).catch(() => {});
      });
      await this.crashReporting.initialize();
      this.ready = true;
      hooks.onUncaughtError((error, stack) => {
        if (this.ready)
          void this.crashReporting.recordError(error, stack, 'Uncaught error', false).catch(() => {});
      });
    } catch (error) {
      debugPrint(`Crashlytics initialization skipped: ${describeError(error)}`);
      debugPrint(stackOf(error) ?? '');
    }
  }
}

export type ErrorSink = (error: unknown, stack: string | undefined) => void;

/** Where the runtime lets us hear of errors; the browser and tests supply their own. */
export interface CrashHooks {
  setUiErrorHandler(handler: ErrorSink): void;
  onUncaughtError(handler: ErrorSink): void;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
