/*
 * Binds the viewer's live controls to the app's services by building one
 * ViewerControlsDependencies object. Commands are forwarded to the given session and its answer
 * streams are handed over as they are. Permissions, haptics, connection status and texts are
 * instead looked up at each call, so users of the object get the present value without rebuilding
 * it.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import type { ConnectionProvider } from '../../providers/connection_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { PersistenceService } from '../../services/persistence_service';
import type { WebRTCService } from '../../services/webrtc_service_refactored';
import { debugPrint } from '../../utils/debug_print';
import type { ViewerControlsDependencies, ViewerControlsTexts } from './viewer_controls_dependencies';
import type { ConnectionStatusName } from './viewer_dependencies';

/**
 * Copies the strings out, so the result is a snapshot of the given l10n; call it again to pick up
 * another language.
 */
export function viewerControlsTextsOf(l10n: AppLocalizations): ViewerControlsTexts {
  return {
    microphoneActivated: l10n.microphoneActivated,
    microphoneStopped: l10n.microphoneStopped,
    microphoneAccessNeededToSpeak: l10n.microphoneAccessNeededToSpeak,
    babyCameraSwitched: l10n.babyCameraSwitched,
    settings: l10n.settings,
    allowPermissionInSiteSettings: l10n.allowPermissionInSiteSettings,
    babyUnitDidNotAnswer: l10n.babyUnitDidNotAnswer,
    babyUnitKeptCameraOn: l10n.babyUnitKeptCameraOn,
    babyUnitCouldNotSwitchCamera: l10n.babyUnitCouldNotSwitchCamera,
    connectionLost: l10n.connectionLost,
    failedToToggleMicrophone: (error) => l10n.failedToToggleMicrophone(error),
    failedToControlCamera: (error) => l10n.failedToControlCamera(error),
    failedToSwitchCamera: (error) => l10n.failedToSwitchCamera(error),
  };
}

/** The real services behind the viewer's live controls. */
export function createViewerControlsDependencies(
  session: WebRTCService,
  connectionProvider: ConnectionProvider,
  l10n: () => AppLocalizations,
): ViewerControlsDependencies {
  const permissions = () => platform().permissions ?? null;
  return {
    session: {
      // Wrapped in arrows so that each method still runs with session as its `this`.
      toggleParentMicrophone: () => session.toggleParentMicrophone(),
      toggleRemoteCameraVideo: () => session.toggleRemoteCameraVideo(),
      switchRemoteCamera: () => session.switchRemoteCamera(),
      parentMicrophoneConfirmations: session.parentMicrophoneConfirmations,
      cameraTypeChanges: session.cameraTypeChanges,
      cameraStateChanges: session.cameraStateChanges,
    },
    // Without a permission adapter the microphone counts as refused: nothing is captured unasked.
    microphone: {
      // The fallback covers a missing adapter only; with one present, its promise is passed on,
      // rejections included.
      status: async () => permissions()?.status('microphone') ?? 'denied',
      request: async () => permissions()?.request('microphone') ?? 'denied',
      openAppSettings: async () => permissions()?.openAppSettings() ?? false,
    },
    store: PersistenceService.instance,
    mediumImpact: async () => platform().haptics?.mediumImpact(),
    logFeatureToggle: (feature, enabled) => {
      // The established connection type comes first, then that of the current method, and null
      // when neither is known.
      const type = connectionProvider.connectionType ?? connectionProvider.currentMethod?.type ?? null;
      // Callers get no promise back, so a rejection has to be caught here or it would go
      // unhandled. Note that enabled goes before feature in this call.
      AnalyticsService.instance
        .logFeatureToggle(type, enabled, feature, connectionProvider.sessionId)
        .catch((error: unknown) => debugPrint(`⚠️ Failed to log feature toggle: ${error}`));
    },
    // The cast is not checked at run time: the status must stringify to one of the listed names,
    // or comparisons with 'connected' quietly fail.
    connectionStatus: () => String(connectionProvider.status) as ConnectionStatusName,
    texts: () => viewerControlsTextsOf(l10n()),
  };
}
