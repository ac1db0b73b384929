/*
 * Runs a whole viewer state object against fake services and checks the low-battery alarm, the
 * alert settings sheet, the hearing mode and the wake lock. Nearly every test starts from
 * connected(), feeds in battery reports or audio levels, and then reads the recorded alarm calls,
 * snack bars, channel messages and state flags. The clock is faked, so repeat rules that span
 * minutes are stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, FakeChannel, settle } from '../../../test/support/viewer_test_fixture';
import { AudioLevelMessage, HearingModeCommandMessage } from '../../models/audio_data_channel_message';
import { DeviceRole } from '../../models/device_role';
import { hearingRefusalWindowMs } from './viewer_hearing_state';

const soundAlarm = 'lullwatch/sound_alarm' as const;

/** A viewer whose stream has started, with its data channel open and the link up. */
async function connected(setup?: (f: ReturnType<typeof createViewerFixture>) => void) {
  const fixture = createViewerFixture();
  // Must run before initState, because tests use it to change stored settings and the phone's
  // battery reading that start-up picks up.
  setup?.(fixture);
  fixture.state.initState();
  // Advancing by 0 ms passes no time but lets pending promises and zero-delay timers of the
  // start-up finish.
  await vi.advanceTimersByTimeAsync(0);
  const channel = new FakeChannel();
  fixture.dataChannels.next(channel);
  // Opened only after the viewer has been handed the channel, so that the viewer is there to react
  // to the opening.
  channel.open();
  fixture.state._onConnectionStatusUpdate('connected');
  await vi.advanceTimersByTimeAsync(0);
  // Start-up leaves its own traces, such as the settings sent when the channel opens. Emptying the
  // same arrays, rather than replacing them, keeps the fixture's recorders writing into the ones
  // the tests read.
  fixture.alarms.calls.length = 0;
  channel.sent.length = 0;
  fixture.snackBars.length = 0;
  // Takes unknown and casts, so that tests can send malformed reports the stream's type would
  // refuse.
  const report = (value: unknown) =>
    fixture.session.batteryStatusChanges.next(value as Record<string, unknown>);
  const startCalls = () =>
    fixture.alarms.calls.filter((call) => call.channel === soundAlarm && call.method === 'startAlarm');
  // Other message types on the channel are dropped, so the counts below are counts of settings
  // messages alone.
  const sentSettings = () =>
    channel.sent.map((text) => JSON.parse(text)).filter((message) => message.type === 'hearingModeSettings');
  return { ...fixture, channel, report, startCalls, sentSettings };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes runs repeatable; advancing the fake timers moves this date along with
  // them.
  vi.setSystemTime(new Date('2026-05-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('low-battery alarm', () => {
  // The rows sit on the edges of the rule: 15 rings and 16 does not, a missing state counts as not
  // charging, and 'Charging' matches despite its capital. The remaining rows are refused by
  // batteryReportFrom. In the last one the level of 10 would be low, but a numeric state voids the
  // whole report.
  it.each([
    { report: { level: 15, state: 'discharging' }, raises: true },
    { report: { level: 15 }, raises: true },
    { report: { level: 16, state: 'discharging' }, raises: false },
    { report: { level: 15, state: 'Charging' }, raises: false },
    { report: { state: 'discharging' }, raises: false },
    { report: { level: '15', state: 'discharging' }, raises: false },
    { report: { level: 12.5, state: 'discharging' }, raises: false },
    { report: { level: -1, state: 'discharging' }, raises: false },
    { report: { level: 101, state: 'discharging' }, raises: false },
    { report: { level: 10, state: 7 }, raises: false },
  ])('a camera report $report raises the alarm: $raises', async ({ report, raises }) => {
    const fixture = await connected();
    fixture.report(report);
    expect(fixture.state._batteryAlertActive).toBe(raises);
    expect(fixture.startCalls()).toEqual(
      raises
        ? [
            {
              channel: soundAlarm,
              method: 'startAlarm',
              arguments: {
                deviceRole: 'viewer',
                loopAudio: true,
                alertType: 'battery',
                batterySource: 'remote',
              },
            },
          ]
        : [],
    );
    // Raising also writes the snack bar's memory, but that shows nothing by itself, so one report
    // gives one notice.
    expect(fixture.snackBars.map((bar) => bar.text)).toEqual(raises ? ['baby unit battery 15%'] : []);
  });

  it('names both batteries when both are low', async () => {
    const fixture = await connected((f) => {
      // Set as the present status and never emitted on the stream, so this also covers the reading
      // taken at the moment of subscribing.
      f.localBattery.currentStatus = { level: 9, state: 'discharging' };
    });
    expect(fixture.state._localBatteryLow).toBe(true);
    // The phone's level of 9 has already raised the alarm. It still rings again here, because the
    // camera unit has no alarm time of its own yet, and the new call names both sources.
    fixture.report({ level: 14, state: 'discharging' });
    expect(fixture.startCalls().at(-1)?.arguments).toMatchObject({ batterySource: 'remote+local' });
  });

  it('rings again by its own rule, not held back by the snack bars of each small drop', async () => {
    const fixture = await connected();
    // With no earlier alarm to compare with, this rings and stores 15 as the level from which
    // later drops are counted.
    fixture.report({ level: 15, state: 'discharging' });
    expect(fixture.startCalls()).toHaveLength(1);
    // One point lower 30 s later: the notice again, the alarm not.
    await vi.advanceTimersByTimeAsync(30_000);
    fixture.report({ level: 14, state: 'discharging' });
    // 14 is below the last noticed 15, so the notice does not wait for its five minutes.
    expect(fixture.snackBars).toHaveLength(2);
    expect(fixture.startCalls()).toHaveLength(1);
    // 60 s and 90 s: still within 120 s of the alarm and under five points.
    await vi.advanceTimersByTimeAsync(30_000);
    fixture.report({ level: 13, state: 'discharging' });
    await vi.advanceTimersByTimeAsync(30_000);
    // The drop is counted from the alarm's 15, not from the last report: 15 - 12 = 3, still under
    // five.
    fixture.report({ level: 12, state: 'discharging' });
    expect(fixture.startCalls()).toHaveLength(1);
    // Five points below the alarm's level rings at once, whatever the notices did in between.
    fixture.report({ level: 10, state: 'discharging' });
    // 15 - 10 = 5 is no longer under the limit, although only 90 s have passed. This alarm makes
    // 10 the new base level.
    expect(fixture.startCalls()).toHaveLength(2);
    // 120 s after that alarm it rings again at the same level.
    await vi.advanceTimersByTimeAsync(120_000);
    // Exactly 120,000 ms is already enough, since the quiet check asks for less than that. The
    // drop is 0 and the level is above 5, so time alone decides here.
    fixture.report({ level: 10, state: 'discharging' });
    expect(fixture.startCalls()).toHaveLength(3);
  });

  it.each([
    {
      name: 'the notification',
      // The battery and sound alarms share this channel, so the stop has to be attributed to
      // whichever alarm is ringing.
      stop: (f: Awaited<ReturnType<typeof connected>>) => f.alarms.pressStop(soundAlarm),
    },
    {
      name: 'the banner',
      stop: async (f: Awaited<ReturnType<typeof connected>>) => f.state._clearBatteryAlert(),
    },
  ])(
    'stopping it from $name leaves the sound alerts on, and the next low report raises it again',
    async ({ stop }) => {
      const fixture = await connected();
      fixture.report({ level: 12, state: 'discharging' });
      await stop(fixture);
      expect(fixture.state).toMatchObject({
        _batteryAlertActive: false,
        _noiseAlertEnabled: true,
        _cryAlertEnabled: true,
        _showAlertsDisabledBanner: false,
      });
      // Same level and no time passed, so the repeat rule alone would stay quiet. It rings because
      // clearing dropped the active flag, and _syncBatteryAlertState raises any inactive alarm
      // while a battery is low.
      fixture.report({ level: 12, state: 'discharging' });
      expect(fixture.state._batteryAlertActive).toBe(true);
      // The sound alarm still rings, and the parent's stop of it is still the parent's.
      fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
      expect(fixture.state._soundAlertActive).toBe(true);
      await fixture.alarms.pressStop(soundAlarm);
      // Unlike the battery stop above, stopping the sound alarm does switch the noise alert off.
      expect(fixture.state).toMatchObject({ _soundAlertActive: false, _noiseAlertEnabled: false });
    },
  );

  it('waits while the sound alarm rings and comes back when it stops', async () => {
    const fixture = await connected();
    fixture.report({ level: 12, state: 'discharging' });
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    // In order: the battery alarm starts, it is stopped to free the shared channel, and the sound
    // alarm starts.
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual(['startAlarm', 'stopAlarm', 'startAlarm']);
    expect(fixture.state).toMatchObject({ _batteryAlarmPending: true, _batteryAlertActive: false });
    fixture.state._handleSoundAlarmStop(false);
    // Skips the three calls checked above. No new battery report is needed for the restart,
    // because the low flag outlives the pause and an inactive alarm rings whatever the repeat rule
    // says.
    expect(fixture.alarms.callsOn(soundAlarm).slice(3)).toEqual(['stopAlarm', 'startAlarm']);
    expect(fixture.startCalls().at(-1)?.arguments).toMatchObject({ alertType: 'battery' });
    expect(fixture.state._batteryAlertActive).toBe(true);
  });

  it('turning the alert on rings at once for a battery that is already low', async () => {
    const fixture = await connected((f) => {
      f.settingsValues.lowBattery = false;
    });
    // Kept even while the alert is off: the report is stored before the switch is looked at, which
    // is what lets the switch ring later without a fresh report.
    fixture.report({ level: 10, state: 'discharging' });
    expect(fixture.state._batteryAlertActive).toBe(false);
    fixture.state._openAlertSettingsDialog();
    fixture.state._alertSheet?.setLowBatteryAlert(true);
    // Lets the asynchronous save finish before the saved value is read.
    await settle();
    expect(fixture.state._batteryAlertActive).toBe(true);
    expect(fixture.saved.lowBattery).toBe(true);
    fixture.state._alertSheet?.setLowBatteryAlert(false);
    expect(fixture.state).toMatchObject({ _batteryAlertActive: false, _remoteBatteryLow: false });
    // One start and one stop for the whole test, so the report received while the alert was off
    // made no call.
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual(['startAlarm', 'stopAlarm']);
  });
});

describe('alert settings sheet on the viewer', () => {
  it('opening it stops a ringing sound alarm only, keeps the alerts on and sends the settings', async () => {
    const fixture = await connected();
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    fixture.state._openAlertSettingsDialog();
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual(['startAlarm', 'stopAlarm']);
    expect(fixture.state).toMatchObject({ _soundAlertActive: false, _noiseAlertEnabled: true });
    expect(fixture.sentSettings()).toHaveLength(1);
    fixture.state._closeAlertSettingsDialog();
    expect(fixture.sentSettings()).toHaveLength(2);
  });

  it('opening it while the battery alarm rings leaves that alarm ringing and raised', async () => {
    const fixture = await connected();
    fixture.report({ level: 12, state: 'discharging' });
    fixture.state._openAlertSettingsDialog();
    // No stopAlarm in the list: opening the sheet silences a sound alarm but not a battery alarm.
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual(['startAlarm']);
    expect(fixture.state._batteryAlertActive).toBe(true);
    expect(fixture.alarms.isRinging(soundAlarm)).toBe(true);
  });

  it('a fresh install rings for nothing until the parent turns the noise alert on in the sheet', async () => {
    const fixture = await connected((f) => {
      Object.assign(f.settingsValues, { noise: false, cry: false, hearing: 'nothing', threshold: 0.6 });
    });
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    // Checks every alarm channel, not just the sound alarm's.
    expect(fixture.alarms.calls).toEqual([]);
    fixture.state._openAlertSettingsDialog();
    // Opening the sheet has sent settings already; dropping them leaves only what the switch
    // itself sends.
    fixture.channel.sent.length = 0;
    fixture.state._alertSheet?.setNoiseAlert(true);
    await settle();
    expect(fixture.sentSettings()).toEqual([
      expect.objectContaining({ noiseAlertEnabled: true, hearingMode: 'nothing' }),
    ]);
    expect(fixture.saved.noise).toBe(true);
    fixture.state._closeAlertSettingsDialog();
    // The same level that was silent at the start of the test, so only the switch can account for
    // the alarm.
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    expect(fixture.state._soundAlertActive).toBe(true);
  });

  // 'loud' is replaced by 'everything', while 'loudNoisesOnly' passes through unchanged.
  it.each([
    { stored: 'loud', mode: 'everything' },
    { stored: 'loudNoisesOnly', mode: 'loudNoisesOnly' },
  ])('a stored hearing mode "$stored" is read as $mode and sent so', async ({ stored, mode }) => {
    const fixture = await connected((f) => void (f.settingsValues.hearing = stored));
    expect(fixture.state._hearingMode).toBe(mode);
    fixture.state._sendHearingModeSettings();
    expect(fixture.sentSettings().at(-1)).toMatchObject({ hearingMode: mode });
  });

  it("the open sheet's switches follow a stop and a re-enable made in it", async () => {
    const fixture = await connected();
    fixture.state._openAlertSettingsDialog();
    // Held from before the changes, so the checks prove that the sheet already open is updated,
    // not a newly built one.
    const sheet = fixture.state._alertSheet;
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    expect(fixture.state._soundAlertActive).toBe(true);
    sheet?.callbacks.onStopAlarm();
    expect(sheet).toMatchObject({ noiseAlertEnabled: false, cryAlertEnabled: false });
    sheet?.callbacks.onReEnableAlerts();
    expect(sheet?.noiseAlertEnabled).toBe(true);
    expect(fixture.state._noiseAlertEnabled).toBe(true);
  });

  it('settings that finish loading after the channel opened are sent then', async () => {
    // The empty function only satisfies the type checker; a Promise runs its executor at once, so
    // the real resolver is in place after the next line.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // connected() would not do here, since it clears the first message sent and the loader must be
    // replaced before initState.
    const fixture = createViewerFixture();
    fixture.settingsValues.noise = false;
    const load = fixture.deps.settings.loadConnectionLostAlertEnabled;
    fixture.deps.settings.loadConnectionLostAlertEnabled = async () => {
      await held;
      return load();
    };
    fixture.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    const channel = new FakeChannel();
    fixture.dataChannels.next(channel);
    channel.open();
    // One loader is still held, so the opening message carries 'nothing' and not yet the stored
    // hearing mode.
    expect(JSON.parse(channel.sent[0] as string)).toMatchObject({
      noiseAlertEnabled: false,
      hearingMode: 'nothing',
    });
    release();
    await settle();
    // Noise is stored as off and looks the same before and after loading; the hearing mode and the
    // cry flag are what show that loaded values were sent.
    expect(JSON.parse(channel.sent.at(-1) as string)).toMatchObject({
      hearingMode: 'everything',
      cryAlertEnabled: true,
    });
  });
});

describe('hearing mode from the sheet', () => {
  // One row falls inside the refusal window and the other a second past its end, measured from the
  // choice in the sheet.
  it.each([
    { after: 1000, refusal: true },
    { after: hearingRefusalWindowMs + 1000, refusal: false },
  ])(
    'a "nothing" from the camera $after ms after the choice is a refusal: $refusal',
    async ({ after, refusal }) => {
      const fixture = await connected((f) => {
        // Starting from 'nothing' makes the choice of 'everything' a real change.
        f.settingsValues.hearing = 'nothing';
      });
      fixture.state._openHearingControlDialog();
      fixture.state._hearingSheet?.choose('everything');
      await settle();
      expect(fixture.state._hearingMode).toBe('everything');
      expect(fixture.sentSettings().at(-1)).toMatchObject({ hearingMode: 'everything' });
      await vi.advanceTimersByTimeAsync(after);
      await fixture.state._handleRemoteHearingModeCommand(
        new HearingModeCommandMessage('nothing', DeviceRole.camera),
      );
      // The viewer follows the camera in both rows; only the permission notice tells a refusal
      // from an ordinary change.
      expect(fixture.state._hearingMode).toBe('nothing');
      expect(fixture.snackBars.some((bar) => bar.text === 'microphone permission')).toBe(refusal);
    },
  );

  it('an older wish that lands after an await never plays sound in "nothing"', async () => {
    const fixture = await connected();
    const track = { id: 'a1', kind: 'audio', enabled: false } as unknown as MediaStreamTrack;
    fixture.state._cachedRemoteAudioTrack = null;
    (fixture.session as { peerConnection: unknown }).peerConnection = {
      getReceivers: () => [{ track }],
    };
    fixture.state._remoteAudioPlaybackEnabled = false;
    fixture.state._hearingMode = 'everything';
    // Deliberately not awaited, so that the mode changes while this call is still under way.
    const first = fixture.state._applyAudioGating(0);
    fixture.state._hearingMode = 'nothing';
    const second = fixture.state._applyAudioGating(0);
    await Promise.all([first, second]);
    // Both calls have finished by now, so the track must be off in whichever order they landed.
    expect(track.enabled).toBe(false);
    expect(fixture.state._remoteAudioPlaybackEnabled).toBe(false);
  });
});

describe('wake lock', () => {
  it('is taken once however often it is asked for, and given back once', async () => {
    const fixture = await connected();
    await fixture.state._enableWakeLock();
    await fixture.state._enableWakeLock();
    // connected() does not reset this mock, so the count includes any acquire made during
    // start-up.
    expect(fixture.wakeLock.acquire).toHaveBeenCalledTimes(1);
    await fixture.state._endMonitoringSession(false);
    await fixture.state._performFullCleanup();
    // Ending the session and the full cleanup both run, yet the second must find nothing left to
    // release.
    expect(fixture.wakeLock.release).toHaveBeenCalledTimes(1);
  });
});
