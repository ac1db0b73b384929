/*
 * Brings a dropped Wi-Fi Direct link back without switching to another connection method. A start
 * method for either role marks the recovery active and starts discovery, and once that has
 * succeeded a repeating timer keeps refreshing it. On the viewer, device lists are searched for
 * the target address; a match leads to a connection request, and its failure or timeout puts the
 * address back and searches again. Adapter state updates park the recovery while the adapter is
 * off and resume it afterwards. The active flag, the target, the waiting flags and the timers are
 * inherited fields that the role subclass uses too, so the order in which they change matters.
 */
import { HybridConnectionState } from '../../models/connection_status';
import { DeviceRole } from '../../models/device_role';
import { WiFiDirectState, wifiDirectStateText } from '../../models/wifi_direct_connection_state';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { WiFiDirectDiscoveryBusyException, type WiFiDirectPeerInfo } from '../wifi_direct_service';
import { HybridLanLink } from './hybrid_lan_link';

/** Discovery is refreshed this often while a Wi-Fi Direct link is being recovered. */
export const wifiDirectRefreshIntervalMs = 10_000;
/** Link-loss records are ignored for this long after an adapter reset completed. */
export const adapterResetSettleMs = 200;
/** How long the viewer's connection request may take before the recovery looks again. */
export const wifiDirectConnectRequestTimeoutMs = 30_000;

/**
 * Used twice on the camera after a link loss: by the disconnect handler of the role class and
 * again when the recovery starts discovery.
 */
export const cameraWaitingText =
  '📡 Waiting for parent unit to reconnect... WiFi Direct works best within 10-15 meters. Make sure parent unit is nearby or try Internet mode.';
export const viewerReconnectingText =
  '🔄 Reconnecting to baby unit... WiFi Direct works best within 10-15 meters. Move closer or switch to Internet mode.';

/**
 * The Wi-Fi Direct recovery: when the link drops it recovers on Wi-Fi Direct only. The camera
 * stays discoverable, the viewer looks for the remembered peer and asks to connect again.
 */
export abstract class HybridWifiDirectRecovery extends HybridLanLink {
  /**
   * Runs from a connection request until the request fails, times out, or the recovery ends or is
   * reset. A request that merely resolves leaves it running, because a resolved request is not yet
   * a link.
   */
  private _connectRequestTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Sets both the remembered peer and the recovery target, so that a viewer has an address to look
   * for before any link has existed. It starts no search; that takes a call of
   * resumeWifiDirectAutoConnectIfPossible.
   */
  seedPersistedWifiDirectPeer(peer: WiFiDirectPeerInfo): void {
    // An empty address would replace a usable target with one that the device search refuses to
    // look for.
    if (peer.deviceAddress === '') return;
    this._lastWifiDirectPeer = peer;
    this._wifiDirectRecoveryAddress = peer.deviceAddress;
    debugPrint(`🔁 Seeded Wi-Fi Direct peer from persistence (${peer.deviceAddress})`);
  }

  /**
   * Acts only for a viewer that has a target, and only in the three states below, in which a link
   * is still being sought. In a state such as wifiDirectConnected it does nothing, so a working
   * link is not disturbed.
   */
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

  /**
   * Can be called when no recovery is running, since the timers and the subscription are checked
   * for null first. The record that the adapter was seen off, _wifiDirectAdapterWasDisabled, is
   * not touched here.
   */
  protected _endWifiDirectRecovery(): void {
    this._wifiDirectRecoveryActive = false;
    this._wifiDirectRecoveryAddress = null;
    this._clearWifiDirectRefreshTimer();
    this._clearConnectRequestTimer();
    this._wifiDirectDiscoverySubscription?.unsubscribe();
    this._wifiDirectDiscoverySubscription = null;
    this._awaitingWifiDirectAdapter = false;
    this._cameraDiscoveryInFlight = false;
    // Lets the next outage stop the WebRTC service again; while this flag is set,
    // _pauseWebRTCForWifiDirect returns without acting.
    this._webRTCPausedForWifiDirect = false;
    // A reset that is still running is not cancelled by this. Its promise is forgotten and the
    // flag below falls at once, without the settle time.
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

  /**
   * Stops the service once per outage. The flag is raised before the await, so a second call made
   * while stop() is pending returns early, and it stays raised if stop() fails. With no service
   * registered it is not raised, so one registered later can still be stopped.
   */
  protected async _pauseWebRTCForWifiDirect(): Promise<void> {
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

  /**
   * Callers that arrive during a reset share its promise, so the adapter is not reset twice at
   * once. The promise settles when the work is done, but _adapterResetInProgress stays true for
   * adapterResetSettleMs longer: a link-loss record 100 ms after completion is ignored, one after
   * 300 ms is handled.
   */
  protected _resetWifiDirectAdapterState(reason: string): Promise<void> {
    if (this._adapterResetFuture) {
      debugPrint(`🧹 Wi-Fi Direct reset already in progress (${reason}) – waiting for completion`);
      return this._adapterResetFuture;
    }
    // Raised before the adapter is touched, so that a disconnected record arriving during the
    // calls below is not taken for a new link loss.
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
      // Checked after the await above, because a link may have come up while discovery was
      // stopping, and a disconnect would now drop it.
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
      // Cleared at once so that a later call can start a new reset, while the in-progress flag
      // waits for the settle timer. An older settle timer is cancelled first; otherwise it would
      // lower the flag before the new settle time is over.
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

  /**
   * The camera has no target to look for: it clears the address, makes itself discoverable and
   * leaves the connecting to the viewer. A repeated call returns early while the recovery is
   * waiting for the adapter.
   */
  protected _startCameraWifiDirectRecovery(): void {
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
      // After the adapter was seen off, only the enabled state counts as its return here. In any
      // other state the recovery is parked, and _handleWifiDirectStateChanged takes it up again.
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

  /**
   * Reached both from the start of the recovery and from the adapter's return, so it checks role,
   * activity and adapter state for itself instead of relying on the caller.
   */
  private async _tryStartCameraDiscovery(): Promise<void> {
    if (this._deviceRole !== DeviceRole.camera || !this._wifiDirectRecoveryActive) return;
    if (this._cameraDiscoveryInFlight) {
      debugPrint('🎥 Camera Wi-Fi Direct discovery already in-flight - skipping duplicate request');
      return;
    }
    const state = this._wifiDirectService.currentState;
    // Right after a link loss, disconnected means an idle adapter that can discover. Once the
    // adapter has been seen off, that state no longer suffices and enabled is required;
    // _handleWifiDirectStateChanged applies the same rule.
    const ready =
      state === WiFiDirectState.enabled ||
      (!this._wifiDirectAdapterWasDisabled && state === WiFiDirectState.disconnected);
    if (!ready) {
      this._awaitingWifiDirectAdapter = true;
      return;
    }
    this._awaitingWifiDirectAdapter = false;
    // Raised before the await and lowered in the finally block, so an overlapping call is skipped
    // but a failed start does not block the next one.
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
        // The state is read anew because it can change during the await. If the adapter is off or
        // restarting, the two flags below let the next enabled update start discovery again;
        // otherwise the user is just told to wait.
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

  /**
   * Replaces a running timer, so two refresh cycles never overlap. The first refresh comes 10,000
   * ms after the start, and each tick checks whether the recovery is still active for the same
   * role; if not, the timer stops itself.
   */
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
        // The field may already hold a newer timer, which has to stay reachable for
        // _clearWifiDirectRefreshTimer.
        if (this._wifiDirectRefreshTimer === timer) this._wifiDirectRefreshTimer = null;
      }
    }, wifiDirectRefreshIntervalMs);
    this._wifiDirectRefreshTimer = timer;
  }

  protected async _startViewerWifiDirectRecovery(address: string | null): Promise<void> {
    // Null and the empty string both end here, before any recovery state has been changed.
    if (!address) {
      debugPrint('⚠️ Viewer recovery skipped - peer address unavailable');
      this._statusController.next(
        '📡 Waiting for baby unit to become discoverable... Make sure baby unit is nearby with WiFi enabled.',
      );
      return;
    }
    // A repeated call for the same address is dropped while the search is under way. Another
    // address, or a recovery that is waiting for the adapter, goes through and sets the target
    // again.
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
    // The active flag and the target are already set at this point, so the recovery that is parked
    // here can resume towards the same address when the adapter returns.
    const state = this._wifiDirectService.currentState;
    if (state === WiFiDirectState.disabled || state === WiFiDirectState.enabling) {
      this._onWifiDirectDisabled();
      return;
    }
    debugPrint(`👁️ Viewer initiating Wi-Fi Direct recovery to ${address}`);
    this._statusController.next(viewerReconnectingText);
    // Subscribing comes before startDiscovery, so that a device list published during the start is
    // not missed.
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

  /**
   * One subscription serves the whole recovery. It reads the target afresh for every list, so a
   * changed or restored address takes effect without subscribing again.
   */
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
        // Makes the match count once: later lists stop at the empty-address check until
        // restoreTarget puts the address back. With target aa:bb, the lists [cc:dd], [cc:dd,
        // aa:bb] and [aa:bb] lead to one request, made on the second list.
        this._wifiDirectRecoveryAddress = null;
        // No periodic discovery is started while the connection request is pending.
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
      // An ended recovery must not be revived. A target that is already set means the search has
      // resumed, for example when a rejection arrives after the timeout has acted.
      if (!this._wifiDirectRecoveryActive || this._wifiDirectRecoveryAddress) return;
      debugPrint(`⚠️ Wi-Fi Direct reconnect request ${why} - searching again for ${address}`);
      this._wifiDirectRecoveryAddress = address;
      this._startRefreshTimer(DeviceRole.viewer);
      this._wifiDirectService.startDiscovery().catch((error: unknown) => {
        debugPrint(`⚠️ Wi-Fi Direct discovery restart failed: ${errorText(error)}`);
      });
    };
    this._clearConnectRequestTimer();
    // Covers a request whose promise never settles, and one that resolves without a link
    // following.
    this._connectRequestTimer = setTimeout(
      () => restoreTarget('timed out'),
      wifiDirectConnectRequestTimeoutMs,
    );
    // Success needs no handler here: the link shows up as a connected record, and handling that
    // record ends the recovery together with its timer.
    this._wifiDirectService.connectToDevice(device).catch(() => restoreTarget('failed'));
  }

  /**
   * Works with or without an active recovery and returns before its steps are finished. The three
   * flags are set before the first await, so a state update that comes in right after the call
   * already sees them.
   */
  protected _onWifiDirectDisabled(): void {
    debugPrint('⚠️ Wi-Fi Direct adapter disabled - pausing recovery attempts');
    void (async () => {
      this._cameraDiscoveryInFlight = false;
      this._awaitingWifiDirectAdapter = true;
      this._wifiDirectAdapterWasDisabled = true;
      await this._resetWifiDirectAdapterState('adapter_disabled');
      await this._pauseWebRTCForWifiDirect();
      // The text is chosen after both awaits, so it reflects whether a recovery is active by then.
      this._statusController.next(
        this._wifiDirectRecoveryActive
          ? '⚠️ WiFi is disabled. Please enable WiFi to reconnect.'
          : '⚠️ WiFi is disabled. Please enable WiFi to use WiFi Direct.',
      );
    })();
  }

  /**
   * Parks and resumes an active recovery as the adapter goes off and comes back. The waiting flag
   * is the switch between the two: an off state raises it, and without it a return of the adapter
   * starts nothing.
   */
  protected override _handleWifiDirectStateChanged(state: WiFiDirectState): void {
    debugPrint(
      `🔄 HYBRID MANAGER: Wi-Fi Direct state update -> ${wifiDirectStateText(state)} (role: ${this._roleName}, recovering: ${this._wifiDirectRecoveryActive})`,
    );
    if (!this._wifiDirectRecoveryActive) return;
    if (state === WiFiDirectState.disabled || state === WiFiDirectState.enabling) {
      this._wifiDirectAdapterWasDisabled = true;
      // Disabled followed by enabling is one outage, so the user gets one message for it.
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
    // The off branch above also raises _wifiDirectAdapterWasDisabled, so after it only enabled
    // resumes the recovery. Disconnected does so just when the wait began without the adapter
    // having been seen off.
    const back =
      state === WiFiDirectState.enabled ||
      (state === WiFiDirectState.disconnected && !this._wifiDirectAdapterWasDisabled);
    if (!back) return;
    // Both flags fall before discovery restarts, so a second enabled update returns at the waiting
    // check and does not start discovery twice.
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

  /**
   * The request timer is private to this class, so the base class cannot clear it; the same holds
   * for _cancelSubscriptions below.
   */
  override async resetWiFiDirectState(): Promise<void> {
    this._clearConnectRequestTimer();
    await super.resetWiFiDirectState();
  }

  protected override _cancelSubscriptions(): void {
    this._clearConnectRequestTimer();
    super._cancelSubscriptions();
  }
}
