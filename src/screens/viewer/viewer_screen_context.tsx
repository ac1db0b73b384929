import { createContext, useContext } from 'react';
import type { ConnectionStatus, HybridConnectionState } from '../../models/connection_status';
import type { ConnectionType } from '../../models/connection_type';
import type { Listenable } from '../../utils/change_notifier';
import type { ConnectionStatusSource } from '../../widgets/connection_status_views';
import type { JoinedPairing, ViewerSetupDependencies } from '../viewer_setup_screen_state';
import type {
  ConnectionStatusName,
  ConnectionTypeName,
  ViewerDependencies,
  ViewerUi,
} from './viewer_dependencies';

export const ViewerRoutes = {
  viewerStream: '/viewer_stream',
} as const;

/** The app-wide connection state that the viewer's video area follows. */
export interface ViewerConnectionView extends Listenable {
  readonly status: ConnectionStatus | ConnectionStatusName;
  readonly errorMessage: string | null;
  /** The type of the connection method in use, or null when none is. */
  readonly currentMethodType: ConnectionType | ConnectionTypeName | null;
  /** The active connection is Wi-Fi Direct or LAN. */
  readonly isLocalActive: boolean;
  /** The session the connection provider was told of. */
  readonly sessionId?: string | null;
  readonly isWiFiDirectActive: boolean;
  /** For the status card: the hybrid manager's state, the session's type and the method's details. */
  readonly hybridState?: HybridConnectionState;
  readonly connectionType?: ConnectionType | null;
  readonly currentMethod?: ConnectionStatusSource['currentMethod'];
}

/** The network connectivity that the video area follows. */
export interface ViewerNetworkView extends Listenable {
  /** The latest reading is "disconnected"; false while none has arrived. */
  readonly isDisconnected: boolean;
}

/** Whether the page still needs a tap before it may play sound. */
export interface AudioUnlockState {
  readonly locked: boolean;
  subscribe(listener: () => void): () => void;
}

/** What the viewer stream screen is bound to; the app fills it with the real services. */
export interface ViewerScreenBindings {
  /** A fresh set of services for one screen (its own session); `ui` is the screen's own dialogs and notices. */
  createDependencies(ui: ViewerUi): ViewerDependencies;
  readonly connection: ViewerConnectionView;
  readonly network?: ViewerNetworkView | null;
  readonly audioUnlock?: AudioUnlockState | null;
}

export const ViewerScreenContext = createContext<ViewerScreenBindings | null>(null);

export function useViewerScreenBindings(): ViewerScreenBindings {
  const bindings = useContext(ViewerScreenContext);
  if (!bindings) throw new Error('useViewerScreenBindings: no viewer services above this view');
  return bindings;
}

/** The services of the viewer set-up screen; the camera, permission and view parts come from the screen itself. */
export type ViewerSetupBindings<P extends JoinedPairing = JoinedPairing> = Omit<
  ViewerSetupDependencies<P>,
  | 'scanner'
  | 'cameraPermissionStatus'
  | 'requestCameraPermission'
  | 'openAppSettings'
  | 'openViewerStream'
  | 'showError'
  | 'nextTurn'
>;

export const ViewerSetupContext = createContext<ViewerSetupBindings | null>(null);

export function useViewerSetupBindings(): ViewerSetupBindings {
  const bindings = useContext(ViewerSetupContext);
  if (!bindings) throw new Error('useViewerSetupBindings: no viewer set-up services above this view');
  return bindings;
}
