/*
 * Small layout pieces shared by the viewer's views, together with the wrapper that keeps control
 * taps away from the gestures behind them and the prompt shown while sound is locked.
 */
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Fills the nearest positioned ancestor, so the parent must set a position. It paints no
 * background, unlike Placeholder, so whatever lies behind stays visible.
 */
export function Centered({ children }: { children: ReactNode }) {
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
export function StopTaps({ children, sx }: { children: ReactNode; sx: object }) {
  // The handler runs while the event bubbles, after the child's own handlers, so the wrapped
  // control still works. Both events need stopping: a double tap sends a separate dblclick that
  // would still reach the stack if only click were stopped.
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <Box sx={sx} onClick={stop} onDoubleClick={stop}>
      {children}
    </Box>
  );
}

/**
 * Children come below the text, for example a spinner while waiting; without them only the icon
 * and text show.
 */
export function Placeholder({
  icon,
  text,
  children,
}: {
  icon: ReactNode;
  text: string;
  children?: ReactNode;
}) {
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

/** Shown while the page may not play sound yet; any tap on the page unlocks it. */
// A page may not play sound before the user has touched it.
export function AudioUnlockPrompt({ l10n }: { l10n: AppLocalizations }) {
  // The button has no click handler of its own: its tap counts like any other tap on the page.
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
      <Typography sx={{ fontWeight: 600, fontSize: 15 }}>{l10n.tapToTurnOnSound}</Typography>
    </ButtonBase>
  );
}
