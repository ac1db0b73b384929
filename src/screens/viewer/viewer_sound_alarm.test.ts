/*
 * Drives the viewer's state through its message and stop handlers and checks when the sound alarm
 * rings and what stopping it changes. Most tests go through one path: a level or cry message
 * reaches the shared trigger, which records a start on the alarm channel, and a stop then switches
 * both alert kinds off and saves that. Results are read from the state's fields, from the
 * fixture's log of channel calls and from its saved settings. The native stop is pressed through
 * the fixture as well, because the app must tell a real stop from the echo of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, settle } from '../../../test/support/viewer_test_fixture';
import { AudioAlertType } from '../../models/audio_alert_models';
import { AudioLevelMessage, CryDetectedMessage } from '../../models/audio_data_channel_message';

const soundAlarm = 'lullwatch/sound_alarm' as const;

/**
 * The order matters: `setup` changes the stored settings before `initState` loads them, and the
 * connected status comes only once loading has settled. The call log is emptied last, so a test
 * sees just the commands it caused itself.
 */
async function loaded(setup?: (f: ReturnType<typeof createViewerFixture>) => void) {
  const fixture = createViewerFixture();
  setup?.(fixture);
  fixture.state.initState();
  await settle();
  fixture.state._onConnectionStatusUpdate('connected');
  fixture.alarms.calls.length = 0;
  return fixture;
}

describe('sound alarm', () => {
  // The threshold is inclusive, so 0.6 rings and 0.5999 does not. A level of 3 is clamped to 1
  // before it is compared and stored.
  it.each([
    { level: 0.6, rings: true },
    { level: 0.5999, rings: false },
    { level: 3, rings: true },
  ])('level $level against threshold 0.6 rings: $rings', async ({ level, rings }) => {
    const fixture = await loaded();
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(level));
    expect(fixture.state._soundAlertActive).toBe(rings);
    expect(fixture.state._audioLevel).toBe(Math.min(level, 1));
  });

  it('publishes the level as the display level when no uiLevel is sent', async () => {
    const fixture = await loaded();
    const seen: number[] = [];
    fixture.state._audioLevelStream.subscribe((value) => seen.push(value));
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.3));
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.3, 0.8));
    // Subscribers get the display level: the second message carries 0.8 for display while its raw
    // level, the one the alarm compares, stays 0.3.
    expect(seen).toEqual([0.3, 0.8]);
  });

  it.each([
    { name: 'the parent speaks', setup: (s: { _isSpeaking: boolean }) => (s._isSpeaking = true) },
    {
      name: 'the link is down',
      setup: (s: { _lastConnectionStatus: string | null }) => (s._lastConnectionStatus = 'reconnecting'),
    },
  ])('does not ring while $name', async ({ setup }) => {
    const fixture = await loaded();
    setup(fixture.state as never);
    // Both messages would ring on a connected, silent viewer, and each handler has its own guards,
    // so both are sent.
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    fixture.state._handleCryDetected(new CryDetectedMessage(0.9, 'sustained', AudioAlertType.cry));
    expect(fixture.state._soundAlertActive).toBe(false);
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual([]);
  });

  it('follows each alert switch, and a ringing alarm keeps its kind', async () => {
    const fixture = await loaded((f) => {
      f.settingsValues.cry = false;
    });
    fixture.state._handleCryDetected(new CryDetectedMessage(0.9, 'pattern', AudioAlertType.cry));
    expect(fixture.state._soundAlertActive).toBe(false);
    fixture.state._handleCryDetected(new CryDetectedMessage(0.9, 'loud', AudioAlertType.noise));
    // With the switch on, only the alarm already ringing holds the next cry back; the trigger
    // returns early and sends no second start.
    fixture.state._cryAlertEnabled = true;
    fixture.state._handleCryDetected(new CryDetectedMessage(0.9, 'pattern', AudioAlertType.cry));
    expect(fixture.state._soundAlertType).toBe('noise');
    expect(fixture.alarms.calls).toEqual([
      {
        channel: soundAlarm,
        method: 'startAlarm',
        arguments: { deviceRole: 'viewer', loopAudio: true, alertType: 'noise' },
      },
    ]);
  });

  it('a stop in the app turns both alerts off, tells the camera and its native echo finds nothing to stop', async () => {
    const fixture = await loaded();
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    fixture.state._handleSoundAlarmStop(false);
    await settle();
    expect(fixture.alarms.callsOn(soundAlarm)).toEqual(['startAlarm', 'stopAlarm']);
    // An alarm rung by level alone keeps a null kind in the state, although the channel is told
    // 'noise', so the disabled kind is null here too.
    expect(fixture.state).toMatchObject({
      _noiseAlertEnabled: false,
      _cryAlertEnabled: false,
      _noiseAlertEnabledBeforeStop: true,
      _cryAlertEnabledBeforeStop: true,
      _showAlertsDisabledBanner: true,
      _disabledAlertType: null,
    });
    expect(fixture.saved).toMatchObject({ noise: false, cry: false });

    const echo = fixture.alarms.calls.length;
    await fixture.alarms.pressStop(soundAlarm);
    expect(fixture.alarms.calls.length).toBe(echo);
    // Handling the echo as a stop would overwrite this with the already disabled value, and
    // re-enabling would then restore nothing.
    expect(fixture.state._noiseAlertEnabledBeforeStop).toBe(true);
    fixture.state.reEnableAlerts();
    fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
    await fixture.alarms.pressStop(soundAlarm);
    // The second native stop counts as the parent's own.
    expect(fixture.state._soundAlertActive).toBe(false);
    expect(fixture.state._noiseAlertEnabled).toBe(false);
    expect(fixture.state._showAlertsDisabledBanner).toBe(true);
  });

  describe('with fake timers', () => {
    // Fake timers would otherwise stay on for the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('a stop in the app leaves no guard behind: a much later real stop still works', async () => {
      const fixture = await loaded();
      vi.useFakeTimers();
      fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
      fixture.state._handleSoundAlarmStop(false);
      // No echo ever comes; nothing may wait for it.
      vi.advanceTimersByTime(10_000);
      fixture.state.reEnableAlerts();
      fixture.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9));
      expect(fixture.state._soundAlertActive).toBe(true);
      await fixture.alarms.pressStop(soundAlarm);
      expect(fixture.state._soundAlertActive).toBe(false);
    });
  });

  it('a stop of the battery alarm on the shared channel leaves the sound alerts on', async () => {
    const fixture = await loaded();
    // No sound alarm rings here, so the native stop can clear the battery alert at most and never
    // reaches the code that turns the alert switches off.
    fixture.state._batteryAlertActive = true;
    await fixture.alarms.pressStop(soundAlarm);
    expect(fixture.state).toMatchObject({
      _noiseAlertEnabled: true,
      _cryAlertEnabled: true,
      _showAlertsDisabledBanner: false,
    });
  });
});
