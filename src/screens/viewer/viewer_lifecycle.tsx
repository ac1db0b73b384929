import type { ReactNode } from 'react';
import { DeviceRole } from '../../models/device_role';
import { LifecycleAwareWidget } from '../../widgets/lifecycle_aware_widget';
import type { ViewerSession } from './viewer_dependencies';

/**
 * The viewer's lifecycle wrapper: its foreground and background changes reach the camera
 * (both in the background lets the camera drop to listen mode), and its renderers are
 * released and restored with the page. Picture-in-picture counts as foreground.
 */
export function ViewerLifecycle({
  session,
  inPictureInPicture,
  children,
}: {
  session: ViewerSession;
  inPictureInPicture: () => boolean;
  children?: ReactNode;
}) {
  if (!session.lifecycle) return <>{children}</>;
  return (
    <LifecycleAwareWidget
      role={DeviceRole.viewer}
      webRTCService={session.lifecycle}
      viewerForegroundOverride={inPictureInPicture}
    >
      {children}
    </LifecycleAwareWidget>
  );
}
