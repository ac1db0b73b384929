/*
 * Draws the camera unit's screen from one shared state object that the components read directly
 * while rendering. CameraStreamView subscribes to that object and works out once whether the
 * session is live. That answer picks the app bar's buttons and decides whether the bottom controls
 * and the parent's voice are mounted. The middle of the screen is chosen separately: plain values
 * go from the state to the view model functions, which return a kind or panel description that is
 * turned into elements here. Taps call methods on the state, and the result comes back as a fresh
 * render.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloudSyncIcon from '@mui/icons-material/CloudSync';
import ErrorIcon from '@mui/icons-material/Error';
import FlipCameraAndroidIcon from '@mui/icons-material/FlipCameraAndroid';
import GraphicEqIcon from '@mui/icons-material/GraphicEq';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import InfoIcon from '@mui/icons-material/Info';
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import SettingsIcon from '@mui/icons-material/Settings';
import StopIcon from '@mui/icons-material/Stop';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import VideocamIcon from '@mui/icons-material/Videocam';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import {
  AppBar,
  Badge,
  Box,
  Button,
  Fade,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type ConnectionStatus, ConnectionStatusExtension } from '../../models/connection_status';
import { ConnectionType } from '../../models/connection_type';
import { DeviceRole } from '../../models/device_role';
import { HearingMode } from '../../models/hearing_mode';
import { useListenable } from '../../utils/use_listenable';
import { ConnectionStatusIndicator } from '../../widgets/connection_status_views';
import { LifecycleAwareWidget } from '../../widgets/lifecycle_aware_widget';
import { Responsive, type ViewSize } from '../../widgets/responsive';
import { ParentVoice } from './camera_parent_voice';
import type { CameraStreamScreenState } from './camera_stream_screen_state';
import {
  appBarTitle,
  isLiveState,
  liveWaitingFor,
  mainAreaFor,
  type StateIcon,
  statusPanelFor,
} from './camera_view_model';
import { ConnectionStateView } from './connection_state_view';
import {
  ConnectionMethodChooser,
  HomeConnectionToggle,
  LanWaitingView,
  PairingCodeView,
  WiFiDirectWaitingView,
} from './pairing_views';
import { PulsingDot } from './pulsing_dot';

/**
 * The tinted circle in LiveSession repeats this colour as decimals: 34, B2, 99 in hex is 52, 178,
 * 153. Changing one means changing the other.
 */
const accent = '#34B299';
/**
 * Also repeated in the circle's inactive tint, as 142, 153, 164.
 */
const grey = '#8E99A4';
const orange = '#FF9800';
const red = '#F44336';

/**
 * Maps the icon names used by the view model to elements, which keeps that model free of JSX. The
 * Record type makes the compiler reject a StateIcon with no entry. The elements carry no size or
 * colour, so the place that shows them sets both.
 */
const stateIcons: Record<StateIcon, ReactNode> = {
  settings: <SettingsIcon />,
  cloudSync: <CloudSyncIcon />,
  swap: <SwapHorizIcon />,
  hourglass: <HourglassEmptyIcon />,
  wifiSearch: <WifiFindIcon />,
  wifiOff: <WifiOffIcon />,
  error: <ErrorIcon />,
  videocam: <VideocamIcon />,
  mic: <MicIcon />,
  bell: <NotificationsActiveIcon />,
  videocamOff: <VideocamOffIcon />,
};

export interface CameraStreamViewProps {
  /**
   * One long-lived object that changes in place, so its identity says nothing about whether its
   * fields have changed.
   */
  readonly state: CameraStreamScreenState;
  readonly view: ViewSize;
  /** Shares the store links from the instruction cards. */
  readonly onShareStoreLinks: () => void;
}

/** The camera screen as drawn from its state. */
export function CameraStreamView({ state, view, onShareStoreLinks }: CameraStreamViewProps) {
  // The components below read the state but do not subscribe to it themselves; they update because
  // this one renders again. Wrapping them in React.memo would freeze them, since the state prop
  // stays the same object.
  useListenable(state);
  const l10n = state.l10n;
  const hybridState = state._hybridState;
  // Computed once and shared, so the stop button, control panel and parent voice appear and vanish
  // in the same render.
  const live = isLiveState(hybridState);
  // Binds the current language, so the menu action can turn a status into text without looking up
  // the strings itself.
  const statusName = (status: ConnectionStatus) => ConnectionStatusExtension.displayName(status, l10n);

  // The middle box takes the spare height, which pushes the banner and controls to the bottom
  // edge. The banner depends only on its own flag and can show before a session is live, while the
  // controls and ParentVoice unmount as soon as live turns false.
  return (
    <LifecycleAwareWidget role={DeviceRole.camera} webRTCService={state._webRTCService}>
      <Box
        data-testid="camera-stream-screen"
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'black',
          color: 'white',
        }}
      >
        <CameraAppBar state={state} live={live} l10n={l10n} statusName={statusName} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <MainArea state={state} view={view} l10n={l10n} onShare={onShareStoreLinks} />
        </Box>
        {state._showNotificationPermissionBanner ? <NotificationBanner state={state} l10n={l10n} /> : null}
        {live ? <ControlPanel state={state} l10n={l10n} view={view} /> : null}
        {live ? <ParentVoice source={state._webRTCService} /> : null}
      </Box>
    </LifecycleAwareWidget>
  );
}

/**
 * Live and not live offer different ways out: the back arrow goes through
 * _handleBackNavigationAttempt, and once live it gives way to a stop button that calls
 * _disconnect. _disconnect is passed as a bare reference, so it runs without the state as its
 * receiver and has to be a bound member.
 */
function CameraAppBar({
  state,
  live,
  l10n,
  statusName,
}: {
  state: CameraStreamScreenState;
  live: boolean;
  l10n: AppLocalizations;
  statusName: (status: ConnectionStatus) => string;
}) {
  // Holds both where the menu is attached and whether it is open: null means closed, so there is
  // no second flag to keep in step.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    // White on the black bar in every theme: the title and icons must read in a dark nursery.
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'black', color: 'white' }}>
      <Toolbar>
        {live ? null : (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="back"
            onClick={() => void state._handleBackNavigationAttempt()}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" sx={{ flex: 1 }}>
          {appBarTitle(live, state._selectedConnectionType, l10n)}
        </Typography>
        {live ? (
          <>
            <Tooltip title={l10n.stopMonitoring}>
              <IconButton aria-label={l10n.stopMonitoring} onClick={state._disconnect} sx={{ color: red }}>
                <StopIcon />
              </IconButton>
            </Tooltip>
            <Box sx={{ mx: 1 }}>
              <ConnectionStatusIndicator status={state._sessionStatus} labels={l10n} />
            </Box>
            <IconButton
              color="inherit"
              aria-label={l10n.connectionInfo}
              onClick={(e) => setMenuAnchor(e.currentTarget)}
            >
              <MoreVertIcon />
            </IconButton>
            <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
              <MenuItem
                onClick={() => {
                  // Cleared before the action runs, so the menu closes even if the action throws.
                  setMenuAnchor(null);
                  state._handleMenuAction('info', statusName);
                }}
              >
                <ListItemIcon>
                  <InfoIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText>{l10n.connectionInfo}</ListItemText>
              </MenuItem>
            </Menu>
          </>
        ) : null}
      </Toolbar>
    </AppBar>
  );
}

/**
 * Picks what fills the space between the app bar and the bottom controls. The decision is made in
 * mainAreaFor; this component only supplies its inputs and maps the resulting kind to a view.
 */
function MainArea({
  state,
  view,
  l10n,
  onShare,
}: {
  state: CameraStreamScreenState;
  view: ViewSize;
  l10n: AppLocalizations;
  onShare: () => void;
}) {
  const connection = state.connection;
  // Passes a flat snapshot of values instead of the state object, so the choice depends on nothing
  // beyond the fields listed here. A new condition in the view model needs its field added to this
  // list.
  const area = mainAreaFor(
    {
      state: state._hybridState,
      showConnectionMethodSelection: state._showConnectionMethodSelection,
      pairingCode: state._pairingCode,
      activeConnectionType: state.hybridManager.activeConnectionType,
      wifiDirectSilentMode: state._wifiDirectSilentMode,
      isWiFiDirectActive: connection.isWiFiDirectActive,
      statusMessage: state._statusMessage,
      needsSecurePage: state._needsSecurePage,
    },
    l10n,
  );
  // Built once because both waiting views show the same toggle; for other kinds the element is
  // simply never mounted. It is disabled while live or while a switch is already running, which
  // prevents overlapping switches from this control. The empty catch keeps a failed switch from
  // becoming an unhandled rejection.
  const homeToggle = (
    <HomeConnectionToggle
      l10n={l10n}
      homeConnectionMode={state.args.homeConnectionMode}
      selected={state._selectedConnectionType}
      disabled={isLiveState(state.hybridManager.currentState) || state._isSwitchingHomeConnection}
      wifiDirectUnavailableReason={state.wifiDirectUnavailableReason}
      onSwitch={(type) => void state._switchHomeConnectionType(type).catch(() => {})}
    />
  );
  // There is no default branch, so a new kind needs its own case or this component returns
  // undefined.
  switch (area.kind) {
    // The entrance animation's progress lives in the state's controller, not in the view, so it
    // survives this view being unmounted. Only Wi-Fi Direct comes with a reason for being
    // unavailable.
    case 'chooser':
      return (
        <ConnectionMethodChooser
          l10n={l10n}
          view={view}
          entered={state._connectionMethodController.entered}
          animationRun={state._connectionMethodController.run}
          availability={state.connectionMethodAvailability}
          unavailableReasons={{ [ConnectionType.wifiDirect]: state.wifiDirectUnavailableReason }}
          onSelect={(type) => void state._selectConnectionMethod(type)}
        />
      );
    case 'pairingCode':
      return <PairingCodeView l10n={l10n} view={view} pairingCode={state._pairingCode} onShare={onShare} />;
    case 'lanWaiting':
      return (
        <LanWaitingView
          l10n={l10n}
          view={view}
          homeToggle={homeToggle}
          code={state._lanCode}
          wrongTries={state._lanWrongTries}
          hostName={state._lanHostName}
          onShare={onShare}
        />
      );
    // Starting a new session uses the same handler as the button in the general state view below.
    case 'wifiDirectWaiting':
      return (
        <WiFiDirectWaitingView
          l10n={l10n}
          view={view}
          homeToggle={homeToggle}
          isAutoReconnect={state._isAutoReconnect}
          showNotFoundHint={state._showWifiDirectNotFoundHint}
          onShare={onShare}
          onStartNewSession={() => void state._handleManualStartNewSession()}
        />
      );
    // Being live does not guarantee the status panel: LiveSession may still show a waiting message
    // first.
    case 'live':
      return <LiveSession state={state} l10n={l10n} view={view} />;
    // The start action is passed only when the view model asks for it; otherwise the prop is
    // undefined.
    case 'state':
      return (
        <ConnectionStateView
          icon={stateIcons[area.view.icon]}
          title={area.view.title}
          subtitle={area.view.subtitle}
          showProgress={area.view.progress}
          startNewSession={
            area.view.startNewSession
              ? { label: l10n.startNewSession, onPressed: () => void state._handleManualStartNewSession() }
              : undefined
          }
        />
      );
  }
}

/**
 * Shows the session while it is live: either a waiting message or the panel telling what the
 * camera is currently sending and listening for.
 */
function LiveSession({
  state,
  l10n,
  view,
}: {
  state: CameraStreamScreenState;
  l10n: AppLocalizations;
  view: ViewSize;
}) {
  const waiting = liveWaitingFor(
    {
      isInitializing: state._isInitializing,
      peerDisconnected: state._peerDisconnected,
      lastNetworkState: state._lastNetworkState,
      isLocalActive: state.connection.isLocalActive,
      isWiFiDirectActive: state.connection.isWiFiDirectActive,
      statusMessage: state._statusMessage,
    },
    l10n,
  );
  // A waiting result replaces the whole panel, including the live label and pulsing dot, so the
  // screen does not claim to be live while start-up or a lost peer is being reported.
  if (waiting) {
    return (
      <ConnectionStateView
        icon={stateIcons[waiting.icon]}
        title={waiting.title}
        subtitle={waiting.subtitle}
        showProgress={waiting.progress}
      />
    );
  }
  // Circle and icon grow together at a ratio of two to one: a scale of 1.5 gives a 168 pixel
  // circle around an 84 pixel icon.
  const scale = Responsive.scaleFactor(view);
  // The panel has two separate active flags: titleActive colours the title and the circle's tint,
  // while iconActive colours the icon alone, so the two can differ.
  const panel = statusPanelFor(
    {
      videoEnabled: state._isVideoEnabled,
      hearingMode: state._hearingMode,
      noiseAlertEnabled: state._noiseAlertEnabled,
      cryAlertEnabled: state._cryAlertEnabled,
    },
    l10n,
  );
  // Used as the React key of the Fade. When one of these four values changes, React mounts a new
  // Fade and the 200 ms fade-in plays again; other updates, such as the parent starting to speak,
  // leave it alone. A setting that alters the panel should be part of this key.
  const panelKey = `${state._isVideoEnabled}-${state._hearingMode}-${state._noiseAlertEnabled}-${state._cryAlertEnabled}`;
  // The labels sit outside the Fade and animate only when their row is mounted, so swapping one
  // label for another does not replay the slide. Each label's text is its key, so texts within one
  // panel must differ.
  return (
    <Box
      data-testid="camera-status-panel"
      sx={{
        flex: 1,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(180deg, #10161C 0%, #05080A 100%)',
        textAlign: 'center',
        p: 3,
      }}
    >
      <Box sx={{ position: 'absolute', top: 16, left: 16, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <PulsingDot color={accent} />
          <Typography variant="caption" sx={{ fontWeight: 700, letterSpacing: 1 }}>
            {l10n.liveLabel}
          </Typography>
        </Box>
        {state._parentSpeaking ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <GraphicEqIcon sx={{ fontSize: 16, color: accent }} />
            <Typography variant="caption">{l10n.parentIsSpeaking}</Typography>
          </Box>
        ) : null}
      </Box>
      <Fade in key={panelKey} timeout={200}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            sx={{
              width: 112 * scale,
              height: 112 * scale,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: panel.titleActive ? 'rgba(52, 178, 153, 0.15)' : 'rgba(142, 153, 164, 0.15)',
              transition: 'background-color 300ms',
              color: panel.iconActive ? accent : grey,
              '& svg': { fontSize: 56 * scale },
              mb: 2,
            }}
          >
            {stateIcons[panel.icon]}
          </Box>
          <Typography variant="h5" sx={{ color: panel.titleActive ? accent : grey, fontWeight: 600 }}>
            {panel.title}
          </Typography>
          <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)', mt: 1 }}>
            {panel.subtitle}
          </Typography>
        </Box>
      </Fade>
      {panel.labels.length > 0 ? (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            mt: 2,
            '@keyframes labelsIn': {
              from: { opacity: 0, transform: 'translateY(10px)' },
              to: { opacity: 1, transform: 'translateY(0)' },
            },
            animation: 'labelsIn 400ms ease-out',
          }}
        >
          {panel.labels.map((label) => (
            <Box
              key={label.text}
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 2,
                fontSize: 12,
                color: label.alert ? orange : 'white',
                border: `1px solid ${label.alert ? orange : 'rgba(255, 255, 255, 0.3)'}`,
              }}
            >
              {label.text}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * A round button whose tooltip text doubles as its accessible name, so icon-only controls can
 * still be read aloud.
 */
function ControlButton({
  icon,
  tooltip,
  onClick,
  remote,
  color = 'white',
}: {
  icon: ReactNode;
  tooltip: string;
  /**
   * Left out for a pure indicator, such as the parent microphone button; it still looks like a
   * button, but a tap does nothing.
   */
  onClick?: () => void;
  /**
   * Adds an orange ring and a small phone badge.
   */
  remote?: boolean;
  color?: string;
}) {
  // The border is 2 pixels wide in both cases and merely transparent when not remote, so turning
  // the ring on does not shift the icon.
  const button = (
    <IconButton
      aria-label={tooltip}
      onClick={onClick}
      sx={{
        width: 56,
        height: 56,
        color,
        bgcolor: 'rgba(255, 255, 255, 0.08)',
        border: remote ? `2px solid ${orange}` : '2px solid transparent',
      }}
    >
      {icon}
    </IconButton>
  );
  // The badge wraps the button instead of sitting beside it, because Tooltip accepts exactly one
  // child element. Switching remote changes that child's type, so React mounts the button anew.
  return (
    <Tooltip title={tooltip}>
      {remote ? (
        <Badge
          overlap="circular"
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          badgeContent={<PhoneAndroidIcon sx={{ fontSize: 12, color: 'white' }} />}
          sx={{ '& .MuiBadge-badge': { bgcolor: orange, minWidth: 18, height: 18, p: 0 } }}
        >
          {button}
        </Badge>
      ) : (
        button
      )}
    </Tooltip>
  );
}

/**
 * The bottom row of a live session. The camera button is marked remote while video is off, and the
 * hearing button while only loud noises are passed on. For hearing, nothing gives a red
 * crossed-out microphone, loud noises only an orange one, and other modes a white one.
 * _toggleParentHearingMode is passed bare, so it too must be bound.
 */
function ControlPanel({
  state,
  l10n,
  view,
}: {
  state: CameraStreamScreenState;
  l10n: AppLocalizations;
  view: ViewSize;
}) {
  const videoOn = state._isVideoEnabled;
  const mode = state._hearingMode;
  const scale = Responsive.scaleFactor(view);
  // Speaking is tested before microphone on, and the colour and tooltip below use the same order,
  // so all three must change together. With speaking false and the microphone on, the result is
  // the low-volume icon, orange, and the ready text; with both false, the muted icon, grey, and
  // the off text.
  const parentIcon = state._parentSpeaking ? (
    <VolumeUpIcon />
  ) : state._parentMicrophoneOn ? (
    <VolumeDownIcon />
  ) : (
    <VolumeOffIcon />
  );
  const parentColor = state._parentSpeaking ? accent : state._parentMicrophoneOn ? orange : grey;
  const parentTooltip = state._parentSpeaking
    ? l10n.parentIsSpeaking
    : state._parentMicrophoneOn
      ? l10n.parentMicrophoneReady
      : l10n.parentMicrophoneOff;
  // Padding is in theme units, 8 pixels each by default: a scale of 1.5 gives 3 units, or 24
  // pixels above and below.
  return (
    <Box
      data-testid="camera-control-panel"
      data-bottom-bar
      sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 * scale, bgcolor: '#0B0F12' }}
    >
      <ControlButton
        icon={videoOn ? <CameraAltIcon /> : <PhotoCameraOutlinedIcon />}
        color={videoOn ? 'white' : red}
        tooltip={videoOn ? l10n.turnOffCamera : l10n.turnOnCamera}
        remote={!videoOn}
        onClick={() => void state._toggleCamera()}
      />
      <ControlButton
        icon={mode === HearingMode.nothing ? <MicOffIcon /> : <MicIcon />}
        color={mode === HearingMode.nothing ? red : mode === HearingMode.loudNoisesOnly ? orange : 'white'}
        tooltip={mode === HearingMode.nothing ? l10n.enableAudioOnParentDevice : l10n.muteParentDeviceAudio}
        remote={mode === HearingMode.loudNoisesOnly}
        onClick={state._toggleParentHearingMode}
      />
      <ControlButton
        icon={<FlipCameraAndroidIcon />}
        tooltip={l10n.switchCamera}
        onClick={() => void state._switchCamera()}
      />
      <ControlButton icon={parentIcon} color={parentColor} tooltip={parentTooltip} />
    </Box>
  );
}

/**
 * Has no dismiss button and keeps no state of its own; it stays until the state clears
 * _showNotificationPermissionBanner and the screen renders again.
 */
function NotificationBanner({ state, l10n }: { state: CameraStreamScreenState; l10n: AppLocalizations }) {
  return (
    <Box
      data-testid="notification-banner"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, bgcolor: '#1E2A35' }}
    >
      <NotificationsOffIcon sx={{ color: orange }} />
      <Box sx={{ flex: 1 }}>
        <Typography variant="body2">{l10n.enableNotificationsKeepBackground}</Typography>
        <Typography variant="caption" sx={{ color: 'rgba(255, 255, 255, 0.7)' }}>
          {l10n.requiredForBackgroundActivity}
        </Typography>
      </Box>
      <Button
        size="small"
        variant="contained"
        onClick={() => void state._requestNotificationPermissionFromBanner()}
      >
        {l10n.enable}
      </Button>
    </Box>
  );
}
