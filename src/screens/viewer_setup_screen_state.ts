import { debugPrint } from '../utils/debug_print';
import { ScreenState } from '../utils/screen_state';
import type { QrScanner } from '../widgets/qr_scanner';

export type EntryMethod = 'qr' | 'manual';
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

export type ViewerSetupError =
  | 'cameraPermissionDenied'
  | 'cameraPermissionRequiredForQr'
  | 'failedToStartCamera'
  | 'codeShouldBe6Numbers'
  | 'codeNotFoundRetry'
  | 'connectionFailedPleaseRetry';

export interface JoinedPairing {
  readonly pairingCode: string;
}

export interface ViewerSetupDependencies<P extends JoinedPairing = JoinedPairing> {
  readonly scanner: QrScanner;
  cameraPermissionStatus(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  openAppSettings(): void;
  joinPairingSession(code: string): Promise<P | null>;
  resetAutoReconnectStatus(): void;
  setPairingData(pairing: P): void;
  savePairingDataForAutoReconnect(): Promise<void>;
  prepareForInternetConnection(): void;
  logViewerJoinAttempt(method: EntryMethod): Promise<void>;
  logPairingJoined(sessionId: string, method: EntryMethod): Promise<void>;
  logOperationFailure(reason: string, sessionId?: string): Promise<void>;
  /** Replaces this screen by the viewer stream screen. */
  openViewerStream(): void;
  /** Starts loading the viewer stream screen, so it draws at once when the join succeeds. */
  prepareViewerStream?(): void;
  /** Opens the way to the cloud for the join about to come. */
  prepareJoin?(): void;
  showError(error: ViewerSetupError, action?: { label: 'settings'; onPressed: () => void }): void;
  /** Lets the scanner's preview appear before the camera starts. */
  nextTurn?(): Promise<void>;
}

/** The viewer's pairing over the internet: scan the camera's QR code or type its six digits. */
export class ViewerSetupScreenState<P extends JoinedPairing = JoinedPairing> extends ScreenState {
  code = '';
  /** The last wrong code, shown under the code boxes rather than over them. */
  codeError: ViewerSetupError | null = null;
  _isScanning = false;
  _isConnecting = false;

  constructor(private readonly deps: ViewerSetupDependencies<P>) {
    super();
  }

  /** Runs after the first frame. */
  async _checkAndAutoStartScanner(): Promise<void> {
    try {
      const status = await this.deps.cameraPermissionStatus();
      if (!this.mounted) return;
      if (status === 'granted') await this._startScanner();
    } catch (error) {
      debugPrint(`Error checking camera permission: ${error}`);
      if (this.mounted) this.notifyListeners();
    }
  }

  async _startScanner(): Promise<void> {
    if (this._isScanning) return;
    try {
      const permission = await this.deps.requestCameraPermission();
      if (permission !== 'granted') {
        if (this.mounted) {
          this.deps.showError(
            permission === 'permanentlyDenied' ? 'cameraPermissionDenied' : 'cameraPermissionRequiredForQr',
            { label: 'settings', onPressed: () => this.deps.openAppSettings() },
          );
        }
        return;
      }
      this.setState(() => (this._isScanning = true));
      await (this.deps.nextTurn?.() ?? new Promise((resolve) => setTimeout(resolve, 0)));
      await this.deps.scanner.start();
    } catch (error) {
      debugPrint(`Failed to start QR scanner: ${error}`);
      if (this.mounted) {
        this.setState(() => (this._isScanning = false));
        this.deps.showError('failedToStartCamera');
      }
    }
  }

  async _stopScanner(): Promise<void> {
    if (!this._isScanning) return;
    try {
      await this.deps.scanner.stop();
      this.setState(() => (this._isScanning = false));
    } catch (error) {
      debugPrint(`Failed to stop QR scanner: ${error}`);
    }
  }

  /** Each capture of the scanner: the raw values of the codes it found. */
  _onDetect(rawValues: ReadonlyArray<string | null | undefined>): void {
    const connecting = this._isConnecting;
    for (const raw of rawValues) {
      if (raw === null || raw === undefined) continue;
      if (!connecting) {
        this.prepare();
        void this._stopScanner();
        void this._connectWithCode(raw, 'qr');
      }
      return;
    }
  }

  /**
   * The hidden code field: spaces, dashes and anything else but digits are dropped
   * first, then at most six digits count; the sixth starts the join.
   */
  onCodeChanged(text: string): void {
    if (this._isConnecting) return;
    const digits = text.replace(/\D/g, '').slice(0, 6);
    if (digits.length > 0) this.prepare();
    this.setState(() => {
      this.code = digits;
      this.codeError = null;
    });
    if (digits.length === 6) void this._connectWithCode(digits, 'manual');
  }

  /** What the join and the screen after it need, started while the code is entered. */
  private prepare(): void {
    this.deps.prepareJoin?.();
    this.deps.prepareViewerStream?.();
  }

  /** Enter in the code field: a short code says so instead of doing nothing. */
  submitCode(): void {
    if (this._isConnecting || this.code.length === 6) return;
    void this._connectWithCode(this.code, 'manual');
  }

  private codeFailed(error: ViewerSetupError): void {
    this.setState(() => (this.codeError = error));
    this.deps.showError(error);
  }

  async _connectWithCode(code: string, method: EntryMethod): Promise<void> {
    // Only six digits can be a pairing code; anything else is never looked up.
    if (!/^\d{6}$/.test(code)) {
      void this.deps.logOperationFailure('invalid_code_length').catch(() => {});
      this.codeFailed('codeShouldBe6Numbers');
      return;
    }
    if (!this.mounted) return;
    void this.deps.logViewerJoinAttempt(method).catch(() => {});
    this.setState(() => (this._isConnecting = true));
    // A detection is ignored while the join runs: the frames need not be searched either.
    this.deps.scanner.pause?.(true);
    try {
      const pairing = await this.deps.joinPairingSession(code);
      if (!pairing) {
        void this.deps.logOperationFailure('pairing_not_found', code).catch(() => {});
        if (this.mounted) this.codeFailed('codeNotFoundRetry');
      } else {
        void this.deps.logPairingJoined(pairing.pairingCode, method).catch(() => {});
        this.deps.resetAutoReconnectStatus();
        this.deps.setPairingData(pairing);
        await this.deps.savePairingDataForAutoReconnect();
        this.deps.prepareForInternetConnection();
        if (this.mounted) this.deps.openViewerStream();
      }
    } catch (error) {
      debugPrint(`Viewer join failed: ${error}`);
      void this.deps.logOperationFailure('join_exception', code).catch(() => {});
      if (this.mounted) this.deps.showError('connectionFailedPleaseRetry');
    } finally {
      this.deps.scanner.pause?.(false);
      this.setState(() => (this._isConnecting = false));
    }
  }

  override dispose(): void {
    void this._stopScanner();
    super.dispose();
  }
}
