/*
 * Shows the pairing screen on which a viewer finds a nearby camera unit over the local network or
 * Wi-Fi Direct. The route's arguments are checked first, then an effect builds a state object from
 * the app's services, starts it and ties it to the back handling until clean-up. The inner view
 * subscribes to that object and picks the reconnect panel or the instructions with one method's
 * list. Clicks call the state's methods, and the result returns as a redraw, so the components
 * keep no pairing data of their own.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import WifiFindIcon from '@mui/icons-material/WifiFind';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Fade,
  IconButton,
  Paper,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useContext, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { ConnectionType } from '../../models/connection_type';
import { HomeConnectionType } from '../../models/home_connection_type';
import type { OfflineLanHost } from '../../models/offline_lan_host';
import { platform } from '../../platform/platform';
import { HybridConnectionManager } from '../../services/hybrid_connection_manager';
import { OfflineLanService } from '../../services/offline_lan_service';
import { PersistenceService } from '../../services/persistence_service';
import { WiFiDirectService } from '../../services/wifi_direct_service';
import type { Route } from '../../utils/route_stack';
import { useListenable } from '../../utils/use_listenable';
import { BabySetupInstructions, shareBabyDeviceStoreLinks } from '../../widgets/baby_setup_instructions';
import { useNavigator } from '../../widgets/navigation';
import { Responsive, useViewSize } from '../../widgets/responsive';
import { useAppServices } from '../app_services';
import { CameraStreamEnvironmentContext } from '../camera/camera_stream_environment';
import {
  WifiDirectAutoReconnectContent,
  WifiDirectDeviceList,
} from '../local_pairing/wifi_direct_method_view';
import { RoleSelectionRoutes } from '../role_selection_screen';
import { ViewerRoutes } from '../viewer/viewer_screen_context';
import {
  type OfflineLanPairingArguments,
  OfflineLanPairingScreenState,
} from './offline_lan_pairing_screen_state';

/**
 * Holds the enum's values at run time, since a type alone cannot check what a route carries.
 */
const connectionTypes: readonly string[] = Object.values(ConnectionType);

/** The screen's arguments from its route; anything unexpected counts as absent. */
export function offlineLanPairingArguments(value: unknown): OfflineLanPairingArguments {
  // Arrays pass this test as well, but the checks on each field then find nothing and give the
  // defaults. For example { sessionId: 5, isAutoReconnect: 'true', initialConnectionType: 'x' }
  // becomes an empty session id, false and null: the string 'true' does not count, as the flag
  // needs the boolean.
  const args = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const type = args['initialConnectionType'];
  return {
    sessionId: typeof args['sessionId'] === 'string' ? args['sessionId'] : '',
    isAutoReconnect: args['isAutoReconnect'] === true,
    initialConnectionType:
      typeof type === 'string' && connectionTypes.includes(type) ? (type as ConnectionType) : null,
  };
}

/** The viewer's pairing with a nearby camera unit. */
export function OfflineLanPairingScreen({ route }: { route: Route }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const services = useAppServices();
  // The app's state, which holds the pairing data of a saved Wi-Fi Direct session.
  const appState = useContext(CameraStreamEnvironmentContext)?.appState ?? null;
  const view = useViewSize();
  // The effect below does not depend on l10n, so the state object reads its texts through this
  // ref. A change of language then reaches the next lookup without a rebuild of the state, which
  // would cancel a running join.
  const texts = useRef(l10n);
  texts.current = l10n;

  // Made in an effect and not while rendering, because starting it begins a search that needs a
  // matching dispose. Until the effect has run this is null and the screen draws nothing.
  const [state, setState] = useState<OfflineLanPairingScreenState | null>(null);
  // Runs again whenever one of its dependencies changes, which disposes the old state and starts
  // pairing afresh from the same route arguments. Those values therefore need a stable identity
  // between renders; since the effect itself sets state, a new object on each render would restart
  // pairing without end.
  useEffect(() => {
    const manager = HybridConnectionManager.instance;
    const lan = OfflineLanService.instance;
    const created = new OfflineLanPairingScreenState(
      {
        l10n: () => texts.current,
        lan,
        wifiDirect: WiFiDirectService.instance,
        hybrid: manager,
        // Passed as a function, so the pairing data is read from the app state when it is needed
        // and not frozen at the moment the screen opens.
        pairingData: () => appState?.pairingData ?? null,
        now: () => platform().clock.now(),
        // A platform without a permissions object answers false instead of throwing.
        openAppSettings: async () => platform().permissions?.openAppSettings() ?? false,
        loadLastLanHost: () => PersistenceService.instance.loadLastLanHost(),
        resetAutoReconnectStatus: () => services.resetAutoReconnectStatus(),
        openViewerStream: () => navigator.replace(ViewerRoutes.viewerStream),
        // The predicate is false for each route, so none of them stops the removal and Back cannot
        // return to a finished pairing.
        openRoleSelection: () => navigator.pushAndRemoveUntil(RoleSelectionRoutes.roleSelection, () => false),
      },
      offlineLanPairingArguments(route.arguments),
    );
    // The order counts: initState comes first, then didChangeDependencies, and only then is the
    // object handed to React, so the view subscribes to a state that has already been started.
    created.initState();
    created.didChangeDependencies();
    setState(created);
    // True lets the pop go on, false keeps the route. While the back lock holds, leaving is turned
    // into the start of a new session. The mounted check keeps a late pop from acting on a state
    // that has been disposed, and the pop is still refused then.
    navigator.setWillPopHandler(route, () => {
      if (!created.backLockHolds(navigator.canPop)) return true;
      if (created.mounted) created._startNewSessionFromAutoReconnect();
      return false;
    });
    // The handler is removed before the dispose, so no pop can reach a state that is being torn
    // down. The dispose also takes down a join that is still half made.
    return () => {
      navigator.setWillPopHandler(route, null);
      created.dispose();
    };
  }, [navigator, route, services, appState]);

  if (!state) return null;
  return <OfflineLanPairingView l10n={l10n} view={view} state={state} />;
}

function OfflineLanPairingView({
  l10n,
  view,
  state,
}: {
  l10n: AppLocalizations;
  view: ReturnType<typeof useViewSize>;
  state: OfflineLanPairingScreenState;
}) {
  // The state object changes in place and keeps its identity, so React would not notice a change
  // by itself. This subscription redraws the view, and the components below it read the same
  // object during that redraw.
  useListenable(state);
  const navigator = useNavigator();
  const { overlays } = useAppServices();
  const frame = useRef<HTMLDivElement | null>(null);
  const back = () => {
    // The app bar's button follows the same lock as the route's pop handler, so the two ways back
    // agree. When there is nothing to pop, as when this screen is the first route, role selection
    // takes its place.
    if (state.backLockHolds(navigator.canPop)) state._startNewSessionFromAutoReconnect();
    else if (!navigator.pop()) navigator.pushAndRemoveUntil(RoleSelectionRoutes.roleSelection, () => false);
  };
  // The rectangle is measured at the click, so it fits the layout of that moment; it is null if
  // the box is not mounted.
  const share = () =>
    void shareBabyDeviceStoreLinks(l10n, overlays, frame.current?.getBoundingClientRect() ?? null);
  return (
    <Box
      ref={frame}
      data-testid="offline-lan-pairing-screen"
      sx={{ minHeight: '100vh', bgcolor: 'background.default' }}
    >
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={back}>
            <ArrowBackIcon sx={{ transform: 'scaleX(var(--lw-dir, 1))' }} />
          </IconButton>
          <Typography variant="h6">{l10n.nearby}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3 }}>
        {Responsive.constrainedContent(
          view,
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 1.5 }}>
            {state._isAutoReconnectMode ? null : (
              <Fade in timeout={600}>
                <Typography variant="body1" color="text.secondary" align="center">
                  {l10n.lastStepSubtitle}
                </Typography>
              </Fade>
            )}
            <ViewerContent l10n={l10n} state={state} onShare={share} />
          </Box>,
        )}
      </Box>
    </Box>
  );
}

/** The reconnect panel of Wi-Fi Direct, else the instructions and the current method's list. */
function ViewerContent({
  l10n,
  state,
  onShare,
}: {
  l10n: AppLocalizations;
  state: OfflineLanPairingScreenState;
  onShare: () => void;
}) {
  // Auto-reconnect alone does not bring up the panel. On the local network the instructions and
  // the host list stay visible, because a reconnect there may need the user to type the code into
  // a host's card.
  const lan = state._connectionType === HomeConnectionType.lan;
  if (!lan && state._isAutoReconnectMode) {
    return (
      <WifiDirectAutoReconnectContent
        l10n={l10n}
        screen={state}
        onStartNewSession={() => state._startNewSessionFromAutoReconnect()}
        onSwitchToManual={() => state._exitAutoReconnectMode()}
      />
    );
  }
  return (
    <>
      <BabySetupInstructions
        l10n={l10n}
        steps={lan ? l10n.babyDeviceInstructionsLan : l10n.babyDeviceInstructionsDirect}
        onShare={onShare}
      />
      {lan ? (
        <DeviceList l10n={l10n} state={state} />
      ) : (
        <WifiDirectDeviceList
          l10n={l10n}
          screen={state}
          method={state.wifiDirectMethod}
          toggle={<MethodToggle l10n={l10n} state={state} />}
        />
      )}
    </>
  );
}

function MessageLine({ state }: { state: OfflineLanPairingScreenState }) {
  // The error comes first, as a refused join sets both texts. Null and an empty string both draw
  // nothing.
  const text = state._errorMessage ?? state._statusMessage;
  if (!text) return null;
  return (
    <Typography
      data-testid="lan-message"
      variant="body2"
      sx={{ color: state._errorMessage ? 'error.main' : 'text.secondary' }}
    >
      {text}
    </Typography>
  );
}

function DeviceList({ l10n, state }: { l10n: AppLocalizations; state: OfflineLanPairingScreenState }) {
  // An empty list during start-up draws an empty grid, and the text about no devices waits until
  // start-up is over. Hosts are keyed by address, so an address may appear once in the list.
  const hosts = state._hosts;
  // Turns while the search runs, which is for as long as no host is being joined, and during
  // start-up in either case.
  const busy = state._isInitializing || !state.isJoiningLan;
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3, display: 'grid', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
          {l10n.availableDevices}
        </Typography>
        {busy ? <CircularProgress size={16} /> : null}
      </Box>
      <MethodToggle l10n={l10n} state={state} />
      <Typography variant="body2" color="text.secondary">
        {l10n.selectBabyDeviceFromList}
      </Typography>
      <MessageLine state={state} />
      {hosts.length > 0 || state._isInitializing ? (
        <Box sx={{ display: 'grid', gap: 1.5 }}>
          {hosts.map((host) => (
            <HostCard key={host.address} l10n={l10n} state={state} host={host} />
          ))}
        </Box>
      ) : (
        <Box data-testid="lan-empty" sx={{ textAlign: 'center', py: 3 }}>
          <WifiFindIcon sx={{ fontSize: 48, color: 'text.secondary' }} />
          <Typography variant="subtitle1">{l10n.noDevicesFound}</Typography>
          <Typography variant="body2" color="text.secondary">
            {l10n.makeSureBabyOnSameNetwork}
          </Typography>
          <Typography variant="body2" sx={{ color: state._errorMessage ? 'error.main' : 'text.secondary' }}>
            {state._errorMessage ?? state._statusMessage ?? l10n.initializingWifiDirect}
          </Typography>
        </Box>
      )}
    </Paper>
  );
}

/** On also while a join runs, which a switch cancels; the Wi-Fi Direct segment is off, with the reason, where the device has none. */
function MethodToggle({ l10n, state }: { l10n: AppLocalizations; state: OfflineLanPairingScreenState }) {
  // This one value both disables the segment and supplies the text below it, so the two cannot
  // disagree. It has to be null, not an empty string, when Wi-Fi Direct can be used.
  const unavailable = state.wifiDirectUnavailableReason;
  // The segment already selected stays clickable, so the state's method has to cope with a switch
  // to the type it is already on.
  const segment = (type: HomeConnectionType, label: string) => (
    <Button
      size="small"
      data-toggle={type}
      aria-pressed={state._connectionType === type}
      variant={state._connectionType === type ? 'contained' : 'text'}
      disabled={type === HomeConnectionType.wifiDirect && unavailable !== null}
      onClick={() => void state._switchConnectionType(type)}
      sx={{ transition: 'all 150ms' }}
    >
      {label}
    </Button>
  );
  return (
    <Box data-testid="method-toggle" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography variant="caption" color="text.secondary">
        {l10n.via}
      </Typography>
      {segment(HomeConnectionType.lan, l10n.lanShort)}
      {segment(HomeConnectionType.wifiDirect, l10n.wifiDirectShort)}
      {unavailable ? (
        <Typography
          data-testid="wifi-direct-unavailable"
          variant="caption"
          color="text.secondary"
          sx={{ flexBasis: '100%' }}
        >
          {unavailable}
        </Typography>
      ) : null}
    </Box>
  );
}

function HostCard({
  l10n,
  state,
  host,
}: {
  l10n: AppLocalizations;
  state: OfflineLanPairingScreenState;
  host: OfflineLanHost;
}) {
  // Two addresses in the state give each card one of three faces: idle with a connect button, code
  // form, or joining.
  const joining = state._connectingHostAddress === host.address;
  // A running join wins over code entry, so the form disappears once the join starts. If the entry
  // address is still set when the join ends, the form comes back with the code the state holds.
  const entering = state._codeEntryAddress === host.address && !joining;
  return (
    <Paper
      variant="outlined"
      data-testid="lan-host"
      data-address={host.address}
      sx={{ p: 1.5, borderRadius: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PhoneAndroidIcon color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }} noWrap>
            {host.name}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {joining ? l10n.connecting : l10n.available}
          </Typography>
        </Box>
        {joining || entering ? null : (
          <Button
            variant="contained"
            disabled={state.isJoiningLan}
            onClick={() => state._openCodeEntry(host)}
          >
            {l10n.connect}
          </Button>
        )}
      </Box>
      {entering ? (
        <Box
          component="form"
          sx={{ display: 'flex', gap: 1, mt: 1.5 }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page again, which
            // loses the pairing state.
            event.preventDefault();
            // The Enter key arrives here as well. A disabled submit button also stops that path in
            // the browser, so a code of another length than six is not sent from this form.
            void state._connect(host, state._code);
          }}
        >
          <TextField
            size="small"
            autoFocus
            label={l10n.enterSixDigitCode}
            value={state._code}
            onChange={(event) => state._setCode(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6, 'data-testid': 'lan-code-input' } }}
            sx={{ flex: 1 }}
          />
          <Button type="submit" variant="contained" disabled={state._code.length !== 6}>
            {l10n.connect}
          </Button>
        </Box>
      ) : null}
    </Paper>
  );
}
