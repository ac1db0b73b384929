import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../server/server';
import { launchBrowser, takeIceGuardRefusals } from './browser';

describe('the loopback ICE guard in a page', () => {
  let server: RunningServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist' });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('refuses a public STUN server in any context and lets loopback through', async () => {
    const page = await browser.newPage();
    await page.goto(server.url);
    const outcome = await page.evaluate(() => {
      const tries = [[{ urls: 'stun:stun.example.org:19302' }], [{ urls: 'stun:127.0.0.1:3478' }]];
      return tries.map((iceServers) => {
        try {
          new RTCPeerConnection({ iceServers }).close();
          return 'opened';
        } catch (error) {
          return String(error);
        }
      });
    });
    expect(outcome[0]).toContain('outside loopback');
    expect(outcome[1]).toBe('opened');
    await expect
      .poll(() => takeIceGuardRefusals())
      .toEqual([
        'A test opened a peer connection with ICE servers outside loopback: stun:stun.example.org:19302',
      ]);
    await page.context().close();
  });
});
