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
  maxAutoJoinAttempts,
  type OfflineLanPairingDependencies,
  OfflineLanPairingScreenState,
} from './offline_lan_pairing_screen_state';

const l10n = new AppLocalizationsEn();
const nursery = new OfflineLanHost('Nursery', '192.168.1.20', 48214, 1);
const kitchen = new OfflineLanHost('Kitchen', '192.168.1.21', 48214, 1);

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
  let joinOutcome: () => Promise<void> = async () => {};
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
        joins.push({ host, port, ...join });
        await joinOutcome();
      }),
      clearReconnectionState: vi.fn(),
      resetWiFiDirectState: vi.fn(async () => {}),
    }),
    pairingData: () => null,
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

async function start(h: ReturnType<typeof harness>) {
  h.state.initState();
  h.state.didChangeDependencies();
  await vi.advanceTimersByTimeAsync(0);
}

describe('OfflineLanPairingScreenState', () => {
  let restoreLog: () => void;
  beforeEach(() => {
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
    h.state._setCode('48 29-13x7');
    expect(h.state._code).toBe('482913');
    await h.state._connect(nursery, h.state._code);
    expect(h.deps.lan.stopDiscovery).toHaveBeenCalled();
    expect(h.joins).toEqual([{ host: '192.168.1.20', port: 48214, code: '482913' }]);
    expect(h.deps.openViewerStream).toHaveBeenCalledTimes(1);
    expect(h.state._hasNavigated).toBe(true);
  });

  it('a refused join shows why, frees the hosts and the toggle, and searches again', async () => {
    const h = harness();
    await start(h);
    h.hosts.next([nursery, kitchen]);
    let refuse: (error: Error) => void = () => {};
    h.setJoin(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
    const join = h.state._connect(nursery, '000000');
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state._connectingHostAddress).toBe(nursery.address);
    // While it runs, neither a second join nor a change of method starts.
    await h.state._connect(kitchen, '111111');
    await h.state._switchConnectionType(HomeConnectionType.wifiDirect);
    expect(h.joins).toHaveLength(1);
    expect(h.state._connectionType).toBe(HomeConnectionType.lan);

    refuse(new Error('The camera refused the code: check the six digits shown on the baby unit'));
    await join;
    expect(h.state._connectingHostAddress).toBeNull();
    expect(h.state._statusMessage).toBe(l10n.connectionFailed);
    expect(h.state._errorMessage).toBe(
      'The camera refused the code: check the six digits shown on the baby unit',
    );
    expect(h.deps.lan.startDiscovery).toHaveBeenCalledTimes(2);
    expect(h.deps.openViewerStream).not.toHaveBeenCalled();
  });

  it('a LAN start that fails is shown and the spinner stops', async () => {
    const h = harness();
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
    expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
    land();
    await join;
    expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(2);
    expect(h.deps.openViewerStream).not.toHaveBeenCalled();
  });

  describe('auto-reconnect', () => {
    const saved = new SavedLanHost('192.168.1.20', 48214, 'Nursery', 1);

    it.each([
      ['the saved address and port', [nursery], 1],
      ['the saved name at another address', [new OfflineLanHost('Nursery', '192.168.1.99', 48214, 1)], 0],
      ['the saved address on another port', [new OfflineLanHost('Nursery', '192.168.1.20', 48215, 1)], 0],
    ] as const)('joins a host with %s: %i joins', async (_name, list, expected) => {
      const h = harness({ autoReconnect: true, saved, hasCode: true });
      await start(h);
      expect(h.state._statusMessage).toBe(l10n.waitingForLanConnection);
      h.hosts.next(list);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.joins).toHaveLength(expected);
    });

    it(`stops joining by itself after ${maxAutoJoinAttempts} failed attempts`, async () => {
      const h = harness({ autoReconnect: true, saved, hasCode: true });
      h.setJoin(async () => {
        throw new Error('Timeout waiting for session ID');
      });
      await start(h);
      for (let i = 0; i < maxAutoJoinAttempts + 2; i++) {
        h.hosts.next([nursery]);
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(h.joins).toHaveLength(maxAutoJoinAttempts);
    });

    it('without the code of this run it asks for it instead of joining blind', async () => {
      const h = harness({ autoReconnect: true, saved });
      await start(h);
      h.hosts.next([nursery]);
      await vi.advanceTimersByTimeAsync(0);
      expect(h.joins).toEqual([]);
      expect(h.state._codeEntryAddress).toBe(nursery.address);
      expect(h.state._statusMessage).toBe(l10n.enterSixDigitCode);
    });

    it('with no saved host it searches and joins nothing by itself', async () => {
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
      await h.state.wifiDirectMethod._connectWifiDirect(camera);
      expect(h.state.isJoining).toBe(true);
    }

    it('switching to the local network disconnects and resets the Wi-Fi Direct side, and nothing of it steers the LAN', async () => {
      const h = harness({ initialConnectionType: ConnectionType.wifiDirect });
      await joiningOverWifiDirect(h);
      // While the join runs the method stays.
      await h.state._switchConnectionType(HomeConnectionType.lan);
      expect(h.state._connectionType).toBe(HomeConnectionType.wifiDirect);

      // The radio link comes up but no session follows: the time-out frees the toggle, the group still stands.
      h.wifiDirect.currentState = WiFiDirectState.connected;
      h.wifiDirect.connectionStates.next(
        WiFiDirectConnectionState.connected({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1' }),
      );
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs);
      expect(h.state.isJoining).toBe(false);
      expect(h.wifiDirect.calls).not.toContain('disconnect');

      await h.state._switchConnectionType(HomeConnectionType.lan);
      expect(h.state._connectionType).toBe(HomeConnectionType.lan);
      expect(h.wifiDirect.calls.slice(-2)).toEqual(['stopDiscovery', 'disconnect']);
      expect(h.deps.hybrid.resetWiFiDirectState).toHaveBeenCalledTimes(1);
      expect(h.state.wifiDirectMethod._connectingDeviceAddress).toBeNull();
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
      expect(vi.getTimerCount()).toBe(1);
      const redraws = vi.fn();
      h.state.addListener(redraws);
      h.state.dispose();
      expect(vi.getTimerCount()).toBe(0);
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
        const h = harness({
          initialConnectionType: shown === HomeConnectionType.wifiDirect ? ConnectionType.wifiDirect : null,
        });
        await start(h);
        h.hybridStates.next(HybridConnectionState.wifiDirectConnected);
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
      expect(h.wifiDirect.calls).toEqual([]);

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
      h.hybridStates.error(new Error('manager gone'));
      expect(h.state._errorMessage).toBe(l10n.connectionMonitoringError('manager gone'));
      expect(h.wifiDirect.calls).toContain('disconnect');
    });
  });
});
