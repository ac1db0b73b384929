import type { ClipboardPort } from '../platform/clipboard';
import type { ShareOptions, ShareOrigin, SharePort } from '../platform/device';
import { platform } from '../platform/platform';
import { defaultSnackBarDurationMs, type OverlayHost } from './overlay_host';

/** What became of a share: sent to the share sheet, closed there, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'copyFailed';

export interface SharingPorts {
  readonly share?: SharePort | undefined;
  readonly clipboard: ClipboardPort;
}

export interface ShareNoticeTexts {
  readonly storeLinksCopied: string;
  readonly storeLinksCopyFailed: string;
}

/** Where a tablet anchors the share sheet: the screen's own rectangle, or 1 by 1 at the origin. */
export function sharePositionOrigin(rect: ShareOrigin | null): ShareOrigin {
  if (rect && rect.width > 0 && rect.height > 0) return rect;
  return { left: 0, top: 0, width: 1, height: 1 };
}

function currentPorts(): SharingPorts {
  const { share, clipboard } = platform();
  return { share, clipboard };
}

/** The user closed the sheet: nothing to copy, nothing to say. */
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Opens the share sheet with the text and subject where the device has one; where it has none,
 * or refuses this text, the text goes to the clipboard instead.
 */
export async function shareOrCopy(
  text: string,
  options: ShareOptions,
  ports: SharingPorts = currentPorts(),
): Promise<ShareOutcome> {
  if (ports.share) {
    try {
      await ports.share.share(text, options);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  try {
    await ports.clipboard.setText(text);
    return 'copied';
  } catch {
    return 'copyFailed';
  }
}

/** Shares the store links, and says on screen when they were copied instead, or could not be. */
export async function shareStoreLinks(
  text: string,
  options: ShareOptions,
  texts: ShareNoticeTexts,
  overlays: OverlayHost,
  ports: SharingPorts = currentPorts(),
): Promise<ShareOutcome> {
  const outcome = await shareOrCopy(text, options, ports);
  if (outcome === 'copied') {
    overlays.showSnackBar({
      message: texts.storeLinksCopied,
      tone: 'success',
      durationMs: defaultSnackBarDurationMs,
    });
  } else if (outcome === 'copyFailed') {
    overlays.showSnackBar({
      message: texts.storeLinksCopyFailed,
      tone: 'error',
      durationMs: defaultSnackBarDurationMs,
    });
  }
  return outcome;
}
