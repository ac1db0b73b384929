import { firstValueFrom, type Subscription } from 'rxjs';
import { filter } from 'rxjs/operators';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceRole } from '../../models/device_role';
import { NodeWebRTCEngine } from '../../platform/node/wrtc_engine';
import { flushDebugPrint, setDebugPrintSink } from '../../utils/debug_print';
import { toRtcConfiguration } from './ice_server_service';
import { MediaStreamManager } from './media_stream_manager';
import { PeerConnectionManager } from './peer_connection_manager';
import type { RemoteIceCandidate } from './remote_candidates';

let engine: NodeWebRTCEngine;
let subscriptions: Subscription[];
let managers: { pcm: PeerConnectionManager; msm: MediaStreamManager }[];
let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  engine = new NodeWebRTCEngine({ producedVideoSize: { width: 160, height: 120 } });
  subscriptions = [];
  managers = [];
  lines = [];
  restoreLog = setDebugPrintSink((line) => lines.push(line));
});

afterEach(async () => {
  for (const s of subscriptions) s.unsubscribe();
  for (const { pcm, msm } of managers) {
    await pcm.dispose();
    await msm.dispose();
  }
  await engine.close();
  flushDebugPrint();
  restoreLog();
});

const noServers = async (): Promise<RTCConfiguration> => ({ iceServers: [] });
const originOf = (sdp: string) => /^o=.*$/m.exec(sdp)?.[0];

async function unit(
  role: DeviceRole,
  { wifiDirect = false, fetchIceServers = noServers, withMedia = true } = {},
) {
  const msm = new MediaStreamManager(engine);
  await msm.initialize(wifiDirect);
  const pcm = new PeerConnectionManager({ engine, fetchIceServers });
  managers.push({ pcm, msm });
  await pcm.initialize(msm, role, wifiDirect);
  if (role === DeviceRole.camera && withMedia) {
    await msm.createCameraStream(true, true);
    await pcm.addLocalStreamTracks(msm.localStream!);
  }
  return { pcm, msm };
}

function toRemote(c: RTCIceCandidate): RemoteIceCandidate {
  return { candidate: c.candidate, sdpMid: c.sdpMid, sdpMLineIndex: c.sdpMLineIndex };
}

/** Sends each side's candidates to the other as they come. */
function crossCandidates(a: PeerConnectionManager, b: PeerConnectionManager) {
  subscriptions.push(a.iceCandidates.subscribe((c) => void b.handleIceCandidate(toRemote(c))));
  subscriptions.push(b.iceCandidates.subscribe((c) => void a.handleIceCandidate(toRemote(c))));
}

function connected(pcm: PeerConnectionManager) {
  return firstValueFrom(pcm.connectionStateChanges.pipe(filter((s) => s === 'connected')));
}

async function negotiate(camera: PeerConnectionManager, viewer: PeerConnectionManager) {
  const offer = await camera.createOffer();
  const answer = await viewer.handleOffer(offer);
  await camera.handleAnswer(answer!);
}

describe('PeerConnectionManager ICE servers', () => {
  it.each([
    ['Wi-Fi Direct', true, 0],
    ['LAN and internet', false, 1],
  ])('%s: the cloud ICE servers are fetched only off Wi-Fi Direct', async (_name, wifiDirect, calls) => {
    const fetchIceServers = vi.fn(async () => ({ iceServers: [{ urls: 'stun:127.0.0.1:19302' }] }));
    const { pcm } = await unit(DeviceRole.viewer, { wifiDirect, fetchIceServers });
    expect(fetchIceServers).toHaveBeenCalledTimes(calls);
    expect(pcm.peerConnection!.getConfiguration().iceServers ?? []).toHaveLength(calls);
  });
});

describe('toRtcConfiguration', () => {
  it.each([
    ['keeps urls and credentials', [{ urls: 'turn:127.0.0.1:3478', username: 'u', credential: 'c' }], 1],
    ['keeps a list of urls', [{ urls: ['stun:127.0.0.1:19302', 'stun:127.0.0.2:19302'] }], 1],
    [
      'drops entries an engine would reject',
      [{ urls: 42 }, null, 'stun:127.0.0.1', { username: 'u' }, { urls: [1] }],
      0,
    ],
  ])('%s', (_name, iceServers, kept) => {
    expect(toRtcConfiguration({ iceServers }).iceServers).toHaveLength(kept);
  });
});

describe('PeerConnectionManager negotiation', () => {
  it.each(['before', 'while'])(
    'connects with candidates delivered %s the viewer handles the offer, and the viewer gets the media and the channel',
    async (when) => {
      const camera = await unit(DeviceRole.camera);
      const viewer = await unit(DeviceRole.viewer);
      const early: RemoteIceCandidate[] = [];
      subscriptions.push(camera.pcm.iceCandidates.subscribe((c) => early.push(toRemote(c))));
      subscriptions.push(
        viewer.pcm.iceCandidates.subscribe((c) => void camera.pcm.handleIceCandidate(toRemote(c))),
      );
      const channel = firstValueFrom(viewer.pcm.dataChannels);
      const remote = firstValueFrom(viewer.msm.remoteStreamChanges);
      const offer = await camera.pcm.createOffer();
      await vi.waitFor(() => expect(camera.pcm.peerConnection!.iceGatheringState).toBe('complete'));
      expect(early.length).toBeGreaterThan(0);
      let answer: string | null;
      if (when === 'before') {
        for (const c of early) await viewer.pcm.handleIceCandidate(c);
        answer = await viewer.pcm.handleOffer(offer);
      } else {
        const handling = viewer.pcm.handleOffer(offer);
        await Promise.all(early.map((c) => viewer.pcm.handleIceCandidate(c)));
        answer = await handling;
      }
      const up = Promise.all([connected(camera.pcm), connected(viewer.pcm)]);
      await camera.pcm.handleAnswer(answer!);
      await up;
      expect((await channel).label).toBe('audioControl');
      const stream = await remote;
      expect(stream?.getAudioTracks()).toHaveLength(1);
      expect(stream?.getVideoTracks()).toHaveLength(1);
      expect(viewer.pcm.isConnected).toBe(true);
    },
  );

  it('answers a duplicate offer once', async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    const offer = await camera.pcm.createOffer();
    const answers = await Promise.all([viewer.pcm.handleOffer(offer), viewer.pcm.handleOffer(offer)]);
    expect(answers.filter((a) => a !== null)).toHaveLength(1);
    flushDebugPrint();
    expect(lines).toContain('⚠️ Offer already being processed - skipping duplicate');
  });

  it('asked again before its answer came, the camera offers the same offer; new senders make a new one', async () => {
    const camera = await unit(DeviceRole.camera);
    const first = await camera.pcm.createOffer();
    expect(originOf(await camera.pcm.createOffer())).toBe(originOf(first));
    await camera.pcm.addLocalStreamTracks(camera.msm.localStream!);
    expect(originOf(await camera.pcm.createOffer())).not.toBe(originOf(first));
  });

  it('the viewer answers an offer it has answered as before, and hands on the stream after its answer', async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    const order: string[] = [];
    subscriptions.push(viewer.msm.remoteStreamChanges.subscribe(() => order.push('stream')));
    const offer = await camera.pcm.createOffer();
    const answer = await viewer.pcm.handleOffer(offer);
    order.push('answer');
    await vi.waitFor(() => expect(order).toEqual(['answer', 'stream']));
    const again = await viewer.pcm.handleOffer(offer);
    expect(originOf(again ?? '')).toBe(originOf(answer ?? ''));
    flushDebugPrint();
    expect(lines).toContain('🔄 Received the offer already answered - answering it as before');
    expect(lines).not.toContain(
      '🔄 Received a renegotiating offer from the same connection - answering on it',
    );
  });

  it('ignores a stale answer in the stable state', async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    const offer = await camera.pcm.createOffer();
    const answer = (await viewer.pcm.handleOffer(offer))!;
    await camera.pcm.handleAnswer(answer);
    await expect(camera.pcm.handleAnswer(answer)).resolves.toBeUndefined();
    flushDebugPrint();
    expect(lines).toContain('⚠️ Ignoring answer - not expecting answer in state: stable');
  });

  it('rolls back an offer whose answer failed, so the next offer is still handled', async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    crossCandidates(camera.pcm, viewer.pcm);
    const pc = viewer.pcm.peerConnection!;
    const real = pc.createAnswer.bind(pc);
    const spy = vi.spyOn(pc, 'createAnswer').mockRejectedValueOnce(new Error('engine refused'));
    const offer = await camera.pcm.createOffer();
    await expect(viewer.pcm.handleOffer(offer)).rejects.toThrow('engine refused');
    expect(pc.signalingState).toBe('stable');
    spy.mockImplementation(real);
    const up = connected(viewer.pcm);
    const retry = await camera.pcm.createOffer();
    const answer = await viewer.pcm.handleOffer(retry);
    expect(answer).not.toBeNull();
    await camera.pcm.handleAnswer(answer!);
    await up;
  });

  it('a later offer rebuilds the viewer connection; the old one is detached and closed', async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    crossCandidates(camera.pcm, viewer.pcm);
    const up = connected(viewer.pcm);
    await negotiate(camera.pcm, viewer.pcm);
    await up;
    const old = viewer.pcm.peerConnection!;
    const states: RTCPeerConnectionState[] = [];
    subscriptions.push(viewer.pcm.connectionStateChanges.subscribe((s) => states.push(s)));
    const again = connected(viewer.pcm);
    const restart = await camera.pcm.createOffer({ iceRestart: true });
    await camera.pcm.handleAnswer((await viewer.pcm.handleOffer(restart))!);
    await again;
    expect(viewer.pcm.peerConnection).not.toBe(old);
    expect(old.connectionState).toBe('closed');
    expect([old.onicecandidate, old.onconnectionstatechange, old.ontrack, old.ondatachannel]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(states).not.toContain('closed');
  });

  it("a camera's second offer that crossed the answer to its first is answered on the same connection", async () => {
    const camera = await unit(DeviceRole.camera);
    const viewer = await unit(DeviceRole.viewer);
    crossCandidates(camera.pcm, viewer.pcm);
    const up = connected(viewer.pcm);
    // The camera's start and a requested offer cross: two offers, the answer to the first lands on the second.
    const first = await camera.pcm.createOffer();
    const second = await camera.pcm.createOffer();
    await camera.pcm.handleAnswer((await viewer.pcm.handleOffer(first))!);
    const answering = viewer.pcm.peerConnection;
    await camera.pcm.handleAnswer((await viewer.pcm.handleOffer(second))!);
    await up;
    expect(viewer.pcm.peerConnection).toBe(answering);
  });

  it('a connection closed while it is being built is never made', async () => {
    let release: (config: RTCConfiguration) => void = () => {};
    const fetchIceServers = () => new Promise<RTCConfiguration>((resolve) => (release = resolve));
    const msm = new MediaStreamManager(engine);
    const pcm = new PeerConnectionManager({ engine, fetchIceServers });
    managers.push({ pcm, msm });
    const create = vi.spyOn(engine, 'createPeerConnection');
    const initializing = pcm.initialize(msm, DeviceRole.camera, false);
    await pcm.close();
    release({ iceServers: [] });
    await initializing;
    expect(create).not.toHaveBeenCalled();
    expect(pcm.peerConnection).toBeNull();
  });

  it('every camera peer connection publishes a new "audioControl" channel', async () => {
    const labels: string[] = [];
    const camera = new PeerConnectionManager({ engine, fetchIceServers: noServers });
    const msm = new MediaStreamManager(engine);
    managers.push({ pcm: camera, msm });
    subscriptions.push(camera.dataChannels.subscribe((c) => labels.push(c.label)));
    await camera.initialize(msm, DeviceRole.camera, false);
    await camera._resetPeerConnectionForRecovery();
    expect(labels).toEqual(['audioControl', 'audioControl']);
  });
});

describe('PeerConnectionManager senders', () => {
  it('caps the camera video by writing back the parameters the sender handed out', async () => {
    const msm = new MediaStreamManager(engine);
    await msm.initialize(false);
    await msm.createCameraStream(true, true);
    const pcm = new PeerConnectionManager({ engine, fetchIceServers: noServers });
    managers.push({ pcm, msm });
    await pcm.initialize(msm, DeviceRole.camera, false);
    const written: RTCRtpSendParameters[] = [];
    const pc = pcm.peerConnection!;
    const realSenders = pc.getSenders.bind(pc);
    const handedOut = {
      transactionId: 'tx-1',
      encodings: [{ rid: 'r0' }],
      codecs: [],
      headerExtensions: [],
      rtcp: {},
    };
    // The engine's senders are native objects; stand-ins expose what the cap reads and writes.
    vi.spyOn(pc, 'getSenders').mockImplementation(() =>
      realSenders().map(
        (sender) =>
          ({
            track: sender.track,
            getParameters: () => structuredClone(handedOut),
            setParameters: async (p: RTCRtpSendParameters) => {
              written.push(p);
            },
          }) as unknown as RTCRtpSender,
      ),
    );
    await pcm.addLocalStreamTracks(msm.localStream!);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      transactionId: 'tx-1',
      encodings: [
        { rid: 'r0', active: true, maxBitrate: 1_200_000, maxFramerate: 30, scaleResolutionDownBy: 1 },
      ],
    });
  });

  it('an engine that refuses the cap keeps its own limits and the tracks stay', async () => {
    const { pcm } = await unit(DeviceRole.camera);
    flushDebugPrint();
    expect(lines.some((l) => l.startsWith('⚠️ Failed to apply video encoding parameters: '))).toBe(true);
    expect(pcm.peerConnection!.getSenders().filter((s) => s.track)).toHaveLength(2);
  });

  it('replacing the video with none keeps the sender, and a later track reuses it', async () => {
    const { pcm, msm } = await unit(DeviceRole.camera);
    const pc = pcm.peerConnection!;
    const sender = pc.getSenders().find((s) => s.track?.kind === 'video')!;
    await pcm.replaceLocalVideoTrack(null);
    expect(sender.track).toBeNull();
    const track = await msm.enableCameraCapture();
    await pcm.replaceLocalVideoTrack(track);
    expect(sender.track).toBe(track);
    expect(pc.getSenders()).toHaveLength(2);
  });

  it('after dispose no stream emits and the connection is closed', async () => {
    const { pcm } = await unit(DeviceRole.camera);
    const pc = pcm.peerConnection!;
    let emitted = 0;
    let completed = 0;
    for (const s of [
      pcm.iceCandidates,
      pcm.connectionStateChanges,
      pcm.iceConnectionStateChanges,
      pcm.dataChannels,
    ]) {
      subscriptions.push(
        (s as typeof pcm.iceCandidates).subscribe({ next: () => emitted++, complete: () => completed++ }),
      );
    }
    await pcm.dispose();
    expect(pc.connectionState).toBe('closed');
    expect(completed).toBe(4);
    expect(emitted).toBe(0);
  });
});
