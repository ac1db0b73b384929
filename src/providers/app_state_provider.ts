import { AutoReconnectStatus } from '../models/auto_reconnect_status';
import type { ConnectionMethod } from '../models/connection_method';
import { ConnectionType, connectionTypeText } from '../models/connection_type';
import { DeviceRole, deviceRoleText } from '../models/device_role';
import { PairingData, type SavedPairingInfo } from '../models/pairing_data';
import { type Clock, isPlatformInstalled, platform, systemClock } from '../platform/platform';
import { AnalyticsService } from '../services/analytics_service';
import { FirebaseService } from '../services/firebase_service';
import { HybridConnectionManager } from '../services/hybrid_connection_manager';
import { PersistenceService } from '../services/persistence_service';
import type { WiFiDirectPeerInfo } from '../services/wifi_direct_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { errorText } from '../utils/channel_values';
import { debugPrint } from '../utils/debug_print';

/**
 * What auto-reconnect needs of the cloud pairing records. The lookup tells a
 * session that the cloud no longer has (null) from a cloud that could not be
 * asked (it throws): only the first may clear the saved session.
 */
export interface AutoReconnectCloud {
  /** The signed-in user's identifier, or "" when nobody is signed in; may throw before the cloud started. */
  readonly deviceId: string;
  reconnectToPairingSession(pairingCode: string, deviceId: string): Promise<PairingData | null>;
}

/** What the provider reads of the hybrid manager. */
export interface AppStateHybridManager {
  readonly lastWifiDirectPeer: WiFiDirectPeerInfo | null;
  readonly activeConnectionType: ConnectionType | null;
  readonly currentConnection: ConnectionMethod | null;
}

export interface AppStatePersistence {
  savePairingData(pairingData: PairingData, role: DeviceRole): Promise<void>;
  loadSavedPairingData(): Promise<SavedPairingInfo | null>;
  hasSavedPairingData(): Promise<boolean>;
  clearSavedPairingData(): Promise<void>;
  updateLastConnectedAt(): Promise<void>;
  saveLastConnectionType(type: ConnectionType): Promise<void>;
  saveLastLanHost(host: string, port: number, name?: string | null): Promise<void>;
}

export interface AppStateAnalytics {
  setUserProperties(properties: { primaryRole?: string; platform?: string }): Promise<void>;
  logAutoReconnectResult(
    success: boolean,
    details?: { failureReason?: string | null; lastConnectionType?: ConnectionType | null },
  ): Promise<void>;
}

export interface AppStateProviderDependencies {
  /** The cloud pairing records; FirebaseService behind a reachability check by default. */
  readonly cloud?: () => AutoReconnectCloud;
  readonly manager?: () => AppStateHybridManager;
  readonly persistence?: AppStatePersistence;
  readonly analytics?: () => AppStateAnalytics;
  readonly clock?: Clock;
}

/** What the binding uses of FirebaseService. */
export interface PairingRecordsService {
  readonly deviceId: string;
  reconnectToPairingSession(pairingCode: string, deviceId: string): Promise<PairingData | null>;
}

async function cloudReachable(): Promise<boolean> {
  const connectivity = isPlatformInstalled() ? platform().connectivity : undefined;
  return connectivity ? connectivity.isReachable() : true;
}

/**
 * FirebaseService answers none both for a session the cloud no longer has and
 * for a cloud it could not reach. A none while the cloud is unreachable is
 * turned into a failure, so a network outage never clears the saved session.
 */
export function firebaseAutoReconnectCloud(
  service: PairingRecordsService = FirebaseService.instance,
  isReachable: () => Promise<boolean> = cloudReachable,
): AutoReconnectCloud {
  return {
    get deviceId() {
      return service.deviceId;
    },
    async reconnectToPairingSession(pairingCode, deviceId) {
      const pairing = await service.reconnectToPairingSession(pairingCode, deviceId);
      if (pairing === null && !(await isReachable())) throw new Error('The cloud could not be reached');
      return pairing;
    },
  };
}

/** What the user chose and what auto-reconnect needs; one per app, created by the root view. */
export class AppStateProvider extends ChangeNotifier {
  private _deviceRole: DeviceRole | null = null;
  private _pairingData: PairingData | null = null;
  private _autoReconnectStatus = AutoReconnectStatus.notAttempted;
  private _autoReconnectError: string | null = null;
  private _lastConnectionType: ConnectionType | null = null;
  /** Moves on with each attempt and each reset: an attempt that is no longer current writes nothing. */
  private _attemptToken = 0;

  private readonly cloud: () => AutoReconnectCloud;
  private readonly manager: () => AppStateHybridManager;
  private readonly persistence: () => AppStatePersistence;
  private readonly analytics: () => AppStateAnalytics;
  private readonly clock: Clock | undefined;

  constructor(dependencies: AppStateProviderDependencies = {}) {
    super();
    let cloud: AutoReconnectCloud | null = null;
    this.cloud = dependencies.cloud ?? (() => (cloud ??= firebaseAutoReconnectCloud()));
    this.manager = dependencies.manager ?? (() => HybridConnectionManager.instance);
    const persistence = dependencies.persistence;
    this.persistence = () => persistence ?? PersistenceService.instance;
    this.analytics = dependencies.analytics ?? (() => AnalyticsService.instance);
    this.clock = dependencies.clock;
  }

  get deviceRole(): DeviceRole | null {
    return this._deviceRole;
  }
  get pairingData(): PairingData | null {
    return this._pairingData;
  }
  get autoReconnectStatus(): AutoReconnectStatus {
    return this._autoReconnectStatus;
  }
  get autoReconnectError(): string | null {
    return this._autoReconnectError;
  }
  get lastConnectionType(): ConnectionType | null {
    return this._lastConnectionType;
  }

  private now(): number {
    return (this.clock ?? (isPlatformInstalled() ? platform().clock : systemClock)).now();
  }

  setDeviceRole(role: DeviceRole): void {
    this._deviceRole = role;
    this.analytics()
      .setUserProperties({ primaryRole: role })
      .catch((error: unknown) => debugPrint(`⚠️ Setting the role property failed: ${errorText(error)}`));
    this.notifyListeners();
  }

  setPairingData(pairingData: PairingData): void {
    this._pairingData = pairingData;
    this.notifyListeners();
  }

  reset(): void {
    this._attemptToken += 1;
    this._deviceRole = null;
    this._pairingData = null;
    this._autoReconnectStatus = AutoReconnectStatus.notAttempted;
    this._autoReconnectError = null;
    this._lastConnectionType = null;
    this.notifyListeners();
  }

  resetAutoReconnectStatus(): void {
    this._attemptToken += 1;
    if (this._autoReconnectStatus === AutoReconnectStatus.notAttempted && this._autoReconnectError === null)
      return;
    this._autoReconnectStatus = AutoReconnectStatus.notAttempted;
    this._autoReconnectError = null;
    this.notifyListeners();
  }

  shouldAttemptAutoReconnect(): Promise<boolean> {
    return this.persistence().hasSavedPairingData();
  }

  /**
   * Saves the current pairing as the one to come back to. A unit that knows its role says it:
   * a camera whose role was cleared by a new session on its own screen still saves its newest pairing.
   */
  async savePairingDataForAutoReconnect(knownRole?: DeviceRole): Promise<void> {
    if (knownRole !== undefined) this._deviceRole = knownRole;
    const role = this._deviceRole;
    if (!this._pairingData || role === null) {
      debugPrint('⚠️ No pairing or role to save for auto-reconnect');
      return;
    }
    const manager = this.manager();
    const peer = manager.lastWifiDirectPeer;
    this._pairingData = this._pairingData.copyWith({
      wifiDirectDeviceAddress: peer?.deviceAddress,
      wasWifiDirectGroupOwner: peer?.localDeviceWasGroupOwner,
    });
    if (peer) {
      debugPrint(
        `💾 Persisting Wi-Fi Direct peer ${peer.deviceAddress} (groupOwner: ${peer.localDeviceWasGroupOwner})`,
      );
    }
    const persistence = this.persistence();
    await persistence.savePairingData(this._pairingData, role);
    const type = manager.activeConnectionType;
    if (type !== null) {
      this._lastConnectionType = type;
      await persistence.saveLastConnectionType(type);
      const method = manager.currentConnection;
      if (type === ConnectionType.lan && method?.ipAddress && method.port !== null) {
        await persistence.saveLastLanHost(method.ipAddress, method.port, method.deviceName);
      }
    }
    this.notifyListeners();
  }

  /** Gives a Wi-Fi Direct link that was paired without the cloud pairing data of its own. */
  async ensureWifiDirectPairingDataSeeded(
    role: DeviceRole,
    peerDeviceAddress: string | null = null,
    wasGroupOwner: boolean | null = null,
  ): Promise<void> {
    if (this._pairingData && this._pairingData.pairingCode.length > 0) return;
    const now = this.now();
    const code = `wfd_${now}`;
    const cloudId = this.cloud().deviceId;
    const deviceId = cloudId.length > 0 ? cloudId : code;
    this._pairingData = new PairingData({
      deviceId,
      pairingCode: code,
      createdAt: now,
      cameraDeviceId: role === DeviceRole.camera ? deviceId : null,
      viewerDeviceId: role === DeviceRole.viewer ? deviceId : null,
      wifiDirectDeviceAddress: peerDeviceAddress,
      wasWifiDirectGroupOwner: wasGroupOwner,
    });
    this._deviceRole ??= role;
    this.notifyListeners();
  }

  private logResult(success: boolean, failureReason: string | null, type: ConnectionType | null): void {
    this.analytics()
      .logAutoReconnectResult(success, { failureReason, lastConnectionType: type })
      .catch((error: unknown) =>
        debugPrint(`⚠️ Logging the auto-reconnect result failed: ${errorText(error)}`),
      );
  }

  private succeed(role: DeviceRole, pairingData: PairingData, type: ConnectionType): void {
    this._deviceRole = role;
    this._pairingData = pairingData;
    this._lastConnectionType = type;
    this._autoReconnectStatus = AutoReconnectStatus.success;
  }

  private fail(error: string): void {
    this._autoReconnectStatus = AutoReconnectStatus.failed;
    this._autoReconnectError = error;
    this.notifyListeners();
  }

  /**
   * True when the saved session was restored; never fails to its caller. An attempt
   * overtaken by a reset or a newer attempt answers false and changes nothing, so it
   * cannot steer a screen opened after it.
   */
  async attemptAutoReconnect(): Promise<boolean> {
    const token = ++this._attemptToken;
    const current = () => token === this._attemptToken;
    const abandoned = () => {
      debugPrint('⏭️ Auto-reconnect attempt abandoned - its result is dropped');
      return false;
    };
    this._autoReconnectStatus = AutoReconnectStatus.attempting;
    this._autoReconnectError = null;
    this.notifyListeners();
    try {
      const persistence = this.persistence();
      const saved = await persistence.loadSavedPairingData();
      if (!current()) return abandoned();
      if (!saved) {
        this.fail('No saved pairing data found');
        this.logResult(false, 'no_saved_data', null);
        return false;
      }
      const savedType = saved.lastConnectionType;
      debugPrint(
        `🔄 Auto-reconnect: saved role ${deviceRoleText(saved.deviceRole)}, type ${
          savedType === null ? 'none' : connectionTypeText(savedType)
        }`,
      );
      this._lastConnectionType = savedType;

      const savedAddress = saved.pairingData.wifiDirectDeviceAddress ?? '';
      const localType =
        savedType === ConnectionType.wifiDirect && savedAddress.length > 0
          ? ConnectionType.wifiDirect
          : savedType === ConnectionType.lan
            ? ConnectionType.lan
            : null;
      if (localType !== null) {
        this.succeed(saved.deviceRole, saved.pairingData, localType);
        await persistence.updateLastConnectedAt();
        this.logResult(true, null, localType);
        if (current()) this.notifyListeners();
        return current();
      }

      const cloud = this.cloud();
      const restored = await cloud.reconnectToPairingSession(saved.pairingData.pairingCode, cloud.deviceId);
      if (!current()) return abandoned();
      if (!restored) {
        // The cloud answered that the session is gone: the saved one is of no more use.
        await persistence.clearSavedPairingData();
        if (!current()) return abandoned();
        this.fail('Previous pairing session is no longer valid');
        this.logResult(false, 'session_not_valid', ConnectionType.internet);
        return false;
      }
      const merged = restored.copyWith({
        wifiDirectDeviceAddress: saved.pairingData.wifiDirectDeviceAddress,
        wasWifiDirectGroupOwner: saved.pairingData.wasWifiDirectGroupOwner,
      });
      this.succeed(saved.deviceRole, merged, ConnectionType.internet);
      await persistence.updateLastConnectedAt();
      this.logResult(true, null, ConnectionType.internet);
      if (current()) this.notifyListeners();
      return current();
    } catch (error) {
      if (!current()) return abandoned();
      // The cloud could not be asked (no network, not started): the saved session is kept for the next try.
      this.fail(`Reconnection failed: ${errorText(error)}`);
      this.logResult(false, 'exception', this._lastConnectionType);
      return false;
    }
  }
}
