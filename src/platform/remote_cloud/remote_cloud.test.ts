/*
 * Runs the client built by `createRemoteCloud` with a scripted fetch and an in-memory preference
 * store, so sign-in, stored sessions, errors and path checks are tested without a server. A test
 * queues HTTP answers, drives the ports and then looks at the result, the recorded requests or the
 * signed-in user. Two clients handed the same preference store act as two starts of one app.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../simulated/memory_preferences';
import { createRemoteCloud } from './remote_cloud';
import type { FetchLike } from './transport';

type Answer = { status: number; body: string };

function scriptedFetch(answers: Answer[]) {
  const requests: { url: string; headers: Record<string, string>; body: string }[] = [];
  const fetch: FetchLike = async (url, init) => {
    requests.push({ url, headers: init.headers, body: init.body });
    // Answers are used up in order, and `shift` empties the caller's array. A request beyond the
    // script gets a 500, so an unplanned call ends as an error instead of hanging.
    const answer = answers.shift() ?? { status: 500, body: '' };
    return { status: answer.status, text: async () => answer.body };
  };
  return { fetch, requests };
}

function client(fetch: FetchLike, preferences = new MemoryPreferenceStore()) {
  return createRemoteCloud({
    serverUrl: 'http://cloud.test/',
    fetch,
    // The socket factory is called when the live channel connects, so a test that starts listening
    // hits this error at once.
    openSocket: () => {
      throw new Error('no socket in these tests');
    },
    preferences,
    randomBytes: (count) => new Uint8Array(count),
  });
}

const signIn = { status: 200, body: JSON.stringify({ uid: 'user-1', token: 'lw1.user-1.1.sig' }) };

describe('the remote cloud client', () => {
  it('keeps the anonymous user across starts', async () => {
    const preferences = new MemoryPreferenceStore();
    const first = scriptedFetch([signIn]);
    const user = await client(first.fetch, preferences).auth.signInAnonymously();
    expect(user).toEqual({ uid: 'user-1' });
    expect(first.requests[0]?.url).toBe('http://cloud.test/api/v1/auth/anonymous');

    // The second client has an empty script and shares only the preferences, so its user can come
    // from nowhere but the stored session.
    const second = scriptedFetch([]);
    const restarted = client(second.fetch, preferences);
    await restarted.app.initialize({ serverUrl: '' });
    expect(restarted.auth.currentUser).toEqual({ uid: 'user-1' });
    expect(await restarted.auth.signInAnonymously()).toEqual({ uid: 'user-1' });
    expect(second.requests).toEqual([]);
  });

  // Each row fails at a different step of the restore: `JSON.parse` throws, then the type check on
  // `uid` fails, then a string `uid` with a usable token is turned down by `segmentProblem`.
  it.each([
    ['not JSON', '{oops'],
    ['not a session', '{"uid":5}'],
    ['a reserved user id', '{"uid":"__proto__","token":"t"}'],
  ])('drops a stored session that is %s and signs in anew', async (_what, stored) => {
    const preferences = new MemoryPreferenceStore();
    // This key has to match `STORE_KEY` in session.ts. Under another key the restore would find
    // nothing, and the test would pass without reading the bad value.
    await preferences.setString('lullwatch_cloud_session', stored);
    const { fetch, requests } = scriptedFetch([signIn]);
    const cloud = client(fetch, preferences);
    await cloud.app.initialize({ serverUrl: '' });
    expect(cloud.auth.currentUser).toBeNull();
    expect(await cloud.auth.signInAnonymously()).toEqual({ uid: 'user-1' });
    expect(requests).toHaveLength(1);
  });

  it('sends its token and forgets it when the server no longer accepts it', async () => {
    const refused = {
      status: 401,
      body: JSON.stringify({ error: { code: 'unauthenticated', message: 'Sign in first' } }),
    };
    const { fetch, requests } = scriptedFetch([signIn, refused]);
    const cloud = client(fetch);
    await cloud.auth.signInAnonymously();
    await expect(cloud.database.doc('webrtc_sessions/123456').get()).rejects.toMatchObject({
      code: 'unauthenticated',
      message: 'Sign in first',
    });
    // Request 0 was the sign-in, so the document read is request 1 and the first that can carry
    // the token.
    expect(requests[1]?.headers.authorization).toBe('Bearer lw1.user-1.1.sig');
    expect(cloud.auth.currentUser).toBeNull();
  });

  // The first row already fails in `signInAnonymously`, because `parseSession` rejects a missing
  // token. The other rows put a good sign-in first, so that their failure comes from the document
  // read.
  it.each([
    ['a sign-in without a token', [{ status: 200, body: '{"uid":"user-1"}' }], 'internal'],
    ['an answer that is not JSON', [signIn, { status: 200, body: '<html>' }], 'internal'],
    [
      'a document that is malformed',
      [signIn, { status: 200, body: '{"doc":{"path":"a/b","version":1,"data":{"x":{"fn":1}}}}' }],
      'internal',
    ],
    ['a server error without a body', [signIn, { status: 502, body: '' }], 'unavailable'],
  ])('turns %s into a clear error', async (_what, answers, code) => {
    const { fetch } = scriptedFetch(answers);
    const cloud = client(fetch);
    // Wrapping both steps in one promise lets a row fail at either of them and be checked by the
    // same assertion.
    const attempt = (async () => {
      await cloud.auth.signInAnonymously();
      await cloud.database.doc('webrtc_sessions/123456').get();
    })();
    await expect(attempt).rejects.toMatchObject({ code });
  });

  it('starts once, and refuses a second start with other credentials', async () => {
    const cloud = client(scriptedFetch([]).fetch);
    const options = { serverUrl: '', apiKey: 'key-1', storageBucket: 'bucket' };
    await cloud.app.initialize(options);
    // The copy is a different object with equal values, which shows that the credentials are
    // compared and not the object's identity.
    await cloud.app.initialize({ ...options });
    expect(cloud.app.isInitialized).toBe(true);
    await expect(cloud.app.initialize({ ...options, apiKey: 'key-2' })).rejects.toMatchObject({
      code: 'duplicate-app',
    });
  });

  it.each([
    ['an empty segment', 'pairing_sessions//x'],
    ['a collection path', 'pairing_sessions'],
    ['a reserved segment', 'pairing_sessions/__proto__'],
  ])('refuses a document path with %s before asking the server', (_what, path) => {
    const cloud = client(scriptedFetch([]).fetch);
    // `doc` throws while it is being called, not through a promise, so the call is wrapped in a
    // function and checked with `toThrow`.
    expect(() => cloud.database.doc(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
