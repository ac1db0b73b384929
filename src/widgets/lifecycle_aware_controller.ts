import { type Observable, type Subscription, skip } from 'rxjs';
import { DeviceRole } from '../models/device_role';
import { AppLifecycleState } from '../platform/lifecycle';
import { debugPrint } from '../utils/debug_print';

/** What the lifecycle wrapper calls on the screen's session service. */
export interface LifecycleSessionService {
  readonly isInitialized: boolean;
  releaseRenderers(): Promise<void>;
  restoreRenderers(): Promise<void>;
  sendViewerActivity(isForeground: boolean): Promise<void>;
  sendCameraActivity(isForeground: boolean): Promise<void>;
  recoverCameraAfterResume(): Promise<void>;
}

export interface WakeLockReleaser {
  release(): Promise<void>;
}

export interface LifecycleAwareOptions {
  readonly role: DeviceRole;
  readonly service: LifecycleSessionService;
  readonly wakeLock: WakeLockReleaser;
  /** True while the viewer must count as in the foreground (picture-in-picture). */
  readonly viewerForegroundOverride?: () => boolean;
}

function started(call: () => Promise<void>, failure: string): void {
  try {
    call().catch((error: unknown) => debugPrint(`${failure}${String(error)}`));
  } catch (error) {
    debugPrint(`${failure}${String(error)}`);
  }
}

/**
 * Tells the session whether its unit is in the foreground and recovers the camera
 * after the app returns. None of its calls is awaited: a change is handled at once.
 */
export class LifecycleAwareController {
  private cameraWasBackgrounded = false;
  private subscription: Subscription | null = null;

  constructor(private readonly options: LifecycleAwareOptions) {}

  get wasBackgrounded(): boolean {
    return this.cameraWasBackgrounded;
  }

  /** Registers for lifecycle changes; the state current at registration is no change. */
  attach(changes: Observable<AppLifecycleState>, replaysCurrent = true): void {
    this.subscription?.unsubscribe();
    this.subscription = (replaysCurrent ? changes.pipe(skip(1)) : changes).subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const { role, service } = this.options;
    const isForeground = state === AppLifecycleState.resumed;
    debugPrint(`📱 App lifecycle changed: ${state} (foreground: ${isForeground})`);

    if (state === AppLifecycleState.detached) {
      if (service.isInitialized) {
        started(() => service.releaseRenderers(), '❌ Failed to release renderers on detach: ');
      }
      return;
    }

    if (state === AppLifecycleState.resumed && service.isInitialized) {
      started(() => service.restoreRenderers(), '❌ Failed to restore renderers on resume: ');
    }

    if (service.isInitialized) {
      if (role === DeviceRole.viewer) {
        const override = !isForeground && this.options.viewerForegroundOverride?.() === true;
        if (override) debugPrint('🖼️ Viewer activity override active - staying foreground');
        started(
          () => service.sendViewerActivity(isForeground || override),
          '❌ Failed to send viewer activity: ',
        );
      } else {
        started(() => service.sendCameraActivity(isForeground), '❌ Failed to send camera activity: ');
      }
    }

    if (role !== DeviceRole.camera) return;
    if (!isForeground) {
      this.cameraWasBackgrounded = true;
      debugPrint(`🎥 Camera backgrounded (${state}) - listen mode decision deferred to peer activity`);
    } else if (this.cameraWasBackgrounded) {
      this.cameraWasBackgrounded = false;
      debugPrint('🎥 Camera resumed - ensuring video is active');
      if (service.isInitialized) {
        started(
          () => service.recoverCameraAfterResume(),
          '❌ Failed to recover camera capture after resume: ',
        );
      }
    }
  }

  /** Unregisters and releases the wake locks. */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    started(
      () => this.options.wakeLock.release().then(() => debugPrint('🔓 Wake locks released')),
      '❌ Failed to release wake locks: ',
    );
  }
}
