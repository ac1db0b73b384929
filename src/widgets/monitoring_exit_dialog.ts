import type { DialogAction, UiContext } from './overlay_host';
import { Responsive } from './responsive';

/** The exit dialog's choices, in this order. */
export enum MonitoringExitAction {
  keepInBackground = 0,
  enterPip = 1,
  endSession = 2,
}

export function monitoringExitActionText(action: MonitoringExitAction): string {
  return `MonitoringExitAction.${MonitoringExitAction[action]}`;
}

/**
 * Asks what to do with a running monitoring session; answers the choice, or
 * undefined when the dialog was dismissed. Never fails.
 */
export function showMonitoringExitDialog(
  context: UiContext,
  message: string,
  { showPipOption = false }: { showPipOption?: boolean } = {},
): Promise<MonitoringExitAction | undefined> {
  const { l10n } = context;
  const actions: DialogAction<MonitoringExitAction>[] = [
    { label: l10n.continueInBackground, value: MonitoringExitAction.keepInBackground },
  ];
  if (showPipOption) actions.push({ label: l10n.enterPip, value: MonitoringExitAction.enterPip });
  actions.push({ label: l10n.endMonitoring, value: MonitoringExitAction.endSession, variant: 'danger' });
  return context.overlays.showDialog({
    title: l10n.leaveMonitoring,
    content: message,
    actions,
    maxWidth: Responsive.bottomSheetConstraints(context.view).maxWidth,
    dismissible: true,
  });
}
