/*
 * Mounts the camera unit's screen for a route. An effect builds the dependencies from the app's
 * services, the environment and the navigator, creates a state from the route's arguments, starts
 * it and hands it to the view; the effect's cleanup detaches the back handler and disposes that
 * state. Texts and view size reach the state through a ref refreshed on each render, so a change
 * of language or size does not restart the session.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { ConnectionType } from '../models/connection_type';
import type { DeviceRole } from '../models/device_role';
import { AppStateProvider } from '../providers/app_state_provider';
import { FirebaseService } from '../services/firebase_service';
import { debugPrint } from '../utils/debug_print';
import type { Route } from '../utils/route_stack';
import { useNavigator } from '../widgets/navigation';
import { useViewSize } from '../widgets/responsive';
import { sharePositionOrigin, shareStoreLinks } from '../widgets/share_store_links';
import { storeLinks } from '../widgets/store_links';
import { useAppServices } from './app_services';
import {
  type CameraStreamEnvironment,
  CameraStreamEnvironmentContext,
  cameraStreamRoute,
} from './camera/camera_stream_environment';
import { createCameraScreenDependencies } from './camera/camera_stream_screen_services';
import {
  type CameraStreamScreenArguments,
  CameraStreamScreenState,
} from './camera/camera_stream_screen_state';
import { CameraStreamView } from './camera/camera_stream_view';
import { buildStoreLinksMessage } from './camera/pairing_views';

export { type CameraStreamEnvironment, CameraStreamEnvironmentContext, cameraStreamRoute };

const roleSelectionRoute = '/role_selection';

/**
 * Kept at module level, so screens mounted without an environment share one app state and its
 * pairing data outlives a remount.
 */
let fallbackAppState: AppStateProvider | null = null;
function appStateOf(environment: CameraStreamEnvironment | null): AppStateProvider {
  if (environment) return environment.appState;
  if (!fallbackAppState) {
    debugPrint('ℹ️ [Camera] No app state handed to the camera screen - using its own');
    fallbackAppState = new AppStateProvider({ cloud: () => FirebaseService.instance });
  }
  return fallbackAppState;
}

const connectionTypes: readonly string[] = Object.values(ConnectionType);

/** The screen's arguments from its route; anything unexpected counts as absent. */
export function cameraStreamArguments(value: unknown): CameraStreamScreenArguments {
  // Route arguments are untyped. A number as `initialConnectionType` gives null, and 1 as
  // `homeConnectionMode` gives false, because only exactly true counts.
  const args = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const type = args['initialConnectionType'];
  return {
    initialConnectionType:
      typeof type === 'string' && connectionTypes.includes(type) ? (type as ConnectionType) : null,
    homeConnectionMode: args['homeConnectionMode'] === true,
  };
}

/** The camera unit's screen. */
export function CameraStreamScreen({ route }: { route: Route }) {
  const l10n = useAppLocalizations();
  const view = useViewSize();
  const navigator = useNavigator();
  const { overlays } = useAppServices();
  const environment = useContext(CameraStreamEnvironmentContext);
  // The state reads the latest texts and size through these.
  const latest = useRef<{ l10n: AppLocalizations; view: typeof view }>({ l10n, view });
  latest.current = { l10n, view };

  // Made and started by the effect, so each mount has its own state and disposes it.
  const [state, setState] = useState<CameraStreamScreenState | null>(null);
  useEffect(() => {
    const deps = createCameraScreenDependencies({
      ...environment?.wiring,
      // The entries from here on follow the spread, so they win over the environment's wiring
      // where both name the same key.
      l10n: () => latest.current.l10n,
      view: () => latest.current.view,
      overlays,
      appState: appStateOf(environment),
      navigator: {
        // A getter, because the route stack can change after the state was built.
        get canPop() {
          return navigator.canPop;
        },
        pop: () => navigator.pop(),
        // The predicate keeps no route, so role selection becomes the only one left.
        openRoleSelection: (args: { initialRole?: DeviceRole; showConnectionOptions?: boolean }) =>
          navigator.pushAndRemoveUntil(roleSelectionRoute, () => false, args),
      },
    });
    const created = new CameraStreamScreenState(deps, cameraStreamArguments(route.arguments));
    created.initState();
    setState(created);
    // The screen is never popped by the back button: it asks or leaves on its own terms.
    navigator.setWillPopHandler(route, () => {
      // Returning false refuses this pop; the state leaves later through the navigator it was
      // given.
      if (created.mounted) void created._handleBackNavigationAttempt();
      return false;
    });
    // Runs on unmount and also when an input of the effect changes. The handler goes first, so a
    // back press cannot reach a disposed state.
    return () => {
      navigator.setWillPopHandler(route, null);
      created.dispose();
    };
  }, [environment, overlays, navigator, route]);

  const frame = useRef<HTMLDivElement | null>(null);
  // Reads texts and position at the press, not at the render that made the button.
  const share = () => {
    const texts = latest.current.l10n;
    void shareStoreLinks(
      buildStoreLinksMessage(texts, storeLinks()),
      {
        subject: texts.dormivoLullwatchApp,
        origin: sharePositionOrigin(frame.current?.getBoundingClientRect() ?? null),
      },
      texts,
      overlays,
    );
  };

  // The first render comes before the effect has stored a state, so there is nothing to draw yet.
  if (!state) return null;
  return (
    <div ref={frame}>
      <CameraStreamView state={state} view={view} onShareStoreLinks={share} />
    </div>
  );
}
