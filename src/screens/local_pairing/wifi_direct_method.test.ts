/*
 * Drives the Wi-Fi Direct pairing method against a fake radio service, a fake manager and a bare
 * screen object. Most tests run the start first, because that is what subscribes to the service's
 * streams, and then push records through the fakes. The manager's states are not a stream here:
 * tests pass them straight to the hybrid state handler. Results are read from the screen's
 * messages, the fakes' ordered call lists and the count of pending fake timers, which shows
 * whether a join's time-out is still armed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeManager, FakeWifiDirect } from '../../../test/support/wifi_direct_test_fixture';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { HybridConnectionState } from '../../models/connection_status';
import { HomeConnectionType } from '../../models/home_connection_type';
import { PairingData } from '../../models/pairing_data';
import { WiFiDirectConnectionState, WiFiDirectState } from '../../models/wifi_direct_connection_state';
import { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { setDebugPrintSink } from '../../utils/debug_print';
import {
  type LocalPairingScreenFields,
  WifiDirectPairingMethod,
  wifiDirectJoinTimeoutMs,
} from './wifi_direct_method';

const l10n = new AppLocalizationsEn();
const S = HybridConnectionState;

/** The least of a local pairing screen that hosts the method. */
class Screen implements LocalPairingScreenFields {
  /**
   * Writable here, though read-only in the interface, so that a test can take the screen away
   * before the dispose.
   */
  mounted = true;
  readonly sessionId = 'wifidirect_1767225600000';
  _connectionType = HomeConnectionType.wifiDirect;
  _isAutoReconnectMode = false;
  _hasNavigated = false;
  _statusMessage: string | null = null;
  _errorMessage: string | null = null;
  _isInitializing = true;
  navigations = 0;
  rebuilds = 0;
  /**
   * Applies the change at once and counts it, so an unchanged count proves that nothing reached
   * the screen.
   */
  setState(change?: () => void) {
    change?.();
    this.rebuilds += 1;
  }
  /**
   * Writes the status but leaves the error alone, so an error set just before the exit survives
   * it.
   */
  _exitAutoReconnectMode() {
    this._isAutoReconnectMode = false;
    this._statusMessage = l10n.searchingForNearbyDevices;
  }
  /**
   * Only counts. The method itself sets _hasNavigated before calling this, so a second report is
   * stopped by the method and not by this stub.
   */
  async _navigateToStreamScreen() {
    this.navigations += 1;
  }
}

const camera = new WiFiDirectDevice('aa:01', 'Nursery phone', 3, false, Date.UTC(2026, 0, 1));
/**
 * No viewer device id or group owner flag is given, so the start seeds the peer with its
 * fallbacks: the saved baby unit text and false.
 */
const saved = (address: string | null) =>
  new PairingData({
    deviceId: 'viewer',
    pairingCode: 'wifidirect_1',
    createdAt: 1,
    cameraDeviceId: 'cam',
    wifiDirectDeviceAddress: address,
  });

function setup(options: { auto?: boolean; pairing?: PairingData | null } = {}) {
  const wifiDirect = new FakeWifiDirect();
  const manager = new FakeManager();
  const screen = new Screen();
  screen._isAutoReconnectMode = options.auto ?? false;
  const settings: string[] = [];
  const method = new WifiDirectPairingMethod(screen, {
    wifiDirect,
    manager,
    // Null stands for no stored pairing, in which case the start seeds no peer.
    pairingData: () => options.pairing ?? null,
    l10n: () => l10n,
    now: () => Date.UTC(2026, 0, 1),
    openAppSettings: async () => settings.push('settings'),
  });
  return { wifiDirect, manager, screen, method, settings };
}

/** Started and listing the camera; a join to it has been asked for. */
async function joining(h: ReturnType<typeof setup>) {
  // The start has to come first, since it creates the streams' subscriptions. After the join
  // request resolves, the attempt holds a second watch of the link states and a running 35 s
  // timer.
  await h.method._startWifiDirect();
  h.wifiDirect.devices.next([camera]);
  await h.method._connectWifiDirect(camera);
  expect(h.method._connectingDeviceAddress).toBe('aa:01');
}

describe('WifiDirectPairingMethod', () => {
  let restore: () => void;
  beforeEach(() => {
    // Installed before each join so that its setTimeout lands on the fake clock, where it can be
    // counted and advanced.
    vi.useFakeTimers();
    restore = setDebugPrintSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restore();
  });

  describe('start', () => {
    // Mode and address vary separately: the mode picks the status family, the address decides the
    // seeding. An empty address counts as no saved peer even though a pairing record exists, and a
    // manual start still seeds a saved one.
    it.each([
      {
        name: 'auto-reconnect with a saved peer',
        auto: true,
        address: 'aa:01',
        status: l10n.reconnectingToBabyUnit,
      },
      { name: 'auto-reconnect without one', auto: true, address: '', status: l10n.lookingForNearbyBabyUnit },
      {
        name: 'a manual start with a saved peer',
        auto: false,
        address: 'aa:01',
        status: l10n.searchingForBabyDevice,
      },
    ])('$name: status, seeding and the manager prepared as the viewer', async ({ auto, address, status }) => {
      const h = setup({ auto, pairing: saved(address) });
      await h.method._startWifiDirect();
      expect(h.screen._statusMessage).toBe(status);
      expect(h.screen._isInitializing).toBe(false);
      expect(h.wifiDirect.calls).toEqual(['requestPermissions', 'initialize', 'startDiscovery']);
      // The start does not wait for the preparation, but it calls it before discovery, and resume
      // follows only once discovery has started. That fixes this order.
      expect(h.manager.calls).toEqual([`prepare:viewer:${h.screen.sessionId}`, 'resume']);
      expect(
        h.manager.seeded.map((peer) => [peer.deviceAddress, peer.deviceName, peer.localDeviceWasGroupOwner]),
      ).toEqual(address ? [[address, l10n.savedBabyUnit, false]] : []);
      // The first state change replaces the start's status.
      h.wifiDirect.connectionStates.next(WiFiDirectConnectionState.stateOnly(WiFiDirectState.discovering));
      expect(h.screen._statusMessage).toBe(l10n.searchingForBabyDevice);
    });

    it('a discovery start that fails in auto-reconnect mode leaves the panel for the list, with the error', async () => {
      const h = setup({ auto: true, pairing: saved('aa:01') });
      // Resume sits after the awaited discovery in the same try block, so this rejection skips it
      // and goes straight to the error text and the exit from auto-reconnect.
      h.wifiDirect.discoveryError = new Error('BUSY');
      await h.method._startWifiDirect();
      expect(h.screen._isAutoReconnectMode).toBe(false);
      expect(h.screen._errorMessage).toBe(l10n.failedToStartDeviceDiscovery('BUSY'));
      expect(h.manager.calls).not.toContain('resume');
    });

    it('refused permissions show the permission view and open the settings', async () => {
      const h = setup();
      h.wifiDirect.granted = false;
      await h.method._startWifiDirect();
      expect(h.method._permissionsDenied).toBe(true);
      expect(h.screen._errorMessage).toBe(l10n.wifiDirectPermissionsRequired);
      // A refusal returns before initialize, so the service is never set up and no stream is
      // subscribed.
      expect(h.wifiDirect.calls).toEqual(['requestPermissions']);
      h.method.openSettings();
      // openSettings gives back nothing to await; advancing by zero lets its pending promise
      // settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(h.settings).toEqual(['settings']);
    });

    it('a device without Wi-Fi Direct says why and asks for nothing', async () => {
      const h = setup({ auto: true });
      h.wifiDirect.supported = false;
      // Support is still null before the first question, and null gives no reason, so the toggle
      // may offer the method until the answer is known.
      expect(h.method.unavailableReason).toBeNull();
      await h.method._startWifiDirect();
      expect(h.method.unavailableReason).toBe(l10n.directConnectionAndroidOnly);
      expect(h.screen._errorMessage).toBe(l10n.directConnectionAndroidOnly);
      expect(h.screen._isAutoReconnectMode).toBe(false);
      expect(h.screen._isInitializing).toBe(false);
      expect(h.wifiDirect.calls).toEqual([]);
      expect(h.manager.calls).toEqual([]);
    });
  });

  describe('a join', () => {
    it('whose link comes up in time opens the viewer screen once and leaves no timer or message', async () => {
      const h = setup();
      await joining(h);
      // This record ends the attempt's own watch but not its timer, which keeps guarding the wait
      // for the manager. The screen opens only on the manager's report below.
      h.wifiDirect.connectionStates.next(
        WiFiDirectConnectionState.connected({ isGroupOwner: false, groupOwnerAddress: '192.168.49.1' }),
      );
      h.method._handleHybridStateChange(S.wifiDirectConnected);
      // The repeated report finds _hasNavigated already true and returns, which keeps the count at
      // 1.
      h.method._handleHybridStateChange(S.wifiDirectConnected);
      expect(h.screen.navigations).toBe(1);
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs);
      expect(h.screen._errorMessage).toBeNull();
    });

    it('that never answers times out after 35 s and enables the Connect buttons again', async () => {
      const h = setup();
      await joining(h);
      // Checks both sides of the limit: nothing at 34,999 ms, the failure at 35,000 ms. The
      // message depends on the service not being in the connected state when the timer fires; with
      // the link up the method would stay silent.
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs - 1);
      expect(h.screen._errorMessage).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(h.screen._errorMessage).toBe(l10n.connectionTimeoutToDevice('Nursery phone'));
      expect(h.screen._statusMessage).toBe(l10n.connectionFailed);
      expect(h.method._connectingDeviceAddress).toBeNull();
    });

    it('that ends in the error state ends its watch and its timer together', async () => {
      const h = setup();
      await joining(h);
      // Two subscribers see this record: the start's, which updates the status, and the join's
      // watch, which writes the device's failure text and clears the timer.
      h.wifiDirect.connectionStates.next(WiFiDirectConnectionState.stateOnly(WiFiDirectState.error));
      expect(h.screen._errorMessage).toBe(l10n.connectionToDeviceFailed('Nursery phone'));
      expect(h.method._connectingDeviceAddress).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('whose request fails starts neither the watch nor the timer', async () => {
      const h = setup();
      await h.method._startWifiDirect();
      // The attempt is created only after the request resolves, so a rejection leaves no watch or
      // timer to clean up, just the joining mark to clear.
      h.wifiDirect.connectError = new Error('not in range');
      await h.method._connectWifiDirect(camera);
      expect(h.screen._errorMessage).toBe(l10n.failedToConnectToDevice('Nursery phone', 'not in range'));
      expect(h.method._connectingDeviceAddress).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('is ended by the dispose: no timer fires into a screen that is gone, and the link is taken down', async () => {
      const h = setup();
      await joining(h);
      // Taken before the dispose, so that any later rebuild, from the timer or the teardown, would
      // show as a difference.
      const rebuilds = h.screen.rebuilds;
      h.screen.mounted = false;
      h.method.dispose();
      expect(vi.getTimerCount()).toBe(0);
      // Besides passing the time-out, this lets the teardown finish: dispose does not wait for it,
      // and disconnect and reset run only after the awaited stop of discovery.
      await vi.advanceTimersByTimeAsync(wifiDirectJoinTimeoutMs);
      expect(h.screen.rebuilds).toBe(rebuilds);
      expect(h.wifiDirect.calls).toContain('disconnect');
      expect(h.manager.calls).toContain('reset');
      expect(h.wifiDirect.subscribers).toBe(0);
    });
  });

  it('a dispose after the viewer screen opened keeps the link', async () => {
    const h = setup();
    await joining(h);
    // Marks the link as handed over; dispose reads that flag and skips the teardown, so the viewer
    // screen keeps its connection.
    h.method._handleHybridStateChange(S.wifiDirectConnected);
    h.method.dispose();
    // The teardown would run asynchronously, so without this flush the two negative checks could
    // pass too early.
    await vi.advanceTimersByTimeAsync(0);
    expect(h.wifiDirect.calls).not.toContain('disconnect');
    expect(h.manager.calls).not.toContain('reset');
  });

  it('the manager steers nothing while the local network is shown', async () => {
    const h = setup();
    await h.method._startWifiDirect();
    // The handler compares the shown connection type before looking at the state, so neither a
    // connection nor an error gets through.
    h.screen._connectionType = HomeConnectionType.lan;
    h.method._handleHybridStateChange(S.wifiDirectConnected);
    h.method._handleHybridStateChange(S.error);
    expect(h.screen.navigations).toBe(0);
    expect(h.wifiDirect.calls).not.toContain('disconnect');
  });

  it("the manager's error drops the link and asks to try again", async () => {
    const h = setup();
    await h.method._startWifiDirect();
    h.method._handleHybridStateChange(S.error);
    expect(h.wifiDirect.calls).toContain('disconnect');
    expect(h.screen._errorMessage).toBe(l10n.connectionFailedPleaseRetry);
  });

  it('leaving for the local network ends the join, the streams, the group and the manager preparation', async () => {
    const h = setup();
    await joining(h);
    // Changed before leaving, in the order of a user's switch. leave() does not check the type,
    // unlike dispose(), which tears down only while Wi-Fi Direct is shown.
    h.screen._connectionType = HomeConnectionType.lan;
    await h.method.leave();
    expect(vi.getTimerCount()).toBe(0);
    expect(h.wifiDirect.subscribers).toBe(0);
    expect(h.method._connectingDeviceAddress).toBeNull();
    // leave() waits for the teardown steps one by one, so the order is settled here without
    // advancing the clock.
    expect(h.wifiDirect.calls.slice(-2)).toEqual(['stopDiscovery', 'disconnect']);
    expect(h.manager.calls.at(-1)).toBe('reset');
    // A late list or error from the radio changes nothing on the LAN method.
    h.wifiDirect.devices.next([camera]);
    h.wifiDirect.errors.next('late');
    expect(h.method._wifiDirectDevices).toEqual([]);
    expect(h.screen._errorMessage).toBeNull();
  });
});
