/*
 * Tests the viewer screen's state against a fixture with fake platform services, without drawing
 * anything. It covers three areas: picture-in-picture, the Stop action of an alarm notification,
 * and starting the monitoring notification once notifications are allowed. Most tests begin from a
 * connected viewer, push an event or call a screen method, then check the state's flags and the
 * calls the fakes recorded. Time is faked throughout, so pending work moves on only when a test
 * advances the clock or lets promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createViewerFixture, settle } from '../../../test/support/viewer_test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AudioAlertType } from '../../models/audio_alert_models';
import { AudioLevelMessage, CryDetectedMessage } from '../../models/audio_data_channel_message';
import { SimulatedWakeLockNative } from '../../platform/simulated';
import { WakeLockService } from '../../services/wake_lock_service';
import { pipAspectRatio } from './viewer_pip_state';

/** A viewer whose stream has started, the link up. */
async function connected(setup?: (f: ReturnType<typeof createViewerFixture>) => void) {
  const fixture = createViewerFixture();
  // Runs before initState, so a test can change what the screen finds when it starts, such as
  // whether picture-in-picture is available.
  setup?.(fixture);
  fixture.state.initState();
  // Advancing by 0 ms runs the timers already due and lets pending promises continue.
  await vi.advanceTimersByTimeAsync(0);
  fixture.state._onConnectionStatusUpdate('connected');
  await vi.advanceTimersByTimeAsync(0);
  // Emptied in place, since the fixture holds these same arrays. Tests then see only the messages
  // and alarm calls that come after connecting.
  fixture.snackBars.length = 0;
  fixture.alarms.calls.length = 0;
  return fixture;
}

// A fixed clock keeps time-dependent behaviour the same on every run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-01T02:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('picture-in-picture on the viewer', () => {
  it('learns availability at start and claims picture-in-picture for its session', async () => {
    const fixture = await connected();
    expect(fixture.pip.initialize).toHaveBeenCalled();
    expect(fixture.pip.setActiveWebrtcService).toHaveBeenCalled();
    expect(fixture.state._isPipAvailable).toBe(true);
  });

  // Each row changes just the keys its setup names. The first three are turned down by the screen
  // itself, the last three get as far as the platform.
  it.each([
    { name: 'unavailable', setup: { available: false }, result: false, text: 'PiP not available' },
    {
      name: 'listen mode',
      setup: { mode: 'listen' as const },
      result: false,
      text: 'PiP needs the camera video',
    },
    { name: 'camera video off', setup: { video: false }, result: false, text: 'PiP needs the camera video' },
    { name: 'the platform enters', setup: {}, result: true, text: 'Entered PiP' },
    { name: 'the platform refuses', setup: { answer: false }, result: false, text: 'Failed to enter PiP' },
    {
      name: 'the platform fails',
      setup: { answer: new Error('no gesture') },
      result: false,
      text: 'PiP error: no gesture',
    },
  ])('toggling with $name answers $result and says "$text"', async ({ setup, result, text }) => {
    const fixture = await connected((f) => {
      // The fake's answers are set before the screen starts; the media mode and video flag belong
      // to the screen and are changed after connecting.
      if ('available' in setup) f.pip.available = setup.available as boolean;
      if ('answer' in setup) f.pip.enableAnswer = setup.answer as boolean | Error;
    });
    if ('mode' in setup) fixture.state._mediaMode = setup.mode as 'listen';
    if ('video' in setup) fixture.state._remoteVideoEnabled = false;
    // A platform error also resolves to false and doesn't reject, so a caller needs no catch.
    await expect(fixture.state._togglePip()).resolves.toBe(result);
    expect(fixture.snackBars.map((bar) => bar.text)).toEqual([text]);
    const asked = fixture.pip.enablePip.mock.calls.map(([ratio]) => ratio);
    // The platform is asked exactly once when it enters, refuses or fails, and not at all when the
    // screen turned the request down first.
    expect(asked).toEqual(result || 'answer' in setup ? [pipAspectRatio] : []);
    // The flag follows the service's status only.
    expect(fixture.state._isInPipMode).toBe(false);
  });

  it('follows the reported status and reports the viewer as watching in it, and after it only when resumed', async () => {
    const fixture = await connected();
    fixture.pip.pipStatusChanges.next(true);
    expect(fixture.state._isInPipMode).toBe(true);
    // Leaving the small window while the app isn't resumed must report the viewer as not watching.
    fixture.pip.resumed = false;
    fixture.pip.pipStatusChanges.next(false);
    fixture.pip.resumed = true;
    fixture.pip.pipStatusChanges.next(true);
    fixture.pip.pipStatusChanges.next(false);
    // In order: entered, left while not resumed, entered again, left while resumed. The whole list
    // is compared, so an extra report during connecting would fail here too.
    expect(fixture.session.sendViewerActivity.mock.calls.map(([fg]) => fg)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('a toggle while in picture-in-picture leaves it', async () => {
    const fixture = await connected();
    fixture.pip.pipStatusChanges.next(true);
    // True means that the toggle succeeded, not that picture-in-picture is now on.
    await expect(fixture.state._togglePip()).resolves.toBe(true);
    expect(fixture.pip.disablePip).toHaveBeenCalled();
    expect(fixture.pip.enablePip).not.toHaveBeenCalled();
    expect(fixture.snackBars.map((bar) => bar.text)).toEqual(['Exited PiP']);
  });

  it.each([
    { name: 'available with video', available: true, video: true, offered: true },
    { name: 'unavailable', available: false, video: true, offered: false },
    { name: 'with the video off', available: true, video: false, offered: false },
  ])(
    'the exit dialog offers "Enter PiP" only when $name gives $offered',
    async ({ available, video, offered }) => {
      const fixture = await connected((f) => {
        f.pip.available = available;
      });
      // Set after connecting and just before the dialog, as the offer depends on the video at the
      // moment of going back.
      fixture.state._remoteVideoEnabled = video;
      await fixture.state._handleBackNavigationAttempt();
      expect(fixture.ui.showExitDialog).toHaveBeenCalledWith('Keep monitoring?', offered);
    },
  );

  it('the exit dialog\'s "Enter PiP" enters it, and does nothing while already in it', async () => {
    const fixture = await connected();
    fixture.ui.showExitDialog.mockResolvedValue('enterPip');
    await fixture.state._handleBackNavigationAttempt();
    expect(fixture.pip.enablePip).toHaveBeenCalledTimes(1);
    // The dialog still answers 'enterPip', but the call count stays at one and disablePip isn't
    // called: this choice only enters and doesn't act as a toggle.
    fixture.pip.pipStatusChanges.next(true);
    await fixture.state._handleBackNavigationAttempt();
    expect(fixture.pip.enablePip).toHaveBeenCalledTimes(1);
    expect(fixture.pip.disablePip).not.toHaveBeenCalled();
  });

  it('a disposed screen closes its small window, lets go of picture-in-picture and hears no more of it', async () => {
    const fixture = await connected();
    fixture.pip.pipStatusChanges.next(true);
    // Forgets the report sent on entering, so the last check counts only what follows the
    // disposal.
    fixture.session.sendViewerActivity.mockClear();
    fixture.state.dispose();
    expect(fixture.pip.disablePip).toHaveBeenCalled();
    expect(fixture.pip.clearActiveWebrtcService).toHaveBeenCalled();
    fixture.pip.pipStatusChanges.next(false);
    // The flag keeps its last value because the status change no longer reaches the disposed
    // screen.
    expect(fixture.state._isInPipMode).toBe(true);
    expect(fixture.session.sendViewerActivity).not.toHaveBeenCalled();
  });
});

describe("the alarm notification's Stop", () => {
  // One way to set off each alarm, keyed by the name the table's rows use.
  const ring = {
    // The link has to stay down for a while before this alarm is expected, so a minute of fake
    // time passes.
    connection: async (f: ReturnType<typeof createViewerFixture>) => {
      f.state._onConnectionStatusUpdate('disconnected');
      await vi.advanceTimersByTimeAsync(60_000);
    },
    noise: async (f: ReturnType<typeof createViewerFixture>) =>
      f.state._handleAudioLevelUpdate(new AudioLevelMessage(0.9)),
    cry: async (f: ReturnType<typeof createViewerFixture>) =>
      f.state._handleCryDetected(new CryDetectedMessage(0.9, 'pattern', AudioAlertType.cry)),
    battery: async (f: ReturnType<typeof createViewerFixture>) =>
      f.session.batteryStatusChanges.next({ level: 12, state: 'discharging' }),
  };
  // Noise and cry share one flag, so the flags alone can't tell which of the two is ringing.
  const ringing = (f: ReturnType<typeof createViewerFixture>) => ({
    connection: f.state._connectionAlarmActive,
    sound: f.state._soundAlertActive,
    battery: f.state._batteryAlertActive,
  });

  // A stop ends the alarm only if it names the one that rings. A late stop naming noise leaves a
  // cry ringing, although both use the sound flag; the row with null ends a noise alarm without
  // naming it.
  it.each([
    { rings: 'connection', named: 'connection', left: { connection: false, sound: false, battery: false } },
    { rings: 'noise', named: 'noise', left: { connection: false, sound: false, battery: false } },
    { rings: 'noise', named: null, left: { connection: false, sound: false, battery: false } },
    { rings: 'cry', named: 'noise', left: { connection: false, sound: true, battery: false } },
    { rings: 'noise', named: 'connection', left: { connection: false, sound: true, battery: false } },
    { rings: 'battery', named: 'noise', left: { connection: false, sound: false, battery: true } },
    { rings: 'battery', named: 'battery', left: { connection: false, sound: false, battery: false } },
  ] as const)('with $rings ringing, a stop naming $named leaves $left', async ({ rings, named, left }) => {
    const fixture = await connected();
    await ring[rings](fixture);
    await settle();
    // Drops the calls made while the alarm started, so a stopAlarm found below comes from the stop
    // itself.
    fixture.alarms.calls.length = 0;
    const stops = fixture.alarmStops();
    // The connection alarm has its own stop; the other names, battery included, go through
    // stopSoundAlarm.
    if (named === 'connection') stops?.stopConnectionAlarm();
    else stops?.stopSoundAlarm(named);
    expect(ringing(fixture)).toEqual(left);
    // Each row rings a single alarm, so no flag left set means that it was stopped. In the other
    // rows the native side must not be silenced.
    const stopped = !Object.values(left).some(Boolean);
    // A stop runs the screen's own step, which silences the native side too.
    expect(fixture.alarms.calls.some((call) => call.method === 'stopAlarm')).toBe(stopped);
    // Stopping a noise or cry alarm also brings up the banner saying that alerts are off.
    if (stopped && (rings === 'noise' || rings === 'cry')) {
      expect(fixture.state._showAlertsDisabledBanner).toBe(true);
    }
  });

  it('reaches no screen once it is disposed', async () => {
    const fixture = await connected();
    fixture.state.dispose();
    expect(fixture.alarmStops()).toBeNull();
  });
});

describe('the monitoring notification', () => {
  // The service is shared by all tests in this process, so what one test acquired mustn't reach
  // the next.
  afterEach(() => WakeLockService.resetForTesting());

  /** A fresh viewer on the real wake-lock service; the native side refuses the service until notifications are allowed. */
  function freshViewer() {
    // Doesn't call initState: the test does that itself, after choosing how the permission prompt
    // is answered.
    const fixture = createViewerFixture();
    WakeLockService.resetForTesting();
    const native = new SimulatedWakeLockNative(fixture.host);
    native.startAnswer = false;
    fixture.wakeLock.acquire.mockImplementation((role: string) =>
      WakeLockService.acquire(new AppLocalizationsEn('en'), role),
    );
    fixture.notificationAnswers.status = 'denied';
    // The answer is read when the request is made, so a test can refuse the first request and
    // grant a later one. Asking also makes the native side accept a start, whatever the answer.
    fixture.notifications.request.mockImplementation(async () => {
      native.startAnswer = true;
      return fixture.notificationAnswers.request;
    });
    return { fixture, native };
  }

  it('starts once the parent grants notifications from the prompt', async () => {
    const { fixture, native } = freshViewer();
    fixture.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(native.foregroundServiceRunning).toBe(true);
    // The first start is refused by the native side; the second follows the grant and succeeds.
    expect(native.callsOn('lullwatch/foreground_service').map((call) => call.method)).toEqual([
      'startForegroundService',
      'startForegroundService',
    ]);
    expect(fixture.state._showNotificationBanner).toBe(false);
  });

  it("starts from the banner's Enable after a refusal at the prompt", async () => {
    const { fixture, native } = freshViewer();
    fixture.notificationAnswers.request = 'denied';
    fixture.state.initState();
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.state._showNotificationBanner).toBe(true);
    // The native side would accept a start by now, so this shows that a refused prompt leads to no
    // further successful start.
    expect(native.foregroundServiceRunning).toBe(false);
    // Changed before the banner's button is used, so that its new request is granted and the
    // service starts.
    fixture.notificationAnswers.request = 'granted';
    await fixture.state._onNotificationBannerEnable();
    expect(native.foregroundServiceRunning).toBe(true);
    expect(fixture.state._showNotificationBanner).toBe(false);
  });
});
