/*
 * Measures how long video takes to flow again after a link loss, first for two bare peer
 * connections and then for the app's camera and viewer services. Both runs keep the same order:
 * connect, wait for rendered frames so the cut hits a live stream, cut, sleep, restore, read the
 * clock, then wait for new frames. The bare run renegotiates by hand, while the app run just
 * reports the network change and leaves the recovery to the services. Both durations end in one
 * printed line with a verdict, which does not fail the process.
 */
import wrtc from '@roamhq/wrtc';
import { NodeWebRTCEngine } from '../src/platform/node/wrtc_engine';
import { ScriptedConnectivity } from '../src/platform/simulated/scripted_connectivity';
import { NetworkConnectivityService } from '../src/services/network_connectivity_service';
import { FirebaseSignalingStrategy } from '../src/services/webrtc/firebase_signaling_strategy';
import { IceServerService } from '../src/services/webrtc/ice_server_service';
import { WebRTCService } from '../src/services/webrtc_service_refactored';
import { flushDebugPrint, setDebugPrintSink } from '../src/utils/debug_print';
import { LossyLoopbackLink } from '../test/support/lossy_link';
import { installWsPlatform, until } from '../test/support/signaling_fixtures';
import { startPairedSession, startTestCloud } from '../test/support/test_cloud';

// From the end of a network loss to video flowing again at the viewer: the app against a bare
// pair of peer connections that restarts ICE the moment the path is back, both through the
// same cuttable loopback link. Goal: the app within 3 s.
const goalMs = 3000;
/**
 * Each length is waited out twice, once per variant, so the outages alone take 50 s.
 */
const outagesMs = [5_000, 20_000];
const videoSize = { width: 160, height: 120 };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves with the time from `since` until `count` more frames were rendered. */
async function framesAfter(
  frames: () => number,
  since: number,
  count = 3,
  timeoutMs = 60_000,
): Promise<number> {
  // Frames rendered before the call don't count: with 40 already rendered and a count of 3, the
  // wait ends at 43. `since` may lie before the call, and that time is then part of the result.
  const start = frames();
  await until(() => frames() >= start + count, 'frames', timeoutMs);
  return performance.now() - since;
}

async function bareRecovery(outageMs: number): Promise<number> {
  const engine = new NodeWebRTCEngine({ producedVideoSize: videoSize, frameRate: 15 });
  const link = new LossyLoopbackLink();
  const sender = new wrtc.RTCPeerConnection({ iceServers: [] }) as RTCPeerConnection;
  const receiver = new wrtc.RTCPeerConnection({ iceServers: [] }) as RTCPeerConnection;
  const renderer = engine.createVideoRenderer();
  try {
    await renderer.initialize();
    const trickle = (from: RTCPeerConnection, to: RTCPeerConnection) => {
      from.onicecandidate = (event) => {
        // A null candidate marks the end of gathering and has nothing to relay.
        if (!event.candidate) return;
        const init = event.candidate.toJSON();
        void link.relay(init.candidate ?? '').then((candidate) => {
          // A candidate the link gives back empty is dropped. Otherwise its string replaces the
          // original one and the other fields stay as they were.
          if (candidate) void to.addIceCandidate({ ...init, candidate }).catch(() => {});
        });
      };
    };
    trickle(sender, receiver);
    trickle(receiver, sender);
    receiver.ontrack = (event) => {
      if (event.track.kind === 'video')
        renderer.srcObject = event.streams[0] ?? new wrtc.MediaStream([event.track]);
    };
    const camera = await engine.getUserMedia({ video: true });
    for (const track of camera.getTracks()) sender.addTrack(track, camera);
    // Offer and answer pass by direct calls, so this signalling doesn't depend on the link. An ICE
    // restart puts new credentials in the offer, which makes both sides gather and check
    // candidates again.
    const negotiate = async (iceRestart: boolean) => {
      const offer = await sender.createOffer({ iceRestart });
      await sender.setLocalDescription(offer);
      await receiver.setRemoteDescription(offer);
      const answer = await receiver.createAnswer();
      await receiver.setLocalDescription(answer);
      await sender.setRemoteDescription(answer);
    };
    await negotiate(false);
    await framesAfter(() => renderer.framesRendered, performance.now(), 5, 10_000);
    link.cut();
    await sleep(outageMs);
    link.restore();
    // Read before the renegotiation, so that exchange counts toward the baseline.
    const restoredAt = performance.now();
    await negotiate(true);
    return await framesAfter(() => renderer.framesRendered, restoredAt);
  } finally {
    await renderer.dispose();
    sender.close();
    receiver.close();
    link.close();
    await engine.close();
  }
}

async function appRecovery(outageMs: number): Promise<number> {
  const cloud = await startTestCloud({ iceServers: [] });
  const paired = await startPairedSession(cloud);
  const connectivity = new ScriptedConnectivity();
  connectivity.autoAnswer = true;
  installWsPlatform({ connectivity, cloud: paired.viewer });
  NetworkConnectivityService.resetInstance();
  IceServerService.reset();
  const link = new LossyLoopbackLink();
  // One engine per unit: index 0 goes with the camera's database, index 1 with the viewer's.
  const engines = [0, 1].map(() => new NodeWebRTCEngine({ producedVideoSize: videoSize, frameRate: 15 }));
  const [camera, viewer] = [paired.camera.database, paired.viewer.database].map(
    (database, i) =>
      new WebRTCService({
        engine: engines[i],
        createSignalingStrategy: () => link.wrap(new FirebaseSignalingStrategy(database)),
      }),
  ) as [WebRTCService, WebRTCService];
  try {
    await camera.initialize();
    await viewer.initialize();
    await camera.startAsCamera(paired.code, true, true, false, null);
    await viewer.startAsViewer(paired.code, false, null);
    // A viewer without a renderer counts as zero frames.
    const frames = () => viewer.remoteRenderer?.framesRendered ?? 0;
    await until(() => camera.isConnected && viewer.isConnected, 'connected', 15_000);
    await framesAfter(frames, performance.now(), 5, 10_000);
    link.cut();
    // The link and the reported connectivity are separate objects, so the loss and the return are
    // each played on both.
    connectivity.change([]);
    await sleep(outageMs);
    link.restore();
    // Read before the return is reported, so the app's reaction time counts too.
    const restoredAt = performance.now();
    connectivity.change(['wifi']);
    return await framesAfter(frames, restoredAt);
  } finally {
    // Taken down from the users to what they use: services before their engines and link, the
    // cloud last.
    await camera.dispose();
    await viewer.dispose();
    for (const engine of engines) await engine.close();
    link.close();
    await NetworkConnectivityService.instance.dispose();
    NetworkConnectivityService.resetInstance();
    await cloud.close();
  }
}

export async function runSessionRecoveryBenchmark(): Promise<void> {
  const restore = setDebugPrintSink(() => {});
  try {
    for (const outageMs of outagesMs) {
      const baseline = await bareRecovery(outageMs);
      const figure = await appRecovery(outageMs);
      // The goal is inclusive: 3000 ms is OK, 3001 ms is OVER.
      const verdict = figure <= goalMs ? 'OK' : 'OVER';
      console.log(
        `network loss of ${outageMs / 1000} s: baseline ${baseline.toFixed(0)} ms (bare ICE restart), app ${figure.toFixed(0)} ms, ratio ${(figure / baseline).toFixed(2)}; goal ${goalMs} ms: ${verdict}`,
      );
    }
  } finally {
    // The flush comes before the restore, while the silent sink is still set.
    flushDebugPrint();
    restore();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runSessionRecoveryBenchmark();
