/*
 * Tests the signalling service in both its roles, as the server that relays frames between two
 * units and as the client that connects to one. The first group runs over real sockets on
 * loopback, where a raw client shows the exact frames on the wire. The later groups mostly swap in
 * scripted links through the platform, so that failed writes, remote addresses and ping support
 * can be set by hand. Services and raw sockets are collected in shared lists that are emptied
 * after each test, and since delivery is asynchronous most checks first wait for a count to be
 * reached.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import {
  captureLog,
  installWsPlatform,
  Recorder,
  ScriptedLink,
  until,
} from '../../test/support/signaling_fixtures';
import type {
  WebSocketClientPort,
  WebSocketLink,
  WebSocketServerHandle,
  WebSocketServerPort,
} from '../platform/websocket';
import { LanAdmissionGate } from './lan_admission';
import {
  LocalSignalingConnectionState,
  LocalSignalingService,
  type SignalingMap,
} from './local_signaling_service';

type Frame = Record<string, unknown>;

/** A bare `ws` client, to see exactly which frames arrive and to send malformed ones. */
class RawClient {
  readonly frames: Frame[] = [];
  constructor(readonly socket: WebSocket) {
    // Listening starts in the constructor, before the socket opens, so a welcome that arrives
    // right behind the handshake is still recorded.
    socket.on('message', (data) => this.frames.push(JSON.parse(data.toString()) as Frame));
  }
  static open(port: number, headers: Record<string, string> = {}): Promise<RawClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}`, { headers });
      const client = new RawClient(socket);
      socket.once('open', () => resolve(client));
      socket.once('error', reject);
    });
  }
  types(): unknown[] {
    return this.frames.map((frame) => frame['type']);
  }
  send(message: Frame): void {
    this.socket.send(JSON.stringify(message));
  }
}

const openSockets: WebSocket[] = [];
const services: LocalSignalingService[] = [];
let log: ReturnType<typeof captureLog>;

/**
 * Services registered here are disposed after the test even when an expectation throws, so no port
 * or timer leaks into the next one.
 */
function track(service: LocalSignalingService): LocalSignalingService {
  services.push(service);
  return service;
}

async function startServer(options = {}): Promise<{ server: LocalSignalingService; port: number }> {
  const server = track(new LocalSignalingService(options));
  // Port 0 lets the system pick a free port, so tests do not collide on a fixed number. The real
  // one can be read from the service once the start has resolved.
  await server.startAsServer('127.0.0.1', 0);
  return { server, port: server.port as number };
}

async function rawClient(port: number, headers: Record<string, string> = {}): Promise<RawClient> {
  const client = await RawClient.open(port, headers);
  openSockets.push(client.socket);
  return client;
}

beforeEach(() => {
  log = captureLog();
  installWsPlatform();
});

afterEach(async () => {
  // Real timers come back first, because closing real sockets may depend on them and would hang
  // under a frozen clock. `splice(0)` hands over the list and empties it in one step, so the next
  // test starts with none.
  vi.useRealTimers();
  for (const socket of openSockets.splice(0)) socket.terminate();
  for (const service of services.splice(0)) await service.dispose();
  log.restore();
});

describe('LocalSignalingService over a real ws server', () => {
  it('greets, relays to the other client, drops client heartbeats and tracks leaves', async () => {
    const { server, port } = await startServer();
    const serverMessages = new Recorder<SignalingMap>(server.messages);
    const one = await rawClient(port);
    await until(() => one.frames.length > 0, 'welcome');
    const two = await rawClient(port);
    await until(() => server.connectedClientsCount === 2, 'two clients');

    expect(one.frames[0]).toMatchObject({
      type: 'welcome',
      message: 'Connected to lullwatch signaling server',
    });
    // `toEqual` on the key list also pins the order of the fields and the absence of extra ones,
    // which `toMatchObject` above lets through.
    expect(Object.keys(one.frames[0] as Frame)).toEqual(['type', 'message', 'timestamp']);
    expect(serverMessages.values.map((m) => m['clientId'])).toEqual(['client-1', 'client-2']);

    // The heartbeat goes out before the offer on the same ordered socket. Had it been relayed,
    // client 2 would have received it ahead of the offer, and the type list below would show it.
    one.send({ type: 'heartbeat' });
    one.send({ type: 'offer', sdp: 'v=0' });
    await until(() => two.frames.length === 2, 'relayed offer');
    // A round trip from client 2 proves client 1 has had time to see its own offer, had it been echoed.
    two.send({ type: 'answer', sdp: 'v=1' });
    await until(() => one.frames.length === 2, 'answer at client 1');

    expect(one.types()).toEqual(['welcome', 'answer']);
    expect(two.types()).toEqual(['welcome', 'offer']);
    // The server's own stream mixes relayed frames with its join and leave events. Those events
    // have types starting with `server`, so this filter leaves the traffic between the units.
    const relayed = serverMessages.values.filter((m) => !String(m['type']).startsWith('server'));
    expect(relayed.map((m) => m['type'])).toEqual(['offer', 'answer']);
    expect(log.lines).toContain('Received heartbeat from client');

    two.socket.close();
    await until(() => server.connectedClientsCount === 1, 'leave');
    expect(serverMessages.values.at(-1)).toMatchObject({
      type: 'serverClientDisconnected',
      clientId: 'client-2',
    });

    // The reset forgets the tracked clients without waiting for their sockets to close: client 1
    // is still open here, yet the count drops to 0. Numbering starts over as well, so the next
    // socket to join is `client-1` again.
    server.resetClientTracking();
    expect(server.connectedClientsCount).toBe(0);
    await rawClient(port);
    await until(() => serverMessages.values.at(-1)?.['type'] === 'serverClientConnected', 'next join');
    expect(serverMessages.values.at(-1)?.['clientId']).toBe('client-1');
  });

  it('admits the camera and one viewer; a third socket is closed and hears nothing', async () => {
    const { server, port } = await startServer();
    const one = await rawClient(port);
    const two = await rawClient(port);
    await until(() => server.connectedClientsCount === 2, 'two clients');
    const third = await rawClient(port);
    const closed = new Promise<number>((resolve) => third.socket.once('close', (code) => resolve(code)));
    // The third handshake succeeds first, since `rawClient` resolves on `open`; the refusal
    // follows as a close with 1008, the WebSocket code for a policy violation. It comes before any
    // welcome, as the empty frame list below shows.
    expect(await closed).toBe(1008);
    one.send({ type: 'offer', sdp: 'v=0' });
    await until(() => two.frames.length === 2, 'relayed offer');
    expect(third.frames).toEqual([]);
    expect(server.connectedClientsCount).toBe(2);
  });

  it('relays a frame as its exact text and refuses one nested too deeply without failing', async () => {
    const { server, port } = await startServer();
    const one = await rawClient(port);
    const two = await rawClient(port);
    await until(() => server.connectedClientsCount === 2, 'two clients');
    // This is valid JSON of about 10,000 characters, far smaller than the oversized frame tested
    // further down, so it is the 5000 levels of nesting that get it refused. The log line checked
    // below confirms that reason.
    const deep = `{"type":"offer","x":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    one.socket.send(deep);
    // Parsing and serializing again would change this text in three places: the double space and
    // the space before the comma would go, the escape would become `A`, and `1.50` would become
    // `1.5`. An equal string at the other end therefore shows that the received text itself was
    // passed on.
    const exact = '{"type":"offer",  "sdp":"v=0\\u0041" ,"n":1.50}';
    one.socket.send(exact);
    const texts: string[] = [];
    two.socket.on('message', (data) => texts.push(data.toString()));
    await until(() => texts.length === 1, 'relayed text');
    expect(texts).toEqual([exact]);
    expect(log.lines.some((line) => line.includes('nests deeper than'))).toBe(true);
    expect(server.connectedClientsCount).toBe(2);
  });

  it('relays between LocalSignalingService clients and stamps every message', async () => {
    const { server, port } = await startServer();
    const camera = track(new LocalSignalingService());
    const viewer = track(new LocalSignalingService());
    const states = new Recorder(viewer.connectionStateChanges);
    const atCamera = new Recorder<SignalingMap>(camera.messages);
    const atViewer = new Recorder<SignalingMap>(viewer.messages);
    await camera.connectAsClient('127.0.0.1', port);
    await viewer.connectAsClient('localhost', port);
    await until(() => server.connectedClientsCount === 2, 'two clients');

    const message: SignalingMap = { type: 'request-offer', timestamp: 1 };
    await viewer.sendMessage(message);
    // The stamp is written into the caller's own object, replacing the 1 it was given. The camera
    // must then see that same value, so the relay does not stamp the message a second time.
    expect(message['timestamp']).not.toBe(1);
    await until(() => atCamera.values.some((m) => m['type'] === 'request-offer'), 'request at camera');
    expect(atCamera.values.find((m) => m['type'] === 'request-offer')?.['timestamp']).toBe(
      message['timestamp'],
    );
    expect(atViewer.values.map((m) => m['type'])).toEqual(['welcome']);
    expect(states.values).toEqual([LocalSignalingConnectionState.connected]);

    await server.sendMessage({ type: 'sessionId', sessionId: 'lan_1' });
    // The counts differ because a sender gets no copy of its own message: the viewer has the
    // welcome and this broadcast, while the camera also holds the viewer's request, which makes
    // three.
    await until(() => atViewer.values.length === 2 && atCamera.values.length === 3, 'broadcast');
    expect(atViewer.values[1]).toMatchObject({ type: 'sessionId', sessionId: 'lan_1' });
  });

  it.each([
    ['an oversized frame', JSON.stringify({ type: 'offer', sdp: 'x'.repeat(70 * 1024) })],
    ['text that is not JSON', 'hello there'],
    ['a JSON array', '[{"type":"offer"}]'],
    ['JSON null', 'null'],
    ['an object without a type', '{"sdp":"v=0"}'],
    ['a binary frame', Buffer.from('{"type":"offer"}')],
  ])('refuses %s, relays nothing and keeps the link up', async (_what, frame) => {
    const { server, port } = await startServer();
    const serverMessages = new Recorder<SignalingMap>(server.messages);
    const sender = await rawClient(port);
    const receiver = await rawClient(port);
    await until(() => server.connectedClientsCount === 2 && receiver.frames.length === 1, 'clients');

    sender.socket.send(frame);
    // A good frame on the same socket marks the end of the wait. Frames keep their order, so if
    // the bad one had been relayed it would sit at index 1 in the receiver's list, where the
    // answer is expected.
    sender.send({ type: 'answer', sdp: 'after' });
    await until(() => receiver.frames.length === 2, 'the good frame');

    expect(receiver.frames[1]).toMatchObject({ type: 'answer', sdp: 'after' });
    expect(serverMessages.values.filter((m) => m['type'] === 'offer')).toEqual([]);
    expect(log.lines.some((line) => line.startsWith('Failed to process client message: '))).toBe(true);
    expect(sender.socket.readyState).toBe(WebSocket.OPEN);
    expect(server.connectedClientsCount).toBe(2);
  });

  it.each([
    { what: 'a foreign origin is refused', headers: { origin: 'http://evil.example' }, accepted: false },
    { what: 'the app origin is accepted', headers: { origin: 'http://app.example:8080' }, accepted: true },
    { what: 'no origin (native and Node clients) is accepted', headers: {}, accepted: true },
  ])('an upgrade with $what', async ({ headers, accepted }) => {
    const { server, port } = await startServer({ allowedOrigins: ['http://app.example:8080'] });
    const outcome = await new Promise<string>((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}`, { headers });
      openSockets.push(socket);
      socket.once('open', () => resolve('open'));
      // With a listener on this event, `ws` hands over the HTTP response of a refused upgrade
      // instead of raising an error, so the status can be read. Whichever event comes first
      // settles the promise and later ones change nothing.
      socket.once('unexpected-response', (_request, response) => resolve(String(response.statusCode)));
      socket.once('error', () => resolve('error'));
    });
    expect(outcome).toBe(accepted ? 'open' : '403');
    expect(server.connectionState).toBe(LocalSignalingConnectionState.connected);
    if (accepted) await until(() => server.connectedClientsCount === 1, 'accepted client');
    else expect(server.connectedClientsCount).toBe(0);
  });

  it('takes the allowed origins from the platform by default', async () => {
    installWsPlatform({ appOrigins: ['http://localhost:5173'] });
    const { port } = await startServer();
    await expect(rawClient(port, { origin: 'http://localhost:5173' })).resolves.toBeInstanceOf(RawClient);
    // `RawClient.open` does not listen for the refused response, so here `ws` raises an ordinary
    // error whose message contains the status. That is what the pattern matches.
    await expect(rawClient(port, { origin: 'http://localhost:6666' })).rejects.toThrow(/403/);
  });

  it('an error on one incoming socket does not mark the server disconnected', async () => {
    const { server, port } = await startServer();
    const serverMessages = new Recorder<SignalingMap>(server.messages);
    const states = new Recorder(server.connectionStateChanges);
    const good = await rawClient(port);
    const bad = await rawClient(port);
    await until(() => server.connectedClientsCount === 2, 'clients');

    // A plain HTTP request and invalid UTF-8 in a text frame: both fail only their own connection.
    const response = await fetch(`http://127.0.0.1:${port}/`);
    expect(response.status).toBe(426);
    // The bytes 0xff, 0xfe and 0xfd are not valid UTF-8, and `binary: false` marks them as a text
    // frame. The protocol makes the receiver fail such a connection, unlike the refused frames
    // above, which leave the link up.
    bad.socket.send(Buffer.from([0xff, 0xfe, 0xfd]), { binary: false });
    await until(() => server.connectedClientsCount === 1, 'bad client leaves');

    expect(serverMessages.values.at(-1)).toMatchObject({
      type: 'serverClientDisconnected',
      clientId: 'client-2',
    });
    expect(server.connectionState).toBe(LocalSignalingConnectionState.connected);
    // The recorder was attached after the start, so an empty list means that losing one client
    // caused no state change at all, not even a short one that was put right again.
    expect(states.values).toEqual([]);
    await server.sendMessage({ type: 'listen-mode', enabled: true });
    await until(() => good.frames.length === 2, 'still served');
  });

  it('dispose closes every client, empties the list and ends both streams', async () => {
    const { server, port } = await startServer();
    const messages = new Recorder<SignalingMap>(server.messages);
    const states = new Recorder(server.connectionStateChanges);
    const clients = [await rawClient(port), await rawClient(port)];
    await until(() => server.connectedClientsCount === 2, 'clients');

    await server.dispose();

    expect(server.connectedClientsCount).toBe(0);
    expect(messages.completed).toBe(true);
    // The exact list shows one `disconnected` for the whole shutdown rather than one per closed
    // client. It has to be emitted before the stream completes, or subscribers would miss it.
    expect(states.values).toEqual([LocalSignalingConnectionState.disconnected]);
    expect(states.completed).toBe(true);
    await until(() => clients.every((c) => c.socket.readyState === WebSocket.CLOSED), 'sockets closed');
  });

  it('a server on "::" takes IPv4 clients too', async () => {
    const server = track(new LocalSignalingService());
    await server.startAsServer('::', 0);
    const client = track(new LocalSignalingService());
    await client.connectAsClient('127.0.0.1', server.port as number);
    await until(() => server.connectedClientsCount === 1, 'IPv4 client');
  });

  it('a port that another program holds fails the start with the bind error', async () => {
    // A plain TCP server holds the port, so the bind really fails. Sharing, as in the next test,
    // works between signalling servers of this process and not with a foreign listener.
    const other = createServer();
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const port = (other.address() as AddressInfo).port;
    try {
      const second = track(new LocalSignalingService());
      await expect(second.startAsServer('127.0.0.1', port)).rejects.toThrow(
        `Failed to bind to port: ${port} error: `,
      );
      // The role is set even though the bind failed, so `isServer` tells what was asked of the
      // service and not whether it is listening.
      expect(second.isServer).toBe(true);
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
  });

  it('a second server of this process shares the port while the first is open', async () => {
    const { server: first, port } = await startServer();
    const old = await rawClient(port);
    await until(() => first.connectedClientsCount === 1, 'client of the first');
    const second = track(new LocalSignalingService());
    await second.startAsServer('127.0.0.1', port);
    await rawClient(port);
    await until(() => second.connectedClientsCount === 1, 'client of the second');
    // The new socket went to the second server, while the first keeps the client it already had. A
    // newer server on the port thus takes over new connections without cutting existing ones.
    expect(first.connectedClientsCount).toBe(1);

    // Disposing the first server has to close its own client but leave the shared port open. The
    // late client joining the second server proves that the port survived.
    await first.dispose();
    await until(() => old.socket.readyState === WebSocket.CLOSED, 'old client closed');
    const late = await rawClient(port);
    await until(() => second.connectedClientsCount === 2 && late.frames.length === 1, 'still served');
  });

  it('a repeated start keeps the earlier clients, and dispose frees the port', async () => {
    const { server, port } = await startServer();
    await rawClient(port);
    await until(() => server.connectedClientsCount === 1, 'first client');
    await server.startAsServer('127.0.0.1', port);
    await rawClient(port);
    await until(() => server.connectedClientsCount === 2, 'second client');
    await server.dispose();
    // Binding a plain server to the same port succeeds once the service has let go of it. A port
    // still held would raise an error here, which rejects the promise and fails the test.
    const probe = createServer();
    await new Promise<void>((resolve, reject) => {
      probe.once('error', reject);
      probe.listen(port, '127.0.0.1', resolve);
    });
    await new Promise((resolve) => probe.close(resolve));
  });

  it('a client whose server is gone fails to connect and stays disconnected', async () => {
    const { server, port } = await startServer();
    // Starting and disposing a server first yields a port number that nothing listens on any more,
    // so the connection attempt has nobody to answer it.
    await server.dispose();
    const client = track(new LocalSignalingService());
    await expect(client.connectAsClient('127.0.0.1', port)).rejects.toThrow();
    expect(client.connectionState).toBe(LocalSignalingConnectionState.disconnected);
  });

  it('the client reports the end of the link', async () => {
    const { server, port } = await startServer();
    const client = track(new LocalSignalingService());
    await client.connectAsClient('127.0.0.1', port);
    const states = new Recorder(client.connectionStateChanges);
    await server.dispose();
    await until(() => states.values.length === 1, 'client disconnected');
    expect(states.values).toEqual([LocalSignalingConnectionState.disconnected]);
    await expect(client.sendMessage({ type: 'offer' })).rejects.toThrow('Client not connected to server');
  });
});

describe('LocalSignalingService send rules', () => {
  it('a client that never connected refuses to send', async () => {
    const service = track(new LocalSignalingService());
    await expect(service.sendMessage({ type: 'offer' })).rejects.toThrow('Client not connected to server');
  });

  it('a server without clients sends nowhere and does not fail', async () => {
    const { server } = await startServer();
    await expect(server.sendMessage({ type: 'heartbeat' })).resolves.toBeUndefined();
  });

  it.each([
    ['a path', 'host/evil'],
    ['a user', 'user@host'],
    ['a query', 'host?x=1'],
    ['nothing', ''],
    ['a line break', 'host\nForged log line'],
  ])('refuses a host with %s before opening anything', async (_what, host) => {
    const connect = vi.fn();
    installWsPlatform({ webSocketClient: { connect } });
    const service = track(new LocalSignalingService());
    // The checks cover both halves of the rule: the call rejects, and the platform's `connect` was
    // not reached. For the host with a line break, the log must also not contain the raw break,
    // which would let the host text pass for a separate entry.
    await expect(service.connectAsClient(host, 48214)).rejects.toThrow('Invalid host');
    expect(connect).not.toHaveBeenCalled();
    expect(log.lines.some((line) => line.includes('\nForged'))).toBe(false);
  });

  it('brackets an IPv6 host in the URI', async () => {
    const connect = vi.fn(async () => new ScriptedLink());
    installWsPlatform({ webSocketClient: { connect } });
    await track(new LocalSignalingService()).connectAsClient('fe80::1', 48214);
    // Without brackets the colons of the address would run into the one before the port, and the
    // URI could not be split into host and port.
    expect(connect).toHaveBeenCalledWith('ws://[fe80::1]:48214');
  });
});

/** A server port whose connections the test hands in. */
function scriptedServer(): { port: WebSocketServerPort; connect: (link: WebSocketLink) => void } {
  // A plain `Subject` does not replay, so a link handed in before the service subscribes would be
  // lost. Tests therefore await `startAsServer` before they call `connect`.
  const connections = new Subject<WebSocketLink>();
  const handle: WebSocketServerHandle = {
    port: 48214,
    connections: connections.asObservable(),
    errors: new Subject<Error>().asObservable(),
    close: async () => {},
  };
  return { port: { listen: async () => handle }, connect: (link) => connections.next(link) };
}

describe('LocalSignalingService admission', () => {
  it('holds at most two unproven sockets from one address, so one device cannot shut the camera', async () => {
    const scripted = scriptedServer();
    installWsPlatform({ webSocketServer: scripted.port });
    // The code is given and the random bytes are fixed, so the gate behaves the same on every run.
    // Nobody answers its challenge in this test, so the code itself is not put to use.
    const admission = new LanAdmissionGate((count) => new Uint8Array(count).fill(7), { code: '482913' });
    const server = track(new LocalSignalingService({ admission }));
    await server.startAsServer('::', 48214);
    // These three links share one address and stay silent after the challenge, so each would hold
    // a pending place until the gate's timeout. The third is closed at once, and the viewer from
    // another address still gets its challenge.
    const silent = [1, 2, 3].map(() => new ScriptedLink('192.168.1.66'));
    for (const link of silent) scripted.connect(link);
    const viewer = new ScriptedLink('192.168.1.20');
    scripted.connect(viewer);
    await until(() => viewer.sent.length > 0, 'viewer challenged');
    expect(silent.map((link) => link.isOpen)).toEqual([true, true, false]);
    // A challenge and no welcome means the viewer has been let in as far as the proof, but does
    // not count as a client yet.
    expect(viewer.sentMessages().map((m) => m['type'])).toEqual(['lanChallenge']);
  });
});

describe('LocalSignalingService failed writes', () => {
  it('a relay write that fails counts as that client leaving', async () => {
    const scripted = scriptedServer();
    installWsPlatform({ webSocketServer: scripted.port });
    const server = track(new LocalSignalingService());
    await server.startAsServer('::', 48214);
    const events = new Recorder<SignalingMap>(server.messages);
    const [sender, broken, healthy] = [new ScriptedLink(), new ScriptedLink(), new ScriptedLink()];
    for (const link of [sender, broken]) scripted.connect(link);
    // Writes start failing after the link has joined, so its welcome went through and the relay of
    // the offer is the first write to break.
    broken.failWrites = true;

    sender.receive(JSON.stringify({ type: 'offer', sdp: 'v=0' }));
    await until(() => server.connectedClientsCount === 1, 'broken client dropped');

    expect(events.values.at(-1)).toMatchObject({ type: 'serverClientDisconnected', clientId: 'client-2' });
    // The freed place takes the next unit.
    scripted.connect(healthy);
    sender.receive(JSON.stringify({ type: 'offer', sdp: 'v=0' }));
    // No wait is needed, because scripted links deliver within the call: the welcome was sent on
    // joining and the offer during `receive`.
    expect(healthy.sentMessages().map((m) => m['type'])).toEqual(['welcome', 'offer']);
    broken.close();
    // The failed write has already reported client 2 as gone, so the later close of the same link
    // must not report it again. Otherwise a listener would count one departure twice.
    expect(events.values.filter((m) => m['type'] === 'serverClientDisconnected')).toHaveLength(1);
  });

  it.each([
    { label: 'one of two clients fails', broken: [true, false], outcome: 'resolves', left: ['client-1'] },
    { label: 'every client fails', broken: [true, true], outcome: 'rejects', left: ['client-1', 'client-2'] },
    { label: 'no client fails', broken: [false, false], outcome: 'resolves', left: [] },
  ] as const)('a server send where $label $outcome, and drops each failed client as gone', async (row) => {
    const scripted = scriptedServer();
    installWsPlatform({ webSocketServer: scripted.port });
    const server = track(new LocalSignalingService());
    await server.startAsServer('::', 48214);
    const events = new Recorder<SignalingMap>(server.messages);
    const links = row.broken.map(() => new ScriptedLink());
    for (const link of links) scripted.connect(link);
    // The flags are set after joining, so the welcomes do not fail and the broadcast below is the
    // write under test.
    links.forEach((link, i) => {
      link.failWrites = row.broken[i] ?? false;
    });

    const send = server.sendMessage({ type: 'listen-mode', enabled: true });
    // A broadcast rejects when it reached nobody although there were clients to reach. With one of
    // two failing it resolves, and the loss shows up as a disconnect event for `client-1` instead.
    if (row.outcome === 'rejects') await expect(send).rejects.toThrow('not delivered to 2 client(s)');
    else await expect(send).resolves.toBeUndefined();
    links.forEach((link, i) => {
      if (!row.broken[i]) expect(link.sentMessages().at(-1)).toMatchObject({ type: 'listen-mode' });
    });
    expect(server.connectedClientsCount).toBe(links.length - row.left.length);
    expect(
      events.values.filter((m) => m['type'] === 'serverClientDisconnected').map((m) => m['clientId']),
    ).toEqual(row.left);
  });

  it('a client send whose write fails rejects instead of reporting success', async () => {
    const link = new ScriptedLink();
    installWsPlatform({ webSocketClient: { connect: async () => link } });
    const client = track(new LocalSignalingService());
    await client.connectAsClient('192.168.49.1', 48214);
    link.failWrites = true;
    // The link's own error text reaches the caller, so the failure is both logged and passed on.
    await expect(client.sendMessage({ type: 'answer', sdp: 'v=0' })).rejects.toThrow('broken pipe');
    expect(log.lines.some((line) => line.startsWith('Failed to send signaling message: '))).toBe(true);
  });
});

describe('LocalSignalingService timers', () => {
  it('the server sends a heartbeat to every client every 30 s', async () => {
    // Faking the interval functions alone freezes the heartbeat schedule while `setTimeout` and
    // the sockets run in real time. It has to happen before the server starts, so that its
    // interval is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { server, port } = await startServer();
    const clients = [await rawClient(port), await rawClient(port)];
    await until(
      () => server.connectedClientsCount === 2 && clients.every((c) => c.frames.length === 1),
      'clients',
    );
    const heartbeats = () => clients.map((c) => c.types().filter((t) => t === 'heartbeat').length);

    vi.advanceTimersByTime(29_999);
    // This real pause of 50 ms gives a heartbeat sent too early the time to cross the socket.
    // Without it the zeros below could pass simply because the frame had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heartbeats()).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    await until(() => heartbeats().every((n) => n === 1), 'first heartbeat');
    vi.advanceTimersByTime(30_000);
    await until(() => heartbeats().every((n) => n === 2), 'second heartbeat');
    expect(Object.keys(clients[0]?.frames.at(-1) as Frame)).toEqual(['type', 'timestamp']);
  });

  it.each([
    ['a link that can ping sends a protocol ping', true],
    ['a browser link, which cannot, sends a heartbeat message', false],
  ])('every 25 s %s', async (_what, canPing) => {
    vi.useFakeTimers();
    const link = new ScriptedLink();
    link.canPing = canPing;
    const client: WebSocketClientPort = { connect: async () => link };
    installWsPlatform({ webSocketClient: client });
    const service = track(new LocalSignalingService());
    await service.connectAsClient('192.168.1.20', 48214);
    // Connecting sends nothing by itself, so for a link without ping support the number of sent
    // messages equals the number of keep-alives.
    const keepAlives = () => (canPing ? link.pings : link.sentMessages().length);

    await vi.advanceTimersByTimeAsync(24_999);
    expect(keepAlives()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(keepAlives()).toBe(1);
    // Another 50,000 ms brings the clock to 75,000 ms, past the ticks at 50,000 and 75,000, so the
    // count goes from 1 to 3. The async variant also lets pending promises run between ticks.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(keepAlives()).toBe(3);
    if (!canPing) expect(link.sentMessages()[0]?.['type']).toBe('heartbeat');

    // Once the link has closed, two more periods pass without a keep-alive, so the timer ends with
    // the link and does not write to a dead one.
    link.close();
    await vi.advanceTimersByTimeAsync(50_000);
    expect(keepAlives()).toBe(3);
  });
});
