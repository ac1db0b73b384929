import type { PermissionKind, PermissionStatus, PermissionsPort } from '../device';

type QueryState = 'granted' | 'denied' | 'prompt' | null;

/**
 * Permissions of a browser page. A permission the user blocked for the site stays
 * blocked until they change it in the browser, so it reads as permanently denied;
 * one not yet asked (or dismissed) reads as denied.
 */
export class BrowserPermissions implements PermissionsPort {
  constructor(private readonly win: Window = window) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'camera':
      case 'microphone':
      case 'location':
        return fromQuery(await this.query(kind === 'location' ? 'geolocation' : kind));
      case 'notification':
        return this.notificationStatus();
      case 'nearbyWifiDevices':
        // A page never sees nearby Wi-Fi devices.
        return 'restricted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const current = await this.status(kind);
    if (current === 'granted' || current === 'restricted') return current;
    switch (kind) {
      case 'camera':
      case 'microphone':
        return this.requestCapture(kind);
      case 'notification':
        if (!this.notifications) return 'restricted';
        await this.notifications.requestPermission();
        return this.notificationStatus();
      default:
        return current;
    }
  }

  /** A page cannot open the browser's site settings. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async query(name: string): Promise<QueryState> {
    try {
      const result = await this.win.navigator.permissions?.query({ name: name as PermissionName });
      return result ? result.state : null;
    } catch {
      // Browsers that cannot query this permission only tell by asking.
      return null;
    }
  }

  private get notifications(): typeof Notification | undefined {
    return (this.win as Window & { Notification?: typeof Notification }).Notification;
  }

  private notificationStatus(): PermissionStatus {
    const notifications = this.notifications;
    if (!notifications) return 'restricted';
    const permission = notifications.permission;
    return permission === 'granted' ? 'granted' : permission === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  /** Asks by opening the device once and releasing it at once. */
  private async requestCapture(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
    const media = this.win.navigator.mediaDevices;
    if (!media?.getUserMedia) return 'restricted';
    try {
      const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      if (name !== 'NotAllowedError' && name !== 'SecurityError') throw error;
      return (await this.query(kind)) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }
}

function fromQuery(state: QueryState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}
