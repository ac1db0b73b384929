/*
 * Draws the welcome page and ties its button to a state object that records completion and then
 * sends the user back to startup. The component keeps no flags of its own: it listens to the state
 * object, and the button's label and disabled look follow `_isLoading`. The state is built from
 * the services and the navigator, so a change of either makes a new one and disposes the old.
 */
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { AppRoutes } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import { useNavigator } from '../widgets/navigation';
import { Responsive, useViewSize } from '../widgets/responsive';
import { VectorAnimation } from '../widgets/vector_animation';
import { useAppServices } from './app_services';
import { OnboardingWelcomeScreenState } from './onboarding_welcome_screen_state';

/**
 * Fixed to the viewport at z-index -1, so it stays behind the content and does not scroll with it.
 * In dark mode the gradient listed first is painted on top, a faint black that fades out downward
 * over the blue diagonal.
 */
function WelcomeBackground() {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      aria-hidden
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: -1,
        background: dark
          ? 'linear-gradient(to bottom, rgba(0,0,0,0.15), rgba(0,0,0,0)), linear-gradient(135deg, #0f1b3d 0%, #1b2a5c 100%)'
          : '#ffffff',
      }}
    />
  );
}

/** Shown once, until the user presses "Get Started". */
export function OnboardingWelcomeScreen() {
  const l10n = useAppLocalizations();
  const services = useAppServices();
  const navigator = useNavigator();
  const view = useViewSize();
  const state = useMemo(
    () =>
      new OnboardingWelcomeScreenState({
        setHasCompletedWelcomeOnboarding: () => services.setHasCompletedWelcomeOnboarding(),
        // Replacing instead of pushing leaves no welcome page to go back to.
        returnToStartup: () => navigator.replace(AppRoutes.appStartup),
      }),
    [services, navigator],
  );
  useEffect(() => () => state.dispose(), [state]);
  useListenable(state);
  // Without a window, 800 stands in, which gives spacers of 48 and 40 px below.
  const height = typeof window === 'undefined' ? 800 : window.innerHeight;
  // Keeps the spacers in range: a 400 px high window gives 24 for the upper one, raised to 32.
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  return (
    <Box
      data-testid="onboarding-welcome"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', px: 3 }}
    >
      <WelcomeBackground />
      {Responsive.constrainedContent(
        view,
        <Box
          sx={{
            minHeight: '100vh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Box sx={{ flex: 1 }} />
          <VectorAnimation path="assets/lottie/baby_loading.json" size={180} />
          <Box sx={{ flex: 1 }} />
          <Typography variant="h3" component="h1" sx={{ fontWeight: 700 }}>
            Dormivo
          </Typography>
          <Typography variant="h6" sx={{ mt: 1 }}>
            {l10n.appTagline}
          </Typography>
          <Typography variant="body1" color="text.secondary" sx={{ mt: 1 }}>
            {l10n.appWelcomeSubtitle}
          </Typography>
          <Box sx={{ height: clamp(height * 0.06, 32, 56) }} />
          <Button
            variant="contained"
            fullWidth
            disabled={state._isLoading}
            onClick={() => void state._handleGetStarted()}
            sx={{ height: 56 }}
          >
            {state._isLoading ? <CircularProgress size={20} sx={{ color: '#fff' }} /> : l10n.letsGetStarted}
          </Button>
          <Box sx={{ height: clamp(height * 0.05, 28, 48) }} />
        </Box>,
      )}
    </Box>
  );
}
