/*
 * Starts Wi-Fi Direct on the camera in one of two ways and reacts to the states the hybrid manager
 * reports. Both ways initialize the service, subscribe to its state and error streams and to the
 * manager's states, seed the saved peer, prepare the manager and start discovery. They differ in
 * the order of the last two steps and in how failures are told: the user's choice shows them,
 * while the silent start logs most of them and leaves the pairing code in place. The subscription
 * fields are shared, so a new start replaces the handlers of the previous one.
 * `_wifiDirectEnabled` must be true before either start, or it returns at once.
 */
import type { Subscription } from 'rxjs';
import { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import type { WiFiDirectConnectionState } from '../../models/wifi_direct_connection_state';
import { WiFiDirectState } from '../../models/wifi_direct_connection_state';
import { WiFiDirectPeerInfo } from '../../services/wifi_direct_service';
import { debugPrint } from '../../utils/debug_print';
import { askWifiDirectSupport, wifiDirectUnavailableReason } from '../wifi_direct_support';
import { CameraConnectionMethods } from './camera_connection_methods';
import { errorText } from './camera_screen_base';

/** After this long without a viewer, the user-started Wi-Fi Direct wait suggests another method. */
export const wifiDirectNotFoundHintMs = 15_000;

/**
 * The Wi-Fi Direct method of the camera: chosen by the user, or started silently
 * beside the pairing code. The camera only makes itself discoverable; the group's
 * negotiation decides which side serves the signalling, and the manager reports the
 * link as `wifiDirectConnected`.
 */
export abstract class CameraWifiDirectMethod extends CameraConnectionMethods {
  /** Whether this device has Wi-Fi Direct; unknown until asked. */
  _wifiDirectSupported: boolean | null = null;
  /**
   * The one question put to the device, kept as a promise so that callers arriving before the
   * answer share it.
   */
  private _supportCheck: Promise<boolean> | null = null;

  /**
   * Keeps the base class's entries and replaces only the Wi-Fi Direct one. Null, meaning not asked
   * yet, counts as unavailable just like false.
   */
  override get connectionMethodAvailability(): Readonly<Record<ConnectionType, boolean>> {
    return {
      ...super.connectionMethodAvailability,
      [ConnectionType.wifiDirect]: this._wifiDirectSupported === true,
    };
  }

  /** Why the chooser does not offer Direct Connection on this device, or null while it may. */
  get wifiDirectUnavailableReason(): string | null {
    return wifiDirectUnavailableReason(this.l10n, this._wifiDirectSupported);
  }

  /** Asks the device once; the chooser redraws with the answer. */
  _checkWiFiDirectSupport(): Promise<boolean> {
    // `??=` starts the question on the first call only. The field is updated before the promise
    // resolves, so code awaiting it can rely on `_wifiDirectSupported` being filled in.
    this._supportCheck ??= askWifiDirectSupport(this.deps.wifiDirect).then((supported) => {
      this.setState(() => {
        this._wifiDirectSupported = supported;
      });
      return supported;
    });
    return this._supportCheck;
  }

  /**
   * Waits for the support answer before the base class decides; otherwise a choice made early
   * could be judged while support is still unknown.
   */
  protected override async _isMethodAvailable(type: ConnectionType): Promise<boolean> {
    if (type === ConnectionType.wifiDirect) await this._checkWiFiDirectSupport();
    return super._isMethodAvailable(type);
  }

  /**
   * Takes over the Wi-Fi Direct type alone and leaves the other types to the base class.
   */
  protected override async _startConnectionMethod(type: ConnectionType): Promise<void> {
    if (type === ConnectionType.wifiDirect) {
      await this._initializeWiFiDirectDirectly();
      return;
    }
    await super._startConnectionMethod(type);
  }

  // -------------------------------------------------------------------------
  // Chosen by the user
  // -------------------------------------------------------------------------

  _initializeWiFiDirectDirectly = async (): Promise<void> => {
    try {
      // The user chose this method, so permissions are requested here, whereas the start beside
      // the pairing code only checks them. A refusal ends the attempt before any flag changes.
      const granted = await this.deps.wifiDirect.requestPermissions();
      if (!granted) {
        if (this.mounted) {
          this._showError(this.l10n.directConnectionRequiresLocationPermissions, {
            errorType: 'permissions',
          });
        }
        return;
      }
      // Must come before the call below, which stops with a permission error while this flag is
      // false.
      this._wifiDirectEnabled = true;
      this._wifiDirectSilentMode = false;
      await this._initializeWiFiDirect();
      // `_initializeWiFiDirect` shows its own failures and does not throw them on, so the hint
      // countdown starts once it has returned, whatever the result.
      this._restartWifiDirectHintTimer();
    } catch (error) {
      debugPrint(`❌ Error initializing WiFi Direct: ${errorText(error)}`);
      if (this.mounted) {
        this._showError(this.l10n.failedToInitializeWifiDirect(errorText(error)), {
          errorType: 'wifi_direct',
        });
      }
    }
  };

  /** A connection does not cancel the hint: it only shows while the waiting view does. */
  private _restartWifiDirectHintTimer(): void {
    // Keeps a single countdown: choosing the method again after 10 seconds gives the full 15
    // seconds from that moment, not the 5 that were left.
    if (this._wifiDirectHintTimer) clearTimeout(this._wifiDirectHintTimer);
    this._wifiDirectHintTimer = setTimeout(() => {
      this._wifiDirectHintTimer = null;
      // The screen may be gone by the time this fires, and an automatic reconnection is not a
      // choice the user needs advice on.
      if (!this.mounted || this._isAutoReconnect) return;
      this.setState(() => {
        this._showWifiDirectNotFoundHint = true;
      });
    }, wifiDirectNotFoundHintMs);
  }

  _initializeWiFiDirect = async (): Promise<void> => {
    // The retry goes back to `_preparePermissionsAndStart` and not to this method, which would
    // stop at the same flag again.
    if (!this._wifiDirectEnabled) {
      if (this.mounted) {
        this._showError('Wi-Fi Direct permissions denied. Internet pairing will still work.', {
          errorType: 'permissions',
          retryAction: this._preparePermissionsAndStart,
        });
      }
      return;
    }
    const wifiDirect = this.deps.wifiDirect;
    try {
      // Also the retry of a "wifi_direct" error, which nobody awaits: every failure ends here.
      await wifiDirect.initialize();
      // The screen can close while the service initializes. Stopping here avoids subscribing and
      // starting discovery for a screen that is gone.
      if (!this.mounted) return;
      this._followWifiDirectStates();
      // A retry passes through here again; without dropping the old subscription one error would
      // be shown twice. It also replaces the handler of a silent start, which only logs.
      this._wifiDirectErrorSubscription?.unsubscribe();
      this._wifiDirectErrorSubscription = wifiDirect.errorStream.subscribe((text) => {
        if (this.mounted) this._showError(text, { errorType: 'wifi_direct' });
      });
      // Subscribed before `_startAsCamera` runs, so states reported during discovery and
      // preparation reach the handler.
      this._replaceConnectionMethodStateSubscription(
        (state) => this._handleDirectHybridState(state),
        (error) => {
          debugPrint(`❌ Error in hybrid state stream: ${errorText(error)}`);
          // An error ends an RxJS subscription, so no later state would arrive through it. The
          // link is dropped because it could no longer be followed.
          this._disconnectWifiDirect();
          if (this.mounted) {
            this._showError(`Connection monitoring error: ${errorText(error)}`, { errorType: 'network' });
          }
        },
      );
      // Catches its own failures and reports them as a preparation problem, so the catch below
      // deals with the steps before it.
      await this._startAsCamera();
    } catch (error) {
      if (this.mounted) {
        this._showError(this.l10n.failedToInitializeWifiDirect(errorText(error)), {
          errorType: 'wifi_direct',
        });
      }
    }
  };

  /**
   * Acts on two states only, connected and error; the others are logged and otherwise ignored
   * here.
   */
  private _handleDirectHybridState(state: HybridConnectionState): void {
    try {
      debugPrint(`🔄 Hybrid state changed: ${state}`);
      if (state === HybridConnectionState.wifiDirectConnected) {
        debugPrint('✅ WiFi Direct connection successful (camera)');
        this.setState();
        // `void` marks that the stream start is not waited for: this handler is synchronous and
        // returns to the state stream at once.
        void this._startStreamingIfNeeded('wifi_direct_connected');
      } else if (state === HybridConnectionState.error) {
        debugPrint('❌ Hybrid connection error - disconnecting WiFi Direct');
        // Started without waiting, so the message below appears without waiting for the link to
        // close.
        this._disconnectWifiDirect();
        if (this.mounted) {
          this._showError(this.l10n.connectionFailedPleaseTryAgain, { errorType: 'network' });
        }
      }
    } catch (error) {
      debugPrint(`❌ Error processing hybrid state: ${errorText(error)}`);
      this._disconnectWifiDirect();
      if (this.mounted) {
        this._showError(this.l10n.connectionMonitoringError(errorText(error)), { errorType: 'network' });
      }
    }
  }

  /** Makes the camera discoverable and prepares the manager for whichever role the group gives it. */
  async _startAsCamera(): Promise<void> {
    try {
      debugPrint('🔍 Starting camera setup (dynamic role assignment)');
      debugPrint('🔍 Starting discovery to make camera discoverable...');
      await this.deps.wifiDirect.startDiscovery();
      // The clock reading sets one attempt apart from the next; a reading of 5000 gives
      // `wifidirect_5000`.
      const sessionId = `wifidirect_${this.deps.clock.now()}`;
      // Seeded before the manager is prepared, so it already knows the saved viewer when it starts
      // waiting.
      this._seedSavedWifiDirectPeer();
      await this.deps.hybridManager.prepareForWifiDirectDynamicRole(DeviceRole.camera, sessionId);
      debugPrint('📡 Camera ready for dynamic connection');
    } catch (error) {
      debugPrint(`❌ _startAsCamera failed: ${errorText(error)}`);
      if (this.mounted) {
        this._showError(this.l10n.failedToPrepareCamera(errorText(error)), { errorType: 'wifi_direct' });
      }
    }
  }

  /** The viewer of the saved pairing is the peer the manager waits for again. */
  _seedSavedWifiDirectPeer(): void {
    const pairing = this.deps.appState.pairingData;
    const address = pairing?.wifiDirectDeviceAddress;
    // Without a saved pairing or a device address there is no peer to name, and the manager is
    // prepared without one.
    if (!pairing || !address) return;
    // The two fallbacks differ on purpose of their operators: `||` replaces an empty viewer id
    // with the label as well as a missing one, while `??` puts true only where the owner role was
    // not saved, so a saved false stays false.
    this.deps.hybridManager.seedPersistedWifiDirectPeer(
      new WiFiDirectPeerInfo(
        address,
        pairing.viewerDeviceId || this.l10n.savedParentUnit,
        pairing.wasWifiDirectGroupOwner ?? true,
        null,
        null,
        0,
        this.deps.clock.now(),
      ),
    );
  }

  // -------------------------------------------------------------------------
  // Beside the pairing code
  // -------------------------------------------------------------------------

  /** Never ends the pairing code: its failures are told, the internet pairing stays. */
  _initializeWiFiDirectSilently = async (): Promise<void> => {
    // Only logged, not shown: the pairing code works without Wi-Fi Direct, and the user did not
    // ask for this start.
    if (!this._wifiDirectEnabled) {
      debugPrint('⚠️ Cannot initialize WiFi Direct - permissions not granted');
      return;
    }
    const wifiDirect = this.deps.wifiDirect;
    try {
      await wifiDirect.initialize();
      if (!this.mounted) return;
      this._followWifiDirectStates();
      this._wifiDirectErrorSubscription?.unsubscribe();
      // Takes the place of any handler that shows errors on screen. While the code is offered,
      // service errors go to the log and do not interrupt the user.
      this._wifiDirectErrorSubscription = wifiDirect.errorStream.subscribe((text) =>
        debugPrint(`⚠️ WiFi Direct error: ${text} (non-fatal, Internet still works)`),
      );
      this._replaceConnectionMethodStateSubscription(
        (state) => this._handleSilentHybridState(state),
        (error) => {
          debugPrint(`❌ Error in hybrid state stream: ${errorText(error)}`);
          this._disconnectWifiDirect();
        },
      );
      const sessionId = `wifidirect_${this.deps.clock.now()}`;
      this._seedSavedWifiDirectPeer();
      // Set before the manager is prepared, so states reported during preparation already find
      // silent mode on.
      if (this.mounted) this.setState(() => (this._wifiDirectSilentMode = true));
      debugPrint('📡 Preparing hybrid manager for WiFi Direct (silent mode)...');
      // Here the manager is prepared before discovery begins, the reverse of `_startAsCamera`, so
      // it is ready by the time this start makes the device discoverable.
      await this.deps.hybridManager.prepareForWifiDirectDynamicRole(DeviceRole.camera, sessionId);
      debugPrint('🔍 Starting WiFi Direct discovery (silent mode)...');
      await wifiDirect.startDiscovery();
      debugPrint(
        '✅ WiFi Direct initialized silently - device discoverable, QR code stays visible, state tracking active',
      );
    } catch (error) {
      debugPrint(`❌ Error initializing WiFi Direct silently: ${errorText(error)}`);
      if (this.mounted) {
        this._showError(this.l10n.connectionFailedQrStillAvailable, { errorType: 'wifi_direct' });
      }
    }
  };

  /**
   * The silent counterpart of `_handleDirectHybridState`. It also ends silent mode, on success as
   * well as on an error, and its error text tells the user that the code can still be used.
   */
  private _handleSilentHybridState(state: HybridConnectionState): void {
    try {
      if (state === HybridConnectionState.wifiDirectConnected) {
        debugPrint('✅ WiFi Direct connection successful (camera)');
        // A countdown may be left over from an earlier start chosen by the user. It is stopped
        // together with the hint flag, so that it cannot turn the hint on again after the
        // connection.
        if (this._wifiDirectHintTimer) clearTimeout(this._wifiDirectHintTimer);
        this._wifiDirectHintTimer = null;
        if (this.mounted) {
          this.setState(() => {
            this._wifiDirectSilentMode = false;
            this._showWifiDirectNotFoundHint = false;
          });
        }
        void this._startStreamingIfNeeded('wifi_direct_connected');
      } else if (state === HybridConnectionState.error) {
        debugPrint('❌ Hybrid connection error - disconnecting WiFi Direct');
        this._disconnectWifiDirect();
        if (this.mounted) {
          this.setState(() => (this._wifiDirectSilentMode = false));
          this._showError(this.l10n.connectionFailedQrStillAvailable, { errorType: 'network' });
        }
      }
    } catch (error) {
      debugPrint(`❌ Error processing hybrid state: ${errorText(error)}`);
      // Nothing is shown here, unlike in the direct handler; the failure is logged and the link
      // dropped.
      this._disconnectWifiDirect();
    }
  }

  // -------------------------------------------------------------------------
  // Both at once
  // -------------------------------------------------------------------------

  _checkWiFiDirectPermissions(): Promise<boolean> {
    // Used to decide whether Wi-Fi Direct may start beside the code; the request itself is left to
    // `_initializeWiFiDirectDirectly`.
    return this.deps.wifiDirect.checkPermissions();
  }

  /**
   * The pairing code, and Wi-Fi Direct beside it where it may run without asking. A device
   * without Wi-Fi Direct makes only the code, so it shows no error for a method it lacks.
   */
  _initializeConnectionTypes = async (): Promise<void> => {
    // `&&` stops at the first false, so permissions are not checked on a device without Wi-Fi
    // Direct.
    const usable = (await this._checkWiFiDirectSupport()) && (await this._checkWiFiDirectPermissions());
    if (!usable) {
      // Reached when support is missing as well as when permissions are.
      debugPrint('🔒 WiFi Direct permissions not granted, showing Internet QR code');
      await this._generatePairingCode();
      return;
    }
    debugPrint('🔓 WiFi Direct permissions already granted, initializing both connections silently');
    // `_initializeWiFiDirectSilently` returns without doing anything unless this is set.
    this._wifiDirectEnabled = true;
    // Awaited first, so the pairing code step is finished before Wi-Fi Direct starts beside it.
    await this._generatePairingCode();
    await this._initializeWiFiDirectSilently();
  };

  // -------------------------------------------------------------------------
  // Shared steps
  // -------------------------------------------------------------------------

  /** The Wi-Fi Direct link states are only logged; the manager turns them into the link. */
  private _followWifiDirectStates(): void {
    // Both kinds of start call this, so the earlier subscription is dropped to keep a state from
    // being logged twice.
    this._wifiDirectStateSubscription?.unsubscribe();
    this._wifiDirectStateSubscription = this.deps.wifiDirect.connectionStateStream.subscribe(
      (record: WiFiDirectConnectionState) => {
        debugPrint(`WiFi Direct state: ${record.toString()}`);
        // The role and server side can still be null in a record, so the summary is logged only
        // once the link is connected and both are known.
        if (
          record.state === WiFiDirectState.connected &&
          record.actualRole !== null &&
          record.shouldBeServer !== null
        ) {
          debugPrint(
            `🎭 Dynamic role assignment complete for camera! role=${record.actualRole}, ` +
              `server=${record.shouldBeServer}, owner=${record.groupOwnerAddress}`,
          );
        }
      },
    );
  }

  /**
   * One field serves the direct and the silent handler. Dropping the old subscription first keeps
   * both from reacting to the same state, which would start streaming or disconnect twice.
   */
  private _replaceConnectionMethodStateSubscription(
    next: (state: HybridConnectionState) => void,
    error: (error: unknown) => void,
  ): void {
    this._connectionMethodStateSubscription?.unsubscribe();
    const subscription: Subscription = this.deps.hybridManager.stateStream.subscribe({ next, error });
    this._connectionMethodStateSubscription = subscription;
  }

  /**
   * Returns without waiting, so synchronous handlers can call it. A failed disconnect is logged
   * here and does not surface as an unhandled rejection.
   */
  private _disconnectWifiDirect(): void {
    this.deps.wifiDirect
      .disconnect()
      .catch((error: unknown) => debugPrint(`⚠️ Failed to disconnect WiFi Direct: ${errorText(error)}`));
  }
}
