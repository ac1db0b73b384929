import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { NetworkConnectivityState } from '../network_connectivity_service';
import type { MediaStreamManager } from './media_stream_manager';
import type { PeerConnectionManager } from './peer_connection_manager';

export interface CameraGrants {
  readonly microphoneGranted: boolean;
  readonly cameraGranted: boolean;
}

/**
 * The peer connection and the capture, which do not wait for each other (both are done,
 * failed or not, before this goes on or gives up), then the tracks on the connection.
 * Resolves false when `aborted` says so on the way.
 */
export async function setUpCameraMedia(
  connection: PeerConnectionManager,
  media: MediaStreamManager,
  { microphoneGranted, cameraGranted }: CameraGrants,
  isWifiDirect: boolean,
  aborted: (line: string) => boolean,
): Promise<boolean> {
  const [built, captured] = await Promise.allSettled([
    connection.initialize(media, DeviceRole.camera, isWifiDirect),
    media.createCameraStream(microphoneGranted, cameraGranted),
  ]);
  if (built.status === 'rejected') throw built.reason;
  if (captured.status === 'rejected') throw captured.reason;
  if (aborted('⏭️ Camera start aborted after peer connection initialization')) return false;
  if (media.localStream) {
    await connection.addLocalStreamTracks(media.localStream);
    if (!media.desiredCameraVideoEnabled) {
      await connection.replaceLocalVideoTrack(await media.disableCameraCapture());
    }
    if (!media.desiredCameraMicrophoneEnabled) {
      await connection.replaceLocalAudioTrack(await media.disableMicrophoneCapture());
    }
    if (aborted('⏭️ Camera start aborted after local track setup')) return false;
  }
  return true;
}

/** The prepared connection is still there and no captured track has ended since. */
export function isStillLive(connection: PeerConnectionManager, media: MediaStreamManager): boolean {
  const tracks = media.localStream?.getTracks() ?? [];
  return connection.peerConnection !== null && tracks.every((track) => track.readyState === 'live');
}

/**
 * The capture, peer connection and first offer that a camera makes while its internet
 * pairing waits for the viewer. Its start takes them over once; the connection lives from
 * then on as any session's does.
 */
export class CameraPreparation {
  private prepared: {
    readonly generation: number;
    readonly grants: CameraGrants;
    readonly ready: Promise<boolean>;
    stale: boolean;
  } | null = null;
  /** Local candidates gathered before the first offer could be sent; they follow it. */
  heldCandidates: RTCIceCandidate[] | null = null;

  /** Makes one preparation for the session generation; a second call while it stands gets the same. */
  run(generation: number, grants: CameraGrants, make: () => Promise<boolean>): Promise<boolean> {
    if (this.prepared?.generation === generation) return this.prepared.ready;
    this.heldCandidates = [];
    const ready = make().catch((error: unknown) => {
      debugPrint(`⚠️ Camera preparation failed, the start captures again: ${errorMessage(error)}`);
      return false;
    });
    this.prepared = { generation, grants, ready, stale: false };
    return ready;
  }

  /**
   * Whether a start may take over what was prepared, as it stands; asked once per start.
   * A preparation still running finishes first: the start must not build beside it.
   */
  async take(generation: number, grants: CameraGrants, usable: () => boolean): Promise<boolean> {
    const prepared = this.prepared;
    this.prepared = null;
    const taken =
      prepared !== null &&
      (await prepared.ready) &&
      !prepared.stale &&
      prepared.generation === generation &&
      prepared.grants.microphoneGranted === grants.microphoneGranted &&
      prepared.grants.cameraGranted === grants.cameraGranted &&
      usable();
    // The candidates of a connection that no start takes over belong to no session.
    if (!taken) this.heldCandidates = null;
    return taken;
  }

  /** A network that changed while the pairing waited leaves the prepared candidates stale. */
  networkChanged(state: NetworkConnectivityState): void {
    const prepared = this.prepared;
    if (!prepared || prepared.stale) return;
    if (state !== NetworkConnectivityState.changed && state !== NetworkConnectivityState.disconnected) return;
    debugPrint('🌐 Network changed while the pairing waited - the start will capture and connect afresh');
    prepared.stale = true;
  }

  /** The session stops: no candidate is held for it any more. */
  stopped(): void {
    this.heldCandidates = null;
  }
}
