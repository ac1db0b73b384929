/*
 * Reacts to the loss of a LAN link and brings it back, with one path for each device role. A drop
 * arrives through `_handleLanConnectionLoss` or `_onLanClientLeft`, which publish the new state,
 * stop WebRTC and start recovery. On the camera a timer re-checks hosting; on the viewer a direct
 * reconnect is tried first, then discovery feeds found hosts into the same reconnect method.
 * `_lanRecoveryActive` ties the steps together: it is set before any await, and timers and awaited
 * steps check it again to learn whether recovery has ended meanwhile.
 */
import {
  type ConnectionStatus,
  connectionStatusText,
  HybridConnectionState,
} from '../../models/connection_status';
import { DeviceRole, deviceRoleText } from '../../models/device_role';
import type { OfflineLanHost } from '../../models/offline_lan_host';
import { SavedLanHost } from '../../models/pairing_data';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { LocalSignalingConnectionState, localSignalingPort } from '../local_signaling_service';
import { HybridLanSignaling } from './hybrid_lan_signaling';

/** The camera's hosting check and the viewer's rediscovery while a LAN link is down. */
export const lanRecoveryIntervalMs = 10_000;

/**
 * The LAN link when it drops: the camera keeps hosting and the viewer searches for the
 * camera again, by its last address first.
 */
export abstract class HybridLanLink extends HybridLanSignaling {
  protected override _handleLanConnectionLoss(reason: string, status: ConnectionStatus): void {
    if (!this._onLan || this._deviceRole === null) return;
    const statusName = connectionStatusText(status);
    if (this._lanRecoveryActive) {
      debugPrint(`🔁 LAN recovery already in progress (reason=${reason}, status=${statusName})`);
      return;
    }
    if (this._deviceRole === DeviceRole.viewer) {
      debugPrint(`🔄 LAN viewer connection issue detected (${reason}/${statusName}) - starting recovery`);
      // Set before recovery starts, so `connectToLanHost` finds this state already in place and
      // does not publish it a second time.
      this._updateState(HybridConnectionState.attemptingReconnection);
      this._statusController.next('🔄 Reconnecting to baby unit over LAN...');
      this._pauseWebRTCForLan();
      void this._startLanViewerRecovery();
    } else {
      debugPrint(
        `🔄 LAN camera connection issue detected (${reason}/${statusName}) - waiting for reconnection`,
      );
      this._updateState(HybridConnectionState.waitingForReconnection);
      this._statusController.next('📡 Waiting for parent unit to reconnect over LAN...');
      this._pauseWebRTCForLan();
      this._startLanCameraRecovery();
    }
  }

  protected _onLanClientLeft(): void {
    if (!this._onLan || this._deviceRole !== DeviceRole.camera) return;
    // A single drop can be reported both by the signalling state listener and by the client
    // listener; whichever comes second stops here.
    if (this._currentState === HybridConnectionState.waitingForReconnection || this._lanRecoveryActive)
      return;
    debugPrint('🔌 LAN client disconnected - waiting for reconnection');
    this._updateState(HybridConnectionState.waitingForReconnection);
    this._statusController.next('📡 Waiting for parent unit to reconnect over LAN...');
    this._pauseWebRTCForLan();
    this._startLanCameraRecovery();
  }

  private _pauseWebRTCForLan(): void {
    const service = this._webRTCService;
    if (this._webRTCPausedForLan || !service) return;
    // The flag goes up before `stop()` settles, so repeated loss reports stop the service once.
    // The stop is not awaited: recovery starts at once, and a failed stop is only logged.
    this._webRTCPausedForLan = true;
    debugPrint(`🛑 Stopping WebRTC service during LAN outage (role: ${this._roleName})`);
    service
      .stop()
      .catch((error: unknown) => debugPrint(`⚠️ Failed to stop WebRTC service: ${errorText(error)}`));
  }

  protected get _roleName(): string {
    return this._deviceRole === null ? 'null' : deviceRoleText(this._deviceRole);
  }

  private _startLanCameraRecovery(): void {
    if (this._deviceRole !== DeviceRole.camera || !this._onLan || this._lanRecoveryActive) return;
    this._lanRecoveryActive = true;
    this._lanReconnectInFlight = false;
    // Checks hosting right away, since the interval's first tick comes only after 10 s.
    void this._ensureLanHostingActive();
    if (this._lanRehostTimer !== null) clearInterval(this._lanRehostTimer);
    const timer = setInterval(() => {
      if (this._lanRecoveryActive && this._deviceRole === DeviceRole.camera && this._onLan) {
        void this._ensureLanHostingActive();
      } else {
        clearInterval(timer);
        // The field is cleared only if it still holds this timer, so a newer recovery's timer is
        // not forgotten.
        if (this._lanRehostTimer === timer) this._lanRehostTimer = null;
      }
    }, lanRecoveryIntervalMs);
    this._lanRehostTimer = timer;
  }

  /**
   * Runs at the start of camera recovery and again on each tick, so it must cope with hosting that
   * is already up. The two halves fail separately: if announcing the host fails, the signalling
   * server is still checked, and a failure in either is logged and left to the next tick.
   */
  private async _ensureLanHostingActive(): Promise<void> {
    const port = this._currentConnection?.port ?? localSignalingPort;
    try {
      await this._offlineLanService.initialize();
      await this._offlineLanService.startHosting(port);
    } catch (error) {
      debugPrint(`⚠️ Failed to (re)start LAN hosting: ${errorText(error)}`);
    }
    const current = this._localSignalingService;
    // A server that is still connected is kept; replacing it on each tick would cut off a viewer
    // that is just coming back.
    if (current?.connectionState === LocalSignalingConnectionState.connected && current.isServer) return;
    try {
      await this._replaceLocalSignaling();
      // The options carry the existing admission gate, so the code the viewer proved earlier is
      // still accepted by the new server.
      const service = this._createLocalSignalingService(this._lanServerOptions());
      // Stored before the start, so that if `startAsServer` throws, the next tick finds this
      // service and replaces it.
      this._localSignalingService = service;
      await service.startAsServer('::', port);
      this._setupSessionIdSharing();
      this._attachLanSignalingStateListener();
      // Must follow the start, because this listener attaches only when the service reports
      // `isServer`.
      this._attachLanServerClientListener();
    } catch (error) {
      debugPrint(`⚠️ Failed to restart LAN signaling server: ${errorText(error)}`);
    }
  }

  private async _startLanViewerRecovery(): Promise<void> {
    if (this._deviceRole !== DeviceRole.viewer || !this._onLan || this._lanRecoveryActive) return;
    this._lanRecoveryActive = true;
    this._lanReconnectInFlight = false;
    this._lanRecoveryTarget = null;

    const connection = this._currentConnection;
    if (connection?.ipAddress && connection.port) {
      // Remembered before the attempt, so that discovery can still look for this camera if its
      // last address no longer answers.
      this._lanRecoveryTarget = new SavedLanHost(
        connection.ipAddress,
        connection.port,
        connection.deviceName,
        this.now(),
      );
      const restored = await this._tryReconnectToLanHost(
        connection.ipAddress,
        connection.port,
        'last_connection',
      );
      // Recovery may have been ended elsewhere during the attempt; going on would start a timer
      // and a search nobody needs.
      if (restored || !this._lanRecoveryActive) return;
    }
    // The saved host is a fallback, read only when the current connection gave no address and
    // port.
    if (this._lanRecoveryTarget === null) {
      try {
        this._lanRecoveryTarget = await this._persistence.loadLastLanHost();
      } catch (error) {
        debugPrint(`⚠️ Failed to load the saved LAN host: ${errorText(error)}`);
      }
    }
    if (!this._lanRecoveryActive) return;

    // The timer runs even when this first start fails, so a later tick can still recover.
    if (this._lanDiscoveryTimer !== null) clearInterval(this._lanDiscoveryTimer);
    const timer = setInterval(() => {
      if (this._lanRecoveryActive && this._deviceRole === DeviceRole.viewer && this._onLan) {
        void this._startLanRecoveryDiscovery(false);
      } else {
        clearInterval(timer);
        if (this._lanDiscoveryTimer === timer) this._lanDiscoveryTimer = null;
      }
    }, lanRecoveryIntervalMs);
    this._lanDiscoveryTimer = timer;
    await this._startLanRecoveryDiscovery(true);
  }

  private async _startLanRecoveryDiscovery(first: boolean): Promise<void> {
    try {
      await this._offlineLanService.initialize();
    } catch (error) {
      debugPrint(`⚠️ Failed to initialize LAN discovery: ${errorText(error)}`);
      return;
    }
    if (!this._lanRecoveryActive) return;
    // The first run always takes a fresh subscription. Later ticks keep it and subscribe only if
    // there is none, for instance because the first run failed in `initialize()`.
    if (first || this._lanDiscoverySubscription === null) {
      this._lanDiscoverySubscription?.unsubscribe();
      this._lanDiscoverySubscription = this._offlineLanService.hostsStream.subscribe({
        next: (hosts) => {
          const host = this._selectLanRecoveryHost(hosts);
          if (host) void this._tryReconnectToLanHost(host.host, host.port, 'discovery');
        },
        error: (error: unknown) => debugPrint(`⚠️ LAN discovery stream failed: ${errorText(error)}`),
      });
    }
    try {
      await this._offlineLanService.startDiscovery();
      if (first) this._statusController.next('📡 Searching for LAN host...');
    } catch (error) {
      debugPrint(`⚠️ Failed to start LAN discovery: ${errorText(error)}`);
    }
  }

  protected _selectLanRecoveryHost(hosts: readonly OfflineLanHost[]): OfflineLanHost | null {
    if (hosts.length === 0) return null;
    const target = this._lanRecoveryTarget;
    // With no target to compare, a lone host is accepted, but two or more are ambiguous and none
    // is chosen.
    if (target === null) return hosts.length === 1 ? (hosts[0] ?? null) : null;
    // The port must match, plus either address or name. With a target named "crib" on port 9000, a
    // host at a new address with that name and port matches, while one on port 9001 does not, even
    // at the old address.
    return (
      hosts.find(
        (host) =>
          host.port === target.port &&
          (host.host === target.host || (target.name !== null && host.name === target.name)),
      ) ?? null
    );
  }

  protected async _tryReconnectToLanHost(host: string, port: number, reason: string): Promise<boolean> {
    // Discovery may emit several host lists during one attempt, which can spend up to 5 s on each
    // of three waits. A second attempt would replace the signalling service the first is using, so
    // it is turned away with false.
    if (this._lanReconnectInFlight) return false;
    this._lanReconnectInFlight = true;
    debugPrint(`🔄 Attempting LAN reconnect (${reason}) -> ${host}:${port}`);
    try {
      // No code is passed, so the one this viewer proved earlier is used; without it the call
      // throws and the attempt counts as failed.
      await this.connectToLanHost(host, port, { isReconnection: true });
      this._statusController.next('✅ LAN connection restored');
      this._clearLanRecovery();
      return true;
    } catch (error) {
      debugPrint(`⚠️ LAN reconnect (${reason}) failed: ${errorText(error)}`);
      return false;
    } finally {
      this._lanReconnectInFlight = false;
    }
  }
}
