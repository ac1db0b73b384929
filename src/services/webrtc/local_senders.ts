/*
 * Puts a session's local tracks on its peer connection and remembers the video and audio senders
 * for later swaps. A full add clears the old tracks, adds those of the new stream and, for the
 * camera role, caps the video encoding; a replacement changes the track of one sender, or adds the
 * sender if it is missing. The connection, role and local stream are read from the host on each
 * call, while the remembered senders stay until they are forgotten or overwritten.
 */
import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { WebRTCConfig } from './webrtc_config';

/** What the senders read of the peer connection manager that owns them. */
export interface SendersHost {
  peerConnection(): RTCPeerConnection | null;
  role(): DeviceRole | null;
  /** The local stream a sender added later joins. */
  localStream(): MediaStream | null;
  /** A sender came or went: an offer made before no longer covers the connection. */
  sendersChanged(): void;
}

/** The local tracks on a session's peer connection: its senders, and the camera's video cap. */
export class LocalSenders {
  video: RTCRtpSender | null = null;
  audio: RTCRtpSender | null = null;

  constructor(private readonly host: SendersHost) {}

  /**
   * Drops only the references; the connection keeps its senders, and a later replace looks them up
   * by kind.
   */
  forget(): void {
    this.video = null;
    this.audio = null;
  }

  /**
   * Matches on the track a sender holds now, so a sender whose track was set to null is not found
   * here.
   */
  findByKind(kind: 'video' | 'audio'): RTCRtpSender | null {
    return (
      this.host
        .peerConnection()
        ?.getSenders()
        .find((s) => s.track?.kind === kind) ?? null
    );
  }

  async addStreamTracks(stream: MediaStream): Promise<void> {
    const pc = this.host.peerConnection();
    if (!pc) {
      debugPrint('⚠️ Cannot add tracks - no peer connection');
      return;
    }
    try {
      debugPrint('🔗 Adding local stream tracks...');
      // Adding or removing a track on a closed connection throws, so this leaves before anything
      // has been touched.
      if (pc.connectionState === 'closed' || pc.connectionState === 'failed') {
        debugPrint('⚠️ Cannot add tracks - peer connection is closed/failed');
        return;
      }
      for (const sender of pc.getSenders()) {
        // A removed track leaves its sender on the connection with a null track, so there is
        // nothing more to take off.
        if (!sender.track) continue;
        debugPrint(`🗑️ Removing existing track: ${sender.track.kind}`);
        pc.removeTrack(sender);
      }
      // Cleared before the adds, so a kind that the new stream lacks, or whose add fails, does not
      // keep pointing at a removed sender.
      this.forget();
      this.host.sendersChanged();
      for (const track of stream.getTracks()) {
        // A track that cannot be added is logged and the rest still go on; the outer catch
        // rethrows only what fails outside this inner try.
        try {
          debugPrint(`➕ Adding track: ${track.kind}, enabled: ${track.enabled}`);
          const sender = pc.addTrack(track, stream);
          if (track.kind === 'video') this.video = sender;
          else if (track.kind === 'audio') this.audio = sender;
          debugPrint(`✅ Successfully added ${track.kind} track`);
        } catch (error) {
          debugPrint(`❌ Failed to add ${track.kind} track: ${errorMessage(error)}`);
        }
      }
      if (this.host.role() === DeviceRole.camera) await this.applyCameraParameters();
      debugPrint('✅ Local tracks added successfully');
    } catch (error) {
      debugPrint(`❌ Failed to add local stream tracks: ${errorMessage(error)}`);
      throw error;
    }
  }

  /** Caps the video encoding; engines take changes only on the parameters they handed out. */
  async applyCameraParameters(): Promise<void> {
    const pc = this.host.peerConnection();
    if (this.host.role() !== DeviceRole.camera || !pc) return;
    const profile = WebRTCConfig.defaultWifiDirectProfile;
    for (const sender of pc.getSenders()) {
      if (sender.track?.kind !== 'video') continue;
      // A refusal is only logged: the track stays on the connection and is sent without these
      // limits.
      try {
        const parameters = sender.getParameters();
        const first = parameters.encodings?.[0] ?? {};
        // Writes into the encoding the engine returned, so its other fields survive; a new object
        // is used only when there is none.
        const encoding = Object.assign(first, {
          active: true,
          maxBitrate: profile.maxBitrate,
          minBitrate: profile.minBitrate,
          maxFramerate: profile.frameRate,
          numTemporalLayers: 1,
          scaleResolutionDownBy: 1.0,
          priority: 'low' as RTCPriorityType,
        });
        parameters.encodings = [encoding];
        await sender.setParameters(parameters);
        debugPrint(
          `📹 Video encoding parameters applied: ${profile.width}x${profile.height}@${profile.frameRate}fps`,
        );
      } catch (error) {
        debugPrint(`⚠️ Failed to apply video encoding parameters: ${errorMessage(error)}`);
      }
    }
  }

  /**
   * Failures are logged and not thrown, unlike in addStreamTracks, so a resolved promise does not
   * prove that the track was swapped.
   */
  async replace(kind: 'video' | 'audio', track: MediaStreamTrack | null): Promise<void> {
    const pc = this.host.peerConnection();
    if (!pc) {
      debugPrint(`⚠️ Cannot replace ${kind} track - no peer connection`);
      return;
    }
    try {
      // The remembered sender comes first because it is still known after its track became null,
      // when the search by kind would miss it.
      let sender = (kind === 'video' ? this.video : this.audio) ?? this.findByKind(kind);
      if (!sender && !track) {
        debugPrint(`⚠️ No ${kind} sender available and no track provided`);
        return;
      }
      if (!sender && track) {
        const local = this.host.localStream();
        if (!local) {
          debugPrint(`⚠️ Cannot add ${kind} track – no local stream available`);
          return;
        }
        debugPrint(`➕ Adding missing ${kind} sender to peer connection`);
        // Only this branch reports a change: a new sender needs a new offer, while a swap on an
        // existing one does not.
        this.host.sendersChanged();
        try {
          sender = pc.addTrack(track, local);
        } catch (error) {
          debugPrint(`❌ Failed to add ${kind} track: ${errorMessage(error)}`);
          return;
        }
      }
      if (!sender) return;
      // A null track stops the sending but keeps the sender, so a later call can put a track back
      // on it.
      await sender.replaceTrack(track);
      if (kind === 'video') this.video = sender;
      else this.audio = sender;
      debugPrint(`✅ Replaced ${kind} track on peer connection (${track?.id ?? 'null'})`);
    } catch (error) {
      debugPrint(`❌ Failed to replace ${kind} track: ${errorMessage(error)}`);
    }
  }
}
