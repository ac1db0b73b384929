import { ConnectionMethod } from '../../models/connection_method';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import {
  type WiFiDirectConnectionState,
  WiFiDirectState,
  wifiDirectStateText,
} from '../../models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { type LocalSignalingService, localSignalingPort } from '../local_signaling_service';
import { WiFiDirectDiscoveryBusyException, WiFiDirectPeerInfo } from '../wifi_direct_service';
import { delay, HybridLanLink } from './hybrid_lan_link';

/** Discovery is refreshed this often while a Wi-Fi Direct link is being recovered. */
export const wifiDirectRefreshIntervalMs = 10_000;
/** Link-loss records are ignored for this long after an adapter reset completed. */
export const adapterResetSettleMs = 200;
/** Tries of the client to reach the group owner's signalling server. */
export const signalingClientAttempts = 5;
/** How long the viewer's connection request may take before the recovery looks again. */
export const wifiDirectConnectRequestTimeoutMs = 30_000;

const cameraWaitingText =
  '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.';
const viewerReconnectingText =
  '🔄 Reconnecting to baby unit... WiFi Direct works best within 10-15 meters. Move closer or switch to Internet mode.';

/**
 * The Wi-Fi Direct role: the platform negotiates the group, the group owner serves the
 * local signalling and the other side joins it. When the link drops it recovers on
 * Wi-Fi Direct only: the camera stays discoverable, the viewer looks for the remembered
 * peer and asks to connect again.
 */
export abstract class HybridWifiDirectRole extends HybridLanLink {
  /** The group the current signalling belongs to, so a repeated record sets it up once. */
  private _linkedGroupKey: string | null = null;
  /** Set up signalling for the group now being linked; a newer record supersedes it. */
  private _linkSetup: Promise<void> | null = null;
  private _connectRequestTimer: ReturnType<typeof setTimeout> | null = null;

  private get _wifiDirectChosen(): boolean {
    return (
      this._chosenMethod === ConnectionType.wifiDirect &&
      (this._activeConnectionType === null || this._activeConnectionType === ConnectionType.wifiDirect)
    );
  }

  async prepareForWifiDirectDynamicRole(role: DeviceRole, sessionId: string | null = null): Promise<void> {
    this._deviceRole = role;
    this._sessionId = sessionId;
    this._chosenMethod = ConnectionType.wifiDirect;
    debugPrint('Preparing for Wi-Fi Direct connection with dynamic role assignment...');
    this._updateState(HybridConnectionState.attemptingWiFiDirect);
    debugPrint(`🔄 Prepared for wifiDirect dynamic role assignment for ${this._roleName}`);
    debugPrint('📡 Setting up dynamic role listener...');
    this._roleSubscription?.unsubscribe();
    this._roleSubscription = this._wifiDirectService.connectionStateStream.subscribe({
      next: (record) => {
        this._handleRoleRecord(record).catch((error: unknown) =>
          debugPrint(`❌ Wi-Fi Direct link handling failed: ${errorText(error)}`),
        );
      },
      error: (error: unknown) => debugPrint(`❌ Error in Wi-Fi Direct role stream: ${errorText(error)}`),
    });
    debugPrint('📡 Device ready for dynamic Wi-Fi Direct connection - awaiting role negotiation...');
  }

  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo): void {
    if (peer.deviceAddress === '') return;
    this._lastWifiDirectPeer = peer;
    this._wifiDirectRecoveryAddress = peer.deviceAddress;
    debugPrint(`🔁 Seeded Wi-Fi Direct peer from persistence (${peer.deviceAddress})`);
  }

  resumeWifiDirectAutoConnectIfPossible(): void {
    const address = this._wifiDirectRecoveryAddress ?? '';
    if (this._deviceRole !== DeviceRole.viewer || address === '') return;
    const state = this._currentState;
    if (
      state !== HybridConnectionState.attemptingWiFiDirect &&
      state !== HybridConnectionState.waitingForReconnection &&
      state !== HybridConnectionState.attemptingReconnection
    ) {
      return;
    }
    void this._startViewerWifiDirectRecovery(address);
  }

  private async _handleRoleRecord(record: WiFiDirectConnectionState): Promise<void> {
    // Records of a method that is not the chosen one never steer its session.
    if (!this._wifiDirectChosen) return;
    switch (record.state) {
      case WiFiDirectState.connected:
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
      if (this._linkedGroupKey === key && this._localSignalingService !== null) return;
    }
    this._linkedGroupKey = key;
    const setup = isGroupOwner
      ? this._setupAsSignalingServer(ownerAddress)
      : this._setupAsSignalingClient(ownerAddress);
    this._linkSetup = setup;
    try {
      await setup;
    } catch (error) {
      if (this._linkSetup === setup)
        await this._onSignalingSetupFailed(error, peer.deviceAddress || knownTarget);
      return;
    } finally {
      if (this._linkSetup === setup) this._linkSetup = null;
    }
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
    this._linkedGroupKey = null;
    await this._replaceLocalSignaling();
    try {
      await this._wifiDirectService.disconnect();
    } catch (disconnectError) {
      debugPrint(`⚠️ Failed to remove the Wi-Fi Direct group: ${errorText(disconnectError)}`);
    }
    this._handleError(`Wi-Fi Direct signaling failed: ${errorText(error)}`);
    if (this._deviceRole === DeviceRole.camera) {
      this._startCameraWifiDirectRecovery();
    } else if (this._deviceRole === DeviceRole.viewer) {
      await this._startViewerWifiDirectRecovery(viewerTarget);
    }
  }

  private async _setupAsSignalingServer(address: string): Promise<void> {
    debugPrint('🏗️ Setting up as signaling SERVER (this device is group owner)');
    // A previous link's server or client goes first: no leaked sockets or heartbeats.
    await this._replaceLocalSignaling();
    const service = this._createLocalSignalingService();
    this._localSignalingService = service;
    try {
      await service.startAsServer(address, localSignalingPort);
    } catch (error) {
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
        const wait = 100 * 2 ** (attempt - 1);
        debugPrint(`⚠️ Connection attempt ${attempt} failed, retrying in ${wait}ms: ${errorText(error)}`);
        await delay(wait);
      }
    }
    debugPrint(`📡 Connected to signaling server at ${address}:${localSignalingPort}`);
    this._ensureSessionIdPolling();
  }

  private _endWifiDirectRecovery(): void {
    this._wifiDirectRecoveryActive = false;
    this._wifiDirectRecoveryAddress = null;
    this._clearWifiDirectRefreshTimer();
    this._clearConnectRequestTimer();
    this._wifiDirectDiscoverySubscription?.unsubscribe();
    this._wifiDirectDiscoverySubscription = null;
    this._awaitingWifiDirectAdapter = false;
    this._cameraDiscoveryInFlight = false;
    this._webRTCPausedForWifiDirect = false;
    this._adapterResetFuture = null;
    if (this._adapterResetSettleTimer !== null) clearTimeout(this._adapterResetSettleTimer);
    this._adapterResetSettleTimer = null;
    this._adapterResetInProgress = false;
  }

  private _clearWifiDirectRefreshTimer(): void {
    if (this._wifiDirectRefreshTimer !== null) clearInterval(this._wifiDirectRefreshTimer);
    this._wifiDirectRefreshTimer = null;
  }

  private _clearConnectRequestTimer(): void {
    if (this._connectRequestTimer !== null) clearTimeout(this._connectRequestTimer);
    this._connectRequestTimer = null;
  }

  private async _onWifiDirectDisconnected(record: WiFiDirectConnectionState): Promise<void> {
    if (this._deviceRole === null) return;
    if (this._adapterResetInProgress) {
      debugPrint('ℹ️ Wi-Fi Direct disconnect received while reset is in progress – ignoring duplicate event');
      return;
    }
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
    this._handlingWifiDirectDisconnect = true;
    try {
      debugPrint(
        `⚠️ Wi-Fi Direct disconnected (role: ${this._roleName}, state: HybridConnectionState.${this._currentState})`,
      );
      this._linkedGroupKey = null;
      await this._pauseWebRTCForWifiDirect();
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
        if (!this._wifiDirectRecoveryAddress) this._wifiDirectRecoveryAddress = peer.deviceAddress;
      }
      this._updateState(
        this._deviceRole === DeviceRole.viewer
          ? HybridConnectionState.attemptingReconnection
          : HybridConnectionState.waitingForReconnection,
      );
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

  private async _pauseWebRTCForWifiDirect(): Promise<void> {
    const service = this._webRTCService;
    if (this._webRTCPausedForWifiDirect || !service) return;
    this._webRTCPausedForWifiDirect = true;
    debugPrint(`🛑 Stopping WebRTC service during Wi-Fi Direct outage (role: ${this._roleName})`);
    try {
      await service.stop();
    } catch (error) {
      debugPrint(`⚠️ Failed to stop WebRTC service: ${errorText(error)}`);
    }
  }

  private _resetWifiDirectAdapterState(reason: string): Promise<void> {
    if (this._adapterResetFuture) {
      debugPrint(`🧹 Wi-Fi Direct reset already in progress (${reason}) – waiting for completion`);
      return this._adapterResetFuture;
    }
    this._adapterResetInProgress = true;
    const reset = (async () => {
      const state = this._wifiDirectService.currentState;
      if (state === WiFiDirectState.discovering || state === WiFiDirectState.connecting) {
        debugPrint(`🧹 Resetting Wi-Fi Direct adapter (${reason}) - stopping discovery`);
        try {
          await this._wifiDirectService.stopDiscovery();
        } catch (error) {
          debugPrint(`⚠️ Failed to stop discovery during Wi-Fi Direct reset: ${errorText(error)}`);
        }
      }
      if (this._currentState === HybridConnectionState.wifiDirectConnected) {
        debugPrint('✅ New connection established during reset - skipping disconnect');
        return;
      }
      if (this._wifiDirectRecoveryActive) {
        debugPrint('🔄 Recovery in progress - skipping disconnect to allow immediate reconnection');
        return;
      }
      debugPrint(`🧹 Resetting Wi-Fi Direct adapter (${reason}) - disconnecting`);
      try {
        await this._wifiDirectService.disconnect();
      } catch (error) {
        debugPrint(`⚠️ Failed to disconnect during Wi-Fi Direct reset: ${errorText(error)}`);
      }
    })().finally(() => {
      this._adapterResetFuture = null;
      if (this._adapterResetSettleTimer !== null) clearTimeout(this._adapterResetSettleTimer);
      this._adapterResetSettleTimer = setTimeout(() => {
        this._adapterResetSettleTimer = null;
        this._adapterResetInProgress = false;
      }, adapterResetSettleMs);
    });
    this._adapterResetFuture = reset;
    return reset;
  }

  private _startCameraWifiDirectRecovery(): void {
    if (this._deviceRole !== DeviceRole.camera) return;
    if (this._wifiDirectRecoveryActive && this._awaitingWifiDirectAdapter) {
      debugPrint('🎥 Camera recovery already awaiting Wi-Fi Direct readiness');
      return;
    }
    debugPrint('🎥 Camera initiating Wi-Fi Direct recovery flow');
    this._wifiDirectRecoveryActive = true;
    this._wifiDirectRecoveryAddress = null;
    this._cameraDiscoveryInFlight = false;
    if (this._wifiDirectAdapterWasDisabled) {
      if (this._wifiDirectService.currentState !== WiFiDirectState.enabled) {
        this._awaitingWifiDirectAdapter = true;
        this._statusController.next(
          '⚠️ WiFi is disabled. Please enable WiFi to allow parent unit to reconnect.',
        );
        return;
      }
      debugPrint('🎥 Wi-Fi adapter recovered, proceeding with discovery');
      this._wifiDirectAdapterWasDisabled = false;
    }
    this._awaitingWifiDirectAdapter = false;
    void this._tryStartCameraDiscovery();
  }

  private async _tryStartCameraDiscovery(): Promise<void> {
    if (this._deviceRole !== DeviceRole.camera || !this._wifiDirectRecoveryActive) return;
    if (this._cameraDiscoveryInFlight) {
      debugPrint('🎥 Camera Wi-Fi Direct discovery already in-flight - skipping duplicate request');
      return;
    }
    const state = this._wifiDirectService.currentState;
    const ready =
      state === WiFiDirectState.enabled ||
      (!this._wifiDirectAdapterWasDisabled && state === WiFiDirectState.disconnected);
    if (!ready) {
      this._awaitingWifiDirectAdapter = true;
      return;
    }
    this._awaitingWifiDirectAdapter = false;
    this._cameraDiscoveryInFlight = true;
    debugPrint('🎥 Camera starting Wi-Fi Direct discovery for reconnection...');
    this._statusController.next(cameraWaitingText);
    try {
      await this._wifiDirectService.startDiscovery();
      debugPrint('🎥 Camera Wi-Fi Direct discovery started successfully');
      this._startRefreshTimer(DeviceRole.camera);
    } catch (error) {
      debugPrint(`⚠️ Failed to start camera Wi-Fi Direct discovery: ${errorText(error)}`);
      if (error instanceof WiFiDirectDiscoveryBusyException) {
        const now = this._wifiDirectService.currentState;
        if (now === WiFiDirectState.disabled || now === WiFiDirectState.enabling) {
          this._wifiDirectAdapterWasDisabled = true;
          this._awaitingWifiDirectAdapter = true;
          this._statusController.next('⚠️ Wi-Fi Direct restarting. Waiting for adapter...');
        } else {
          this._statusController.next('⚠️ Wi-Fi Direct busy. Please wait...');
        }
      } else {
        this._statusController.next('⚠️ Wi-Fi Direct discovery failed. Please check settings.');
      }
    } finally {
      this._cameraDiscoveryInFlight = false;
    }
  }

  private _startRefreshTimer(role: DeviceRole): void {
    this._clearWifiDirectRefreshTimer();
    const timer = setInterval(() => {
      if (this._wifiDirectRecoveryActive && this._deviceRole === role) {
        debugPrint('🔄 Refreshing Wi-Fi Direct discovery (keeping radio awake)...');
        this._wifiDirectService.startDiscovery().catch((error: unknown) => {
          debugPrint(`⚠️ Wi-Fi Direct discovery refresh failed: ${errorText(error)}`);
        });
      } else {
        clearInterval(timer);
        if (this._wifiDirectRefreshTimer === timer) this._wifiDirectRefreshTimer = null;
      }
    }, wifiDirectRefreshIntervalMs);
    this._wifiDirectRefreshTimer = timer;
  }

  private async _startViewerWifiDirectRecovery(address: string | null): Promise<void> {
    if (!address) {
      debugPrint('⚠️ Viewer recovery skipped - peer address unavailable');
      this._statusController.next(
        '📡 Waiting for baby unit to become discoverable... Make sure baby unit is nearby with WiFi enabled.',
      );
      return;
    }
    if (
      this._wifiDirectRecoveryActive &&
      this._wifiDirectRecoveryAddress === address &&
      !this._awaitingWifiDirectAdapter
    ) {
      debugPrint(`👁️ Viewer recovery already in progress for ${address}`);
      return;
    }
    this._wifiDirectRecoveryActive = true;
    this._wifiDirectRecoveryAddress = address;
    this._awaitingWifiDirectAdapter = false;
    if (
      this._wifiDirectAdapterWasDisabled &&
      this._wifiDirectService.currentState === WiFiDirectState.enabled
    ) {
      debugPrint('👁️ Wi-Fi adapter recovered, proceeding with discovery');
      this._wifiDirectAdapterWasDisabled = false;
    }
    const state = this._wifiDirectService.currentState;
    if (state === WiFiDirectState.disabled || state === WiFiDirectState.enabling) {
      this._onWifiDirectDisabled();
      return;
    }
    debugPrint(`👁️ Viewer initiating Wi-Fi Direct recovery to ${address}`);
    this._statusController.next(viewerReconnectingText);
    this._ensureWifiDirectDiscoverySubscription();
    debugPrint('🔍 Starting Wi-Fi Direct discovery for reconnection...');
    try {
      await this._wifiDirectService.startDiscovery();
      debugPrint('👁️ Viewer Wi-Fi Direct discovery started successfully');
      this._startRefreshTimer(DeviceRole.viewer);
    } catch (error) {
      debugPrint(`⚠️ Failed to start discovery during viewer recovery: ${errorText(error)}`);
      this._statusController.next('⚠️ Failed to start reconnection. Please try manually.');
    }
  }

  private _ensureWifiDirectDiscoverySubscription(): void {
    if (this._wifiDirectDiscoverySubscription !== null) return;
    this._wifiDirectDiscoverySubscription = this._wifiDirectService.devicesStream.subscribe((devices) => {
      try {
        const address = this._wifiDirectRecoveryAddress ?? '';
        if (address === '') return;
        const device = devices.find((candidate) => candidate.deviceAddress === address);
        if (!device) return;
        debugPrint(
          `✅ Discovered target Wi-Fi Direct device for recovery: ${device.deviceName} (${address})`,
        );
        this._statusController.next('📡 Found baby unit – reconnecting...');
        this._wifiDirectRecoveryAddress = null;
        this._clearWifiDirectRefreshTimer();
        this._requestConnection(device, address);
      } catch (error) {
        debugPrint(`⚠️ Error while evaluating discovery results: ${errorText(error)}`);
      }
    });
  }

  /**
   * Asks for the link to the found device. A request that fails, or brings no link in
   * time, gives the target back to the recovery so that the next discovery tries again.
   */
  private _requestConnection(device: WiFiDirectDevice, address: string): void {
    const restoreTarget = (why: string) => {
      this._clearConnectRequestTimer();
      if (!this._wifiDirectRecoveryActive || this._wifiDirectRecoveryAddress) return;
      debugPrint(`⚠️ Wi-Fi Direct reconnect request ${why} - searching again for ${address}`);
      this._wifiDirectRecoveryAddress = address;
      this._startRefreshTimer(DeviceRole.viewer);
      this._wifiDirectService.startDiscovery().catch((error: unknown) => {
        debugPrint(`⚠️ Wi-Fi Direct discovery restart failed: ${errorText(error)}`);
      });
    };
    this._clearConnectRequestTimer();
    this._connectRequestTimer = setTimeout(
      () => restoreTarget('timed out'),
      wifiDirectConnectRequestTimeoutMs,
    );
    this._wifiDirectService.connectToDevice(device).catch(() => restoreTarget('failed'));
  }

  private _onWifiDirectDisabled(): void {
    debugPrint('⚠️ Wi-Fi Direct adapter disabled - pausing recovery attempts');
    void (async () => {
      this._cameraDiscoveryInFlight = false;
      this._awaitingWifiDirectAdapter = true;
      this._wifiDirectAdapterWasDisabled = true;
      await this._resetWifiDirectAdapterState('adapter_disabled');
      await this._pauseWebRTCForWifiDirect();
      this._statusController.next(
        this._wifiDirectRecoveryActive
          ? '⚠️ WiFi is disabled. Please enable WiFi to reconnect.'
          : '⚠️ WiFi is disabled. Please enable WiFi to use WiFi Direct.',
      );
    })();
  }

  protected override _handleWifiDirectStateChanged(state: WiFiDirectState): void {
    debugPrint(
      `🔄 HYBRID MANAGER: Wi-Fi Direct state update -> ${wifiDirectStateText(state)} (role: ${this._roleName}, recovering: ${this._wifiDirectRecoveryActive})`,
    );
    if (!this._wifiDirectRecoveryActive) return;
    if (state === WiFiDirectState.disabled || state === WiFiDirectState.enabling) {
      this._wifiDirectAdapterWasDisabled = true;
      if (!this._awaitingWifiDirectAdapter) {
        this._awaitingWifiDirectAdapter = true;
        if (this._deviceRole === DeviceRole.camera) {
          this._cameraDiscoveryInFlight = false;
          this._statusController.next(
            '⚠️ WiFi is disabled. Please enable WiFi to allow parent unit to reconnect.',
          );
        } else {
          this._statusController.next('⚠️ WiFi is disabled. Please enable WiFi to reconnect to baby unit.');
        }
      }
      void this._pauseWebRTCForWifiDirect();
      return;
    }
    if (!this._awaitingWifiDirectAdapter) return;
    const back =
      state === WiFiDirectState.enabled ||
      (state === WiFiDirectState.disconnected && !this._wifiDirectAdapterWasDisabled);
    if (!back) return;
    this._awaitingWifiDirectAdapter = false;
    this._wifiDirectAdapterWasDisabled = false;
    if (this._deviceRole === DeviceRole.camera) {
      this._statusController.next(
        '📡 WiFi enabled. Waiting for parent unit... Make sure parent unit is nearby.',
      );
      void this._tryStartCameraDiscovery();
    } else if (this._deviceRole === DeviceRole.viewer && (this._wifiDirectRecoveryAddress ?? '') !== '') {
      this._statusController.next('📡 WiFi enabled. Reconnecting to baby unit... Move closer if needed.');
      this._ensureWifiDirectDiscoverySubscription();
      debugPrint('🔍 Resuming Wi-Fi Direct discovery after adapter ready...');
      this._wifiDirectService.startDiscovery().catch((error: unknown) => {
        debugPrint(`⚠️ Failed to resume discovery: ${errorText(error)}`);
        this._statusController.next('⚠️ Failed to resume reconnection. Please try manually.');
      });
    }
  }

  protected override _handleGroupClientsChanged(count: number): void {
    try {
      debugPrint(
        `👥 Group clients changed: ${count} (role: ${this._roleName}, state: HybridConnectionState.${this._currentState})`,
      );
      if (this._deviceRole !== DeviceRole.camera || !this._wifiDirectChosen) return;
      if (this._currentState !== HybridConnectionState.attemptingWiFiDirect) return;
      if (count < 1) {
        debugPrint(`🎥 Camera group created but no viewers yet (${count} clients) - waiting...`);
        this._statusController.next('📡 Ready for parent unit to connect...');
        return;
      }
      // The viewer can only reach us once our signalling server runs; until then the link
      // record's own set-up declares the link.
      const service = this._localSignalingService;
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
    this._roleSubscription?.unsubscribe();
    this._roleSubscription = null;
    this._endWifiDirectRecovery();
    this._linkedGroupKey = null;
    const state = this._wifiDirectService.currentState;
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

  override async resetWiFiDirectState(): Promise<void> {
    this._linkedGroupKey = null;
    this._linkSetup = null;
    this._clearConnectRequestTimer();
    await super.resetWiFiDirectState();
  }

  protected override _cancelSubscriptions(): void {
    this._clearConnectRequestTimer();
    super._cancelSubscriptions();
  }
}
