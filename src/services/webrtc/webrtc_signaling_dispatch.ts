import { DeviceRole, deviceRoleText } from '../../models/device_role';
import { MediaMode } from '../../models/media_mode';
import { maskPairingCode } from '../../models/pairing_data';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { ActivityState } from '../device_status_service';
import { CONNECT_DEADLINE_MS, ConnectDeadline } from './connect_deadline';
import { ConnectionEvent } from './connection_state_machine';
import type { RemoteIceCandidate } from './remote_candidates';
import { carriesCandidate } from './session_description';
import { SignalingMessage, SignalingMessageType, signalingMessageTypeText } from './signaling_message';
import { WebRTCCoordinatorCore } from './webrtc_coordinator_core';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Turns each received signalling message into its effect; sends messages, offers and ICE states. */
export abstract class WebRTCSignalingDispatch extends WebRTCCoordinatorCore {
  /** A session whose pairs never connect fails as if the engine had said so. */
  protected readonly _connectDeadline = new ConnectDeadline(() => {
    if (this._isDisposed || this._isStopping) return;
    debugPrint(
      `⏰ No candidate pair connected within ${CONNECT_DEADLINE_MS / 1000} s - the connection failed`,
    );
    this._handleIceFailure('failed');
  });

  async _handleSignalingMessage(message: SignalingMessage): Promise<void> {
    if (this._isDisposed || this._isStopping) {
      debugPrint('⏭️ Ignoring signaling message while coordinator is shutting down');
      return;
    }
    debugPrint(`📨 Handling signaling message: ${signalingMessageTypeText(message.type)}`);
    const data = message.data;
    const isCamera = this._role === DeviceRole.camera;
    const isViewer = this._role === DeviceRole.viewer;
    try {
      switch (message.type) {
        case SignalingMessageType.offer: {
          debugPrint(
            `📥 Processing offer (State: ${this.currentConnectionStatus}, role: ${this._role ?? 'none'})`,
          );
          const sdp = text(data['sdp']);
          if (sdp === null) throw new Error('Offer without "sdp"');
          const answer = await this._peerConnectionManager.handleOffer(sdp);
          if (answer === null) {
            debugPrint('⚠️ No answer created for offer (possibly rejected or failed)');
            return;
          }
          this._startConnectDeadline();
          debugPrint('📤 Sending answer in response to offer');
          await this._sendSignalingMessage(
            new SignalingMessage(SignalingMessageType.answer, { sdp: answer }),
          );
          return;
        }
        case SignalingMessageType.answer: {
          const sdp = text(data['sdp']);
          if (sdp === null) throw new Error('Answer without "sdp"');
          await this._peerConnectionManager.handleAnswer(sdp);
          this._startConnectDeadline();
          return;
        }
        case SignalingMessageType.iceCandidate: {
          const candidate = text(data['candidate']);
          if (!candidate) return;
          const index = data['sdpMLineIndex'];
          const remote: RemoteIceCandidate = {
            candidate,
            sdpMid: text(data['sdpMid']),
            sdpMLineIndex: typeof index === 'number' && Number.isInteger(index) ? index : null,
          };
          await this._peerConnectionManager.handleIceCandidate(remote);
          return;
        }
        case SignalingMessageType.heartbeat:
          debugPrint('💓 Received heartbeat');
          return;
        case SignalingMessageType.welcome:
          debugPrint('👋 Received welcome message');
          return;
        case SignalingMessageType.requestOffer:
          if (isCamera) await this._answerOfferRequest();
          return;
        case SignalingMessageType.cameraType:
          if (isViewer) this._emit(this._cameraTypeController, data['isFrontCamera'] === true);
          return;
        case SignalingMessageType.parentMicrophoneState:
          // Only the other unit's message counts, should a transport hand a unit its own back.
          if (isCamera && message.sender !== deviceRoleText(DeviceRole.camera)) {
            const isEnabled = data['isEnabled'] === true;
            const isSpeaking = data['isSpeaking'] === true;
            this._emit(this._parentMicrophoneStateController, isEnabled);
            this._emit(this._parentSpeakingController, isSpeaking);
            // The same state goes back as the camera's answer: the viewer confirms talk-back only on it.
            void this._sendSignalingMessage(
              new SignalingMessage(SignalingMessageType.parentMicrophoneState, { isEnabled, isSpeaking }),
            );
          } else if (isViewer && message.sender !== deviceRoleText(DeviceRole.viewer)) {
            this._emit(this._parentMicrophoneConfirmationController, data['isEnabled'] === true);
          }
          return;
        case SignalingMessageType.batteryStatus:
          if (isViewer) this._deviceStatusService.handleRemoteBatteryStatus(data);
          return;
        case SignalingMessageType.listenMode:
          this._currentMode = data['enabled'] === true ? MediaMode.listen : MediaMode.streaming;
          this._emit(this._modeController, this._currentMode);
          return;
        case SignalingMessageType.viewerActivity:
          this._deviceStatusService.handleRemoteActivity(
            data['foreground'] === false ? ActivityState.background : ActivityState.foreground,
            DeviceRole.viewer,
          );
          return;
        case SignalingMessageType.cameraActivity:
          this._deviceStatusService.handleRemoteActivity(
            data['foreground'] === false ? ActivityState.background : ActivityState.foreground,
            DeviceRole.camera,
          );
          return;
        case SignalingMessageType.remoteVideoControl:
          if (isCamera) await this._handleRemoteVideoControl(data);
          return;
        case SignalingMessageType.remoteMicrophoneControl:
          if (isCamera) await this._handleRemoteMicrophoneControl(data, message.sender);
          return;
        case SignalingMessageType.remoteCameraSwitch:
          if (isCamera) {
            await this.switchCamera();
            debugPrint('📷 Remote camera switch command executed');
          }
          return;
        case SignalingMessageType.cameraStateSync:
          if (isViewer) this._handleCameraStateSync(data);
          return;
        case SignalingMessageType.cameraStateRequest:
          if (isCamera) await this._sendCameraStateSync();
          return;
        case SignalingMessageType.sessionId:
          debugPrint(`🆔 Received session ID: ${maskPairingCode(text(data['sessionId']))}`);
          return;
        case SignalingMessageType.getSessionId:
          debugPrint('🆔 Session ID requested');
          return;
        case SignalingMessageType.sessionEnd: {
          const other = isCamera ? DeviceRole.viewer : isViewer ? DeviceRole.camera : null;
          // Only the other unit's notice counts, should a transport hand a unit its own back.
          if (other !== null && message.sender !== deviceRoleText(this._role as DeviceRole)) {
            debugPrint(`🛑 ${other === DeviceRole.viewer ? 'Parent' : 'Baby'} unit ended the session`);
            this._emit(this._sessionEndController, other);
          }
          return;
        }
        default:
          return;
      }
    } catch (error) {
      this._handleError(`Failed to handle signaling message: ${errorMessage(error)}`);
    }
  }

  /** Tells the other unit over signalling that this unit ends the session; resolves to whether it left. */
  async sendSessionEnd(): Promise<boolean> {
    const role = this._role;
    if (role === null) return false;
    return this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.sessionEnd, { initiatedBy: role }),
    );
  }

  /** Never throws: a failed send is reported on `errors`. Resolves to whether it was sent. */
  async _sendSignalingMessage(message: SignalingMessage): Promise<boolean> {
    if (this._isDisposed || this._isStopping) {
      debugPrint(
        `⏭️ Skipping signaling message ${signalingMessageTypeText(message.type)} while coordinator is shutting down`,
      );
      return false;
    }
    const strategy = this._signalingStrategy;
    if (!strategy) return false;
    try {
      await strategy.sendMessage(message);
      return true;
    } catch (error) {
      this._handleError(`Failed to send signaling message: ${errorMessage(error)}`);
      return false;
    }
  }

  protected _sendIceCandidate(candidate: RTCIceCandidate): void {
    const held = this._cameraPreparation.heldCandidates;
    if (held) {
      held.push(candidate);
      return;
    }
    void this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.iceCandidate, {
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid,
        sdpMLineIndex: candidate.sdpMLineIndex,
      }),
    );
  }

  async createAndSendOffer({ iceRestart = false }: { iceRestart?: boolean } = {}): Promise<void> {
    await this._sendOffer({ iceRestart });
  }

  /** The offer being made, of any kind; it is written only once made. */
  private _offerInMaking: Promise<boolean> | null = null;

  /**
   * A viewer builds a new peer connection at every start, so a request reaching a connection
   * that a viewer has already answered comes from a new viewer page: only a new connection
   * gives it a new "audioControl" channel. A request that meets an offer in the making, or a
   * recovery that is about to make one, is answered by that offer.
   */
  private async _answerOfferRequest(): Promise<void> {
    const inMaking = this._offerInMaking;
    if (inMaking) {
      debugPrint('📤 Offer already being created - it answers this request too');
      await inMaking;
      return;
    }
    if (this._isCameraRecoveryInProgress) {
      debugPrint('🔄 Camera recovery in progress - its offer answers this request');
      return;
    }
    await this._sendOffer({ iceRestart: false, newConnection: this._peerConnectionManager.hasRemotePeer });
  }

  /**
   * Never throws; resolves to whether the offer left. Offers are made one at a time: a plain
   * one asked for while another is being made is that one (the camera's first offer and the
   * viewer's request cross); a restart or a new connection waits for it and makes its own.
   */
  protected _sendOffer({
    iceRestart,
    newConnection = false,
  }: {
    iceRestart: boolean;
    newConnection?: boolean;
  }): Promise<boolean> {
    const before = this._offerInMaking;
    if (before && !iceRestart && !newConnection) {
      debugPrint('📤 Offer already being created - it answers this request too');
      return before;
    }
    const making = (before ?? Promise.resolve(true)).then(() => this._makeOffer(iceRestart, newConnection));
    const sent = making.then((offer) => (offer === null ? false : this._sendMadeOffer(offer)));
    this._offerInMaking = sent;
    // Runs once the write has begun: a request seen from now on needs an offer of its own.
    void making.then(() => {
      if (this._offerInMaking === sent) this._offerInMaking = null;
    });
    return sent;
  }

  private async _makeOffer(iceRestart: boolean, newConnection: boolean): Promise<string | null> {
    if (this._isDisposed || this._isStopping) {
      debugPrint('⏭️ Skipping offer creation while coordinator is shutting down');
      return null;
    }
    try {
      if (newConnection) {
        debugPrint('🔗 A new viewer asks for an offer - building a new peer connection for it');
        await this._peerConnectionManager.rebuildForNewPeer();
      }
      debugPrint(`📤 Creating and sending offer${iceRestart ? ' (ICE restart)' : ''}...`);
      return await this._peerConnectionManager.createOffer({ iceRestart });
    } catch (error) {
      this._handleError(`Failed to create and send offer: ${errorMessage(error)}`);
      return null;
    }
  }

  private async _sendMadeOffer(offer: string): Promise<boolean> {
    const sending = this._sendSignalingMessage(
      new SignalingMessage(SignalingMessageType.offer, { sdp: offer }),
    );
    this._sendHeldIceCandidates(offer);
    const sent = await sending;
    if (sent) debugPrint('✅ Offer created and sent');
    return sent;
  }

  /**
   * The candidates gathered while the camera waited for its viewer go right behind its first
   * offer, those that the offer does not carry already.
   */
  private _sendHeldIceCandidates(offer: string): void {
    const held = this._cameraPreparation.heldCandidates;
    if (!held || !this._signalingStrategy) return;
    this._cameraPreparation.heldCandidates = null;
    for (const candidate of held) {
      if (!carriesCandidate(offer, candidate.candidate)) this._sendIceCandidate(candidate);
    }
  }

  protected _handleIceConnectionState(state: RTCIceConnectionState): void {
    if (this._isDisposed || this._isStopping) return;
    debugPrint(`🧊 ICE Connection State: ${state}`);
    // A connection made ahead sits in "new" while it waits for its viewer: the wait starts at negotiation.
    if (state !== 'new') this._connectDeadline.follow(state);
    switch (state) {
      case 'checking':
        this._stateMachine.handleEvent(ConnectionEvent.iceConnecting);
        return;
      case 'connected':
      case 'completed':
        this._stateMachine.handleEvent(ConnectionEvent.connected);
        if (this._role === DeviceRole.camera) this._cameraRecoveryPendingNetwork = false;
        return;
      case 'failed':
        this._handleIceFailure(state);
        return;
      case 'disconnected':
        this._stateMachine.handleEvent(ConnectionEvent.disconnected);
        this._handleCameraIceDisruption(state);
        return;
      default:
        return;
    }
  }

  /** Both descriptions are in place: from now on the pairs must connect in time. */
  private _startConnectDeadline(): void {
    const state = this._peerConnectionManager.peerConnection?.iceConnectionState;
    if (state) this._connectDeadline.follow(state);
  }

  private _handleIceFailure(state: 'failed'): void {
    debugPrint('🧊 ICE connection failed - triggering immediate failure event');
    this._stateMachine.handleEvent(ConnectionEvent.failed);
    this._handleCameraIceDisruption(state);
  }

  protected _handlePeerConnectionState(state: RTCPeerConnectionState): void {
    if (this._isDisposed || this._isStopping) return;
    if (state === 'connected') this._stateMachine.handleEvent(ConnectionEvent.connected);
    else if (state === 'failed') this._stateMachine.handleEvent(ConnectionEvent.failed);
    else if (state === 'disconnected') this._stateMachine.handleEvent(ConnectionEvent.disconnected);
  }
}
