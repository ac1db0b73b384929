/*
 * Takes a viewer state through a lost connection, its alarm and the stop under fake timers,
 * checking the countdown on the way.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createViewerFixture, settle } from '../../../test/support/viewer_test_fixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('after the parent stops the connection-lost alarm the waiting view counts a new minute, never "0s until alarm"', async () => {
  const fixture = createViewerFixture();
  fixture.state.initState();
  fixture.state._onConnectionStatusUpdate('connected');
  fixture.state._onConnectionStatusUpdate('disconnected');
  vi.advanceTimersByTime(30_000);
  // The grace period of 60,000 ms less the 30,000 just passed.
  expect(fixture.state.connectionLostRemainingMs).toBe(30_000);
  vi.advanceTimersByTime(30_000);
  await settle();
  expect(fixture.state._connectionAlarmActive).toBe(true);
  fixture.state._handleAlarmStop(false);
  vi.advanceTimersByTime(5000);
  // Counted from the stop: 60,000 less 5,000, not from the first loss.
  expect(fixture.state.connectionLostRemainingMs).toBe(55_000);
  // A down status during the new minute does not ring before it is over.
  fixture.state._onConnectionStatusUpdate('reconnecting');
  expect(fixture.state._connectionAlarmActive).toBe(false);
});
