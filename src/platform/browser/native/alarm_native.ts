import { alarmNotificationPayload, stopAlarmAction } from '../../alarm_notification';
import type { NativeHost } from '../../native_channels';
import { alarmNotificationTexts, type NotificationTexts, pageNotificationTexts } from './notification_texts';

type AlarmChannel = 'lullwatch/sound_alarm' | 'lullwatch/connection_alarm';

/** Tells the page whether a tap is still needed before sound can play. */
export interface AudioUnlockState {
  readonly locked: boolean;
  subscribe(listener: () => void): () => void;
}

/**
 * The alarms of a browser page: a looping two-tone siren made with Web Audio
 * (no asset needed), vibration where the device has it, and a notification
 * whose "stop_alarm" action reaches the app as a notification response.
 */
export class BrowserAlarmNative implements AudioUnlockState {
  private context: AudioContext | null = null;
  /** A tap let the context run once; from then on the page may wake it without one. */
  private unlocked = false;
  private readonly ringing = new Map<AlarmChannel, { stop: () => void }>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly host: NativeHost,
    private readonly win: Window = window,
    private readonly texts: NotificationTexts = pageNotificationTexts,
  ) {}

  install(): void {
    for (const channel of ['lullwatch/sound_alarm', 'lullwatch/connection_alarm'] as const) {
      this.host.registerMethodHandler(channel, async (call) => {
        if (call.method === 'startAlarm') return this.start(channel, call.arguments);
        if (call.method === 'stopAlarm') return this.stop(channel);
        return null;
      });
    }
    // Browsers only let a page make sound after a user gesture; any tap unlocks it.
    const unlock = () => void this.unlockAudio();
    this.win.addEventListener('pointerdown', unlock, { capture: true });
    this.win.addEventListener('keydown', unlock, { capture: true });
  }

  get locked(): boolean {
    return !this.unlocked || !this.context || this.context.state === 'closed';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async unlockAudio(): Promise<void> {
    if (!this.locked) return;
    try {
      const context = (this.context ??= new AudioContext());
      if (context.state !== 'running') await context.resume();
      if (context.state === 'running') {
        this.unlocked = true;
        // A running context keeps the audio output busy all night, even silent: it sleeps
        // until an alarm rings, which wakes it without needing another tap.
        if (this.ringing.size === 0) await context.suspend();
      }
    } catch {
      // Still locked; the prompt stays up.
    }
    for (const listener of this.listeners) listener();
  }

  private async start(channel: AlarmChannel, args: unknown): Promise<boolean> {
    this.stop(channel);
    const stops: Array<() => void> = [];
    const context = this.context;
    if (context && !this.locked) {
      if (context.state !== 'running') void context.resume().catch(() => {});
      const gain = context.createGain();
      gain.gain.value = 0.35;
      gain.connect(context.destination);
      const oscillator = context.createOscillator();
      oscillator.type = 'square';
      oscillator.connect(gain);
      // Alternate two pitches twice a second, like a siren.
      const toggle = this.win.setInterval(() => {
        oscillator.frequency.setValueAtTime(
          oscillator.frequency.value > 800 ? 660 : 880,
          context.currentTime,
        );
      }, 500);
      oscillator.frequency.value = 880;
      oscillator.start();
      stops.push(() => {
        this.win.clearInterval(toggle);
        oscillator.stop();
        gain.disconnect();
      });
    }
    if (typeof this.win.navigator.vibrate === 'function') {
      const buzz = () => this.win.navigator.vibrate([600, 300]);
      buzz();
      const timer = this.win.setInterval(buzz, 900);
      stops.push(() => {
        this.win.clearInterval(timer);
        this.win.navigator.vibrate(0);
      });
    }
    const text = (key: string): string | null => {
      const value = (args as Record<string, unknown> | null | undefined)?.[key];
      return typeof value === 'string' ? value : null;
    };
    void this.showNotification(channel, text('alertType'), text('batterySource'));
    stops.push(() => void this.closeNotification(channel));
    this.ringing.set(channel, {
      stop: () => {
        for (const stop of stops) stop();
      },
    });
    return true;
  }

  private stop(channel: AlarmChannel): boolean {
    const alarm = this.ringing.get(channel);
    this.ringing.delete(channel);
    alarm?.stop();
    if (alarm && this.ringing.size === 0 && this.context?.state === 'running') {
      void this.context.suspend().catch(() => {});
    }
    return true;
  }

  private async showNotification(
    channel: AlarmChannel,
    alertType: string | null,
    batterySource: string | null,
  ): Promise<void> {
    try {
      const notification = (this.win as { Notification?: { readonly permission: string } }).Notification;
      if (notification?.permission !== 'granted') return;
      const registration = await this.win.navigator.serviceWorker?.getRegistration();
      if (!registration) return;
      const kind = channel === 'lullwatch/connection_alarm' ? 'connection' : 'sound';
      const { title, body } = alarmNotificationTexts(this.texts, { channel: kind, alertType, batterySource });
      await registration.showNotification(title, {
        tag: channel,
        body,
        requireInteraction: true,
        // The payload names the alarm, since the sound and battery alarms share a channel; its
        // Stop comes back as a notification response and stops that alarm the app's own way.
        data: {
          channel,
          payload: alarmNotificationPayload(kind, alertType),
        },
        // Actions are a service-worker notification feature the DOM types do not list yet.
        ...({ actions: [{ action: stopAlarmAction, title: this.texts.text('notif_stop_alarm') }] } as object),
      });
    } catch {
      // A missing notification still leaves the sound and vibration.
    }
  }

  private async closeNotification(channel: AlarmChannel): Promise<void> {
    try {
      const registration = await this.win.navigator.serviceWorker?.getRegistration();
      for (const notification of (await registration?.getNotifications({ tag: channel })) ?? [])
        notification.close();
    } catch {
      // Nothing to close.
    }
  }
}
