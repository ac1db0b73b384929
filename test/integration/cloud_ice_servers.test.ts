/*
 * Follows the list of ICE servers from the configuration of a test cloud, through the
 * "getIceServers" function, to the service that feeds the peer connection. Each test starts its
 * own cloud and, where the service is involved, installs a simulated platform around a client of
 * it first, since the service finds its cloud through the platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../src/platform/platform';
import { createSimulatedPlatform } from '../../src/platform/simulated';
import { IceServerService } from '../../src/services/webrtc/ice_server_service';
import { startTestCloud, type TestCloud } from '../support/test_cloud';

describe('"getIceServers" end to end', () => {
  let cloud: TestCloud;
  afterEach(async () => {
    // The service is called without an instance, so its state is reset between tests.
    IceServerService.reset();
    await cloud.close();
  });

  it("hands the server's configured servers to the peer connection", async () => {
    const turn = { urls: 'turn:127.0.0.1:3478', username: 'u', credential: 'c' };
    cloud = await startTestCloud({ iceServers: [turn] });
    installPlatform(createSimulatedPlatform({ cloud: await cloud.newClient() }));
    expect(await IceServerService.fetchIceServers()).toEqual({ iceServers: [turn] });
  });

  it('hands out no ICE servers unless the test names some', async () => {
    cloud = await startTestCloud();
    installPlatform(createSimulatedPlatform({ cloud: await cloud.newClient() }));
    expect(await IceServerService.fetchIceServers()).toEqual({ iceServers: [] });
  });

  it('refuses callers who are not signed in, and the service falls back', async () => {
    cloud = await startTestCloud();
    const stranger = await cloud.newClient({ signIn: false });
    await expect(stranger.functions.call('getIceServers')).rejects.toMatchObject({ code: 'unauthenticated' });
    installPlatform(createSimulatedPlatform({ cloud: stranger }));
    // The same refusal does not reach the caller here: the service answers with two servers of its
    // own.
    const fallback = await IceServerService.fetchIceServers();
    expect(fallback.iceServers).toHaveLength(2);
  });

  it('answers an unknown function with not-found', async () => {
    cloud = await startTestCloud();
    const client = await cloud.newClient();
    await expect(client.functions.call('dropEverything')).rejects.toMatchObject({ code: 'not-found' });
  });

  it('hands each signed-in caller credentials made for its own user id, and nothing of the secret', async () => {
    const turn = {
      urls: ['turn:203.0.113.1:3478?transport=udp'],
      secret: 'shared-with-turn',
      ttlSeconds: 600,
    };
    cloud = await startTestCloud({ turn });
    const client = await cloud.newClient();
    installPlatform(createSimulatedPlatform({ cloud: client }));
    // Taken before the call and in whole seconds. If the second turns over in between, say from
    // 1000 to 1001, the expiry is 1601 and the difference 601, hence the range below.
    const before = Math.floor(Date.now() / 1000);
    const { iceServers } = await IceServerService.fetchIceServers();
    expect(JSON.stringify(iceServers)).not.toContain(turn.secret);
    // The STUN entry has the host and port of the TURN address, without its transport.
    expect(iceServers[0]).toEqual({ urls: ['stun:203.0.113.1:3478'] });
    // The user name reads "expiry:uid", which ties the credentials to one user and one period.
    const [expiry, uid] = String(iceServers[1]?.['username']).split(':');
    expect(uid).toBe(client.auth.currentUser?.uid);
    expect(Number(expiry) - before).toBeGreaterThanOrEqual(600);
    expect(Number(expiry) - before).toBeLessThanOrEqual(601);
    // 27 base64 characters and one "=" encode 20 bytes, the length of a SHA-1 digest.
    expect(iceServers[1]?.['credential']).toMatch(/^[A-Za-z0-9+/]{27}=$/);
  });
});
