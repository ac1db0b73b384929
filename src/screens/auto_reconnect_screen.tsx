/*
 * Shows how an automatic reconnect is going, as a spinner, a success note or a failure panel with
 * ways out, and turns the destination picked by the state object into a route. One state object is
 * built per mounted screen; its listener is attached before the attempt starts on the next
 * animation frame. Status changes travel from the app state through that object to
 * `useListenable`, which draws the content again. Button clicks go back into the same object, and
 * it navigates through the `replaceWith` function it receives here.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import RefreshIcon from '@mui/icons-material/Refresh';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useContext, useEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { platform } from '../platform/platform';
import { AnalyticsService } from '../services/analytics_service';
import { HybridConnectionManager } from '../services/hybrid_connection_manager';
import { useListenable } from '../utils/use_listenable';
import { useNavigator } from '../widgets/navigation';
import { Responsive, useViewSize, type ViewSize } from '../widgets/responsive';
import { type AutoReconnectDestination, AutoReconnectScreenState } from './auto_reconnect_screen_state';
import { CameraStreamEnvironmentContext, cameraStreamRoute } from './camera/camera_stream_environment';
import { RoleSelectionRoutes } from './role_selection_screen';
import { ViewerRoutes } from './viewer/viewer_screen_context';

/**
 * The camera and pairing routes get the whole destination as arguments, its `screen` tag included,
 * while the viewer route gets none. There is no default case, so under strict null checks a new
 * kind of destination fails to compile until it has a route.
 */
function routeOf(destination: AutoReconnectDestination): { name: string; args?: unknown } {
  switch (destination.screen) {
    case 'cameraStream':
      return { name: cameraStreamRoute, args: destination };
    case 'offlineLanPairing':
      return { name: RoleSelectionRoutes.offlineLanPairing, args: destination };
    case 'viewerStream':
      return { name: ViewerRoutes.viewerStream };
    case 'roleSelection':
      return { name: RoleSelectionRoutes.roleSelection, args: {} };
  }
}

/** Rebuilds the last monitoring session without a choice by the user. */
export function AutoReconnectScreen() {
  const l10n = useAppLocalizations();
  const view = useViewSize();
  const navigator = useNavigator();
  const environment = useContext(CameraStreamEnvironmentContext);
  // Narrows the nullable context, so the state object below can be built with a real `appState`.
  if (!environment) throw new Error('AutoReconnectScreen: no app state above this view');
  const { appState } = environment;
  // The initializer runs on the first render and later renders reuse its object. Its closures
  // therefore keep the navigator and app state of that first render.
  const [state] = useState(
    () =>
      new AutoReconnectScreenState({
        appState,
        manager: HybridConnectionManager.instance,
        logRetry: (type, role) => AnalyticsService.instance.logRetry(type, role),
        now: () => platform().clock.now(),
        // Route names stay on this side, so the state class deals in plain destination objects
        // that a test can compare.
        replaceWith: (destination) => {
          const next = routeOf(destination);
          navigator.replace(next.name, next.args);
        },
      }),
  );
  useEffect(() => {
    // The listener must be in place before the attempt begins, or the change to "attempting" would
    // not cause a redraw.
    state.initState();
    // After the first frame, as the attempt's loading view must show first.
    const frame = requestAnimationFrame(() => void state._attemptAutoReconnect());
    return () => {
      // Stops an attempt that has not begun yet. One already waiting runs on, and the `mounted`
      // check after its await keeps it from navigating.
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  // The state object changes in place and its reference stays the same, so `useState` alone would
  // not redraw on a new status.
  useListenable(state);

  return (
    <Box
      data-testid="auto-reconnect-screen"
      sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      {Responsive.constrainedContent(view, <Content state={state} l10n={l10n} view={view} />)}
    </Box>
  );
}

function Content({
  state,
  l10n,
  view,
}: {
  state: AutoReconnectScreenState;
  l10n: AppLocalizations;
  view: ViewSize;
}) {
  // The icon grows with the view: a scale factor of 1.5 would give 96.
  const iconSize = 64 * Responsive.scaleFactor(view);
  // Shared by the loading and failed views, so the user can leave during a slow attempt as well as
  // after a failed one.
  const newSession = (
    <Button
      data-testid="auto-reconnect-start-new-session"
      variant="outlined"
      startIcon={<RestartAltIcon />}
      onClick={state._startNewSession}
    >
      {l10n.startNewSession}
    </Button>
  );
  switch (state.view) {
    // Also covers the time before the first attempt, when the status is still "not attempted".
    case 'loading':
      return (
        <Box data-testid="auto-reconnect-loading" sx={{ display: 'grid', gap: 2, justifyItems: 'center' }}>
          <CircularProgress thickness={3} />
          <Typography variant="h6">{l10n.reconnectingToYourPairedDevice}</Typography>
          <Typography variant="body2" color="text.secondary">
            {l10n.thisMayTakeAFewSeconds}
          </Typography>
          {newSession}
        </Box>
      );
    // Offers no button, because a successful attempt goes straight on to replace this screen.
    case 'success':
      return (
        <Box data-testid="auto-reconnect-success" sx={{ display: 'grid', gap: 2, justifyItems: 'center' }}>
          <CheckCircleIcon color="primary" sx={{ fontSize: iconSize }} />
          <Typography variant="h6">{l10n.reconnectedSuccessfully}</Typography>
        </Box>
      );
    // The reason is drawn when there is one; a null or empty text leaves out that line and keeps
    // the buttons.
    case 'failed':
      return (
        <Box data-testid="auto-reconnect-failed" sx={{ display: 'grid', gap: 2, justifyItems: 'center' }}>
          <ErrorOutlineIcon color="error" sx={{ fontSize: iconSize }} />
          <Typography variant="h6">{l10n.autoReconnectFailed}</Typography>
          {state.failureText ? (
            <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
              {state.failureText}
            </Typography>
          ) : null}
          <Box sx={{ display: 'grid', gap: 1.5, width: '100%' }}>
            <Button
              data-testid="auto-reconnect-retry"
              variant="contained"
              startIcon={<RefreshIcon />}
              onClick={() => void state._retryAutoReconnect()}
            >
              {l10n.tryAgain}
            </Button>
            <Button
              data-testid="auto-reconnect-manual-pairing"
              variant="outlined"
              startIcon={<PhoneIphoneIcon />}
              onClick={state._goToManualPairing}
            >
              {l10n.manualPairing}
            </Button>
            {newSession}
          </Box>
        </Box>
      );
  }
}
