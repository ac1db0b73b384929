/*
 * Checks how LocalSignalingStrategy turns the traffic of a LocalSignalingService into typed
 * messages, errors and waits. Apart from one case that scripts its link, the tests run a server on
 * the loopback address and let clients join it. Messages go in through one unit's sendMessage and
 * are read from a Recorder on the other unit's stream. Services and strategies are collected in
 * two shared lists that the teardown empties, and the captured log is itself asserted on, because
 * dropped messages and refused sends show up only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceRole } from '../../src/models/device_role';
import { LocalSignalingService } from '../../src/services/local_signaling_service';
import { LocalSignalingStrategy } from '../../src/services/webrtc/local_signaling_strategy';
import {
  SignalingMessage,
  SignalingMessageType,
  signalingMessageTypeWireName,
} from '../../src/services/webrtc/signaling_message';
import {
  captureLog,
  installWsPlatform,
  oneOfEachType,
  Recorder,
  ScriptedLink,
  until,
} from '../support/signaling_fixtures';

/**
 * Replaced before every test, so the line counts asserted below cover one test alone.
 */
let log: ReturnType<typeof captureLog>;
/**
 * Each service a test creates has to be pushed here; the teardown disposes what it finds in the
 * list and nothing else.
 */
const services: LocalSignalingService[] = [];
const strategies: LocalSignalingStrategy[] = [];

/**
 * Registers the strategy for teardown as it is made. Several strategies may sit on one service, as
 * the test of a link that is down does with the viewer's service.
 */
function strategyOn(service: LocalSignalingService): LocalSignalingStrategy {
  const strategy = new LocalSignalingStrategy(service);
  strategies.push(strategy);
  return strategy;
}

/** The camera hosts the link, the viewer joins it; both strategies listen before the viewer connects. */
async function pair() {
  const cameraService = new LocalSignalingService();
  const viewerService = new LocalSignalingService();
  services.push(cameraService, viewerService);
  // Port 0 makes the system pick a free port, so runs do not collide; the chosen number is read
  // back from the service when the viewer connects.
  await cameraService.startAsServer('127.0.0.1', 0);
  const camera = strategyOn(cameraService);
  const viewer = strategyOn(viewerService);
  await camera.initialize('lan_1767163200000', { role: DeviceRole.camera });
  await viewer.initialize('lan_1767163200000', { role: DeviceRole.viewer });
  // The recorders subscribe before the link exists, otherwise the welcome sent on joining could
  // pass unseen.
  const atCamera = new Recorder<SignalingMessage>(camera.messages);
  const atViewer = new Recorder<SignalingMessage>(viewer.messages);
  await viewerService.connectAsClient('127.0.0.1', cameraService.port as number);
  // Both ends must have noticed the join: the camera counts one client and the viewer holds one
  // message, the welcome. Tests that use pair() can therefore rely on the viewer's list starting
  // at length 1.
  await until(() => camera.connectedClientsCount === 1 && atViewer.values.length === 1, 'viewer joined');
  return { cameraService, viewerService, camera, viewer, atCamera, atViewer };
}

beforeEach(() => {
  log = captureLog();
  installWsPlatform();
});

afterEach(async () => {
  // Real timers come back first, so that closing the links does not hang on a clock nobody
  // advances.
  vi.useRealTimers();
  // splice(0) hands over the contents and empties the list in one step, so the next test starts
  // with none. Strategies go before the services they are built on.
  for (const strategy of strategies.splice(0)) await strategy.dispose();
  for (const service of services.splice(0)) await service.dispose();
  log.restore();
});

describe('LocalSignalingStrategy over a real local server', () => {
  it('the two units exchange every message type, each stamped with its sender', async () => {
    const { camera, viewer, atCamera, atViewer } = await pair();
    const sent = oneOfEachType();

    for (const message of sent) await camera.sendMessage(message);
    for (const message of sent) await viewer.sendMessage(message);
    // The server keeps a client's heartbeat to itself; everything else crosses.
    await until(() => atViewer.values.length === 1 + sent.length, 'camera messages at the viewer');
    await until(() => atCamera.values.length === sent.length - 1, 'viewer messages at the camera');

    // Index 0 is the welcome that pair() waited for; the camera's own messages start after it.
    const fromCamera = atViewer.values.slice(1);
    expect(fromCamera.map((m) => m.type)).toEqual(sent.map((m) => m.type));
    expect(fromCamera.every((m) => m.sender === 'DeviceRole.camera')).toBe(true);
    expect(atCamera.values.map((m) => m.type)).toEqual(
      sent.map((m) => m.type).filter((type) => type !== SignalingMessageType.heartbeat),
    );
    expect(atCamera.values.every((m) => m.sender === 'DeviceRole.viewer')).toBe(true);
    for (const received of [...fromCamera, ...atCamera.values]) {
      // The sample is looked up by type, and its type entry is taken out because the received data
      // is expected without one. Since timestamp is written after the spread, any number is
      // accepted there, whatever the sample carried.
      const { type: _type, ...fields } = (sent.find((m) => m.type === received.type) as SignalingMessage)
        .data;
      expect(received.data).toEqual({ ...fields, timestamp: expect.any(Number) });
    }
  });

  it('the server-client events never arrive; welcome and heartbeat arrive only as their own types', async () => {
    // Only the interval functions are faked, and before pair(), so that an interval started while
    // the server comes up is already under the test's control. setTimeout and the sockets keep
    // running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { cameraService, atCamera, atViewer } = await pair();
    // A bare service without a strategy: it is here only to make the server report a client coming
    // and going.
    const second = new LocalSignalingService();
    services.push(second);
    await second.connectAsClient('127.0.0.1', cameraService.port as number);
    await until(() => cameraService.connectedClientsCount === 2, 'second client');
    await second.dispose();
    await until(() => cameraService.connectedClientsCount === 1, 'second client gone');

    // Thirty seconds bring exactly one heartbeat: the viewer's list grows from the welcome alone
    // to two entries.
    vi.advanceTimersByTime(30_000);
    await until(() => atViewer.values.length === 2, 'heartbeat');

    expect(atViewer.values.map((m) => m.type)).toEqual([
      SignalingMessageType.welcome,
      SignalingMessageType.heartbeat,
    ]);
    expect(atViewer.values[0]?.data['message']).toBe('Connected to lullwatch signaling server');
    expect(atCamera.values).toEqual([]);
    // Two connects, the viewer from pair() and the second client, against one disconnect, because
    // the viewer is still joined at this point.
    expect(log.lines.filter((line) => line.startsWith('⏭️ Skipping system message: '))).toEqual([
      '⏭️ Skipping system message: serverClientConnected',
      '⏭️ Skipping system message: serverClientConnected',
      '⏭️ Skipping system message: serverClientDisconnected',
    ]);
  });

  it('a message it cannot read is dropped and the next one still arrives', async () => {
    const { viewerService, atCamera } = await pair();
    // Two different failures: a type that does not exist, and then a known type without the fields
    // an offer needs. Each accounts for one of the two failure lines expected at the end.
    await viewerService.sendMessage({ type: 'tele\nport' });
    await viewerService.sendMessage({ type: 'offer' });
    await viewerService.sendMessage({
      type: signalingMessageTypeWireName(SignalingMessageType.requestOffer),
    });
    // The readable message was sent last on the same link, so once it is here the two before it
    // have been dealt with and the log can be checked.
    await until(() => atCamera.values.length === 1, 'request-offer');
    expect(atCamera.values[0]?.type).toBe(SignalingMessageType.requestOffer);
    // The peer's text is escaped: it cannot start a log line of its own.
    expect(log.lines.filter((line) => line.includes('tele'))).not.toHaveLength(0);
    expect(log.lines.filter((line) => line.includes('tele\nport'))).toEqual([]);
    expect(
      log.lines.filter((line) => line.startsWith('❌ Failed to process local signaling message: ')),
    ).toHaveLength(2);
  });

  it('sending on a link that is down, or after dispose, only logs', async () => {
    const { camera, viewer, viewerService, atCamera } = await pair();
    // Only the strategy is disposed here; its service is still linked. The first warning thus
    // comes from the disposed strategy, the second from a live strategy on a disposed service.
    await viewer.dispose();
    await expect(
      viewer.sendMessage(new SignalingMessage(SignalingMessageType.requestOffer)),
    ).resolves.toBeUndefined();
    await viewerService.dispose();
    const lonely = strategyOn(viewerService);
    await lonely.initialize('lan_1', { role: DeviceRole.viewer });
    expect(lonely.isConnected).toBe(false);
    await lonely.sendMessage(new SignalingMessage(SignalingMessageType.requestOffer));
    await expect(viewer.initialize('lan_1')).rejects.toThrow('Cannot initialize disposed signaling strategy');
    // Neither send got through, and the hosting camera still counts as connected after the
    // viewer's side has gone.
    expect(atCamera.values).toEqual([]);
    expect(camera.isConnected).toBe(true);
    expect(log.lines.filter((line) => line.startsWith('⚠️ Cannot send message'))).toHaveLength(2);
  });
});

describe('LocalSignalingStrategy errors', () => {
  it('an error of the link is passed on without ending the message stream', async () => {
    const link = new ScriptedLink();
    // Takes the place of the platform set up before the test. connect ignores its arguments and
    // returns the scripted link, so the address given below is never dialled.
    installWsPlatform({ webSocketClient: { connect: async () => link } });
    const service = new LocalSignalingService();
    services.push(service);
    const viewer = strategyOn(service);
    await viewer.initialize('lan_1', { role: DeviceRole.viewer });
    const messages = new Recorder<SignalingMessage>(viewer.messages);
    const errors = new Recorder(viewer.errors);
    await service.connectAsClient('192.168.1.20', 48214);

    // The error comes first and the answer second, on purpose: the answer can only be recorded if
    // the message stream outlived the error. Nothing is awaited in between, so both must be passed
    // on synchronously.
    link.fail(new Error('connection reset'));
    link.receive(JSON.stringify({ type: 'answer', sdp: 'v=0', timestamp: 1 }));

    expect(errors.values).toEqual([new Error('connection reset')]);
    expect(messages.values.map((m) => m.type)).toEqual([SignalingMessageType.answer]);
    expect(messages.completed).toBe(false);
    expect(viewer.isConnected).toBe(false);
    expect(log.lines).toContain('❌ Local signaling error: Error: connection reset');
  });
});

describe('LocalSignalingStrategy.waitForClient', () => {
  it('returns at once on a client and on a server that has a client', async () => {
    const { camera, viewer } = await pair();
    // The fake clock starts only after pair(), which needs real time. Nobody advances it
    // afterwards, so a waitForClient that depended on a timer would never resolve.
    vi.useFakeTimers();
    await expect(camera.waitForClient()).resolves.toBeUndefined();
    await expect(viewer.waitForClient()).resolves.toBeUndefined();
    expect(log.lines).toContain('✅ Client ready, proceeding');
  });

  it('on a server without clients it gives up after about one second', async () => {
    const service = new LocalSignalingService();
    services.push(service);
    await service.startAsServer('127.0.0.1', 0);
    const camera = strategyOn(service);
    await camera.initialize('lan_1', { role: DeviceRole.camera });
    vi.useFakeTimers();
    let done = false;
    // Not awaited, since the test itself has to move the clock; the flag shows when the wait
    // ended.
    void camera.waitForClient().then(() => {
      done = true;
    });

    // Brackets the limit: still waiting at 900 ms, finished by 900 + 200 = 1100 ms.
    await vi.advanceTimersByTimeAsync(900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    expect(log.lines).toContain('⏳ No clients connected after 1s - continuing anyway');
  });

  it('ends as soon as a client arrives', async () => {
    const service = new LocalSignalingService();
    services.push(service);
    await service.startAsServer('127.0.0.1', 0);
    const camera = strategyOn(service);
    let done = false;
    void camera.waitForClient().then(() => {
      done = true;
    });
    const viewer = new LocalSignalingService();
    services.push(viewer);
    await viewer.connectAsClient('127.0.0.1', service.port as number);
    // The 900 ms allowed here are shorter than the one second after which the wait gives up by
    // itself, so only the arriving client can have ended it.
    await until(() => done, 'wait over', 900);
    expect(log.lines).toContain('✅ Client ready, proceeding');
  });
});
