import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { describeWithNamespaces } from '../test/support/nat_gate';
import { makeNatTopology, type NatTopology, PUBLIC_ADDRESS, TURN_PORT } from '../test/support/nat_topology';
import { type NatServer, startServerIn } from '../test/support/nat_units';
import { findChromium, launchBrowser } from './browser';
import { startRemote, videoPlays } from './two_units';

// Two Chromium processes, each inside its own home behind a symmetric NAT, pair by code through
// the server on the public side; the video can only come through coturn's relay.

const TURN_SECRET = 'browser-road-shared-secret';

/** Runs in a page: keeps each peer connection the app makes, so the test can read its stats. */
function keepPeerConnections(): void {
  const Original = window.RTCPeerConnection;
  const kept: RTCPeerConnection[] = [];
  (window as unknown as { __peerConnections: RTCPeerConnection[] }).__peerConnections = kept;
  window.RTCPeerConnection = class extends Original {
    constructor(configuration?: RTCConfiguration) {
      super(configuration);
      kept.push(this);
    }
  };
}

/** Runs in a page: the candidate types of the selected pair of its newest connected peer connection. */
async function selectedPairTypes(): Promise<string[] | null> {
  const kept = (window as unknown as { __peerConnections?: RTCPeerConnection[] }).__peerConnections ?? [];
  for (const pc of [...kept].reverse()) {
    if (pc.connectionState !== 'connected') continue;
    const reports = new Map<string, Record<string, unknown>>();
    (await pc.getStats()).forEach((report: Record<string, unknown>) => {
      reports.set(String(report.id), report);
    });
    for (const report of reports.values()) {
      if (report.type !== 'transport' || !report.selectedCandidatePairId) continue;
      const pair = reports.get(String(report.selectedCandidatePairId));
      const local = reports.get(String(pair?.localCandidateId))?.candidateType;
      const remote = reports.get(String(pair?.remoteCandidateId))?.candidateType;
      return [String(local), String(remote)];
    }
  }
  return null;
}

describeWithNamespaces('the internet road in two browsers behind symmetric NATs', () => {
  let topology: NatTopology;
  let server: NatServer;
  const browsers: Browser[] = [];

  beforeAll(async () => {
    topology = makeNatTopology({ a: 'symmetric', b: 'symmetric' });
    await topology.startTurn({ secret: TURN_SECRET });
    server = await startServerIn(topology, {
      LULLWATCH_TURN_URLS: `turn:${PUBLIC_ADDRESS}:${TURN_PORT}?transport=udp`,
      LULLWATCH_TURN_SECRET: TURN_SECRET,
    });
  });

  afterAll(async () => {
    for (const browser of browsers) await browser.close().catch(() => {});
    await server?.stop();
    await topology?.close();
  });

  async function openPage(namespace: string): Promise<Page> {
    const browser = await launchBrowser([], topology.chromiumIn(namespace, findChromium()));
    browsers.push(browser);
    // The server's own made certificate: the page is a secure context once its error is accepted.
    const context = await browser.newContext({
      permissions: ['camera', 'microphone'],
      ignoreHTTPSErrors: true,
    });
    await context.addInitScript(keepPeerConnections);
    return context.newPage();
  }

  it('the camera and the viewer pair by code, and the video plays over the relay', async () => {
    const url = `https://${PUBLIC_ADDRESS}:8443/`;
    const camera = await openPage(topology.ns.homeA);
    const viewer = await openPage(topology.ns.homeB);
    await startRemote(camera, url, 'camera');
    const codeView = camera.getByTestId('pairing-code');
    await codeView.waitFor({ timeout: 30_000 });
    const code = ((await codeView.textContent()) ?? '').replace(/\D/g, '');
    expect(code).toMatch(/^\d{6}$/);
    await startRemote(viewer, url, 'viewer');
    await viewer.getByTestId('viewer-code-input').fill(code);
    await viewer.getByTestId('viewer-stream-screen').waitFor({ timeout: 30_000 });
    await videoPlays(viewer, 60_000);
    for (const page of [viewer, camera]) {
      const types = await page.evaluate(selectedPairTypes);
      expect(types).toContain('relay');
    }
  });
});
