/*
 * Drives the foreground service through a NativeHost, with a fake worker and registration that
 * record script registrations, shown notifications and closed tags. A test calls install first,
 * which builds the host and hooks up the worker; start then sends the app's call, and post plays a
 * message coming back from the worker. Worker and permission are set anew before each test, so a
 * change made in one does not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost, PlatformException } from '../../native_channels';
import {
  BrowserForegroundServiceNative,
  type ForegroundServicePage,
  type NotificationRegistrationLike,
  type ServiceWorkerContainerLike,
} from './foreground_service_native';
import { NotificationTexts } from './notification_texts';

class FakeRegistration implements NotificationRegistrationLike {
  readonly shown: { title: string; options: NotificationOptions & { actions?: unknown } }[] = [];
  readonly closed: string[] = [];
  async showNotification(title: string, options: NotificationOptions = {}) {
    this.shown.push({ title, options });
  }
  /**
   * Closing only records the tag; the notification stays in the shown list, so a test can still
   * read it afterwards.
   */
  async getNotifications(filter?: GetNotificationOptions) {
    return this.shown
      .filter((n) => !filter?.tag || n.options.tag === filter.tag)
      .map((n) => ({ close: () => this.closed.push(String(n.options.tag)) }));
  }
}

class FakeWorker implements ServiceWorkerContainerLike {
  readonly registration = new FakeRegistration();
  readonly registered: string[] = [];
  /**
   * Must come after the registration field, since fields are initialized in order and this one
   * reads it.
   */
  readonly ready = Promise.resolve(this.registration);
  private readonly listeners: ((event: MessageEvent) => void)[] = [];
  async register(url: string) {
    this.registered.push(url);
    return this.registration;
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.push(listener);
  }
  post(data: unknown) {
    for (const listener of this.listeners) listener(new MessageEvent('message', { data }));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let worker: FakeWorker;
let permission: NotificationPermission | null;
let host: NativeHost;

function install(withWorker = true) {
  host = new NativeHost();
  const page: ForegroundServicePage = {
    ...(withWorker ? { serviceWorker: worker } : {}),
    // Read through the variable at each start, as a browser's permission can change while the page
    // is open.
    notificationPermission: () => permission,
    scriptUrl: '/sw.js',
  };
  new BrowserForegroundServiceNative(page, new NotificationTexts()).install(host);
}

/**
 * Uses the host of the latest install call, so install has to run before it.
 */
const start = (args: unknown) =>
  host.handleAppCall('lullwatch/foreground_service', { method: 'startForegroundService', arguments: args });

const texts = {
  notif_baby_unit_on: 'Babyeinheit ist an',
  notif_monitoring_baby: 'Überwacht Ihr Baby',
  notif_monitor_active: 'Lullwatch aktiv',
  notif_session_in_progress: 'Überwachung läuft',
  app_title: 'Lullwatch',
  notif_stop_monitoring: 'Überwachung beenden',
};

beforeEach(() => {
  worker = new FakeWorker();
  permission = 'granted';
});

describe('BrowserForegroundServiceNative', () => {
  it('registers the worker at once and shows a persistent notification with the texts sent', async () => {
    install();
    // Checked before the start, which registers the script again and would add a second entry.
    expect(worker.registered).toEqual(['/sw.js']);
    await expect(start({ deviceRole: 'camera', localizedStrings: texts })).resolves.toBe(true);
    const [shown] = worker.registration.shown;
    expect(shown?.title).toBe('Babyeinheit ist an');
    expect(shown?.options).toMatchObject({
      body: 'Überwacht Ihr Baby',
      tag: 'lullwatch-monitoring',
      requireInteraction: true,
      actions: [{ action: 'stop_monitoring', title: 'Überwachung beenden' }],
    });
  });

  // The viewer row takes the session texts. The camera row sends no texts, so neither the role's
  // title nor app_title is found: the title falls back to the built-in name and the body to an
  // empty text.
  it.each([
    ['viewer', texts, 'Lullwatch aktiv', 'Überwachung läuft'],
    ['camera', undefined, 'Lullwatch', ''],
  ])('for a %s with texts %j shows "%s"', async (deviceRole, localizedStrings, title, body) => {
    install();
    await start({ deviceRole, localizedStrings });
    expect(worker.registration.shown[0]?.title).toBe(title);
    expect(worker.registration.shown[0]?.options.body).toBe(body);
  });

  // In the first three rows the worker is there and the permission alone stops the start; in the
  // last the permission is granted and the worker is absent.
  it.each<[string, NotificationPermission | null, boolean]>([
    ['notifications are not allowed', 'denied', true],
    ['permission was not asked yet', 'default', true],
    ['the page has no notifications', null, true],
    ['the page has no service worker', 'granted', false],
  ])('answers false when %s', async (_name, given, withWorker) => {
    permission = given;
    install(withWorker);
    await expect(start({ deviceRole: 'camera' })).resolves.toBe(false);
    expect(worker.registration.shown).toEqual([]);
  });

  // An array passes a typeof check for an object, so the last row needs the separate array test in
  // the argument reader.
  it.each([
    ['no map', 'camera'],
    ['no role', { localizedStrings: texts }],
    ['texts that are not a map', { deviceRole: 'camera', localizedStrings: ['a'] }],
  ])('refuses arguments with %s', async (_name, args) => {
    install();
    await expect(start(args)).rejects.toBeInstanceOf(PlatformException);
  });

  it('closes its notification on stop', async () => {
    install();
    await start({ deviceRole: 'camera', localizedStrings: texts });
    await host.handleAppCall('lullwatch/foreground_service', { method: 'stopForegroundService' });
    expect(worker.registration.closed).toEqual(['lullwatch-monitoring']);
  });

  it('turns the stop action into "onStopMonitoringRequested", ignoring other messages', async () => {
    install();
    const handler = vi.fn(() => null);
    host.setAppHandler('lullwatch/stop_monitoring', handler);
    // Three messages that must not match: an object with another type, the action name as a bare
    // string, and null, whose typeof is also "object".
    worker.post({ type: 'stop_alarm', channel: 'lullwatch/sound_alarm' });
    worker.post('stop_monitoring');
    worker.post(null);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    worker.post({ type: 'stop_monitoring' });
    await settle();
    expect(handler).toHaveBeenCalledWith({ method: 'onStopMonitoringRequested', arguments: undefined });
  });

  // An unanswered call would surface as an unhandled rejection and fail the run.
  it('a stop action with no screen listening is dropped quietly', async () => {
    install();
    worker.post({ type: 'stop_monitoring' });
    // Keeps the test running long enough for a rejection to surface.
    await settle();
  });
});
