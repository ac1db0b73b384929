import { MethodChannel } from '../platform/native_channels';
import { debugPrint } from '../utils/debug_print';

const channel = new MethodChannel('lullwatch/app_navigation');

/** Sends the app's task to the background without ending it, where the platform allows. */
export const AppNavigationService = {
  channel,

  /** True when the task moved; a failed or missing answer is false and never throws. */
  async moveTaskToBackground(): Promise<boolean> {
    try {
      const result = await channel.invokeMethod<unknown>('moveTaskToBack');
      return result === true;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`⚠️ Failed to move task to background: ${String(error)}\n${stack}`);
      return false;
    }
  },
};
