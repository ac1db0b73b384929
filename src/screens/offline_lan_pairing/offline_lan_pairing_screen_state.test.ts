import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import type { HybridConnectionState } from '../../models/connection_status';
import { HomeConnectionType } from '../../models/home_connection_type';
import { OfflineLanHost } from '../../models/offline_lan_host';
import { SavedLanHost } from '../../models/pairing_data';
import { setDebugPrintSink } from '../../utils/debug_print';
import {
  maxAutoJoinAttempts,
  type OfflineLanPairingDependencies,
  OfflineLanPairingScreenState,
} from './offline_lan_pairing_screen_state';

const l10n = new AppLocalizationsEn();
const nursery = new OfflineLanHost('Nursery', '192.168.1.20', 48214, 1);
const kitchen = new OfflineLanHost('Kitchen', '192.168.1.21', 48214, 1);

function harness(options: { autoReconnect?: boolean; saved?: SavedLanHost | null; hasCode?: boolean } = {}) {
  const hosts = new Subject<readonly OfflineLanHost[]>();
  const errors = new Subject<string>();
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
    wifiDirect: { isSupported: vi.fn(async () => false), stopDiscovery: vi.fn(async () => {}) },
    hybrid: {
      stateStream: new Subject<HybridConnectionState>().asObservable(),
      hasLanJoinCode: options.hasCode ?? false,
      connectToLanHost: vi.fn(async (host: string, port: number, join: { code?: string } = {}) => {
        joins.push({ host, port, ...join });
        await joinOutcome();
      }),
      clearReconnectionState: vi.fn(),
      resetWiFiDirectState: vi.fn(async () => {}),
    },
    loadLastLanHost: vi.fn(async () => options.saved ?? null),
    resetAutoReconnectStatus: vi.fn(),
    openViewerStream: vi.fn(),
    openRoleSelection: vi.fn(),
  } satisfies OfflineLanPairingDependencies;
  const state = new OfflineLanPairingScreenState(deps, {
    sessionId: 'lan_ab',
    isAutoReconnect: options.autoReconnect ?? false,
    initialConnectionType: null,
  });
  return {
    state,
    deps,
    hosts,
    errors,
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
});
