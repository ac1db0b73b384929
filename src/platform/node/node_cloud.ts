/*
 * Builds the remote cloud client on Node's global fetch, the `ws` socket opener and webcrypto.
 */
import { webcrypto } from 'node:crypto';
import type { PreferenceStore } from '../preference_store';
import { createRemoteCloud, type RemoteCloud } from '../remote_cloud/remote_cloud';
import { openNodeCloudSocket } from './cloud_socket';

/** The cloud client in Node, for a server at `serverUrl` ("http://host:port"). */
export function createNodeCloud(
  serverUrl: string,
  preferences: PreferenceStore,
  reconnectDelaysMs?: readonly number[],
): RemoteCloud {
  return createRemoteCloud({
    serverUrl,
    fetch: (url, init) => fetch(url, init),
    openSocket: openNodeCloudSocket,
    preferences,
    // getRandomValues fills the array it is given and returns that same array; it throws for more
    // than 65536 bytes.
    randomBytes: (count) => webcrypto.getRandomValues(new Uint8Array(count)),
    ...(reconnectDelaysMs ? { reconnectDelaysMs } : {}),
  });
}
