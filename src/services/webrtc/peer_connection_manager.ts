/*
 * Owns one RTCPeerConnection at a time and carries it through offer, answer, candidate exchange,
 * recovery and teardown, publishing its events as observables. `initialize` comes first, as it
 * stores the role and media manager that later steps read. `handleOffer` decides whether the
 * present connection can answer an incoming offer or must be rebuilt, and returns the answer text
 * for the caller to send. Remote candidates that come too early wait in a buffer, which is applied
 * after a remote description is set. The build step and the event handlers check the close
 * generation or the current connection, so late results of a replaced connection are dropped.
 */
import { Subject } from 'rxjs';
import { DeviceRole } from '../../models/device_role';
import { requirePort } from '../../platform/platform';
import type { WebRTCEngine } from '../../platform/webrtc';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { IceServerService, toRtcConfiguration } from './ice_server_service';
import { LocalSenders } from './local_senders';
import type { MediaStreamManager } from './media_stream_manager';
import { detachHandlers, openAudioControlChannel } from './peer_connection_handlers';
import { RemoteCandidateBuffer, type RemoteIceCandidate } from './remote_candidates';
import { belongsTo, isAnsweredOffer, isRenegotiation } from './session_description';
import { restoreVideoAfterFirstFrame, scaleVideoStart } from './video_start';
import { WebRTCConfig } from './webrtc_config';

/**
 * Thrown when an offer or answer is asked for without a connection, or while another offer is
 * being made. Failures of the WebRTC calls themselves are rethrown as they came, so a caller can
 * tell the two apart.
 */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** The one peer connection of a session: offers, answers, candidates, senders and the "audioControl" channel. */

export class PeerConnectionManager {
  private _peerConnection: RTCPeerConnection | null = null;
  private _role: DeviceRole | null = null;
  private _mediaStreamManager: MediaStreamManager | null = null;
  private _isWifiDirect = false;
  /**
   * Outlives a single connection: a rebuild inside an offer keeps what is held here, while a plain
   * `resetState` clears it.
   */
  private readonly _pendingIceCandidates = new RemoteCandidateBuffer();
  /**
   * Guards `createOffer` across its awaits: a second call in that time throws instead of starting
   * a competing offer.
   */
  private _isCreatingOffer = false;
  /**
   * True from the start of `handleOffer` to its finally block. While it is set, a further offer
   * returns null, incoming candidates are buffered and remote streams are held back.
   */
  private _isProcessingOffer = false;
  /**
   * Set once an offer has been answered. The next offer is then compared with the current session
   * to choose between repeating the answer, renegotiating and rebuilding.
   */
  private _hasCreatedAnswer = false;
  private _isDisposed = false;
  /** Moves on with every close, so a connection still being built when it closes is never made. */
  private _closeGeneration = 0;
  /** The remote stream that arrived while an offer was answered, handed on after the answer. */
  private _heldRemoteStream: { pc: RTCPeerConnection; stream: MediaStream } | null = null;
  /** The camera's last offer still covers its senders: asked again before it is answered, it goes again. */
  private _offerStillPending = false;
  /** The camera's video sender while it sends small for the start of a new connection. */
  private _videoStartSender: RTCRtpSender | null = null;

  private readonly _iceCandidateController = new Subject<RTCIceCandidate>();
  private readonly _iceConnectionStateController = new Subject<RTCIceConnectionState>();
  private readonly _connectionStateController = new Subject<RTCPeerConnectionState>();
  private readonly _dataChannelController = new Subject<RTCDataChannel>();
  private _streamsClosed = false;

  readonly iceCandidates = this._iceCandidateController.asObservable();
  readonly iceConnectionStateChanges = this._iceConnectionStateController.asObservable();
  readonly connectionStateChanges = this._connectionStateController.asObservable();
  readonly dataChannels = this._dataChannelController.asObservable();

  private readonly engine: WebRTCEngine;
  private readonly fetchIceServers: () => Promise<RTCConfiguration>;
  /**
   * The helper reads the connection, role and stream through callbacks, so it sees the current
   * values after a rebuild. Once the senders change, the pending offer no longer describes them,
   * and `createOffer` has to make a new one.
   */
  private readonly _senders = new LocalSenders({
    peerConnection: () => this._peerConnection,
    role: () => this._role,
    localStream: () => this._mediaStreamManager?.localStream ?? null,
    sendersChanged: () => {
      this._offerStillPending = false;
    },
  });

  constructor(options: { engine?: WebRTCEngine; fetchIceServers?: () => Promise<RTCConfiguration> } = {}) {
    this.engine = options.engine ?? requirePort('webrtc');
    // Called for each connection built without Wi-Fi Direct rather than once here, so a rebuild
    // asks for its configuration again.
    this.fetchIceServers =
      options.fetchIceServers ?? (async () => toRtcConfiguration(await IceServerService.fetchIceServers()));
  }

  get peerConnection(): RTCPeerConnection | null {
    return this._peerConnection;
  }

  /** Whether the connection has taken a description from its peer (an answer or an offer). */
  get hasRemotePeer(): boolean {
    // With no connection the optional chain gives undefined; folding that into null makes both "no
    // connection" and "no description" come out false.
    return (this._peerConnection?.remoteDescription ?? null) !== null;
  }

  get isConnected(): boolean {
    return this._peerConnection?.connectionState === 'connected';
  }

  async initialize(
    mediaStreamManager: MediaStreamManager,
    role: DeviceRole,
    isWifiDirect: boolean,
  ): Promise<void> {
    try {
      // Must be cleared before the build, because `_createPeerConnection` gives up while the flag
      // is set.
      this._isDisposed = false;
      this._mediaStreamManager = mediaStreamManager;
      this._role = role;
      this._isWifiDirect = isWifiDirect;
      await this._createPeerConnection();
    } catch (error) {
      debugPrint(`❌ Failed to initialize PeerConnectionManager: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Closes any old connection, gets the configuration, builds the new one and wires it up. A
   * normal return does not prove that a connection exists: if `close` or `dispose` ran during the
   * fetch, it returns without one, so `handleOffer` and `rebuildForNewPeer` look at
   * `_peerConnection` afterwards.
   */
  async _createPeerConnection(): Promise<void> {
    try {
      debugPrint('🔗 Creating peer connection...');
      const old = this._peerConnection;
      if (old) {
        // Nothing the old connection does from now on may reach this session.
        detachHandlers(old);
        // Cleared before the await below, so calls made while the servers are fetched find no
        // connection rather than a closed one.
        this._peerConnection = null;
        old.close();
      }
      // Taken before the await. If it is 3 here and `close` raises it to 4 during the fetch, the
      // comparison below fails and no connection is made.
      const generation = this._closeGeneration;
      let configuration: RTCConfiguration;
      if (this._isWifiDirect) {
        configuration = { iceServers: [] };
        debugPrint('🧊 Using Wi-Fi Direct ICE configuration (host candidates only)');
      } else {
        configuration = await this.fetchIceServers();
      }
      if (this._isDisposed || generation !== this._closeGeneration) {
        debugPrint('⏭️ Peer connection closed while it was being created - not creating it');
        return;
      }
      const pc = this.engine.createPeerConnection(configuration);
      this._peerConnection = pc;
      // Both this flag and the scaled sender describe the previous connection and would mislead
      // the first offer on the new one.
      this._offerStillPending = false;
      this._videoStartSender = null;
      this._attachHandlers(pc);
      // The channel has to exist before the first offer is created, so that the offer describes it
      // and no second negotiation is needed to open it.
      if (this._role === DeviceRole.camera) this._createAudioControlDataChannel();
      await this._processPendingIceCandidates();
      debugPrint('✅ Peer connection created successfully');
    } catch (error) {
      debugPrint(`❌ Failed to create peer connection: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Each handler closes over its own `pc` and first asks whether that is still the current one, so
   * an event from a replaced connection changes nothing even if it still arrives.
   */
  private _attachHandlers(pc: RTCPeerConnection): void {
    const current = () => this._peerConnection === pc && !this._isDisposed;
    pc.onicecandidate = (event) => {
      if (current()) this._onIceCandidate(event.candidate);
    };
    pc.oniceconnectionstatechange = () => {
      if (!current() || this._streamsClosed) return;
      const state = pc.iceConnectionState;
      debugPrint(`🧊 ICE Connection State: ${state}`);
      if (state === 'failed') debugPrint('🧊 ICE connection failed');
      if (state === 'disconnected') debugPrint('🧊 ICE disconnected - grace period handled by coordinator');
      this._iceConnectionStateController.next(state);
    };
    pc.onconnectionstatechange = () => {
      if (!current() || this._streamsClosed) return;
      const state = pc.connectionState;
      debugPrint(`🔗 Peer Connection State: ${state}`);
      // Done before the state is published, and a no-op unless a sender was scaled down for the
      // start.
      if (state === 'connected') this._restoreVideoSize(pc);
      this._connectionStateController.next(state);
    };
    pc.onicegatheringstatechange = () => {
      if (current()) debugPrint(`🧊 ICE Gathering State: ${pc.iceGatheringState}`);
    };
    pc.ontrack = (event) => {
      if (!current()) return;
      debugPrint(`📺 Received remote track: ${event.track.kind}`);
      // Only the first stream of the event is used; a track that comes without a stream is
      // skipped.
      const stream = event.streams[0];
      if (!stream) return;
      // The tracks of an offer being answered come during it: the answer goes out first,
      // and the screen takes up the stream after it, as nothing shows before the link is up.
      if (this._isProcessingOffer) this._heldRemoteStream = { pc, stream };
      else this._mediaStreamManager?.handleRemoteStream(stream);
    };
    pc.ondatachannel = (event) => {
      if (!current() || this._streamsClosed) return;
      debugPrint(`📡 Received data channel: ${event.channel.label}`);
      this._dataChannelController.next(event.channel);
    };
  }

  /**
   * The channel opened here goes out on the same subject as channels received from the peer, so a
   * subscriber handles both in one place. If none could be opened, nothing is published and the
   * build goes on.
   */
  private _createAudioControlDataChannel(): void {
    const pc = this._peerConnection;
    if (!pc) {
      debugPrint('⚠️ Cannot create data channel - no peer connection');
      return;
    }
    const channel = openAudioControlChannel(pc);
    if (channel && !this._isDisposed && !this._streamsClosed) this._dataChannelController.next(channel);
  }

  /**
   * Returns SDP text that is already set as the local description. The in-progress guard comes
   * before the check for a reusable offer, so an overlapping call throws even when an older offer
   * is pending. An ICE restart skips the reuse, since the old offer carries the old ICE
   * credentials.
   */
  async createOffer({ iceRestart = false }: { iceRestart?: boolean } = {}): Promise<string> {
    if (this._isCreatingOffer) {
      debugPrint('⚠️ Offer creation already in progress');
      throw new StateError('Offer creation already in progress');
    }
    const pc = this._peerConnection;
    if (!pc) {
      debugPrint('❌ Cannot create offer - no peer connection');
      throw new StateError('No peer connection available');
    }
    // The camera's offer made ahead, or one whose answer has not come: the same offer, with the
    // candidates gathered since, answers a request as well as a new one and costs no renegotiation.
    if (
      !iceRestart &&
      this._offerStillPending &&
      pc.signalingState === 'have-local-offer' &&
      pc.localDescription?.sdp
    ) {
      debugPrint('📤 Offering again the offer that waits for its answer');
      return pc.localDescription.sdp;
    }
    // Set only after the early exits, so the finally block below clears the flag only for the call
    // that set it.
    this._isCreatingOffer = true;
    try {
      debugPrint(`📤 Creating SDP offer${iceRestart ? ' (ICE restart)' : ''}...`);
      // Only a connection that has not begun to connect starts small; an offer made while
      // connected leaves the video size alone.
      if (pc.connectionState === 'new') await this._scaleVideoStart();
      // Copied, so that setting `iceRestart` does not write into the shared constraints and turn
      // later offers into restarts.
      const options: RTCOfferOptions = { ...WebRTCConfig.mediaConstraints };
      if (iceRestart) options.iceRestart = true;
      const offer = await pc.createOffer(options);
      // This moves signaling to "have-local-offer", the one state in which `handleAnswer` accepts
      // an answer, and lets candidate gathering begin.
      await pc.setLocalDescription(offer);
      // Only a camera's offer may be repeated; in another role each call makes a new one.
      this._offerStillPending = this._role === DeviceRole.camera;
      debugPrint('✅ SDP offer created successfully');
      // This is the text as created, before gathering. Candidates found later reach the peer
      // through `iceCandidates`.
      return offer.sdp ?? '';
    } catch (error) {
      debugPrint(`❌ Failed to create offer: ${errorMessage(error)}`);
      throw error;
    } finally {
      this._isCreatingOffer = false;
    }
  }

  /** The camera's first offer on a new connection: its video starts small (see `video_start`). */
  private async _scaleVideoStart(): Promise<void> {
    // A second offer before the link is up finds the sender already remembered and does not scale
    // it twice.
    if (this._role !== DeviceRole.camera || this._videoStartSender) return;
    const sender = this._senders.video ?? this._senders.findByKind('video');
    // Remembered only when scaling reports success, so `_restoreVideoSize` never undoes a change
    // that was not made.
    if (sender && (await scaleVideoStart(sender))) this._videoStartSender = sender;
  }

  /**
   * Clears the field before restoring, so a connection that drops and reaches "connected" again
   * does not restore twice. The callback tells the helper, which works after this returns, whether
   * this connection is still the current one.
   */
  private _restoreVideoSize(pc: RTCPeerConnection): void {
    const sender = this._videoStartSender;
    this._videoStartSender = null;
    if (sender)
      restoreVideoAfterFirstFrame(pc, sender, () => this._peerConnection === pc && !this._isDisposed);
  }

  private _stateLine(pc: RTCPeerConnection): string {
    return `${pc.connectionState}, Signaling state: ${pc.signalingState}`;
  }

  /**
   * Resolves to the answer to send, or to null when there is nothing to send, as with an offer
   * that overlaps one in progress or when no connection could be made. Failures are logged and
   * rethrown, so the caller must handle both null and rejection.
   */
  async handleOffer(sdp: string): Promise<string | null> {
    if (this._isProcessingOffer) {
      debugPrint('⚠️ Offer already being processed - skipping duplicate');
      return null;
    }
    this._isProcessingOffer = true;
    try {
      debugPrint('📥 Handling SDP offer...');
      if (!this._peerConnection) {
        debugPrint('🔗 Creating peer connection on-demand for offer');
        await this._createPeerConnection();
        if (!this._peerConnection) {
          debugPrint('❌ Peer connection unavailable after creation attempt');
          return null;
        }
      }
      let pc: RTCPeerConnection = this._peerConnection;
      debugPrint(`🔍 Connection state: ${this._stateLine(pc)}`);
      let reset = false;
      // The order of these tests matters, from connections that cannot go on to offers that can be
      // answered in place. For example, "have-remote-offer" with a "failed" link leads to a
      // rebuild, but with a "connecting" link the new offer is dropped. After an earlier answer,
      // the same offer gets the same answer, a renegotiation keeps the connection, and any other
      // offer rebuilds it.
      if (pc.connectionState === 'closed') {
        debugPrint('⚠️ Offer received while peer connection is closed - scheduling recovery');
        reset = true;
      } else if (pc.signalingState === 'have-remote-offer') {
        debugPrint('⚠️ Detected signaling state deadlock - attempting recovery');
        if (pc.connectionState === 'disconnected' || pc.connectionState === 'failed') {
          reset = true;
        } else {
          debugPrint('⚠️ Ignoring offer - already have remote offer (connection still active)');
          return null;
        }
      } else if (this._hasCreatedAnswer && isAnsweredOffer(pc, sdp)) {
        // The camera offered again what this connection has answered (a request crossed its offer):
        // the answer given stands.
        debugPrint('🔄 Received the offer already answered - answering it as before');
        return pc.localDescription?.sdp ?? null;
      } else if (this._hasCreatedAnswer && isRenegotiation(pc, sdp)) {
        // The same camera connection offers again (its start and a requested offer crossed):
        // answering on this connection keeps the answer it already took valid.
        debugPrint('🔄 Received a renegotiating offer from the same connection - answering on it');
      } else if (this._hasCreatedAnswer) {
        debugPrint('🔄 Received new offer after answer - resetting peer connection');
        reset = true;
      }
      if (reset) {
        await this._resetPeerConnectionForRecovery();
        if (!this._peerConnection) {
          debugPrint('🔗 Recreating peer connection following reset');
          await this._createPeerConnection();
        }
        if (!this._peerConnection) {
          debugPrint('❌ Peer connection unavailable after reset');
          return null;
        }
        // The reset has replaced the connection, so the local variable must follow; otherwise the
        // offer would be set on the closed one.
        pc = this._peerConnection;
        debugPrint(`🔍 Post-reset state: ${this._stateLine(pc)}`);
      }
      // Must come before `createAnswer`, which answers the remote offer that is set. It also
      // brings about the "have-remote-offer" state that `_rollback` looks for.
      await pc.setRemoteDescription({ type: 'offer', sdp });
      let answer: string;
      try {
        answer = await this.createAnswer();
      } catch (error) {
        // Back to stable, so the next offer is handled on this connection.
        await this._rollback(pc);
        throw error;
      }
      // Reached only when the answer is in place, so a failed first attempt does not make the next
      // offer look like one that follows an answer.
      this._hasCreatedAnswer = true;
      debugPrint('✅ Offer processed and answer created');
      return answer;
    } catch (error) {
      debugPrint(`❌ Failed to handle offer: ${errorMessage(error)}`);
      throw error;
    } finally {
      // Runs on every exit past the guard, early returns included. The flag goes down first, so a
      // candidate arriving from now on can be added directly instead of joining the buffer.
      this._isProcessingOffer = false;
      // Candidates held for the offer go in once it is answered: the answer need not wait on them.
      if (this._pendingIceCandidates.size > 0) void this._processPendingIceCandidates();
      this._handOnHeldRemoteStream();
    }
  }

  /** After the caller has sent the answer (a later task), the screen gets the stream that came with the offer. */
  private _handOnHeldRemoteStream(): void {
    const held = this._heldRemoteStream;
    // Taken and cleared in one go, so a held stream is handed on at most once, and a stale one is
    // dropped even when the connection has changed.
    this._heldRemoteStream = null;
    if (!held) return;
    // A timer callback runs after the promise callbacks already queued, so code awaiting
    // `handleOffer` resumes first. The connection may be replaced in between, hence the check
    // inside.
    setTimeout(() => {
      if (this._peerConnection === held.pc && !this._isDisposed) {
        this._mediaStreamManager?.handleRemoteStream(held.stream);
      }
    }, 0);
  }

  /**
   * Best effort: a failure here is logged, not thrown, so `handleOffer` still rethrows the error
   * that made the answer fail. Outside "have-remote-offer" there is no remote offer to undo.
   */
  private async _rollback(pc: RTCPeerConnection): Promise<void> {
    if (pc.signalingState !== 'have-remote-offer' || pc.connectionState === 'closed') return;
    try {
      await pc.setRemoteDescription({ type: 'rollback' });
      debugPrint('↩️ Remote offer rolled back after failed answer');
    } catch (error) {
      debugPrint(`⚠️ Failed to roll back remote offer: ${errorMessage(error)}`);
    }
  }

  /**
   * Needs a remote offer to be set already. The answer becomes the local description before it is
   * returned, so signaling is stable again by the time the caller sends it.
   */
  async createAnswer(): Promise<string> {
    const pc = this._peerConnection;
    if (!pc) {
      debugPrint('❌ Cannot create answer - no peer connection');
      throw new StateError('No peer connection available');
    }
    try {
      debugPrint('📤 Creating SDP answer...');
      const answer = await pc.createAnswer(WebRTCConfig.mediaConstraints as RTCAnswerOptions);
      await pc.setLocalDescription(answer);
      debugPrint('✅ SDP answer created successfully');
      return answer.sdp ?? '';
    } catch (error) {
      debugPrint(`❌ Failed to create answer: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Runs in the middle of `handleOffer`, so it keeps the processing flag and the buffered
   * candidates. The old senders are forgotten before the build, and the tracks are added after it,
   * so they land on the new connection.
   */
  async _resetPeerConnectionForRecovery(): Promise<void> {
    try {
      debugPrint('🔄 Resetting peer connection for recovery...');
      this.resetState({ preserveOfferProcessing: true });
      await this._createPeerConnection();
      const media = this._mediaStreamManager;
      if (media?.localStream) {
        debugPrint('🔄 Re-adding local stream tracks after reset');
        // Added before `handleOffer` sets the remote offer, so the answer can include these
        // tracks.
        await this.addLocalStreamTracks(media.localStream);
      }
      // The viewer's microphone is a stream of its own, apart from `localStream`, and would be
      // lost in the rebuild if it were not added again here.
      if (media?.parentMicrophoneStream && this._role === DeviceRole.viewer) {
        debugPrint('🔄 Re-adding parent microphone stream after reset');
        await this.addLocalStreamTracks(media.parentMicrophoneStream);
      }
      debugPrint('✅ Peer connection reset completed for recovery');
    } catch (error) {
      debugPrint(`❌ Failed to reset peer connection for recovery: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * The camera's new connection for a peer that starts afresh, with its own "audioControl"
   * channel. Each sender keeps the track it had (listen mode or a camera turned off stay so).
   */
  async rebuildForNewPeer(): Promise<void> {
    // Must be read before `resetState`, which makes `_senders` forget them.
    const kept = {
      video: this._senders.video ?? this._senders.findByKind('video'),
      audio: this._senders.audio ?? this._senders.findByKind('audio'),
    };
    // A null track here can mean a sender with nothing to send or no sender at all; `kept` tells
    // the two apart in the loop below.
    const tracks = { video: kept.video?.track ?? null, audio: kept.audio?.track ?? null };
    this.resetState();
    await this._createPeerConnection();
    const stream = this._mediaStreamManager?.localStream;
    if (!stream || !this._peerConnection) return;
    await this.addLocalStreamTracks(stream);
    for (const kind of ['video', 'audio'] as const) {
      // Without an old sender of this kind there is no state to carry over, so what
      // `addLocalStreamTracks` set up stands.
      if (!kept[kind]) continue;
      const added = kind === 'video' ? stream.getVideoTracks()[0] : stream.getAudioTracks()[0];
      // Puts back only what differs. If the camera was off, the old video track is null while the
      // stream still has one, so the new sender is set to null; if the old sender had that same
      // track, nothing is replaced.
      if ((added ?? null) !== tracks[kind]) await this._senders.replace(kind, tracks[kind]);
    }
  }

  /**
   * An answer that cannot be used is ignored, not treated as an error. The first answer moves
   * signaling to "stable", so a repeat of it fails the "have-local-offer" check and returns.
   */
  async handleAnswer(sdp: string): Promise<void> {
    debugPrint('📥 Handling SDP answer...');
    const pc = this._peerConnection;
    if (!pc) {
      debugPrint('⚠️ Ignoring answer - no peer connection');
      return;
    }
    debugPrint(`🔍 Connection state: ${this._stateLine(pc)}`);
    if (pc.connectionState === 'closed') {
      debugPrint('⚠️ Ignoring answer - peer connection is closed');
      return;
    }
    if (pc.signalingState !== 'have-local-offer') {
      debugPrint(`⚠️ Ignoring answer - not expecting answer in state: ${pc.signalingState}`);
      return;
    }
    try {
      await pc.setRemoteDescription({ type: 'answer', sdp });
      // The remote description now exists, so candidates that arrived ahead of the answer can be
      // added.
      await this._processPendingIceCandidates();
      debugPrint('✅ Answer processed successfully');
    } catch (error) {
      debugPrint(`❌ Failed to handle answer: ${errorMessage(error)}`);
      throw error;
    }
  }

  /**
   * Adds a remote candidate. One that arrives before the peer connection or
   * its remote description (or ahead of the offer it belongs to) is held and
   * applied once that description is set.
   */
  async handleIceCandidate(candidate: RemoteIceCandidate): Promise<void> {
    const pc = this._peerConnection;
    // The optional chain also covers having no connection. During an offer the connection may yet
    // be replaced, and a candidate added now would go down with the old one.
    if (!pc?.remoteDescription || this._isProcessingOffer || !belongsTo(candidate, pc.remoteDescription)) {
      debugPrint('🕒 Buffering ICE candidate - peer connection not ready');
      this._pendingIceCandidates.hold(candidate);
      return;
    }
    try {
      await pc.addIceCandidate(candidate);
      debugPrint('✅ ICE candidate added successfully');
    } catch (error) {
      // Not rethrown: one candidate that fails does not end the session, as others may still give
      // a working path.
      debugPrint(`❌ Failed to add ICE candidate: ${errorMessage(error)}`);
    }
  }

  async _processPendingIceCandidates(): Promise<void> {
    const pc = this._peerConnection;
    if (pc) await this._pendingIceCandidates.applyTo(pc);
  }

  private _onIceCandidate(candidate: RTCIceCandidate | null): void {
    if (this._isDisposed || this._streamsClosed) return;
    // A null candidate or an empty candidate string marks the end of gathering and is not passed
    // on.
    if (!candidate?.candidate) return;
    debugPrint('🧊 Generated ICE candidate');
    this._iceCandidateController.next(candidate);
  }

  async addLocalStreamTracks(stream: MediaStream): Promise<void> {
    await this._senders.addStreamTracks(stream);
  }

  async replaceLocalVideoTrack(track: MediaStreamTrack | null): Promise<void> {
    await this._senders.replace('video', track);
  }

  async replaceLocalAudioTrack(track: MediaStreamTrack | null): Promise<void> {
    debugPrint(`🔁 replaceLocalAudioTrack called with track=${track?.id ?? 'null'}`);
    await this._senders.replace('audio', track);
  }

  /**
   * Ends the connection but keeps the role, the media manager and the open subjects, so another
   * can be built later. Errors are logged and not thrown, which lets `dispose` carry on to
   * complete the subjects.
   */
  async close(): Promise<void> {
    // Raised even when there is no connection yet, because a build may be waiting for its servers
    // and must see the change when it resumes.
    this._closeGeneration += 1;
    try {
      debugPrint('🔗 Closing peer connection...');
      const pc = this._peerConnection;
      if (pc) {
        // Detached first, so that removing tracks and closing publish no events.
        detachHandlers(pc);
        try {
          for (const sender of pc.getSenders()) {
            // Senders without a track have nothing to remove. An error in this loop is caught on
            // its own, so the connection is still closed below.
            if (sender.track) pc.removeTrack(sender);
          }
        } catch (error) {
          debugPrint(`⚠️ Error removing tracks during close: ${errorMessage(error)}`);
        }
        this._peerConnection = null;
        pc.close();
      }
      this._peerConnection = null;
      this.resetState();
      debugPrint('✅ Peer connection closed');
    } catch (error) {
      this._peerConnection = null;
      debugPrint(`❌ Error closing peer connection: ${errorMessage(error)}`);
    }
  }

  /**
   * Clears the negotiation state but leaves the connection itself to the caller. With
   * `preserveOfferProcessing`, the running `handleOffer` keeps its flag; clearing it would let a
   * second offer in during the rebuild.
   */
  resetState({ preserveOfferProcessing = false }: { preserveOfferProcessing?: boolean } = {}): void {
    this._hasCreatedAnswer = false;
    this._isCreatingOffer = false;
    this._offerStillPending = false;
    // A rebuild inside an offer keeps the candidates that came for that offer.
    if (!preserveOfferProcessing) {
      this._isProcessingOffer = false;
      this._pendingIceCandidates.clear();
    }
    // Senders belong to the connection that made them and cannot be used on the next one.
    this._senders.forget();
  }

  async dispose(): Promise<void> {
    debugPrint('🧹 Disposing PeerConnectionManager...');
    // Set before `close`, so a build in progress and delayed callbacks already see it. The
    // subjects are completed only after the connection is gone, and `_streamsClosed` goes up
    // before that, so handlers stop publishing.
    this._isDisposed = true;
    await this.close();
    this._streamsClosed = true;
    this._iceCandidateController.complete();
    this._iceConnectionStateController.complete();
    this._connectionStateController.complete();
    this._dataChannelController.complete();
    this._mediaStreamManager = null;
    this._role = null;
    debugPrint('✅ PeerConnectionManager disposed');
  }
}
