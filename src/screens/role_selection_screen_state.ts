/*
 * Holds the state behind a two-step choice, first which unit this device is and then how the two
 * units connect, plus a shortcut that resumes a saved session. Methods change the fields and
 * notify listeners, while navigation, logging, snack bars and the saved-session check go through
 * injected dependencies. The role set in step 1 decides which destination a connection option
 * pushes in step 2. The shortcut's availability is checked by initState and again after each
 * launch that ends with the screen still mounted.
 */
import { newLanSessionId } from '../models/lan_session_id';
import type { Clock } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';

/** The two units; names as in `DeviceRole`. */
export type RoleChoice = 'camera' | 'viewer';

/** Where role selection leads; the view turns each into a pushed route. */
export type RoleSelectionDestination =
  | { screen: 'cameraStream'; initialConnectionType: 'lan' | 'internet'; homeConnectionMode: boolean }
  | { screen: 'offlineLanPairing'; sessionId: string; isAutoReconnect: false }
  | { screen: 'viewerSetup' }
  | { screen: 'autoReconnect' };

/**
 * 'noSavedSession' means the check answered false and 'failed' that it rejected; each has its own
 * snack bar.
 */
export type AutoReconnectLaunchOutcome = 'ready' | 'noSavedSession' | 'failed';

export interface RoleSelectionDependencies {
  readonly clock: Clock;
  shouldAttemptAutoReconnect(): Promise<boolean>;
  setDeviceRole(role: RoleChoice): void;
  resetAutoReconnectStatus(): void;
  logRoleSelected(role: RoleChoice): Promise<void>;
  logConnectionOptionSelected(type: 'lan' | 'internet'): Promise<void>;
  resetWiFiDirectState(): Promise<void>;
  /** Pushes a screen; resolves when its route is finished (popped or replaced). */
  push(destination: RoleSelectionDestination): Promise<unknown>;
  showSnackBar(text: 'noPreviousSessionFound' | 'couldNotStartAutoReconnect'): void;
}

/**
 * showConnectionOptions has an effect only together with initialRole.
 */
export interface RoleSelectionArguments {
  readonly initialRole?: RoleChoice;
  readonly showConnectionOptions?: boolean;
}

/** Role selection's state: step 1 picks the unit, step 2 how the two connect. */
export class RoleSelectionScreenState extends ScreenState {
  _selectedRole: RoleChoice | null;
  _showingConnectionOptions: boolean;
  /** null while the saved-session check is pending. */
  autoReconnectAvailable: boolean | null = null;
  _isLaunchingAutoReconnect = false;
  /**
   * Number of the newest availability check. If checks 1 and 2 overlap and 1 settles last, its
   * answer is dropped because the counter already stands at 2.
   */
  private availabilityCheck = 0;

  constructor(
    private readonly deps: RoleSelectionDependencies,
    args: RoleSelectionArguments = {},
  ) {
    super();
    this._selectedRole = args.initialRole ?? null;
    // Step 2 needs a role: the option methods treat everything but 'camera' as the viewer, so a
    // null role there would open the viewer's screens.
    this._showingConnectionOptions = args.initialRole !== undefined && args.showConnectionOptions === true;
  }

  /** Runs once the first frame is shown. */
  afterFirstFrame(): void {
    if (!this.mounted) return;
    void this.deps
      .resetWiFiDirectState()
      .catch((error) => debugPrint(`❌ Reset of local connection failed: ${error}`));
  }

  initState(): void {
    this._refreshAutoReconnectAvailability();
  }

  /**
   * Logging is not awaited and its rejection is ignored, so it cannot hold up the choice. The
   * device role is set before listeners hear of step 2.
   */
  _selectRole(role: RoleChoice): void {
    void this.deps.logRoleSelected(role).catch(() => {});
    this.deps.setDeviceRole(role);
    this._selectedRole = role;
    this._showingConnectionOptions = true;
    this.notifyListeners();
  }

  /**
   * Clears only this screen's selection; the role last given to setDeviceRole stays as it was. On
   * step 1 it does nothing, so listeners are not notified for no change.
   */
  _exitConnectionOptions(): void {
    if (!this._showingConnectionOptions) return;
    this._showingConnectionOptions = false;
    this._selectedRole = null;
    this.notifyListeners();
  }

  /** The system back on step 2 goes to step 1 instead of leaving; returns whether it may leave. */
  onWillPop(): boolean {
    if (!this._showingConnectionOptions) return true;
    if (this.mounted) this._exitConnectionOptions();
    return false;
  }

  /**
   * The returned promise is the push itself, so it settles when the opened route is finished, not
   * when it appears.
   */
  _selectOfflineLan(): Promise<unknown> {
    void this.deps.logConnectionOptionSelected('lan').catch(() => {});
    if (this._selectedRole === 'camera') {
      return this.deps.push({
        screen: 'cameraStream',
        initialConnectionType: 'lan',
        homeConnectionMode: true,
      });
    }
    return this.deps.push({
      screen: 'offlineLanPairing',
      // Random, not the time: the camera's own identifier replaces it once joined.
      sessionId: newLanSessionId(),
      isAutoReconnect: false,
    });
  }

  _selectInternet(): Promise<unknown> {
    void this.deps.logConnectionOptionSelected('internet').catch(() => {});
    if (this._selectedRole === 'camera') {
      return this.deps.push({
        screen: 'cameraStream',
        initialConnectionType: 'internet',
        homeConnectionMode: false,
      });
    }
    // Unlike the nearby choice, the viewer gets no session identifier here.
    return this.deps.push({ screen: 'viewerSetup' });
  }

  async _launchAutoReconnectFlow(): Promise<void> {
    // Checked and set with no await in between, so two quick taps cannot both get through.
    if (this._isLaunchingAutoReconnect) return;
    this._isLaunchingAutoReconnect = true;
    this.notifyListeners();
    let outcome: AutoReconnectLaunchOutcome;
    try {
      // Asks again instead of relying on autoReconnectAvailable, which may be null or out of date
      // by now.
      outcome = (await this.deps.shouldAttemptAutoReconnect()) ? 'ready' : 'noSavedSession';
    } catch (error) {
      debugPrint(`Error checking saved session: ${error}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
      outcome = 'failed';
    }
    // The screen may have gone during the check; then nothing is pushed or shown.
    if (!this.mounted) return;
    if (outcome === 'ready') {
      this.deps.resetAutoReconnectStatus();
      // Waits until the route is finished, so the launching flag stays true and further launches
      // are dropped while it is open.
      await this.deps.push({ screen: 'autoReconnect' });
      if (!this.mounted) return;
      this._isLaunchingAutoReconnect = false;
      this.notifyListeners();
      // The saved session may have changed while the route was open, so the earlier answer is not
      // reused.
      this._refreshAutoReconnectAvailability();
      return;
    }
    this._isLaunchingAutoReconnect = false;
    this.notifyListeners();
    this._showAutoReconnectFailure(outcome);
    this._refreshAutoReconnectAvailability();
  }

  _showAutoReconnectFailure(outcome: AutoReconnectLaunchOutcome): void {
    if (outcome === 'ready' || !this.mounted) return;
    this.deps.showSnackBar(
      outcome === 'noSavedSession' ? 'noPreviousSessionFound' : 'couldNotStartAutoReconnect',
    );
  }

  /**
   * Sets the answer back to null while the new check runs, so an old one is not shown meanwhile. A
   * rejected check counts as no saved session.
   */
  _refreshAutoReconnectAvailability(): void {
    if (!this.mounted) return;
    const check = ++this.availabilityCheck;
    this.autoReconnectAvailable = null;
    this.notifyListeners();
    this.deps.shouldAttemptAutoReconnect().then(
      (available) => this.settleAvailability(check, available),
      () => this.settleAvailability(check, false),
    );
  }

  private settleAvailability(check: number, available: boolean): void {
    // Only the newest check may decide what the call to action shows.
    if (!this.mounted || check !== this.availabilityCheck) return;
    this.autoReconnectAvailable = available;
    this.notifyListeners();
  }
}
