import type { Observable, Subscription } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { HomeConnectionType } from '../../models/home_connection_type';
import { OfflineLanHost } from '../../models/offline_lan_host';
import type { SavedLanHost } from '../../models/pairing_data';
import { isLanCode } from '../../services/lan_admission';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { ScreenState } from '../../utils/screen_state';

/** Joins of the saved host without a tap, before the screen waits for the user. */
export const maxAutoJoinAttempts = 3;

export interface OfflineLanPairingArguments {
  readonly sessionId: string;
  readonly isAutoReconnect: boolean;
  readonly initialConnectionType: ConnectionType | null;
}

export interface OfflineLanPairingDependencies {
  readonly l10n: () => AppLocalizations;
  readonly lan: {
    initialize(): Promise<void>;
    readonly hostsStream: Observable<readonly OfflineLanHost[]>;
    readonly errorStream: Observable<string>;
    startDiscovery(): Promise<void>;
    stopDiscovery(): Promise<void>;
  };
  readonly wifiDirect: {
    isSupported(): Promise<boolean>;
    stopDiscovery(): Promise<void>;
  };
  readonly hybrid: {
    readonly stateStream: Observable<HybridConnectionState>;
    /** Whether the manager still holds the code this viewer proved in this run. */
    readonly hasLanJoinCode: boolean;
    connectToLanHost(host: string, port: number, options?: { code?: string }): Promise<void>;
    clearReconnectionState(): void;
    resetWiFiDirectState(): Promise<void>;
  };
  loadLastLanHost(): Promise<SavedLanHost | null>;
  resetAutoReconnectStatus(): void;
  /** Replaces this screen by the viewer's monitoring screen. */
  openViewerStream(): void;
  /** Role selection, step 1, as the only screen. */
  openRoleSelection(): void;
}

/** The viewer's pairing with a camera on the home network: discover, type its code, join. */
export class OfflineLanPairingScreenState extends ScreenState {
  _connectionType: HomeConnectionType;
  _hasNavigated = false;
  _hosts: readonly OfflineLanHost[] = [];
  /** The host being joined; at most one at a time. */
  _connectingHostAddress: string | null = null;
  /** The host whose code field is open. */
  _codeEntryAddress: string | null = null;
  _code = '';
  _isAutoReconnectMode: boolean;
  _savedLanHost: OfflineLanHost | null = null;
  _autoJoinAttempts = 0;
  _statusMessage: string | null = null;
  _errorMessage: string | null = null;
  _hasStarted = false;
  _isInitializing = true;
  private _hostsSubscription: Subscription | null = null;
  private _lanErrorSubscription: Subscription | null = null;
  private _hybridStateSubscription: Subscription | null = null;

  constructor(
    private readonly deps: OfflineLanPairingDependencies,
    readonly args: OfflineLanPairingArguments,
  ) {
    super();
    this._isAutoReconnectMode = args.isAutoReconnect;
    this._connectionType =
      args.initialConnectionType === ConnectionType.wifiDirect
        ? HomeConnectionType.wifiDirect
        : HomeConnectionType.lan;
  }

  private get l10n(): AppLocalizations {
    return this.deps.l10n();
  }

  /** A join runs: neither another join nor a change of method may start. */
  get isJoining(): boolean {
    return this._connectingHostAddress !== null;
  }

  initState(): void {
    this._hybridStateSubscription = this.deps.hybrid.stateStream.subscribe({
      // Only the Wi-Fi Direct method follows the manager's states; the LAN join awaits its own result.
      next: () => {},
      error: (error: unknown) => {
        debugPrint(`❌ Error in hybrid state stream: ${errorText(error)}`);
        if (this.mounted)
          this.setState(() => (this._errorMessage = this.l10n.connectionMonitoringError(errorText(error))));
      },
    });
  }

  /** Runs once the view is shown. */
  didChangeDependencies(): void {
    if (this._hasStarted) return;
    this._hasStarted = true;
    void this._startMethod(this._connectionType);
  }

  private _startMethod(type: HomeConnectionType): Promise<void> {
    return type === HomeConnectionType.lan ? this._startLan() : this._startWifiDirect();
  }

  /** Start-up failures are shown on the message line and the spinner stops. */
  async _startLan(): Promise<void> {
    this.setState(() => {
      this._isInitializing = true;
      this._errorMessage = null;
      this._statusMessage = this.l10n.searchingForNearbyDevices;
    });
    try {
      await this.deps.lan.initialize();
      this._hostsSubscription?.unsubscribe();
      this._hostsSubscription = this.deps.lan.hostsStream.subscribe((hosts) => {
        if (!this.mounted) return;
        this.setState(() => (this._hosts = hosts));
        if (this._isAutoReconnectMode) this._attemptAutoReconnectIfPossible(hosts);
      });
      this._lanErrorSubscription?.unsubscribe();
      this._lanErrorSubscription = this.deps.lan.errorStream.subscribe((text) => {
        if (this.mounted) this.setState(() => (this._errorMessage = text));
      });
      if (this._isAutoReconnectMode) {
        const saved = await this.deps.loadLastLanHost();
        if (!this.mounted) return;
        this._savedLanHost = saved
          ? new OfflineLanHost(saved.name ?? 'Offline (LAN)', saved.host, saved.port, saved.savedAt)
          : null;
        this.setState(() => {
          this._statusMessage = saved
            ? this.l10n.waitingForLanConnection
            : this.l10n.searchingForNearbyDevices;
        });
      }
      await this.deps.lan.startDiscovery();
    } catch (error) {
      debugPrint(`❌ LAN discovery could not start: ${errorText(error)}`);
      if (this.mounted) this.setState(() => (this._errorMessage = errorText(error)));
    } finally {
      if (this.mounted) this.setState(() => (this._isInitializing = false));
    }
  }

  /** A device without Wi-Fi Direct says so; the method itself lives with the radio's own screen. */
  async _startWifiDirect(): Promise<void> {
    this.setState(() => {
      this._isInitializing = true;
      this._errorMessage = null;
      this._statusMessage = this.l10n.initializingWifiDirect;
    });
    let supported = false;
    try {
      supported = await this.deps.wifiDirect.isSupported();
    } catch (error) {
      debugPrint(`⚠️ Wi-Fi Direct check failed: ${errorText(error)}`);
    }
    if (!this.mounted) return;
    this.setState(() => {
      this._isInitializing = false;
      if (!supported) {
        this._statusMessage = null;
        this._errorMessage = this.l10n.directConnectionAndroidOnly;
      }
    });
  }

  /** Joins the saved host by its identity (address and port), a few times at most. */
  _attemptAutoReconnectIfPossible(hosts: readonly OfflineLanHost[]): void {
    const saved = this._savedLanHost;
    if (!this._isAutoReconnectMode || !saved || this.isJoining) return;
    const match = hosts.find((host) => host.host === saved.host && host.port === saved.port);
    if (!match) return;
    if (!this.deps.hybrid.hasLanJoinCode) {
      // Without the code of this run the parent types it; joining blind would only be refused.
      if (this._codeEntryAddress === null) this._openCodeEntry(match);
      return;
    }
    if (this._autoJoinAttempts >= maxAutoJoinAttempts) return;
    this._autoJoinAttempts += 1;
    void this._connect(match);
  }

  _openCodeEntry(host: OfflineLanHost): void {
    if (this.isJoining) return;
    this.setState(() => {
      this._codeEntryAddress = host.address;
      this._code = '';
      this._errorMessage = null;
      this._statusMessage = this.l10n.enterSixDigitCode;
    });
  }

  _setCode(text: string): void {
    this.setState(() => (this._code = text.replace(/\D/g, '').slice(0, 6)));
  }

  /** Joins with the typed code, or with the one the manager kept when none is given. */
  async _connect(host: OfflineLanHost, code?: string): Promise<void> {
    if (this.isJoining) return;
    if (code !== undefined && !isLanCode(code)) {
      this.setState(() => (this._errorMessage = this.l10n.codeShouldBe6Numbers));
      return;
    }
    this.setState(() => {
      this._connectingHostAddress = host.address;
      this._statusMessage = this.l10n.connecting;
      this._errorMessage = null;
    });
    try {
      await this.deps.lan.stopDiscovery();
      await this.deps.hybrid.connectToLanHost(host.host, host.port, code === undefined ? {} : { code });
      if (!this.mounted) {
        // Left while joining: the new link must not outlive the screen that asked for it.
        void this.deps.hybrid.resetWiFiDirectState();
        return;
      }
      this._hasNavigated = true;
      this._navigateToStreamScreen();
    } catch (error) {
      debugPrint(`❌ LAN join failed: ${errorText(error)}`);
      if (!this.mounted) return;
      this.setState(() => {
        this._connectingHostAddress = null;
        this._statusMessage = this.l10n.connectionFailed;
        this._errorMessage = errorText(error);
      });
      try {
        await this.deps.lan.startDiscovery();
      } catch (restartError) {
        debugPrint(`⚠️ LAN discovery did not restart: ${errorText(restartError)}`);
      }
    }
  }

  _navigateToStreamScreen(): void {
    if (this.mounted) this.deps.openViewerStream();
  }

  async _switchConnectionType(type: HomeConnectionType): Promise<void> {
    if (type === this._connectionType || this.isJoining) return;
    const previous = this._connectionType;
    this.setState(() => {
      this._connectionType = type;
      this._isInitializing = true;
      this._errorMessage = null;
      this._statusMessage = null;
    });
    try {
      if (previous === HomeConnectionType.lan) await this.deps.lan.stopDiscovery();
      else void this.deps.wifiDirect.stopDiscovery().catch(() => {});
    } catch (error) {
      debugPrint(`⚠️ Failed to stop LAN discovery: ${errorText(error)}`);
    }
    await this._startMethod(type);
  }

  /** The back lock holds in auto-reconnect mode with no screen below. */
  backLockHolds(canPop: boolean): boolean {
    return this._isAutoReconnectMode && !canPop;
  }

  _startNewSessionFromAutoReconnect(): void {
    if (!this._isAutoReconnectMode) return;
    this.deps.resetAutoReconnectStatus();
    this.deps.hybrid.clearReconnectionState();
    if (this.mounted) this.deps.openRoleSelection();
  }

  override dispose(): void {
    const joining = this.isJoining && !this._hasNavigated;
    super.dispose();
    void this.deps.lan.stopDiscovery().catch(() => {});
    void this.deps.wifiDirect.stopDiscovery().catch(() => {});
    // Back during a join: the half-made LAN link goes with the screen.
    if (joining) void this.deps.hybrid.resetWiFiDirectState();
    this._hostsSubscription?.unsubscribe();
    this._lanErrorSubscription?.unsubscribe();
    this._hybridStateSubscription?.unsubscribe();
  }
}
