/*
 * Shows a spinner while a state object, created in an effect, decides on the next page and
 * replaces this one through the navigator.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { useNavigator } from '../widgets/navigation';
import { useAppServices } from './app_services';
import { AppStartupScreenState } from './app_startup_screen_state';

/** The first page: a spinner while it decides where the user lands. */
export function AppStartupScreen() {
  const services = useAppServices();
  const navigator = useNavigator();
  useEffect(() => {
    // A change of services or navigator disposes the running decision and starts a new one.
    const state = new AppStartupScreenState({
      hasCompletedWelcomeOnboarding: () => services.hasCompletedWelcomeOnboarding(),
      shouldAttemptAutoReconnect: () => services.shouldAttemptAutoReconnect(),
      replaceWith: (target) => navigator.replace(target),
    });
    void state.initState();
    // Disposing unmounts the state, so an answer that arrives after the page is gone no longer
    // navigates.
    return () => state.dispose();
  }, [services, navigator]);
  return (
    <Box
      data-testid="app-startup"
      sx={{ minHeight: '100vh', bgcolor: 'background.paper', display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress />
    </Box>
  );
}
