import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../app/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';

/**
 * A screen this build does not have yet: its title, and the way back to pairing.
 * The local pairing screen stands here for now.
 */
export function UnavailablePage({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const back = () => {
    if (!navigator.pop()) navigator.pushAndRemoveUntil('/role_selection', () => false);
  };
  return (
    <Box data-testid="unavailable-page" sx={{ minHeight: '100vh' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={back} aria-label="back">
            <ArrowBackIcon sx={{ transform: 'scaleX(var(--lw-dir, 1))' }} />
          </IconButton>
          <Typography variant="h6">{title(l10n)}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, display: 'grid', gap: 2, justifyItems: 'center' }}>
        <Typography variant="h5">{title(l10n)}</Typography>
        <Button
          variant="outlined"
          onClick={() => navigator.pushAndRemoveUntil('/role_selection', () => false)}
        >
          {l10n.startNewSession}
        </Button>
      </Box>
    </Box>
  );
}

/** The viewer's local pairing, until its screen exists. */
export function OfflineLanPairingPlaceholder() {
  return <UnavailablePage title={(l10n) => l10n.nearby} />;
}
