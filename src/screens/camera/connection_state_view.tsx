/*
 * Draws one centred full-screen status: the icon on top, then an optional spinner, the title and
 * the subtitle, with an optional restart button and extra content underneath. It keeps no state,
 * so the caller decides through the props what appears. The pairing code view shows it for as long
 * as it has no code.
 */
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';

export interface ConnectionStateViewProps {
  /**
   * The wrapper's nested selector sizes an svg in here to 56 px, so a bare icon needs no size of
   * its own.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly showProgress: boolean;
  /** The Start New Session button's label and action; no button when absent. */
  readonly startNewSession?: { readonly label: string; readonly onPressed: () => void };
  /** What else the state offers, below its text. */
  readonly children?: ReactNode;
}

/** A full-screen state: icon, optional progress, title, subtitle and optional restart button. */
export function ConnectionStateView({
  icon,
  title,
  subtitle,
  showProgress,
  startNewSession,
  children,
}: ConnectionStateViewProps) {
  // `flex: 1` fills a flex parent, while `minHeight: '100%'` covers a block parent that has a
  // definite height.
  return (
    <Box
      data-testid="connection-state-view"
      sx={{
        flex: 1,
        minHeight: '100%',
        bgcolor: '#0B0F12',
        color: 'white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Box sx={{ color: 'rgba(255, 255, 255, 0.7)', '& svg': { fontSize: 56 } }}>{icon}</Box>
      {showProgress ? <CircularProgress size={28} sx={{ color: 'white' }} /> : null}
      <Typography variant="h6" sx={{ color: 'white' }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: 'rgba(255, 255, 255, 0.7)', maxWidth: 420 }}>
        {subtitle}
      </Typography>
      {startNewSession ? (
        <Button
          variant="outlined"
          startIcon={<RestartAltIcon />}
          onClick={startNewSession.onPressed}
          sx={{ color: 'white', borderColor: 'rgba(255, 255, 255, 0.5)', mt: 1 }}
        >
          {startNewSession.label}
        </Button>
      ) : null}
      {children}
    </Box>
  );
}
