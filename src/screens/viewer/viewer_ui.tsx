/*
 * Turns the requests of the viewer's logic into snack bars, dialogs and navigation, and hands the
 * answers back as plain values. createViewerUi closes over the overlay host and a current()
 * getter, and both dialogs await the parent's choice before they resolve.
 */
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MonitoringExitAction, showMonitoringExitDialog } from '../../widgets/monitoring_exit_dialog';
import { defaultSnackBarDurationMs, type OverlayHost } from '../../widgets/overlay_host';
import { Responsive, type ViewSize } from '../../widgets/responsive';
import type { MonitoringExitChoice, SnackBarRequest, ViewerUi } from './viewer_dependencies';

const snackBarIcons: Record<NonNullable<SnackBarRequest['icon']>, ReactNode> = {
  battery: <BatteryAlertIcon sx={{ color: 'white' }} />,
  warning: <WarningAmberIcon sx={{ color: 'white' }} />,
};

/**
 * Keyed by every exit action, so an action added to the enum without an entry here fails type
 * checking.
 */
const exitChoices: Record<MonitoringExitAction, MonitoringExitChoice> = {
  [MonitoringExitAction.keepInBackground]: 'keepInBackground',
  [MonitoringExitAction.enterPip]: 'enterPip',
  [MonitoringExitAction.endSession]: 'endSession',
};

/** What the screen's logic asks of its view, answered through the app's overlays and navigator. */
export function createViewerUi(
  overlays: OverlayHost,
  current: () => { readonly l10n: AppLocalizations; readonly view: ViewSize },
  goToRoleSelection: () => void,
): ViewerUi {
  return {
    // Nothing waits for the snack bar to close. A button appears only when a label is given;
    // without onAction, pressing it calls nothing.
    showSnackBar: (request) =>
      void overlays.showSnackBar({
        message: request.text,
        tone: request.tone ?? 'plain',
        icon: request.icon ? snackBarIcons[request.icon] : undefined,
        durationMs: request.durationMs ?? defaultSnackBarDurationMs,
        action: request.actionLabel
          ? { label: request.actionLabel, onPressed: () => request.onAction?.() }
          : undefined,
      }),
    showExitDialog: async (message, showPipOption) => {
      // Read on each call, so the dialog uses the language and view size of the moment it opens.
      const { l10n, view } = current();
      const choice = await showMonitoringExitDialog({ overlays, l10n, view }, message, { showPipOption });
      // A dialog closed without a choice gives undefined, which callers receive as null.
      return choice === undefined ? null : exitChoices[choice];
    },
    confirmStopMonitoring: async () => {
      const { l10n, view } = current();
      const stop = await overlays.showDialog({
        title: l10n.stopMonitoring,
        content: l10n.endMonitoringConfirmation,
        actions: [
          { label: l10n.cancel, value: false },
          { label: l10n.stop, value: true, variant: 'danger' },
        ],
        maxWidth: Responsive.bottomSheetConstraints(view).maxWidth,
      });
      // Only the Stop button yields true; Cancel and a dialog dismissed without an answer both
      // count as no.
      return stop === true;
    },
    goToRoleSelection,
  };
}
