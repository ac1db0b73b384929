/*
 * Renders the viewer's bottom button bar and the notice for a missing notification permission,
 * both purely from the screen state passed in. For the bar, a few flags go through
 * controlPanelLooks, which decides what is enabled or pending, while colours, icons and the active
 * flag are read from the state directly. Taps call back into the state's methods. Neither
 * component subscribes to the state, so whoever renders them must render again after a change.
 * Three of the buttons also register their DOM elements in state._showcaseTargets, which the
 * feature tour measures to place its cut-out.
 */
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import VideocamIcon from '@mui/icons-material/Videocam';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { controlPanelLooks } from './viewer_control_states';
import type { HearingModeName } from './viewer_dependencies';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

/**
 * Bare "r,g,b" triplets rather than full colours, so that one entry can be put into rgba() with
 * different opacities for fill and border.
 */
const colours = { blue: '33,150,243', green: '76,175,80', orange: '255,152,0', grey: '158,158,158' } as const;
type PanelColour = keyof typeof colours;

/**
 * Typing this as a Record over HearingModeName makes the compiler demand a look for each mode, so
 * a new mode cannot be added without one.
 */
const listenLooks: Record<HearingModeName, { colour: PanelColour; icon: ReactNode }> = {
  everything: { colour: 'green', icon: <VolumeUpIcon /> },
  loudNoisesOnly: { colour: 'orange', icon: <VolumeDownIcon /> },
  nothing: { colour: 'grey', icon: <VolumeOffIcon /> },
};

/** One button of the panel; without a handler it is drawn disabled and ignores taps. */
function CompactButton(props: {
  testId: string;
  colour: PanelColour;
  icon: ReactNode;
  /**
   * Affects only the look and the data-active attribute; whether the button takes taps depends on
   * onTap alone.
   */
  active: boolean;
  label: string;
  /**
   * Size factor for the square, icon, spinner and label: 1 gives 56, 28, 28 and 11 px, 1.5 gives
   * 84, 42, 42 and 16.5. Corner radius and border width do not scale.
   */
  s: number;
  onTap?: () => void;
  /** Waiting for the camera unit's answer. */
  pending?: boolean;
  /** Marks the button as a tour target. */
  targetRef?: (element: HTMLElement | null) => void;
}) {
  const { s, active } = props;
  const rgb = colours[props.colour];
  // The handler's presence is the only enable switch, so callers must pass undefined to disable.
  // An empty function would draw a live button that does nothing.
  const enabled = props.onTap !== undefined;
  // Disabled wins over active and colour: a green button that is active gets rgba(76,175,80,0.8),
  // an idle one 0.3, and either turns the same grey once its handler is gone.
  const fill = !enabled ? 'rgba(66,66,66,0.3)' : `rgba(${rgb},${active ? 0.8 : 0.3})`;
  const border = !enabled ? '#757575' : `rgba(${rgb},0.6)`;
  const ink = !enabled ? '#757575' : active ? 'white' : 'rgba(255,255,255,0.7)';
  return (
    <ButtonBase
      ref={props.targetRef}
      data-testid={props.testId}
      data-active={active}
      data-pending={props.pending === true}
      aria-label={props.label}
      disabled={!enabled}
      onClick={props.onTap}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '8px' }}
    >
      <Box
        sx={{
          width: 56 * s,
          height: 56 * s,
          borderRadius: '8px',
          bgcolor: fill,
          border: `0.5px solid ${border}`,
          display: 'grid',
          placeItems: 'center',
          '& svg': { fontSize: 28 * s, color: ink },
        }}
      >
        {props.pending ? <CircularProgress size={28 * s} sx={{ color: 'white' }} /> : props.icon}
      </Box>
      <Typography sx={{ mt: 0.5, fontWeight: 600, fontSize: 11 * s, color: ink }}>{props.label}</Typography>
    </ButtonBase>
  );
}

/**
 * The four buttons under the video. Camera and Talk need the link and wait for the
 * camera unit's answer; the feature tour disables Listen, Alerts and Talk.
 */
export function ViewerControlPanel({
  state,
  l10n,
  s,
  linkUp,
}: {
  state: ViewerStreamScreenState;
  l10n: AppLocalizations;
  s: number;
  /**
   * Gates Camera and Talk only; Listen and Alerts stay usable while the link is down.
   */
  linkUp: boolean;
}) {
  const listen = listenLooks[state._hearingMode];
  // One button stands for two settings, so it lights up when either is on: noise off and cry on
  // still draws it blue.
  const alertsOn = state._noiseAlertEnabled || state._cryAlertEnabled;
  // Pending also means disabled here. With the link up and a video command waiting, camera becomes
  // enabled false and pending true, so it shows the spinner on a grey square and a second tap
  // cannot send another command.
  const looks = controlPanelLooks({
    linkUp,
    showcaseActive: state._isShowcaseActive,
    talkBusy: state._talkToggleRunning,
    videoPending: state._remoteVideoPending,
  });
  // Shared with the feature tour, which looks elements up by the same keys. React calls the refs
  // with null on unmount, so an entry can exist and still hold no element.
  const targets = state._showcaseTargets;
  // The bottom padding adds the device's safe-area inset to 12 px, so an inset of 34 px gives 46
  // px.
  return (
    <Box
      data-testid="viewer-control-panel"
      data-bottom-bar
      sx={{
        display: 'flex',
        justifyContent: 'space-evenly',
        bgcolor: 'black',
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      <CompactButton
        testId="viewer-camera-button"
        colour={state._remoteVideoEnabled ? 'blue' : 'grey'}
        icon={state._remoteVideoEnabled ? <VideocamIcon /> : <VideocamOffIcon />}
        active={state._remoteVideoEnabled}
        label={l10n.cameraLabel}
        s={s}
        pending={looks.camera.pending}
        onTap={looks.camera.enabled ? () => void state._toggleRemoteCameraVideo() : undefined}
      />
      <CompactButton
        testId="viewer-listen-button"
        colour={listen.colour}
        icon={listen.icon}
        active={state._hearingMode !== 'nothing'}
        label={l10n.listenLabel}
        s={s}
        targetRef={(element) => targets.set('listen', element)}
        onTap={looks.listen.enabled ? () => state._openHearingControlDialog() : undefined}
      />
      <CompactButton
        testId="viewer-alerts-button"
        colour={alertsOn ? 'blue' : 'grey'}
        icon={<NotificationsActiveIcon />}
        active={alertsOn}
        label={l10n.alertsLabel}
        s={s}
        targetRef={(element) => targets.set('alerts', element)}
        onTap={looks.alerts.enabled ? () => state._openAlertSettingsDialog() : undefined}
      />
      <CompactButton
        testId="viewer-talk-button"
        colour={state._isSpeaking ? 'green' : 'grey'}
        icon={state._isSpeaking ? <MicIcon /> : <MicOffIcon />}
        active={state._isSpeaking}
        label={l10n.talkLabel}
        s={s}
        pending={looks.talk.pending}
        targetRef={(element) => targets.set('talk', element)}
        onTap={looks.talk.enabled ? () => void state._toggleSpeaking() : undefined}
      />
    </Box>
  );
}

/** Shown while the notification permission is missing; its pill asks again. */
export function NotificationPermissionBanner({
  state,
  l10n,
}: {
  state: ViewerStreamScreenState;
  l10n: AppLocalizations;
}) {
  // The banner neither checks the permission nor hides itself. The caller decides when to mount
  // it, and the pill only starts the state's handler without waiting for its result.
  return (
    <Box
      data-testid="viewer-notification-banner"
      sx={{
        mx: 1.5,
        my: 1,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '8px',
        bgcolor: '#1E1E1E',
        border: '1px solid rgba(255,152,0,0.6)',
      }}
    >
      <NotificationsOffIcon sx={{ color: '#FFB74D' }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: 'white', fontSize: 14, fontWeight: 500 }}>
          {l10n.enableNotificationsForAlertsAndBackground}
        </Typography>
        <Typography sx={{ color: '#9E9E9E', fontSize: 12 }}>{l10n.requiredForBackgroundActivity}</Typography>
      </Box>
      <ButtonBase
        onClick={() => void state._onNotificationBannerEnable()}
        sx={{ px: 2, py: 0.75, borderRadius: '16px', bgcolor: '#FF9800', color: 'white', fontWeight: 600 }}
      >
        {l10n.enable}
      </ButtonBase>
    </Box>
  );
}
