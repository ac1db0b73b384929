import { type NativeHost, PlatformException } from '../../native_channels';
import { type NotificationTexts, pageNotificationTexts } from './notification_texts';

export const foregroundServiceChannelName = 'lullwatch/foreground_service';
export const stopMonitoringChannelName = 'lullwatch/stop_monitoring';

/** The notification's tag, and the action that asks the app to stop monitoring. */
export const monitoringNotificationTag = 'lullwatch-monitoring';
export const stopMonitoringAction = 'stop_monitoring';

export interface NotificationRegistrationLike {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<readonly { close(): void }[]>;
}

export interface ServiceWorkerContainerLike {
  register(scriptUrl: string): Promise<unknown>;
  readonly ready: Promise<NotificationRegistrationLike>;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** What the foreground service needs of the page. */
export interface ForegroundServicePage {
  readonly serviceWorker?: ServiceWorkerContainerLike;
  /** The notification permission, or null where the page has no notifications. */
  notificationPermission(): NotificationPermission | null;
  /** The service worker script, public/sw.js as served. */
  readonly scriptUrl: string;
}

function currentPage(): ForegroundServicePage {
  return {
    serviceWorker: navigator.serviceWorker as ServiceWorkerContainerLike | undefined,
    notificationPermission: () => (typeof Notification === 'undefined' ? null : Notification.permission),
    scriptUrl: `${import.meta.env.BASE_URL}sw.js`,
  };
}

interface StartArguments {
  readonly deviceRole: string;
  readonly texts: Readonly<Record<string, string>>;
}

function readStartArguments(args: unknown): StartArguments {
  if (typeof args !== 'object' || args === null) {
    throw new PlatformException('bad_args', 'startForegroundService takes a map');
  }
  const { deviceRole, localizedStrings } = args as { deviceRole?: unknown; localizedStrings?: unknown };
  if (typeof deviceRole !== 'string') throw new PlatformException('bad_args', '"deviceRole" must be a text');
  const texts: Record<string, string> = {};
  if (localizedStrings !== undefined && localizedStrings !== null) {
    if (typeof localizedStrings !== 'object' || Array.isArray(localizedStrings)) {
      throw new PlatformException('bad_args', '"localizedStrings" must be a map of texts');
    }
    for (const [key, value] of Object.entries(localizedStrings)) {
      if (typeof value === 'string') texts[key] = value;
    }
  }
  return { deviceRole, texts };
}

/**
 * The foreground service of a browser page: a page cannot run on in the background, so what
 * stays is its persistent notification, shown through the service worker with the texts the
 * app sent. Its stop action comes back from the worker as a message and reaches the app as
 * "onStopMonitoringRequested".
 */
export class BrowserForegroundServiceNative {
  constructor(
    private readonly page: ForegroundServicePage = currentPage(),
    private readonly notificationTexts: NotificationTexts = pageNotificationTexts,
  ) {}

  install(host: NativeHost): void {
    host.registerMethodHandler(foregroundServiceChannelName, async (call) => {
      if (call.method === 'startForegroundService') return this.start(call.arguments);
      if (call.method === 'stopForegroundService') return this.stop();
      throw new PlatformException('unimplemented', `${call.method} is not a foreground service method`);
    });
    const worker = this.page.serviceWorker;
    if (!worker) return;
    // Registered at once: the alarms' notifications use the same worker.
    worker.register(this.page.scriptUrl).catch(() => {
      // Without a worker there are no notifications; starts answer false.
    });
    worker.addEventListener('message', (event) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      if ((data as { type?: unknown }).type !== stopMonitoringAction) return;
      host.invokeApp(stopMonitoringChannelName, 'onStopMonitoringRequested').catch(() => {
        // No screen is listening: nothing to stop.
      });
    });
  }

  /** True once the notification is up; false where the page may not show one. */
  private async start(args: unknown): Promise<boolean> {
    const { deviceRole, texts } = readStartArguments(args);
    // Kept even when refused: the alarms' notifications speak the same language.
    this.notificationTexts.take(texts);
    const worker = this.page.serviceWorker;
    if (!worker || this.page.notificationPermission() !== 'granted') return false;
    try {
      await worker.register(this.page.scriptUrl);
      const registration = await worker.ready;
      const viewer = deviceRole.toLowerCase() === 'viewer';
      const title =
        (viewer ? texts['notif_monitor_active'] : texts['notif_baby_unit_on']) ?? texts['app_title'];
      const body = viewer ? texts['notif_session_in_progress'] : texts['notif_monitoring_baby'];
      await registration.showNotification(title ?? 'Lullwatch', {
        tag: monitoringNotificationTag,
        body: body ?? '',
        requireInteraction: true,
        silent: true,
        data: { kind: 'monitoring' },
        // Actions are a service-worker notification feature the DOM types do not list yet.
        ...({
          actions: [
            { action: stopMonitoringAction, title: this.notificationTexts.text('notif_stop_monitoring') },
          ],
        } as object),
      });
      return true;
    } catch (error) {
      throw new PlatformException(
        'foreground_service_failed',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  private async stop(): Promise<null> {
    const worker = this.page.serviceWorker;
    if (!worker) return null;
    const registration = await worker.ready;
    for (const notification of await registration.getNotifications({ tag: monitoringNotificationTag })) {
      notification.close();
    }
    return null;
  }
}
