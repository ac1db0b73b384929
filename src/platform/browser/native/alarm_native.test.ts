/*
 * Checks which texts an alarm's notification carries, with the foreground service and the alarms
 * installed on one host and sharing one NotificationTexts. Acquiring the wake lock with German
 * localizations starts the foreground service, which puts those texts into the shared object, and
 * an alarm started afterwards reads them from there. The page records what its worker is asked to
 * show, and the assertions read that record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { WakeLockService } from '../../../services/wake_lock_service';
import { installNativeHost, NativeHost } from '../../native_channels';
import { BrowserAlarmNative } from './alarm_native';
import { BrowserForegroundServiceNative, type ServiceWorkerContainerLike } from './foreground_service_native';
import { NotificationTexts } from './notification_texts';

interface Shown {
  readonly title: string;
  readonly options: NotificationOptions & { actions?: { action: string; title: string }[] };
}

/** A page with a granted notification permission and a worker that records what it shows. */
function fakePage() {
  const shown: Shown[] = [];
  const registration = {
    async showNotification(title: string, options: Shown['options'] = {}) {
      shown.push({ title, options });
    },
    async getNotifications() {
      return [];
    },
  };
  const serviceWorker: ServiceWorkerContainerLike & { getRegistration(): Promise<typeof registration> } = {
    register: async () => registration,
    ready: Promise.resolve(registration),
    getRegistration: async () => registration,
    addEventListener: () => {},
  };
  // The navigator has no vibrate and no tap ever creates an audio context, so an alarm started on
  // this page comes down to its notification.
  const win = {
    Notification: { permission: 'granted' },
    navigator: { serviceWorker },
    addEventListener: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
  } as unknown as Window;
  return { shown, serviceWorker, win };
}

/**
 * startAlarm answers without waiting for its notification. A zero timeout runs after the pending
 * promise steps, so the notification is recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the alarm notifications speak the chosen language', () => {
  let host: NativeHost;
  let page: ReturnType<typeof fakePage>;

  beforeEach(() => {
    host = new NativeHost();
    installNativeHost(host);
    WakeLockService.resetForTesting();
    page = fakePage();
    // Both natives must get this same object: one stores the texts in it and the other reads them,
    // so with separate objects the alarms would stay English.
    const texts = new NotificationTexts();
    new BrowserForegroundServiceNative(
      { serviceWorker: page.serviceWorker, notificationPermission: () => 'granted', scriptUrl: '/sw.js' },
      texts,
    ).install(host);
    host.registerMethodHandler('lullwatch/wakelock', () => null);
    new BrowserAlarmNative(host, page.win, texts).install();
  });
  afterEach(() => WakeLockService.resetForTesting());

  const ring = async (channel: string, args: Record<string, unknown>) => {
    await host.handleAppCall(channel, { method: 'startAlarm', arguments: args });
    await settle();
    // The last entry is the alarm's, since the monitoring notification from an earlier acquire
    // comes before it.
    return page.shown.at(-1);
  };

  it('uses the German texts the app handed over with its foreground-service start', async () => {
    await WakeLockService.acquire(new AppLocalizationsDe('de'), 'viewer');
    expect(page.shown[0]?.options.actions?.[0]?.title).toBe('Überwachung beenden');

    const noise = await ring('lullwatch/sound_alarm', {
      deviceRole: 'viewer',
      loopAudio: true,
      alertType: 'noise',
    });
    expect(noise?.title).toBe('Geräusch vom Baby erkannt');
    expect(noise?.options.body).toBe('Sieh nach deinem Baby');
    expect(noise?.options.actions).toEqual([{ action: 'stop_alarm', title: 'Alarm stoppen' }]);
  });

  // Built while the tests are collected, because the table below needs its values before any
  // beforeEach runs.
  const de = new AppLocalizationsDe('de');
  it.each([
    [{ alertType: 'cry' }, 'lullwatch/sound_alarm', de.notifBabyIsCrying, de.notifCheckYourBaby],
    [
      { alertType: 'battery', batterySource: 'remote' },
      'lullwatch/sound_alarm',
      de.notifBabyBatteryLow,
      de.notifChargeBabyDevice,
    ],
    [
      { alertType: 'battery', batterySource: 'local' },
      'lullwatch/sound_alarm',
      de.notifParentBatteryLow,
      de.notifChargeParentDevice,
    ],
    [
      { alertType: 'battery', batterySource: 'remote+local' },
      'lullwatch/sound_alarm',
      de.notifBothBatteryLow,
      de.notifChargeBothDevices,
    ],
    [{}, 'lullwatch/connection_alarm', de.notifConnectionLost, de.notifCheckBabyUnit],
  ])('%j on %s reads "%s"', async (args, channel, title, body) => {
    await WakeLockService.acquire(de, 'viewer');
    // The row's arguments carry the alert. The connection row has none, so there the channel alone
    // decides the texts.
    const shown = await ring(channel, { deviceRole: 'viewer', loopAudio: true, ...args });
    expect([shown?.title, shown?.options.body]).toEqual([title, body]);
  });

  it('before any texts were handed over, the English ones stand in, never a raw alarm name', async () => {
    // No acquire comes first, so no foreground-service start has filled the shared texts.
    const shown = await ring('lullwatch/sound_alarm', { deviceRole: 'viewer', alertType: 'cry' });
    expect([shown?.title, shown?.options.body]).toEqual(['Baby is crying', 'Check your baby']);
    expect(shown?.options.actions?.[0]?.title).toBe('Stop Alarm');
  });
});
