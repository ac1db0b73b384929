/*
 * Drives the singleton manager, provider and native services together and checks that a session's
 * status changes reach the provider's state and log. The simulated platform is installed first,
 * and the singletons are then created on it by their first use. Statuses pushed into a subject
 * pass through the manager to the provider, which the tests read directly. Since these instances
 * outlive a test, `afterEach` resets them.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectionStatus, HybridConnectionState } from '../../src/models/connection_status';
import { ConnectionType } from '../../src/models/connection_type';
import { DeviceRole } from '../../src/models/device_role';
import { installPlatform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { SimulatedAir, SimulatedRadio } from '../../src/platform/simulated/radio';
import { ConnectionProvider } from '../../src/providers/connection_provider';
import { HybridConnectionManager } from '../../src/services/hybrid_connection_manager';
import { OfflineLanService } from '../../src/services/offline_lan_service';
import { PersistenceService } from '../../src/services/persistence_service';
import { WiFiDirectService, WiFiDirectState } from '../../src/services/wifi_direct_service';
import { setDebugPrintSink } from '../../src/utils/debug_print';

/** The process-wide manager, provider and native services, on the simulated radio. */
describe('hybrid manager with the providers on the simulated native side', () => {
  let radio: SimulatedRadio;
  let restoreLog: () => void;

  beforeEach(() => {
    restoreLog = setDebugPrintSink(() => {});
    const simulated = createSimulatedPlatform();
    // Installed before any `instance` is touched, and the radio is attached to the same native
    // host, so what the radio does reaches the Wi-Fi Direct service under test.
    installPlatform(simulated);
    radio = new SimulatedRadio(simulated.nativeHost, new SimulatedAir(), {
      deviceAddress: 'aa:01',
      deviceName: 'Viewer',
    });
  });

  afterEach(() => {
    // The provider and the manager go before the services they work with, and the radio is
    // detached only when nobody is left to listen to it.
    ConnectionProvider.resetInstance();
    HybridConnectionManager.resetInstance();
    WiFiDirectService.resetInstance();
    OfflineLanService.resetInstance();
    PersistenceService.resetInstance();
    radio.dispose();
    restoreLog();
  });

  it('follows one internet session from start-up to a reset', async () => {
    await WiFiDirectService.instance.initialize();
    const manager = HybridConnectionManager.instance;
    await manager.initialize();
    // Created after the manager is ready, as the root view does: it has seen no state yet.
    const provider = ConnectionProvider.instance;
    expect(provider.hybridState).toBe(HybridConnectionState.initializing);

    const statuses = new Subject<ConnectionStatus>();
    // The role is set on the manager alone; the check of `provider.role` further down shows that
    // it travels on to the provider.
    manager.prepareForInternetConnection(DeviceRole.viewer);
    manager.registerWebRTCService({
      connectionStatus: statuses,
      stop: async () => {},
      connectionType: ConnectionType.internet,
      sessionId: '482913',
    });
    // A subject calls its subscribers synchronously, so the expectations can follow `next` without
    // a wait. They would fail if a step on the way to the provider became asynchronous.
    statuses.next(ConnectionStatus.connected);
    expect(provider.hybridState).toBe(HybridConnectionState.internetConnected);
    expect(provider.currentMethod?.type).toBe(ConnectionType.internet);
    expect(provider.connectionType).toBe(ConnectionType.internet);
    expect(provider.role).toBe(DeviceRole.viewer);

    statuses.next(ConnectionStatus.reconnecting);
    // The pattern is tied only to the end of the entry, so whatever stands before the colon is
    // left open.
    expect(provider.connectionLog.at(-1)).toMatch(/: Attempting to reconnect\.\.\.$/);

    await manager.resetWiFiDirectState();
    expect(provider.hybridState).toBe(HybridConnectionState.ready);
    expect(provider.currentMethod).toBeNull();
    // Being the last entry, the ready state was logged after everything else the reset wrote.
    expect(provider.connectionLog.at(-1)).toMatch(/: Hybrid state: HybridConnectionState\.ready$/);
  });

  it('keeps the manager ready while the Wi-Fi Direct adapter comes and goes', async () => {
    await WiFiDirectService.instance.initialize();
    const manager = HybridConnectionManager.instance;
    await manager.initialize();
    // Off and on follow each other without a wait, so the service has to end at the later state,
    // and the manager must not be left in a failed one.
    radio.setAdapterEnabled(false);
    radio.setAdapterEnabled(true);
    expect(WiFiDirectService.instance.currentState).toBe(WiFiDirectState.enabled);
    expect(manager.currentState).toBe(HybridConnectionState.ready);
  });
});
