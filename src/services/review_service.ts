import { ConnectionStatus } from '../models/connection_status';
import { DeviceRole } from '../models/device_role';
import type { InAppReviewPort } from '../platform/device';
import { type Clock, platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { debugPrint } from '../utils/debug_print';
import { AnalyticsService } from './analytics_service';
import { describeError } from './error_reporting';
import { ageInWholeDays, PreferenceKeys } from './persistence_service';

/** A session shorter than this does not count as positive. */
export const minPositiveSessionSeconds = 15;
const minInstallAgeDays = 0;
const minPositiveSessions = 0;
const cooldownDays = 1;

export interface ReviewServiceOptions {
  /** Defaults to the installed platform's clock, read at each call. */
  readonly clock?: Clock;
  /** Defaults to the installed platform's preference store. */
  readonly obtainStore?: () => Promise<PreferenceStore>;
  /** The platform's review prompt; none where the platform has none. */
  readonly review?: () => InAppReviewPort | undefined;
  readonly analytics?: () => AnalyticsService;
}

/** Asks for an in-app review after positive viewer sessions, at most once a day. */
export class ReviewService {
  private static _instance: ReviewService | null = null;

  static get instance(): ReviewService {
    ReviewService._instance ??= new ReviewService();
    return ReviewService._instance;
  }

  /** Tests drop the process-wide instance so the next use starts afresh. */
  static resetInstance(): void {
    ReviewService._instance = null;
  }

  private _prefs: PreferenceStore | null = null;
  private readonly clock: Clock | undefined;
  private readonly obtainStore: () => Promise<PreferenceStore>;
  private readonly review: () => InAppReviewPort | undefined;
  private readonly analytics: () => AnalyticsService;

  constructor(options: ReviewServiceOptions = {}) {
    this.clock = options.clock;
    this.obtainStore = options.obtainStore ?? (async () => platform().preferences);
    this.review = options.review ?? (() => platform().inAppReview);
    this.analytics = options.analytics ?? (() => AnalyticsService.instance);
  }

  private now(): number {
    return Math.floor((this.clock ?? platform().clock).now());
  }

  /** Obtains the store once and records the first-run time; a failure goes to the caller. */
  async initialize(): Promise<void> {
    if (this._prefs) return;
    const store = await this.obtainStore();
    this._prefs = store;
    if ((await store.getInt(PreferenceKeys.reviewInstallMs)) === null) {
      // Not awaited: nothing waits for the first-run time.
      void store.setInt(PreferenceKeys.reviewInstallMs, this.now()).catch((error: unknown) => {
        debugPrint(`[Review] could not record the install time: ${describeError(error)}`);
      });
    }
  }

  /**
   * Counts a viewer session that the user ended after at least 15 s in
   * `disconnected` as positive. Never fails: callers start it without waiting.
   */
  async onSessionEnded(
    durationSeconds: number,
    endStatus: ConnectionStatus,
    role: DeviceRole | null,
    userInitiated: boolean,
  ): Promise<void> {
    const positive =
      userInitiated &&
      role === DeviceRole.viewer &&
      endStatus === ConnectionStatus.disconnected &&
      durationSeconds >= minPositiveSessionSeconds;
    if (!positive) return;
    try {
      await this._recordPositiveAndMaybeRequest();
    } catch (error) {
      debugPrint(`[Review] failed: ${describeError(error)}`);
    }
  }

  private async _recordPositiveAndMaybeRequest(): Promise<void> {
    await this.initialize();
    const store = this._prefs as PreferenceStore;
    const count = ((await store.getInt(PreferenceKeys.reviewPositiveSessions)) ?? 0) + 1;
    await store.setInt(PreferenceKeys.reviewPositiveSessions, count);

    const now = this.now();
    const installMs = await store.getInt(PreferenceKeys.reviewInstallMs);
    const installFresh = installMs !== null && ageInWholeDays(installMs, now) < minInstallAgeDays;
    const lastRequestMs = await store.getInt(PreferenceKeys.reviewLastRequestMs);
    const cooldown = lastRequestMs !== null && ageInWholeDays(lastRequestMs, now) < cooldownDays;
    debugPrint(`[Review] check: positives=${count} installFresh=${installFresh} cooldown=${cooldown}`);
    if (installFresh || cooldown || count < minPositiveSessions) return;

    const review = this.review();
    if (!review || !(await review.isAvailable())) {
      debugPrint('[Review] In-app review unavailable');
      return;
    }
    debugPrint('[Review] requesting in-app review');
    await review.requestReview();
    await this.analytics().logReviewRequested(count);
    await store.setInt(PreferenceKeys.reviewPositiveSessions, 0);
    await store.setInt(PreferenceKeys.reviewLastRequestMs, this.now());
    debugPrint('[Review] request submitted and counters reset');
  }
}
