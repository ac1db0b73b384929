import { request } from 'node:http';
import Database from 'better-sqlite3';
import { WebSocket } from 'ws';

/** A POST over plain HTTP from a chosen local address. */
function postFrom(
  localAddress: string,
  url: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const req = request(url, { method: 'POST', headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(body);
  });
}

/** A signed-in user as an attacker sees it: its id and bearer token. */
export interface RawUser {
  readonly uid: string;
  readonly token: string;
}

export interface RawAnswer {
  readonly status: number;
  readonly body: Record<string, unknown>;
  readonly error?: { code: string; message: string };
}

/** Requests to the cloud's HTTP API as any client could send them, without the app's client. */
export class RawCloud {
  /** `localAddress`: the loopback address the requests come from, so each unit counts as a home of its own. */
  constructor(
    readonly url: string,
    readonly localAddress?: string,
  ) {}

  async post(
    route: string,
    body: unknown,
    token?: string,
    headers: Record<string, string> = {},
  ): Promise<RawAnswer> {
    const all = {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    };
    const target = `${this.url}/api/v1/${route}`;
    const { status, text } =
      this.localAddress === undefined
        ? await fetch(target, { method: 'POST', headers: all, body: JSON.stringify(body) }).then(
            async (response) => ({ status: response.status, text: await response.text() }),
          )
        : await postFrom(this.localAddress, target, all, JSON.stringify(body));
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      parsed = {};
    }
    return { status, body: parsed, error: parsed.error as RawAnswer['error'] };
  }

  async signIn(): Promise<RawUser> {
    const answer = await this.post('auth/anonymous', {});
    if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
    return answer.body as unknown as RawUser;
  }

  commit(user: RawUser, writes: unknown[], headers: Record<string, string> = {}): Promise<RawAnswer> {
    return this.post('documents/commit', { writes }, user.token, headers);
  }

  get(user: RawUser, path: string): Promise<RawAnswer> {
    return this.post('documents/get', { path }, user.token);
  }

  createPairing(camera: RawUser, code: string): Promise<RawAnswer> {
    return this.commit(camera, [pairingCreate(camera, code)]);
  }

  /** The pairing and its session, as the camera writes them; throws when either is refused. */
  async openPairing(camera: RawUser, code: string): Promise<void> {
    const pairing = await this.createPairing(camera, code);
    if (pairing.status !== 200) throw new Error(`pairing refused: ${JSON.stringify(pairing.body)}`);
    const session = await this.commit(camera, [sessionCreate(camera, code)]);
    if (session.status !== 200) throw new Error(`session refused: ${JSON.stringify(session.body)}`);
  }

  join(viewer: RawUser, code: string): Promise<RawAnswer> {
    return this.commit(viewer, joinWrites(viewer, code));
  }

  /** A camera and a viewer, paired under `code`. */
  async pair(code: string): Promise<{ camera: RawUser; viewer: RawUser }> {
    const camera = await this.signIn();
    const viewer = await this.signIn();
    await this.openPairing(camera, code);
    const joined = await this.join(viewer, code);
    if (joined.status !== 200) throw new Error(`join refused: ${JSON.stringify(joined.body)}`);
    return { camera, viewer };
  }
}

/** The writes of the app's pairing steps, in the wire form. */
export function pairingCreate(camera: Pick<RawUser, 'uid'>, code: string) {
  return {
    op: 'set',
    path: `pairing_sessions/${code}`,
    data: {
      deviceId: camera.uid,
      pairingCode: code,
      createdAt: 1,
      cameraDeviceId: camera.uid,
      viewerDeviceId: null,
    },
    merge: false,
  };
}

export function sessionCreate(camera: Pick<RawUser, 'uid'>, code: string) {
  return {
    op: 'set',
    path: `webrtc_sessions/${code}`,
    data: {
      sessionId: code,
      created: { sv: 'serverTimestamp' },
      status: 'waiting_for_peer',
      cameraDeviceId: camera.uid,
      viewerDeviceId: null,
    },
    merge: false,
  };
}

/** The viewer's join: the pairing and its waiting session in one batch. */
export function joinWrites(viewer: Pick<RawUser, 'uid'>, code: string) {
  return [
    {
      op: 'update',
      path: `pairing_sessions/${code}`,
      fields: [{ field: 'viewerDeviceId', value: viewer.uid }],
    },
    {
      op: 'update',
      path: `webrtc_sessions/${code}`,
      fields: [
        { field: 'viewerDeviceId', value: viewer.uid },
        { field: 'status', value: 'both_connected' },
        { field: 'joined', value: { sv: 'serverTimestamp' } },
      ],
    },
  ];
}

/** Every stored document, read beside the server from its database file. */
export function dumpDocuments(file: string): Array<{ path: string; data: string; version: number }> {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT path, data, version FROM documents ORDER BY path').all() as Array<{
      path: string;
      data: string;
      version: number;
    }>;
  } finally {
    db.close();
  }
}

/** A live socket that has signed in; frames are collected as they come. */
export async function openLive(
  url: string,
  token: string,
  options: { origin?: string } = {},
): Promise<{ socket: WebSocket; frames: Array<Record<string, unknown>> }> {
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/api/v1/live`, options);
  const frames: Array<Record<string, unknown>> = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  await new Promise<void>((done, fail) => {
    socket.once('open', () => done());
    socket.once('error', fail);
  });
  socket.send(JSON.stringify({ t: 'auth', token }));
  return { socket, frames };
}

/** Commits over a signed-in live socket, as the app sends them once its socket is up. */
export interface LiveWriter {
  /** Settles with the server's answer: 200 when committed; fails when the socket breaks first. */
  commit(writes: unknown[]): Promise<RawAnswer>;
  close(): void;
}

export async function openLiveWriter(url: string, token: string): Promise<LiveWriter> {
  const { socket } = await openLive(url, token);
  const pending = new Map<number, { done: (answer: RawAnswer) => void; fail: (error: Error) => void }>();
  let nextId = 1;
  await new Promise<void>((done, fail) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, unknown>;
      if (frame.t === 'ready') done();
      const waiting = pending.get(Number(frame.id));
      if (!waiting || (frame.t !== 'committed' && frame.t !== 'refused')) return;
      pending.delete(Number(frame.id));
      if (frame.t === 'committed') waiting.done({ status: 200, body: {} });
      else
        waiting.done({
          status: 0,
          body: frame,
          error: { code: String(frame.code), message: String(frame.message) },
        });
    });
    socket.once('close', () => {
      fail(new Error('the live socket closed before it was ready'));
      for (const waiting of pending.values()) waiting.fail(new Error('the live socket closed'));
      pending.clear();
    });
  });
  return {
    commit: (writes) =>
      new Promise((done, fail) => {
        const id = nextId++;
        pending.set(id, { done, fail });
        socket.send(JSON.stringify({ t: 'commit', id, writes }));
      }),
    close: () => socket.terminate(),
  };
}
