/*
 * Defines the props that carry the session state, its dependencies and the layout already worked
 * out into the video area.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { VideoRenderer } from '../../platform/webrtc';
import type { ViewSize } from '../../widgets/responsive';
import type { ConnectionStatusName, ViewerDependencies } from './viewer_dependencies';
import type { ViewerConnectionView } from './viewer_screen_context';
import type { VideoAreaLayout } from './viewer_stream_layout';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

export interface VideoAreaProps {
  l10n: AppLocalizations;
  view: ViewSize;
  state: ViewerStreamScreenState;
  deps: ViewerDependencies;
  /**
   * Null when there is no renderer to draw with.
   */
  renderer: VideoRenderer | null;
  status: ConnectionStatusName;
  connection: ViewerConnectionView;
  /**
   * The result type of videoAreaLayout, with content, waiting case and banners already decided.
   */
  layout: VideoAreaLayout;
  audioLocked: boolean;
  /** Opens the connection status dialog. */
  onConnectionStatus: () => void;
}
