/*
 * Runs the start-up sequence with one step made to fail at a time, and checks which steps still
 * run and what is logged. Fake steps note their names in a shared array, while a debug print sink
 * collects the log lines. The last two tests leave the sequence aside and check when the reporter
 * starts to pass errors on to crash reporting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporting } from '../platform/simulated';
import { ErrorReporter } from '../services/error_reporting';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { runStartupSequence, type StartupSteps } from './startup_sequence';

/**
 * The order matters: it is the order in which the steps are expected to run, and each expected
 * list below is filtered from it.
 */
const stepNames = [
  'startCloudCore',
  'configureCrashlytics',
  'initializeAnalytics',
  'initializeFirebaseService',
  'initializePersistence',
  'initializeReview',
  'initializeBattery',
  'initializeHybridConnectionManager',
  'initializePip',
] as const;
type StepName = (typeof stepNames)[number];

/**
 * A step notes its name before it throws, so the failing step itself counts as run. With null no
 * step fails.
 */
function steps(failing: StepName | null, ran: StepName[]): StartupSteps {
  const entries = stepNames.map((name) => [
    name,
    async () => {
      ran.push(name);
      if (name === failing) throw new Error(`${name} failed`);
    },
  ]);
  return Object.fromEntries(entries) as unknown as StartupSteps;
}

describe('start-up sequence', () => {
  let lines: string[];
  let restore: () => void;

  beforeEach(() => {
    lines = [];
    restore = setDebugPrintSink((line) => lines.push(line));
  });
  // Flushed before the sink is restored, so that lines still waiting go to this test's sink.
  afterEach(() => {
    flushDebugPrint();
    restore();
  });

  const all = [...stepNames];
  const without = (...names: StepName[]) => all.filter((n) => !names.includes(n));

  // Each row gives the steps that still run. When initializePersistence fails, the four after it
  // are left out, five of nine remaining; when initializeAnalytics or initializePip fails, nothing
  // is left out.
  it.each([
    { failing: null, ran: all, reason: null },
    // Offline: the cloud group stops, the local services still start.
    {
      failing: 'startCloudCore',
      ran: without('configureCrashlytics', 'initializeAnalytics', 'initializeFirebaseService'),
      reason: 'App initialization',
    },
    { failing: 'initializeFirebaseService', ran: all, reason: 'App initialization' },
    { failing: 'initializeAnalytics', ran: all, reason: 'Analytics initialization' },
    {
      failing: 'initializePersistence',
      ran: without(
        'initializeReview',
        'initializeBattery',
        'initializeHybridConnectionManager',
        'initializePip',
      ),
      reason: 'App initialization',
    },
    {
      failing: 'initializeHybridConnectionManager',
      ran: without('initializePip'),
      reason: 'App initialization',
    },
    { failing: 'initializePip', ran: all, reason: 'PiP initialization' },
  ] as const)('failing $failing', async ({ failing, ran, reason }) => {
    const crash = new RecordingCrashReporting();
    const reporter = new ErrorReporter(crash);
    const order: StepName[] = [];
    await runStartupSequence(steps(failing, order), reporter);
    // Lines still held back have to reach the sink before they are looked for.
    flushDebugPrint();
    expect(order).toEqual(ran);
    if (reason === 'App initialization') {
      expect(lines).toContain(`Initialization error: Error: ${failing} failed`);
      expect(lines).toContain('The app will continue to work, but some features may be limited.');
    }
    // The word appears twice because the error's own text starts with it: 'Error: ' followed by
    // 'Error: initializePip failed'. Without a failure no line may start that way.
    if (reason) expect(lines).toContain(`Error: Error: ${failing} failed`);
    else expect(lines.filter((l) => l.startsWith('Error: '))).toEqual([]);
  });

  it('records errors with crash reporting only once collection is enabled', async () => {
    const crash = new RecordingCrashReporting();
    const reporter = new ErrorReporter(crash);
    // Reported before collection is on, this error is neither recorded now nor made up for later:
    // only 'late' is in the list.
    reporter.reportError(new Error('early'), undefined, 'test');
    await reporter.configureCrashlytics({ setUiErrorHandler: () => {}, onUncaughtError: () => {} });
    reporter.reportError(new Error('late'), undefined, 'test', { fatal: true });
    expect(crash.errors.map((e) => [(e.error as Error).message, e.fatal])).toEqual([['late', true]]);
  });

  it('keeps crash reporting off when enabling collection fails', async () => {
    const crash = new RecordingCrashReporting();
    // Replaced on this one instance, so other tests keep the working version. The rejection must
    // not escape configureCrashlytics, or the await below would fail the test.
    crash.initialize = async () => {
      throw new Error('no collector');
    };
    const reporter = new ErrorReporter(crash);
    await reporter.configureCrashlytics({ setUiErrorHandler: () => {}, onUncaughtError: () => {} });
    flushDebugPrint();
    expect(reporter.crashReportingReady).toBe(false);
    expect(lines).toContain('Crashlytics initialization skipped: Error: no collector');
  });
});
