/*
 * Binds the shared PipService to one viewer screen, and routes the alarm notification's Stop to
 * that screen. Most members of the returned object forward to the one PipService instance, so
 * separate screens share its status and its document. What makes the binding the screen's own is
 * the session it passes when claiming or giving up the service, and the texts it looks up.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLifecycleState } from '../../platform/lifecycle';
import { platform, requirePort } from '../../platform/platform';
import { LocalNotificationsService } from '../../services/local_notifications_service';
import { PipService, type PipSession } from '../../services/pip_service';
import type { ViewerAlarmNotifications, ViewerPip } from './viewer_dependencies';

/** The process-wide picture-in-picture, bound to one screen's session and texts. */
export function viewerPipOf(session: PipSession, l10n: () => AppLocalizations): ViewerPip {
  const pip = PipService.instance;
  return {
    initialize: () => pip.initialize(),
    isPipAvailable: () => pip.isPipAvailable(),
    pipStatusChanges: pip.pipStatusChanges,
    enablePip: (aspectRatio) => pip.enablePip(aspectRatio),
    disablePip: () => pip.disablePip(),
    setActiveWebrtcService: () => pip.setActiveWebrtcService(session),
    clearActiveWebrtcService: () => pip.clearActiveWebrtcService(session),
    // Read at the moment of the call: when the small window closes, `_onPipStatus` uses the answer
    // to report whether the parent still counts as watching.
    isAppResumed: () => platform().lifecycle.current === AppLifecycleState.resumed,
    // A getter, because the document can change after this object is built; a plain property would
    // keep the value from binding time.
    get pipDocument() {
      return pip.pipDocument;
    },
    activeSession: () => pip.activeWebrtcService,
    createRenderer: () => requirePort('webrtc').createVideoRenderer(),
    // The texts are looked up on each call, so a language change reaches the next message.
    texts: () => {
      const texts = l10n();
      return {
        enteredPipMode: texts.enteredPipMode,
        exitedPipMode: texts.exitedPipMode,
        failedToEnterPip: texts.failedToEnterPip,
        pipNotAvailableOnDevice: texts.pipNotAvailableOnDevice,
        pipRequiresCameraVideoEnabled: texts.pipRequiresCameraVideoEnabled,
        pipError: (error) => texts.pipError(error),
      };
    },
  };
}

/** The alarm notification's Stop, reaching one screen's stops while that screen is shown. */
export function viewerAlarmNotifications(): ViewerAlarmNotifications {
  let remove: (() => void) | null = null;
  return {
    setAlarmStopHandlers: (handlers) => {
      // The previous registration is removed before the next is made, so this object holds one at
      // most. Passing null only removes.
      remove?.();
      remove = handlers ? LocalNotificationsService.instance.setAlarmStopHandlers(handlers) : null;
    },
  };
}
