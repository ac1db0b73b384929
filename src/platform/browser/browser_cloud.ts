import type { PreferenceStore } from '../preference_store';
import { createRemoteCloud, type RemoteCloud } from '../remote_cloud/remote_cloud';
import { openBrowserCloudSocket } from './cloud_socket';

/** The cloud client of a page: the page's own origin unless a server address is configured. */
export function createBrowserCloud(preferences: PreferenceStore, serverUrl = ''): RemoteCloud {
  return createRemoteCloud({
    serverUrl,
    fetch: (url, init) => window.fetch(url, init),
    openSocket: openBrowserCloudSocket,
    preferences,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
  });
}
