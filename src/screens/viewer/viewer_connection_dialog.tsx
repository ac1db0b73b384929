import { Box, Typography } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useListenable } from '../../utils/use_listenable';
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
  const type = connection.currentMethodType
    ? (String(connection.currentMethodType) as ConnectionTypeName)
    : deps.manager.connectionType;
  const connectionLine =
    type === 'wifiDirect'
      ? l10n.connectionWifiDirect
      : type === 'lan'
        ? 'Offline (LAN)'
        : l10n.connectionInternet;
  void overlays.showDialog({
    title: l10n.connectionInformation,
    content: (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography>{l10n.sessionIdLabel(state._sessionId ?? l10n.unknown)}</Typography>
        <Typography>{connectionLine}</Typography>
        <Typography>{l10n.roleParentViewer}</Typography>
        <LiveStatusLine l10n={l10n} connection={connection} />
      </Box>
    ),
    actions: [{ label: l10n.close, value: undefined }],
    maxWidth: Responsive.bottomSheetConstraints(view).maxWidth,
  });
}

function LiveStatusLine({ l10n, connection }: { l10n: AppLocalizations; connection: ViewerConnectionView }) {
  useListenable(connection);
  return <Typography>{l10n.statusLabel(String(connection.status))}</Typography>;
}
