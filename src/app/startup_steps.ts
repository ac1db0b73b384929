/*
 * Ties the start-up steps to the services behind them, as closures that runStartupSequence awaits
 * one after another. Building the object starts no service: `platform()` and the `instance`
 * members are read when a step is called, so an error thrown there lands in the error handling
 * around that step.
 */
import type { CloudAppOptions } from '../platform/cloud';
import { platform } from '../platform/platform';
import { AnalyticsService } from '../services/analytics_service';
import { BatteryService } from '../services/battery_service';
import type { CrashHooks, ErrorReporter } from '../services/error_reporting';
import { FirebaseService } from '../services/firebase_service';
import { HybridConnectionManager } from '../services/hybrid_connection_manager';
import { PersistenceService } from '../services/persistence_service';
import { PipService } from '../services/pip_service';
import { ReviewService } from '../services/review_service';
import type { StartupSteps } from './startup_sequence';

/** The start-up steps of the services this build has. */
export function buildStartupSteps(
  reporter: ErrorReporter,
  hooks: CrashHooks,
  cloudOptions: CloudAppOptions,
): StartupSteps {
  return {
    startCloudCore: async () => {
      const cloud = platform().cloud;
      // Throwing, not returning, makes the sequence report the lack of a cloud and skip the rest
      // of the cloud group; the local steps still run.
      if (!cloud) throw new Error('No cloud is configured for this build');
      await cloud.app.initialize(cloudOptions);
    },
    configureCrashlytics: () => reporter.configureCrashlytics(hooks),
    initializeAnalytics: async () => {
      const analytics = AnalyticsService.instance;
      await analytics.initialize();
      await analytics.logAppStart();
      // The browser goes out as 'web'; other platform names are sent unchanged.
      await analytics.setUserProperties({
        platform: platform().name === 'browser' ? 'web' : platform().name,
      });
    },
    initializeFirebaseService: () => FirebaseService.instance.initialize(),
    initializePersistence: () => PersistenceService.instance.initialize(),
    initializeReview: () => ReviewService.instance.initialize(),
    initializeBattery: () => BatteryService.instance.initialize(),
    initializeHybridConnectionManager: () => HybridConnectionManager.instance.initialize(),
    initializePip: () => PipService.instance.initialize(),
  };
}
