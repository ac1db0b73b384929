import type { Observable } from 'rxjs';
import type { ConnectionStatus } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import type { DeviceRole } from '../../models/device_role';
import type { OfflineLanHost } from '../../models/offline_lan_host';
import type { SavedLanHost } from '../../models/pairing_data';
import type { WiFiDirectConnectionState, WiFiDirectState } from '../../models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import type { Clock } from '../../platform/platform';
import type { WiFiDirectPeerInfo } from '../wifi_direct_service';

// What the hybrid manager is handed and what it tells of a session identifier.

/** What the manager follows of a session facade. */
export interface HybridWebRTCService {
  readonly connectionStatus: Observable<ConnectionStatus>;
  stop(): Promise<void>;
  /** The running session's own type, where the facade knows it. */
  readonly connectionType?: ConnectionType | null;
  /** The running session's identifier, where the facade knows it. */
  readonly sessionId?: string | null;
}

/** What the manager uses of the Wi-Fi Direct service. */
export interface HybridWiFiDirectService {
  readonly stateStream: Observable<WiFiDirectState>;
  readonly groupClientsStream: Observable<number>;
  readonly connectionStateStream: Observable<WiFiDirectConnectionState>;
  readonly devicesStream: Observable<readonly WiFiDirectDevice[]>;
  readonly currentState: WiFiDirectState;
  readonly lastPeerInfo: WiFiDirectPeerInfo | null;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  connectToDevice(device: WiFiDirectDevice): Promise<void>;
  disconnect(): Promise<void>;
}

/** What the manager uses of the LAN service. */
export interface HybridOfflineLanService {
  initialize(): Promise<void>;
  startHosting(port: number): Promise<unknown>;
  startDiscovery(): Promise<void>;
  stopDiscovery(): Promise<void>;
  readonly hostsStream: Observable<readonly OfflineLanHost[]>;
}

/** The session's type, this device's role and the session identifier, for the views. */
export interface ConnectionDetails {
  readonly connectionType: ConnectionType | null;
  readonly role: DeviceRole | null;
  readonly sessionId: string | null;
}

export interface HybridConnectionManagerDependencies {
  readonly wifiDirectService?: HybridWiFiDirectService;
  readonly offlineLanService?: HybridOfflineLanService;
  readonly persistence?: { loadLastLanHost(): Promise<SavedLanHost | null> };
  readonly clock?: Clock;
}

const localSessionPrefixes = ['wifidirect_', 'wfd_', 'lan_'] as const;

export function isLocalSessionId(sessionId: string | null | undefined): boolean {
  return !!sessionId && localSessionPrefixes.some((prefix) => sessionId.startsWith(prefix));
}

/**
 * The type a session identifier stands for: its local prefix, or a six-digit
 * pairing code for the internet; null when it tells nothing.
 */
export function connectionTypeOfSessionId(sessionId: string | null | undefined): ConnectionType | null {
  if (!sessionId) return null;
  if (sessionId.startsWith('lan_')) return ConnectionType.lan;
  if (sessionId.startsWith('wifidirect_') || sessionId.startsWith('wfd_')) return ConnectionType.wifiDirect;
  if (/^\d{6}$/.test(sessionId)) return ConnectionType.internet;
  return null;
}
