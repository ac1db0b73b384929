/*
 * Builds the cloud ports and wires them to one shared `CloudSession`, `HttpClient` and
 * `LiveChannel`. The session supplies the user and token, HTTP carries sign-in and function calls,
 * and the database gets both HTTP and the live channel. `initialize` may replace the server
 * address and restores the stored session; `signInAnonymously` asks the server for a user only
 * when no session could be restored.
 */
import {
  type Cloud,
  type CloudApp,
  type CloudAppOptions,
  type CloudAuth,
  CloudException,
  type CloudFunctions,
  type CloudMessaging,
  type CloudUser,
} from '../cloud';
import type { PreferenceStore } from '../preference_store';
import { RemoteDatabase } from './database';
import { API_PATH, HttpClient } from './http_client';
import { LiveChannel } from './live_channel';
import { CloudSession, parseSession } from './session';
import type { CloudSocketFactory, FetchLike } from './transport';
import { segmentProblem } from './wire';

export interface RemoteCloudOptions {
  /** Base URL of the server ("http://host:port"); empty means the page's own origin. */
  readonly serverUrl?: string;
  readonly fetch: FetchLike;
  readonly openSocket: CloudSocketFactory;
  readonly preferences: PreferenceStore;
  readonly randomBytes: (count: number) => Uint8Array;
  readonly reconnectDelaysMs?: readonly number[];
  /** How long a function call may take before it fails. */
  readonly functionTimeoutMs?: number;
}

export interface RemoteCloud extends Cloud {
  /** Closes the live socket and stops reconnecting. */
  close(): void;
}

function liveUrl(base: string): string {
  const path = `${API_PATH}live`;
  if (base === '') return path;
  return `${base.replace(/^http(s?):/i, 'ws$1:')}${path}`;
}

/** The cloud ports over our own server: HTTP for requests, one WebSocket for live snapshots. */
export function createRemoteCloud(options: RemoteCloudOptions): RemoteCloud {
  // Kept in a variable that the HTTP client and the live channel read through functions, so an
  // address set later by `initialize` reaches both. A socket that is already open keeps its old
  // address until it reconnects.
  let serverUrl = (options.serverUrl ?? '').replace(/\/+$/, '');
  const session = new CloudSession(options.preferences);
  const http = new HttpClient(options.fetch, () => serverUrl, session);
  const live = new LiveChannel(
    options.openSocket,
    () => liveUrl(serverUrl),
    session,
    options.reconnectDelaysMs,
  );
  const functionTimeoutMs = options.functionTimeoutMs ?? 60_000;
  let started: CloudAppOptions | null = null;

  const app: CloudApp = {
    async initialize(appOptions: CloudAppOptions) {
      // The app starts once; starting it again with other credentials is a configuration fault.
      if (
        started &&
        (started.apiKey !== appOptions.apiKey || started.storageBucket !== appOptions.storageBucket)
      ) {
        throw new CloudException(
          'duplicate-app',
          'The cloud application was already started with other options',
        );
      }
      if (appOptions.serverUrl) serverUrl = appOptions.serverUrl.replace(/\/+$/, '');
      await session.restore();
      // Set only after the restore has finished, so `isInitialized` stays false until the stored
      // session has been read. A repeated start keeps the first options.
      started ??= appOptions;
    },
    get isInitialized() {
      return started !== null;
    },
  };

  let signingIn: Promise<CloudUser> | null = null;
  const auth: CloudAuth = {
    get currentUser() {
      return session.user;
    },
    signInAnonymously() {
      // Overlapping calls share one promise. Without it two callers could both find no session and
      // each have the server create a user, the later one replacing the first.
      signingIn ??= (async () => {
        await session.restore();
        const existing = session.user;
        if (existing) return existing;
        const answer = await http.post('auth/anonymous', {}, false);
        const signedIn = parseSession(answer);
        if (!signedIn) throw new CloudException('internal', 'The server sent a malformed sign-in');
        await session.save(signedIn);
        return { uid: signedIn.uid };
      })().finally(() => {
        // Cleared on failure as well, so a failed sign-in can be tried again.
        signingIn = null;
      });
      return signingIn;
    },
  };

  const functions: CloudFunctions = {
    async call(name: string, data?: unknown) {
      // The name becomes one segment of the request path, so it is checked before it is put there.
      if (segmentProblem(name) !== null)
        throw new CloudException('invalid-argument', `Bad function name "${name}"`);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, fail) => {
        timer = setTimeout(
          () => fail(new CloudException('deadline-exceeded', `"${name}" did not answer in time`)),
          functionTimeoutMs,
        );
      });
      try {
        // Losing the race ends only the wait, since the request itself is not cancelled. A call
        // that failed with `deadline-exceeded` may still have run on the server.
        const answer = await Promise.race([http.post(`functions/${name}`, { data: data ?? null }), timeout]);
        return answer.result;
      } finally {
        // Without this, a call answered quickly would leave its timer pending for the rest of the
        // timeout, 60 seconds by default.
        clearTimeout(timer);
      }
    },
  };

  const messaging: CloudMessaging = { created: true };
  const database = new RemoteDatabase(http, live, options.randomBytes);

  return {
    app,
    auth,
    database,
    functions,
    messaging,
    close: () => live.close(),
  };
}
