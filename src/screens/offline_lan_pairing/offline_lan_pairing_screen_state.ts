import type { Observable, Subscription } from 'rxjs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { HybridConnectionState } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { HomeConnectionType } from '../../models/home_connection_type';
import { OfflineLanHost } from '../../models/offline_lan_host';
import type { PairingData, SavedLanHost } from '../../models/pairing_data';
import { isLanCode } from '../../services/lan_admission';
import { errorText } from '../../utils/channel_values';
import { debugPrint } from '../../utils/debug_print';
import { ScreenState } from '../../utils/screen_state';
import {
  type LocalPairingScreenFields,
  type WifiDirectMethodManager,
  type WifiDirectMethodService,
  WifiDirectPairingMethod,
} from '../local_pairing/wifi_direct_method';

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
  readonly wifiDirect: WifiDirectMethodService;
  readonly hybrid: WifiDirectMethodManager & {
    readonly stateStream: Observable<HybridConnectionState>;
    /** Whether the manager still holds the code this viewer proved in this run. */
    readonly hasLanJoinCode: boolean;
    connectToLanHost(host: string, port: number, options?: { code?: string }): Promise<void>;
    clearReconnectionState(): void;
  };
  /** The current pairing data; a saved Wi-Fi Direct peer in it is reconnected to. */
  pairingData(): PairingData | null;
  now(): number;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<unknown>;
  loadLastLanHost(): Promise<SavedLanHost | null>;
  resetAutoReconnectStatus(): void;
  /** Replaces this screen by the viewer's monitoring screen. */
  openViewerStream(): void;
  /** Role selection, step 1, as the only screen. */
  openRoleSelection(): void;
}

/**
 * The viewer's pairing with a nearby camera: on the home network (discover, type its code,
 * join) or over Wi-Fi Direct, which the hosted method runs.
 */
export class OfflineLanPairingScreenState extends ScreenState implements LocalPairingScreenFields {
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
  /** Whether the saved host carried a name of its own, so a host may be known by it. */
  private _savedLanHostNamed = false;
  /** Counts LAN joins; a join whose number is no longer current was cancelled. */
  private _lanJoin = 0;
  _statusMessage: string | null = null;
  _errorMessage: string | null = null;
  _hasStarted = false;
  _isInitializing = true;
  private _hostsSubscription: Subscription | null = null;
  private _lanErrorSubscription: Subscription | null = null;
  private _hybridStateSubscription: Subscription | null = null;
  readonly wifiDirectMethod: WifiDirectPairingMethod;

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
    this.wifiDirectMethod = new WifiDirectPairingMethod(this, {
      wifiDirect: deps.wifiDirect,
      manager: deps.hybrid,
      pairingData: () => deps.pairingData(),
      l10n: deps.l10n,
      now: () => deps.now(),
      openAppSettings: () => deps.openAppSettings(),
    });
  }

  get sessionId(): string {
    return this.args.sessionId;
  }

  private get l10n(): AppLocalizations {
    return this.deps.l10n();
  }

  /** A LAN join runs: no other LAN join may start. */
  get isJoiningLan(): boolean {
    return this._connectingHostAddress !== null;
  }

  /** A join of either method runs: the method may not change under it. */
  get isJoining(): boolean {
    return this.isJoiningLan || this.wifiDirectMethod.joinRuns;
  }

  /** Why Wi-Fi Direct cannot be chosen on this device, or null while it can. */
  get wifiDirectUnavailableReason(): string | null {
    return this.wifiDirectMethod.unavailableReason;
  }

  private get showsLan(): boolean {
    return this._connectionType === HomeConnectionType.lan;
  }

  initState(): void {
    this._hybridStateSubscription = this.deps.hybrid.stateStream.subscribe({
      // Only the Wi-Fi Direct method follows the manager's states; the LAN join awaits its own result.
      next: (state) => this.wifiDirectMethod._handleHybridStateChange(state),
      error: (error: unknown) => {
        debugPrint(`❌ Error in hybrid state stream: ${errorText(error)}`);
        void this.deps.wifiDirect.disconnect().catch(() => {});
        if (this.mounted)
          this.setState(() => (this._errorMessage = this.l10n.connectionMonitoringError(errorText(error))));
      },
    });
  }

  /** Runs once the view is shown. */
  didChangeDependencies(): void {
    if (this._hasStarted) return;
    this._hasStarted = true;
    // Asked at once, so the toggle can say why Wi-Fi Direct is missing before it is tapped.
    void this.wifiDirectMethod.checkSupport();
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
        // A late list while Wi-Fi Direct is shown must not start a second link.
        if (this._isAutoReconnectMode && this.showsLan) this._attemptAutoReconnectIfPossible(hosts);
      });
      this._lanErrorSubscription?.unsubscribe();
      this._lanErrorSubscription = this.deps.lan.errorStream.subscribe((text) => {
        if (this.mounted && this.showsLan) this.setState(() => (this._errorMessage = text));
      });
      if (this._isAutoReconnectMode) {
        const saved = await this.deps.loadLastLanHost();
        if (!this.mounted) return;
        this._savedLanHost = saved
          ? new OfflineLanHost(saved.name ?? 'Offline (LAN)', saved.host, saved.port, saved.savedAt)
          : null;
        this._savedLanHostNamed = saved?.name != null;
        this.setState(() => {
          this._statusMessage = saved
            ? this.l10n.waitingForLanConnection
            : this.l10n.searchingForNearbyDevices;
        });
        // A list that came before the saved host was known is searched too: the next may be long in coming.
        if (this.showsLan) this._attemptAutoReconnectIfPossible(this._hosts);
      }
      await this.deps.lan.startDiscovery();
    } catch (error) {
      debugPrint(`❌ LAN discovery could not start: ${errorText(error)}`);
      if (this.mounted) this.setState(() => (this._errorMessage = errorText(error)));
    } finally {
      if (this.mounted) this.setState(() => (this._isInitializing = false));
    }
  }

  _startWifiDirect(): Promise<void> {
    return this.wifiDirectMethod._startWifiDirect();
  }

  /**
   * Joins the first listed host with the saved address and port, or with the saved name and
   * port (a camera whose address the router changed). Each new list tries again after a
   * failure; the code proof keeps a look-alike host from learning anything.
   */
  _attemptAutoReconnectIfPossible(hosts: readonly OfflineLanHost[]): void {
    const saved = this._savedLanHost;
    if (!this._isAutoReconnectMode || !saved || this.isJoiningLan) return;
    const match = hosts.find(
      (host) =>
        host.port === saved.port &&
        (host.host === saved.host || (this._savedLanHostNamed && host.name === saved.name)),
    );
    if (!match) return;
    if (!this.deps.hybrid.hasLanJoinCode) {
      // Without the code of this run the parent types it; joining blind would only be refused.
      if (this._codeEntryAddress === null) this._openCodeEntry(match);
      return;
    }
    void this._connect(match);
  }

  _openCodeEntry(host: OfflineLanHost): void {
    if (this.isJoiningLan) return;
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
    if (this.isJoiningLan) return;
    if (code !== undefined && !isLanCode(code)) {
      this.setState(() => (this._errorMessage = this.l10n.codeShouldBe6Numbers));
      return;
    }
    const join = ++this._lanJoin;
    const current = () => join === this._lanJoin;
    this.setState(() => {
      this._connectingHostAddress = host.address;
      this._statusMessage = this.l10n.connecting;
      this._errorMessage = null;
    });
    try {
      await this.deps.lan.stopDiscovery();
      await this.deps.hybrid.connectToLanHost(host.host, host.port, code === undefined ? {} : { code });
      if (!this.mounted || !current()) {
        // Left or switched away while joining: the new link must not outlive the join that asked for it.
        void this.deps.hybrid.resetWiFiDirectState();
        return;
      }
      this._hasNavigated = true;
      this._navigateToStreamScreen();
    } catch (error) {
      debugPrint(`❌ LAN join failed: ${errorText(error)}`);
      if (!this.mounted || !current()) return;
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

  /** Ends a running LAN join: its half-made link goes, and its late result is ignored. */
  private _cancelLanJoin(): void {
    if (!this.isJoiningLan) return;
    this._lanJoin += 1;
    this._connectingHostAddress = null;
    void this.deps.hybrid.resetWiFiDirectState();
  }

  _navigateToStreamScreen(): void {
    if (this.mounted) this.deps.openViewerStream();
  }

  /** A switch cancels a join that runs, so a half-made link of one method never meets the other. */
  async _switchConnectionType(type: HomeConnectionType): Promise<void> {
    if (type === this._connectionType) return;
    if (type === HomeConnectionType.wifiDirect && this.wifiDirectUnavailableReason !== null) return;
    const previous = this._connectionType;
    this.setState(() => {
      if (previous === HomeConnectionType.lan) this._cancelLanJoin();
      this._connectionType = type;
      this._isInitializing = true;
      this._errorMessage = null;
      this._statusMessage = null;
    });
    if (previous === HomeConnectionType.lan) {
      try {
        await this.deps.lan.stopDiscovery();
      } catch (error) {
        debugPrint(`⚠️ Failed to stop LAN discovery: ${errorText(error)}`);
      }
    } else {
      // No group or Wi-Fi Direct preparation of the manager may steer the LAN session that follows.
      await this.wifiDirectMethod.leave();
    }
    if (!this.mounted) return;
    await this._startMethod(type);
  }

  /** The back lock holds in auto-reconnect mode with no screen below. */
  backLockHolds(canPop: boolean): boolean {
    return this._isAutoReconnectMode && !canPop;
  }

  /** The reconnect panel gives way to the instructions and the list. */
  _exitAutoReconnectMode(): void {
    if (!this._isAutoReconnectMode || !this.mounted) return;
    this.setState(() => {
      this._isAutoReconnectMode = false;
      this._statusMessage = this.l10n.searchingForNearbyDevices;
    });
  }

  _startNewSessionFromAutoReconnect(): void {
    if (!this._isAutoReconnectMode) return;
    this.deps.resetAutoReconnectStatus();
    this.deps.hybrid.clearReconnectionState();
    if (this.mounted) this.deps.openRoleSelection();
  }

  override dispose(): void {
    const joining = this.isJoiningLan && !this._hasNavigated;
    super.dispose();
    // Ends its join with its timer, and takes down a link not handed to the viewer screen.
    this.wifiDirectMethod.dispose();
    void this.deps.lan.stopDiscovery().catch(() => {});
    void this.deps.wifiDirect.stopDiscovery().catch(() => {});
    // Back during a join: the half-made LAN link goes with the screen.
    if (joining) void this.deps.hybrid.resetWiFiDirectState();
    this._hostsSubscription?.unsubscribe();
    this._lanErrorSubscription?.unsubscribe();
    this._hybridStateSubscription?.unsubscribe();
  }
}
