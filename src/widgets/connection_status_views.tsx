/*
 * Renders the connection state in two forms: a small dot with a label, and a card with icon, text,
 * optional spinner and method details. Neither decides what to say; the view model supplies names
 * for colours and icons, and this code turns them into hex values and elements. The card takes its
 * data from a listenable source: a notification leads to a render, the render reads the current
 * fields, and statusCardRow reduces them to one row.
 */
import CloudDoneIcon from '@mui/icons-material/CloudDone';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import CloudSyncIcon from '@mui/icons-material/CloudSync';
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import NetworkCheckIcon from '@mui/icons-material/NetworkCheck';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RefreshIcon from '@mui/icons-material/Refresh';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import SyncIcon from '@mui/icons-material/Sync';
import TimerIcon from '@mui/icons-material/Timer';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import { Box, Card, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import {
  type ConnectionStatus,
  ConnectionStatusExtension,
  type ConnectionStatusLabels,
  type HybridConnectionState,
} from '../models/connection_status';
import type { ConnectionType } from '../models/connection_type';
import type { Listenable } from '../utils/change_notifier';
import { useListenable } from '../utils/use_listenable';
import { ConnectionMethodDetails } from './connection_method_details';
import {
  indicatorColours,
  type StatusIcon,
  statusCardRow,
  statusColours,
} from './connection_status_view_model';

/**
 * One element per icon name, created once and reused. They carry no size or colour; the card sets
 * both through its '& > svg' rule, so an icon must remain a direct child of that row.
 */
const icons: Record<StatusIcon, ReactNode> = {
  sync: <SyncIcon />,
  radioEmpty: <RadioButtonUncheckedIcon />,
  wifiSearch: <WifiFindIcon />,
  wifi: <WifiIcon />,
  cloudSync: <CloudSyncIcon />,
  cloudDone: <CloudDoneIcon />,
  swap: <SwapHorizIcon />,
  hourglass: <HourglassEmptyIcon />,
  refresh: <RefreshIcon />,
  cloudOff: <CloudOffIcon />,
  error: <ErrorIcon />,
  errorOutline: <ErrorOutlineIcon />,
  networkCheck: <NetworkCheckIcon />,
  signalWifiOff: <SignalWifiOffIcon />,
  timer: <TimerIcon />,
};

/** A coloured dot with the status's own name. */
export function ConnectionStatusIndicator({
  status,
  labels,
}: {
  status: ConnectionStatus;
  labels: ConnectionStatusLabels;
}) {
  // Two lookups: connecting gives 'orange', which gives '#FF9800'.
  const colour = statusColours[indicatorColours[status]];
  return (
    <Box
      data-testid="connection-status-indicator"
      data-status={status}
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colour }} />
      <Typography sx={{ fontSize: 12, fontWeight: 500, color: colour }}>
        {ConnectionStatusExtension.displayName(status, labels)}
      </Typography>
    </Box>
  );
}

/** What the status card reads of the connection provider. */
export interface ConnectionStatusSource extends Listenable {
  readonly status: ConnectionStatus;
  readonly hybridState: HybridConnectionState;
  /**
   * Helps to name a local link while currentMethod is still null.
   */
  readonly connectionType: ConnectionType | null;
  /**
   * Null while no method is in use; the card then leaves out the details box.
   */
  readonly currentMethod: {
    readonly type: ConnectionType;
    readonly ipAddress: string | null;
    readonly deviceName: string;
  } | null;
}

/** The status card: the link's state as an icon, a colour and a text, and the method in use. */
export function HybridConnectionStatusWidget({ source }: { source: ConnectionStatusSource }) {
  // The source object can stay the same while its fields change, so a new prop can't be relied on
  // to refresh the card; the subscription does that.
  useListenable(source);
  // Read once, so that the row and the details box describe the same method.
  const method = source.currentMethod;
  // For example, a lan method in wifiDirectConnected gives 'Connected via LAN' in green with the
  // wifi icon and no spinner.
  const row = statusCardRow({
    methodType: method?.type ?? null,
    hybridState: source.hybridState,
    status: source.status,
    connectionType: source.connectionType,
  });
  const colour = statusColours[row.colour];
  return (
    <Card data-testid="connection-status-card" variant="outlined" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, '& > svg': { fontSize: 20, color: colour } }}>
        {icons[row.icon]}
        <Typography data-testid="connection-status-text" sx={{ flex: 1, fontWeight: 500, color: colour }}>
          {row.text}
        </Typography>
        {row.spinner ? <CircularProgress size={16} thickness={5} sx={{ color: colour }} /> : null}
      </Box>
      {method ? <ConnectionMethodDetails method={method} /> : null}
    </Card>
  );
}
