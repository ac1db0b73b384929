/*
 * Draws the viewer's picture area: one main view chosen by layout.main, with status, quick
 * controls and sliders laid over it. Nearly all input is read from the shared screen state during
 * render, so a change made here must be written to that object and then announced with
 * notifyListeners. Taps anywhere on the stack drive full screen, and controls wrapped in StopTaps
 * stay out of that gesture. RemoteVideo keeps a spinner over the stream until a frame is known to
 * exist, and remounts its player when the stream, the view generation or the sound lock changes.
 * The badge and the volume meter are buttons that pass their taps to callbacks.
 */
import Battery1BarIcon from '@mui/icons-material/Battery1Bar';
import Battery2BarIcon from '@mui/icons-material/Battery2Bar';
import Battery4BarIcon from '@mui/icons-material/Battery4Bar';
import Battery6BarIcon from '@mui/icons-material/Battery6Bar';
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import BatteryChargingFullIcon from '@mui/icons-material/BatteryChargingFull';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import MicIcon from '@mui/icons-material/Mic';
import MonitorIcon from '@mui/icons-material/Monitor';
import PublicIcon from '@mui/icons-material/Public';
import SyncAltIcon from '@mui/icons-material/SyncAlt';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { VideoRenderer } from '../../platform/webrtc';
import { AudioMonitoringOverlay } from '../../widgets/audio_monitoring_overlay';
import { Responsive } from '../../widgets/responsive';
import { RTCVideoView } from '../../widgets/rtc_video_view';
import type { BatteryReport } from './viewer_battery_alarm_state';
import type { ConnectionTypeName } from './viewer_dependencies';
import {
  NightVisionSliderCard,
  QuickButtons,
  ZoomableVideo,
  ZoomSliderCard,
} from './viewer_picture_controls';
import { PipButton } from './viewer_pip_view';
import type { ViewerConnectionView } from './viewer_screen_context';
import {
  type BatteryIconName,
  batteryIconFor,
  cameraOffMonitoring,
  volumeMeter,
} from './viewer_stream_layout';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';
import type { VideoAreaProps } from './viewer_video_area_props';
import { Centered, Placeholder, StopTaps } from './viewer_view_parts';

export function VideoStack(props: VideoAreaProps) {
  const { state, l10n, layout, view } = props;
  const s = Responsive.scaleFactor(view);
  const fullscreen = state._isFullscreen;
  // Holds the timer of a single tap that may still turn out to be half of a double tap. It is a
  // ref because setting it must not cause a render and because both handlers need the same current
  // value. Null means that no exit is waiting.
  const pendingExit = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run at unmount, so a tap made just before the
  // view goes away cannot fire its timer afterwards.
  useEffect(
    () => () => {
      if (pendingExit.current) clearTimeout(pendingExit.current);
    },
    [],
  );
  // The flag is a plain field, so flipping it redraws nothing; notifyListeners has to follow the
  // write for views to see the new value.
  const toggleFullscreen = () => {
    state._isFullscreen = !state._isFullscreen;
    state.notifyListeners();
  };
  // In full screen one tap leaves it, and a double tap does nothing; outside, a double tap enters it.
  const onClick = (event: MouseEvent) => {
    // The second click of a double tap arrives with detail 2 and must not start another timer. The
    // flag is read from state at the moment of the click, not from the value captured at render.
    if (!state._isFullscreen || event.detail > 1) return;
    // Leaving waits 250 ms so that a double tap can cancel it. Clicks at 0 and 150 ms start one
    // timer, and the double-click event at about 150 ms clears it, so full screen stays on.
    pendingExit.current = setTimeout(() => {
      pendingExit.current = null;
      // The button may have left full screen, or the screen may have closed, during the wait.
      // Toggling without checking again would then switch full screen back on.
      if (state.mounted && state._isFullscreen) toggleFullscreen();
    }, 250);
  };
  const onDoubleClick = () => {
    // A waiting exit means the first tap landed in full screen, so this double tap only cancels
    // it. Without the early return the code would go on to the entering branch below, which relies
    // on no exit being pending.
    if (pendingExit.current) {
      clearTimeout(pendingExit.current);
      pendingExit.current = null;
      return;
    }
    if (!state._isFullscreen) toggleFullscreen();
  };

  let main: ReactNode;
  // The caller has already decided what to show; this only turns the name into a view. The tap
  // handlers sit on the surrounding box, so the full-screen gestures work over each of these
  // views, not just over video.
  switch (layout.main) {
    // The identity joins the stream id and the view generation, for example remote_stream_abc_2. A
    // new stream, or a raised generation on the same stream, gives a new string and thereby a
    // fresh player.
    case 'video':
      main = (
        <ZoomableVideo state={state}>
          <RemoteVideo
            l10n={l10n}
            renderer={props.renderer}
            identity={`remote_stream_${state._remoteStream?.id ?? 'null'}_${state._videoViewGeneration}`}
            audioLocked={props.audioLocked}
          />
        </ZoomableVideo>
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
    // The sound level keeps feeding this view while there is no picture; the four switches are
    // turned into the overlay's remaining props by cameraOffMonitoring.
    case 'cameraOff':
      main = (
        <AudioMonitoringOverlay
          level={state._uiAudioLevel}
          scale={s}
          {...cameraOffMonitoring({
            hearingMode: state._hearingMode,
            noiseAlertEnabled: state._noiseAlertEnabled,
            cryAlertEnabled: state._cryAlertEnabled,
            remoteMicrophoneEnabled: state._remoteMicrophoneEnabled,
          })}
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

  // The full-screen button needs its StopTaps wrapper. Otherwise the tap that enters full screen
  // would bubble to onClick, which would find the flag already true and leave again 250 ms later.
  // The sliders need both their own flag and remote video, so turning the video off hides an open
  // slider without clearing its flag. Inline insets let the status column and the buttons swap
  // sides in right-to-left languages.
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
          <LiveBadge
            l10n={l10n}
            type={props.connection.currentMethodType}
            battery={state._remoteBatteryStatus}
            onTap={props.onConnectionStatus}
          />
          <Box sx={{ height: 12 }} />
          <VolumeMeter state={state} s={s} onTap={() => state._openHearingControlDialog()} />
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
      {layout.statusColumn && state._remoteVideoEnabled ? (
        <QuickButtons
          state={state}
          l10n={l10n}
          s={s}
          top={fullscreen ? 'calc(12px + env(safe-area-inset-top))' : '12px'}
        />
      ) : null}
      {state._showNightVisionSlider && state._remoteVideoEnabled ? (
        <NightVisionSliderCard state={state} l10n={l10n} s={s} fullscreen={fullscreen} />
      ) : null}
      {state._showZoomSlider && state._remoteVideoEnabled ? (
        <ZoomSliderCard state={state} l10n={l10n} s={s} fullscreen={fullscreen} />
      ) : null}
      {state._remoteVideoEnabled ? (
        <StopTaps
          sx={{
            position: 'absolute',
            insetInlineEnd: 12,
            bottom: fullscreen ? 40 : 12,
            zIndex: 2,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <PipButton state={state} l10n={l10n} />
          <IconButton
            data-testid="viewer-fullscreen-toggle"
            aria-label={fullscreen ? l10n.exitFullScreen : l10n.enterFullScreen}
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

function hasFrame(renderer: VideoRenderer | null): boolean {
  // Either sign is enough: a counted frame, or a known width where frames are not counted. A null
  // renderer has no frame.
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
  // Asking the renderer at mount avoids a flash of the spinner when it has already drawn frames.
  const [framed, setFramed] = useState(() => hasFrame(renderer));
  useEffect(() => {
    if (!renderer) return;
    // The initial state above is computed only at mount, so a replaced renderer has to be asked
    // again. This also catches a frame that arrived between the render and this effect.
    setFramed(hasFrame(renderer));
    const subscription = renderer.textureReady.subscribe(() => setFramed(true));
    // Browsers without frame callbacks never signal the first frame; its size tells instead.
    const poll = setInterval(() => {
      // The check repeats every 250 ms and ends itself once a width is known. If textureReady
      // fires first, the poll goes on until then, and setting true again changes nothing.
      if (renderer.videoWidth > 0) {
        setFramed(true);
        clearInterval(poll);
      }
    }, 250);
    // Both sources belong to one renderer, so they are released before the effect runs for the
    // next one; a late signal from the old renderer cannot hide the new one's spinner.
    return () => {
      subscription.unsubscribe();
      clearInterval(poll);
    };
  }, [renderer]);
  // Playback with sound may have been refused before the first tap; a fresh view plays again.
  const [unlocks, setUnlocks] = useState(0);
  // Remembers the previous lock value so that only the step from locked to unlocked counts. A view
  // that mounts already unlocked keeps unlocks at 0 and is not remounted.
  const wasLocked = useRef(props.audioLocked);
  useEffect(() => {
    // Raising the counter changes the player's key, say from a suffix of _0 to _1, and React then
    // builds a new player. The framed flag lives in this component, outside the keyed child, so
    // the spinner does not come back.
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

/**
 * The Record type demands an entry for each icon name, so adding a name to BatteryIconName fails
 * to compile until it has an icon here. Size and colour come from the badge's svg rule.
 */
const batteryIcons: Record<BatteryIconName, ReactNode> = {
  charging: <BatteryChargingFullIcon />,
  full: <BatteryFullIcon />,
  sixBars: <Battery6BarIcon />,
  fourBars: <Battery4BarIcon />,
  twoBars: <Battery2BarIcon />,
  oneBar: <Battery1BarIcon />,
  alert: <BatteryAlertIcon />,
};

/** The live tag with the link's kind and the camera unit's battery; a tap shows the connection status. */
function LiveBadge({
  l10n,
  type,
  battery,
  onTap,
}: {
  l10n: AppLocalizations;
  type: ViewerConnectionView['currentMethodType'];
  battery: BatteryReport | null;
  onTap: () => void;
}) {
  const name = type === null ? null : (String(type) as ConnectionTypeName);
  // Wi-Fi Direct and LAN have icons of their own; any other type, and null while no type is known,
  // falls through to the globe.
  const icon = name === 'wifiDirect' ? <SyncAltIcon /> : name === 'lan' ? <WifiIcon /> : <PublicIcon />;
  return (
    <ButtonBase
      data-testid="viewer-live-badge"
      onClick={onTap}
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
      {battery ? (
        <Box data-testid="viewer-battery-badge" sx={{ display: 'flex', alignItems: 'center', ml: 0.5 }}>
          {batteryIcons[batteryIconFor(battery.level, battery.state)]}
          <Typography
            sx={{ color: 'white', fontWeight: 600, fontSize: 10 }}
          >{`${battery.level}%`}</Typography>
        </Box>
      ) : null}
    </ButtonBase>
  );
}

function VolumeMeter({ state, s, onTap }: { state: ViewerStreamScreenState; s: number; onTap: () => void }) {
  // The loud flag picks the icon and both colours together. The fraction fills the track: 0.4 at
  // scale 1 colours 24 of its 60 pixels, and the track's hidden overflow cuts off anything wider.
  // The percent text is also put in data-level, so the shown value can be read from the element.
  const meter = volumeMeter(state._audioLevel, state._uiAudioLevel, state._soundAlertActive);
  const colour = meter.loud ? '#FF9800' : '#4CAF50';
  return (
    <ButtonBase
      data-testid="viewer-volume-meter"
      data-level={meter.percentText}
      onClick={onTap}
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
    </ButtonBase>
  );
}
