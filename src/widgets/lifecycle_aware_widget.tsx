import { type ReactNode, useEffect, useRef } from 'react';
import type { DeviceRole } from '../models/device_role';
import { platform } from '../platform/platform';
import { WakeLockService } from '../services/wake_lock_service';
import { LifecycleAwareController, type LifecycleSessionService } from './lifecycle_aware_controller';

export interface LifecycleAwareWidgetProps {
  readonly role: DeviceRole;
  readonly webRTCService: LifecycleSessionService;
  /** True while the viewer must count as in the foreground (picture-in-picture). */
  readonly viewerForegroundOverride?: () => boolean;
  readonly children?: ReactNode;
}

/**
 * Wraps a stream screen: tells its session about foreground and background changes,
 * and releases the wake locks when the screen goes away.
 */
export function LifecycleAwareWidget({
  role,
  webRTCService,
  viewerForegroundOverride,
  children,
}: LifecycleAwareWidgetProps) {
  // The override is read at each change, so the latest callback counts.
  const override = useRef(viewerForegroundOverride);
  override.current = viewerForegroundOverride;
  useEffect(() => {
    const controller = new LifecycleAwareController({
      role,
      service: webRTCService,
      wakeLock: WakeLockService,
      viewerForegroundOverride: () => override.current?.() === true,
    });
    controller.attach(platform().lifecycle.changes);
    return () => controller.dispose();
  }, [role, webRTCService]);
  return <>{children}</>;
}
