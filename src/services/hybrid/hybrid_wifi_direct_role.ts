/*
 * Turns the link records of the Wi-Fi Direct service into a usable local link. Preparing selects
 * the method and subscribes to the records, which are then handled by their state. A connected
 * record ends a running recovery and sets up a signalling server or client, depending on who owns
 * the group; the link is declared only after that has worked, and a failure removes the group and
 * goes back to recovering. A disconnected record stops WebRTC, resets the adapter and starts the
 * inherited recovery. Records can overlap, so the key of the linked group and the pending set-up
 * decide which of them still counts.
 */
import { ConnectionMethod } from '../../models/connection_method';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { type WiFiDirectConnectionState, WiFiDirectState } from '../../models/wifi_direct_connection_state';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { type LocalSignalingService, localSignalingPort } from '../local_signaling_service';
import { WiFiDirectPeerInfo } from '../wifi_direct_service';
import { delay } from './hybrid_lan_signaling';
import {
  cameraWaitingText,
  HybridWifiDirectRecovery,
  viewerReconnectingText,
} from './hybrid_wifi_direct_recovery';

/** Tries of the client to reach the group owner's signalling server. */
export const signalingClientAttempts = 5;

/**
 * The Wi-Fi Direct role: the platform negotiates the group, the group owner serves the
 * local signalling and the other side joins it; a dropped link goes to the
 * recovery it extends.
 */
export abstract class HybridWifiDirectRole extends HybridWifiDirectRecovery {
  /** The group the current signalling belongs to, so a repeated record sets it up once. */
  private _linkedGroupKey: string | null = null;
  /** Set up signalling for the group now being linked; a newer record supersedes it. */
  private _linkSetup: Promise<void> | null = null;

  /**
   * Needs both the choice of Wi-Fi Direct and no other active method. If LAN is already active,
   * records are dropped even while Wi-Fi Direct is still the chosen method.
   */
  private get _wifiDirectChosen(): boolean {
    return (
      this._chosenMethod === ConnectionType.wifiDirect &&
      (this._activeConnectionType === null || this._activeConnectionType === ConnectionType.wifiDirect)
    );
  }

  /**
   * Role, session id and method are set before the subscription starts, so the first record
   * already finds them. The role given here, camera or viewer, is separate from group ownership,
   * which comes with the record.
   */
  async prepareForWifiDirectDynamicRole(role: DeviceRole, sessionId: string | null = null): Promise<void> {
    this._deviceRole = role;
    this._sessionId = sessionId;
    this._chosenMethod = ConnectionType.wifiDirect;
    debugPrint('Preparing for Wi-Fi Direct connection with dynamic role assignment...');
    this._updateState(HybridConnectionState.attemptingWiFiDirect);
    debugPrint(`🔄 Prepared for wifiDirect dynamic role assignment for ${this._roleName}`);
    debugPrint('📡 Setting up dynamic role listener...');
    // Without this, a second call would leave two subscriptions and each record would be handled
    // twice.
    this._roleSubscription?.unsubscribe();
    this._roleSubscription = this._wifiDirectService.connectionStateStream.subscribe({
      next: (record) => {
        // Records are not queued: a new one is handled while an earlier one may still be awaiting
        // its set-up. The key and set-up checks in _onWifiDirectLinked exist for that case.
        this._handleRoleRecord(record).catch((error: unknown) =>
          debugPrint(`❌ Wi-Fi Direct link handling failed: ${errorText(error)}`),
        );
      },
      error: (error: unknown) => debugPrint(`❌ Error in Wi-Fi Direct role stream: ${errorText(error)}`),
    });
    debugPrint('📡 Device ready for dynamic Wi-Fi Direct connection - awaiting role negotiation...');
  }

  private async _handleRoleRecord(record: WiFiDirectConnectionState): Promise<void> {
    // Records of a method that is not the chosen one never steer its session.
    if (!this._wifiDirectChosen) return;
    switch (record.state) {
      case WiFiDirectState.connected:
        // Ownership decides between server and client, so a connected record that does not state
        // it yet is passed over.
        if (record.isGroupOwner !== null) await this._onWifiDirectLinked(record, record.isGroupOwner);
        return;
      case WiFiDirectState.disconnected:
        await this._onWifiDirectDisconnected(record);
        return;
      case WiFiDirectState.disabled:
        this._onWifiDirectDisabled();
        return;
      default:
        return;
    }
  }

  private async _onWifiDirectLinked(record: WiFiDirectConnectionState, isGroupOwner: boolean): Promise<void> {
    const ownerAddress = record.groupOwnerAddress;
    debugPrint(`🎭 Wi-Fi Direct role negotiated - Device is ${isGroupOwner ? 'GROUP OWNER' : 'CLIENT'}`);
    debugPrint(`🌐 Group owner address: ${ownerAddress}`);
    const peer =
      this._wifiDirectService.lastPeerInfo ??
      new WiFiDirectPeerInfo(
        record.peerDeviceAddress ?? '',
        record.peerDeviceName,
        isGroupOwner,
        ownerAddress,
        record.networkName,
        record.clientCount ?? 0,
        record.timestamp,
      );
    // Read before the next two statements, which overwrite both sources. It gives the viewer a
    // target if the set-up fails and the new peer has no address; an empty address is skipped as
    // well as null.
    const knownTarget = this._wifiDirectRecoveryAddress || this._lastWifiDirectPeer?.deviceAddress || null;
    this._lastWifiDirectPeer = peer;
    this._endWifiDirectRecovery();

    // Without the owner's address neither side can reach the signalling: no link is declared.
    if (!ownerAddress) {
      debugPrint('⚠️ Wi-Fi Direct link record without a group owner address - not declaring a link');
      return;
    }
    const key = `${isGroupOwner ? 'owner' : 'client'}@${ownerAddress}/${record.networkName ?? ''}`;
    const current = this._localSignalingService;
    if (key === this._linkedGroupKey && current !== null) {
      // The same group announced again: its signalling is already set up, or being set up.
      if (this._linkSetup) await this._linkSetup;
      // Looked at again after the wait, since a newer group or a teardown may have changed both
      // fields meanwhile.
      if (this._linkedGroupKey === key && this._localSignalingService !== null) return;
    }
    this._linkedGroupKey = key;
    const setup = isGroupOwner
      ? this._setupAsSignalingServer(ownerAddress)
      : this._setupAsSignalingClient(ownerAddress);
    // Marks the newest set-up. The comparisons below let only that one deal with its failure or
    // clear the field.
    this._linkSetup = setup;
    try {
      await setup;
    } catch (error) {
      // A superseded set-up fails without consequences; removing the group now would hit the one
      // that replaced it.
      if (this._linkSetup === setup)
        await this._onSignalingSetupFailed(error, peer.deviceAddress || knownTarget);
      return;
    } finally {
      if (this._linkSetup === setup) this._linkSetup = null;
    }
    // The group may have been lost, replaced or reset during the set-up, and a link must not be
    // declared for a key that is no longer current.
    if (this._linkedGroupKey !== key) return;

    this._setCurrentConnection(ConnectionMethod.wifiDirect(this.now()));
    this._activeConnectionType = ConnectionType.wifiDirect;
    if (this.isReconnecting) this._statusController.next('✅ Wi-Fi Direct link restored');
    this._updateState(HybridConnectionState.wifiDirectConnected);
    this._publishConnectionDetails();
    this._onLocalMethodLinked(ConnectionType.wifiDirect);
  }

  /** A group whose signalling cannot start is of no use: it is removed and the recovery goes on. */
  private async _onSignalingSetupFailed(error: unknown, viewerTarget: string | null): Promise<void> {
    debugPrint(`❌ Wi-Fi Direct signaling set-up failed: ${errorText(error)}`);
    // With the key forgotten, the same group can be set up anew when it is announced again.
    this._linkedGroupKey = null;
    await this._replaceLocalSignaling();
    try {
      await this._wifiDirectService.disconnect();
    } catch (disconnectError) {
      // A failed removal is only logged, so the recovery below starts in either case.
      debugPrint(`⚠️ Failed to remove the Wi-Fi Direct group: ${errorText(disconnectError)}`);
    }
    this._handleError(`Wi-Fi Direct signaling failed: ${errorText(error)}`);
    if (this._deviceRole === DeviceRole.camera) {
      this._startCameraWifiDirectRecovery();
    } else if (this._deviceRole === DeviceRole.viewer) {
      // The target may be null; then the viewer shows a waiting text and starts no search.
      await this._startViewerWifiDirectRecovery(viewerTarget);
    }
  }

  private async _setupAsSignalingServer(address: string): Promise<void> {
    debugPrint('🏗️ Setting up as signaling SERVER (this device is group owner)');
    // A previous link's server or client goes first: no leaked sockets or heartbeats.
    await this._replaceLocalSignaling();
    const service = this._createLocalSignalingService();
    // Stored before the start is awaited, so that a teardown in the meantime can find and replace
    // it.
    this._localSignalingService = service;
    try {
      await service.startAsServer(address, localSignalingPort);
    } catch (error) {
      // Drops just the service that failed, then passes the error on to _onWifiDirectLinked, which
      // decides whether it still matters.
      await this._dropLocalSignaling(service);
      throw error;
    }
    debugPrint(`📡 Signaling server started on ${address}:${localSignalingPort}`);
    this._setupSessionIdSharing();
  }

  private async _setupAsSignalingClient(address: string): Promise<void> {
    debugPrint('🔗 Setting up as signaling CLIENT (connecting to group owner)');
    await this._replaceLocalSignaling();
    let service: LocalSignalingService | null = null;
    // The loop has no end condition: it is left by the break after a successful connect or by the
    // throw after the fifth failure.
    for (let attempt = 1; ; attempt += 1) {
      // Each try gets a fresh client, so a failed socket leaves nothing behind.
      service = this._createLocalSignalingService();
      this._localSignalingService = service;
      try {
        await service.connectAsClient(address, localSignalingPort);
        break;
      } catch (error) {
        await this._dropLocalSignaling(service);
        if (attempt >= signalingClientAttempts) {
          debugPrint(
            `❌ Failed to connect to signaling server after ${signalingClientAttempts} attempts: ${errorText(error)}`,
          );
          throw error;
        }
        // Doubles with each failure: 100 ms after the first try, then 200, 400 and 800, so at most
        // 1500 ms are spent waiting between tries.
        const wait = 100 * 2 ** (attempt - 1);
        debugPrint(`⚠️ Connection attempt ${attempt} failed, retrying in ${wait}ms: ${errorText(error)}`);
        await delay(wait);
      }
    }
    debugPrint(`📡 Connected to signaling server at ${address}:${localSignalingPort}`);
    this._ensureSessionIdPolling();
  }

  /**
   * Takes a loss through fixed steps: stop WebRTC, settle on the peer, change the state, reset the
   * adapter, start the recovery. The checks before them drop records that do not mean the loss of
   * an established link.
   */
  private async _onWifiDirectDisconnected(record: WiFiDirectConnectionState): Promise<void> {
    if (this._deviceRole === null) return;
    if (this._adapterResetInProgress) {
      debugPrint('ℹ️ Wi-Fi Direct disconnect received while reset is in progress – ignoring duplicate event');
      return;
    }
    // Either sign of an established link is enough. A device that is still attempting its first
    // link has neither, so a disconnected record during negotiation changes nothing.
    if (
      this._activeConnectionType !== ConnectionType.wifiDirect &&
      this._currentState !== HybridConnectionState.wifiDirectConnected
    ) {
      return;
    }
    if (this._handlingWifiDirectDisconnect) {
      debugPrint('ℹ️ Disconnect already being processed - skipping duplicate');
      return;
    }
    // Raised before the first await and lowered in the finally block, so two records in a row lead
    // to one reset and one recovery.
    this._handlingWifiDirectDisconnect = true;
    try {
      debugPrint(
        `⚠️ Wi-Fi Direct disconnected (role: ${this._roleName}, state: HybridConnectionState.${this._currentState})`,
      );
      // If the same group returns, it must count as new, because its signalling has to be set up
      // again.
      this._linkedGroupKey = null;
      await this._pauseWebRTCForWifiDirect();
      // The service's own peer comes first, then the remembered one; the record is used only when
      // both are missing.
      let peer = this._wifiDirectService.lastPeerInfo ?? this._lastWifiDirectPeer;
      if (peer === null && record.peerDeviceAddress) {
        peer = new WiFiDirectPeerInfo(
          record.peerDeviceAddress,
          record.peerDeviceName,
          record.isGroupOwner ?? false,
          record.groupOwnerAddress,
          record.networkName,
          record.clientCount ?? 0,
          this.now(),
        );
      }
      if (peer !== null) {
        this._lastWifiDirectPeer = peer;
        // A target that is already set, for example a seeded one, is kept.
        if (!this._wifiDirectRecoveryAddress) this._wifiDirectRecoveryAddress = peer.deviceAddress;
      }
      this._updateState(
        this._deviceRole === DeviceRole.viewer
          ? HybridConnectionState.attemptingReconnection
          : HybridConnectionState.waitingForReconnection,
      );
      // Awaited before the recovery starts, because with an active recovery the reset would skip
      // its disconnect.
      await this._resetWifiDirectAdapterState('connection_lost');
      if (this._deviceRole === DeviceRole.camera) {
        this._statusController.next(cameraWaitingText);
        this._startCameraWifiDirectRecovery();
      } else {
        this._statusController.next(viewerReconnectingText);
        await this._startViewerWifiDirectRecovery(peer?.deviceAddress ?? null);
      }
    } finally {
      this._handlingWifiDirectDisconnect = false;
    }
  }

  protected override _handleGroupClientsChanged(count: number): void {
    try {
      debugPrint(
        `👥 Group clients changed: ${count} (role: ${this._roleName}, state: HybridConnectionState.${this._currentState})`,
      );
      if (this._deviceRole !== DeviceRole.camera || !this._wifiDirectChosen) return;
      // Once the link is declared the state is a different one, so further client counts do not
      // declare it again.
      if (this._currentState !== HybridConnectionState.attemptingWiFiDirect) return;
      if (count < 1) {
        debugPrint(`🎥 Camera group created but no viewers yet (${count} clients) - waiting...`);
        this._statusController.next('📡 Ready for parent unit to connect...');
        return;
      }
      // The viewer can only reach us once our signalling server runs; until then the link
      // record's own set-up declares the link.
      const service = this._localSignalingService;
      // Finding a server is not enough: the service is stored before it has started, so a set-up
      // still in progress has to be ruled out too.
      if (!service?.isServer || this._linkSetup !== null) {
        debugPrint(`🎥 Camera has ${count} group client(s) - waiting for its signaling server`);
        return;
      }
      debugPrint(`🎥 Camera detected viewer connection (${count} clients) - declaring success`);
      this._statusController.next('✅ Parent unit connected!');
      this._activeConnectionType = ConnectionType.wifiDirect;
      this._updateState(HybridConnectionState.wifiDirectConnected);
      this._publishConnectionDetails();
    } catch (error) {
      debugPrint(`❌ Error processing group clients: ${errorText(error)}`);
    }
  }

  /** One method linked: the other one's discovery, recovery or group is not left running. */
  protected override _onLocalMethodLinked(type: ConnectionType): void {
    if (type === ConnectionType.wifiDirect) {
      this._clearLanRecovery();
      return;
    }
    // Unsubscribed before the disconnect further down, so that leaving the group does not come
    // back as a link loss.
    this._roleSubscription?.unsubscribe();
    this._roleSubscription = null;
    this._endWifiDirectRecovery();
    this._linkedGroupKey = null;
    const state = this._wifiDirectService.currentState;
    // Only an adapter that is discovering, connecting or connected has something to end; in other
    // states no call is made.
    if (state === WiFiDirectState.discovering) {
      this._wifiDirectService.stopDiscovery().catch((error: unknown) => {
        debugPrint(`⚠️ Failed to stop Wi-Fi Direct discovery: ${errorText(error)}`);
      });
    } else if (state === WiFiDirectState.connected || state === WiFiDirectState.connecting) {
      this._wifiDirectService.disconnect().catch((error: unknown) => {
        debugPrint(`⚠️ Failed to leave the Wi-Fi Direct group: ${errorText(error)}`);
      });
    }
  }

  /**
   * A set-up that is still running is not cancelled. It finds its key gone when it finishes and
   * declares no link, and if it fails, it is no longer the current set-up and starts no recovery.
   */
  override async resetWiFiDirectState(): Promise<void> {
    this._linkedGroupKey = null;
    this._linkSetup = null;
    await super.resetWiFiDirectState();
  }
}
