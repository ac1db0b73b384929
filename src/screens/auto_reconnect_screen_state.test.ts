/*
 * Checks where a restored session leads, what a failed attempt shows, and that a user who leaves
 * early is not pulled away again. Each test builds a state object through `screen()`, starts an
 * attempt, and settles it by hand through the fake app state's `finish`. Between those two steps
 * the test can look at the loading view or press another button. Destinations are collected in an
 * array, so both a wrong navigation and a second one show up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AutoReconnectStatus } from '../models/auto_reconnect_status';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { installPlatform } from '../platform/platform';
import { createSimulatedPlatform } from '../platform/simulated';
import { ChangeNotifier } from '../utils/change_notifier';
import {
  type AutoReconnectAppState,
  type AutoReconnectDestination,
  AutoReconnectScreenState,
} from './auto_reconnect_screen_state';

installPlatform(createSimulatedPlatform());

/**
 * A fixed time makes the Wi-Fi Direct session id predictable: `wifidirect_1767139200000`.
 */
const now = 1_767_139_200_000;

/**
 * Stands in for the app state, with an attempt that stays open until the test ends it. `result` is
 * read when `finish` runs, so a test may set it after the attempt has started.
 */
class FakeAppState extends ChangeNotifier implements AutoReconnectAppState {
  autoReconnectStatus = AutoReconnectStatus.notAttempted;
  autoReconnectError: string | null = null;
  deviceRole: DeviceRole | null = null;
  lastConnectionType: ConnectionType | null = null;
  result: { ok: boolean; role?: DeviceRole; type?: ConnectionType | null; error?: string } = { ok: false };
  finish: (() => void) | null = null;
  /**
   * One list for the app state and the retry logger, so the order between the two can be compared.
   */
  readonly calls: string[] = [];

  attemptAutoReconnect(): Promise<boolean> {
    this.calls.push('attempt');
    this.autoReconnectStatus = AutoReconnectStatus.attempting;
    this.notifyListeners();
    return new Promise((resolve) => {
      // Each attempt installs its own `finish`, so a call settles the latest attempt. The status
      // is set and announced before the promise resolves, so the view has already changed when the
      // awaiting code continues.
      this.finish = () => {
        const { ok, role, type, error } = this.result;
        this.autoReconnectStatus = ok ? AutoReconnectStatus.success : AutoReconnectStatus.failed;
        this.autoReconnectError = error ?? null;
        // A failed attempt leaves the role and connection type as they were.
        if (ok) {
          this.deviceRole = role ?? null;
          this.lastConnectionType = type ?? null;
        }
        this.notifyListeners();
        resolve(ok);
      };
    });
  }

  /**
   * Leaves a running attempt's promise open, which lets a test finish it after the reset.
   */
  resetAutoReconnectStatus(): void {
    this.calls.push('reset');
    this.autoReconnectStatus = AutoReconnectStatus.notAttempted;
  }
}

function screen() {
  const appState = new FakeAppState();
  const destinations: AutoReconnectDestination[] = [];
  const manager = { prepareForInternetConnection: vi.fn(), clearReconnectionState: vi.fn() };
  const logRetry = vi.fn(async () => {
    appState.calls.push('logRetry');
  });
  const state = new AutoReconnectScreenState({
    appState,
    manager,
    logRetry,
    now: () => now,
    replaceWith: (destination) => destinations.push(destination),
  });
  // Attaches the redraw listener as the view does; a test that needs the screen gone calls
  // `dispose` itself.
  state.initState();
  return { state, appState, destinations, manager, logRetry };
}

const camera: AutoReconnectDestination = {
  screen: 'cameraStream',
  initialConnectionType: null,
  homeConnectionMode: false,
};

describe('AutoReconnectScreenState', () => {
  // The columns are the title, the restored role and type, the expected destination, and whether
  // the manager must be prepared for the internet. An undefined role reaches the state object as
  // null. The LAN id is random, so the row checks its form: `lan_` and 24 hexadecimal digits.
  it.each<[string, DeviceRole | undefined, ConnectionType | null, AutoReconnectDestination, boolean]>([
    ['no role: role selection', undefined, ConnectionType.internet, { screen: 'roleSelection' }, false],
    ['Wi-Fi Direct camera', DeviceRole.camera, ConnectionType.wifiDirect, camera, false],
    [
      'Wi-Fi Direct viewer: local pairing in Wi-Fi Direct mode',
      DeviceRole.viewer,
      ConnectionType.wifiDirect,
      {
        screen: 'offlineLanPairing',
        sessionId: `wifidirect_${now}`,
        isAutoReconnect: true,
        initialConnectionType: ConnectionType.wifiDirect,
      },
      false,
    ],
    ['LAN camera', DeviceRole.camera, ConnectionType.lan, camera, false],
    [
      'LAN viewer: local pairing in LAN mode',
      DeviceRole.viewer,
      ConnectionType.lan,
      {
        screen: 'offlineLanPairing',
        sessionId: expect.stringMatching(/^lan_[0-9a-f]{24}$/),
        isAutoReconnect: true,
        initialConnectionType: null,
      },
      false,
    ],
    ['internet camera', DeviceRole.camera, ConnectionType.internet, camera, true],
    ['viewer without a last type: as internet', DeviceRole.viewer, null, { screen: 'viewerStream' }, true],
  ])('a restored session of a %s', async (_name, role, type, destination, prepares) => {
    const { state, appState, destinations, manager } = screen();
    appState.result = { ok: true, role, type };
    const attempt = state._attemptAutoReconnect();
    // The attempt runs synchronously up to its first await, so the fake is already "attempting"
    // here and `finish` is set.
    expect(state.view).toBe('loading');
    appState.finish?.();
    await attempt;
    expect(destinations).toEqual([destination]);
    // Wi-Fi Direct, LAN and a missing role must leave the internet preparation alone.
    if (prepares) expect(manager.prepareForInternetConnection).toHaveBeenCalledWith(role);
    else expect(manager.prepareForInternetConnection).not.toHaveBeenCalled();
  });

  it('a failed attempt shows the failure view and navigates nowhere; retry logs before the new attempt', async () => {
    const { state, appState, destinations } = screen();
    appState.result = { ok: false, error: 'Previous pairing session is no longer valid' };
    const first = state._attemptAutoReconnect();
    appState.finish?.();
    await first;
    expect(state.view).toBe('failed');
    expect(state.failureText).toBe('Previous pairing session is no longer valid');
    expect(destinations).toEqual([]);
    const retry = state._retryAutoReconnect();
    // The new attempt starts some microtasks later, once logging has resolved. Until then `finish`
    // still belongs to the first attempt, so the test must wait before calling it.
    await vi.waitFor(() => expect(appState.calls).toEqual(['attempt', 'logRetry', 'attempt']));
    expect(state.view).toBe('loading');
    appState.result = { ok: true, role: DeviceRole.viewer, type: ConnectionType.internet };
    appState.finish?.();
    await retry;
    expect(destinations).toEqual([{ screen: 'viewerStream' }]);
  });

  it('Start New Session during loading resets, clears the manager and leaves at once; the attempt then steers nothing', async () => {
    const { state, appState, destinations, manager } = screen();
    // Not awaited, so the button is pressed while the attempt is still open.
    const attempt = state._attemptAutoReconnect();
    state._startNewSession();
    expect(appState.calls).toEqual(['attempt', 'reset']);
    expect(manager.clearReconnectionState).toHaveBeenCalled();
    expect(destinations).toEqual([{ screen: 'roleSelection' }]);
    // Plays the part of the view being removed. This makes `mounted` false, without which the late
    // success would add a second destination.
    state.dispose();
    appState.result = { ok: true, role: DeviceRole.camera, type: ConnectionType.internet };
    appState.finish?.();
    await attempt;
    expect(destinations).toEqual([{ screen: 'roleSelection' }]);
  });
});
