/*
 * Drives ReviewService with a hand-moved clock, an in-memory store, a fake review prompt and
 * recorded analytics. Fresh ones are wired together before each test, and the service gets the
 * same objects the assertions read. A test ends sessions, moves the clock or breaks one part, then
 * checks the stored counters, the number of prompts, the analytics events and the log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionStatus } from '../models/connection_status';
import { DeviceRole } from '../models/device_role';
import type { InAppReviewPort } from '../platform/device';
import { ManualClock, MemoryPreferenceStore, RecordingAnalytics } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { AnalyticsService } from './analytics_service';
import { PreferenceKeys as K } from './persistence_service';
import { ReviewService } from './review_service';

const hour = 60 * 60 * 1000;

/**
 * `requests` counts successful prompts only: with `failRequest` set, the method throws before
 * counting.
 */
class FakeReview implements InAppReviewPort {
  available = true;
  requests = 0;
  failRequest: Error | null = null;
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    if (this.failRequest) throw this.failRequest;
    this.requests += 1;
  }
}

let clock: ManualClock;
let store: MemoryPreferenceStore;
let review: FakeReview;
let analyticsClient: RecordingAnalytics;
let service: ReviewService;
let log: string[];
let restoreSink: () => void;

beforeEach(async () => {
  clock = new ManualClock(Date.UTC(2026, 0, 1));
  store = new MemoryPreferenceStore();
  review = new FakeReview();
  analyticsClient = new RecordingAnalytics();
  const analytics = new AnalyticsService({ client: () => analyticsClient });
  await analytics.initialize();
  service = new ReviewService({
    clock,
    obtainStore: async () => store,
    review: () => review,
    analytics: () => analytics,
  });
  // Capturing starts after analytics is up, so its startup lines stay out of `log`.
  log = [];
  restoreSink = setDebugPrintSink((line) => log.push(line));
});

afterEach(() => {
  // Flushed before the sink is restored, so that pending lines still go to this test's `log`.
  flushDebugPrint();
  restoreSink();
  ReviewService.resetInstance();
});

/**
 * Exactly 15 seconds, the shortest session that counts as positive.
 */
const positive = () => service.onSessionEnded(15, ConnectionStatus.disconnected, DeviceRole.viewer, true);
/**
 * Undefined means the counter was never written; 0 means a request has reset it.
 */
const count = () => store.entries.get(K.reviewPositiveSessions)?.value;

describe('ReviewService.initialize', () => {
  it('records the first-run time once', async () => {
    await service.initialize();
    // `initialize` does not wait for the write of the install time, so this gives it a turn to
    // land.
    await Promise.resolve();
    expect(store.entries.get(K.reviewInstallMs)?.value).toBe(clock.now());
    clock.advance(hour);
    // A second service is needed because the first returns early once it holds a store. This one
    // reads the saved time and must leave it as it is.
    await new ReviewService({ clock, obtainStore: async () => store }).initialize();
    expect(store.entries.get(K.reviewInstallMs)?.value).toBe(clock.now() - hour);
  });
});

describe('ReviewService.onSessionEnded', () => {
  // Each row breaks one condition and meets the others; 14 is one second below the limit. The
  // undefined counter shows that the service returned before writing to the store.
  it.each([
    ['14 s', 14, ConnectionStatus.disconnected, DeviceRole.viewer, true],
    ['ended by the link', 60, ConnectionStatus.disconnected, DeviceRole.viewer, false],
    ['on the camera unit', 60, ConnectionStatus.disconnected, DeviceRole.camera, true],
    ['with no role', 60, ConnectionStatus.disconnected, null, true],
    ['ending in error', 60, ConnectionStatus.error, DeviceRole.viewer, true],
  ])('a session %s is not positive', async (_label, seconds, status, role, userInitiated) => {
    await service.onSessionEnded(seconds, status, role, userInitiated);
    expect(count()).toBeUndefined();
    expect(review.requests).toBe(0);
  });

  it('requests a review after the first positive session, then only counts within 24 hours', async () => {
    await positive();
    // No earlier request is stored, so there is no cooldown and the first positive session already
    // prompts. The count goes to 1, is reported to analytics, and is then reset to 0.
    expect(review.requests).toBe(1);
    expect(count()).toBe(0);
    expect(store.entries.get(K.reviewLastRequestMs)?.value).toBe(clock.now());
    expect(analyticsClient.named('review_requested')[0]?.parameters).toEqual({ positive_sessions: 1 });

    // 23 hours are 0 whole days, below the cooldown of 1, so the session is counted without a
    // prompt.
    clock.advance(23 * hour);
    await positive();
    expect(review.requests).toBe(1);
    expect(count()).toBe(1);

    // Now 24 hours have passed, which is 1 whole day and no longer below the cooldown. The count
    // kept from the last session rises to 2 before the prompt.
    clock.advance(hour);
    await positive();
    expect(review.requests).toBe(2);
    expect(analyticsClient.named('review_requested')[1]?.parameters).toEqual({ positive_sessions: 2 });
  });

  it('keeps counting while the platform has no review to offer', async () => {
    review.available = false;
    await positive();
    await positive();
    expect(count()).toBe(2);
    expect(log).toContain('[Review] In-app review unavailable');
    // The unavailable attempts saved their counts but no request time, so no cooldown is running
    // and the next session can prompt at once.
    review.available = true;
    await positive();
    expect(review.requests).toBe(1);
  });

  it('holds back while the install time lies a day or more ahead', async () => {
    // The minimum install age is 0 days, so only a negative age counts as fresh; 25 hours ahead
    // gives one. The entry is set before the first session, so `initialize` finds it and does not
    // overwrite it.
    store.entries.set(K.reviewInstallMs, { type: 'int', value: clock.now() + 25 * hour });
    await positive();
    expect(review.requests).toBe(0);
    expect(log).toContain('[Review] check: positives=1 installFresh=true cooldown=false');
  });

  it.each([
    ['the review request', () => (review.failRequest = new Error('play services gone'))],
    [
      'the store',
      () => {
        // Replaced on the object the service also uses. The install time's failed write is caught
        // within `initialize`; the counter's failed write is the one that reaches the catch of
        // `onSessionEnded`.
        store.setInt = async () => {
          throw new Error('quota');
        };
      },
    ],
  ])('catches a failure of %s', async (_label, breakIt) => {
    // Called inside the test because `review` and `store` are created anew before each one, after
    // the table was built.
    breakIt();
    await expect(positive()).resolves.toBeUndefined();
    expect(log.some((line) => line.startsWith('[Review] failed: '))).toBe(true);
  });

  it('treats a platform without a review prompt as unavailable', async () => {
    // The function itself is given and returns undefined, so the constructor does not fall back to
    // the installed platform's prompt.
    const without = new ReviewService({ clock, obtainStore: async () => store, review: () => undefined });
    await expect(
      without.onSessionEnded(20, ConnectionStatus.disconnected, DeviceRole.viewer, true),
    ).resolves.toBeUndefined();
    expect(log).toContain('[Review] In-app review unavailable');
  });
});
