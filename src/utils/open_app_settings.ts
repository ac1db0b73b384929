import { debugPrint } from './debug_print';

/**
 * Opens the system settings for the app. A page cannot open its browser's settings, so
 * where nothing opened the user is told in words where to allow the permission.
 */
export async function openAppSettingsOrSayWhere(
  open: (() => Promise<unknown>) | null | undefined,
  sayWhere: () => void,
): Promise<void> {
  let opened = false;
  try {
    opened = (await open?.()) === true;
  } catch (error) {
    debugPrint(`⚠️ Failed to open app settings: ${error}`);
  }
  if (!opened) sayWhere();
}
