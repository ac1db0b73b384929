/*
 * Decides what the reconnect screen shows and which screen follows it. The app state carries out
 * the attempt; this class awaits its boolean, then reads the role and last connection type held
 * there to choose a destination. The status is not copied: the getters read it afresh, and the
 * listener merely asks for a redraw. `initState` and `dispose` attach and remove that listener,
 * and `mounted` decides whether an attempt may start and whether its result may navigate.
 */
import { AutoReconnectStatus } from '../models/auto_reconnect_status';
import { ConnectionType } from '../models/connection_type';
import { DeviceRole } from '../models/device_role';
import { newLanSessionId } from '../models/lan_session_id';
import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';

/** What the screen reads and asks of `AppStateProvider`. */
export interface AutoReconnectAppState {
  readonly autoReconnectStatus: AutoReconnectStatus;
  readonly autoReconnectError: string | null;
  readonly deviceRole: DeviceRole | null;
  readonly lastConnectionType: ConnectionType | null;
  attemptAutoReconnect(): Promise<boolean>;
  resetAutoReconnectStatus(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface AutoReconnectManager {
  prepareForInternetConnection(role: DeviceRole): void;
  clearReconnectionState(): void;
}

/** The screen that continues the restored session; it replaces this one. */
export type AutoReconnectDestination =
  | { screen: 'cameraStream'; initialConnectionType: null; homeConnectionMode: false }
  | {
      screen: 'offlineLanPairing';
      sessionId: string;
      isAutoReconnect: true;
      initialConnectionType: ConnectionType.wifiDirect | null;
    }
  | { screen: 'viewerStream' }
  | { screen: 'roleSelection' };

export interface AutoReconnectDependencies {
  readonly appState: AutoReconnectAppState;
  readonly manager: AutoReconnectManager;
  logRetry(type: ConnectionType | null, role: DeviceRole | null): Promise<void>;
  now(): number;
  replaceWith(destination: AutoReconnectDestination): void;
}

export type AutoReconnectView = 'loading' | 'success' | 'failed';

const cameraStream: AutoReconnectDestination = {
  screen: 'cameraStream',
  initialConnectionType: null,
  homeConnectionMode: false,
};

/** Restores the saved session without a choice by the user, and shows how the attempt goes. */
export class AutoReconnectScreenState extends ScreenState {
  /**
   * Kept in a field because removal needs the very function that was added.
   */
  private readonly redraw = () => this.setState();

  constructor(private readonly deps: AutoReconnectDependencies) {
    super();
  }

  /** The view follows the attempt's status held by the app state. */
  get view(): AutoReconnectView {
    switch (this.deps.appState.autoReconnectStatus) {
      case AutoReconnectStatus.success:
        return 'success';
      case AutoReconnectStatus.failed:
        return 'failed';
      // Takes in both "not attempted" and "attempting", so a reset status shows as loading until
      // the screen is replaced.
      default:
        return 'loading';
    }
  }

  get failureText(): string | null {
    return this.deps.appState.autoReconnectError;
  }

  initState(): void {
    this.deps.appState.addListener(this.redraw);
  }

  override dispose(): void {
    // Unhooked first, so a later notification cannot ask a disposed state for a redraw.
    this.deps.appState.removeListener(this.redraw);
    super.dispose();
  }

  /** Run by the view after its first frame. */
  _attemptAutoReconnect = async (): Promise<void> => {
    // A retry may get here after the screen has gone, because it waits for the log first.
    if (!this.mounted) return;
    const restored = await this.deps.appState.attemptAutoReconnect();
    // `mounted` is asked again, since the user may have left during the wait. A false result needs
    // no step here: the failed status already changes the view.
    if (restored && this.mounted) this._navigateToStreamScreen();
  };

  _retryAutoReconnect = async (): Promise<void> => {
    const { appState } = this.deps;
    // The type and role are read before the new attempt can change them. A rejected log is caught,
    // so it cannot block the retry.
    await this.deps
      .logRetry(appState.lastConnectionType, appState.deviceRole)
      .catch((error: unknown) => debugPrint(`⚠️ Logging the retry failed: ${String(error)}`));
    await this._attemptAutoReconnect();
  };

  /**
   * Runs after a successful attempt. A LAN viewer goes to local pairing, a LAN camera to its
   * stream, and a viewer without a known type takes the internet path.
   */
  _navigateToStreamScreen(): void {
    const { appState, manager } = this.deps;
    const role = appState.deviceRole;
    if (role === null) {
      this._goToManualPairing();
      return;
    }
    const type = appState.lastConnectionType;
    if (type === ConnectionType.wifiDirect || type === ConnectionType.lan) {
      if (role === DeviceRole.camera) {
        this.deps.replaceWith(cameraStream);
        return;
      }
      // Wi-Fi Direct takes its id from the clock, as in `wifidirect_1767139200000`, and passes its
      // type on; LAN passes null.
      const wifiDirect = type === ConnectionType.wifiDirect;
      this.deps.replaceWith({
        screen: 'offlineLanPairing',
        // A LAN identifier is random, never the time; the camera's own replaces it once joined.
        sessionId: wifiDirect ? `wifidirect_${this.deps.now()}` : newLanSessionId(),
        isAutoReconnect: true,
        initialConnectionType: wifiDirect ? ConnectionType.wifiDirect : null,
      });
      return;
    }
    // Reached for the remaining types and for null. The manager is prepared before the next screen
    // replaces this one.
    manager.prepareForInternetConnection(role);
    this.deps.replaceWith(role === DeviceRole.camera ? cameraStream : { screen: 'viewerStream' });
  }

  _goToManualPairing = (): void => {
    this.deps.replaceWith({ screen: 'roleSelection' });
  };

  /** Leaves at once; an attempt still running ends on its own and steers nothing. */
  _startNewSession = (): void => {
    // Both resets come before the navigation, so role selection does not open on the old attempt's
    // status.
    this.deps.appState.resetAutoReconnectStatus();
    this.deps.manager.clearReconnectionState();
    this._goToManualPairing();
  };
}
