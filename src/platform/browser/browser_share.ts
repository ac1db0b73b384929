import type { SharePort } from '../device';

export type WebShareNavigator = Pick<Navigator, 'share'> & Partial<Pick<Navigator, 'canShare'>>;

/**
 * The share sheet through Web Share, or none where the browser lacks it, so callers copy instead.
 * A page has no anchor to give the sheet; the browser places it.
 */
export function browserSharePort(
  nav: Partial<WebShareNavigator> | undefined = globalThis.navigator,
): SharePort | undefined {
  const share = nav?.share;
  if (typeof share !== 'function') return undefined;
  return {
    async share(text, options) {
      const data: ShareData = options?.subject ? { text, title: options.subject } : { text };
      if (nav?.canShare && !nav.canShare(data)) {
        throw new DOMException('This text cannot be shared here', 'NotAllowedError');
      }
      await share.call(nav, data);
    },
  };
}
