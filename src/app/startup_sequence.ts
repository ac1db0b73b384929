import { describeError, type ErrorReporter, stackOf } from '../services/error_reporting';
import { debugPrint } from '../utils/debug_print';

type Step = () => Promise<void>;

/**
 * The process-wide services in start-up order. Steps of services that this
 * build does not have are left out.
 */
export interface StartupSteps {
  /** Cloud group: the cloud core, then crash hooks, analytics and the records service. */
  readonly startCloudCore: Step;
  readonly configureCrashlytics: Step;
  readonly initializeAnalytics: Step;
  readonly initializeFirebaseService: Step;
  /** Local group: what an offline start needs most. */
  readonly initializePersistence: Step;
  readonly initializeReview: Step;
  readonly initializeBattery?: Step;
  readonly initializeHybridConnectionManager?: Step;
  readonly initializePip?: Step;
}

function reportInitializationError(error: unknown, reporter: ErrorReporter): void {
  debugPrint(`Initialization error: ${describeError(error)}`);
  debugPrint('The app will continue to work, but some features may be limited.');
  reporter.reportError(error, stackOf(error), 'App initialization');
}

/**
 * Runs each step awaited, in order. A failing cloud step skips the rest of the
 * cloud group only: an offline start is exactly when the local services are
 * needed, so they still start. A failing local step skips the steps after it.
 */
export async function runStartupSequence(steps: StartupSteps, reporter: ErrorReporter): Promise<void> {
  try {
    await steps.startCloudCore();
    await steps.configureCrashlytics();
    try {
      await steps.initializeAnalytics();
    } catch (error) {
      debugPrint(`Analytics initialization skipped: ${describeError(error)}`);
      reporter.reportError(error, stackOf(error), 'Analytics initialization');
    }
    await steps.initializeFirebaseService();
  } catch (error) {
    reportInitializationError(error, reporter);
  }

  try {
    await steps.initializePersistence();
    await steps.initializeReview();
    await steps.initializeBattery?.();
    await steps.initializeHybridConnectionManager?.();
  } catch (error) {
    reportInitializationError(error, reporter);
    return;
  }

  if (steps.initializePip) {
    try {
      await steps.initializePip();
    } catch (error) {
      debugPrint(`PiP initialization error: ${describeError(error)}`);
      debugPrint('Picture-in-Picture features will not be available.');
      reporter.reportError(error, stackOf(error), 'PiP initialization');
    }
  }
}
