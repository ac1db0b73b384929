import AccessAlarmIcon from '@mui/icons-material/AccessAlarm';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import ErrorIcon from '@mui/icons-material/Error';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import MicIcon from '@mui/icons-material/Mic';
import MonitorIcon from '@mui/icons-material/Monitor';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import PublicIcon from '@mui/icons-material/Public';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import StopIcon from '@mui/icons-material/Stop';
import StopCircleOutlinedIcon from '@mui/icons-material/StopCircleOutlined';
import SyncAltIcon from '@mui/icons-material/SyncAlt';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import {
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppServices } from '../app/app_services';
import { useNavigator } from '../app/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import type { VideoRenderer } from '../platform/webrtc';
import type { Listenable } from '../utils/change_notifier';
import type { Route } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import { MonitoringExitAction, showMonitoringExitDialog } from '../widgets/monitoring_exit_dialog';
import { defaultSnackBarDurationMs, type OverlayHost } from '../widgets/overlay_host';
import { Responsive, useViewSize, type ViewSize } from '../widgets/responsive';
import { RTCVideoView } from '../widgets/rtc_video_view';
import { RoleSelectionRoutes } from './role_selection_screen';
import type {
  ConnectionStatusName,
  ConnectionTypeName,
  MonitoringExitChoice,
  ViewerDependencies,
  ViewerUi,
} from './viewer/viewer_dependencies';
import { ViewerLifecycle } from './viewer/viewer_lifecycle';
import {
  type AudioUnlockState,
  type ViewerConnectionView,
  type ViewerScreenBindings,
  ViewerScreenContext,
} from './viewer/viewer_screen_context';
import {
  countdownProgress,
  countdownRemainingMs,
  formatCountdown,
  type VideoAreaLayout,
  videoAreaLayout,
  volumeMeter,
  type WaitingCase,
} from './viewer/viewer_stream_layout';
import { ViewerStreamScreenState } from './viewer/viewer_stream_screen_state';

// A page may not play sound before the user has touched it; this text has no catalogue key.
const tapToEnableSoundText = 'Tap anywhere to turn on sound';

const exitChoices: Record<MonitoringExitAction, MonitoringExitChoice> = {
  [MonitoringExitAction.keepInBackground]: 'keepInBackground',
  [MonitoringExitAction.enterPip]: 'enterPip',
  [MonitoringExitAction.endSession]: 'endSession',
};

const neverChanges: Listenable = { addListener: () => {}, removeListener: () => {} };

function isVideoRenderer(value: unknown): value is VideoRenderer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as VideoRenderer).attachView === 'function' &&
    'hasTexture' in value
  );
}

/** What the screen's logic asks of its view, answered through the app's overlays and navigator. */
function createViewerUi(
  overlays: OverlayHost,
  current: () => { readonly l10n: AppLocalizations; readonly view: ViewSize },
  goToRoleSelection: () => void,
): ViewerUi {
  return {
    showSnackBar: (request) =>
      void overlays.showSnackBar({
        message: request.text,
        // The notice host has no orange; a warning shows in the plain colour with its action.
        tone: request.tone === 'warning' || request.tone === undefined ? 'plain' : request.tone,
        durationMs: request.durationMs ?? defaultSnackBarDurationMs,
        action: request.actionLabel ? { label: request.actionLabel, onPressed: () => {} } : undefined,
      }),
    showExitDialog: async (message, showPipOption) => {
      const { l10n, view } = current();
      const choice = await showMonitoringExitDialog({ overlays, l10n, view }, message, { showPipOption });
      return choice === undefined ? null : exitChoices[choice];
    },
    confirmStopMonitoring: async () => {
      const { l10n, view } = current();
      const stop = await overlays.showDialog({
        title: l10n.stopMonitoring,
        content: l10n.endMonitoringConfirmation,
        actions: [
          { label: l10n.cancel, value: false },
          { label: l10n.stop, value: true, variant: 'danger' },
        ],
        maxWidth: Responsive.bottomSheetConstraints(view).maxWidth,
      });
      return stop === true;
    },
    goToRoleSelection,
  };
}

/** The parent's monitoring screen: the camera unit's video and sound, and its alarms. */
export function ViewerStreamScreen({ route, bindings }: { route: Route; bindings?: ViewerScreenBindings }) {
  const fromContext = useContext(ViewerScreenContext);
  const bound = bindings ?? fromContext;
  if (!bound) throw new Error('ViewerStreamScreen: no viewer services above this view');
  const l10n = useAppLocalizations();
  const services = useAppServices();
  const navigator = useNavigator();
  const view = useViewSize();
  const current = useRef({ l10n, view });
  current.current = { l10n, view };

  const [{ state, deps }] = useState(() => {
    const ui = createViewerUi(
      services.overlays,
      () => current.current,
      () => {
        services.overlays.dismissAll();
        navigator.pushAndRemoveUntil(RoleSelectionRoutes.roleSelection, () => false, {});
      },
    );
    const created = bound.createDependencies(ui);
    return { deps: created, state: new ViewerStreamScreenState(created) };
  });

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The screen never leaves on the back button: it offers the exit dialog instead.
  useEffect(() => {
    navigator.setWillPopHandler(route, () => {
      if (state.mounted) void state._handleBackNavigationAttempt();
      return false;
    });
    return () => navigator.setWillPopHandler(route, null);
  }, [navigator, route, state]);

  useListenable(state);
  const connection = useListenable(bound.connection);
  const network = bound.network ?? null;
  useListenable(network ?? neverChanges);
  const audioLocked = useAudioLocked(bound.audioUnlock ?? null);

  const status = String(connection.status) as ConnectionStatusName;
  const renderer = isVideoRenderer(deps.session.remoteRenderer) ? deps.session.remoteRenderer : null;
  const layout = videoAreaLayout({
    status,
    networkDown: network?.isDisconnected ?? false,
    isLocalActive: connection.isLocalActive,
    isWiFiDirectActive: connection.isWiFiDirectActive,
    isReconnecting: state._isReconnecting,
    isLoading: state._isLoading,
    rendererReady: renderer?.hasTexture ?? false,
    hasRemoteStream: state._remoteStream !== null,
    remoteVideoEnabled: state._remoteVideoEnabled,
    mediaMode: state._mediaMode,
    isFullscreen: state._isFullscreen,
    soundAlertActive: state._soundAlertActive,
    showAlertsDisabledBanner: state._showAlertsDisabledBanner,
    connectionAlarmActive: state._connectionAlarmActive,
  });

  return (
    <Box
      data-testid="viewer-stream-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'black', color: 'white' }}
    >
      <ViewerLifecycle session={deps.session} inPictureInPicture={() => state._isInPipMode} />
      {layout.fullscreen ? null : (
        <ViewerAppBar
          l10n={l10n}
          onStop={() => void state._disconnect()}
          onInfo={() => showPairingInfo(services.overlays, l10n, view, state, deps, bound.connection)}
          onLanguage={() => services.openLanguageSheet()}
        />
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#121212', overflow: 'hidden' }}>
        <VideoArea
          l10n={l10n}
          view={view}
          state={state}
          deps={deps}
          renderer={renderer}
          status={status}
          connection={connection}
          layout={layout}
          audioLocked={audioLocked}
        />
        {audioLocked ? <AudioUnlockPrompt /> : null}
      </Box>
    </Box>
  );
}

function useAudioLocked(unlock: AudioUnlockState | null): boolean {
  return useSyncExternalStore(
    (onChange) => (unlock ? unlock.subscribe(onChange) : () => {}),
    () => unlock?.locked ?? false,
    () => false,
  );
}

function ViewerAppBar(props: {
  l10n: AppLocalizations;
  onStop: () => void;
  onInfo: () => void;
  onLanguage: () => void;
}) {
  const { l10n } = props;
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const choose = (value: 'info' | 'language') => {
    setMenu(null);
    if (value === 'info') props.onInfo();
    else props.onLanguage();
  };
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: 'black', color: 'white' }}>
      <Toolbar>
        <Typography variant="h6" sx={{ flex: 1, color: 'white' }} noWrap>
          {l10n.parentUnitMonitor}
        </Typography>
        <Tooltip title={l10n.stopMonitoring}>
          <IconButton
            data-testid="viewer-stop-monitoring"
            aria-label={l10n.stopMonitoring}
            onClick={props.onStop}
          >
            <StopCircleOutlinedIcon sx={{ color: '#F44336' }} />
          </IconButton>
        </Tooltip>
        <IconButton aria-label="menu" onClick={(event) => setMenu(event.currentTarget)}>
          <MoreVertIcon sx={{ color: 'white' }} />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose('info')}>
            <ListItemIcon>
              <InfoOutlinedIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.connectionInfo}</ListItemText>
          </MenuItem>
          <MenuItem sx={{ minHeight: 48 }} onClick={() => choose('language')}>
            <ListItemIcon>
              <LanguageIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{l10n.language}</ListItemText>
          </MenuItem>
        </Menu>
      </Toolbar>
    </AppBar>
  );
}

interface VideoAreaProps {
  l10n: AppLocalizations;
  view: ViewSize;
  state: ViewerStreamScreenState;
  deps: ViewerDependencies;
  renderer: VideoRenderer | null;
  status: ConnectionStatusName;
  connection: ViewerConnectionView;
  layout: VideoAreaLayout;
  audioLocked: boolean;
}

function VideoArea(props: VideoAreaProps) {
  const { layout, l10n, state } = props;
  let content: ReactNode;
  switch (layout.content) {
    case 'waiting':
      content = <WaitingOverlay {...props} waitingCase={layout.waitingCase ?? 'connecting'} />;
      break;
    case 'error':
      content = (
        <Centered>
          <ErrorIcon sx={{ fontSize: 60, color: '#F44336' }} />
          <Typography variant="h5" sx={{ color: '#F44336', mt: 2 }}>
            {l10n.connectionError}
          </Typography>
          <Typography
            data-testid="viewer-error-message"
            sx={{ color: '#BDBDBD', mt: 1, textAlign: 'center' }}
          >
            {props.connection.errorMessage || l10n.unknownErrorOccurred}
          </Typography>
        </Centered>
      );
      break;
    case 'videoStack':
      content = <VideoStack {...props} />;
      break;
    case 'connecting':
      content = (
        <Centered>
          <CircularProgress sx={{ color: 'white' }} />
          <Typography sx={{ color: 'white', mt: 2 }}>{l10n.connectingToCamera}</Typography>
        </Centered>
      );
      break;
  }
  const s = Responsive.scaleFactor(props.view);
  return (
    <>
      {content}
      {layout.connectionAlarmBar || layout.soundAlarmBanner || layout.alertsDisabledBanner ? (
        <StopTaps
          sx={{
            position: 'absolute',
            insetInline: 16,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            zIndex: 3,
          }}
        >
          {layout.connectionAlarmBar ? (
            <ConnectionAlarmBanner l10n={l10n} s={s} onStop={() => state._handleAlarmStop(false)} />
          ) : null}
          {layout.soundAlarmBanner ? (
            <SoundAlarmBanner
              l10n={l10n}
              s={s}
              cry={state._soundAlertType === 'cry'}
              onStop={() => state._handleSoundAlarmStop(false)}
            />
          ) : layout.alertsDisabledBanner ? (
            <AlertsDisabledBanner
              l10n={l10n}
              s={s}
              cry={state._disabledAlertType === 'cry'}
              onKeepDisabled={() => state.keepAlertsDisabled()}
              onEnable={() => state.reEnableAlerts()}
            />
          ) : null}
        </StopTaps>
      ) : null}
    </>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      {children}
    </Box>
  );
}

/** Keeps taps on a control from reaching the video stack's full-screen gestures. */
function StopTaps({ children, sx }: { children: ReactNode; sx: object }) {
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <Box sx={sx} onClick={stop} onDoubleClick={stop}>
      {children}
    </Box>
  );
}

const waitingSymbols: Record<WaitingCase, ReactNode> = {
  connectionLost: <LinkOffIcon sx={{ fontSize: 48, color: '#BDBDBD' }} />,
  reconnectingOverWifiDirect: <WifiFindIcon sx={{ fontSize: 48, color: '#BDBDBD' }} />,
  reconnecting: <AutorenewIcon sx={{ fontSize: 48, color: '#BDBDBD' }} />,
  noNetwork: <WifiOffIcon sx={{ fontSize: 48, color: '#BDBDBD' }} />,
  connecting: <VideocamOutlinedIcon sx={{ fontSize: 48, color: '#BDBDBD' }} />,
};

function waitingTexts(
  waitingCase: WaitingCase,
  l10n: AppLocalizations,
  state: ViewerStreamScreenState,
): { title: string; message: string } {
  switch (waitingCase) {
    case 'connectionLost':
      return { title: l10n.connectionLost, message: l10n.checkBabyUnit };
    case 'reconnectingOverWifiDirect':
      return {
        title: l10n.reconnectingOverWifiDirect,
        message: state._hybridStatusMessage || l10n.searchingForBabyUnit,
      };
    case 'reconnecting':
      return {
        title: l10n.reconnectingToLullwatch,
        message: state._fromAutoReconnect ? l10n.restoringYourPreviousSession : l10n.pleaseWaitWhileWeConnect,
      };
    case 'noNetwork':
      return { title: l10n.waitingForNetwork, message: l10n.checkYourInternetConnection };
    case 'connecting':
      return { title: l10n.connectingToCamera, message: l10n.ifThisTakesTooLongTryReconnecting };
  }
}

function WaitingOverlay(props: VideoAreaProps & { waitingCase: WaitingCase }) {
  const { l10n, state, waitingCase } = props;
  const remaining = countdownRemainingMs(
    props.status,
    state._connectionAlarmActive,
    state._connectionDownSince,
    props.deps.now(),
  );
  const { title, message } = waitingTexts(waitingCase, l10n, state);
  let indicator: ReactNode;
  if (remaining !== null) indicator = <CountdownDial l10n={l10n} remainingMs={remaining} />;
  else if (state._connectionAlarmActive) indicator = <VolumeUpIcon sx={{ fontSize: 40, color: 'white' }} />;
  else indicator = <CircularProgress size={48} sx={{ color: 'white' }} />;
  return (
    <Box
      data-testid="viewer-waiting-overlay"
      data-case={waitingCase}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'rgba(0,0,0,0.87)',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        p: 3,
        textAlign: 'center',
      }}
    >
      {remaining === null ? <Box sx={{ mb: 2.5 }}>{waitingSymbols[waitingCase]}</Box> : null}
      {indicator}
      <Typography sx={{ mt: 3, color: 'white', fontWeight: 600, fontSize: 20, letterSpacing: 0.3 }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1.5, color: '#BDBDBD', fontSize: 14, lineHeight: 1.4 }}>{message}</Typography>
      {remaining !== null ? (
        <Box
          sx={{
            mt: 3,
            px: 2,
            py: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            borderRadius: '20px',
            bgcolor: '#1E1E1E',
            border: '1px solid rgba(255,152,0,0.6)',
          }}
        >
          <AccessAlarmIcon sx={{ fontSize: 16, color: '#FFB74D' }} />
          <Typography sx={{ fontSize: 12, fontWeight: 500, color: 'rgba(255,255,255,0.85)' }}>
            {l10n.alarmWillSoundIfNotRestored}
          </Typography>
        </Box>
      ) : null}
      {waitingCase === 'connectionLost' ? (
        <Button
          data-testid="connection-alarm-stop"
          variant="contained"
          color="error"
          startIcon={<StopIcon />}
          sx={{ mt: 4 }}
          onClick={() => state._handleAlarmStop(false)}
        >
          {l10n.stopAlarm}
        </Button>
      ) : null}
      {waitingCase === 'connecting' ? (
        <Button
          data-testid="viewer-start-new-session"
          variant="outlined"
          startIcon={<RestartAltIcon />}
          sx={{ mt: 4, color: 'white', borderColor: 'white' }}
          onClick={() => state._handleStartNewSession()}
        >
          {l10n.startNewSession}
        </Button>
      ) : null}
    </Box>
  );
}

function CountdownDial({ l10n, remainingMs }: { l10n: AppLocalizations; remainingMs: number }) {
  const target = countdownProgress(remainingMs);
  // The ring grows from empty when the dial first shows, then follows each second.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setProgress(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const radius = 48;
  const circumference = 2 * Math.PI * radius;
  const colour = blend([0x7a, 0xbe, 0xff], [0xff, 0x57, 0x22], progress);
  return (
    <Box
      data-testid="connection-countdown"
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: 'rgba(0,0,0,0.4)',
        boxShadow: '0 0 24px rgba(255,152,0,0.35)',
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <svg
        aria-hidden="true"
        width={104}
        height={104}
        viewBox="0 0 104 104"
        style={{ position: 'absolute', inset: 8 }}
      >
        <circle cx={52} cy={52} r={radius} fill="none" stroke="rgba(255,255,255,0.15)" strokeWidth={8} />
        <circle
          cx={52}
          cy={52}
          r={radius}
          fill="none"
          stroke={colour}
          strokeWidth={8}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - progress)}
          transform="rotate(-90 52 52)"
          style={{ transition: 'stroke-dashoffset 800ms ease-in-out, stroke 800ms ease-in-out' }}
        />
      </svg>
      <Box sx={{ position: 'relative', textAlign: 'center' }}>
        <Typography
          sx={{ color: 'white', fontWeight: 700, fontSize: 24, letterSpacing: 0.5, lineHeight: 1.1 }}
        >
          {formatCountdown(remainingMs)}
        </Typography>
        <Typography sx={{ color: 'rgba(255,255,255,0.7)', fontWeight: 500, fontSize: 11 }}>
          {l10n.untilAlarm}
        </Typography>
      </Box>
    </Box>
  );
}

function blend(from: readonly number[], to: readonly number[], t: number): string {
  const channel = (i: number) => Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

function VideoStack(props: VideoAreaProps) {
  const { state, l10n, layout, view } = props;
  const s = Responsive.scaleFactor(view);
  const fullscreen = state._isFullscreen;
  const pendingExit = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pendingExit.current) clearTimeout(pendingExit.current);
    },
    [],
  );
  const toggleFullscreen = () => {
    state._isFullscreen = !state._isFullscreen;
    state.notifyListeners();
  };
  // In full screen one tap leaves it, and a double tap does nothing; outside, a double tap enters it.
  const onClick = (event: MouseEvent) => {
    if (!state._isFullscreen || event.detail > 1) return;
    pendingExit.current = setTimeout(() => {
      pendingExit.current = null;
      if (state.mounted && state._isFullscreen) toggleFullscreen();
    }, 250);
  };
  const onDoubleClick = () => {
    if (pendingExit.current) {
      clearTimeout(pendingExit.current);
      pendingExit.current = null;
      return;
    }
    if (!state._isFullscreen) toggleFullscreen();
  };

  let main: ReactNode;
  switch (layout.main) {
    case 'video':
      main = (
        <RemoteVideo
          l10n={l10n}
          renderer={props.renderer}
          identity={`remote_stream_${state._remoteStream?.id ?? 'null'}_${state._videoViewGeneration}`}
          audioLocked={props.audioLocked}
        />
      );
      break;
    case 'listenMode':
      main = (
        <Centered>
          <Box sx={{ bgcolor: 'rgba(0,0,0,0.7)', borderRadius: '20px', p: 3, textAlign: 'center' }}>
            <VolumeUpIcon sx={{ fontSize: 60, color: 'white' }} />
            <Typography sx={{ color: 'white', fontWeight: 700, fontSize: 20, mt: 1 }}>
              {l10n.listenMode}
            </Typography>
            <Typography sx={{ color: '#BDBDBD', fontSize: 16, mt: 1 }}>
              {l10n.audioOnlyCameraPowerSaving}
            </Typography>
          </Box>
        </Centered>
      );
      break;
    case 'waitingForCamera':
      main = (
        <Placeholder
          icon={<WifiFindIcon sx={{ fontSize: 64, color: '#9E9E9E' }} />}
          text={l10n.waitingForCamera}
        >
          <CircularProgress size={24} sx={{ color: '#9E9E9E', mt: 2 }} />
        </Placeholder>
      );
      break;
    case 'cameraOff':
      main = (
        <Placeholder
          icon={<VideocamOffIcon sx={{ fontSize: 64, color: '#9E9E9E' }} />}
          text={l10n.remoteVideoStream}
        />
      );
      break;
    default:
      main = (
        <Placeholder
          icon={<MonitorIcon sx={{ fontSize: 64, color: '#9E9E9E' }} />}
          text={l10n.remoteVideoStream}
        />
      );
  }

  return (
    <Box
      data-testid="viewer-video-stack"
      onClick={onClick}
      onDoubleClick={onDoubleClick}
      sx={{ position: 'absolute', inset: 0 }}
    >
      {main}
      {layout.statusColumn ? (
        <StopTaps
          sx={{
            position: 'absolute',
            insetInlineStart: 12,
            top: 12,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            zIndex: 2,
          }}
        >
          <LiveBadge l10n={l10n} type={props.connection.currentMethodType} />
          <Box sx={{ height: 12 }} />
          <VolumeMeter state={state} s={s} />
          {state._isSpeaking ? (
            <Box
              sx={{
                mt: '6px',
                width: 24,
                height: 24,
                borderRadius: '6px',
                bgcolor: '#4CAF50',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <MicIcon sx={{ fontSize: 12, color: 'white' }} />
            </Box>
          ) : null}
        </StopTaps>
      ) : null}
      {state._remoteVideoEnabled ? (
        <StopTaps sx={{ position: 'absolute', insetInlineEnd: 12, bottom: fullscreen ? 40 : 12, zIndex: 2 }}>
          <IconButton
            data-testid="viewer-fullscreen-toggle"
            aria-label={fullscreen ? 'Exit full screen' : 'Full screen'}
            onClick={toggleFullscreen}
            sx={{ bgcolor: 'rgba(0,0,0,0.7)', '&:hover': { bgcolor: 'rgba(0,0,0,0.8)' } }}
          >
            {fullscreen ? (
              <FullscreenExitIcon sx={{ color: 'white' }} />
            ) : (
              <FullscreenIcon sx={{ color: 'white' }} />
            )}
          </IconButton>
        </StopTaps>
      ) : null}
    </Box>
  );
}

function Placeholder({ icon, text, children }: { icon: ReactNode; text: string; children?: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: '#212121',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <Typography sx={{ color: '#9E9E9E', fontSize: 18, mt: 2 }}>{text}</Typography>
      {children}
    </Box>
  );
}

function hasFrame(renderer: VideoRenderer | null): boolean {
  return !!renderer && (renderer.framesRendered > 0 || renderer.videoWidth > 0);
}

/** The camera unit's video with its sound; a spinner until the first frame. */
function RemoteVideo(props: {
  l10n: AppLocalizations;
  renderer: VideoRenderer | null;
  identity: string;
  audioLocked: boolean;
}) {
  const { renderer } = props;
  const [framed, setFramed] = useState(() => hasFrame(renderer));
  useEffect(() => {
    if (!renderer) return;
    setFramed(hasFrame(renderer));
    const subscription = renderer.textureReady.subscribe(() => setFramed(true));
    // Browsers without frame callbacks never signal the first frame; its size tells instead.
    const poll = setInterval(() => {
      if (renderer.videoWidth > 0) {
        setFramed(true);
        clearInterval(poll);
      }
    }, 250);
    return () => {
      subscription.unsubscribe();
      clearInterval(poll);
    };
  }, [renderer]);
  // Playback with sound may have been refused before the first tap; a fresh view plays again.
  const [unlocks, setUnlocks] = useState(0);
  const wasLocked = useRef(props.audioLocked);
  useEffect(() => {
    if (wasLocked.current && !props.audioLocked) setUnlocks((n) => n + 1);
    wasLocked.current = props.audioLocked;
  }, [props.audioLocked]);
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <RTCVideoView
        key={`${props.identity}_${unlocks}`}
        renderer={renderer}
        muted={false}
        style={{ objectFit: 'cover' }}
      />
      {framed ? null : (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: '#212121',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress sx={{ color: 'white' }} />
          <Typography sx={{ color: 'white', mt: 2 }}>{props.l10n.loadingVideo}</Typography>
        </Box>
      )}
    </Box>
  );
}

function LiveBadge({
  l10n,
  type,
}: {
  l10n: AppLocalizations;
  type: ViewerConnectionView['currentMethodType'];
}) {
  const name = type === null ? null : (String(type) as ConnectionTypeName);
  const icon = name === 'wifiDirect' ? <SyncAltIcon /> : name === 'lan' ? <WifiIcon /> : <PublicIcon />;
  return (
    <Box
      data-testid="viewer-live-badge"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        bgcolor: 'rgba(76,175,80,0.8)',
        '& svg': { fontSize: 14, color: 'white' },
      }}
    >
      {icon}
      <Typography sx={{ color: 'white', fontWeight: 600, fontSize: 10 }}>{l10n.liveLabel}</Typography>
    </Box>
  );
}

function VolumeMeter({ state, s }: { state: ViewerStreamScreenState; s: number }) {
  const meter = volumeMeter(state._audioLevel, state._uiAudioLevel, state._soundAlertActive);
  const colour = meter.loud ? '#FF9800' : '#4CAF50';
  return (
    <Box
      data-testid="viewer-volume-meter"
      data-level={meter.percentText}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 0.5,
        borderRadius: '8px',
        bgcolor: 'rgba(0,0,0,0.7)',
      }}
    >
      {meter.loud ? (
        <VolumeUpIcon sx={{ fontSize: 16 * s, color: '#FF9800' }} />
      ) : (
        <VolumeDownIcon sx={{ fontSize: 16 * s, color: '#BDBDBD' }} />
      )}
      <Box sx={{ width: 60 * s, height: 4 * s, borderRadius: '2px', bgcolor: '#424242', overflow: 'hidden' }}>
        <Box sx={{ width: `${meter.fraction * 100}%`, height: '100%', bgcolor: colour }} />
      </Box>
      <Typography sx={{ fontSize: 11 * s, color: meter.loud ? '#FF9800' : '#BDBDBD', minWidth: 28 }}>
        {meter.percentText}
      </Typography>
    </Box>
  );
}

/** A ringing alarm: what rings, and its Stop. */
function AlarmBanner(props: {
  testId: string;
  stopTestId: string;
  colour: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  stopLabel: string;
  s: number;
  onStop: () => void;
}) {
  const { s } = props;
  return (
    <Box
      data-testid={props.testId}
      role="alert"
      sx={{ bgcolor: props.colour, borderRadius: '12px', boxShadow: 3, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        {props.icon}
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ color: 'white', fontWeight: 700, fontSize: 14 * s }}>{props.title}</Typography>
          <Typography sx={{ color: '#F5F5F5', fontSize: 12 * s }}>{props.subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          data-testid={props.stopTestId}
          startIcon={<StopIcon />}
          sx={{ color: 'white', fontWeight: 700 }}
          onClick={props.onStop}
        >
          {props.stopLabel}
        </Button>
      </Box>
    </Box>
  );
}

function SoundAlarmBanner(props: { l10n: AppLocalizations; s: number; cry: boolean; onStop: () => void }) {
  const { l10n, s } = props;
  return (
    <AlarmBanner
      testId="sound-alarm-banner"
      stopTestId="sound-alarm-stop"
      colour="#FF9800"
      icon={<VolumeUpIcon sx={{ fontSize: 20 * s, color: 'white' }} />}
      title={props.cry ? l10n.babyIsCrying : l10n.babyNoiseDetectedBanner}
      subtitle={l10n.checkYourBaby}
      stopLabel={l10n.stopAlarm}
      s={s}
      onStop={props.onStop}
    />
  );
}

function AlertsDisabledBanner(props: {
  l10n: AppLocalizations;
  s: number;
  cry: boolean;
  onKeepDisabled: () => void;
  onEnable: () => void;
}) {
  const { l10n, s } = props;
  return (
    <Box
      data-testid="alerts-disabled-banner"
      sx={{ bgcolor: '#263238', border: '1.5px solid #FF9800', borderRadius: '12px', boxShadow: 3, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <NotificationsOffIcon sx={{ fontSize: 24 * s, color: '#FFB74D' }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ color: 'white', fontWeight: 600, fontSize: 16 * s }}>
            {props.cry ? l10n.babyCryingDetected : l10n.loudNoiseDetected}
          </Typography>
          <Typography sx={{ color: '#BDBDBD', fontSize: 13 * s }}>
            {l10n.alertsDisabledUntilEnabled}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button sx={{ color: '#BDBDBD' }} onClick={props.onKeepDisabled}>
          {l10n.keepDisabled}
        </Button>
        <Button
          data-testid="alerts-enable"
          variant="contained"
          startIcon={<NotificationsActiveIcon />}
          sx={{ bgcolor: '#FF9800', '&:hover': { bgcolor: '#F57C00' } }}
          onClick={props.onEnable}
        >
          {l10n.enableAlerts}
        </Button>
      </Box>
    </Box>
  );
}

/** The connection-lost alarm's Stop where the waiting view with its own Stop is not shown. */
function ConnectionAlarmBanner(props: { l10n: AppLocalizations; s: number; onStop: () => void }) {
  const { l10n, s } = props;
  return (
    <AlarmBanner
      testId="connection-alarm-banner"
      stopTestId="connection-alarm-stop"
      colour="#B71C1C"
      icon={<LinkOffIcon sx={{ fontSize: 20 * s, color: 'white' }} />}
      title={l10n.connectionLost}
      subtitle={l10n.checkBabyUnit}
      stopLabel={l10n.stopAlarm}
      s={s}
      onStop={props.onStop}
    />
  );
}

/** Shown while the page may not play sound yet; any tap on the page unlocks it. */
function AudioUnlockPrompt() {
  return (
    <ButtonBase
      data-testid="audio-unlock-prompt"
      sx={{
        position: 'absolute',
        bottom: 72,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 4,
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        borderRadius: '24px',
        bgcolor: '#1976D2',
        color: 'white',
        boxShadow: 4,
      }}
    >
      <VolumeUpIcon />
      <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{tapToEnableSoundText}</Typography>
    </ButtonBase>
  );
}

/** The connection information dialog of the overflow menu; its status line follows the connection. */
function showPairingInfo(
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
