/*
 * Pairs browser tabs through the cloud client that runs in the page. The `entry` program exposes
 * the records service as `window.unit`: `start` signs in and must come before the other calls,
 * `createPairing` makes a code and watches it, and `join` takes that code in another tab. The test
 * moves the ids and the code between tabs and compares what each side sees.
 */
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestPageSite } from './test_page';

// Each tab runs the records service on the page's own cloud client: fetch, WebSocket and localStorage.
const entry = `
import { createBrowserCloud } from '../src/platform/browser/browser_cloud';
import { LocalStoragePreferenceStore } from '../src/platform/browser/local_storage_preferences';
import { installPlatform } from '../src/platform/platform';
import { createSimulatedPlatform } from '../src/platform/simulated';
import { FirebaseService } from '../src/services/firebase_service';

const preferences = new LocalStoragePreferenceStore();
const cloud = createBrowserCloud(preferences);
installPlatform(createSimulatedPlatform({ preferences, cloud, randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)) }));
const service = new FirebaseService();
window.unit = {
  seen: [],
  async start() {
    await cloud.app.initialize({ serverUrl: '' });
    await service.initialize();
    return service.deviceId;
  },
  async createPairing() {
    const pairing = await service.createPairingSession();
    service.watchPairingSession(pairing.pairingCode).subscribe((data) => this.seen.push(data && data.viewerDeviceId));
    return pairing.pairingCode;
  },
  async join(code) {
    const pairing = await service.joinPairingSession(code);
    return pairing && pairing.toJson();
  },
};
`;

/**
 * Describes the `unit` object made in `entry`, which the type checker cannot see into. `seen`
 * grows with each update of the pairing that the tab created, so it stays empty in a tab that only
 * joins.
 */
interface PageUnit {
  unit: {
    seen: (string | null)[];
    start(): Promise<string>;
    createPairing(): Promise<string>;
    join(code: string): Promise<Record<string, unknown> | null>;
  };
}

describe('pairing two browser tabs through the cloud', () => {
  let site: TestPageSite;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    site = await TestPageSite.start(entry);
  });

  afterAll(async () => {
    await site?.close();
  });

  // Errors from each tab go into the one `pageErrors` list, so a single check covers them all.
  const openTab = (context: BrowserContext) => site.openPage(context, (message) => pageErrors.push(message));
  const newContext = () => site.newContext();

  it('signs each tab in anonymously, keeps the sign-in, and joins the camera tab from a second tab', async () => {
    // Contexts do not share localStorage. Each tab that gets its own is therefore a separate user,
    // while two tabs in one context would find the same stored sign-in.
    const cameraContext = await newContext();
    const camera = await openTab(cameraContext);
    expect(pageErrors).toEqual([]);
    const cameraId = await camera.evaluate(() => (window as unknown as PageUnit).unit.start());
    expect(cameraId).toMatch(/^[A-Za-z0-9_-]{20,}$/);

    // A reload restores the same anonymous user from the page's storage.
    await camera.reload();
    // The reload threw away the script and its `unit` object, so it is loaded again. Only the
    // page's storage carries over, and the same id below has to come from there.
    await camera.addScriptTag({ url: '/unit.js' });
    expect(await camera.evaluate(() => (window as unknown as PageUnit).unit.start())).toBe(cameraId);

    const code = await camera.evaluate(() => (window as unknown as PageUnit).unit.createPairing());
    // Six digits with no leading zero, so from 100000 to 999999.
    expect(code).toMatch(/^[1-9]\d{5}$/);

    const viewer = await openTab(await newContext());
    const viewerId = await viewer.evaluate(() => (window as unknown as PageUnit).unit.start());
    expect(viewerId).not.toBe(cameraId);
    const joined = await viewer.evaluate((c) => (window as unknown as PageUnit).unit.join(c), code);
    // `toMatchObject` looks at these three fields and lets the record carry others.
    expect(joined).toMatchObject({ pairingCode: code, cameraDeviceId: cameraId, viewerDeviceId: viewerId });

    // The join reaches the camera tab through its watch, at some later moment, so the test polls.
    // `includes` is used because updates without this viewer may have come earlier.
    await camera.waitForFunction((id) => (window as unknown as PageUnit).unit.seen.includes(id), viewerId, {
      timeout: 10_000,
    });

    const third = await openTab(await newContext());
    await third.evaluate(() => (window as unknown as PageUnit).unit.start());
    // The pairing already has its viewer, so a third user with the right code gets null, not an
    // exception.
    expect(await third.evaluate((c) => (window as unknown as PageUnit).unit.join(c), code)).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
