import { type NativeHost, PlatformException } from '../../native_channels';

export const sessionStateChannelName = 'lullwatch/session_state';
/** Held, shared, by every tab of this browser whose unit is monitoring. */
export const monitoringLockName = 'lullwatch-monitoring';

/** The part of the Web Locks API this uses. */
export interface LockManagerLike {
  request(name: string, options: { mode: 'shared' }, callback: () => Promise<void>): Promise<unknown>;
  query(): Promise<{ held?: readonly { name?: string }[] }>;
}

function currentLocks(): LockManagerLike | null {
  return (navigator as Navigator & { locks?: LockManagerLike }).locks ?? null;
}

/**
 * `hasActiveSession` of `lullwatch/session_state`: whether a unit in another tab of this browser
 * is monitoring, so this tab does not reconnect over its session with the same saved pairing.
 * A lock dies with its tab, so a reload or a closed tab leaves none behind and the reloaded
 * page rebuilds its own session; a mark in storage would outlive the page it describes.
 */
export class BrowserSessionStateNative {
  private releaseLock: (() => void) | null = null;

  constructor(private readonly locks: LockManagerLike | null = currentLocks()) {}

  install(host: NativeHost): void {
    host.registerMethodHandler(sessionStateChannelName, async (call) => {
      if (call.method === 'hasActiveSession') return this.hasActiveSession();
      throw new PlatformException('unimplemented', `${call.method} is not a session state method`);
    });
  }

  async hasActiveSession(): Promise<boolean> {
    if (!this.locks) return false;
    const { held = [] } = await this.locks.query();
    return held.some((lock) => lock.name === monitoringLockName);
  }

  /** Told by the monitoring units' keep-awake requests: held while a session runs. */
  setMonitoring(running: boolean): void {
    if (!running) {
      this.releaseLock?.();
      this.releaseLock = null;
      return;
    }
    if (this.releaseLock || !this.locks) return;
    const released = new Promise<void>((resolve) => {
      this.releaseLock = resolve;
    });
    this.locks
      .request(monitoringLockName, { mode: 'shared' }, () => released)
      .catch(() => {
        // Without the lock another tab may reconnect over this session; nothing else is lost.
      });
  }
}
