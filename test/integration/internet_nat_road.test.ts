/*
 * Connects a camera and a viewer that sit behind separate simulated NAT routers and checks which
 * road the media takes, or that both report failure when there is none. `pair` starts a server
 * with the ICE settings of the case, then the camera, and has the viewer join with the camera's
 * code. The tests then steer the units with commands and wait on the reports they send back.
 * Topologies and their coturn are shared between cases of the same NAT kind, while units and
 * server last for one case.
 */
import { afterAll, afterEach, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { CONNECT_DEADLINE_MS } from '../../src/services/webrtc/connect_deadline';
import { describeWithNamespaces } from '../support/nat_gate';
import {
  makeNatTopology,
  type NatKind,
  type NatTopology,
  PUBLIC_ADDRESS,
  TURN_PORT,
} from '../support/nat_topology';
import { type NatServer, type NatUnit, startServerIn, startUnit } from '../support/nat_units';

// Camera in one home, viewer in another, each behind its own NAT router; the server and coturn on
// the public side between them. The units are the app's screens with the real engine.

const l10n = new AppLocalizationsEn();
/**
 * Given to coturn in `homes` and to the server through `withTurn`; relaying works only when both
 * hold the same value.
 */
const TURN_SECRET = 'nat-road-shared-secret';
/**
 * STUN uses the TURN port because coturn answers both protocols there.
 */
const stunOnly = { LULLWATCH_ICE_SERVERS: JSON.stringify([{ urls: `stun:${PUBLIC_ADDRESS}:${TURN_PORT}` }]) };
/**
 * Environment values are strings, hence the conversion of the lifetime, which is in seconds. The
 * lifetime ends up as an expiry time in front of the TURN user name, where the last test reads it.
 */
const withTurn = (secret: string, ttlSeconds = 3600) => ({
  LULLWATCH_TURN_URLS: `turn:${PUBLIC_ADDRESS}:${TURN_PORT}?transport=udp`,
  LULLWATCH_TURN_SECRET: secret,
  LULLWATCH_TURN_TTL: String(ttlSeconds),
});

/** How long a session that cannot connect may take to say so: the connect deadline and some slack. */
const FAILURE_BOUND_MS = CONNECT_DEADLINE_MS + 20_000;
/**
 * The failing cases wait for the viewer and then for the camera, up to one bound each, with 20 s
 * more for starting and pairing. A connect deadline of 30 s, for example, would give a bound of 50
 * s and a case limit of 120 s.
 */
const CASE_MS = FAILURE_BOUND_MS * 2 + 20_000;

describeWithNamespaces('the internet road across home routers', () => {
  const topologies = new Map<NatKind, NatTopology>();
  let server: NatServer | null = null;
  let units: NatUnit[] = [];

  /** One topology per kind of NAT, each with its coturn, kept for the file. */
  async function homes(kind: NatKind): Promise<NatTopology> {
    let topology = topologies.get(kind);
    if (!topology) {
      topology = makeNatTopology({ a: kind, b: kind });
      // Stored before coturn starts, so `afterAll` closes the namespaces even if that start fails.
      topologies.set(kind, topology);
      await topology.startTurn({ secret: TURN_SECRET });
    }
    return topology;
  }

  async function pair(
    kind: NatKind,
    env: Record<string, string>,
  ): Promise<{ camera: NatUnit; viewer: NatUnit }> {
    const topology = await homes(kind);
    // The server and the units go into the shared variables as soon as they exist, so `afterEach`
    // stops them even when the pairing code never arrives.
    server = await startServerIn(topology, env);
    const camera = startUnit(topology, topology.ns.homeA, 'camera', server.url);
    const viewer = startUnit(topology, topology.ns.homeB, 'viewer', server.url);
    units.push(camera, viewer);
    const { code } = await camera.until((r) => r.code !== null, 'the pairing code', 20_000);
    viewer.command({ cmd: 'join', code: code as string });
    // Returns once the join was sent, not once the link is up: callers wait for video or for the
    // failure themselves.
    return { camera, viewer };
  }

  // The units and server of a case go with it; the namespaces and coturn stay for the next case.
  afterEach(async () => {
    // The units stop before the server they talk to; the same list and variable are then cleared
    // for the next `pair`.
    await Promise.all(units.map((unit) => unit.stop()));
    units = [];
    await server?.stop();
    server = null;
  });

  afterAll(async () => {
    for (const topology of topologies.values()) await topology.close();
  });

  it('behind symmetric NATs with TURN, connects through the relay: video, sound levels and the alarm', async () => {
    const { camera, viewer } = await pair('symmetric', withTurn(TURN_SECRET));
    const live = await viewer.until((r) => r.framesRendered > 10, 'video frames at the viewer', 40_000);
    // A symmetric NAT uses a different mapping for each destination, so the address that STUN
    // reports is of no use to the other unit and the relay is what remains.
    expect(live.pair).toContain('relay');
    expect((await camera.until((r) => r.pair !== null, 'a pair at the camera', 5000)).pair).toContain(
      'relay',
    );
    // Listening is switched on before the burst, so the alarm is armed when the sound comes. The
    // three waits then follow the sound from camera to viewer to alarm, and a time-out names the
    // stage that was not reached.
    viewer.command({ cmd: 'listenAndAlert' });
    camera.command({ cmd: 'microphone', signal: 'burst' });
    await camera.until((r) => r.audioLevel > 0.5, 'the camera hearing the burst', 10_000);
    await viewer.until((r) => r.audioLevel > 0.5, 'a loud level at the viewer', 10_000);
    await viewer.until((r) => r.alarms.includes('startAlarm'), 'the sound alarm', 10_000);
  });

  it('behind port-preserving NATs with only STUN, connects directly, no relay', async () => {
    const { camera, viewer } = await pair('portPreserving', stunOnly);
    const live = await viewer.until((r) => r.framesRendered > 10, 'video frames at the viewer', 40_000);
    // `srflx` marks an address learnt through STUN. A NAT that keeps the port shows the same one
    // to the other unit, so both ends can use it without a relay.
    expect(live.pair).toEqual(['srflx', 'srflx']);
    expect((await camera.until((r) => r.pair !== null, 'a pair at the camera', 5000)).pair).toEqual([
      'srflx',
      'srflx',
    ]);
  });

  // The last column says whether the viewer should ever have held a TURN user name, which
  // separates a relay that was never offered from one that refused.
  it.each([
    ['behind symmetric NATs with only STUN', stunOnly, false],
    [
      'with a secret that coturn does not share, so the relay refuses',
      withTurn('not-the-shared-secret'),
      true,
    ],
  ])(
    '%s, both units say the session failed, in bounded time',
    async (_case, env, relayOffered) => {
      const { camera, viewer } = await pair('symmetric', env);
      // Each unit may try again after it failed: what counts is that the failure was shown.
      await viewer.seen(
        (r) => r.shown === l10n.connectionError,
        'the failure on the viewer',
        FAILURE_BOUND_MS,
      );
      await camera.seen(
        (r) => r.shown === l10n.connectionError,
        'the failure on the camera',
        FAILURE_BOUND_MS,
      );
      // The whole history is searched, because a later retry may have replaced the values in the
      // current report.
      expect(viewer.history.some((r) => r.framesRendered > 0)).toBe(false);
      expect(viewer.history.some((r) => r.turnUsers.length > 0)).toBe(relayOffered);
    },
    CASE_MS,
  );

  it('outlives credentials of 20 s, and a recovery after they expired takes fresh ones and reconnects', async () => {
    const { camera, viewer } = await pair('symmetric', withTurn(TURN_SECRET, 20));
    const first = await viewer.until((r) => r.framesRendered > 10, 'video frames at the viewer', 40_000);
    const [firstUser] = first.turnUsers;
    expect(firstUser).toMatch(/^\d+:/);
    // The digits before the colon are the expiry in seconds since the epoch: `2000:x` would give
    // 2,000,000 ms.
    const expiry = Number(String(firstUser).split(':')[0]) * 1000;
    // Past the expiry the relay keeps the allocation it already granted.
    await new Promise((done) => setTimeout(done, Math.max(0, expiry - Date.now()) + 2000));
    const later = await viewer.until(
      (r) => r.framesRendered > first.framesRendered + 15,
      'frames after expiry',
      10_000,
    );
    expect(later.pair).toContain('relay');

    // Read before the network change, so only a later request for ICE servers satisfies the
    // comparison below.
    const calls = later.iceServerCalls;
    viewer.command({ cmd: 'networkChange' });
    camera.command({ cmd: 'networkChange' });
    // One report has to meet all four conditions. The old connection could still show `connected`
    // and a pair, so the additional request and the changed user name are what prove a new one.
    const again = await viewer.until(
      (r) =>
        r.iceServerCalls > calls &&
        r.status === 'connected' &&
        r.pair !== null &&
        r.turnUsers[0] !== firstUser,
      'a reconnection with fresh credentials',
      40_000,
    );
    expect(Number(String(again.turnUsers[0]).split(':')[0]) * 1000).toBeGreaterThan(Date.now());
    const frames = again.framesRendered;
    await viewer.until((r) => r.framesRendered > frames + 15, 'frames after the recovery', 20_000);
  });
});
