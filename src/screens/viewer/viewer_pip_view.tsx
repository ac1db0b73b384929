/*
 * Draws the viewer's picture-in-picture controls: the toggle on the screen and the compact view
 * inside the small window. Both read the screen state as it is at render time and keep none of
 * their own. A tap goes to `_togglePip`, and the outcome comes back through `_isInPipMode`, which
 * changes the button's name and decides whether the window's content is drawn. An alarm's stop in
 * the small window calls the state's own handlers.
 */
import { Box, IconButton } from '@mui/material';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type PipAlarm, PipVideoWidget, PipWindowPortal } from '../../widgets/pip_video_widget';
import type { ViewerDependencies } from './viewer_dependencies';
import type { ViewerStreamScreenState } from './viewer_stream_screen_state';

/**
 * Prefixed with the base path so that the icon is also found when the app is served from a
 * subfolder; '/' is used when no base is set.
 */
const pipIconUrl = `${import.meta.env.BASE_URL ?? '/'}assets/icons/pip_24dp.svg`;

/** The picture-in-picture quick button: the app's icon, tinted light grey; its name says what a tap does. */
export function PipButton({ state, l10n }: { state: ViewerStreamScreenState; l10n: AppLocalizations }) {
  // Without remote video the button is hidden even while the window is open, so `_togglePip`
  // cannot be reached from here then.
  if (!state._isPipAvailable || !state._remoteVideoEnabled) return null;
  // The SVG is a mask over a filled box: the file gives only the shape and `bgcolor` gives the
  // colour.
  return (
    <IconButton
      data-testid="viewer-pip-toggle"
      data-active={state._isInPipMode}
      aria-label={state._isInPipMode ? l10n.exitPip : l10n.enterPip}
      aria-pressed={state._isInPipMode}
      onClick={() => void state._togglePip()}
      sx={{ bgcolor: 'rgba(0,0,0,0.7)', '&:hover': { bgcolor: 'rgba(0,0,0,0.8)' }, mb: 1 }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          bgcolor: '#E0E0E0',
          mask: `url(${pipIconUrl}) center / contain no-repeat`,
          WebkitMask: `url(${pipIconUrl}) center / contain no-repeat`,
        }}
      />
    </IconButton>
  );
}

/** The alarm that rings now, with the same stop as the screen's own banner. */
function ringingAlarm(state: ViewerStreamScreenState, l10n: AppLocalizations): PipAlarm | null {
  // The order of the checks is the priority: connection, then sound, then battery. With a lost
  // connection and a low battery together, the window shows "connection lost"; the battery notice
  // appears on a later render once the connection flag is off.
  if (state._connectionAlarmActive) {
    return {
      title: l10n.connectionLost,
      stopLabel: l10n.stopAlarm,
      onStop: () => state._handleAlarmStop(false),
    };
  }
  if (state._soundAlertActive) {
    return {
      title: state._soundAlertType === 'cry' ? l10n.babyIsCrying : l10n.babyNoiseDetectedBanner,
      stopLabel: l10n.stopAlarm,
      onStop: () => state._handleSoundAlarmStop(false),
    };
  }
  // The own-device title needs the local battery low and the remote one not low. If both are low,
  // the baby unit's title is shown.
  if (state._batteryAlertActive) {
    return {
      title:
        state._localBatteryLow && !state._remoteBatteryLow
          ? l10n.yourDeviceBatteryLowBanner
          : l10n.babyUnitBatteryLowBanner,
      stopLabel: l10n.dismiss,
      onStop: () => state._clearBatteryAlert(),
    };
  }
  return null;
}

/** While the app's own picture-in-picture window is open: the compact view in it. */
export function ViewerPipWindow(props: {
  state: ViewerStreamScreenState;
  deps: ViewerDependencies;
  l10n: AppLocalizations;
  status: string;
}) {
  const { state, deps } = props;
  const pipDocument = deps.pip.pipDocument;
  // Both conditions are needed: the mode can be on while the service offers no document to draw
  // into, and a portal needs one.
  if (!state._isInPipMode || !pipDocument) return null;
  return (
    <PipWindowPortal document={pipDocument}>
      <PipVideoWidget
        activeSession={() => deps.pip.activeSession()}
        createRenderer={() => deps.pip.createRenderer()}
        status={props.status}
        alarm={ringingAlarm(state, props.l10n)}
      />
    </PipWindowPortal>
  );
}
