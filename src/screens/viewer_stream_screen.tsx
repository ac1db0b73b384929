/*
 * Draws the viewer's monitoring screen from one ViewerStreamScreenState, created with its
 * dependencies when the component first renders, started in an effect and disposed on unmount.
 * Changes in that state, the connection, the network or the audio lock cause a new render. Each
 * render passes their current values to videoAreaLayout, and its answer decides the content of the
 * video area, the banners over it and whether the bars around it are drawn. Taps go back to the
 * state's methods, which closes the loop.
 */
import ErrorIcon from '@mui/icons-material/Error';
import { Box, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { VideoRenderer } from '../platform/webrtc';
import type { Listenable } from '../utils/change_notifier';
import type { Route } from '../utils/route_stack';
import { useListenable } from '../utils/use_listenable';
import { AlertSettingsBottomSheet } from '../widgets/alert_settings_bottom_sheet';
import { HearingControlBottomSheet } from '../widgets/hearing_control_bottom_sheet';
import { useNavigator } from '../widgets/navigation';
import { Responsive, useViewSize } from '../widgets/responsive';
import { useAppServices } from './app_services';
import { RoleSelectionRoutes } from './role_selection_screen';
import {
  AlertsDisabledBanner,
  BatteryAlarmBanner,
  ConnectionAlarmBanner,
  SoundAlarmBanner,
} from './viewer/viewer_alarm_banners';
import { ViewerAppBar } from './viewer/viewer_app_bar';
import { showConnectionStatusDialog, showPairingInfo } from './viewer/viewer_connection_dialog';
import { NotificationPermissionBanner, ViewerControlPanel } from './viewer/viewer_control_panel';
import type { ConnectionStatusName } from './viewer/viewer_dependencies';
import { ViewerFeatureTour } from './viewer/viewer_feature_tour';
import { ViewerLifecycle } from './viewer/viewer_lifecycle';
import { ViewerPipWindow } from './viewer/viewer_pip_view';
import {
  type AudioUnlockState,
  type ViewerScreenBindings,
  ViewerScreenContext,
} from './viewer/viewer_screen_context';
import { videoAreaLayout } from './viewer/viewer_stream_layout';
import { ViewerStreamScreenState } from './viewer/viewer_stream_screen_state';
import { createViewerUi } from './viewer/viewer_ui';
import type { VideoAreaProps } from './viewer/viewer_video_area_props';
import { VideoStack } from './viewer/viewer_video_stack';
import { AudioUnlockPrompt, Centered, StopTaps } from './viewer/viewer_view_parts';
import { WaitingOverlay } from './viewer/viewer_waiting_overlay';

/**
 * Hooks must run in the same order on every render, so useListenable needs an object even when the
 * bindings have no network. Being a module constant, it keeps its identity between renders.
 */
const neverChanges: Listenable = { addListener: () => {}, removeListener: () => {} };

/**
 * Tests the shape, not the class. The null test comes before 'in', which throws on null. A
 * renderer whose hasTexture is false still passes, since only the property's presence counts here;
 * its value is read later as rendererReady.
 */
function isVideoRenderer(value: unknown): value is VideoRenderer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as VideoRenderer).attachView === 'function' &&
    'hasTexture' in value
  );
}

/** The parent's monitoring screen: the camera unit's video and sound, and its alarms. */
export function ViewerStreamScreen({ route, bindings }: { route: Route; bindings?: ViewerScreenBindings }) {
  const fromContext = useContext(ViewerScreenContext);
  // Bindings passed as a prop win over those from the context.
  const bound = bindings ?? fromContext;
  if (!bound) throw new Error('ViewerStreamScreen: no viewer services above this view');
  const l10n = useAppLocalizations();
  const services = useAppServices();
  const navigator = useNavigator();
  const view = useViewSize();
  // The ui object below is built once, so it reads the texts and view size through this ref.
  // Capturing them directly would freeze it at the language and window size of the first render.
  const current = useRef({ l10n, view });
  current.current = { l10n, view };

  // The initialiser form of useState keeps one pair of state and dependencies for the life of the
  // component; calling the constructors in the render body would make a new state each time.
  // Different bindings in a later render do not rebuild the pair.
  const [{ state, deps }] = useState(() => {
    const ui = createViewerUi(
      services.overlays,
      () => current.current,
      () => {
        services.overlays.dismissAll();
        // The predicate answers false for each route it is asked about, so it names none at which
        // the removal should stop.
        navigator.pushAndRemoveUntil(RoleSelectionRoutes.roleSelection, () => false, {});
      },
    );
    // The order is fixed: the dependencies need the ui, and the state needs the dependencies.
    const created = bound.createDependencies(ui);
    return { deps: created, state: new ViewerStreamScreenState(created) };
  });

  // Construction happens during render, but initState waits for this effect, so the work it starts
  // is paired with the dispose in the cleanup.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The screen never leaves on the back button: it offers the exit dialog instead.
  useEffect(() => {
    // Returning false refuses the pop in every case, even when the state is no longer mounted and
    // no dialog is offered. The cleanup takes the handler off the route, so the route does not
    // keep calling into a disposed state.
    navigator.setWillPopHandler(route, () => {
      if (state.mounted) void state._handleBackNavigationAttempt();
      return false;
    });
    return () => navigator.setWillPopHandler(route, null);
  }, [navigator, route, state]);

  // The state's fields are read as plain properties further down; this subscription is what brings
  // their changes to the screen.
  useListenable(state);
  const connection = useListenable(bound.connection);
  const network = bound.network ?? null;
  useListenable(network ?? neverChanges);
  const audioLocked = useAudioLocked(bound.audioUnlock ?? null);

  // The cast only informs the compiler. A status outside the named ones would pass unchecked into
  // the layout and the views.
  const status = String(connection.status) as ConnectionStatusName;
  const s = Responsive.scaleFactor(view);
  // Looked up on each render, so a renderer that the session gains later is picked up by the next
  // one. Anything without the right shape becomes null, which makes rendererReady false.
  const renderer = isVideoRenderer(deps.session.remoteRenderer) ? deps.session.remoteRenderer : null;
  // Missing parts count as harmless defaults: with no network object networkDown is false, and
  // with no renderer rendererReady is false.
  const layout = videoAreaLayout({
    status,
    networkDown: network?.isDisconnected ?? false,
    isLocalActive: connection.isLocalActive,
    isWiFiDirectActive: connection.isWiFiDirectActive,
    isReconnecting: state._isReconnecting,
    isLoading: state._isLoading,
    rendererReady: renderer?.hasTexture ?? false,
    hasRemoteStream: state._remoteStream !== null,
    remoteVideoEnabled: state._remoteVideoEnabled,
    mediaMode: state._mediaMode,
    isFullscreen: state._isFullscreen,
    soundAlertActive: state._soundAlertActive,
    showAlertsDisabledBanner: state._showAlertsDisabledBanner,
    connectionAlarmActive: state._connectionAlarmActive,
    batteryAlertActive: state._batteryAlertActive,
  });

  // Fullscreen drops the app bar, notification banner and control panel, and the video area grows
  // into their space. The lifecycle, picture-in-picture, sheet and tour components stay in the
  // tree, so entering fullscreen does not unmount them. The ref on the video area is a new
  // function on each render, so React hands it null and then the element again each time, and the
  // 'video' entry is rewritten accordingly.
  return (
    <Box
      data-testid="viewer-stream-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'black', color: 'white' }}
    >
      <ViewerLifecycle session={deps.session} inPictureInPicture={() => state._isInPipMode} />
      <ViewerPipWindow state={state} deps={deps} l10n={l10n} status={status} />
      {layout.fullscreen ? null : (
        <ViewerAppBar
          l10n={l10n}
          onStop={() => void state._disconnect()}
          onInfo={() => showPairingInfo(services.overlays, l10n, view, state, deps, bound.connection)}
          onLanguage={() => services.openLanguageSheet()}
        />
      )}
      <Box
        ref={(element: HTMLElement | null) => state._showcaseTargets.set('video', element)}
        sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: '#121212', overflow: 'hidden' }}
      >
        <VideoArea
          l10n={l10n}
          view={view}
          state={state}
          deps={deps}
          renderer={renderer}
          status={status}
          connection={connection}
          layout={layout}
          audioLocked={audioLocked}
          onConnectionStatus={() => showConnectionStatusDialog(services.overlays, view, bound.connection)}
        />
        {audioLocked ? <AudioUnlockPrompt l10n={l10n} /> : null}
      </Box>
      {layout.fullscreen ? null : (
        <>
          {state._showNotificationBanner ? <NotificationPermissionBanner state={state} l10n={l10n} /> : null}
          <ViewerControlPanel state={state} l10n={l10n} s={s} linkUp={status === 'connected'} />
        </>
      )}
      <AlertSettingsBottomSheet
        model={state._alertSheet}
        l10n={l10n}
        alarms={{
          soundAlertActive: state._soundAlertActive,
          soundAlertType: state._soundAlertType,
          showAlertsDisabledBanner: state._showAlertsDisabledBanner,
          disabledAlertType: state._disabledAlertType,
        }}
        level={state._uiAudioLevel}
        scale={s}
        onClose={() => state._closeAlertSettingsDialog()}
      />
      <ViewerFeatureTour state={state} l10n={l10n} />
      <HearingControlBottomSheet
        model={state._hearingSheet}
        l10n={l10n}
        level={state._uiAudioLevel}
        scale={s}
        onClose={() => state._closeHearingControlDialog()}
      />
    </Box>
  );
}

/**
 * Without an unlock object the audio counts as not locked and nothing is subscribed. The subscribe
 * function is new on each render, so React unsubscribes and subscribes again; unlock.subscribe
 * must therefore return a working unsubscribe. The snapshot is a plain boolean, so React sees a
 * change only when the lock really flips.
 */
function useAudioLocked(unlock: AudioUnlockState | null): boolean {
  return useSyncExternalStore(
    (onChange) => (unlock ? unlock.subscribe(onChange) : () => {}),
    () => unlock?.locked ?? false,
    () => false,
  );
}

/**
 * Picks one main content and lays the alarm banners over it as siblings, so an alarm shows
 * whatever the content is. The sound alarm takes the place of the alerts-disabled banner, while
 * the connection and battery banners are independent. With soundAlarmBanner, alertsDisabledBanner
 * and batteryBanner all true, two banners appear: sound and battery.
 */
function VideoArea(props: VideoAreaProps) {
  const { layout, l10n, state } = props;
  // Stays undefined if a new kind of content gets no case below; React then draws nothing there,
  // though the banners still appear.
  let content: ReactNode;
  switch (layout.content) {
    case 'waiting':
      // A layout that names no waiting case is shown as 'connecting'.
      content = <WaitingOverlay {...props} waitingCase={layout.waitingCase ?? 'connecting'} />;
      break;
    case 'error':
      // The message falls back with || rather than ??, so an empty errorMessage also gives way to
      // the general text.
      content = (
        <Centered>
          <ErrorIcon sx={{ fontSize: 60, color: '#F44336' }} />
          <Typography variant="h5" sx={{ color: '#F44336', mt: 2 }}>
            {l10n.connectionError}
          </Typography>
          <Typography
            data-testid="viewer-error-message"
            sx={{ color: '#BDBDBD', mt: 1, textAlign: 'center' }}
          >
            {props.connection.errorMessage || l10n.unknownErrorOccurred}
          </Typography>
        </Centered>
      );
      break;
    case 'videoStack':
      content = <VideoStack {...props} />;
      break;
    case 'connecting':
      content = (
        <Centered>
          <CircularProgress sx={{ color: 'white' }} />
          <Typography sx={{ color: 'white', mt: 2 }}>{l10n.connectingToCamera}</Typography>
        </Centered>
      );
      break;
  }
  const s = Responsive.scaleFactor(props.view);
  // The outer condition keeps an empty overlay from sitting across the middle of the video, where
  // it would lie above the content with zIndex 3.
  return (
    <>
      {content}
      {layout.connectionAlarmBar ||
      layout.soundAlarmBanner ||
      layout.alertsDisabledBanner ||
      layout.batteryBanner ? (
        <StopTaps
          sx={{
            position: 'absolute',
            insetInline: 16,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            zIndex: 3,
          }}
        >
          {layout.connectionAlarmBar ? (
            <ConnectionAlarmBanner l10n={l10n} s={s} onStop={() => state._handleAlarmStop(false)} />
          ) : null}
          {layout.soundAlarmBanner ? (
            <SoundAlarmBanner
              l10n={l10n}
              s={s}
              cry={state._soundAlertType === 'cry'}
              onStop={() => state._handleSoundAlarmStop(false)}
            />
          ) : layout.alertsDisabledBanner ? (
            <AlertsDisabledBanner
              l10n={l10n}
              s={s}
              cry={state._disabledAlertType === 'cry'}
              onKeepDisabled={() => state.keepAlertsDisabled()}
              onEnable={() => state.reEnableAlerts()}
            />
          ) : null}
          {layout.batteryBanner ? (
            <BatteryAlarmBanner
              l10n={l10n}
              s={s}
              levels={{
                remoteLow: state._remoteBatteryLow,
                localLow: state._localBatteryLow,
                remoteLevel: state._remoteBatteryStatus?.level ?? null,
                localLevel: state._localBatteryLevel,
              }}
              onDismiss={() => state._clearBatteryAlert()}
            />
          ) : null}
        </StopTaps>
      ) : null}
    </>
  );
}
