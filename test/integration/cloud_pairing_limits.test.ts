/*
 * Checks the limits that keep pairing codes available, the expiry of pairings and tokens, and the
 * file modes of the data folder. The pairing tests speak to the server with raw requests, because
 * they need the exact status of each answer and several users at one address. Time comes from a
 * manual clock handed to the server; tests that wait for an expiry first restart the cloud with
 * limits the engine can wait out, then let the engine pass the time. The margin keeps each check
 * clearly on one side of a limit.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_MAX_AGE_MS, TOKEN_RENEW_AFTER_MS } from '../../server/cloud/auth';
import type { LimitOverrides } from '../../server/cloud/limits';
import { ManualClock } from '../../src/platform/simulated';
import { MemoryPreferenceStore } from '../../src/platform/simulated/memory_preferences';
import { cloudEngines } from '../support/cloud_engines';
import { RawCloud, type RawUser } from '../support/raw_cloud';
import { startTestCloud, type TestCloud } from '../support/test_cloud';

const engines = cloudEngines();

describe.each(engines)('pairing codes under load and over time on $name', (engine) => {
  let cloud: TestCloud;
  let raw: RawCloud;
  let clock: ManualClock;
  const { limits: expiry, marginMs } = engine.expiry;

  beforeEach(async () => {
    // Months count from zero, so this is the first of June.
    clock = new ManualClock(Date.UTC(2026, 5, 1));
    cloud = await engine.start({ clock });
    raw = new RawCloud(cloud.url);
  });

  afterEach(async () => cloud.close());

  /** Starts the cloud again with expiry limits this engine can wait out, `limits` on top. */
  async function restartExpiring(limits: LimitOverrides = {}): Promise<void> {
    await cloud.close();
    // The same clock goes to the new server, so time runs on across the restart.
    cloud = await engine.start({ clock, limits: { ...expiry, ...limits } });
    // The earlier client points at the address of the closed server.
    raw = new RawCloud(cloud.url);
  }

  const exists = async (user: RawUser, path: string) => (await raw.get(user, path)).body.doc !== null;

  it('the camera still creates a pairing after another user has taken many codes', async () => {
    const squatter = await raw.signIn();
    const answers: number[] = [];
    for (let index = 0; index < 12; index += 1) {
      answers.push((await raw.createPairing(squatter, String(400000 + index))).status);
    }
    // Past its budget it is refused; of what it made only its newest few still wait.
    expect(answers.slice(0, 10)).toEqual(Array(10).fill(200));
    // Ten creates fit the budget, the eleventh and twelfth do not.
    expect(answers.slice(10)).toEqual([429, 429]);
    const camera = await raw.signIn();
    const held = [];
    for (let index = 0; index < 10; index += 1)
      held.push(await exists(camera, `pairing_sessions/${400000 + index}`));
    // Of 400000 to 400009 the first five are gone and the last five are left: a new pairing pushes
    // out the user's oldest one.
    expect(held.filter(Boolean)).toHaveLength(5);
    expect(held.slice(5).every(Boolean)).toBe(true);

    // The camera has looked up five missing codes by now, which is still within its own allowance
    // of tries.
    await raw.openPairing(camera, '123456');
    const viewer = await raw.signIn();
    expect((await raw.join(viewer, '123456')).status).toBe(200);
  });

  it('counts a create that meets a code in use as a wrong try, refused as a pairing of others', async () => {
    const other = await raw.signIn();
    await raw.openPairing(other, '111111');
    await raw.pair('121212');
    // Reading a pairing that two others have joined gives the answer to compare with. A create
    // must return the same status and body, so that it tells no more about a code than a read
    // does.
    const stranger = await raw.get(await raw.signIn(), 'pairing_sessions/121212');
    const camera = await raw.signIn();
    const refused = await raw.createPairing(camera, '111111');
    expect({ status: refused.status, body: refused.body }).toEqual({
      status: stranger.status,
      body: stranger.body,
    });
    expect(refused.status).toBe(403);
    // Nine more, which with the one above makes ten.
    for (let index = 0; index < 9; index += 1) await raw.createPairing(camera, '111111');
    // Ten creates that met the taken code: the next look-up of any code is refused untried.
    expect((await raw.get(camera, 'pairing_sessions/111111')).status).toBe(429);
    // Creating is refused as well, even for a code nobody holds.
    expect((await raw.createPairing(camera, '777777')).status).toBe(429);
  });

  it('holds the pairings an address made against its cap, joined by its own second user or not, until they expire', async () => {
    // The cap per user lies above the one per address, so the refusals below come from the
    // address: three pairings are under five but fill three.
    await restartExpiring({ openPairings: { perUser: 5, perAddress: 3 } });
    const squatter = await raw.signIn();
    const accomplice = await raw.signIn();
    for (let index = 0; index < 3; index += 1) {
      const code = String(700000 + index);
      await raw.openPairing(squatter, code);
      // Joining does not take a pairing off the count of its address.
      expect((await raw.join(accomplice, code)).status).toBe(200);
    }
    expect((await raw.createPairing(squatter, '700003')).status).toBe(429);
    // A newcomer behind the same address is refused too, while the joined ones are kept.
    expect((await raw.createPairing(await raw.signIn(), '710000')).status).toBe(429);
    // Joined pairings end after the idle time of a session, not after the shorter wait for a
    // viewer.
    await engine.pass(clock, expiry.sessionIdleMs + marginMs);
    expect((await raw.createPairing(await raw.signIn(), '710000')).status).toBe(200);
  });

  it('a viewer behind the same address as a guesser still joins', async () => {
    const camera = await raw.signIn();
    await raw.openPairing(camera, '222222');
    const guesser = await raw.signIn();
    // Ten look-ups of codes that do not exist use up the guesser's tries.
    for (let index = 0; index < 10; index += 1) await exists(guesser, `pairing_sessions/${600000 + index}`);
    // Refused although this code exists, so a lucky guess after the tenth miss gains nothing.
    expect((await raw.get(guesser, 'pairing_sessions/222222')).status).toBe(429);
    // All requests come from this machine, so the new user shares the guesser's address. Its tries
    // are counted apart.
    const viewer = await raw.signIn();
    expect(await exists(viewer, 'pairing_sessions/222222')).toBe(true);
    expect((await raw.join(viewer, '222222')).status).toBe(200);
  });

  it('a pairing that waited too long is gone and cannot be joined; its code is free again', async () => {
    await restartExpiring();
    const camera = await raw.signIn();
    await raw.openPairing(camera, '333333');
    // Nobody has joined, so the waiting limit applies here.
    await engine.pass(clock, expiry.pairingWaitMs + marginMs);
    const viewer = await raw.signIn();
    expect((await raw.join(viewer, '333333')).status).toBe(404);
    expect(await exists(viewer, 'pairing_sessions/333333')).toBe(false);
    const next = await raw.signIn();
    // Taken by another user, which shows that the expired pairing no longer blocks the code.
    await raw.openPairing(next, '333333');
    expect((await raw.join(viewer, '333333')).status).toBe(200);
  });

  it('a joined pairing goes with its signalling once the session has been quiet for days', async () => {
    await restartExpiring();
    const { camera, viewer } = await raw.pair('444444');
    const message = { type: 'offer', sender: 'DeviceRole.camera' };
    await raw.commit(camera, [
      { op: 'set', path: 'sessions/444444/signaling/m1', data: message, merge: false },
    ]);
    // Stops one margin short of the limit, counted from the message just written.
    await engine.pass(clock, expiry.sessionIdleMs - marginMs);
    // Still there for a unit that takes the saved pairing up again within the week.
    expect(await exists(viewer, 'pairing_sessions/444444')).toBe(true);
    // Together with the wait above this makes the idle time plus one margin.
    await engine.pass(clock, 2 * marginMs);
    expect(await exists(viewer, 'pairing_sessions/444444')).toBe(false);
    const fresh = await raw.signIn();
    await raw.openPairing(fresh, '444444');
    const stale = await raw.post(
      'documents/query',
      { query: { collection: 'sessions/444444/signaling', where: [], orderBy: [], limit: null } },
      fresh.token,
    );
    // The new holder of the code has no viewer yet and cannot list the signalling collection, so
    // the earlier pair's message does not reach it.
    expect(stale.status).toBe(403);
  });

  it('the rules see who a session belongs to now, also after they were cached', async () => {
    await restartExpiring();
    const { camera, viewer } = await raw.pair('555555');
    const stranger = await raw.signIn();
    const write = (user: RawUser, id: string, sender: string) =>
      raw.commit(user, [
        { op: 'set', path: `sessions/555555/signaling/${id}`, data: { type: 'offer', sender }, merge: false },
      ]);
    // A first permitted write makes the server look up who belongs to the session, so the later
    // checks run against an answer it may have kept.
    expect((await write(camera, 'a', 'DeviceRole.camera')).status).toBe(200);
    expect((await write(stranger, 'b', 'DeviceRole.camera')).status).toBe(403);
    // Tried under both sender names, as claiming the other role must not help a stranger either.
    expect((await write(stranger, 'c', 'DeviceRole.viewer')).status).toBe(403);
    // The code ends and another pair takes it: the earlier viewer is a stranger now.
    await engine.pass(clock, expiry.sessionIdleMs + marginMs);
    await raw.get(camera, 'pairing_sessions/555555');
    const second = await raw.pair('555555');
    // The same user and the same role that belonged to the session before; just the pair behind
    // the code has changed.
    expect((await write(viewer, 'd', 'DeviceRole.viewer')).status).toBe(403);
    expect((await write(second.viewer, 'e', 'DeviceRole.viewer')).status).toBe(200);
  });
});

describe.each(engines)('tokens on $name', (engine) => {
  let cloud: TestCloud;
  let clock: ManualClock;
  afterEach(async () => cloud.close());

  it('are renewed in use and refused once past their age', async () => {
    clock = new ManualClock(Date.UTC(2026, 5, 1));
    cloud = await engine.start({ clock });
    const preferences = new MemoryPreferenceStore();
    const client = await cloud.newClient({ preferences });
    // Reads the token from where the client saves it, so a renewal counts only once it has been
    // stored.
    const stored = async () =>
      JSON.parse((await preferences.getString('lullwatch_cloud_session')) ?? '{}').token;
    const first = await stored();
    clock.advance(TOKEN_RENEW_AFTER_MS + 1);
    // Any signed-in call would do: the renewal comes along with ordinary use.
    await client.functions.call('getIceServers');
    const renewed = await stored();
    expect(renewed).not.toBe(first);
    // The token is a new one, but its second part has to stay the same across the renewal.
    expect(renewed.split('.')[1]).toBe(first.split('.')[1]);

    // The renewed token is now one second short of its greatest age and still works. The first one
    // is older by the time that passed before the renewal, which puts it past the limit.
    clock.advance(TOKEN_MAX_AGE_MS - 1000);
    await client.functions.call('getIceServers');
    const raw = new RawCloud(cloud.url);
    // Sent by hand, since the client itself would use its renewed token.
    const old = await raw.post('functions/getIceServers', { data: null }, first);
    expect(old.status).toBe(401);
  });
});

describe('the data folder of the SQLite store', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("is the owner's alone, also when it and its files were made before", async () => {
    dir = mkdtempSync(join(tmpdir(), 'lullwatch-modes-'));
    const dataDir = join(dir, 'data');
    mkdirSync(dataDir, { mode: 0o755 });
    // The mode given to mkdir is reduced by the umask of the process, so it is set once more to be
    // certain of the starting point. The same goes for the file below.
    chmodSync(dataDir, 0o755);
    writeFileSync(join(dataDir, 'lullwatch.sqlite'), '', { mode: 0o644 });
    chmodSync(join(dataDir, 'lullwatch.sqlite'), 0o644);
    const cloud = await startTestCloud({ dataDir });
    try {
      await new RawCloud(cloud.url).signIn();
      // Masks off the file type, so that 0o100600 reads as 0o600. The modes are read while the
      // server runs, because SQLite removes its -wal and -shm files when the last connection
      // closes.
      const mode = (name: string) => statSync(join(dataDir, name)).mode & 0o777;
      expect(mode('.')).toBe(0o700);
      for (const name of ['lullwatch.sqlite', 'lullwatch.sqlite-wal', 'lullwatch.sqlite-shm', 'secret.key']) {
        // The name is compared along with the mode so that a failure shows which file it was.
        expect([name, mode(name)]).toEqual([name, 0o600]);
      }
    } finally {
      await cloud.close();
    }
  });
});
