/*
 * Tries two peer connections from inside a real page and checks that the guard throws for a public
 * STUN address and lets a loopback one open.
 */
import { describe, expect, it } from 'vitest';
import { useAppSite } from './app_site';
import { takeIceGuardRefusals } from './browser';

describe('the loopback ICE guard in a page', () => {
  const site = useAppSite();

  it('refuses a public STUN server in any context and lets loopback through', async () => {
    const page = await site.browser.newPage();
    await page.goto(site.server.url);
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
    // Polled because the record may reach the test process after evaluate has returned. The exact
    // one-entry list also shows that the loopback try recorded nothing.
    await expect
      .poll(() => takeIceGuardRefusals())
      .toEqual([
        'A test opened a peer connection with ICE servers outside loopback: stun:stun.example.org:19302',
      ]);
    await page.context().close();
  });
});
