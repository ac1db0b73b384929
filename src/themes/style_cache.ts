import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../l10n/app_localizations';

const caches = new Map<TextDirection, EmotionCache>();

/** The nonce the server gave this page, which its policy asks of every style element. */
export function styleNonce(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
  // The browser hides a nonce attribute's value; the property keeps it.
  return meta?.nonce || undefined;
}

/**
 * Where the components' styles go for a writing direction. Right to left, every style is mirrored
 * as it is written (margins, paddings, positions, borders, alignment swap sides), so a screen laid
 * out for left to right reads from the right without per-component work.
 */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', nonce: styleNonce(), stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui', nonce: styleNonce() });
    caches.set(direction, cache);
  }
  return cache;
}
