/*
 * Turns ICE failures and network changes into restarts of a camera's internet session. Both event
 * handlers end in _requestCameraRecovery, which lets one recovery run at a time; while the network
 * is down they only set a pending flag, and the next up state acts on it. A recovery restarts the
 * camera, sends a fresh offer and, if either fails, sets a timer that comes back through the same
 * request. The session generation is passed along and checked after each wait, so work begun for
 * an ended session stops quietly.
 */
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { debugPrint } from '../../utils/debug_print';
import { errorMessage } from '../../utils/error_message';
import { NetworkConnectivityState } from '../network_connectivity_service';
import { WebRTCSignalingDispatch } from './webrtc_signaling_dispatch';

/** The wait before the first retry of a failed camera recovery; it doubles up to the cap. */
export const cameraRecoveryRetryBaseMs = 1_000;
/**
 * Reached at the sixth failure in a row, where doubling alone would give 32000 ms.
 */
export const cameraRecoveryRetryMaxMs = 30_000;

/**
 * A changed network counts as up, since a move to another network still leaves a connection to
 * recover over.
 */
const isUp = (state: NetworkConnectivityState) =>
  state === NetworkConnectivityState.connected || state === NetworkConnectivityState.changed;

/**
 * The camera's recovery of its internet link after an ICE failure or a network loss: a
 * restart as camera and an ICE-restart offer, retried with a bounded back-off while the
 * session is wanted. Local links come back through the hybrid connection manager.
 */
export abstract class CameraLinkRecovery extends WebRTCSignalingDispatch {
  private _cameraRecoveryFailures = 0;
  private _cameraRecoveryRetryTimer: ReturnType<typeof setTimeout> | null = null;

  /** How many recoveries failed in a row since the last success. */
  get cameraRecoveryFailures(): number {
    return this._cameraRecoveryFailures;
  }

  /**
   * Drops the waiting retry and the count, so a later failure starts again from the shortest wait.
   * A recovery already running is not stopped by this.
   */
  protected _cancelRecoveryRetry(): void {
    if (this._cameraRecoveryRetryTimer) clearTimeout(this._cameraRecoveryRetryTimer);
    this._cameraRecoveryRetryTimer = null;
    this._cameraRecoveryFailures = 0;
  }

  private get _recoveryApplies(): boolean {
    return (
      !this._isDisposed &&
      !this._isStopping &&
      this._role === DeviceRole.camera &&
      this._connectionType === ConnectionType.internet
    );
  }

  protected _handleCameraIceDisruption(state: RTCIceConnectionState): void {
    if (!this._recoveryApplies) return;
    const network = this._networkService.currentState;
    if (isUp(network)) {
      debugPrint(`🔄 Camera ICE disruption (${state}) - scheduling recovery`);
      // This request covers the disruption; a flag left set would make the next up state ask for
      // another recovery.
      this._cameraRecoveryPendingNetwork = false;
      this._requestCameraRecovery(`ICE ${state}`);
    } else {
      debugPrint(`🌐 Camera ICE disruption (${state}) detected while offline - deferring recovery`);
      this._cameraRecoveryPendingNetwork = true;
    }
  }

  protected _handleNetworkConnectivityChange(state: NetworkConnectivityState): void {
    if (!this._recoveryApplies) return;
    debugPrint(`🌐 Camera network state changed: ${state}`);
    if (state === NetworkConnectivityState.disconnected) {
      // Only remembered, as a restart has no network to use yet. An up state without this flag
      // starts nothing.
      this._cameraRecoveryPendingNetwork = true;
    } else if (isUp(state) && this._cameraRecoveryPendingNetwork) {
      debugPrint('🌐 Network restored for camera - attempting recovery');
      this._cameraRecoveryPendingNetwork = false;
      this._requestCameraRecovery('network connectivity restored');
    }
  }

  _requestCameraRecovery(reason: string): void {
    if (this._isDisposed || this._isStopping) {
      debugPrint(`⏭️ Camera recovery skipped during shutdown (${reason})`);
      return;
    }
    // The request is dropped, not queued: the running recovery either succeeds or schedules its
    // own retry.
    if (this._isCameraRecoveryInProgress) {
      debugPrint(`🔄 Camera recovery already in progress - skipping (${reason})`);
      return;
    }
    if (this._connectionType !== ConnectionType.internet) {
      debugPrint(`🌐 Camera recovery skipped for connection type ConnectionType.${this._connectionType}`);
      return;
    }
    const sessionId = this._sessionId;
    if (!sessionId) {
      debugPrint('⚠️ Camera recovery skipped - session ID unavailable');
      return;
    }
    // A request made now replaces a retry that waits.
    if (this._cameraRecoveryRetryTimer) clearTimeout(this._cameraRecoveryRetryTimer);
    this._cameraRecoveryRetryTimer = null;
    // Set before the asynchronous work begins, so a second request in the same turn is already
    // turned away.
    this._isCameraRecoveryInProgress = true;
    void this._recoverCameraConnection(sessionId, reason, this._sessionGeneration);
  }

  private async _recoverCameraConnection(
    sessionId: string,
    reason: string,
    generation: number,
  ): Promise<void> {
    // Tells a thrown failure from an early return for an ended session; both pass through the
    // finally block, but only a failure is retried.
    let failed = false;
    try {
      if (this._shouldAbortSessionWork(generation)) {
        debugPrint(`⏭️ Camera recovery cancelled before start (${reason})`);
        return;
      }
      debugPrint(`🔄 Camera recovery starting due to ${reason}...`);
      // Read once, so the start's arguments and the offer decision after it agree even if the
      // field changes during the wait.
      const type = this._connectionType;
      const started = await this.startAsCamera(
        sessionId,
        this._microphonePermissionGranted,
        this._cameraPermissionGranted,
        type === ConnectionType.lan,
        type === ConnectionType.internet ? null : this._localSignalingService,
        { isReconnection: true },
      );
      // Checked before the result, so a start that came to nothing because the session ended is
      // not reported as a failure.
      if (this._shouldAbortSessionWork(generation)) {
        debugPrint(`⏭️ Camera recovery cancelled before offer refresh (${reason})`);
        return;
      }
      // The start reports its own failure; it is no completed recovery.
      if (!started) throw new Error('the camera could not be restarted');
      if (type === ConnectionType.internet) {
        debugPrint('📤 Camera reconnection complete - sending fresh offer');
        const sent = await this._sendOffer({ iceRestart: true });
        if (this._shouldAbortSessionWork(generation)) return;
        if (!sent) throw new Error('the fresh offer could not be sent');
      }
      // Cleared only once the offer has gone out; a restart without its offer still counts towards
      // the back-off.
      this._cameraRecoveryFailures = 0;
      debugPrint(`✅ Camera recovery completed after ${reason}`);
    } catch (error) {
      failed = true;
      debugPrint(`❌ Camera recovery failed after ${reason}: ${errorMessage(error)}`);
      this._handleError(`Camera recovery failed: ${errorMessage(error)}`);
    } finally {
      // Runs on every way out, early returns included; left set, it would block all later
      // requests.
      this._isCameraRecoveryInProgress = false;
      // If the network is down by now, the next up state asks for a recovery at once, replacing a
      // retry that still waits.
      this._cameraRecoveryPendingNetwork =
        this._isDisposed || this._isStopping ? false : !this._networkService.hasConnectivity;
      if (failed && !this._shouldAbortSessionWork(generation)) this._scheduleRecoveryRetry(generation);
    }
  }

  /** While the session is wanted a failed recovery is tried again, each wait twice the last, capped. */
  private _scheduleRecoveryRetry(generation: number): void {
    this._cameraRecoveryFailures += 1;
    // The count was raised just before, hence the minus one: failure 1 waits 1000 ms, failure 3
    // waits 4000 ms, and from failure 6 on the cap holds.
    const delay = Math.min(
      cameraRecoveryRetryMaxMs,
      cameraRecoveryRetryBaseMs * 2 ** (this._cameraRecoveryFailures - 1),
    );
    debugPrint(`🔁 Camera recovery retry ${this._cameraRecoveryFailures} in ${delay} ms`);
    if (this._cameraRecoveryRetryTimer) clearTimeout(this._cameraRecoveryRetryTimer);
    this._cameraRecoveryRetryTimer = setTimeout(() => {
      this._cameraRecoveryRetryTimer = null;
      // The session may have ended or been replaced during the wait, in which case this retry no
      // longer belongs to it.
      if (this._shouldAbortSessionWork(generation)) return;
      this._requestCameraRecovery(`retry ${this._cameraRecoveryFailures}`);
    }, delay);
  }
}
