/*
 * Drives the static WakeLockService against a simulated native side and checks which channel calls
 * go out, in which order and with which arguments. The service keeps its state in static fields,
 * so it is reset around every test, and each test gets a new platform, call record and log.
 * Answers and failures are set on the simulated side before a call. Requests coming from the
 * native side are played through it too, and the results are read from its calls, the callbacks or
 * the captured log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { nativeHost } from '../platform/native_channels';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform, SimulatedWakeLockNative } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { WakeLockService } from './wake_lock_service';

const FOREGROUND = 'lullwatch/foreground_service';
const WAKELOCK = 'lullwatch/wakelock';

let native: SimulatedWakeLockNative;
let log: string[];
let restoreSink: () => void;
const english = new AppLocalizationsEn('en');

// The platform is installed before the simulated native side is built on its host, and the service
// is reset so that no flag or callback of an earlier test decides which calls are sent.
beforeEach(() => {
  const platform = createSimulatedPlatform();
  installPlatform(platform);
  native = new SimulatedWakeLockNative(platform.nativeHost);
  WakeLockService.resetForTesting();
  log = [];
  restoreSink = setDebugPrintSink((line) => log.push(line));
});

afterEach(() => {
  WakeLockService.resetForTesting();
  // Flushed while this test's sink is still in place, so lines still waiting do not end up in
  // whatever sink is restored next.
  flushDebugPrint();
  restoreSink();
});

/**
 * A function rather than a value, because native is replaced before each test and its calls grow
 * during one.
 */
const sent = () => native.calls.map((call) => `${call.channel} ${call.method}`);

describe('acquire', () => {
  it('starts the foreground service with the role and the notification texts in order, then takes the lock', async () => {
    await WakeLockService.acquire(english, 'camera');
    expect(sent()).toEqual([`${FOREGROUND} startForegroundService`, `${WAKELOCK} acquire`]);
    const [start, acquire] = native.calls;
    const args = start?.arguments as { deviceRole: string; localizedStrings: Record<string, string> };
    // Comparing the key list checks the order as well; toEqual on the object itself would ignore
    // it.
    expect(Object.keys(args)).toEqual(['deviceRole', 'localizedStrings']);
    expect(args.deviceRole).toBe('camera');
    // Turned into pairs for the same reason: the texts must arrive in the order of the service's
    // key table, each under its own key.
    expect(Object.entries(args.localizedStrings)).toEqual([
      ['notif_baby_unit_on', 'Baby unit is on'],
      ['notif_monitoring_baby', 'Monitoring your baby'],
      ['notif_monitor_active', 'Lullwatch active'],
      ['notif_connected_to_parent', 'Connected to parent device'],
      ['notif_connected_to_baby', 'Connected to Lullwatch'],
      ['notif_session_in_progress', 'Monitoring session in progress'],
      ['notif_connection_lost', 'Connection lost'],
      ['notif_check_baby_unit', 'Connection dropped over Wi-Fi or internet. Check the baby unit.'],
      ['notif_baby_noise_detected', 'Baby noise detected'],
      ['notif_baby_is_crying', 'Baby is crying'],
      ['notif_check_your_baby', 'Check your baby'],
      ['notif_parent_battery_low', 'Parent unit battery low'],
      ['notif_baby_battery_low', 'Baby unit battery low'],
      ['notif_both_battery_low', 'Both devices battery low'],
      ['notif_charge_parent_device', 'Charge your device to keep monitoring'],
      ['notif_charge_baby_device', 'Charge the baby unit to keep monitoring'],
      ['notif_charge_both_devices', 'Charge baby and parent devices to keep monitoring'],
      ['notif_monitoring_ended', 'Monitoring session has ended'],
      ['notif_alert', 'Lullwatch alert'],
      ['notif_tap_to_view', 'Tap to view'],
      ['notif_stop_alarm', 'Stop Alarm'],
      ['app_title', 'Lullwatch'],
      ['notif_stop_monitoring', 'Stop Monitoring'],
    ]);
    expect(acquire?.arguments).toEqual({ wifi: true, deviceRole: 'camera' });
    expect(WakeLockService.foregroundServiceStarted).toBe(true);
  });

  it.each([
    ['no catalogue', null],
    [
      'a look-up that fails',
      () => {
        // The service catches this and goes on as if there were no catalogue, so both rows expect
        // the same calls.
        throw new TypeError('no AppLocalizations is installed above this view');
      },
    ],
  ])('with %s sends only the role, and a viewer gets now-playing without texts', async (_name, context) => {
    await WakeLockService.acquire(context, 'viewer');
    // The text keys are left out altogether instead of being sent as null, while nowPlayingEnabled
    // depends on the role alone.
    expect(native.calls.map((call) => call.arguments)).toEqual([
      { deviceRole: 'viewer' },
      { wifi: true, deviceRole: 'viewer', nowPlayingEnabled: true },
    ]);
  });

  it.each([
    ['viewer', true],
    ['Viewer', true],
    ['VIEWER', true],
    ['camera', false],
  ])('role %s gets the now-playing entries: %s', async (role, nowPlaying) => {
    // Passes the catalogue as a look-up function, the other form a source can take. The role is
    // compared in lower case but sent as given, so 'VIEWER' gets the now-playing entries and still
    // arrives as 'VIEWER'.
    await WakeLockService.acquire(() => english, role);
    const acquire = native.callsOn(WAKELOCK)[0]?.arguments;
    const expected: Record<string, unknown> = { wifi: true, deviceRole: role };
    if (nowPlaying) {
      Object.assign(expected, {
        nowPlayingEnabled: true,
        nowPlayingTitle: 'Audio Monitoring',
        nowPlayingSubtitle: 'Listening to your baby...',
      });
    }
    expect(acquire).toEqual(expected);
  });

  it.each([
    ['false', false],
    ['no result', null],
    ['a failure', 'fail'],
  ])(
    'a start answered with %s leaves the flag unset, still takes the lock and is tried again',
    async (_n, answer) => {
      // Entries have the form channel#method and make that one call fail, leaving the lock call on
      // the other channel to succeed.
      if (answer === 'fail') native.failing.add(`${FOREGROUND}#startForegroundService`);
      else native.startAnswer = answer;
      await WakeLockService.acquire(english, 'camera');
      // Only an answer of exactly true sets the flag, so false, null and an exception all count as
      // not started.
      expect(WakeLockService.foregroundServiceStarted).toBe(false);
      expect(native.wakeLockHeld).toBe(true);
      native.failing.clear();
      native.startAnswer = true;
      await WakeLockService.acquire(english, 'camera');
      await WakeLockService.acquire(english, 'camera');
      // Five calls from three acquires: the first two send a start and a lock each, and the third
      // sends only the lock because the second start was confirmed.
      expect(sent()).toEqual([
        `${FOREGROUND} startForegroundService`,
        `${WAKELOCK} acquire`,
        `${FOREGROUND} startForegroundService`,
        `${WAKELOCK} acquire`,
        `${WAKELOCK} acquire`,
      ]);
    },
  );

  // Start and lock have separate try blocks, so the first failure does not keep the second call
  // from being made, and both lines appear in call order.
  it('logs a failed start and a failed lock without throwing', async () => {
    native.failing.add(`${FOREGROUND}#startForegroundService`);
    native.failing.add(`${WAKELOCK}#acquire`);
    await expect(WakeLockService.acquire(english, 'camera')).resolves.toBeUndefined();
    flushDebugPrint();
    expect(log).toEqual([
      'Failed to start foreground service: PlatformException(simulated_failure, startForegroundService failed, null)',
      'Failed to acquire wake lock: PlatformException(simulated_failure, acquire failed, null)',
    ]);
  });
});

describe('release', () => {
  it('without a start of this process sends only "release"', async () => {
    await WakeLockService.release();
    // The flag is unset, so release returns before it reaches the stop call.
    expect(native.calls).toEqual([{ channel: WAKELOCK, method: 'release', arguments: { wifi: true } }]);
  });

  it('stops a started service, after which the next acquire starts it again', async () => {
    await WakeLockService.acquire(english, 'camera');
    await WakeLockService.release();
    // The first two calls belong to acquire. The lock is let go before the service is stopped.
    expect(sent().slice(2)).toEqual([`${WAKELOCK} release`, `${FOREGROUND} stopForegroundService`]);
    expect(native.foregroundServiceRunning).toBe(false);
    await WakeLockService.acquire(english, 'camera');
    // Skips two calls of the first acquire and two of the release; a new start shows that release
    // cleared the flag.
    expect(sent().slice(4)).toEqual([`${FOREGROUND} startForegroundService`, `${WAKELOCK} acquire`]);
  });

  // The release error is caught and logged, and control goes on to the stop instead of leaving the
  // method.
  it('a failed release still stops the service and clears its flag', async () => {
    await WakeLockService.acquire(english, 'camera');
    native.failing.add(`${WAKELOCK}#release`);
    await expect(WakeLockService.release()).resolves.toBeUndefined();
    expect(sent().slice(2)).toEqual([`${WAKELOCK} release`, `${FOREGROUND} stopForegroundService`]);
    expect(native.foregroundServiceRunning).toBe(false);
    expect(WakeLockService.foregroundServiceStarted).toBe(false);
  });

  it('a failed stop still clears the flag', async () => {
    await WakeLockService.acquire(english, 'camera');
    native.failing.add(`${FOREGROUND}#stopForegroundService`);
    await WakeLockService.release();
    // Were the flag kept, the next acquire would skip the start and rely on a service whose state
    // is unknown.
    expect(WakeLockService.foregroundServiceStarted).toBe(false);
  });
});

describe('stop-monitoring requests', () => {
  it('reach the last setter and are answered with no result', async () => {
    const first = vi.fn();
    const second = vi.fn();
    WakeLockService.setStopMonitoringCallback(first);
    // There is a single slot for the callback, so this replaces the first one instead of adding to
    // it.
    WakeLockService.setStopMonitoringCallback(second);
    await expect(native.requestStopMonitoring()).resolves.toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('do nothing while no callback is set, and other methods are answered quietly', async () => {
    const callback = vi.fn();
    WakeLockService.setStopMonitoringCallback(callback);
    WakeLockService.setStopMonitoringCallback(null);
    await expect(native.requestStopMonitoring()).resolves.toBeNull();
    // Same channel, unknown method name: the handler ignores it and still answers null.
    await expect(nativeHost().invokeApp('lullwatch/stop_monitoring', 'somethingElse')).resolves.toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('a disposed screen removes only its own callback', async () => {
    const camera = vi.fn();
    const viewer = vi.fn();
    const removeCamera = WakeLockService.setStopMonitoringCallback(camera);
    removeCamera();
    await native.requestStopMonitoring();
    // Removal empties the slot but leaves the channel's handler in place, so the request is
    // answered and runs nothing.
    expect(camera).not.toHaveBeenCalled();

    const removeCameraAgain = WakeLockService.setStopMonitoringCallback(camera);
    WakeLockService.setStopMonitoringCallback(viewer);
    // The remover compares the slot with its own callback, finds the viewer's there and changes
    // nothing.
    removeCameraAgain(); // the camera screen is disposed after the viewer screen took over
    await native.requestStopMonitoring();
    expect(viewer).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
  });

  it('a failing callback is logged and the call still answered', async () => {
    // An async callback fails by rejecting, not by throwing, so this goes through the catch
    // attached to its promise. The handler does not wait for that promise.
    WakeLockService.setStopMonitoringCallback(async () => {
      throw new Error('teardown failed');
    });
    await expect(native.requestStopMonitoring()).resolves.toBeNull();
    // Gives that rejection handler a turn to write its line before the log is flushed and read.
    await Promise.resolve();
    flushDebugPrint();
    expect(log).toContain('Stop monitoring request failed: Error: teardown failed');
  });
});

describe('now playing', () => {
  const updates = () => native.callsOn(WAKELOCK).filter((call) => call.method === 'updateNowPlaying');

  it('is refreshed only while a viewer holds the lock, offering the microphone only while it is handled', async () => {
    // Nothing is sent here or after the camera's acquire, as only a viewer's successful lock marks
    // the display as shown.
    await WakeLockService.updateNowPlaying();
    await WakeLockService.acquire(english, 'camera');
    await WakeLockService.updateNowPlaying();
    expect(updates()).toEqual([]);
    await WakeLockService.acquire(english, 'viewer');
    await WakeLockService.updateNowPlaying();
    const toggled: string[] = [];
    const remove = WakeLockService.setMicrophoneToggleCallback(() => void toggled.push('mic'));
    await WakeLockService.updateNowPlaying();
    // One update before the microphone callback was set and one after it; the flag follows whether
    // the slot is filled at the time of the call.
    expect(updates().map((call) => call.arguments)).toEqual([{ microphone: false }, { microphone: true }]);
    await nativeHost().invokeApp(WAKELOCK, 'onToggleMicrophone');
    remove();
    // The second press finds the slot empty, so toggled keeps its single entry.
    await nativeHost().invokeApp(WAKELOCK, 'onToggleMicrophone');
    expect(toggled).toEqual(['mic']);
    await WakeLockService.release();
    await WakeLockService.updateNowPlaying();
    // Release marks the display as gone, so the update after it sends nothing and the count stays
    // at two.
    expect(updates()).toHaveLength(2);
  });
});
