/*
 * Opens two dialogs about the viewer's connection: a text summary with session id, connection
 * type, role and status, and a card built on the hybrid status widget. Both hand their content to
 * the overlay host and read from the same connection object. In the summary just the status line
 * is live, while the rest is worked out once on opening. The card gets an adapter that passes
 * reads and listeners through to the connection.
 */
import { Box, Typography } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  ConnectionStatus,
  connectionStatusFromName,
  HybridConnectionState,
} from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { useListenable } from '../../utils/use_listenable';
import { connectionTypeName } from '../../widgets/connection_status_view_model';
import {
  type ConnectionStatusSource,
  HybridConnectionStatusWidget,
} from '../../widgets/connection_status_views';
import type { OverlayHost } from '../../widgets/overlay_host';
import { Responsive, type ViewSize } from '../../widgets/responsive';
import type { ConnectionTypeName, ViewerDependencies } from './viewer_dependencies';
import type { ViewerConnectionView } from './viewer_screen_context';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

/** The connection information dialog of the overflow menu; its status line follows the connection. */
export function showPairingInfo(
  overlays: OverlayHost,
  l10n: AppLocalizations,
  view: ViewSize,
  state: ViewerStreamScreenState,
  deps: ViewerDependencies,
  connection: ViewerConnectionView,
): void {
  // The connection's own method type wins; the manager's type fills in while there is none. The
  // cast is unchecked, so an unfamiliar name passes through and later reads as internet.
  const type = connection.currentMethodType
    ? (String(connection.currentMethodType) as ConnectionTypeName)
    : deps.manager.connectionType;
  const local = type === 'wifiDirect' || type === 'lan';
  // The screen's id comes first, and the connection's id counts only on a local link. With no
  // screen id, `lan_42` is shown on `lan`, but on `internet` the line falls back to the unknown
  // text. `??` skips only null and undefined.
  const sessionId = state._sessionId ?? (local ? connection.sessionId : null) ?? l10n.unknown;
  const connectionLine =
    type === 'wifiDirect'
      ? l10n.connectionWifiDirect
      : type === 'lan'
        ? connectionTypeName(ConnectionType.lan)
        : l10n.connectionInternet;
  void overlays.showDialog({
    title: l10n.connectionInformation,
    content: (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography data-testid="viewer-info-session">{l10n.sessionIdLabel(sessionId)}</Typography>
        <Typography>{connectionLine}</Typography>
        <Typography>{l10n.roleParentViewer}</Typography>
        <LiveStatusLine l10n={l10n} connection={connection} />
      </Box>
    ),
    actions: [{ label: l10n.close, value: undefined }],
    maxWidth: Responsive.bottomSheetConstraints(view).maxWidth,
  });
}

/** The status by its identifier (connected, iceConnecting), as a support line; it follows the connection. */
function LiveStatusLine({ l10n, connection }: { l10n: AppLocalizations; connection: ViewerConnectionView }) {
  // The subscription needs a component of its own, because `showPairingInfo` is a plain function
  // and cannot call a hook.
  useListenable(connection);
  // A name that matches no known status reads as disconnected.
  const status = connectionStatusFromName(String(connection.status)) ?? ConnectionStatus.disconnected;
  return <Typography data-testid="viewer-info-status">{l10n.statusLabel(status)}</Typography>;
}

/** The status card over the live badge; a tap outside closes it. */
export function showConnectionStatusDialog(
  overlays: OverlayHost,
  view: ViewSize,
  connection: ViewerConnectionView,
): void {
  // Getters, not copied values: each read goes to the connection, so a redraw after a notification
  // shows its present state. Plain properties would freeze what was true on opening.
  const source: ConnectionStatusSource = {
    get status() {
      return connectionStatusFromName(String(connection.status)) ?? ConnectionStatus.disconnected;
    },
    get hybridState() {
      // Until the connection reports a hybrid state, the card treats it as initializing.
      return connection.hybridState ?? HybridConnectionState.initializing;
    },
    get connectionType() {
      return connection.connectionType ?? null;
    },
    get currentMethod() {
      return connection.currentMethod ?? null;
    },
    // The same listener function is passed on in both directions, so a removal matches its earlier
    // addition. The arrows also keep `this` bound to the connection.
    addListener: (listener) => connection.addListener(listener),
    removeListener: (listener) => connection.removeListener(listener),
  };
  void overlays.showDialog({
    title: '',
    content: <HybridConnectionStatusWidget source={source} />,
    actions: [],
    maxWidth: Responsive.bottomSheetConstraints(view).maxWidth ?? 400,
  });
}
