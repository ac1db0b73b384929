/*
 * Checks the functions that decide what the viewer's video area draws, from plain inputs and
 * without rendering anything. The layout tests start from one healthy streaming state and override
 * a few inputs, so each row shows which input wins over which. The strictest ones run every listed
 * status against full screen and network loss, to prove that a ringing alarm keeps its Stop
 * control. The remaining tests pin the edges of the smaller helpers: countdown, volume meter,
 * battery icon and banner, and the camera-off overlay.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatusName } from './viewer_dependencies';
import {
  batteryBannerCase,
  batteryIconFor,
  cameraOffMonitoring,
  countdownProgress,
  countdownRemainingMs,
  formatCountdown,
  type VideoAreaInputs,
  videoAreaLayout,
  volumeMeter,
} from './viewer_stream_layout';

/**
 * The type rejects a misspelt status but does not notice a missing one. A status added to
 * `ConnectionStatusName` must be added here by hand, or the alarm tests below skip it.
 */
const allStatuses: ConnectionStatusName[] = [
  'disconnected',
  'connecting',
  'connected',
  'reconnecting',
  'error',
  'iceGathering',
  'iceConnecting',
  'networkChanged',
  'noInternet',
  'signalingReconnecting',
  'connectionTimeout',
  'permanentFailure',
];

/**
 * The baseline is connected, with video playing and no alarm. Tests spread their own values after
 * it, so those win.
 */
const streaming: VideoAreaInputs = {
  status: 'connected',
  networkDown: false,
  isLocalActive: false,
  isWiFiDirectActive: false,
  isReconnecting: false,
  isLoading: false,
  rendererReady: true,
  hasRemoteStream: true,
  remoteVideoEnabled: true,
  mediaMode: 'streaming',
  isFullscreen: false,
  soundAlertActive: false,
  showAlertsDisabledBanner: false,
  connectionAlarmActive: false,
  batteryAlertActive: false,
};

describe('videoAreaLayout: a ringing alarm can always be stopped', () => {
  // Twelve statuses times two times two gives 48 screens, and each of the two alarms is tested on
  // all of them.
  const screens = allStatuses.flatMap((status) =>
    [false, true].flatMap((isFullscreen) =>
      [false, true].map((networkDown) => ({ status, isFullscreen, networkDown })),
    ),
  );

  it.each(screens)('sound alarm, $status, full screen $isFullscreen, network down $networkDown', (screen) => {
    const layout = videoAreaLayout({
      ...streaming,
      ...screen,
      soundAlertActive: true,
      showAlertsDisabledBanner: true,
    });
    // Expected on all 48 screens, so the banner may not depend on whether the area shows video, a
    // waiting view or an error.
    expect(layout.soundAlarmBanner).toBe(true);
    // The ringing form wins over the alerts-disabled one.
    expect(layout.alertsDisabledBanner).toBe(false);
  });

  it.each(screens)(
    'connection alarm, $status, full screen $isFullscreen, network down $networkDown',
    (screen) => {
      const layout = videoAreaLayout({ ...streaming, ...screen, connectionAlarmActive: true });
      // A waiting view counts only in its 'connectionLost' case; in another case, such as
      // 'connecting', the bar has to be there. Comparing the two booleans with `!==` fails on two
      // Stop controls as well as on none.
      const stopInWaitingView = layout.content === 'waiting' && layout.waitingCase === 'connectionLost';
      // Exactly one Stop control: the waiting view's, or the bar where that view is not shown.
      expect(stopInWaitingView !== layout.connectionAlarmBar).toBe(true);
    },
  );
});

describe('videoAreaLayout: what the area shows', () => {
  // Several rows set two competing inputs to fix their precedence. With no network, a disconnected
  // internet session waits, a local one keeps the video stack, and 'reconnecting' is named ahead
  // of the missing network. 'iceConnecting' waits when `isReconnecting` is set, but listen mode
  // keeps its own view during it, and a disabled remote camera shows as 'video' until the link is
  // up.
  it.each([
    { name: 'connected with video', input: {}, content: 'videoStack', main: 'video', statusColumn: true },
    {
      name: 'connecting, even after the start finished',
      input: { status: 'connecting' },
      content: 'waiting',
      waitingCase: 'connecting',
    },
    {
      name: 'a local session with no network never waits for the network',
      input: { status: 'disconnected', networkDown: true, isLocalActive: true },
      content: 'videoStack',
      main: 'placeholder',
      statusColumn: false,
    },
    {
      name: 'an internet session with no network',
      input: { status: 'disconnected', networkDown: true },
      content: 'waiting',
      waitingCase: 'noNetwork',
    },
    {
      name: 'reconnecting wins over no network',
      input: { status: 'reconnecting', networkDown: true },
      content: 'waiting',
      waitingCase: 'reconnecting',
    },
    {
      name: 'a restore after auto-reconnect over Wi-Fi Direct',
      input: { status: 'iceConnecting', isReconnecting: true, isWiFiDirectActive: true },
      content: 'waiting',
      waitingCase: 'reconnectingOverWifiDirect',
    },
    { name: 'an error', input: { status: 'error' }, content: 'error' },
    { name: 'the start still running', input: { isLoading: true }, content: 'connecting' },
    { name: 'no renderer yet', input: { rendererReady: false }, content: 'connecting' },
    {
      name: 'listen mode while the link comes up',
      input: { status: 'iceConnecting', mediaMode: 'listen' },
      content: 'videoStack',
      main: 'listenMode',
      statusColumn: false,
    },
    {
      name: 'the camera turned off at the camera unit',
      input: { remoteVideoEnabled: false },
      content: 'videoStack',
      main: 'cameraOff',
      statusColumn: true,
    },
    {
      name: 'the camera off while the link comes up',
      input: { remoteVideoEnabled: false, status: 'iceConnecting' },
      content: 'videoStack',
      main: 'video',
    },
    {
      name: 'no remote stream yet',
      input: { hasRemoteStream: false },
      content: 'videoStack',
      main: 'placeholder',
      statusColumn: true,
    },
  ] as Array<{
    name: string;
    input: Partial<VideoAreaInputs>;
    /**
     * The expected names are plain strings, so a misspelt one fails the test and not the type
     * check.
     */
    content: string;
    waitingCase?: string;
    main?: string;
    statusColumn?: boolean;
  }>)('$name', ({ input, content, waitingCase, main, statusColumn }) => {
    const layout = videoAreaLayout({ ...streaming, ...input });
    expect(layout.content).toBe(content);
    if (waitingCase) expect(layout.waitingCase).toBe(waitingCase);
    if (main) expect(layout.main).toBe(main);
    // Compared with undefined because false is a real expectation here; a plain truth test would
    // silently skip those rows.
    if (statusColumn !== undefined) expect(layout.statusColumn).toBe(statusColumn);
  });

  it.each([
    { isFullscreen: false, shown: true },
    { isFullscreen: true, shown: false },
  ])('the alerts-disabled banner in full screen $isFullscreen: $shown', ({ isFullscreen, shown }) => {
    // Unlike the ringing sound alarm's banner, this one gives way to full screen.
    expect(
      videoAreaLayout({ ...streaming, isFullscreen, showAlertsDisabledBanner: true }).alertsDisabledBanner,
    ).toBe(shown);
  });
});

describe('videoAreaLayout: full screen', () => {
  // Full screen is requested in all five rows, and the result says whether it is really drawn. `as
  // const` keeps each status a literal; widened to string it would not fit `VideoAreaInputs`.
  it.each([
    { status: 'connected', fullscreen: true },
    { status: 'disconnected', fullscreen: true },
    { status: 'error', fullscreen: false },
    { status: 'reconnecting', fullscreen: false },
    { status: 'connecting', fullscreen: false },
  ] as const)('set while $status: drawn $fullscreen', ({ status, fullscreen }) => {
    // Without the video there is nothing to tap out of full screen, so the app bar returns.
    expect(videoAreaLayout({ ...streaming, status, isFullscreen: true }).fullscreen).toBe(fullscreen);
  });
});

describe('countdown', () => {
  // Text and progress both use whole seconds, rounded down, of a 60-second period. With 42,500 ms
  // left the text is 42s and progress is (60 - 42) / 60 = 0.3; unrounded time would give about
  // 0.292, which `toBeCloseTo` rejects at its default two digits. Only the full minute uses the
  // 01:00 form.
  it.each([
    { remaining: 60_000, text: '01:00', progress: 0 },
    { remaining: 59_999, text: '59s', progress: 1 / 60 },
    { remaining: 42_500, text: '42s', progress: 18 / 60 },
    { remaining: 999, text: '0s', progress: 1 },
    { remaining: 0, text: '0s', progress: 1 },
  ])('$remaining ms reads $text', ({ remaining, text, progress }) => {
    expect(formatCountdown(remaining)).toBe(text);
    expect(countdownProgress(remaining)).toBeCloseTo(progress);
  });

  // The time left is 60,000 ms minus the time since the drop, never below 0: a drop 90 seconds ago
  // gives 0, not -30,000. Null means there is no countdown to show. The alarm flag forces null
  // both while the alarm rings and after the parent stopped it.
  it.each([
    {
      name: 'just after the drop',
      status: 'reconnecting',
      alarm: false,
      since: 1_000,
      now: 1_000,
      left: 60_000,
    },
    {
      name: 'a period over before the alarm is raised: 0s',
      status: 'disconnected',
      alarm: false,
      since: 0,
      now: 90_000,
      left: 0,
    },
    {
      name: 'a period used up, the alarm stopped by the parent: no "0s until alarm"',
      status: 'disconnected',
      alarm: true,
      since: 0,
      now: 90_000,
      left: null,
    },
    {
      name: 'a status that is not down',
      status: 'connecting',
      alarm: false,
      since: 0,
      now: 5_000,
      left: null,
    },
    { name: 'the alarm ringing', status: 'disconnected', alarm: true, since: 0, now: 5_000, left: null },
    { name: 'no down time kept', status: 'disconnected', alarm: false, since: null, now: 5_000, left: null },
  ] as const)('remaining time: $name', ({ status, alarm, since, now, left }) => {
    expect(countdownRemainingMs(status, alarm, since, now)).toBe(left);
  });
});

describe('volumeMeter', () => {
  // Loudness comes from the raw level, from 0.15 up, or from a ringing alarm; the text comes from
  // the display level alone. The percentage is cut, not rounded, so 0.999 reads 99%. Yet 0.29 *
  // 100 is slightly under 29 in floating point, so a bare floor would fail with 28%. Display
  // values outside 0 to 1 are clamped, and a NaN level is not loud.
  it.each([
    { level: 0.15, ui: 0.05, alarm: false, loud: true, text: '5%' },
    { level: 0.1499, ui: 0.999, alarm: false, loud: false, text: '99%' },
    { level: 0, ui: 0.29, alarm: true, loud: true, text: '29%' },
    { level: 3, ui: 1.5, alarm: false, loud: true, text: '100%' },
    { level: Number.NaN, ui: -1, alarm: false, loud: false, text: '0%' },
  ])('raw $level, display $ui, alarm $alarm', ({ level, ui, alarm, loud, text }) => {
    const meter = volumeMeter(level, ui, alarm);
    expect(meter.loud).toBe(loud);
    expect(meter.percentText).toBe(text);
  });
});

describe('battery badge and banner', () => {
  // The charge state goes before the level and ignores case: 'Charging' at 3 shows the charging
  // icon, not the alert. While discharging, 14 is the alert and 15 already one bar.
  it.each([
    { level: 15, state: 'discharging', icon: 'oneBar' },
    { level: 14, state: 'discharging', icon: 'alert' },
    { level: 25, state: 'discharging', icon: 'twoBars' },
    { level: 90, state: 'full', icon: 'full' },
    { level: 3, state: 'Charging', icon: 'charging' },
  ])('level $level ($state) shows $icon', ({ level, state, icon }) => {
    expect(batteryIconFor(level, state)).toBe(icon);
  });

  it.each([
    { remoteLow: true, localLow: true, kind: 'both' },
    { remoteLow: true, localLow: false, kind: 'remote' },
    { remoteLow: false, localLow: true, kind: 'local' },
  ])('remote low $remoteLow, local low $localLow names $kind', ({ remoteLow, localLow, kind }) => {
    // Both levels are returned as text whichever side is low, and an unknown level reads '0'.
    expect(batteryBannerCase({ remoteLow, localLow, remoteLevel: 12, localLevel: null })).toEqual({
      kind,
      remoteLevel: '12',
      localLevel: '0',
    });
  });

  it('shows the battery banner in full screen too', () => {
    expect(
      videoAreaLayout({ ...streaming, isFullscreen: true, batteryAlertActive: true }).batteryBanner,
    ).toBe(true);
  });
});

describe('camera-off overlay', () => {
  // Both results need the camera's microphone. Hearing mode 'nothing' ends the audio but not the
  // alerts, as the second row shows. The cry alert stays off throughout, so the noise switch alone
  // decides the alerts.
  it.each([
    { microphone: true, mode: 'everything', noise: false, audio: true, alerts: false },
    { microphone: true, mode: 'nothing', noise: true, audio: false, alerts: true },
    { microphone: false, mode: 'everything', noise: true, audio: false, alerts: false },
  ])('microphone $microphone, mode $mode, noise $noise: audio $audio, alerts $alerts', (row) => {
    expect(
      cameraOffMonitoring({
        hearingMode: row.mode,
        noiseAlertEnabled: row.noise,
        cryAlertEnabled: false,
        remoteMicrophoneEnabled: row.microphone,
      }),
    ).toEqual({ audioEnabled: row.audio, alertsEnabled: row.alerts });
  });
});
