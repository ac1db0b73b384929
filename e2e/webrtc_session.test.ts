/*
 * Drives the `window.unit` object that the `entry` script builds in each page, calling it through
 * `page.evaluate`. One test pairs a camera page with a viewer page, waits until both are
 * connected, then checks the picture, the encoder limits and the stop; the other exercises only
 * the camera switch. Order matters: `open` creates the cloud and service that pairing and the
 * session use, `joinPairing` reads what `createPairing` wrote, and `showRemote` has to mount the
 * view before `video` finds an element.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestPageSite } from './test_page';

// Each page runs the system's own session facade on the browser's engine, against the cloud of this server.
const entry = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform } from '../src/platform/platform';
import { createSimulatedPlatform, MemoryPreferenceStore } from '../src/platform/simulated';
import { ScriptedConnectivity } from '../src/platform/simulated/scripted_connectivity';
import { createBrowserCloud } from '../src/platform/browser/browser_cloud';
import { BrowserWebRTCEngine } from '../src/platform/browser/browser_webrtc_engine';
import { FieldValue } from '../src/platform/cloud';
import { WebRTCService } from '../src/services/webrtc_service_refactored';
import { RTCVideoView } from '../src/widgets/rtc_video_view';

window.unit = {
  async open() {
    const cloud = createBrowserCloud(new MemoryPreferenceStore(), location.origin);
    await cloud.app.initialize({ serverUrl: location.origin });
    await cloud.auth.signInAnonymously();
    const connectivity = new ScriptedConnectivity();
    connectivity.autoAnswer = true;
    installPlatform(createSimulatedPlatform({ webrtc: new BrowserWebRTCEngine(), cloud, connectivity }));
    this.cloud = cloud;
    this.service = new WebRTCService();
    this.errors = [];
    this.service.errors.subscribe((e) => this.errors.push(e));
    this.statuses = [];
    this.service.connectionStatus.subscribe((s) => this.statuses.push(s));
    await this.service.initialize();
    return cloud.auth.currentUser.uid;
  },
  async createPairing(code) {
    const db = this.cloud.database;
    const uid = this.cloud.auth.currentUser.uid;
    this.pairing = { deviceId: uid, pairingCode: code, createdAt: Date.now(), cameraDeviceId: uid,
      viewerDeviceId: null, wifiDirectDeviceAddress: null, wasWifiDirectGroupOwner: null };
    await db.doc('pairing_sessions/' + code).set(this.pairing);
    await db.doc('webrtc_sessions/' + code).set({ sessionId: code, created: FieldValue.serverTimestamp(),
      status: 'waiting_for_peer', cameraDeviceId: uid, viewerDeviceId: null });
  },
  async joinPairing(code) {
    const db = this.cloud.database;
    const uid = this.cloud.auth.currentUser.uid;
    const pairing = (await db.doc('pairing_sessions/' + code).get()).data();
    const join = db.batch();
    join.update(db.doc('pairing_sessions/' + code), { ...pairing, viewerDeviceId: uid });
    join.update(db.doc('webrtc_sessions/' + code), { viewerDeviceId: uid, status: 'both_connected',
      joined: FieldValue.serverTimestamp() });
    await join.commit();
  },
  startCamera(code) { return this.service.startAsCamera(code, true, true, false, null); },
  startViewer(code) { return this.service.startAsViewer(code, false, null); },
  showRemote() {
    const box = document.createElement('div');
    box.style.width = '320px';
    box.style.height = '240px';
    document.body.appendChild(box);
    createRoot(box).render(createElement(RTCVideoView, { renderer: this.service.remoteRenderer, muted: true }));
  },
  video() {
    const v = document.querySelector('video');
    return v ? { width: v.videoWidth, height: v.videoHeight, boxWidth: v.clientWidth, boxHeight: v.clientHeight,
      playing: !v.paused && v.currentTime > 0, tracks: v.srcObject ? v.srcObject.getTracks().length : 0 } : null;
  },
  videoEncoding() {
    const sender = this.service.peerConnection.getSenders().find((s) => s.track && s.track.kind === 'video');
    const e = sender ? sender.getParameters().encodings[0] : null;
    return e ? { maxBitrate: e.maxBitrate, maxFramerate: e.maxFramerate, active: e.active } : null;
  },
  async switchCamera() {
    const engine = new BrowserWebRTCEngine();
    const stream = await engine.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const before = stream.getVideoTracks()[0];
    const pc = new RTCPeerConnection();
    const sender = pc.addTrack(before, stream);
    const after = await engine.switchCamera(before);
    await sender.replaceTrack(after);
    const result = { before: before.readyState, after: after.readyState, sent: sender.track === after,
      facing: after.getConstraints().facingMode };
    after.stop();
    pc.close();
    return result;
  },
  async stop() { await this.service.stop(); return this.statuses[this.statuses.length - 1]; },
};
`;

/**
 * The test's view of `window.unit`. The script is a plain string, so the compiler cannot compare
 * the two: a method renamed or reshaped there has to be changed here by hand.
 */
interface PageUnit {
  unit: {
    open(): Promise<string>;
    createPairing(code: string): Promise<void>;
    joinPairing(code: string): Promise<void>;
    startCamera(code: string): Promise<boolean>;
    startViewer(code: string): Promise<boolean>;
    showRemote(): void;
    /**
     * Null until a video element is in the page. `width` and `height` are the stream's own picture
     * size, the box values are the element's laid-out size, and `playing` needs a position past
     * zero as well as not being paused.
     */
    video(): {
      width: number;
      height: number;
      boxWidth: number;
      boxHeight: number;
      playing: boolean;
      tracks: number;
    } | null;
    /**
     * Needs no session: it uses its own engine and an unconnected peer connection. Tracks cannot
     * leave the page, so it returns their states, and `sent` is the identity check made there.
     */
    switchCamera(): Promise<{ before: string; after: string; sent: boolean; facing: unknown }>;
    /**
     * Null when no sender carries a video track; otherwise the first encoding's configured limits,
     * not measured rates.
     */
    videoEncoding(): { maxBitrate?: number; maxFramerate?: number; active: boolean } | null;
    /**
     * Resolves to the last status the service announced, read after its own stop has finished.
     */
    stop(): Promise<string>;
    /**
     * Filled by a subscription made before the service initializes, so errors from that step are
     * kept too.
     */
    errors: string[];
    statuses: string[];
    service: { isConnected: boolean };
  };
}

describe('two browser pages hold a session through the cloud', () => {
  let site: TestPageSite;

  beforeAll(async () => {
    // With no ICE servers the pages have only their local addresses to offer, so connecting
    // depends on no outside STUN or TURN service.
    site = await TestPageSite.start(entry, { jsx: true, cloud: { iceServers: [] } });
  });

  afterAll(async () => {
    // `site` is still undefined if the start failed; the optional call keeps that first error from
    // being followed by a second one.
    await site?.close();
  });

  // Returns once `open` has resolved, so the page is signed in and its service initialized before
  // a test calls anything else.
  async function openUnit(): Promise<Page> {
    const page = await site.openPage();
    await page.evaluate(() => (window as unknown as PageUnit).unit.open());
    return page;
  }

  it('the viewer page plays the camera page video at a non-zero size, and both stop cleanly', async () => {
    const camera = await openUnit();
    const viewer = await openUnit();
    const code = '482913';
    // The code goes in as an argument because the callback runs in the page and cannot see this
    // scope. The camera goes first, since the viewer's join reads the stored pairing and spreads
    // it into its update.
    await camera.evaluate((c) => (window as unknown as PageUnit).unit.createPairing(c), code);
    await viewer.evaluate((c) => (window as unknown as PageUnit).unit.joinPairing(c), code);
    // This resolves before the viewer has started, so true means the camera side is up, not that a
    // peer is connected.
    expect(await camera.evaluate((c) => (window as unknown as PageUnit).unit.startCamera(c), code)).toBe(
      true,
    );
    expect(await viewer.evaluate((c) => (window as unknown as PageUnit).unit.startViewer(c), code)).toBe(
      true,
    );

    // Waiting in turn loses nothing: each side is polled for a state, not an event, so a page that
    // connected early passes at once.
    for (const page of [camera, viewer]) {
      await page.waitForFunction(() => (window as unknown as PageUnit).unit.service.isConnected, null, {
        timeout: 20_000,
      });
    }
    await viewer.evaluate(() => (window as unknown as PageUnit).unit.showRemote());
    // `video()` may still return null while React mounts the view; the optional chain with `===
    // true` counts that as not yet playing.
    await viewer.waitForFunction(() => (window as unknown as PageUnit).unit.video()?.playing === true, null, {
      timeout: 20_000,
    });
    const video = await viewer.evaluate(() => (window as unknown as PageUnit).unit.video());
    expect(video?.width).toBeGreaterThan(0);
    expect(video?.height).toBeGreaterThan(0);
    expect(video?.boxWidth).toBe(320);
    // Both tracks arrive on the one stream: a picture without its sound would give 1.
    expect(video?.tracks).toBe(2);
    expect(await camera.evaluate(() => (window as unknown as PageUnit).unit.videoEncoding())).toEqual({
      maxBitrate: 1_200_000,
      maxFramerate: 30,
      active: true,
    });

    // The camera is stopped before the viewer's errors are read, so the viewer must also take its
    // peer's leaving without reporting an error, and still end as disconnected.
    for (const page of [camera, viewer]) {
      expect(await page.evaluate(() => (window as unknown as PageUnit).unit.errors)).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as PageUnit).unit.stop())).toBe('disconnected');
    }
  });

  // The first capture asks for `environment`, so the switch has to ask for `user`. The old track
  // must have ended and the new one be live on the sender. `facing` comes from the track's
  // constraints: what was requested, not what the device reports.
  it('the browser engine switches the camera by capturing the other facing mode for the sender', async () => {
    const page = await openUnit();
    expect(await page.evaluate(() => (window as unknown as PageUnit).unit.switchCamera())).toEqual({
      before: 'ended',
      after: 'live',
      sent: true,
      facing: 'user',
    });
  });
});
