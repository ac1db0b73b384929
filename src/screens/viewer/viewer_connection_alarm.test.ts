/*
 * Checks the connection-lost alarm: 60 s after a link that had once connected goes down, it must
 * ring, unless `connected` or a switched-off alert ends the wait first. Most tests start from
 * `armed()`, which connects once and empties the command log, and `run()` then plays a script of
 * statuses second by second. Time moves in two ways: `vi.advanceTimersByTime` moves clock and
 * timers together, while `vi.setSystemTime` moves the clock alone, which imitates held-back
 * timers. Results are read from the state's alarm flag, its remaining milliseconds and the
 * commands recorded by the fixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, settle } from '../../../test/support/viewer_test_fixture';
import type { WakeTimers } from '../../platform/wake_timers';
import type { ConnectionStatusName } from './viewer_dependencies';
import { statusForHybridState } from './viewer_stream_screen_state';

/**
 * Used to pick one channel out of the recorded commands. A mismatch with the state's channel would
 * make the checks that expect no command pass without testing anything.
 */
const connectionAlarm = 'lullwatch/connection_alarm' as const;

/** Wake timers a test moves by hand, with the system clock, apart from the page's timers. */
function manualWakeTimers(): WakeTimers & { advanceTo(time: number): void } {
  // Both kinds of timer share one list. A null `every` marks a one-shot; otherwise it is the
  // period in milliseconds and must be above zero, or `advanceTo` would never get past that entry.
  let entries: { due: number; every: number | null; callback: () => void }[] = [];
  const add = (ms: number, every: number | null, callback: () => void) => {
    const entry = { due: Date.now() + ms, every, callback };
    entries.push(entry);
    // Cancelling compares object identity, so two timers with equal times stay apart, and
    // cancelling one that has already fired does nothing.
    return () => {
      entries = entries.filter((e) => e !== entry);
    };
  };
  return {
    after: (ms, callback) => add(ms, null, callback),
    every: (ms, callback) => add(ms, ms, callback),
    advanceTo(time) {
      // The earliest due entry is looked up afresh on each pass, because a callback may cancel or
      // add timers. At the 60 s mark the ticker and the one-shot are both due: whichever rings
      // first cancels the other, which then must not fire.
      for (;;) {
        const next = entries.filter((e) => e.due <= time).sort((a, b) => a.due - b.due)[0];
        if (!next) break;
        // The clock stands at the timer's own due time during its callback, so a deadline check
        // inside sees 60,000 ms elapsed and not the later target time.
        vi.setSystemTime(next.due);
        // The entry is removed or moved on before its callback runs, so a callback that schedules
        // or cancels works on an up-to-date list.
        if (next.every === null) entries = entries.filter((e) => e !== next);
        else next.due += next.every;
        next.callback();
      }
      vi.setSystemTime(time);
    },
  };
}

describe('connection-lost alarm', () => {
  // The fake timers replace `Date` as well, so elapsed time is exact to the millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function armed() {
    const fixture = createViewerFixture();
    fixture.state.initState();
    fixture.state._onConnectionStatusUpdate('connected');
    // Connecting goes through `_clearConnectionAlert`, which sends `stopAlarm` even when nothing
    // rings. Without emptying the log, the exact comparisons further down would find that extra
    // command.
    fixture.alarms.calls.length = 0;
    return fixture;
  }

  /** Feeds statuses at the given seconds and reports the second the alarm started, if any. */
  async function run(steps: Array<[number, ConnectionStatusName]>, until: number) {
    const fixture = armed();
    let elapsed = 0;
    let rangAt: number | null = null;
    // A copy, because the loop shifts entries off and the caller's array should stay whole.
    const queue = [...steps];
    for (let second = 0; second <= until; second += 1) {
      // Several statuses may share a second. Steps must be in ascending order: one whose second
      // has already passed would block those behind it.
      while (queue[0] && queue[0][0] === second)
        fixture.state._onConnectionStatusUpdate((queue.shift() as [number, ConnectionStatusName])[1]);
      await settle();
      // Read before the clock moves on, so a timer firing at the end of pass 59 is reported as
      // second 60. Only the first ringing is kept.
      if (rangAt === null && fixture.state._connectionAlarmActive) rangAt = second;
      vi.advanceTimersByTime(1000);
      elapsed += 1;
    }
    return { rangAt, fixture, elapsed };
  }

  it.each([
    { name: 'down for the whole minute rings at 60 s', steps: [[0, 'disconnected']], rangAt: 60 },
    {
      name: 'connecting does not end the grace period',
      steps: [
        [0, 'disconnected'],
        [10, 'connecting'],
        [20, 'reconnecting'],
      ],
      rangAt: 60,
    },
    {
      name: 'a second down status does not restart it',
      steps: [
        [0, 'disconnected'],
        [59, 'error'],
      ],
      rangAt: 60,
    },
    {
      name: 'connected ends it',
      steps: [
        [0, 'disconnected'],
        [30, 'connected'],
      ],
      rangAt: null,
    },
  ] as Array<{ name: string; steps: Array<[number, ConnectionStatusName]>; rangAt: number | null }>)(
    '$name',
    async ({ steps, rangAt }) => {
      // Ten seconds beyond the limit, so null means the alarm stayed silent past the point where
      // an uncancelled countdown would have rung.
      const result = await run(steps, 70);
      expect(result.rangAt).toBe(rangAt);
      if (rangAt !== null) {
        expect(result.fixture.alarms.calls.find((c) => c.method === 'startAlarm')?.arguments).toEqual({
          deviceRole: 'viewer',
          loopAudio: true,
        });
      }
    },
  );

  it('never arms before the first connection', async () => {
    const fixture = createViewerFixture();
    fixture.state._onConnectionStatusUpdate('disconnected');
    // Twice the grace period. `_hasConnectedOnce` is still false, so the status update returned
    // before it set a start time or a timer.
    vi.advanceTimersByTime(120_000);
    await settle();
    expect(fixture.state._connectionAlarmActive).toBe(false);
    expect(fixture.alarms.callsOn(connectionAlarm)).not.toContain('startAlarm');
  });

  it('a stop while the link stays down starts a new countdown that rings again after 60 s', async () => {
    // Passes 0 to 61 move the clock 62 s, so the alarm is already ringing here.
    const { fixture } = await run([[0, 'disconnected']], 61);
    fixture.state._handleAlarmStop(false);
    expect(fixture.state._connectionAlarmActive).toBe(false);
    // The stop sets the start of the drop to the present moment, so the full minute is left and
    // not the spent one.
    expect(fixture.state.connectionLostRemainingMs).toBe(60_000);
    // Another down status during the new countdown neither rings nor restarts it.
    vi.advanceTimersByTime(30_000);
    fixture.state._onConnectionStatusUpdate('disconnected');
    expect(fixture.state._connectionAlarmActive).toBe(false);
    expect(fixture.state.connectionLostRemainingMs).toBe(30_000);
    vi.advanceTimersByTime(30_000);
    await settle();
    expect(fixture.state._connectionAlarmActive).toBe(true);
    // One command from the first ringing and one from the second; the log was not emptied in
    // between.
    expect(fixture.alarms.callsOn(connectionAlarm).filter((m) => m === 'startAlarm')).toHaveLength(2);
  });

  it('a stop after the link came back starts no countdown', async () => {
    const { fixture } = await run([[0, 'disconnected']], 61);
    // Set directly, since `_onConnectionStatusUpdate('connected')` would clear the alarm itself.
    // The start of the drop therefore remains, and only the last status keeps the stop from
    // counting again.
    fixture.state._lastConnectionStatus = 'connected';
    fixture.state._handleAlarmStop(false);
    // 62 s of a 60 s period are used up, which leaves -2,000 ms, and the getter turns anything not
    // above zero into null.
    expect(fixture.state.connectionLostRemainingMs).toBeNull();
    vi.advanceTimersByTime(120_000);
    expect(fixture.state._connectionAlarmActive).toBe(false);
  });

  // Picture-in-picture is used with the page in the background, where a browser holds the page's
  // own timers back for up to a minute. The grace period runs on the wake timers, which keep time.
  it('after picture-in-picture opened and closed, the alarm rings 60 s after the link went down', async () => {
    const wake = manualWakeTimers();
    const fixture = createViewerFixture({ wakeTimers: wake });
    fixture.state.initState();
    await settle();
    fixture.state._onConnectionStatusUpdate('connected');
    fixture.pip.pipStatusChanges.next(true);
    fixture.pip.pipStatusChanges.next(false);
    fixture.state._onConnectionStatusUpdate('disconnected');
    // The page's own timers never run here; only the clock and the wake timers move.
    for (let second = 1; second <= 59; second += 1) {
      wake.advanceTo(Date.now() + 1000);
      expect(fixture.state._connectionAlarmActive).toBe(false);
    }
    expect(fixture.state.connectionLostRemainingMs).toBe(1000);
    wake.advanceTo(Date.now() + 1000);
    expect(fixture.state._connectionAlarmActive).toBe(true);
    expect(fixture.alarms.callsOn(connectionAlarm)).toContain('startAlarm');
  });

  // A hidden page's timers run late; the clock does not. Moving the clock without running timers
  // is what a throttled page sees when its next timer finally runs.
  it('a page whose timers were held back rings at its first timer past the deadline', async () => {
    const fixture = armed();
    fixture.state._onConnectionStatusUpdate('disconnected');
    // Moves the clock without firing a timer, so the flag is still false on the next line.
    vi.setSystemTime(Date.now() + 75_000);
    expect(fixture.state._connectionAlarmActive).toBe(false);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(fixture.state._connectionAlarmActive).toBe(true);
    // At 76 s the first tick finds the deadline passed. Exactly one command shows that the
    // one-shot did not ring a second time.
    expect(fixture.alarms.callsOn(connectionAlarm)).toEqual(['startAlarm']);
  });

  it('a late status update past the deadline rings at once', async () => {
    const fixture = armed();
    fixture.state._onConnectionStatusUpdate('disconnected');
    vi.setSystemTime(Date.now() + 61_000);
    // 61 s have passed, so the update rings synchronously, before it would start any timer.
    fixture.state._onConnectionStatusUpdate('reconnecting');
    expect(fixture.state._connectionAlarmActive).toBe(true);
  });

  it('a stop from the native side clears the flag without sending stopAlarm back', async () => {
    const { fixture } = await run([[0, 'disconnected']], 61);
    fixture.alarms.calls.length = 0;
    // The native side has already silenced the sound, so only the flag and a new countdown are
    // handled here.
    await fixture.alarms.pressStop(connectionAlarm);
    expect(fixture.state._connectionAlarmActive).toBe(false);
    expect(fixture.alarms.callsOn(connectionAlarm)).toEqual([]);
  });

  it('turning the alert off during the grace period stops the countdown and sends stopAlarm', async () => {
    const fixture = armed();
    fixture.state._onConnectionStatusUpdate('disconnected');
    vi.advanceTimersByTime(10_000);
    // Changing the field does nothing by itself; the next status update reads it and clears the
    // countdown.
    fixture.state._connectionLostAlertEnabled = false;
    fixture.state._onConnectionStatusUpdate('disconnected');
    expect(fixture.alarms.callsOn(connectionAlarm)).toContain('stopAlarm');
    expect(fixture.state.connectionLostRemainingMs).toBeNull();
    vi.advanceTimersByTime(120_000);
    expect(fixture.state._connectionAlarmActive).toBe(false);
  });

  it('connected while ringing stops the alarm', async () => {
    const { fixture } = await run([[0, 'disconnected']], 61);
    fixture.alarms.calls.length = 0;
    fixture.state._onConnectionStatusUpdate('connected');
    expect(fixture.state._connectionAlarmActive).toBe(false);
    expect(fixture.alarms.callsOn(connectionAlarm)).toEqual(['stopAlarm']);
  });

  // Only the two connected states read as `connected`, the status that ends a countdown.
  // `waitingForReconnection` reads as `reconnecting`, so a drop keeps counting through it.
  it.each([
    ['initializing', 'connecting'],
    ['ready', 'connecting'],
    ['attemptingWiFiDirect', 'connecting'],
    ['attemptingInternet', 'connecting'],
    ['wifiDirectConnected', 'connected'],
    ['internetConnected', 'connected'],
    ['switching', 'reconnecting'],
    ['waitingForReconnection', 'reconnecting'],
    ['attemptingReconnection', 'reconnecting'],
    ['disconnected', 'disconnected'],
    ['error', 'error'],
  ] as const)('hybrid state %s reads as %s', (state, status) => {
    expect(statusForHybridState(state)).toBe(status);
  });
});
