import { type CrashHooks, type ErrorReporter, type ErrorSink, stackOf } from '../services/error_reporting';

/** Where a page hears of errors that nothing caught: the window. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: Event) => void): void;
}

function errorOf(event: Event): unknown {
  if ('reason' in event) return (event as PromiseRejectionEvent).reason;
  const { error, message } = event as ErrorEvent;
  return error ?? message;
}

/** The outermost guard: every error that nothing else catches is reported as fatal. */
export function installUncaughtErrorGuard(source: UncaughtErrorSource, reporter: ErrorReporter): void {
  const report = (event: Event) => {
    const error = errorOf(event);
    reporter.reportError(error, stackOf(error), 'Uncaught zone error', { fatal: true });
  };
  source.addEventListener('error', report);
  source.addEventListener('unhandledrejection', report);
}

/**
 * The page's crash hooks. A page has one execution context, and whatever escapes it already
 * reaches the outermost guard, so there is no second listener for escaped errors: it would
 * record each of them twice.
 */
export class PageCrashHooks implements CrashHooks {
  private uiErrorHandler: ErrorSink = (error) => console.error(error);

  setUiErrorHandler(handler: ErrorSink): void {
    this.uiErrorHandler = handler;
  }

  onUncaughtError(_handler: ErrorSink): void {}

  /** Where the React root sends the errors of its views. */
  readonly uiError: ErrorSink = (error, stack) => this.uiErrorHandler(error, stack);
}
