/*
 * Checks how the locale choice is read from storage, applied and saved, and which text direction
 * follows from it. Each test works on a fresh in-memory store, whose entries are set directly to
 * stand for what an earlier run left behind. Unusable settings must all end in null, meaning the
 * system locale, while a failed write must reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceStore } from '../platform/preference_store';
import { MemoryPreferenceStore } from '../platform/simulated';
import { flushDebugPrint, setDebugPrintSink } from '../utils/debug_print';
import { LocaleProvider } from './locale_provider';

let store: MemoryPreferenceStore;
let restoreSink: () => void;

beforeEach(() => {
  store = new MemoryPreferenceStore();
  // Silences the warnings that the fallback cases print. The returned function puts the previous
  // sink back.
  restoreSink = setDebugPrintSink(() => {});
});

afterEach(() => {
  // Flushed while the silent sink is still in place, so that no pending line reaches the restored
  // one.
  flushDebugPrint();
  restoreSink();
});

describe('LocaleProvider.loadLocaleFromPrefs', () => {
  it.each([
    ['de', { languageCode: 'de', countryCode: '' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_PT', { languageCode: 'pt', countryCode: 'PT' }],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['en_US_POSIX', { languageCode: 'en', countryCode: 'US' }],
  ])('reads %j', async (text, locale) => {
    // The text is split at "_" or "-" and only the first two pieces count: "en_US_POSIX" gives
    // "en" and "US", and the third piece is dropped. A text without a separator gets an empty
    // country.
    store.entries.set('app_locale', { type: 'string', value: text });
    expect(await LocaleProvider.loadLocaleFromPrefs(store)).toEqual(locale);
  });

  it('reads no setting as the system locale', async () => {
    expect(await LocaleProvider.loadLocaleFromPrefs(store)).toBeNull();
  });

  it.each([
    ['an empty text', { type: 'string' as const, value: '' }],
    ['garbage', { type: 'string' as const, value: '{"lang":"de"}' }],
    ['a value of another type', { type: 'int' as const, value: 7 }],
  ])('falls back to the system locale for %s', async (_label, entry) => {
    // The empty text fails because a language needs two or three letters. The JSON text has no
    // separator, so it is tested whole as a language and fails as well.
    store.entries.set('app_locale', entry);
    expect(await LocaleProvider.loadLocaleFromPrefs(store)).toBeNull();
  });

  it('falls back to the system locale when the store fails', async () => {
    // Only getString is needed, since its rejection ends the load before any other store method is
    // called.
    const failing = {
      getString: () => Promise.reject(new Error('storage blocked')),
    } as unknown as PreferenceStore;
    await expect(LocaleProvider.loadLocaleFromPrefs(failing)).resolves.toBeNull();
  });
});

describe('LocaleProvider.setLocale', () => {
  it('notifies before it writes, and stores the text form that reads back', async () => {
    const provider = new LocaleProvider(null, { store: () => store });
    const seen: (string | undefined)[] = [];
    // The listener records what the store holds at the moment of notification. One undefined entry
    // proves both that it ran once and that nothing had been written yet.
    provider.addListener(() => seen.push(store.entries.get('app_locale')?.value as string | undefined));
    await provider.setLocale({ languageCode: 'pt', countryCode: 'BR' });
    expect(seen).toEqual([undefined]);
    expect(store.entries.get('app_locale')).toEqual({ type: 'string', value: 'pt_BR' });
    expect(await LocaleProvider.loadLocaleFromPrefs(store)).toEqual({
      languageCode: 'pt',
      countryCode: 'BR',
    });
  });

  it('removes the setting for the system default', async () => {
    store.entries.set('app_locale', { type: 'string', value: 'de' });
    const provider = new LocaleProvider({ languageCode: 'de' }, { store: () => store });
    await provider.setLocale(null);
    expect(provider.locale).toBeNull();
    expect(store.entries.has('app_locale')).toBe(false);
  });

  it('keeps the new locale applied when the write fails, and passes the failure on', async () => {
    // setLocale assigns the locale before it saves, so the rejected write leaves "fr" applied and
    // there is no rollback.
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('quota'));
    const provider = new LocaleProvider(null, { store: () => store });
    await expect(provider.setLocale({ languageCode: 'fr' })).rejects.toThrow('quota');
    expect(provider.locale).toEqual({ languageCode: 'fr' });
  });
});

describe('LocaleProvider.textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['he', 'rtl'],
    ['de', 'ltr'],
    ['en', 'ltr'],
  ])('a chosen %s lays out %s', (languageCode, direction) => {
    expect(new LocaleProvider({ languageCode }).textDirection).toBe(direction);
  });

  it('follows the system locale when none is chosen', () => {
    expect(new LocaleProvider(null, { systemLocale: () => ({ languageCode: 'he' }) }).textDirection).toBe(
      'rtl',
    );
    // Without a systemLocale option the system's locale counts as unknown, and the direction is
    // then left to right.
    expect(new LocaleProvider(null).textDirection).toBe('ltr');
  });
});
