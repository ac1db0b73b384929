import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../l10n/app_localizations';

const caches = new Map<TextDirection, EmotionCache>();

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
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui' });
    caches.set(direction, cache);
  }
  return cache;
}
