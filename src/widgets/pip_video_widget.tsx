/*
 * Draws the compact picture-in-picture view and, separately, carries a view into another document.
 * PipVideoWidget keeps one PipVideoWidgetState for its lifetime, starts it in an effect, and
 * redraws when that state notifies or its props change. On each render the state combines its own
 * fields with the status prop into one area case, which decides what fills the 16:9 box. The
 * indicators and the alarm bar lie over that box and don't depend on the case. PipWindowPortal
 * renders its children into the given document's body, with a style cache bound to that document's
 * head.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import ErrorIcon from '@mui/icons-material/Error';
import MicIcon from '@mui/icons-material/Mic';
import MicOffIcon from '@mui/icons-material/MicOff';
import MonitorIcon from '@mui/icons-material/Monitor';
import VideocamIcon from '@mui/icons-material/Videocam';
import VideocamOffIcon from '@mui/icons-material/VideocamOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import type { VideoRenderer } from '../platform/webrtc';
import type { PipSession } from '../services/pip_service';
import { styleNonce } from '../themes/style_cache';
import { useListenable } from '../utils/use_listenable';
import { PipVideoWidgetState } from './pip_video_widget_state';
import { RTCVideoView } from './rtc_video_view';

/** A ringing alarm as the compact view offers it: what rings, and its Stop. */
export interface PipAlarm {
  readonly title: string;
  readonly stopLabel: string;
  onStop(): void;
}

export interface PipVideoWidgetProps {
  /** The session picture-in-picture shows, read once when the view starts. */
  readonly activeSession: () => PipSession | null;
  /**
   * Called when the state first needs a renderer; the renderer it returns then belongs to the
   * state, which disposes it.
   */
  readonly createRenderer: () => VideoRenderer;
  /** The app-wide connection status; the view redraws with it. */
  readonly status: string;
  /**
   * Null hides the alarm bar; an alarm shows over the video area whatever that area holds, error
   * and loading included.
   */
  readonly alarm: PipAlarm | null;
}

const green = '#4CAF50';
const red = '#F44336';

/**
 * A small bordered square whose icon and colour both follow `on`: green with onIcon, red with
 * offIcon. The label appears just in the test id, not as text.
 */
function Indicator({
  on,
  onIcon,
  offIcon,
  label,
}: {
  on: boolean;
  onIcon: ReactNode;
  offIcon: ReactNode;
  label: string;
}) {
  const colour = on ? green : red;
  return (
    <Box
      data-testid={`pip-indicator-${label}`}
      data-on={on}
      sx={{
        width: 20,
        height: 20,
        borderRadius: '4px',
        bgcolor: 'rgba(0,0,0,0.6)',
        border: `1px solid ${colour}`,
        display: 'grid',
        placeItems: 'center',
        boxSizing: 'border-box',
        '& svg': { fontSize: 12, color: colour },
      }}
    >
      {on ? onIcon : offIcon}
    </Box>
  );
}

/** The compact view of picture-in-picture: the camera's video, two indicators, and a ringing alarm's Stop. */
export function PipVideoWidget(props: PipVideoWidgetProps) {
  // The initialiser runs for the first render, so the state keeps the two functions it got then;
  // passing new ones later has no effect until the view is mounted again.
  const [state] = useState(() => new PipVideoWidgetState(props.activeSession, props.createRenderer));
  useEffect(() => {
    // The promise can be dropped because initState catches a failed start itself. Leaving the view
    // disposes the state, which ends its subscriptions and releases its renderer even if the start
    // is still running.
    void state.initState();
    return () => state.dispose();
  }, [state]);
  useListenable(state);

  // Worked out anew on each render, since status comes from the props while the loading flag,
  // stream and media mode live in the state.
  const area = state.videoAreaCase(props.status);
  const renderer = state._renderer;
  let video: ReactNode;
  switch (area) {
    case 'error':
      video = <ErrorIcon sx={{ color: red, fontSize: 24 }} />;
      break;
    case 'loading':
      video = <CircularProgress size={20} sx={{ color: 'white' }} />;
      break;
    case 'listen':
      video = <VolumeUpIcon sx={{ color: 'white', fontSize: 32 }} />;
      break;
    case 'idle':
      video = <MonitorIcon sx={{ color: 'rgba(255,255,255,0.4)', fontSize: 32 }} />;
      break;
    case 'video':
      // The case already requires a texture and a remembered stream, but srcObject is set on the
      // renderer apart from _remoteStream, so it is tested too; until both hold, a small spinner
      // on black fills the box. The key joins stream id and generation, for example
      // pip_stream_second_1, so a change of either mounts a fresh video element and attaches the
      // renderer to it, which the same renderer object alone would not cause.
      video =
        renderer?.hasTexture && renderer.srcObject ? (
          <RTCVideoView
            key={`pip_stream_${state._remoteStream?.id}_${state._videoViewGeneration}`}
            renderer={renderer}
            style={{ objectFit: 'cover', position: 'absolute', inset: 0 }}
          />
        ) : (
          <Box
            sx={{ position: 'absolute', inset: 0, bgcolor: 'black', display: 'grid', placeItems: 'center' }}
          >
            <CircularProgress size={16} sx={{ color: 'white' }} />
          </Box>
        );
      break;
  }
  // Null without a session, which leaves out the whole row rather than showing both as off.
  const indicators = state.indicators;
  return (
    <Box
      data-testid="pip-video-widget"
      data-area={area}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'black', display: 'grid', placeItems: 'center' }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxHeight: '100%',
          aspectRatio: '16 / 9',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{video}</Box>
        {indicators ? (
          <Box sx={{ position: 'absolute', left: 8, bottom: 8, display: 'flex', gap: '8px' }}>
            <Indicator
              on={indicators.camera}
              onIcon={<VideocamIcon />}
              offIcon={<VideocamOffIcon />}
              label="camera"
            />
            <Indicator
              on={indicators.microphone}
              onIcon={<MicIcon />}
              offIcon={<MicOffIcon />}
              label="microphone"
            />
          </Box>
        ) : null}
        {props.alarm ? (
          <Box
            data-testid="pip-alarm"
            sx={{
              position: 'absolute',
              insetInline: 0,
              top: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1,
              py: 0.5,
              bgcolor: 'rgba(244,67,54,0.9)',
            }}
          >
            <Typography sx={{ color: 'white', fontWeight: 700, fontSize: 13, flex: 1 }} noWrap>
              {props.alarm.title}
            </Typography>
            <Button
              data-testid="pip-alarm-stop"
              size="small"
              variant="contained"
              onClick={() => props.alarm?.onStop()}
              sx={{ bgcolor: 'white', color: red, fontWeight: 700, '&:hover': { bgcolor: '#FFEBEE' } }}
            >
              {props.alarm.stopLabel}
            </Button>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/** Draws its children into the document of the app's own picture-in-picture window, styles included. */
export function PipWindowPortal({ document, children }: { document: Document; children: ReactNode }) {
  // Emotion inserts its style tags into the container's head. Without a cache of its own the view
  // would get its styles in the main document, where they don't reach this one. The cache is kept
  // per document, so redraws reuse the tags already inserted.
  const cache = useMemo(
    () => createCache({ key: 'pip', container: document.head, nonce: styleNonce() }),
    [document],
  );
  // A portal moves just the DOM nodes: the children stay in this React tree, so their state,
  // context and event handlers work as usual, while the nearer CacheProvider overrides any outer
  // style cache.
  return createPortal(<CacheProvider value={cache}>{children}</CacheProvider>, document.body);
}
