import type { AppLocalizations } from '../../l10n/app_localizations';

/** The kinds of error the camera screen reports. */
export type CameraErrorType =
  | 'pairing'
  | 'wifi_direct'
  | 'permissions'
  | 'webrtc'
  | 'network'
  | 'offline_lan'
  | 'audio_control'
  | 'timeout';

export interface CategorizedError {
  /** The text shown to the user. */
  readonly text: string;
  /** Whether the notice carries an action even without a retry given by the caller. */
  readonly actionable: boolean;
}

type ErrorTexts = Pick<
  AppLocalizations,
  | 'unableToCreateConnectionCode'
  | 'wifiDirectConnectionFailedMoveDevicesCloser'
  | 'cameraSystemError'
  | 'networkConnectionLostCheckInternet'
  | 'connectionTimeoutParentNotAvailable'
  | 'somethingWentWrongPleaseTryAgain'
>;

/** Chooses the shown text from the error type and keywords of the message; the first rule that matches wins. */
export function categorizeError(
  message: string,
  errorType: string | null,
  l10n: ErrorTexts,
): CategorizedError {
  const m = message.toLowerCase();
  const has = (...words: string[]) => words.some((word) => m.includes(word));
  if (errorType === 'pairing' || has('pairing', 'firebase')) {
    return { text: l10n.unableToCreateConnectionCode, actionable: true };
  }
  if (has('notification')) return { text: message, actionable: true };
  // A LAN host that cannot start says why; read as a lost internet link it would send the parent astray.
  if (errorType === 'offline_lan') return { text: message, actionable: true };
  if (errorType === 'permissions' || has('permission')) return { text: message, actionable: true };
  if (errorType === 'wifi_direct' || has('wifi', 'direct')) {
    return { text: l10n.wifiDirectConnectionFailedMoveDevicesCloser, actionable: true };
  }
  if (errorType === 'webrtc' || has('camera', 'microphone'))
    return { text: l10n.cameraSystemError, actionable: true };
  if (errorType === 'network' || has('network', 'connection')) {
    return { text: l10n.networkConnectionLostCheckInternet, actionable: true };
  }
  if (errorType === 'timeout') return { text: l10n.connectionTimeoutParentNotAvailable, actionable: true };
  if (has('failed')) return { text: l10n.somethingWentWrongPleaseTryAgain, actionable: true };
  return { text: message, actionable: false };
}

type AdviceTexts = Pick<
  AppLocalizations,
  | 'makeSureBothDevicesHaveInternetAccess'
  | 'ensureWifiEnabledDevicesNearby'
  | 'goToSettingsAppPermissions'
  | 'closeOtherCameraAppsAndRestart'
  | 'checkNetworkSettingsAndTryAgain'
>;

/** The advice line under an error, chosen by its type alone. */
export function errorAdvice(errorType: string | null, l10n: AdviceTexts): string | null {
  switch (errorType) {
    case 'pairing':
      return l10n.makeSureBothDevicesHaveInternetAccess;
    case 'wifi_direct':
      return l10n.ensureWifiEnabledDevicesNearby;
    case 'permissions':
      return l10n.goToSettingsAppPermissions;
    case 'webrtc':
      return l10n.closeOtherCameraAppsAndRestart;
    case 'network':
      return l10n.checkNetworkSettingsAndTryAgain;
    default:
      return null;
  }
}

/** What the notice's action does: open the app's settings for permissions, else retry. */
export function errorActionKind(errorType: string | null): 'settings' | 'retry' {
  return errorType === 'permissions' ? 'settings' : 'retry';
}
