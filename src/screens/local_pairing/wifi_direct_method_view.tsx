/*
 * Draws the Wi-Fi Direct part of pairing from two objects it is handed: the screen's fields give
 * the error, status and start-up flag, the method object gives the devices, support, permissions
 * and the join in progress. The list card shows a card for each device, or an empty state once
 * start-up is over and no device is listed; the auto-reconnect panel stands apart from both.
 * Nothing here keeps state or subscribes, so a parent has to render again when those objects
 * change, and clicks go back to the method object or to callbacks.
 */
import BlockIcon from '@mui/icons-material/Block';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import SettingsIcon from '@mui/icons-material/Settings';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, Button, Card, CardContent, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { WiFiDirectDevice } from '../../models/wifi_direct_device';
import type { LocalPairingScreenFields, WifiDirectPairingMethod } from './wifi_direct_method';

/** The error in red, else the status, else the start-up text. */
function StatusLine({ l10n, screen }: { l10n: AppLocalizations; screen: LocalPairingScreenFields }) {
  // Error and status can both be set, as after a failed join, so the error takes the place of the
  // status instead of standing beside it.
  const error = screen._errorMessage;
  return (
    <Typography
      data-testid="wifi-direct-status"
      variant="body2"
      sx={{ color: error ? 'error.main' : 'text.secondary', textAlign: 'center' }}
    >
      {error ?? screen._statusMessage ?? l10n.initializingWifiDirect}
    </Typography>
  );
}

/**
 * The children slot holds what differs between the empty cases: a settings button or a status
 * line. The unsupported case passes none.
 */
function EmptyBlock({
  icon,
  title,
  text,
  children,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center', py: 3 }}>
      <Box sx={{ color: 'text.secondary', '& svg': { fontSize: 48 } }}>{icon}</Box>
      <Typography variant="subtitle1">{title}</Typography>
      <Typography variant="body2" color="text.secondary">
        {text}
      </Typography>
      {children}
    </Box>
  );
}

export interface WifiDirectViewProps {
  readonly l10n: AppLocalizations;
  readonly screen: LocalPairingScreenFields;
  readonly method: WifiDirectPairingMethod;
}

/** No device listed: permissions missing, no Wi-Fi Direct on this device, or nothing found yet. */
export function WifiDirectEmptyState({ l10n, screen, method }: WifiDirectViewProps) {
  // Compared with false, so null or undefined falls through to the cases below. This test comes
  // before the permissions one because on a device without Wi-Fi Direct no granted permission
  // would help, and the settings button would lead nowhere.
  if (method._wifiDirectSupported === false) {
    return (
      <EmptyBlock
        icon={<WifiOffIcon />}
        title={l10n.directConnectionAndroidOnly}
        text={l10n.directConnectionIphoneSuggestion}
      />
    );
  }
  if (method._permissionsDenied) {
    return (
      <EmptyBlock
        icon={<BlockIcon />}
        title={l10n.permissionsRequired}
        text={l10n.directConnectionPermissionsExplanation}
      >
        <Button variant="contained" startIcon={<SettingsIcon />} onClick={method.openSettings}>
          {l10n.openSettings}
        </Button>
      </EmptyBlock>
    );
  }
  return (
    <EmptyBlock icon={<WifiFindIcon />} title={l10n.noDevicesFound} text={l10n.makeSureBabyDeviceReady}>
      <StatusLine l10n={l10n} screen={screen} />
    </EmptyBlock>
  );
}

export function WifiDirectDeviceCard({
  l10n,
  method,
  device,
}: {
  l10n: AppLocalizations;
  method: WifiDirectPairingMethod;
  device: WiFiDirectDevice;
}) {
  // One address covers the whole list, as one join runs at a time. Null enables the button on each
  // card. While aa:01 is joined, its own card drops the button and reads as connecting, and a card
  // for aa:02 keeps its button but disabled.
  const joining = method._connectingDeviceAddress;
  const thisOne = joining === device.deviceAddress;
  return (
    <Card variant="outlined" data-device={device.deviceAddress}>
      <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2, '&:last-child': { pb: 2 } }}>
        <PhoneAndroidIcon color="primary" />
        <Box sx={{ flex: 1 }}>
          <Typography variant="subtitle1">{device.deviceName}</Typography>
          <Typography variant="body2" color="text.secondary">
            {thisOne ? l10n.connecting : l10n.available}
          </Typography>
        </Box>
        {thisOne ? null : (
          <Button
            variant="contained"
            disabled={joining !== null}
            onClick={() => void method._connectWifiDirect(device)}
          >
            {l10n.connect}
          </Button>
        )}
      </CardContent>
    </Card>
  );
}

/** The device list card of the Wi-Fi Direct method; `toggle` is the screen's method toggle. */
export function WifiDirectDeviceList({
  l10n,
  screen,
  method,
  toggle,
}: WifiDirectViewProps & { toggle: ReactNode }) {
  // The addresses serve as React keys, so they have to be unique in this list. While start-up
  // runs, an empty list draws an empty grid, so the user is not told that nothing was found before
  // the search has begun.
  const devices = method._wifiDirectDevices;
  // The spinner stands for the search, not for the join: it turns during start-up and for as long
  // as no device is being joined. Once a join has an address, the text on that device's card shows
  // the progress instead.
  const busy = screen._isInitializing || method._connectingDeviceAddress === null;
  return (
    <Card data-testid="wifi-direct-devices" sx={{ display: 'grid', gap: 1.5, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="h6" sx={{ flex: 1 }}>
          {l10n.availableDevices}
        </Typography>
        {busy ? <CircularProgress size={16} /> : null}
      </Box>
      {toggle}
      <Typography variant="body2" color="text.secondary">
        {l10n.selectBabyDeviceFromList}
      </Typography>
      {screen._errorMessage || screen._statusMessage ? (
        <Typography variant="body2" sx={{ color: screen._errorMessage ? 'error.main' : 'text.secondary' }}>
          {screen._errorMessage ?? screen._statusMessage}
        </Typography>
      ) : null}
      {devices.length > 0 || screen._isInitializing ? (
        <Box sx={{ display: 'grid', gap: 1.5, overflowY: 'auto' }}>
          {devices.map((device) => (
            <WifiDirectDeviceCard key={device.deviceAddress} l10n={l10n} method={method} device={device} />
          ))}
        </Box>
      ) : (
        <WifiDirectEmptyState l10n={l10n} screen={screen} method={method} />
      )}
    </Card>
  );
}

/** Shown in auto-reconnect mode instead of the instructions and the list. */
export function WifiDirectAutoReconnectContent({
  l10n,
  screen,
  onStartNewSession,
  onSwitchToManual,
}: {
  l10n: AppLocalizations;
  screen: LocalPairingScreenFields;
  onStartNewSession: () => void;
  onSwitchToManual: () => void;
}) {
  // The error alone switches the whole panel between two faces. Without one, a spinner turns and
  // the button starts a new session; with one, an icon replaces the spinner, and the hint and the
  // button both lead to manual pairing. Keep the conditions below on this one value, or text and
  // click action can disagree.
  const error = screen._errorMessage;
  const message = error ?? screen._statusMessage ?? l10n.reconnectingToYourBabyUnit;
  return (
    <Box
      data-testid="wifi-direct-reconnect"
      sx={{ display: 'grid', justifyItems: 'center', gap: 2, textAlign: 'center', py: 4 }}
    >
      {error ? <ErrorOutlineIcon color="error" sx={{ fontSize: 48 }} /> : <CircularProgress size={48} />}
      <Typography variant="h6" sx={{ color: error ? 'error.main' : undefined }}>
        {message}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {error ? l10n.switchToManualPairingHint : l10n.keepDevicesWithinRange}
      </Typography>
      <Button
        variant="outlined"
        startIcon={error ? undefined : <RestartAltIcon />}
        onClick={error ? onSwitchToManual : onStartNewSession}
      >
        {error ? l10n.switchToManualPairing : l10n.startNewSession}
      </Button>
    </Box>
  );
}
