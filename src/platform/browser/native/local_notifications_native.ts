import type { NativeHost } from '../../native_channels';

export const localNotificationsChannelName = 'lullwatch/local_notifications';

/**
 * Taps on the buttons of the app's notifications: the service worker hands them to the page,
 * and they reach the app as "onNotificationResponse" with the action and the payload.
 */
export function installBrowserLocalNotificationsNative(
  host: NativeHost,
  worker: Pick<ServiceWorkerContainer, 'addEventListener'> | undefined = navigator.serviceWorker,
): void {
  worker?.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, actionId, payload } = data as { type?: unknown; actionId?: unknown; payload?: unknown };
    if (type !== 'notification_response') return;
    host
      .invokeApp(localNotificationsChannelName, 'onNotificationResponse', {
        actionId: typeof actionId === 'string' ? actionId : null,
        payload: typeof payload === 'string' ? payload : null,
      })
      .catch(() => {
        // No handler yet: the tap finds nothing to stop.
      });
  });
}
