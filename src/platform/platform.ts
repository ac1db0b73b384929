import type { Analytics } from './analytics';
import type { ClipboardPort } from './clipboard';
import type { Cloud } from './cloud';
import type { CrashReporting } from './crash_reporting';
import type {
  BatteryPort,
  ConnectivityPort,
  DeviceInfoPort,
  HapticsPort,
  InAppReviewPort,
  PermissionsPort,
  SharePort,
} from './device';
import type { LifecyclePort } from './lifecycle';
import { installNativeHost, type NativeHost } from './native_channels';
import type { PictureInPicturePort } from './picture_in_picture';
import type { PreferenceStore } from './preference_store';
import type { QrCameraPort } from './qr_camera';
import type { WakeTimers } from './wake_timers';
import type { WebRTCEngine } from './webrtc';
import type { WebSocketClientPort, WebSocketServerPort } from './websocket';

/** Time in integer milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/**
 * Every platform capability the system reaches. Adapters that a runtime does
 * not have yet stay undefined; `platform().x` then fails with a clear error.
 */
export interface Platform {
  readonly name: 'browser' | 'node' | 'simulated';
  readonly clock: Clock;
  /** Cryptographically strong random bytes. */
  readonly randomBytes: (count: number) => Uint8Array;
  readonly preferences: PreferenceStore;
  readonly nativeHost: NativeHost;
  readonly lifecycle: LifecyclePort;
  readonly crashReporting: CrashReporting;
  readonly analytics: Analytics;
  readonly clipboard: ClipboardPort;
  readonly cloud?: Cloud;
  readonly webrtc?: WebRTCEngine;
  readonly webSocketServer?: WebSocketServerPort;
  readonly webSocketClient?: WebSocketClientPort;
  /** The origins the app itself is served from ("http://host:port"); pages allowed to reach local servers. */
  readonly appOrigins?: readonly string[];
  /**
   * False on a page that is not a secure context (plain HTTP at a name other than localhost):
   * the browser gives it no camera, microphone, service worker or notifications.
   */
  readonly secureContext?: boolean;
  readonly battery?: BatteryPort;
  readonly connectivity?: ConnectivityPort;
  readonly deviceInfo?: DeviceInfoPort;
  readonly permissions?: PermissionsPort;
  readonly haptics?: HapticsPort;
  readonly share?: SharePort;
  readonly inAppReview?: InAppReviewPort;
  readonly pictureInPicture?: PictureInPicturePort;
  /** Timers on time in a throttled page; the runtime's own timers where absent. */
  readonly wakeTimers?: WakeTimers;
  readonly qrCamera?: QrCameraPort;
}

let installed: Platform | null = null;

/** Installs the adapter set; done once at start-up, before any service is created. */
export function installPlatform(next: Platform): void {
  installed = next;
  installNativeHost(next.nativeHost);
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed: call installPlatform() at start-up');
  return installed;
}

export function isPlatformInstalled(): boolean {
  return installed !== null;
}

/** Reads an optional adapter, failing clearly where this runtime has none. */
export function requirePort<K extends keyof Platform>(key: K): NonNullable<Platform[K]> {
  const port = platform()[key];
  if (port === undefined || port === null) {
    throw new Error(`The ${String(key)} adapter is not available on the ${platform().name} platform`);
  }
  return port as NonNullable<Platform[K]>;
}
