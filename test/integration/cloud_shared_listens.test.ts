import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { QuerySnapshot } from '../../src/platform/cloud';
import { freshDatabase, type PgCluster, startPgCluster } from '../support/pg_cluster';
import { startPairedSession, startTestCloud, type TestCloud } from '../support/test_cloud';
import { waitFor } from '../support/wait_for';

let cluster: PgCluster;
let clouds: TestCloud[] = [];

beforeAll(async () => {
  cluster = await startPgCluster();
});

afterEach(async () => {
  for (const cloud of clouds) await cloud.close();
  clouds = [];
  vi.restoreAllMocks();
});

afterAll(async () => {
  await cluster?.stop();
});

/** Two servers on one fresh database, as behind a load balancer. */
async function twoServers(): Promise<{ url: string; a: TestCloud; b: TestCloud }> {
  const url = await freshDatabase(cluster);
  const secret = 'shared-secret-of-both-servers-0123456789';
  const a = await startTestCloud({ databaseUrl: url, secret });
  const b = await startTestCloud({ databaseUrl: url, secret });
  clouds.push(a, b);
  return { url, a, b };
}

const message = (i: number) => ({
  type: 'ice-candidate',
  candidate: `candidate ${i}`,
  sender: 'DeviceRole.camera',
});

/** A listen's view: what its snapshots made of it, and every change it was told. */
function follow() {
  const held = new Map<string, number>();
  const told: string[] = [];
  return {
    held,
    told,
    onSnapshot: (snapshot: QuerySnapshot) => {
      for (const change of snapshot.docChanges()) {
        told.push(`${change.type}:${change.doc.id}`);
        if (change.type === 'removed') held.delete(change.doc.id);
        else held.set(change.doc.id, Number(change.doc.data()?.['i'] ?? -1));
      }
    },
  };
}

describe('live listens across two servers on one database', () => {
  it('shows a viewer on one server every message written through the other, also those written while its listen starts', async () => {
    const { a, b } = await twoServers();
    const { code, camera, viewer } = await startPairedSession(a, '234567', {}, b);
    const signaling = `sessions/${code}/signaling`;
    const write = (i: number) => camera.database.doc(`${signaling}/m${i}`).set({ ...message(i), i });
    for (let i = 0; i < 20; i += 1) await write(i);
    // Writes in flight while the viewer's listen reads its first snapshot.
    const burst = Promise.all(Array.from({ length: 40 }, (_, i) => write(20 + i)));
    const view = follow();
    viewer.database.collection(signaling).onSnapshot(view.onSnapshot);
    await burst;
    await waitFor(() => (view.held.size === 60 ? true : undefined), 'all 60 messages', 10_000);
    expect(new Set(view.told).size).toBe(view.told.length);
    expect(view.told.every((entry) => entry.startsWith('added:'))).toBe(true);
    // A later change and a removal cross too.
    await camera.database.doc(`${signaling}/m0`).set({ ...message(0), i: 100 });
    await camera.database.doc(`${signaling}/m1`).delete();
    await waitFor(
      () => (view.held.get('m0') === 100 && !view.held.has('m1') ? true : undefined),
      'the change and the removal',
    );
  });

  it('catches up a listener whose server lost its notification connection, with what was written meanwhile', async () => {
    const { url, a, b } = await twoServers();
    const { code, camera, viewer } = await startPairedSession(a, '345678', {}, b);
    const signaling = `sessions/${code}/signaling`;
    const view = follow();
    viewer.database.collection(signaling).onSnapshot(view.onSnapshot);
    await camera.database.doc(`${signaling}/before`).set({ ...message(1), i: 1 });
    await waitFor(() => (view.held.has('before') ? true : undefined), 'the first message');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const admin = new pg.Client({ connectionString: url });
    await admin.connect();
    try {
      // Every server's listening connection goes, as in a database fail-over.
      await admin.query(
        "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE query LIKE 'LISTEN%' AND datname = current_database()",
      );
    } finally {
      await admin.end();
    }
    await camera.database.doc(`${signaling}/during`).set({ ...message(2), i: 2 });
    await camera.database.doc(`${signaling}/before`).delete();
    await waitFor(
      () => (view.held.has('during') && !view.held.has('before') ? true : undefined),
      'what was written while nobody listened',
      10_000,
    );
  });
});
