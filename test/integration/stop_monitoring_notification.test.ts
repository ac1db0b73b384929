/*
 * Loads the real worker script into a small hand-made scope and follows a notification click all
 * the way to the callback held by WakeLockService. A click runs the worker's listener, whose
 * postMessage is handed to the listeners that BrowserForegroundServiceNative registered, and from
 * there the platform's native host carries it on. The setup has to install the platform before the
 * native side, which attaches to that platform's host.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserForegroundServiceNative,
  type NotificationRegistrationLike,
} from '../../src/platform/browser/native/foreground_service_native';
import { installPlatform, platform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { WakeLockService } from '../../src/services/wake_lock_service';

// The notification's stop action, from the service worker through the page's native side to the screen.

type Listener = (event: unknown) => void;

/** The service worker's global scope, enough for public/sw.js. */
function loadServiceWorker(pageMessages: (message: unknown) => void) {
  // Holds one listener per event type; a second registration for the same type would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const focused: string[] = [];
  const page = { postMessage: pageMessages, focus: async () => void focused.push('page') };
  // The script sees just these members on self. If sw.js starts to use another one, it has to be
  // added here.
  const scope = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    skipWaiting: () => {},
    clients: { claim: async () => {}, matchAll: async () => [page] },
  };
  // The path is relative to the working directory, so the tests have to run from the project root.
  // The script is run anew for each load, in a context whose only added global is self.
  runInNewContext(readFileSync('public/sw.js', 'utf8'), { self: scope });
  return {
    focused,
    /** The user acts on a notification; resolves once the worker has done its part. */
    async click(action: string, data: unknown) {
      // Collects what the worker passes to waitUntil while the listener runs. click then awaits
      // all of it, as a browser keeps a worker alive until those promises settle.
      const waits: Promise<unknown>[] = [];
      const notification = { data, close: vi.fn() };
      listeners.get('notificationclick')?.({
        action,
        notification,
        waitUntil: (p: Promise<unknown>) => waits.push(p),
      });
      await Promise.all(waits);
      return notification;
    },
  };
}

/**
 * Read afresh on each page message, so listeners registered after the worker was loaded are
 * reached as well.
 */
let pageListeners: ((event: MessageEvent) => void)[];
let worker: ReturnType<typeof loadServiceWorker>;

beforeEach(() => {
  installPlatform(createSimulatedPlatform());
  // The stop callback lives in static state, so it is cleared on both sides of a test; otherwise
  // one test's mock could be called in the next.
  WakeLockService.resetForTesting();
  pageListeners = [];
  const registration: NotificationRegistrationLike = {
    showNotification: async () => {},
    getNotifications: async () => [],
  };
  new BrowserForegroundServiceNative({
    serviceWorker: {
      register: async () => registration,
      ready: Promise.resolve(registration),
      addEventListener: (_type, listener) => pageListeners.push(listener),
    },
    notificationPermission: () => 'granted',
    scriptUrl: '/sw.js',
  }).install(platform().nativeHost);
  // Connects worker and page: whatever the worker posts is delivered at once to the page's
  // listeners as an event that carries nothing but data.
  worker = loadServiceWorker((data) => {
    for (const listener of pageListeners) listener({ data } as MessageEvent);
  });
});

afterEach(() => {
  WakeLockService.resetForTesting();
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the page's
 * asynchronous handling finish before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stop action of the monitoring notification', () => {
  it('reaches the screen that set the stop callback and closes the notification', async () => {
    const stop = vi.fn();
    WakeLockService.setStopMonitoringCallback(stop);
    const notification = await worker.click('stop_monitoring', { kind: 'monitoring' });
    await settle();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(notification.close).toHaveBeenCalled();
  });

  // An empty action is how a tap on the notification body arrives. Both cases carry the sound
  // alarm's channel in their data.
  it.each([
    ['a tap on the notification itself', ''],
    ['the alarm stop action', 'stop_alarm'],
  ])('%s does not stop monitoring', async (_name, action) => {
    const stop = vi.fn();
    WakeLockService.setStopMonitoringCallback(stop);
    await worker.click(action, { channel: 'lullwatch/sound_alarm' });
    // Needed for the negative check too: without it the assertion could run before a wrongly sent
    // stop had reached the callback.
    await settle();
    expect(stop).not.toHaveBeenCalled();
  });

  it('a plain tap brings the page forward', async () => {
    await worker.click('', { kind: 'monitoring' });
    expect(worker.focused).toEqual(['page']);
  });
});
