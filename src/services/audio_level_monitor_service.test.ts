/*
 * Runs the monitor against scripted statistics and checks the levels, alerts and log lines that
 * come out. Two clocks are at work: fake timers fire the sampling interval, while a manual clock,
 * moved by the scripted connection as it answers, supplies the time the monitor calculates with.
 * Before each test a fresh monitor is created and its streams are recorded into the shared arrays
 * below. A test then typically starts monitoring, advances one interval per sample and compares
 * the arrays.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioAlertEvent, AudioAlertType } from '../models/audio_alert_models';
import { ManualClock } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { AudioLevelMonitorService, type StatsPeerConnection } from './audio_level_monitor_service';

type Stats = Record<string, unknown>;

/** One scripted sample: the clock reading when its statistics arrive and the reports given. */
interface Step {
  readonly at: number;
  readonly reports: Stats[];
}

/**
 * Months count from 0, so this is 1 June. Tests use offsets from it, such as the 800ms in a log
 * line.
 */
const BASE = Date.UTC(2026, 5, 1);

function fakeTrack(id: string, kind = 'audio'): MediaStreamTrack {
  return { id, kind, enabled: true, muted: false } as unknown as MediaStreamTrack;
}

/** Reports that the monitor turns into exactly this final level (it applies a gain of 1.2). */
function sourceAt(level: number): Stats[] {
  // The gain undoes the division: 0.6 is reported as 0.5 and comes back as 0.5 × 1.2. A level of 0
  // is reported as 0, which the monitor passes over, ending at silence anyway.
  return [{ id: 'src', type: 'media-source', kind: 'audio', audioLevel: level / 1.2 }];
}

function toReport(reports: Stats[]): RTCStatsReport {
  // A plain Map is enough because the monitor uses size and forEach alone. Reports without an id
  // are keyed by position, so they do not overwrite one another.
  return new Map(
    reports.map((stats, index) => [String(stats['id'] ?? index), stats]),
  ) as unknown as RTCStatsReport;
}

/** A peer connection whose statistics follow a script, one step per sample. */
class ScriptedConnection implements StatsPeerConnection {
  readonly statsCalls: (MediaStreamTrack | null | undefined)[] = [];
  senders: { track: MediaStreamTrack | null }[];
  /** Reports for a whole-connection request, when they differ from the track's. */
  wholeConnection: Stats[] | null = null;
  private index = 0;

  constructor(
    private readonly clock: ManualClock,
    private readonly steps: Step[],
    readonly track = fakeTrack('mic-1'),
  ) {
    this.senders = [{ track }];
  }

  getSenders(): RTCRtpSender[] {
    return this.senders as unknown as RTCRtpSender[];
  }

  getStats(selector?: MediaStreamTrack | null): Promise<RTCStatsReport> {
    this.statsCalls.push(selector);
    if (selector === undefined && this.wholeConnection !== null) {
      return Promise.resolve(toReport(this.wholeConnection));
    }
    // Past its end the script repeats the last step, which holds the clock at that step's time. An
    // empty script finds no step, leaves the clock alone and gives an empty report.
    const step = this.steps[Math.min(this.index, this.steps.length - 1)];
    this.index += 1;
    // The clock moves before the report is handed over, because the monitor reads the time once
    // the statistics have arrived.
    if (step) this.clock.time = BASE + step.at;
    return Promise.resolve(toReport(step?.reports ?? []));
  }
}

function levelSteps(levels: number[], times?: number[]): Step[] {
  // By default sample 0 lands at 400 ms and sample 3 at 1600 ms, in step with the timer; explicit
  // times bend the monitor's clock without changing when ticks fire.
  return levels.map((level, i) => ({ at: times?.[i] ?? 400 * (i + 1), reports: sourceAt(level) }));
}

let clock: ManualClock;
let monitor: AudioLevelMonitorService;
let alerts: { sample: number; type: AudioAlertType; reason: string; level: number }[];
let levels: number[];
let logLines: string[];
let subscriptions: Subscription[];
let restoreSink: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new ManualClock(BASE);
  monitor = AudioLevelMonitorService.resetInstanceForTesting(clock);
  alerts = [];
  levels = [];
  logLines = [];
  // The monitor emits a level before it evaluates alerts for the same sample, so levels.length - 1
  // is the index of the sample that raised the alert.
  subscriptions = [
    monitor.audioLevelStream.subscribe((level) => levels.push(level)),
    monitor.alertStream.subscribe((event: AudioAlertEvent) =>
      alerts.push({ sample: levels.length - 1, type: event.type, reason: event.reason, level: event.level }),
    ),
  ];
  // Each line carries the clock reading of the sample that wrote it.
  restoreSink = setDebugPrintSink((line) => logLines.push(`${clock.time - BASE}ms: ${line}`));
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.unsubscribe();
  // Monitoring stops while the fake timers are still installed, so that clearInterval reaches the
  // timer that was set.
  monitor.stopMonitoring();
  flushDebugPrint();
  restoreSink();
  vi.useRealTimers();
});

async function samples(count: number): Promise<void> {
  // One interval at a time, with the async variant, so that a sample's promises settle before the
  // next tick; otherwise the in-flight guard would skip ticks.
  for (let i = 0; i < count; i += 1) await vi.advanceTimersByTimeAsync(400);
  flushDebugPrint();
}

async function runLevels(values: number[], options: { threshold?: number; times?: number[] } = {}) {
  const connection = new ScriptedConnection(clock, levelSteps(values, options.times));
  monitor.startMonitoringLocalTrack(connection.track, connection);
  // Set after the start, because starting resets the threshold to 0.6.
  if (options.threshold !== undefined) monitor.updateNoiseAlertThreshold(options.threshold);
  await samples(values.length);
  return connection;
}

/**
 * The default 0.7 lies above the noise threshold of 0.6 and below the spike level of 0.9.
 */
const loud = (count: number, level = 0.7) => Array<number>(count).fill(level);
const NOISE = [AudioAlertType.noise, 'Sustained audio above threshold'] as const;
const SPIKES = [AudioAlertType.cry, 'Rapid spike sequence'] as const;
const CRY = [AudioAlertType.cry, 'Cry pattern detected'] as const;

describe('alert detection', () => {
  // Expected entries give the sample index first. In the first case the loud run starts at 400 ms;
  // samples 1, 2 and 3 are 400, 800 and 1200 ms into it, and the last passes the required 1000 ms.
  // In the fourth case the spike at 800 ms is 400 ms after the first and ignored, the sample at
  // 1400 ms completes 1000 ms of loud sound, and the spike at 1600 ms is the second counted one.
  // The burst cases use 0.5 or less, so noise and spikes stay out of the way.
  it.each<{
    name: string;
    levels: number[];
    times?: number[];
    expected: (readonly [number, AudioAlertType, string])[];
  }>([
    {
      name: 'sustained noise is raised once on the fourth sample and again after a quiet sample',
      levels: [...loud(6), 0.5, ...loud(4)],
      expected: [
        [3, ...NOISE],
        [10, ...NOISE],
      ],
    },
    {
      name: 'two spikes 800 ms apart within 3 s are a rapid spike sequence',
      levels: [0.95, 0.7, 0.95],
      expected: [[2, ...SPIKES]],
    },
    {
      name: 'a sample below the threshold between spikes forgets the first one',
      levels: [0.95, 0.5, 0.95],
      expected: [],
    },
    {
      name: 'a rising edge 400 ms after a counted spike is ignored; a later one counts',
      levels: [0.95, 0.7, 0.95, 0.7, 0.95],
      times: [400, 600, 800, 1400, 1600],
      expected: [
        [3, ...NOISE],
        [4, ...SPIKES],
      ],
    },
    {
      name: 'three bursts separated by quiet raise the cry pattern on the sample that records the third',
      levels: [0.5, 0.5, 0, 0.5, 0, 0.5, 0.5, 0.5, 0],
      expected: [[8, ...CRY]],
    },
    {
      name: 'a loud run of ten samples (4 s) is still a burst',
      levels: [...loud(10, 0.5), 0, 0.5, 0, 0.5, 0],
      expected: [[14, ...CRY]],
    },
    {
      name: 'a loud run of eleven samples (over 4 s) is not a burst',
      levels: [...loud(11, 0.5), 0, 0.5, 0, 0.5, 0],
      expected: [],
    },
    {
      name: 'bursts that never reach 0.15 are not counted',
      levels: [0.12, 0, 0.12, 0, 0.12, 0, 0.12, 0],
      expected: [],
    },
  ])('$name', async ({ levels: values, times, expected }) => {
    await runLevels(values, times ? { times } : {});
    expect(alerts.map((a) => [a.sample, a.type, a.reason])).toEqual(expected);
    for (const alert of alerts) expect(alert.level).toBeCloseTo(values[alert.sample] ?? -1, 9);
  });

  it('logs the ignored spike with its spacing', async () => {
    await runLevels([0.95, 0.7, 0.95], { times: [400, 600, 800] });
    expect(logLines).toContain('800ms: ⚡ Spike ignored (spacing 400ms)');
  });

  it.each([
    // sample index × 400 ms + 400 ms: the cry starts at sample 8, quiet from sample 9
    ['stays quiet for 6 s', [] as number[], 10_000],
    ['is interrupted by a sample between 0.08 and 0.1', [12], 11_600],
  ])(
    'an active cry pattern clears only after 6 s at or below 0.08 when quiet %s',
    async (_name, bumps, clearedAt) => {
      // The third burst is recorded at sample 8, 3600 ms. Quiet counts from sample 9 at 4000 ms,
      // so the pattern clears at 10000 ms. With 0.09 at sample 12 the count restarts at sample 13,
      // 5600 ms, and clears at 11600 ms.
      const bursts = [0.5, 0.5, 0, 0.5, 0, 0.5, 0.5, 0.5, 0];
      // bumps holds indexes into the whole run, hence the added offset. The 22 samples reach 12400
      // ms, past both clearing times.
      const quiet = Array.from({ length: 22 }, (_, i) => (bumps.includes(bursts.length + i) ? 0.09 : 0));
      await runLevels([...bursts, ...quiet, ...bursts]);
      const cleared = logLines.filter((line) => line.endsWith('👶 Cry pattern cleared after quiet period'));
      expect(cleared).toEqual([`${clearedAt}ms: 👶 Cry pattern cleared after quiet period`]);
      // The episode ended with the pattern, so the next crying raises a new alert.
      expect(alerts.map((a) => [a.sample, a.reason])).toEqual([
        [8, CRY[1]],
        [8 + bursts.length + quiet.length, CRY[1]],
      ]);
    },
  );
});

describe('the level', () => {
  const track = { id: 'trk', type: 'track', kind: 'audio', trackIdentifier: 'mic-1' };

  // Expected values include the gain: a raw 0.5 gives 0.6, and 0.95 gives 1.14, cut to 1.
  it.each<[string, Stats[], number]>([
    [
      'a media-source level of 0 is not used; the track level is',
      [
        { id: 's', type: 'media-source', kind: 'audio', audioLevel: 0 },
        { ...track, audioLevel: 0.5 },
      ],
      0.6,
    ],
    [
      'the sent stream as the peer sees it comes before the track',
      [
        { id: 's', type: 'media-source', kind: 'audio', audioLevel: 0 },
        { id: 'r', type: 'remote-inbound-rtp', kind: 'audio', audioLevel: 0.4 },
        { ...track, audioLevel: 0.5 },
      ],
      0.48,
    ],
    [
      'a media-source level above 0 comes first',
      [
        { id: 's', type: 'media-source', kind: 'audio', audioLevel: 0.3 },
        { ...track, audioLevel: 0.5 },
      ],
      0.36,
    ],
    [
      '"mediaType" stands in for a missing "kind"',
      [{ id: 'o', type: 'outbound-rtp', mediaType: 'audio', audioLevel: 0.25 }],
      0.3,
    ],
    [
      'a track report of another track is not ours',
      [{ ...track, trackIdentifier: 'other', audioLevel: 0.9 }],
      0,
    ],
    ['the level is clamped to 1', [{ id: 's', type: 'media-source', kind: 'audio', audioLevel: 0.95 }], 1],
    ['no usable value is silence', [{ id: 'v', type: 'media-source', kind: 'video', audioLevel: 0.9 }], 0],
  ])('%s', async (_name, reports, expected) => {
    const connection = new ScriptedConnection(clock, [{ at: 400, reports }]);
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(1);
    expect(levels).toHaveLength(1);
    expect(levels[0]).toBeCloseTo(expected, 9);
    expect(monitor.currentLevel).toBe(levels[0]);
    expect(monitor.uiLevel).toBe(levels[0]);
  });

  it('an outbound byte rate of 8200 B/s gives 0.6 from the second sample on', async () => {
    // 3280 bytes in 0.4 s is 8200 B/s, halfway between the limits 2400 and 14000, so 0.5 before
    // the gain and 0.6 after. The first sample has no earlier count to compare with and stays 0.
    const steps = [0, 1, 2, 3].map((i) => ({
      at: 400 * (i + 1),
      reports: [{ id: 'o', type: 'outbound-rtp', kind: 'audio', bytesSent: 10_000 + 3280 * i }],
    }));
    const connection = new ScriptedConnection(clock, steps);
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(4);
    expect(levels[0]).toBe(0);
    for (const level of levels.slice(1)) expect(level).toBeCloseTo(0.6, 9);
  });

  it('the energy totals raise a level the instant value misses', async () => {
    // The counters run up over time, so the first report only sets the baseline; the second adds
    // 0.016 of energy over 0.4 s.
    const energy = (total: number, duration: number) => [
      {
        id: 's',
        type: 'media-source',
        kind: 'audio',
        audioLevel: 0,
        totalAudioEnergy: total,
        totalSamplesDuration: duration,
      },
    ];
    // Δenergy / Δduration = 0.04 → √ × 1.3 = 0.26 → × 1.2 = 0.312
    const connection = new ScriptedConnection(clock, [
      { at: 400, reports: energy(1, 10) },
      { at: 800, reports: energy(1.016, 10.4) },
    ]);
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(2);
    expect(levels[0]).toBe(0);
    expect(levels[1]).toBeCloseTo(0.312, 9);
  });

  it('never takes the talk-back audio arriving from the parent for the nursery', async () => {
    const incoming = (i: number): Stats[] => [
      { id: 'in', type: 'inbound-rtp', kind: 'audio', audioLevel: 1, bytesReceived: 5000 * i },
      {
        id: 'rt',
        type: 'track',
        kind: 'audio',
        remoteSource: true,
        trackIdentifier: 'parent',
        audioLevel: 1,
      },
      { id: 's', type: 'media-source', kind: 'audio', audioLevel: 0 },
    ];
    const connection = new ScriptedConnection(
      clock,
      [0, 1, 2, 3, 4].map((i) => ({ at: 400 * (i + 1), reports: incoming(i) })),
    );
    // The track's own statistics are empty, so the whole connection's are read.
    connection.senders = [];
    connection.wholeConnection = null;
    const original = connection.getStats.bind(connection);
    // A request for the track gets an empty report; the monitor's second request, without a
    // selector, reaches the script.
    connection.getStats = (selector) => (selector ? Promise.resolve(toReport([])) : original(undefined));
    monitor.startMonitoringLocalTrack(connection.track, connection);
    // At this low threshold leaked sound would also raise a noise alert within the five samples.
    monitor.updateNoiseAlertThreshold(0.1);
    await samples(5);
    expect(levels).toEqual([0, 0, 0, 0, 0]);
    expect(alerts).toEqual([]);
  });
});

describe('sampling', () => {
  it('does not start a sample while the previous one still waits for its statistics', async () => {
    let release: (report: RTCStatsReport) => void = () => {};
    const connection = new ScriptedConnection(clock, levelSteps([0.5, 0.5, 0.5]));
    const scripted = connection.getStats.bind(connection);
    let calls = 0;
    connection.getStats = (selector) => {
      calls += 1;
      // The first request hangs until the test calls release; the two ticks after it must be
      // skipped, not queued.
      if (calls === 1) return new Promise((resolve) => (release = resolve));
      return scripted(selector);
    };
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(3);
    expect(calls).toBe(1);
    expect(levels).toEqual([]);
    release(toReport(sourceAt(0.5)));
    await samples(1);
    expect(calls).toBe(2);
    expect(levels).toHaveLength(2);
  });

  it('throws away a sample that was still waiting when monitoring stopped', async () => {
    let release: (report: RTCStatsReport) => void = () => {};
    const connection = new ScriptedConnection(clock, []);
    connection.getStats = () => new Promise((resolve) => (release = resolve));
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(1);
    // Stopping starts a new run number, so the report released afterwards belongs to an old run
    // and is dropped.
    monitor.stopMonitoring();
    release(toReport(sourceAt(0.9)));
    await samples(2);
    expect(levels).toEqual([]);
    expect(monitor.currentLevel).toBe(0);
  });

  it('keeps sampling after a failed sample, and looks a stale track up again', async () => {
    const connection = new ScriptedConnection(clock, levelSteps([0.5, 0.5]));
    const scripted = connection.getStats.bind(connection);
    let calls = 0;
    connection.getStats = (selector) => {
      calls += 1;
      if (calls === 1) return Promise.reject(new Error('MediaStreamTrack not found'));
      return scripted(selector);
    };
    // With no sender to find a track on, the sample after the error asks for the whole connection,
    // recorded as undefined. The rejected request does not reach the scripted method, so it leaves
    // no entry.
    connection.senders = [];
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(2);
    expect(
      logLines.some((line) => line.includes('⚠️ Error checking audio level: MediaStreamTrack not found')),
    ).toBe(true);
    expect(logLines.some((line) => line.includes('Audio track reference is stale'))).toBe(true);
    expect(connection.statsCalls).toEqual([undefined]);
    expect(levels).toHaveLength(1);
  });

  it('adopts the audio track that the sender now carries', async () => {
    const connection = new ScriptedConnection(clock, levelSteps([0.5, 0.5]));
    const replaced = fakeTrack('mic-2');
    // The video sender comes first to show that the search goes by kind. The lookup precedes each
    // request, so the track passed at the start is not asked about at all.
    connection.senders = [{ track: fakeTrack('cam', 'video') }, { track: replaced }];
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(2);
    expect(connection.statsCalls).toEqual([replaced, replaced]);
  });

  it('ignores a second start and refuses a track that is not audio', async () => {
    const connection = new ScriptedConnection(clock, levelSteps([0.5]));
    monitor.startMonitoringLocalTrack(fakeTrack('cam', 'video'), connection);
    expect(monitor.isMonitoring).toBe(false);
    monitor.startMonitoringLocalTrack(connection.track, connection);
    monitor.startMonitoringLocalTrack(connection.track, connection);
    await samples(1);
    expect(connection.statsCalls).toHaveLength(1);
    // Strips the clock prefix that the sink adds, so the messages compare as written.
    expect(logLines.map((line) => line.replace(/^\d+ms: /, ''))).toEqual(
      expect.arrayContaining([
        '⚠️ Provided track is not an audio track',
        '🎤 Audio monitoring already active',
      ]),
    );
  });

  it('stops sampling and clears the level on stop', async () => {
    const connection = await runLevels([0.7, 0.7]);
    monitor.stopMonitoring();
    await samples(3);
    expect(connection.statsCalls).toHaveLength(2);
    expect(monitor.currentLevel).toBe(0);
    expect(monitor.isMonitoring).toBe(false);
  });
});

describe('noise threshold', () => {
  it.each([
    [0.05, 0.1],
    [1.5, 1],
    [0.45, 0.45],
  ])('%s is kept as %s', (value, expected) => {
    monitor.updateNoiseAlertThreshold(value);
    expect(monitor.noiseAlertThreshold).toBe(expected);
  });

  it('every start resets it to 0.6', () => {
    monitor.updateNoiseAlertThreshold(0.2);
    const connection = new ScriptedConnection(clock, levelSteps([0]));
    monitor.startMonitoringLocalTrack(connection.track, connection);
    expect(monitor.noiseAlertThreshold).toBe(0.6);
  });

  it('a lower threshold raises noise for quieter sound', async () => {
    // 0.4 lies under the default 0.6, so the alert shows that the lowered value is used. It comes
    // on the fourth sample, 1200 ms after the first.
    await runLevels(loud(4, 0.4), { threshold: 0.3 });
    expect(alerts.map((a) => a.type)).toEqual([AudioAlertType.noise]);
  });
});
