/*
 * Drives the pairing screen's state through fakes, without rendering, to pin down how joins,
 * switches between the two methods, auto-reconnect and disposal affect each other. A test builds a
 * harness, may change a dependency, starts the state, then pushes host lists, link reports or
 * errors through subjects and reads the state's fields and the recorded calls. Several tests keep
 * a join pending and settle it later, because a result that arrives after a switch or a dispose
 * has to be ignored and its link taken down. Timers are faked, so time-outs fire only when a test
 * advances the clock.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeManager, FakeWifiDirect } from '../../../test/support/wifi_direct_test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { HomeConnectionType } from '../../models/home_connection_type';
import { OfflineLanHost } from '../../models/offline_lan_host';
import { SavedLanHost } from '../../models/pairing_data';
import { WiFiDirectConnectionState, WiFiDirectState } from '../../models/wifi_direct_connection_state';
import { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { setDebugPrintSink } from '../../utils/debug_print';
import { wifiDirectJoinTimeoutMs } from '../local_pairing/wifi_direct_method';
import {
  type OfflineLanPairingDependencies,
  OfflineLanPairingScreenState,
} from './offline_lan_pairing_screen_state';

const l10n = new AppLocalizationsEn();
/**
 * Both hosts share a port and differ in name and address, so a case about ports has to build its
 * own host.
 */
const nursery = new OfflineLanHost('Nursery', '192.168.1.20', 48214, 1);
const kitchen = new OfflineLanHost('Kitchen', '192.168.1.21', 48214, 1);

/**
 * Builds the state but does not start it, which leaves a test room to replace a dependency first.
 * The streams are plain subjects that keep no past values: a list sent before the state has
 * subscribed is lost.
 */
function harness(
  options: {
    autoReconnect?: boolean;
    saved?: SavedLanHost | null;
    hasCode?: boolean;
    initialConnectionType?: ConnectionType | null;
    wifiDirectSupported?: boolean;
  } = {},
) {
  const hosts = new Subject<readonly OfflineLanHost[]>();
  const errors = new Subject<string>();
  const hybridStates = new Subject<HybridConnectionState>();
  const wifiDirect = new FakeWifiDirect();
  wifiDirect.supported = options.wifiDirectSupported ?? true;
  const joins: { host: string; port: number; code?: string }[] = [];
  // Read when a join runs, not when the mock is made, so setJoin still works after the state
  // exists and may change the outcome between two joins.
  let joinOutcome: () => Promise<void> = async () => {};
  // The satisfies check below proves the shape but keeps the mock types, so tests can reach
  // mock.calls or mockRejectedValueOnce without a cast.
  const deps = {
    l10n: () => l10n,
    lan: {
      initialize: vi.fn(async () => {}),
      hostsStream: hosts.asObservable(),
      errorStream: errors.asObservable(),
      startDiscovery: vi.fn(async () => {}),
      stopDiscovery: vi.fn(async () => {}),
    },
    wifiDirect,
    hybrid: Object.assign(new FakeManager(), {
      stateStream: hybridStates.asObservable(),
      hasLanJoinCode: options.hasCode ?? false,
      connectToLanHost: vi.fn(async (host: string, port: number, join: { code?: string } = {}) => {
        // Recorded before the outcome is awaited, so a join that hangs or fails is counted too.
        // The spread adds a code entry only if the caller passed one.
        joins.push({ host, port, ...join });
        await joinOutcome();
      }),
      clearReconnectionState: vi.fn(),
      resetWiFiDirectState: vi.fn(async () => {}),
    }),
    pairingData: () => null,
    // A fixed time that the fake timers do not move, so no result depends on the day of the run.
    now: () => Date.UTC(2026, 0, 1),
    openAppSettings: vi.fn(async () => true),
    loadLastLanHost: vi.fn(async () => options.saved ?? null),
    resetAutoReconnectStatus: vi.fn(),
    openViewerStream: vi.fn(),
    openRoleSelection: vi.fn(),
  } satisfies OfflineLanPairingDependencies;
  const state = new OfflineLanPairingScreenState(deps, {
    sessionId: 'lan_ab',
    isAutoReconnect: options.autoReconnect ?? false,
    initialConnectionType: options.initialConnectionType ?? null,
  });
  return {
    state,
    deps,
    hosts,
    errors,
    hybridStates,
    wifiDirect,
    joins,
    setJoin: (outcome: () => Promise<void>) => {
      joinOutcome = outcome;
    },
  };
}

/**
 * Follows the order the screen uses. Advancing by 0 ms lets the pending promises run, so the LAN
 * set-up and the first search have settled before the test goes on.
 */
async function start(h: ReturnType<typeof harness>) {
  h.state.initState();
  h.state.didChangeDependencies();
  await vi.advanceTimersByTimeAsync(0);
}

describe('OfflineLanPairingScreenState', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    // Faked before a harness is built, so the time-outs a state sets land in the fake clock, where
    // getTimerCount can see them.
    vi.useFakeTimers();
    restoreLog = setDebugPrintSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreLog();
  });

  it('lists hosts, joins one with its typed code and opens the viewer screen', async () => {
    const h = harness();
    await start(h);
    expect(h.state._isInitializing).toBe(false);
    expect(h.state._statusMessage).toBe(l10n.searchingForNearbyDevices);
    h.hosts.next([nursery, kitchen]);
    h.state._openCodeEntry(nursery);
    // Non-digits are dropped first and the rest is cut to six: '48 29-13x7' leaves 4829137, and
    // the seventh digit goes, which gives 482913.
    h.state._setCode('48 29-13x7');
    expect(h.state._code).toBe('482913');
    await h.state._connect(nursery, h.state._code);
    expect(h.deps.lan.stopDiscovery).toHaveBeenCalled();
    expect(h.joins).toEqual([{ host: '192.168.1.20', port: 48214, code: '482913' }]);
    expect(h.deps.openViewerStream).toHaveBeenCalledTimes(1);
    expect(h.state._hasNavigated).toBe(true);
  });

  it('a refused join shows why, frees the hosts, and searches again', async () => {
    const h = harness();
    await start(h);
    h.hosts.next([nursery, kitchen]);
    let refuse: (error: Error) => void = () => {};
    // The join stays pending until refuse is called. That variable does nothing until the fake
    // join has run and assigned it, which is why the test lets the promises run before using it.
    h.setJoin(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
    const join = h.state._connect(nursery, '000000');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state._connectingHostAddress).toBe(nursery.address);
    // While it runs, no second join starts.
    await h.state._connect(kitchen, '111111');
    expect(h.joins).toHaveLength(1);

    refuse(new Error('The camera refused the code: check the six digits shown on the baby unit'));
    await join;
    expect(h.state._connectingHostAddress).toBeNull();
    // Status and error are both set after a refusal: the general text in one, the camera's own
    // reason in the other.
    expect(h.state._statusMessage).toBe(l10n.connectionFailed);
    expect(h.state._errorMessage).toBe(
      'The camera refused the code: check the six digits shown on the baby unit',
    );
    // One start came from opening the screen, the second from the refused join, since a join stops
    // the search.
    expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(2);
    expect(h.deps.openViewerStream).not.toHaveBeenCalled();
  });

  it.each([
    ['lands', (land: () => void) => land(), 2],
    ['fails', (_land: () => void, fail: () => void) => fail(), 1],
  ] as const)(
    'switching to Wi-Fi Direct during a LAN join cancels it, and a late join that %s changes nothing',
    async (_label, finish, resets) => {
      // The last column of the table counts resets. The switch itself makes one; a join that lands
      // late has brought up a link and needs a second, while one that fails late leaves nothing to
      // take down.
      const h = harness();
      await start(h);
      h.hosts.next([nursery]);
      let land: () => void = () => {};
      let fail: () => void = () => {};
      h.setJoin(
        () =>
          new Promise<void>((resolve, reject) => {
            land = resolve;
            fail = () => reject(new Error('refused'));
          }),
      );
      const join = h.state._connect(nursery, '482913');
      await vi.advanceTimersByTimeAsync(0);

      await h.state._switchConnectionType(HomeConnectionType.wifiDirect);
      expect(h.state._connectionType).toBe(HomeConnectionType.wifiDirect);
      expect(h.state.isJoiningLan).toBe(false);
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
      // Taken after the switch, so the check below asks only whether the late result starts
      // another search, whatever number came before.
      const discoveryStarts = h.deps.lan.startDiscovery.mock.calls.length;

      finish(land, fail);
      await join;
      expect(h.deps.openViewerStream).not.toHaveBeenCalled();
      expect(h.state._hasNavigated).toBe(false);
      expect(h.state._errorMessage).toBeNull();
      expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(discoveryStarts);
      // A link that came up after all is taken down too.
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(resets);

      // Back on the local network, a new join runs as usual.
      h.setJoin(async () => {});
      await h.state._switchConnectionType(HomeConnectionType.lan);
      await h.state._connect(nursery, '482913');
      expect(h.deps.openViewerStream).toHaveBeenCalledTimes(1);
    },
  );

  it('a LAN start that fails is shown and the spinner stops', async () => {
    const h = harness();
    // Has to be set before start, because the first search begins there. It rejects once, and the
    // error's message is expected on screen without any prefix.
    h.deps.lan.startDiscovery.mockRejectedValueOnce(new Error('Multicast is blocked on this network'));
    await start(h);
    expect(h.state._isInitializing).toBe(false);
    expect(h.state._errorMessage).toBe('Multicast is blocked on this network');
  });

  it('Back during a join tears the half-made link down, also when the join lands later', async () => {
    const h = harness();
    await start(h);
    let land: () => void = () => {};
    h.setJoin(() => new Promise<void>((resolve) => (land = resolve)));
    const join = h.state._connect(nursery, '482913');
    await vi.advanceTimersByTimeAsync(0);
    h.state.dispose();
    // The dispose cannot stop the pending call, so it resets at once. When the join lands
    // afterwards it may have built a link again, hence the second reset below and still no viewer
    // screen.
    expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
    land();
    await join;
    expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(2);
    expect(h.deps.openViewerStream).not.toHaveBeenCalled();
  });

  describe('auto-reconnect', () => {
    // The argument order differs between the two classes: a saved host takes its address first, a
    // found host its name.
    const saved = new SavedLanHost('192.168.1.20', 48214, 'Nursery', 1);

    const moved = new OfflineLanHost('Nursery', '192.168.1.99', 48214, 1);
    it.each([
      ['the saved address and port', saved, [nursery], ['192.168.1.20']],
      ['the saved name and port at another address', saved, [moved], ['192.168.1.99']],
      [
        'the saved address on another port',
        saved,
        [new OfflineLanHost('Nursery', '192.168.1.20', 48215, 1)],
        [],
      ],
      [
        'the saved name on another port',
        saved,
        [new OfflineLanHost('Nursery', '192.168.1.99', 48215, 1)],
        [],
      ],
      ['another name at another address', saved, [kitchen], []],
      ['the first match of the list', saved, [kitchen, moved, nursery], ['192.168.1.99']],
      [
        'the stand-in name of a host saved without one',
        new SavedLanHost('192.168.1.20', 48214, null, 1),
        [new OfflineLanHost('Offline (LAN)', '192.168.1.99', 48214, 1)],
        [],
      ],
    ] as const)('joins a host with %s', async (_name, savedHost, list, joined) => {
      const h = harness({ autoReconnect: true, saved: savedHost, hasCode: true });
      await start(h);
      expect(h.state._statusMessage).toBe(l10n.waitingForLanConnection);
      h.hosts.next(list);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.joins.map((join) => join.host)).toEqual(joined);
    });

    it('joins from a list that came before the saved host was loaded', async () => {
      const h = harness({ autoReconnect: true, saved, hasCode: true });
      let loaded: (host: SavedLanHost) => void = () => {};
      // Holds the saved host back, so the list arrives while there is nothing yet to compare it
      // with.
      h.deps.loadLastLanHost.mockImplementationOnce(() => new Promise((resolve) => (loaded = resolve)));
      h.state.initState();
      h.state.didChangeDependencies();
      await vi.advanceTimersByTimeAsync(0);
      h.hosts.next([moved]);
      expect(h.joins).toEqual([]);
      // No second list is sent after this, so the join has to come from the list the state already
      // holds.
      loaded(saved);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.joins.map((join) => join.host)).toEqual(['192.168.1.99']);
    });

    it('tries again with every list that holds the saved host, however often a join fails', async () => {
      const h = harness({ autoReconnect: true, saved, hasCode: true });
      // Fails every time, unlike a single rejection, so each round of the loop meets the same
      // error.
      h.setJoin(async () => {
        throw new Error('Timeout waiting for session ID');
      });
      await start(h);
      // Six lists give six joins, which shows that failures are not counted towards a limit. Each
      // round has to send a list by hand, as the faked search finds nothing by itself.
      for (let i = 0; i < 6; i++) {
        h.hosts.next([moved]);
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(h.joins).toHaveLength(6);
      expect(h.state._errorMessage).toBe('Timeout waiting for session ID');
    });

    it('without the code of this run it asks for it instead of joining blind', async () => {
      // The join code is left out here and defaults to absent; that is the one difference from the
      // cases that join.
      const h = harness({ autoReconnect: true, saved });
      await start(h);
      h.hosts.next([nursery]);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.joins).toEqual([]);
      expect(h.state._codeEntryAddress).toBe(nursery.address);
      expect(h.state._statusMessage).toBe(l10n.enterSixDigitCode);
    });

    it('with no saved host it searches and joins nothing by itself', async () => {
      // The code is present, so the missing saved host is the sole reason that no join starts.
      const h = harness({ autoReconnect: true, saved: null, hasCode: true });
      await start(h);
      h.hosts.next([nursery]);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.state._statusMessage).toBe(l10n.searchingForNearbyDevices);
      expect(h.joins).toEqual([]);
    });
  });

  describe('with the Wi-Fi Direct method', () => {
    const camera = new WiFiDirectDevice('aa:01', 'Nursery phone', 3, false, 1);

    /** Opened on Wi-Fi Direct, listing the camera, with a join to it asked for. */
    async function joiningOverWifiDirect(h: ReturnType<typeof harness>) {
      await start(h);
      h.wifiDirect.devices.next([camera]);
      // Awaiting this only gets the join asked for. Its outcome arrives later through the streams,
      // so the state still counts as joining afterwards, with the time-out running.
      await h.state.wifiDirectMethod._connectWifiDirect(camera);
      expect(h.state.isJoining).toBe(true);
    }

    it('switching to the local network during a join cancels it: its timer goes and the LAN starts', async () => {
      const h = harness({ initialConnectionType: ConnectionType.wifiDirect });
      await joiningOverWifiDirect(h);
      await h.state._switchConnectionType(HomeConnectionType.lan);
      expect(h.state._connectionType).toBe(HomeConnectionType.lan);
      expect(h.state.isJoining).toBe(false);
      // The count covers the whole fake clock, so zero proves that the join's time-out was
      // cancelled and not merely ignored.
      expect(vi.getTimerCount()).toBe(0);
      expect(h.wifiDirect.calls).toContain('disconnect');
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
      expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(1);
      // A report from the cancelled join may still arrive. It must not open the viewer screen now
      // that the LAN method is shown.
      h.hybridStates.next(HybridConnectionState.wifiDirectConnected);
      expect(h.deps.openViewerStream).not.toHaveBeenCalled();
    });

    it('switching to the local network disconnects and resets the Wi-Fi Direct side, and nothing of it steers the LAN', async () => {
      const h = harness({ initialConnectionType: ConnectionType.wifiDirect });
      await joiningOverWifiDirect(h);

      // The radio link comes up but no session follows: the time-out frees the toggle, the group still stands.
      h.wifiDirect.currentState = WiFiDirectState.connected;
      h.wifiDirect.connectionStates.next(
        WiFiDirectConnectionState.connected({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1' }),
      );
      // Advances by exactly the join time-out, which fires it and ends the join although the radio
      // link is up.
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs);
      expect(h.state.isJoining).toBe(false);
      // The time-out leaves the group alone, so the disconnect found further down can only come
      // from the switch.
      expect(h.wifiDirect.calls).not.toContain('disconnect');

      await h.state._switchConnectionType(HomeConnectionType.lan);
      expect(h.state._connectionType).toBe(HomeConnectionType.lan);
      // Just the last two calls are compared, since earlier ones belong to the opening and the
      // join. Their order is part of the check: the search stops before the link is dropped.
      expect(h.wifiDirect.calls.slice(-2)).toEqual(['stopDiscovery', 'disconnect']);
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
      expect(h.state.wifiDirectMethod._connectingDeviceAddress).toBeNull();
      // With no subscriber left, later Wi-Fi Direct events have no way into the state, which the
      // late error below relies on.
      expect(h.wifiDirect.subscribers).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(1);
      expect(h.state._statusMessage).toBe(l10n.searchingForNearbyDevices);

      // Late Wi-Fi Direct news changes nothing on the LAN method.
      h.hybridStates.next(HybridConnectionState.wifiDirectConnected);
      h.wifiDirect.errors.next('late radio error');
      expect(h.deps.openViewerStream).not.toHaveBeenCalled();
      expect(h.state._errorMessage).toBeNull();
    });

    it("dispose during a join cancels the method's timer and takes the half-made link down", async () => {
      const h = harness({ initialConnectionType: ConnectionType.wifiDirect });
      await joiningOverWifiDirect(h);
      // The one timer is the join's time-out; without this check, the zero after the dispose would
      // prove nothing.
      expect(vi.getTimerCount()).toBe(1);
      const redraws = vi.fn();
      h.state.addListener(redraws);
      h.state.dispose();
      expect(vi.getTimerCount()).toBe(0);
      // Moves past the moment the time-out would have fired, so a timer that survived the dispose
      // would show up as a redraw.
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs);
      expect(redraws).not.toHaveBeenCalled();
      expect(h.wifiDirect.calls).toContain('disconnect');
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
      expect(h.wifiDirect.subscribers).toBe(0);
    });

    it.each([
      { shown: HomeConnectionType.wifiDirect, opens: 1 },
      { shown: HomeConnectionType.lan, opens: 0 },
    ])(
      "the manager's link report opens the viewer screen $opens time(s) while $shown is shown",
      async ({ shown, opens }) => {
        // Null stands for no type asked for, which opens the screen on the local network.
        const h = harness({
          initialConnectionType: shown === HomeConnectionType.wifiDirect ? ConnectionType.wifiDirect : null,
        });
        await start(h);
        h.hybridStates.next(HybridConnectionState.wifiDirectConnected);
        // Sent twice on purpose: the viewer screen opens on the first report, and the second must
        // not open it again.
        h.hybridStates.next(HybridConnectionState.wifiDirectConnected);
        expect(h.deps.openViewerStream).toHaveBeenCalledTimes(opens);
        h.state.dispose();
        // Handed over, or never Wi-Fi Direct's: no link is taken down.
        expect(h.wifiDirect.calls).not.toContain('disconnect');
      },
    );

    it('a saved Wi-Fi Direct session on a device without it leaves the panel, says why and keeps the LAN open', async () => {
      const h = harness({
        initialConnectionType: ConnectionType.wifiDirect,
        autoReconnect: true,
        wifiDirectSupported: false,
      });
      await start(h);
      expect(h.state._isAutoReconnectMode).toBe(false);
      expect(h.state._errorMessage).toBe(l10n.directConnectionAndroidOnly);
      expect(h.state.wifiDirectUnavailableReason).toBe(l10n.directConnectionAndroidOnly);
      // An empty list means the radio was left wholly alone: no search, no connect and no
      // disconnect on a device that lacks it.
      expect(h.wifiDirect.calls).toEqual([]);

      // The switch also clears the error about missing support, so it does not stay on screen over
      // the LAN list.
      await h.state._switchConnectionType(HomeConnectionType.lan);
      expect(h.state._errorMessage).toBeNull();
      expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(1);
      // The way back is closed while the device has no Wi-Fi Direct.
      await h.state._switchConnectionType(HomeConnectionType.wifiDirect);
      expect(h.state._connectionType).toBe(HomeConnectionType.lan);
    });

    it('a hybrid stream that fails shows it and drops the Wi-Fi Direct link', async () => {
      const h = harness({ initialConnectionType: ConnectionType.wifiDirect });
      await start(h);
      // An error ends the subject for good, so no later link report can come. The link is dropped
      // because nothing would follow its state any more, and the message is the error's bare text
      // set into the monitoring text.
      h.hybridStates.error(new Error('manager gone'));
      expect(h.state._errorMessage).toBe(l10n.connectionMonitoringError('manager gone'));
      expect(h.wifiDirect.calls).toContain('disconnect');
    });
  });
});
