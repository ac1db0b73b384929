import { NativeHost } from '../native_channels';
import { type Platform, systemClock } from '../platform';
import { BrowserBattery } from './browser_battery';
import { createBrowserCloud } from './browser_cloud';
import { BrowserConnectivity } from './browser_connectivity';
import { BrowserPermissions } from './browser_permissions';
import { BrowserPictureInPicture } from './browser_picture_in_picture';
import { browserSharePort } from './browser_share';
import { BrowserWebRTCEngine } from './browser_webrtc_engine';
import { BrowserWebSocketClientPort } from './browser_websocket';
import { ConsoleAnalytics, ConsoleCrashReporting } from './console_sinks';
import { LocalStoragePreferenceStore } from './local_storage_preferences';
import { BrowserForegroundServiceNative } from './native/foreground_service_native';
import { HomeServerLan } from './native/home_server_lan';
import { installBrowserLocalLinkNative } from './native/local_link_native';
import { installBrowserLocalNotificationsNative } from './native/local_notifications_native';
import { BrowserSessionStateNative } from './native/session_state_native';
import { BrowserWakeLockNative } from './native/wake_lock_native';
import { PageLifecycle } from './page_lifecycle';
import { BrowserQrCamera } from './qr_camera';
import { createWorkerWakeTimers } from './worker_wake_timers';

/** The adapter set of a browser page. */
export function createBrowserPlatform(overrides: Partial<Platform> = {}): Platform {
  const nativeHost = new NativeHost();
  // Kept in a variable because the wake lock's callback below needs this same instance.
  const sessionState = new BrowserSessionStateNative();
  sessionState.install(nativeHost);
  // The two `undefined` arguments select the constructor's defaults; only the callback is
  // supplied, which passes the running flag on to the session state.
  new BrowserWakeLockNative(undefined, undefined, (running) => sessionState.setMonitoring(running)).install(
    nativeHost,
  );
  new BrowserForegroundServiceNative().install(nativeHost);
  installBrowserLocalLinkNative(nativeHost);
  // The same source serves the LAN object and the platform. `getRandomValues` fills at most 65536
  // bytes in a call and throws above that.
  const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
  // The server that served the page hosts its LAN room and lists the others.
  const lan = new HomeServerLan(window.location, randomBytes);
  lan.install(nativeHost);
  installBrowserLocalNotificationsNative(nativeHost);
  // Resolved before the object is built, because the cloud client needs it too. Relying on the
  // final spread alone would leave the cloud on a different store from the one the platform
  // exposes.
  const preferences = overrides.preferences ?? new LocalStoragePreferenceStore();
  return {
    name: 'browser',
    clock: systemClock,
    randomBytes,
    preferences,
    // Same origin by default; the start-up's cloud options may name another server.
    cloud: createBrowserCloud(preferences),
    nativeHost,
    lifecycle: new PageLifecycle(),
    battery: new BrowserBattery(),
    webrtc: new BrowserWebRTCEngine(),
    webSocketServer: lan.serverPort,
    webSocketClient: lan.clientPort(new BrowserWebSocketClientPort()),
    connectivity: new BrowserConnectivity(),
    appOrigins: [window.location.origin],
    secureContext: window.isSecureContext,
    permissions: new BrowserPermissions(),
    pictureInPicture: new BrowserPictureInPicture(),
    wakeTimers: createWorkerWakeTimers(),
    qrCamera: new BrowserQrCamera(),
    crashReporting: new ConsoleCrashReporting(),
    analytics: new ConsoleAnalytics(),
    share: browserSharePort(),
    clipboard: {
      async setText(text) {
        // A refused clipboard write rejects, and the await passes that on to the caller.
        await navigator.clipboard.writeText(text);
      },
    },
    ...overrides,
  };
}
