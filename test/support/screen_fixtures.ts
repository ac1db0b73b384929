import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { CameraScreenWiring } from '../../src/screens/camera/camera_stream_screen_services';
import type { SnackBarRequest, ViewerUi } from '../../src/screens/viewer/viewer_dependencies';
import { OverlayHost } from '../../src/widgets/overlay_host';

/** What a headless camera screen draws on: a phone-sized view, and nowhere to navigate to. */
export function headlessCameraFrame(
  l10n: AppLocalizations,
): Pick<CameraScreenWiring, 'l10n' | 'view' | 'overlays' | 'navigator'> {
  return {
    l10n: () => l10n,
    view: () => ({ width: 390, height: 844 }),
    overlays: new OverlayHost(),
    navigator: { canPop: true, pop: () => {}, openRoleSelection: () => {} },
  };
}

/** A headless viewer's UI: snack bars go to `snackBars`, and the parent confirms every stop. */
export function headlessViewerUi(snackBars: SnackBarRequest[] = []): ViewerUi {
  return {
    showSnackBar: (request) => void snackBars.push(request),
    showExitDialog: async () => null,
    confirmStopMonitoring: async () => true,
    goToRoleSelection: () => {},
  };
}
