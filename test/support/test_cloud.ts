import { type CloudOptions, type RunningServer, startServer } from '../../server/server';
import { type Cloud, FieldValue } from '../../src/platform/cloud';
import { createNodeCloud } from '../../src/platform/node/node_cloud';
import type { Clock } from '../../src/platform/platform';
import type { PreferenceStore } from '../../src/platform/preference_store';
import type { RemoteCloud } from '../../src/platform/remote_cloud/remote_cloud';
import { MemoryPreferenceStore } from '../../src/platform/simulated/memory_preferences';

export interface TestCloud {
  /** The server's base URL, "http://127.0.0.1:<port>". */
  readonly url: string;
  readonly server: RunningServer;
  /** A new client, signed in anonymously as a new user unless `signIn` is false. */
  newClient(options?: ClientOptions): Promise<RemoteCloud>;
  close(): Promise<void>;
}

export interface ClientOptions {
  signIn?: boolean;
  preferences?: PreferenceStore;
  /** Waits before the live socket reconnects; short by default. */
  reconnectDelaysMs?: readonly number[];
}

export interface TestCloudOptions extends CloudOptions {
  /** Clock of the server; the real one by default. */
  clock?: Clock;
}

/** An in-process cloud server with an in-memory database, and clients for it. */
export async function startTestCloud(options: TestCloudOptions = {}, port = 0): Promise<TestCloud> {
  const server = await startServer({ port, host: '127.0.0.1', cloud: options });
  const url = `http://127.0.0.1:${server.port}`;
  const clients = new Set<RemoteCloud>();
  return {
    url,
    server,
    async newClient(clientOptions = {}) {
      const client = createNodeCloud(
        url,
        clientOptions.preferences ?? new MemoryPreferenceStore(),
        clientOptions.reconnectDelaysMs ?? [20, 50, 100],
      );
      clients.add(client);
      await client.app.initialize({ serverUrl: url });
      if (clientOptions.signIn !== false) await client.auth.signInAnonymously();
      return client;
    },
    async close() {
      for (const client of clients) client.close();
      clients.clear();
      await server.close();
    },
  };
}

export interface PairedSession {
  /** The six-digit code: the pairing, the session record and the signalling all use it. */
  readonly code: string;
  readonly camera: RemoteCloud;
  readonly viewer: RemoteCloud;
}

/**
 * A camera and a viewer client that have paired: the pairing and session
 * documents are written as the app writes them, so "sessions/<code>/signaling"
 * is open to both.
 */
export async function startPairedSession(
  cloud: TestCloud,
  code = '123456',
  clientOptions: ClientOptions = {},
  /** Where the viewer signs in: another server on the same database, or the camera's. */
  viewerCloud: TestCloud = cloud,
): Promise<PairedSession> {
  const camera = await cloud.newClient(clientOptions);
  const viewer = await viewerCloud.newClient(clientOptions);
  const cameraId = camera.auth.currentUser?.uid as string;
  const viewerId = viewer.auth.currentUser?.uid as string;
  const pairing = {
    deviceId: cameraId,
    pairingCode: code,
    createdAt: Date.now(),
    cameraDeviceId: cameraId,
    viewerDeviceId: null,
    wifiDirectDeviceAddress: null,
    wasWifiDirectGroupOwner: null,
  };
  await camera.database.doc(`pairing_sessions/${code}`).set(pairing);
  await camera.database.doc(`webrtc_sessions/${code}`).set({
    sessionId: code,
    created: FieldValue.serverTimestamp(),
    status: 'waiting_for_peer',
    cameraDeviceId: cameraId,
    viewerDeviceId: null,
  });
  const join = viewer.database.batch();
  join.update(viewer.database.doc(`pairing_sessions/${code}`), { ...pairing, viewerDeviceId: viewerId });
  join.update(viewer.database.doc(`webrtc_sessions/${code}`), {
    viewerDeviceId: viewerId,
    status: 'both_connected',
    joined: FieldValue.serverTimestamp(),
  });
  await join.commit();
  return { code, camera, viewer };
}

export type { Cloud };
