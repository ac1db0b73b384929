import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLifecycleState } from '../../platform/lifecycle';
import { platform } from '../../platform/platform';
import { PipService, type PipSession } from '../../services/pip_service';
import type { ViewerPip } from './viewer_dependencies';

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
    isAppResumed: () => platform().lifecycle.current === AppLifecycleState.resumed,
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
