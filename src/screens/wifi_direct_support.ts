import type { AppLocalizations } from '../l10n/app_localizations';
import { errorText } from '../utils/channel_values';
import { debugPrint } from '../utils/debug_print';

/** Whether this device has Wi-Fi Direct; a question that fails counts as no. */
export async function askWifiDirectSupport(service: { isSupported(): Promise<boolean> }): Promise<boolean> {
  try {
    const supported = await service.isSupported();
    if (!supported) debugPrint('ℹ️ Wi-Fi Direct is not available on this device');
    return supported;
  } catch (error) {
    debugPrint(`⚠️ Wi-Fi Direct support check failed: ${errorText(error)}`);
    return false;
  }
}

/** Why a screen cannot offer Wi-Fi Direct here, or null while it may. */
export function wifiDirectUnavailableReason(
  l10n: AppLocalizations,
  supported: boolean | null,
): string | null {
  return supported === false ? l10n.directConnectionAndroidOnly : null;
}
