/*
 * Drives the window guard and the crash hooks against a recording crash service, with a bare
 * EventTarget in place of the window. Errors reach the reporter by two ways, window events and the
 * view error handler, and the tests check that each ends in its own list. Recording depends on
 * configureCrashlytics having finished first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporting } from '../platform/simulated';
import { ErrorReporter } from '../services/error_reporting';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { installUncaughtErrorGuard, PageCrashHooks } from './page_error_hooks';

function errorEvent(error: Error): Event {
  return Object.assign(new Event('error'), { error, message: error.message });
}

/**
 * The guard tells the two kinds of event apart by the presence of 'reason', so this one has to
 * carry it and errorEvent must not.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('page error hooks', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setDebugPrintSink(() => {});
  });
  afterEach(() => {
    flushDebugPrint();
    restore();
  });

  it.each([
    ['an uncaught error', errorEvent(new Error('boom'))],
    ['an unhandled rejection', rejectionEvent(new Error('boom'))],
  ])('records %s once, as fatal, once crash collection is on', async (_label, event) => {
    const crash = new RecordingCrashReporting();
    const reporter = new ErrorReporter(crash);
    const window = new EventTarget();
    installUncaughtErrorGuard(window, reporter);
    const hooks = new PageCrashHooks();
    await reporter.configureCrashlytics(hooks);

    window.dispatchEvent(event);
    await Promise.resolve();
    // The whole list is compared, so a second listener that recorded the same error again would
    // fail here.
    expect(crash.errors).toEqual([{ error: new Error('boom'), reason: 'Uncaught zone error', fatal: true }]);
  });

  it('logs only, before crash collection is on', async () => {
    const crash = new RecordingCrashReporting();
    const window = new EventTarget();
    installUncaughtErrorGuard(window, new ErrorReporter(crash));
    window.dispatchEvent(errorEvent(new Error('early')));
    await Promise.resolve();
    expect(crash.errors).toEqual([]);
  });

  it('sends view errors to the handler that crash reporting installed', async () => {
    const crash = new RecordingCrashReporting();
    const reporter = new ErrorReporter(crash);
    const hooks = new PageCrashHooks();
    await reporter.configureCrashlytics(hooks);
    // Silenced for this one call and put back in finally, so that a throw cannot leave later tests
    // without console output.
    const shown = console.error;
    console.error = () => {};
    try {
      hooks.uiError(new Error('render'), 'at View');
    } finally {
      console.error = shown;
    }
    await Promise.resolve();
    expect(crash.uiErrors).toEqual([new Error('render')]);
    expect(crash.errors).toEqual([]);
  });
});
