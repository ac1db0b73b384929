/*
 * Shows a two-step choice, first the role of this device and then the way to connect, and turns
 * the outcome into a route. The state object holds the role, the step and the reconnect flags; the
 * cards only call its methods, and the page redraws when it notifies. When the state picks a
 * destination it calls the `push` given to it here, which maps the destination to a route name and
 * arguments and hands both to the navigator. Back presses on this route are passed to the state
 * first, so it can step back within the page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HomeIcon from '@mui/icons-material/Home';
import LanguageIcon from '@mui/icons-material/Language';
import PhoneIphoneIcon from '@mui/icons-material/PhoneIphone';
import PublicIcon from '@mui/icons-material/Public';
import VideocamIcon from '@mui/icons-material/Videocam';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Divider,
  Fade,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { Route } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import { useNavigator } from '../widgets/navigation';
import { Responsive, useViewSize } from '../widgets/responsive';
import { useAppServices } from './app_services';
import {
  type RoleSelectionArguments,
  type RoleSelectionDestination,
  RoleSelectionScreenState,
} from './role_selection_screen_state';

/**
 * Keys match the `screen` values of a destination, except `roleSelection`, which `routeOf` never
 * returns.
 */
export const RoleSelectionRoutes = {
  roleSelection: '/role_selection',
  cameraStream: '/camera_stream',
  offlineLanPairing: '/offline_lan_pairing',
  viewerSetup: '/viewer_setup',
  autoReconnect: '/auto_reconnect',
} as const;

/**
 * Only the camera and LAN screens get arguments, and they receive the whole destination object,
 * `screen` field included. There is no default branch, so under strict type checks a new kind of
 * destination without a case here is a compile error.
 */
function routeOf(destination: RoleSelectionDestination): { name: string; args?: unknown } {
  switch (destination.screen) {
    case 'cameraStream':
      return { name: RoleSelectionRoutes.cameraStream, args: destination };
    case 'offlineLanPairing':
      return { name: RoleSelectionRoutes.offlineLanPairing, args: destination };
    case 'viewerSetup':
      return { name: RoleSelectionRoutes.viewerSetup };
    case 'autoReconnect':
      return { name: RoleSelectionRoutes.autoReconnect };
  }
}

/**
 * One tappable row, used for the roles and the connection kinds alike. `accent` must be a
 * six-digit hex colour, because the icon's background appends `33` to it as alpha: `#7ABEFF`
 * becomes `#7ABEFF33`, the same blue at 20%. A theme key or a three-digit colour would not survive
 * that. A blank subtitle is left out entirely, and the chevron is mirrored when `--lw-dir` is -1.
 */
function OptionCard(props: {
  title: string;
  subtitle: string;
  icon: ReactNode;
  accent: string;
  onClick: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onClick}
      sx={{
        width: '100%',
        borderRadius: 3,
        p: 2,
        justifyContent: 'flex-start',
        gap: 2,
        bgcolor: 'background.paper',
        boxShadow: 1,
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          bgcolor: `${props.accent}33`,
          color: props.accent,
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography variant="h6">{props.title}</Typography>
        {props.subtitle.trim() !== '' && (
          <Typography variant="body2" color="text.secondary">
            {props.subtitle}
          </Typography>
        )}
      </Box>
      <ChevronRightIcon color="action" sx={{ transform: 'scaleX(var(--lw-dir, 1))' }} />
    </ButtonBase>
  );
}

/** The hub: which unit this is, then how the two connect. */
export function RoleSelectionScreen({ route }: { route: Route }) {
  const l10n = useAppLocalizations();
  const services = useAppServices();
  const navigator = useNavigator();
  const view = useViewSize();
  // A route without arguments counts as an empty object. The cast checks nothing at run time, and
  // the state takes these values only on the first render.
  const args = (route.arguments ?? {}) as RoleSelectionArguments;
  // The state lives as long as this page.
  const [state] = useState(
    () =>
      new RoleSelectionScreenState(
        {
          ...services,
          // Listed after the spread, so this function wins over a service of the same name. The
          // navigator's result is handed back to the state.
          push: (destination) => {
            const next = routeOf(destination);
            return navigator.push(next.name, next.args);
          },
          showSnackBar: (key) =>
            services.overlays.showSnackBar({ message: l10n[key], durationMs: 4000, tone: 'plain' }),
        },
        args,
      ),
  );
  // `initState` runs first, and the follow-up waits for the next animation frame. Cleanup cancels
  // that frame before disposing, so `afterFirstFrame` cannot run on a disposed state when the page
  // closes at once.
  useEffect(() => {
    state.initState();
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);
  useListenable(state);

  // The system back on step 2 returns to step 1 instead of leaving.
  useEffect(() => {
    // The handler is tied to this route and cleared on cleanup, so the navigator does not keep
    // calling a state whose page is gone.
    navigator.setWillPopHandler(route, () => state.onWillPop());
    return () => navigator.setWillPopHandler(route, null);
  }, [state, navigator, route]);

  // Any value other than 'camera', no role included, gets the parent title and accent. Both are
  // used on step 2 only; the role cards on step 1 carry their own colours.
  const camera = state._selectedRole === 'camera';
  const optionAccent = camera ? '#64B5F6' : '#4DB6AC';
  // This one flag picks the content, the app bar or the language button, and the height of the
  // centred area, so the three change together.
  const step2 = state._showingConnectionOptions;

  // Step 1 offers the reconnect button only when availability is exactly true; any other value,
  // such as null, keeps it and its divider hidden. While a reconnect launches, the button is
  // disabled and shows a spinner.
  const content = step2 ? (
    <Fade in timeout={500}>
      <Box>
        <Typography variant="h5" align="center" sx={{ mb: 3, fontWeight: 600 }}>
          {l10n.howDoYouWantToConnect}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <OptionCard
            testId="option-nearby"
            title={l10n.nearby}
            subtitle={l10n.nearbyDescription}
            icon={<HomeIcon />}
            accent={optionAccent}
            onClick={() => void state._selectOfflineLan()}
          />
          <OptionCard
            testId="option-remote"
            title={l10n.remote}
            subtitle={l10n.remoteDescription}
            icon={<PublicIcon />}
            accent={optionAccent}
            onClick={() => void state._selectInternet()}
          />
        </Box>
      </Box>
    </Fade>
  ) : (
    <Fade in timeout={800}>
      <Box>
        <Typography variant="h5" align="center" sx={{ fontWeight: 600 }}>
          {l10n.whichDeviceIsThis}
        </Typography>
        <Typography variant="body1" align="center" color="text.secondary" sx={{ mt: 2, mb: 3 }}>
          {l10n.twoDeviceSubtitle}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <OptionCard
            testId="role-camera"
            title={l10n.baby}
            subtitle={l10n.camera}
            icon={<VideocamIcon />}
            accent="#7ABEFF"
            onClick={() => state._selectRole('camera')}
          />
          <OptionCard
            testId="role-viewer"
            title={l10n.parent}
            subtitle={l10n.monitorYourBaby}
            icon={<PhoneIphoneIcon />}
            accent="#34B299"
            onClick={() => state._selectRole('viewer')}
          />
        </Box>
        {state.autoReconnectAvailable === true && (
          <Box sx={{ mt: 3 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Divider sx={{ flex: 1 }} />
              <Typography variant="body2" color="text.secondary">
                {l10n.or}
              </Typography>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Button
              data-testid="reconnect-last-device"
              variant="outlined"
              fullWidth
              sx={{ mt: 1 }}
              disabled={state._isLaunchingAutoReconnect}
              onClick={() => void state._launchAutoReconnectFlow()}
            >
              {state._isLaunchingAutoReconnect ? (
                <>
                  <CircularProgress size={14} sx={{ mr: 1 }} />
                  {l10n.reconnecting}
                </>
              ) : (
                l10n.reconnectLastDevice
              )}
            </Button>
          </Box>
        )}
      </Box>
    </Fade>
  );

  // Step 2 takes 64px off the full height to make room for the app bar, so a 900px viewport leaves
  // 836px for centring. The language button on step 1 is positioned absolutely and takes up no
  // height, so the full viewport is used there.
  return (
    <Box
      data-testid="role-selection"
      sx={{
        minHeight: '100vh',
        // Reading the colours from the theme lets the gradient follow light and dark mode.
        background: (theme) =>
          `linear-gradient(to bottom, ${theme.palette.action.hover}, ${theme.palette.background.default})`,
      }}
    >
      {step2 && (
        <AppBar position="static" color="transparent" elevation={0}>
          <Toolbar>
            <IconButton edge="start" onClick={() => state._exitConnectionOptions()} aria-label="back">
              <ArrowBackIcon sx={{ transform: 'scaleX(var(--lw-dir, 1))' }} />
            </IconButton>
            <Typography variant="h6">{camera ? l10n.baby : l10n.parent}</Typography>
          </Toolbar>
        </AppBar>
      )}
      {!step2 && (
        <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
          <Tooltip title={l10n.selectLanguage}>
            <IconButton
              data-testid="language-button"
              onClick={() => services.openLanguageSheet()}
              sx={{ bgcolor: 'action.hover', borderRadius: 2 }}
            >
              <LanguageIcon />
            </IconButton>
          </Tooltip>
        </Box>
      )}
      <Box
        sx={{
          minHeight: step2 ? 'calc(100vh - 64px)' : '100vh',
          display: 'flex',
          alignItems: 'center',
          p: 3,
        }}
      >
        <Box sx={{ width: '100%' }}>{Responsive.constrainedContent(view, content)}</Box>
      </Box>
    </Box>
  );
}
