/*
 * Runs camera and viewer connection managers in one process over real loopback sockets and checks
 * the LAN link from pairing to recovery. A `Unit` is the production manager with Wi-Fi Direct, LAN
 * discovery and the media session replaced by fakes, while signalling and admission run for real.
 * A test starts hosting on one unit, reads its port and pairing code, and passes both to another
 * unit's `connectToLanHost`. Units record the states and texts they emit, and `until` waits for
 * changes that the other side learns of only over the socket. Units made through `unit()` are
 * closed after the test, before log capture ends.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ConnectionStatus, HybridConnectionState } from '../../src/models/connection_status';
import { ConnectionType } from '../../src/models/connection_type';
import type { OfflineLanHost } from '../../src/models/offline_lan_host';
import { OfflineLanHost as Host } from '../../src/models/offline_lan_host';
import { ManualClock } from '../../src/platform/simulated';
import {
  HybridConnectionManager,
  type HybridConnectionManagerDependencies,
  type HybridWebRTCService,
} from '../../src/services/hybrid_connection_manager';
import {
  LanAdmissionGate,
  lanRefusalMessages,
  lanTriesPerAddressPerMinute,
} from '../../src/services/lan_admission';
import {
  LocalSignalingService,
  type LocalSignalingServiceOptions,
} from '../../src/services/local_signaling_service';
import { FakeWiFiDirect } from '../support/hybrid_test_fakes';
import { captureLog, installWsPlatform, LoopbackSignaling, until } from '../support/signaling_fixtures';

/**
 * The spies resolve without touching a network, so a host list reaches the manager only when a
 * test pushes one into `hosts`.
 */
class FakeLan {
  readonly hosts = new Subject<readonly OfflineLanHost[]>();
  readonly hostsStream = this.hosts.asObservable();
  initialize = vi.fn(async () => {});
  startHosting = vi.fn(async () => {});
  startDiscovery = vi.fn(async () => {});
  stopDiscovery = vi.fn(async () => {});
}

/**
 * The tests use this for its `stop` spy, whose call count shows how often the manager ended the
 * media session.
 */
class FakeSession implements HybridWebRTCService {
  readonly statuses = new Subject<ConnectionStatus>();
  readonly connectionStatus = this.statuses.asObservable();
  stop = vi.fn(async () => {});
}

class Unit extends HybridConnectionManager {
  readonly services: LocalSignalingService[] = [];
  readonly session = new FakeSession();
  readonly states: HybridConnectionState[] = [];
  readonly texts: string[] = [];
  constructor(
    readonly lan = new FakeLan(),
    dependencies: Partial<HybridConnectionManagerDependencies> = {},
  ) {
    // `dependencies` is spread last, so an entry given by a caller replaces the default above it.
    super({
      wifiDirectService: new FakeWiFiDirect(),
      offlineLanService: lan,
      persistence: { loadLastLanHost: async () => null },
      ...dependencies,
    });
    // Recording starts here, with no initial state in front: the joining test compares the whole
    // list and expects exactly two entries.
    this.stateStream.subscribe((state) => this.states.push(state));
    this.statusStream.subscribe((text) => this.texts.push(text));
    this.registerWebRTCService(this.session);
  }
  /**
   * Keeps hold of the services the manager creates, so `close` can also dispose of those it has
   * since replaced.
   */
  protected override _createLocalSignalingService(
    options: LocalSignalingServiceOptions = {},
  ): LocalSignalingService {
    const service = new LoopbackSignaling(options);
    this.services.push(service);
    return service;
  }
  /**
   * Meaningful only while a signalling service exists, so read it after `startLanHosting` has
   * resolved; the cast hides an undefined value from the type checker.
   */
  get port(): number {
    return this.localSignalingService?.port as number;
  }
  async close(): Promise<void> {
    // The manager lets go of its link before the sockets are disposed of, because a signalling
    // loss on a linked viewer starts a recovery, as the last test shows.
    await this.resetWiFiDirectState();
    for (const service of this.services) await service.dispose();
  }
}

/**
 * The admission gate takes its source of randomness as a function. Web Crypto fills at most 65,536
 * bytes per call.
 */
const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));

let log: ReturnType<typeof captureLog>;
const units: Unit[] = [];
function unit(): Unit {
  const made = new Unit();
  // Registered before it is returned, so a test that fails halfway still has its sockets closed.
  units.push(made);
  return made;
}

beforeEach(() => {
  // Capture starts before any unit exists, because two tests wait for lines that the services
  // print.
  log = captureLog();
  installWsPlatform();
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its units, so the next test starts with
  // none.
  for (const made of units.splice(0)) await made.close();
  log.restore();
});

const S = HybridConnectionState;

describe('the LAN link over real sockets', () => {
  it('refuses a guesser past its tries untried, says so on the camera, and takes the viewer a minute on', async () => {
    const clock = new ManualClock(Date.UTC(2026, 11, 31, 20));
    // Replaces the platform from `beforeEach` before any unit is made, so the minute of the try
    // limit passes only when the test calls `clock.advance`.
    installWsPlatform({ clock });
    const camera = unit();
    await camera.startLanHosting('lan_guessed');
    const code = camera.lanPairingCode ?? '';
    // The guess must differ from the real code: it is 999999 unless that is the code, and then
    // 999998.
    const wrong = code === '999999' ? '999998' : '999999';
    const counts: number[] = [];
    camera.lanWrongTriesStream.subscribe((count) => counts.push(count));
    const guesser = unit();
    // These attempts are refused for their code, not for their number, so they use up the
    // address's allowance exactly.
    for (let i = 0; i < lanTriesPerAddressPerMinute; i++) {
      await expect(guesser.connectToLanHost('127.0.0.1', camera.port, { code: wrong })).rejects.toThrow(
        lanRefusalMessages.wrongCode,
      );
    }
    // The right code from the same address is refused too, without the exchange being run.
    await expect(guesser.connectToLanHost('127.0.0.1', camera.port, { code })).rejects.toThrow(
      lanRefusalMessages.tooManyTries,
    );
    // The extra attempt with the right code leaves the count at the limit: being turned away for
    // too many tries is not counted as a wrong try.
    await until(() => camera.lanWrongTries === lanTriesPerAddressPerMinute, 'wrong tries counted');
    expect(counts.at(-1)).toBe(lanTriesPerAddressPerMinute);
    expect(camera.currentState).toBe(S.attemptingWiFiDirect);

    // After 60,000 ms another unit at the same loopback address gets in with the same code, so
    // neither the refusal nor the wrong guesses changed what the camera accepts.
    clock.advance(60_000);
    const viewer = unit();
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code });
    expect(viewer.currentState).toBe(S.wifiDirectConnected);
  });

  it('links a viewer: attempting, then linked with the camera session identifier', async () => {
    const camera = unit();
    await camera.startLanHosting('lan_3f9a0c');
    expect(camera.currentState).toBe(S.attemptingWiFiDirect);
    expect(camera.activeConnectionType).toBe(ConnectionType.lan);

    const viewer = unit();
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code: camera.lanPairingCode ?? '' });
    // The viewer is linked once its join resolves, so its list can be compared at once. The camera
    // learns of the link over the socket and has to be waited for.
    expect(viewer.states).toEqual([S.attemptingWiFiDirect, S.wifiDirectConnected]);
    expect(viewer.sessionId).toBe('lan_3f9a0c');
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');
  });

  it('takes only the answer to its own request, never a push or another request id', async () => {
    const camera = unit();
    await camera.startLanHosting('lan_real');
    const viewer = unit();
    // An impostor answer on the same socket arrives before the camera's own.
    const server = camera.localSignalingService as LocalSignalingService;
    // Subscribed before the viewer joins, so both forgeries go out when the question comes in. One
    // carries a foreign request id, the other looks like a server push; taking either would leave
    // `lan_forged` or `lan_pushed` as the viewer's session.
    const forged = server.messages.subscribe((message) => {
      if (message['type'] === 'getSessionId') {
        void server.sendMessage({
          type: 'sessionId',
          sessionId: 'lan_forged',
          requestId: 'guess',
          attempt: 1,
        });
        void server.sendMessage({
          type: 'sessionId',
          sessionId: 'lan_pushed',
          requestId: 'server-push-1',
          attempt: 0,
        });
      }
    });
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code: camera.lanPairingCode ?? '' });
    forged.unsubscribe();
    expect(viewer.sessionId).toBe('lan_real');
  });

  it('fails a join to a camera that never answers after five seconds and leaves no client behind', async () => {
    // It checks the code but never answers "getSessionId".
    const silent = new LoopbackSignaling({
      admission: new LanAdmissionGate(randomBytes, { code: '123456' }),
    });
    await silent.startAsServer('::', 48214);
    try {
      // Only these two functions are faked. `setImmediate` has to stay real, because the loop
      // below uses it to let socket I/O proceed.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const viewer = unit();
      const join = viewer.connectToLanHost('127.0.0.1', silent.port as number, { code: '123456' });
      // Turning the outcome into a string right away keeps the rejection handled while the clock
      // is moved; it would otherwise surface as an unhandled rejection.
      const outcome = join.then(
        () => 'joined',
        (error: unknown) => String(error),
      );
      // The socket opens over real I/O; only the answer's time-out runs on the fake clock.
      const asked = () =>
        log.lines.some((line) => line.includes('Sent local signaling message: getSessionId'));
      // Stops once the request was sent and exactly one fake timer is pending, the answer's
      // time-out. Moving the clock earlier would use up time before that timer was set. After 2000
      // turns the loop gives up and the assertions below decide.
      for (let turn = 0; turn < 2000 && !(asked() && vi.getTimerCount() === 1); turn++) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      // At 4999 ms there is still no session id; one more millisecond completes the 5000 and fires
      // the time-out.
      await vi.advanceTimersByTimeAsync(4999);
      expect(viewer.sessionId).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('Error: Timeout waiting for session ID');
      expect(viewer.localSignalingService).toBeNull();
      expect(viewer.currentState).toBe(S.attemptingWiFiDirect);
      // Real timers return before the wait for the server to notice the close. The `finally`
      // restores them again for a failure further up, so fake ones cannot leak into later tests.
      vi.useRealTimers();
      await until(() => silent.connectedClientsCount === 0, 'failed client closed');
    } finally {
      vi.useRealTimers();
      await silent.dispose();
    }
  });

  it('fails a join to a host that is not there and disposes the client', async () => {
    const viewer = unit();
    // Nothing is expected to listen on port 1, so the connection attempt itself fails, before any
    // code exchange.
    await expect(viewer.connectToLanHost('127.0.0.1', 1, { code: '123456' })).rejects.toThrow();
    expect(viewer.localSignalingService).toBeNull();
  });

  it('keeps the session when a port scan comes and goes, and waits once when its viewer leaves', async () => {
    const camera = unit();
    await camera.startLanHosting('lan_scan');
    const viewer = unit();
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code: camera.lanPairingCode ?? '' });
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');

    // A socket without the code is challenged, never becomes a client and leaves unnoticed.
    const scanner = new LocalSignalingService();
    let challenged = false;
    scanner.messages.subscribe((message) => {
      // `||=` keeps the flag set once a challenge was seen, whatever message follows.
      challenged ||= message['type'] === 'lanChallenge';
    });
    await scanner.connectAsClient('127.0.0.1', camera.port);
    await until(() => challenged, 'scan challenged');
    // The one client is the linked viewer: a socket that was challenged but not admitted is not
    // counted.
    expect(camera.localSignalingService?.connectedClientsCount).toBe(1);
    await scanner.dispose();
    // Waiting for this line makes sure the server has handled the departure; without it the next
    // two checks could pass too early.
    await until(() => log.lines.some((line) => line.includes('was not admitted')), 'scan gone');
    expect(camera.currentState).toBe(S.wifiDirectConnected);
    expect(camera.session.stop).not.toHaveBeenCalled();

    // The viewer goes away, then joins again.
    await viewer.resetWiFiDirectState();
    await until(() => camera.currentState === S.waitingForReconnection, 'camera waits');
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code: camera.lanPairingCode ?? '' });
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked again');
    // One entry for one departure: the scanner's leaving added none. Together with the earlier
    // check that `stop` was not called, the single call below belongs to the viewer's going.
    expect(camera.states.filter((state) => state === S.waitingForReconnection)).toHaveLength(1);
    expect(camera.texts).toContain('📡 Waiting for parent unit to reconnect over LAN...');
    expect(camera.session.stop).toHaveBeenCalledTimes(1);
    expect(camera.lan.startHosting).toHaveBeenCalled();
  });

  it('recovers a viewer whose signalling dropped by reconnecting to the same camera', async () => {
    const camera = unit();
    await camera.startLanHosting('lan_back');
    const viewer = unit();
    await viewer.connectToLanHost('127.0.0.1', camera.port, { code: camera.lanPairingCode ?? '' });
    await until(() => camera.currentState === S.wifiDirectConnected, 'camera linked');

    // The camera's server goes away and comes back on the same port, as after a network drop.
    const port = camera.port;
    const first = camera.localSignalingService as LocalSignalingService;
    const code = camera.lanPairingCode ?? '';
    // The gate gets the camera's existing code, because the viewer proves that same code when it
    // reconnects and another one would refuse it.
    const replacement = new LocalSignalingService({
      admission: new LanAdmissionGate(randomBytes, { code }),
    });
    // The first server has to free the port before the replacement can listen on it, and the
    // viewer has to notice the loss before the camera returns.
    await first.dispose();
    await until(() => viewer.currentState === S.attemptingReconnection, 'viewer recovering');
    expect(viewer.session.stop).toHaveBeenCalledTimes(1);
    await replacement.startAsServer('127.0.0.1', port);
    // No manager stands behind this service, so the test answers the session question itself. It
    // echoes the request id, since the viewer accepts only the answer to its own request.
    replacement.messages.subscribe((message) => {
      if (message['type'] === 'getSessionId') {
        void replacement.sendMessage({
          type: 'sessionId',
          sessionId: 'lan_back',
          requestId: message['requestId'],
        });
      }
    });
    try {
      // The discovery that the recovery started reports the camera again.
      viewer.lan.hosts.next([new Host('Nursery', '127.0.0.1', port, Date.now())]);
      await until(() => viewer.currentState === S.wifiDirectConnected, 'viewer back', 8000);
      expect(viewer.texts).toContain('✅ LAN connection restored');
      expect(viewer.sessionId).toBe('lan_back');
    } finally {
      await replacement.dispose();
    }
  });
});
