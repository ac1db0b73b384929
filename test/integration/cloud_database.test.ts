/*
 * Checks the client's database API against a running server, repeating the main suite for each
 * storage engine that cloudEngines supplies. Every test there gets a new server and a paired
 * camera and viewer, whose shared signalling collection holds the test's documents. Usually the
 * camera writes and the viewer listens, so a change passes through the server before it is
 * observed. Listener tests collect what arrives and wait for an expected count before comparing. A
 * smaller suite at the end checks that values which cannot be stored are rejected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CloudException,
  type DocumentChange,
  FieldValue,
  type QuerySnapshot,
  Timestamp,
} from '../../src/platform/cloud';
import { cloudEngines } from '../support/cloud_engines';
import {
  type PairedSession,
  startPairedSession,
  startTestCloud,
  type TestCloud,
  type TestCloudOptions,
} from '../support/test_cloud';
import { waitFor } from '../support/wait_for';

/** Every signalling record names its writer's role. */
const FROM_CAMERA = { sender: 'DeviceRole.camera' } as const;
const engines = cloudEngines({ sqliteFile: true });

/**
 * Turns a snapshot into short strings such as added:x, keeping the order of its changes, so that
 * whole sequences can be compared at once.
 */
function describeChanges(snapshot: QuerySnapshot): string[] {
  return snapshot.docChanges().map((change: DocumentChange) => `${change.type}:${change.doc.id}`);
}

describe.each(engines)('the cloud database on $name', (engine) => {
  // Kept outside beforeEach because the restart test starts a second server from the same options.
  let options: TestCloudOptions;
  let cloud: TestCloud;
  let session: PairedSession;
  let signaling: string;

  beforeEach(async () => {
    options = await engine.options();
    cloud = await startTestCloud(options);
    // The 300 ms reconnect delay gives the reconnect test time to write while the listener is cut
    // off.
    session = await startPairedSession(cloud, '123456', { reconnectDelaysMs: [300] });
    signaling = `sessions/${session.code}/signaling`;
  });

  afterEach(async () => cloud.close());

  it('sets, merges, updates nested fields, stamps server time and deletes fields', async () => {
    const db = session.camera.database;
    const ref = db.doc(`${signaling}/m1`);
    await ref.set({ ...FROM_CAMERA, type: 'offer', meta: { a: 1, b: 2 }, gone: true });
    // A merge works key by key inside nested maps: meta {a: 1, b: 2} with {b: 3} becomes {a: 1, b:
    // 3}. The sender need not be repeated, since fields left out stay as they are.
    await ref.set({ meta: { b: 3 }, gone: FieldValue.delete() }, { merge: true });
    expect((await ref.get()).data()).toEqual({ ...FROM_CAMERA, type: 'offer', meta: { a: 1, b: 3 } });

    const before = Date.now();
    // A dotted key addresses one nested field, creating the missing map meta.deep on the way and
    // leaving meta.b alone.
    await ref.update({ 'meta.deep.lastSeen': FieldValue.serverTimestamp(), 'meta.a': FieldValue.delete() });
    const snapshot = await ref.get();
    const stamp = snapshot.get('meta.deep.lastSeen');
    expect(stamp).toBeInstanceOf(Timestamp);
    // The stamp comes from the server, so a second of difference from the test's own clock is
    // allowed.
    expect((stamp as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
    expect(snapshot.get('meta.a')).toBeUndefined();
    expect(snapshot.get('meta.b')).toBe(3);

    // Without merge the document is replaced, so meta must be gone afterwards.
    await ref.set({ ...FROM_CAMERA, type: 'answer' });
    expect((await ref.get()).data()).toEqual({ ...FROM_CAMERA, type: 'answer' });
    await ref.delete();
    expect((await ref.get()).exists).toBe(false);
  });

  it('refuses to update a document that does not exist, and writes nothing', async () => {
    const ref = session.camera.database.doc(`${signaling}/missing`);
    await expect(ref.update({ type: 'offer' })).rejects.toMatchObject({ code: 'not-found' });
    expect((await ref.get()).exists).toBe(false);
  });

  it('answers queries with equality filters, order and limit', async () => {
    const col = session.camera.database.collection(signaling);
    // These writes may finish in any order. The expectations hold regardless, because one query
    // sorts by n and the other returns documents by id.
    await Promise.all([
      col.doc('a').set({ ...FROM_CAMERA, type: 'ice', n: 3 }),
      col.doc('b').set({ ...FROM_CAMERA, type: 'ice', n: 1 }),
      col.doc('c').set({ ...FROM_CAMERA, type: 'offer', n: 2 }),
      col.doc('d').set({ ...FROM_CAMERA, type: 'ice', n: 2 }),
      col.doc('e').set({ ...FROM_CAMERA, type: 'ice' }),
    ]);
    // Among the ice documents with a number, n is 3 for a, 2 for d and 1 for b, so descending
    // order cut at two gives a and d. A limit applied before sorting could return others.
    const ice = await col.where('type', '==', 'ice').orderBy('n', 'desc').limit(2).get();
    expect(ice.docs.map((doc) => doc.id)).toEqual(['a', 'd']);
    const all = await col.get();
    expect(all.docs.map((doc) => doc.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('applies a batch all or nothing: one refused write refuses the batch', async () => {
    const db = session.camera.database;
    const batch = db.batch();
    // The permitted write comes first, so a server that applied writes one by one would already
    // have stored it when the second is refused.
    batch.set(db.doc(`${signaling}/ok`), { ...FROM_CAMERA, type: 'offer' });
    // The camera claims the viewer's role here, which is the reason for the refusal.
    batch.set(db.doc(`${signaling}/spoofed`), { type: 'answer', sender: 'DeviceRole.viewer' });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await db.doc(`${signaling}/ok`).get()).exists).toBe(false);

    const good = db.batch();
    good
      .set(db.doc(`${signaling}/one`), { ...FROM_CAMERA, type: 'offer' })
      .set(db.doc(`${signaling}/two`), { ...FROM_CAMERA, type: 'offer' });
    await good.commit();
    expect((await db.collection(signaling).get()).size).toBe(2);
  });

  it('checks and applies writes sent on the live socket like any other', async () => {
    const db = session.camera.database;
    const seen: string[] = [];
    // A listener opens the socket; writes then travel on it.
    const unsubscribe = db
      .collection(signaling)
      .onSnapshot((snapshot) => seen.push(...describeChanges(snapshot)));
    // Reaches into the client's internals to wait until the socket can carry commits. Writing
    // earlier could leave the socket path untested.
    await waitFor(
      () =>
        (session.camera.database as unknown as { live: { canCommit: boolean } }).live.canCommit || undefined,
    );
    const refused = db.batch();
    refused.set(db.doc(`${signaling}/ok`), { ...FROM_CAMERA, type: 'offer' });
    refused.set(db.doc(`${signaling}/spoofed`), { type: 'answer', sender: 'DeviceRole.viewer' });
    await expect(refused.commit()).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(db.doc(`${signaling}/missing`).update({ a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    // Travels on the socket that is also listening, so it is the write that must not come back in
    // seen.
    await db.doc(`${signaling}/sent`).set({ ...FROM_CAMERA, type: 'offer' });
    await session.viewer.database
      .doc(`${signaling}/reply`)
      .set({ sender: 'DeviceRole.viewer', type: 'answer' });
    // The reply is written only after sent has been committed, so once it arrives an echo of sent
    // would normally have shown up too.
    await waitFor(() => (seen.includes('added:reply') ? true : undefined));
    unsubscribe();
    // A new message is not sent back to the socket it came on: its writer drops its own anyway.
    expect(seen).toEqual(['added:reply']);
    // Reading the collection shows that sent was stored, although the listener was not told of it.
    expect((await db.collection(signaling).get()).docs.map((doc) => doc.id)).toEqual(['reply', 'sent']);
  });

  it('delivers live changes in order, with their indexes', async () => {
    const col = session.viewer.database.collection(signaling);
    const snapshots: QuerySnapshot[] = [];
    const unsubscribe = col.orderBy('n').onSnapshot((snapshot) => snapshots.push(snapshot));
    // The empty first snapshot must arrive before any write, or early documents could be part of
    // it and the later positions would shift.
    await waitFor(() => snapshots[0]);
    expect(snapshots[0]?.empty).toBe(true);

    const writer = session.camera.database.collection(signaling);
    await writer.doc('x').set({ ...FROM_CAMERA, n: 2 });
    await writer.doc('y').set({ ...FROM_CAMERA, n: 1 });
    await writer.doc('x').update({ n: 0 });
    await writer.doc('y').delete();
    // One empty snapshot plus one for each of the four writes.
    await waitFor(() => (snapshots.length >= 5 ? true : undefined));
    unsubscribe();

    expect(snapshots.slice(1).map(describeChanges)).toEqual([
      ['added:x'],
      ['added:y'],
      ['modified:x'],
      ['removed:y'],
    ]);
    // y has n = 1 and sorts ahead of x with n = 2, so it enters at 0. An oldIndex of -1 means it
    // was not in the result before.
    const [addY] = snapshots[2]?.docChanges() ?? [];
    expect(addY).toMatchObject({ oldIndex: -1, newIndex: 0 });
    // With n = 0, x moves ahead of y, from position 1 to 0. A change of order is reported as
    // modified, not as a removal and an addition.
    const [moveX] = snapshots[3]?.docChanges() ?? [];
    expect(moveX).toMatchObject({ oldIndex: 1, newIndex: 0 });
    // After that move y stands at 1, and a newIndex of -1 marks that it has left the result.
    const [removeY] = snapshots[4]?.docChanges() ?? [];
    expect(removeY).toMatchObject({ oldIndex: 1, newIndex: -1 });
    // A removed document still carries the last data the listener knew.
    expect(removeY?.doc.data()).toEqual({ ...FROM_CAMERA, n: 1 });
  });

  it('a document listener sees the document appear, change and go', async () => {
    const ref = session.viewer.database.doc(`${signaling}/d`);
    const seen: unknown[] = [];
    const unsubscribe = ref.onSnapshot((snapshot) => seen.push(snapshot.exists ? snapshot.data() : null));
    // Waits for the report that the document is absent, so that its creation arrives as a separate
    // event.
    await waitFor(() => seen[0] === null || undefined);
    await session.camera.database.doc(`${signaling}/d`).set({ ...FROM_CAMERA, v: 1 });
    await session.camera.database.doc(`${signaling}/d`).update({ v: 2 });
    await session.camera.database.doc(`${signaling}/d`).delete();
    await waitFor(() => (seen.length >= 4 ? true : undefined));
    unsubscribe();
    expect(seen).toEqual([null, { ...FROM_CAMERA, v: 1 }, { ...FROM_CAMERA, v: 2 }, null]);
  });

  it('a listener that reconnects misses nothing and repeats nothing', async () => {
    const changes: string[] = [];
    const unsubscribe = session.viewer.database
      .collection(signaling)
      .onSnapshot((snapshot) => changes.push(...describeChanges(snapshot)));
    const writer = session.camera.database.collection(signaling);
    await writer.doc('before').set({ ...FROM_CAMERA, v: 1 });
    await writer.doc('kept').set({ ...FROM_CAMERA, v: 1 });
    await waitFor(() => (changes.length >= 2 ? true : undefined));

    // Cuts the viewer's listener off after it has seen two documents. The next three writes add
    // one, change one and delete one, so catching up has to cover each kind of change.
    cloud.server.dropLiveConnections();
    await writer.doc('during').set({ ...FROM_CAMERA, v: 1 });
    await writer.doc('kept').update({ v: 2 });
    await writer.doc('before').delete();
    await waitFor(() => (changes.length >= 5 ? true : undefined));
    // Written only after the listener has caught up, so it must come last and shows that live
    // delivery works again.
    await writer.doc('after').set({ ...FROM_CAMERA, v: 1 });
    await waitFor(() => (changes.length >= 6 ? true : undefined));
    unsubscribe();

    expect(changes.slice(0, 2)).toEqual(['added:before', 'added:kept']);
    // Sorted because the order of changes within the catch-up is left open; only their content
    // matters.
    expect([...changes.slice(2, 5)].sort()).toEqual(['added:during', 'modified:kept', 'removed:before']);
    expect(changes[5]).toBe('added:after');
    // Two changes before the cut, three from the catch-up and one after it. Sending a known
    // document again would make the list longer.
    expect(changes).toHaveLength(6);
  });

  it('keeps data and sign-ins across a server restart', async () => {
    await session.camera.database
      .doc(`${signaling}/kept`)
      .set({ ...FROM_CAMERA, type: 'offer', at: Timestamp.fromMillis(5) });
    // The existing clients keep using the address they were given, so the new server has to take
    // the same port.
    const port = cloud.server.port;
    await cloud.server.close();
    const restarted = await startTestCloud(options, port);
    try {
      // The secret was kept, so the old token still signs in.
      const snapshot = await session.viewer.database.doc(`${signaling}/kept`).get();
      expect(snapshot.data()).toEqual({ ...FROM_CAMERA, type: 'offer', at: Timestamp.fromMillis(5) });
    } finally {
      // afterEach knows only the first server, so this one has to be closed here even when the
      // expectation fails.
      await restarted.close();
    }
  });
});

describe('values that cannot be stored', () => {
  let cloud: TestCloud;
  afterEach(async () => cloud.close());

  // The reserved name goes through JSON.parse because that creates an own property called
  // __proto__, whereas writing it in an object literal would set the prototype and leave no such
  // field to refuse.
  it.each([
    ['a dotted field name', { 'a.b': 1 }],
    ['a reserved field name', JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>],
    ['a class instance', { when: new Map() }],
    ['a non-finite number', { n: Number.NaN }],
  ])('refuses %s before sending it', async (_name, data) => {
    cloud = await startTestCloud();
    const { camera, code } = await startPairedSession(cloud);
    const ref = camera.database.doc(`sessions/${code}/signaling/x`);
    await expect(ref.set(data)).rejects.toBeInstanceOf(CloudException);
    // A new empty object would show the property if handling the reserved name had altered
    // Object.prototype, which all plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
