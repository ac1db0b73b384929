import type { Observable, Subscription } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { HybridConnectionState } from '../../models/connection_status';
import { DeviceRole } from '../../models/device_role';
import { HomeConnectionType } from '../../models/home_connection_type';
import type { PairingData } from '../../models/pairing_data';
import {
  type WiFiDirectConnectionState,
  WiFiDirectState,
  wifiDirectStateText,
} from '../../models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { WiFiDirectPeerInfo } from '../../services/wifi_direct_service';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { askWifiDirectSupport, wifiDirectUnavailableReason } from '../wifi_direct_support';

/** How long a join may take before the screen calls it a time-out. */
export const wifiDirectJoinTimeoutMs = 35_000;

/** What the Wi-Fi Direct method shares with the local pairing screen that hosts it. */
export interface LocalPairingScreenFields {
  readonly mounted: boolean;
  readonly sessionId: string;
  readonly _connectionType: HomeConnectionType;
  readonly _isAutoReconnectMode: boolean;
  _hasNavigated: boolean;
  _statusMessage: string | null;
  _errorMessage: string | null;
  _isInitializing: boolean;
  setState(change?: () => void): void;
  _exitAutoReconnectMode(): void;
  _navigateToStreamScreen(): void | Promise<void>;
}

export interface WifiDirectMethodService {
  isSupported(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  initialize(): Promise<void>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  connectToDevice(device: WiFiDirectDevice): Promise<void>;
  disconnect(): Promise<void>;
  readonly currentState: WiFiDirectState;
  readonly connectionStateStream: Observable<WiFiDirectConnectionState>;
  readonly devicesStream: Observable<readonly WiFiDirectDevice[]>;
  readonly errorStream: Observable<string>;
}

export interface WifiDirectMethodManager {
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo): void;
  prepareForWifiDirectDynamicRole(role: DeviceRole, sessionId: string | null): Promise<void>;
  resumeWifiDirectAutoConnectIfPossible(): void;
  resetWiFiDirectState(): Promise<void>;
}

export interface WifiDirectMethodDependencies {
  readonly wifiDirect: WifiDirectMethodService;
  readonly manager: WifiDirectMethodManager;
  readonly pairingData: () => PairingData | null;
  readonly l10n: () => AppLocalizations;
  readonly now: () => number;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<unknown>;
}

/** One join: its own watch of the link states and its time-out, ended together. */
interface JoinAttempt {
  readonly device: WiFiDirectDevice;
  subscription: Subscription | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * The Wi-Fi Direct method of the viewer's local pairing screen: permissions, the
 * service, the manager prepared for a negotiated role, the device list and a join
 * with a time-out. The viewer screen opens once the manager reports the link.
 */
export class WifiDirectPairingMethod {
  _devicesSubscription: Subscription | null = null;
  _wifiDirectStateSubscription: Subscription | null = null;
  _wifiDirectErrorSubscription: Subscription | null = null;
  _wifiDirectDevices: readonly WiFiDirectDevice[] = [];
  _connectingDeviceAddress: string | null = null;
  _wifiDirectState: WiFiDirectState = WiFiDirectState.disabled;
  _permissionsDenied = false;
  /** Whether this device has Wi-Fi Direct at all; unknown until asked. */
  _wifiDirectSupported: boolean | null = null;
  private _supportCheck: Promise<boolean> | null = null;
  private _attempt: JoinAttempt | null = null;
  private _requesting = false;
  private _disposed = false;

  constructor(
    private readonly screen: LocalPairingScreenFields,
    private readonly deps: WifiDirectMethodDependencies,
  ) {}

  private get l10n(): AppLocalizations {
    return this.deps.l10n();
  }

  private get live(): boolean {
    return this.screen.mounted && !this._disposed;
  }

  private rebuild(change: () => void): void {
    if (this.live) this.screen.setState(change);
  }

  /**
   * From the tap until the attempt ends. A radio link that came up without a session keeps the
   * joining mark after the time-out, but no longer holds the screen's method toggle.
   */
  get joinRuns(): boolean {
    return this._requesting || this._attempt !== null;
  }

  /** Why the toggle cannot offer Wi-Fi Direct on this device, or null while it may. */
  get unavailableReason(): string | null {
    return wifiDirectUnavailableReason(this.l10n, this._wifiDirectSupported);
  }

  /** Asks the device once; a browser answers no. */
  checkSupport(): Promise<boolean> {
    this._supportCheck ??= askWifiDirectSupport(this.deps.wifiDirect).then((supported) => {
      this.rebuild(() => {
        this._wifiDirectSupported = supported;
      });
      return supported;
    });
    return this._supportCheck;
  }

  _startWifiDirect = async (): Promise<void> => {
    const { wifiDirect, manager } = this.deps;
    const l10n = this.l10n;
    this.rebuild(() => {
      this.screen._isInitializing = true;
      this.screen._errorMessage = null;
      this.screen._statusMessage = l10n.initializingWifiDirect;
    });
    if (!(await this.checkSupport())) {
      // Nothing to ask for or to start: the view explains the method's absence.
      this.rebuild(() => {
        this.screen._errorMessage = l10n.directConnectionAndroidOnly;
        this.screen._statusMessage = null;
        this.screen._isInitializing = false;
      });
      if (this.screen._isAutoReconnectMode && this.live) this.screen._exitAutoReconnectMode();
      return;
    }
    const granted = await wifiDirect.requestPermissions();
    if (!granted) {
      this.rebuild(() => {
        this._permissionsDenied = true;
        this.screen._errorMessage = l10n.wifiDirectPermissionsRequired;
        this.screen._isInitializing = false;
      });
      return;
    }
    this.rebuild(() => {
      this._permissionsDenied = false;
    });
    await wifiDirect.initialize();
    if (!this.live) return;

    this._wifiDirectStateSubscription?.unsubscribe();
    this._wifiDirectStateSubscription = wifiDirect.connectionStateStream.subscribe((record) => {
      if (!this.live) return;
      this.rebuild(() => {
        this._wifiDirectState = record.state;
        this._updateStatusMessage();
      });
      debugPrint(`WiFi Direct state: ${record.toString()}`);
      if (record.state === WiFiDirectState.connected && record.isGroupOwner !== null) {
        if (record.actualRole !== null && record.shouldBeServer !== null) {
          debugPrint('🎭 Dynamic role assignment complete!');
          debugPrint(`   role: ${record.actualRole}`);
          debugPrint(`   server: ${record.shouldBeServer}`);
        }
        debugPrint(`   group owner: ${record.groupOwnerAddress}`);
      }
    });
    this._devicesSubscription?.unsubscribe();
    this._devicesSubscription = wifiDirect.devicesStream.subscribe((devices) =>
      this.rebuild(() => {
        this._wifiDirectDevices = devices;
      }),
    );
    this._wifiDirectErrorSubscription?.unsubscribe();
    this._wifiDirectErrorSubscription = wifiDirect.errorStream.subscribe((text) =>
      this.rebuild(() => {
        this.screen._errorMessage = text;
      }),
    );

    const pairing = this.deps.pairingData();
    const savedAddress = pairing?.wifiDirectDeviceAddress ?? '';
    if (pairing && savedAddress !== '') {
      manager.seedPersistedWifiDirectPeer(
        new WiFiDirectPeerInfo(
          savedAddress,
          pairing.viewerDeviceId ?? l10n.savedBabyUnit,
          pairing.wasWifiDirectGroupOwner ?? false,
          null,
          null,
          0,
          this.deps.now(),
        ),
      );
    }
    this.rebuild(() => {
      this.screen._statusMessage = this.screen._isAutoReconnectMode
        ? savedAddress !== ''
          ? l10n.reconnectingToBabyUnit
          : l10n.lookingForNearbyBabyUnit
        : l10n.searchingForBabyDevice;
    });
    manager
      .prepareForWifiDirectDynamicRole(DeviceRole.viewer, this.screen.sessionId)
      .catch((error: unknown) => debugPrint(`⚠️ Preparing the Wi-Fi Direct role failed: ${errorText(error)}`));
    try {
      await wifiDirect.startDiscovery();
      manager.resumeWifiDirectAutoConnectIfPossible();
    } catch (error) {
      this.rebuild(() => {
        this.screen._errorMessage = l10n.failedToStartDeviceDiscovery(errorText(error));
      });
      if (this.screen._isAutoReconnectMode && this.live) this.screen._exitAutoReconnectMode();
    }
    this.rebuild(() => {
      this.screen._isInitializing = false;
    });
  };

  _updateStatusMessage(): void {
    const l10n = this.l10n;
    const texts: Record<WiFiDirectState, string> = {
      [WiFiDirectState.disabled]: l10n.wifiIsDisabled,
      [WiFiDirectState.enabling]: l10n.turningOnWifi,
      [WiFiDirectState.enabled]: l10n.lookingForNearbyDevices,
      [WiFiDirectState.discovering]: l10n.searchingForBabyDevice,
      [WiFiDirectState.connecting]: l10n.connecting,
      [WiFiDirectState.connected]: l10n.connectedStartingVideo,
      [WiFiDirectState.disconnected]: l10n.disconnected,
      [WiFiDirectState.error]: l10n.connectionError,
    };
    this.screen._statusMessage = texts[this._wifiDirectState];
  }

  _connectWifiDirect = async (device: WiFiDirectDevice): Promise<void> => {
    const l10n = this.l10n;
    if (this._connectingDeviceAddress !== null) return;
    this._endAttempt();
    this.rebuild(() => {
      this._connectingDeviceAddress = device.deviceAddress;
      this.screen._statusMessage = l10n.connectingToDevice(device.deviceName);
      this.screen._errorMessage = null;
    });
    this._requesting = true;
    try {
      await this.deps.wifiDirect.connectToDevice(device);
    } catch (error) {
      this._requesting = false;
      this.rebuild(() => {
        this._connectingDeviceAddress = null;
        this.screen._statusMessage = l10n.connectionFailed;
        this.screen._errorMessage = l10n.failedToConnectToDevice(device.deviceName, errorText(error));
      });
      debugPrint(`❌ Connection failed: ${errorText(error)}`);
      return;
    }
    this._requesting = false;
    if (!this.live) return;
    const attempt: JoinAttempt = { device, subscription: null, timer: null };
    this._attempt = attempt;
    attempt.subscription = this.deps.wifiDirect.connectionStateStream.subscribe((record) => {
      debugPrint(`🔄 connection - WiFi Direct state: ${wifiDirectStateText(record.state)}`);
      if (record.state === WiFiDirectState.connected && record.isGroupOwner !== null) {
        debugPrint(
          `✅ Wi-Fi Direct link: role=${record.actualRole}, server=${record.shouldBeServer}, ` +
            `owner=${record.groupOwnerAddress}, isOwner=${record.isGroupOwner}, ` +
            `network=${record.networkName}, clients=${record.clientCount}`,
        );
        // The radio link is up; the time-out still guards the signalling that the manager sets up.
        attempt.subscription?.unsubscribe();
        attempt.subscription = null;
      } else if (record.state === WiFiDirectState.error) {
        debugPrint('❌ Manual WiFi Direct connection failed');
        this._endAttempt(attempt);
        this.rebuild(() => {
          this._connectingDeviceAddress = null;
          this.screen._statusMessage = l10n.connectionFailed;
          this.screen._errorMessage = l10n.connectionToDeviceFailed(device.deviceName);
        });
      }
    });
    attempt.timer = setTimeout(() => {
      attempt.timer = null;
      this._endAttempt(attempt);
      if (this.deps.wifiDirect.currentState === WiFiDirectState.connected) {
        // No message: the link is the manager's to hand over or drop. The toggle is free again.
        this.rebuild(() => {});
        return;
      }
      this.rebuild(() => {
        this._connectingDeviceAddress = null;
        this.screen._statusMessage = l10n.connectionFailed;
        this.screen._errorMessage = l10n.connectionTimeoutToDevice(device.deviceName);
      });
    }, wifiDirectJoinTimeoutMs);
  };

  /** Ends the running join (or only the given one): its watch and its time-out go together. */
  private _endAttempt(only: JoinAttempt | null = null): void {
    const attempt = this._attempt;
    if (attempt === null || (only !== null && attempt !== only)) return;
    this._attempt = null;
    attempt.subscription?.unsubscribe();
    if (attempt.timer !== null) clearTimeout(attempt.timer);
  }

  /** The manager's states steer this method only while it is the one shown. */
  _handleHybridStateChange(state: HybridConnectionState): void {
    if (!this.live || this.screen._connectionType !== HomeConnectionType.wifiDirect) return;
    try {
      debugPrint(`🔄 Hybrid state changed: ${state}`);
      if (state === HybridConnectionState.wifiDirectConnected) {
        if (this.screen._hasNavigated) return;
        this._endAttempt();
        this.screen._hasNavigated = true;
        void this.screen._navigateToStreamScreen();
      } else if (state === HybridConnectionState.error) {
        debugPrint('❌ Hybrid connection error - disconnecting WiFi Direct');
        void this.deps.wifiDirect.disconnect();
        this.rebuild(() => {
          this.screen._errorMessage = this.l10n.connectionFailedPleaseRetry;
        });
      }
    } catch (error) {
      debugPrint(`❌ Error processing hybrid state: ${errorText(error)}`);
      void this.deps.wifiDirect.disconnect();
      this.rebuild(() => {
        this.screen._errorMessage = this.l10n.connectionMonitoringError(errorText(error));
      });
    }
  }

  /** "Open Settings" of the permission view. */
  openSettings = (): void => {
    this.deps.openAppSettings().catch((error: unknown) => {
      debugPrint(`⚠️ Failed to open app settings: ${errorText(error)}`);
    });
  };

  /**
   * The user switched to the local network: the join, the discovery and any group of
   * this method end, and the manager forgets its Wi-Fi Direct preparation, so no
   * Wi-Fi Direct record can steer the LAN session that follows.
   */
  async leave(): Promise<void> {
    this._endAttempt();
    this._cancelSubscriptions();
    this.rebuild(() => {
      this._connectingDeviceAddress = null;
      this._wifiDirectDevices = [];
    });
    await this._teardown();
  }

  /** At the screen's dispose: a link not handed to the viewer screen is taken down. */
  dispose(): void {
    const handedOver = this.screen._hasNavigated;
    const shown = this.screen._connectionType === HomeConnectionType.wifiDirect;
    this._disposed = true;
    this._endAttempt();
    this._cancelSubscriptions();
    if (!handedOver && shown) void this._teardown();
  }

  private async _teardown(): Promise<void> {
    const { wifiDirect, manager } = this.deps;
    const steps: Array<[string, () => Promise<void>]> = [
      ['stop Wi-Fi Direct discovery', () => wifiDirect.stopDiscovery()],
      ['disconnect Wi-Fi Direct', () => wifiDirect.disconnect()],
      ['reset the local session', () => manager.resetWiFiDirectState()],
    ];
    for (const [what, step] of steps) {
      try {
        await step();
      } catch (error) {
        debugPrint(`⚠️ Failed to ${what}: ${errorText(error)}`);
      }
    }
  }

  private _cancelSubscriptions(): void {
    this._devicesSubscription?.unsubscribe();
    this._devicesSubscription = null;
    this._wifiDirectStateSubscription?.unsubscribe();
    this._wifiDirectStateSubscription = null;
    this._wifiDirectErrorSubscription?.unsubscribe();
    this._wifiDirectErrorSubscription = null;
  }
}
