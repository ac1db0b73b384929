/*
 * Covers the picture while there is no working connection and tells the user which kind of wait
 * this is. The waiting case selects symbol, texts and an optional button, while the time left
 * before the alarm decides between a countdown dial and a symbol with an indicator. That time is
 * worked out during render from deps.now(), and no timer runs here, so the shown number moves only
 * when the parent renders again. The dial keeps its own progress value, which trails the computed
 * one by a frame so that CSS can animate the change.
 */
import AccessAlarmIcon from '@mui/icons-material/AccessAlarm';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import StopIcon from '@mui/icons-material/Stop';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  countdownProgress,
  countdownRemainingMs,
  formatCountdown,
  type WaitingCase,
} from './viewer_stream_layout';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';
import type { VideoAreaProps } from './viewer_video_area_props';

/**
 * These are shown only while no countdown runs, as the dial takes their place. The Record type
 * forces a symbol for each waiting case.
 */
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
  // There is no default branch: each case returns, and the declared return type makes the compiler
  // object when a new WaitingCase is left out.
  switch (waitingCase) {
    case 'connectionLost':
      return { title: l10n.connectionLost, message: l10n.checkBabyUnit };
    case 'reconnectingOverWifiDirect':
      // The || operator makes an empty status message fall back to the searching text just as a
      // missing one does, so the line is not left blank.
      return {
        title: l10n.reconnectingOverWifiDirect,
        message: state._hybridStatusMessage || l10n.searchingForBabyUnit,
      };
    case 'reconnecting':
      // The same title covers two situations; the message tells a session restored automatically
      // from one the user is waiting for.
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

export function WaitingOverlay(props: VideoAreaProps & { waitingCase: WaitingCase }) {
  const { l10n, state, waitingCase } = props;
  // Null means that no countdown is to be shown. An alarm that is sounding and one already stopped
  // are passed as the same condition, because in both the time before the alarm is over.
  const remaining = countdownRemainingMs(
    props.status,
    state._connectionAlarmActive || state._connectionAlarmStopped,
    state._connectionDownSince,
    props.deps.now(),
  );
  const { title, message } = waitingTexts(waitingCase, l10n, state);
  let indicator: ReactNode;
  // The comparison is with null and not a truth test, so a remaining time of 0 still shows the
  // dial. With no countdown, a sounding alarm shows the loudspeaker and everything else the
  // spinner.
  if (remaining !== null) indicator = <CountdownDial l10n={l10n} remainingMs={remaining} />;
  else if (state._connectionAlarmActive) indicator = <VolumeUpIcon sx={{ fontSize: 40, color: 'white' }} />;
  else indicator = <CircularProgress size={48} sx={{ color: 'white' }} />;
  // The "safe" in the centring matters on low screens: when the content is taller than the overlay
  // it aligns to the top, so scrolling can reach its beginning. Only connectionLost offers to stop
  // the alarm, and only connecting offers a new session; the other cases have no button.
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
  // The text below uses remainingMs directly, while ring and colour use the progress state, so the
  // number jumps at once and the ring glides after it.
  const target = countdownProgress(remainingMs);
  // The ring grows from empty when the dial first shows, then follows each second.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Setting the value a frame later lets the browser have the old stroke in place first, which
    // gives the CSS transition something to start from. A newer target or an unmount cancels a
    // frame that has not run yet.
    const frame = requestAnimationFrame(() => setProgress(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  // The radius and half of the 8-wide stroke make 52, exactly half of the 104 viewBox; a larger
  // radius or stroke would be clipped.
  const radius = 48;
  // The dash is as long as the whole ring, about 301.6, and the offset hides the part not yet
  // reached. At progress 0.25 the offset is about 226.2, so a quarter is drawn, starting at the
  // top because the circle is turned by -90 degrees.
  const circumference = 2 * Math.PI * radius;
  // Runs from light blue at progress 0 to orange-red at 1.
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

/**
 * Mixes two colours channel by channel; t is expected between 0 and 1 and is not clamped. Halfway
 * between the dial's colours, red is 122 + 133 * 0.5 = 188.5, rounded to 189, and the result is
 * rgb(189, 139, 145).
 */
function blend(from: readonly number[], to: readonly number[], t: number): string {
  // The fallback to 0 covers an array with fewer than three entries, which the number[] type
  // allows.
  const channel = (i: number) => Math.round((from[i] ?? 0) + ((to[i] ?? 0) - (from[i] ?? 0)) * t);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}
