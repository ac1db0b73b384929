import type { Observable } from 'rxjs';

export type BatteryPlatformState = 'full' | 'charging' | 'discharging' | 'connectedNotCharging' | 'unknown';

/** Battery level and state, with a stream of state changes. */
export interface BatteryPort {
  level(): Promise<number>;
  state(): Promise<BatteryPlatformState>;
  readonly stateChanges: Observable<BatteryPlatformState>;
}

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Network connectivity: the current kinds and their changes. */
export interface ConnectivityPort {
  checkConnectivity(): Promise<ConnectivityKind[]>;
  readonly changes: Observable<ConnectivityKind[]>;
  /**
   * Whether the internet answers (a DNS look-up or a reachability request), within its own time-out.
   * A failure of the network itself rejects with `ReachabilityError`.
   */
  isReachable(): Promise<boolean>;
}

/** The reachability check failed at the network: no answer, refused, or no name resolution. */
export class ReachabilityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReachabilityError';
  }
}

export interface DeviceInfoPort {
  /** The Android SDK level, or null where there is none. */
  sdkLevel(): Promise<number | null>;
  readonly platformName: string;
}

export type PermissionKind = 'camera' | 'microphone' | 'notification' | 'location' | 'nearbyWifiDevices';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

export interface HapticsPort {
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
  selectionClick(): void;
}

/** Where a tablet anchors the share sheet, in page coordinates. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareOptions {
  readonly subject?: string;
  readonly origin?: ShareOrigin;
}

export interface SharePort {
  share(text: string, options?: ShareOptions): Promise<void>;
}

export interface InAppReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
