import { type Observable, Subject, type Subscription } from 'rxjs';
import type { PictureInPicturePort, PictureInPictureRatio } from '../platform/picture_in_picture';
import { platform } from '../platform/platform';
import { debugPrint } from '../utils/debug_print';

/** The camera unit's camera and microphone, as the session last heard them. */
export interface PipCameraState {
  readonly videoEnabled?: unknown;
  readonly microphoneEnabled?: unknown;
}

/** What picture-in-picture reads of the session whose video it shows. */
export interface PipSession {
  readonly mode: string;
  /** Throws while the session has not started; readers guard it. */
  readonly remoteCameraState: PipCameraState;
  readonly currentRemoteStream: MediaStream | null;
  readonly remoteStream: Observable<MediaStream | null>;
  readonly cameraTypeChanges: Observable<boolean>;
  readonly modeChanges: Observable<string>;
}

/** The session's camera state, or null while it has none to give. */
export function readRemoteCameraState(session: PipSession | null): PipCameraState | null {
  if (!session) return null;
  try {
    return session.remoteCameraState;
  } catch {
    return null;
  }
}

/** The ratio as whole numbers over 1000, reduced: 1.7777… gives 889:500. */
export function _createRational(aspectRatio: number): PictureInPictureRatio {
  const scaled = aspectRatio * 1000;
  const n = Math.sign(scaled) * Math.round(Math.abs(scaled));
  let a = Math.abs(n);
  let b = 1000;
  while (b !== 0) [a, b] = [b, a % b];
  // The sum turns a negative zero into zero.
  return { numerator: Math.trunc(n / a) + 0, denominator: Math.trunc(1000 / a) };
}

const isOn = (status: string) => status.includes('enabled');

/**
 * The platform's picture-in-picture for the viewer: whether it exists, entering it with the
 * video's aspect ratio, and its status as the platform reports it in its own enter and leave
 * events. Remembers which session the video comes from.
 */
export class PipService {
  private static _instance: PipService | null = null;

  static get instance(): PipService {
    PipService._instance ??= new PipService();
    return PipService._instance;
  }

  /** Tests: the next `instance` is a fresh service. */
  static resetForTesting(): void {
    PipService._instance?._eventSubscription?.unsubscribe();
    PipService._instance = null;
  }

  private _pipPlatform: PictureInPicturePort | null = null;
  private _isInitialized = false;
  private _isPipActive = false;
  private readonly _statusController = new Subject<boolean>();
  private _activeWebrtcService: PipSession | null = null;
  private _eventSubscription: Subscription | null = null;

  private constructor() {}

  /** Every change of the status (no replay of the current one). */
  get pipStatusChanges(): Observable<boolean> {
    return this._statusController.asObservable();
  }

  get isPipActive(): boolean {
    return this._isPipActive;
  }

  get activeWebrtcService(): PipSession | null {
    return this._activeWebrtcService;
  }

  /** The document of the app's own picture-in-picture window while one is open. */
  get pipDocument(): Document | null {
    return this._isPipActive ? (this._pipPlatform?.document ?? null) : null;
  }

  async initialize(): Promise<void> {
    if (this._isInitialized) return;
    try {
      debugPrint('🖼️ Initializing PiP service...');
      this._pipPlatform = platform().pictureInPicture ?? null;
      await this._initializePlatform();
      this._isInitialized = true;
      debugPrint('✅ PiP service initialized successfully');
    } catch (error) {
      debugPrint(`❌ Failed to initialize PiP service: ${error}`);
      throw error;
    }
  }

  private async _initializePlatform(): Promise<void> {
    const pip = this._pipPlatform;
    if (!pip) return;
    try {
      if (!(await pip.isAvailable())) {
        debugPrint('⚠️ PiP not available on this device');
        return;
      }
      // The platform's own events say when the window opens and closes; nothing is guessed.
      this._eventSubscription?.unsubscribe();
      this._eventSubscription = pip.statusChanges.subscribe((active) => this._updatePipStatus(active));
      debugPrint('✅ PiP initialized');
    } catch (error) {
      debugPrint(`❌ Failed to initialize PiP: ${error}`);
      throw error;
    }
  }

  private _updatePipStatus(active: boolean): void {
    if (active === this._isPipActive) return;
    this._isPipActive = active;
    this._statusController.next(active);
    debugPrint(`🖼️ PiP status changed: ${active ? 'ACTIVE' : 'INACTIVE'}`);
  }

  async isPipAvailable(): Promise<boolean> {
    if (!this._isInitialized) await this.initialize();
    const pip = this._pipPlatform;
    if (!pip) return false;
    try {
      return await pip.isAvailable();
    } catch (error) {
      debugPrint(`❌ Failed to check PiP availability: ${error}`);
      return false;
    }
  }

  async getCurrentPipStatus(): Promise<boolean> {
    if (!this._isInitialized) await this.initialize();
    const pip = this._pipPlatform;
    if (!pip) return false;
    try {
      return isOn(await pip.status());
    } catch (error) {
      debugPrint(`❌ Failed to get PiP status: ${error}`);
      return false;
    }
  }

  private get _canEnterVideoPip(): boolean {
    const session = this._activeWebrtcService;
    if (session?.mode !== 'streaming') return false;
    return readRemoteCameraState(session)?.videoEnabled === true;
  }

  /** Enters picture-in-picture with the active session's video; the answer is the platform's own. */
  async enablePip(aspectRatio: number): Promise<boolean> {
    if (!this._isInitialized) await this.initialize();
    if (!this._canEnterVideoPip) {
      debugPrint('⚠️ PiP: Skipping enable request because video monitoring is disabled');
      return false;
    }
    try {
      debugPrint('🖼️ Attempting to enable PiP mode...');
      const pip = this._pipPlatform;
      if (!pip) {
        debugPrint('⚠️ PiP not supported on this platform');
        return false;
      }
      return await this._enterPip(pip, aspectRatio);
    } catch (error) {
      debugPrint(`❌ Failed to enable PiP: ${error}`);
      return false;
    }
  }

  private async _enterPip(pip: PictureInPicturePort, aspectRatio: number): Promise<boolean> {
    try {
      const entered = await pip.enter({
        aspectRatio: _createRational(aspectRatio),
        stream: this._activeWebrtcService?.currentRemoteStream ?? null,
      });
      debugPrint(`📱 PiP enable result: ${entered}`);
      // The platform's yes counts like its enter event; the event that follows repeats nothing.
      if (entered) this._updatePipStatus(true);
      return entered;
    } catch (error) {
      debugPrint(`❌ PiP enable failed: ${error}`);
      return false;
    }
  }

  /** Leaves picture-in-picture where the app may close its window; true once it is left. */
  async disablePip(): Promise<boolean> {
    if (!this._isInitialized) return false;
    try {
      debugPrint('🖼️ Attempting to disable PiP mode...');
      const pip = this._pipPlatform;
      if (!pip) return false;
      const left = await pip.leave();
      if (left) this._updatePipStatus(false);
      return left;
    } catch (error) {
      debugPrint(`❌ Failed to disable PiP: ${error}`);
      return false;
    }
  }

  /** Nothing to prepare ahead of entering. */
  async preparePip(): Promise<boolean> {
    return false;
  }

  setActiveWebrtcService(service: PipSession): void {
    this._activeWebrtcService = service;
    debugPrint('🖼️ PiP: Active WebRTC service set');
  }

  /** Clears the active session; given one, only when that one is still the active session. */
  clearActiveWebrtcService(service?: PipSession): void {
    if (service && this._activeWebrtcService !== service) return;
    this._activeWebrtcService = null;
    debugPrint('🖼️ PiP: Active WebRTC service cleared');
  }
}
