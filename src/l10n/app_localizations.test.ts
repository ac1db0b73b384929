/*
 * Pins down how a wanted locale becomes a catalogue: tags are parsed and normalised, a supported
 * locale is resolved, and a catalogue is built from whatever language modules are loaded. The
 * registry of loaded languages lives at module level, which splits the suite in two. The earlier
 * groups share the statically imported module, where the order of loads can matter; the
 * `loadAppLocalizations` group imports a fresh copy before each test and mostly passes its own
 * loaders, so that it can count calls and provoke failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appLocalizationsDelegate,
  type Locale,
  localeToString,
  lookupAppLocalizations,
  parseLocale,
  resolveLocale,
  supportedLocales,
  textDirectionOf,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * This is the start of the real message, which goes on with advice about reporting. `toThrow` with
 * a string checks for a substring, so the rest need not be repeated here.
 */
const unsupportedMessage = (locale: string) =>
  `AppLocalizations.delegate failed to load unsupported locale "${locale}".`;

describe('lookupAppLocalizations', () => {
  // Codes are normalised before the choice is made. For example, "DE" with "at" becomes de and AT,
  // and as German has no regional variant the result is "de"; "in" with "ID" is first replaced by
  // "id".
  it.each<{ locale: Locale; localeName: string }>([
    { locale: { languageCode: 'pt', countryCode: 'BR' }, localeName: 'pt_BR' },
    { locale: { languageCode: 'pt', countryCode: 'PT' }, localeName: 'pt_PT' },
    { locale: { languageCode: 'pt', countryCode: 'AO' }, localeName: 'pt' },
    { locale: { languageCode: 'pt', countryCode: '' }, localeName: 'pt' },
    { locale: { languageCode: 'zh', countryCode: 'TW' }, localeName: 'zh_TW' },
    // Only the country picks the Traditional catalogue; the script plays no part.
    { locale: { languageCode: 'zh', scriptCode: 'Hant' }, localeName: 'zh' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, localeName: 'zh_TW' },
    { locale: { languageCode: 'zh', countryCode: 'HK' }, localeName: 'zh' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, localeName: 'zh' },
    // "zh-Hant" split at its first separator, as the stored form is read.
    { locale: { languageCode: 'zh', countryCode: 'Hant' }, localeName: 'zh' },
    { locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'HK' }, localeName: 'zh' },
    { locale: { languageCode: 'zh', countryCode: 'CN' }, localeName: 'zh' },
    { locale: { languageCode: 'no' }, localeName: 'no' },
    { locale: { languageCode: 'iw' }, localeName: 'he' },
    { locale: { languageCode: 'in', countryCode: 'ID' }, localeName: 'id' },
    { locale: { languageCode: 'mo' }, localeName: 'ro' },
    { locale: { languageCode: 'DE', countryCode: 'at' }, localeName: 'de' },
    { locale: { languageCode: 'en', countryCode: 'IN' }, localeName: 'en' },
  ])(
    '$locale.languageCode $locale.scriptCode $locale.countryCode gets the "$localeName" catalogue',
    ({ locale, localeName }) => {
      const catalogue = lookupAppLocalizations(locale);
      // The name is the code of the chosen catalogue, not the locale asked for: pt with AO is
      // named "pt".
      expect(catalogue.localeName).toBe(localeName);
      // No other module is loaded here: the texts are English, the name stays the locale's.
      expect(catalogue.appTitle).toBe('Lullwatch');
    },
  );

  // Instances are not cached, so callers must not compare catalogues by identity to find out
  // whether the language changed.
  it('builds a new catalogue on every call', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'en' }),
    );
    expect(lookupAppLocalizations({ languageCode: 'en' })).toBeInstanceOf(AppLocalizationsEn);
  });

  // The message shows the normalised locale, so the old code "ji" is reported as "yi". An empty
  // language code is not an error of its own: it is simply unsupported, and its text form is
  // empty.
  it.each<{ locale: Locale; text: string }>([
    { locale: { languageCode: 'yi' }, text: 'yi' },
    { locale: { languageCode: 'ji' }, text: 'yi' },
    // Bokmål and Nynorsk are current codes of their own: only "no" has a catalogue.
    { locale: { languageCode: 'nb' }, text: 'nb' },
    { locale: { languageCode: 'nn', countryCode: 'NO' }, text: 'nn_NO' },
    { locale: { languageCode: 'xx', scriptCode: 'Latn', countryCode: 'US' }, text: 'xx_Latn_US' },
    { locale: { languageCode: '' }, text: '' },
  ])('throws for the language outside the catalogues: "$text"', ({ locale, text }) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(text));
  });
});

describe('appLocalizationsDelegate', () => {
  // Support is decided by the language alone. Hong Kong Chinese passes although it has no variant
  // of its own, because the plain "zh" catalogue serves it.
  it.each<{ locale: Locale; supported: boolean }>([
    { locale: { languageCode: 'zh', countryCode: 'HK' }, supported: true },
    { locale: { languageCode: 'pt', countryCode: 'AO' }, supported: true },
    { locale: { languageCode: 'en', countryCode: 'IN' }, supported: true },
    { locale: { languageCode: 'iw' }, supported: true },
    { locale: { languageCode: 'nb' }, supported: false },
    { locale: { languageCode: 'nn' }, supported: false },
    { locale: { languageCode: 'yi' }, supported: false },
    { locale: { languageCode: 'xx' }, supported: false },
  ])('supports $locale.languageCode $locale.countryCode: $supported', ({ locale, supported }) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads what the lookup gives and never asks to reload', async () => {
    // The delegate uses the default loaders, so the real Portuguese module is imported and stays
    // registered in this shared module instance for the tests after it.
    const loaded = await appLocalizationsDelegate.load({ languageCode: 'pt', countryCode: 'PT' });
    expect(loaded.localeName).toBe('pt_PT');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    // The failure must arrive as a rejected promise, not as a synchronous throw, so that callers
    // can handle it in one place.
    await expect(appLocalizationsDelegate.load({ languageCode: 'yi' })).rejects.toThrow(
      unsupportedMessage('yi'),
    );
  });
});

describe('resolveLocale', () => {
  // The first wanted locale with a supported language decides, even if a later one would match a
  // variant exactly: "pt-AO" before "pt-BR" gives "pt". Unsupported entries are passed over, so
  // "xx-XX" then "de-DE" gives "de", and a list with nothing usable gives English.
  it.each([
    { wanted: ['xx-XX', 'de-DE'], resolved: 'de' },
    { wanted: ['yi', 'nb-NO'], resolved: 'en' },
    { wanted: ['nn', 'de'], resolved: 'de' },
    { wanted: ['ja-JP', 'de'], resolved: 'ja' },
    { wanted: ['pt-BR'], resolved: 'pt_BR' },
    { wanted: ['pt_PT'], resolved: 'pt_PT' },
    { wanted: ['pt-AO', 'pt-BR'], resolved: 'pt' },
    { wanted: ['zh-Hant'], resolved: 'zh' },
    { wanted: ['zh-HK'], resolved: 'zh' },
    { wanted: ['zh-Hant-HK'], resolved: 'zh' },
    { wanted: ['zh-Hant-TW'], resolved: 'zh_TW' },
    { wanted: ['zh-CN'], resolved: 'zh' },
    { wanted: ['fr-CA'], resolved: 'fr' },
    { wanted: ['xx'], resolved: 'en' },
    { wanted: [], resolved: 'en' },
  ])('$wanted resolves to $resolved', ({ wanted, resolved }) => {
    // Every tag in the table parses; the filter is there to narrow the type for `resolveLocale`.
    const locales = wanted.map(parseLocale).filter((l): l is Locale => l !== null);
    const locale = resolveLocale(locales);
    expect(localeToString(locale)).toBe(resolved);
    // `toContain` compares by identity, so the result has to be one of the declared objects and
    // not a normalised copy.
    expect(supportedLocales).toContain(locale);
  });

  it('declares 34 locales, English first, one for every catalogue', () => {
    expect(supportedLocales).toHaveLength(34);
    // `resolveLocale` falls back to the first entry, so moving English would change the fallback
    // language.
    expect(localeToString(supportedLocales[0]!)).toBe('en');
    const names = supportedLocales.map((l) => lookupAppLocalizations(l).localeName);
    // Each declared locale must lead to a catalogue of exactly its own name. A locale whose
    // variant the lookup does not know, such as an added fr_CA, would come back as "fr" and fail
    // here.
    expect(names).toEqual(supportedLocales.map(localeToString));
    expect(new Set(names).size).toBe(34);
  });
});

describe('parseLocale', () => {
  // Absent parts come back as empty strings, not undefined. A region may be two letters or three
  // digits, and reading stops at the first part that fits neither script nor region, such as the
  // "u" in "de-DE-u-co-phonebk". "english" is refused because a language code has two or three
  // letters.
  it.each([
    { tag: 'en-US', locale: { languageCode: 'en', scriptCode: '', countryCode: 'US' } },
    { tag: 'zh-Hant-TW', locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' } },
    { tag: 'pt_BR', locale: { languageCode: 'pt', scriptCode: '', countryCode: 'BR' } },
    { tag: 'es-419', locale: { languageCode: 'es', scriptCode: '', countryCode: '419' } },
    { tag: 'de-DE-u-co-phonebk', locale: { languageCode: 'de', scriptCode: '', countryCode: 'DE' } },
    { tag: 'iw', locale: { languageCode: 'he', scriptCode: '', countryCode: '' } },
    { tag: '', locale: null },
    { tag: '12-US', locale: null },
    { tag: 'english', locale: null },
  ])('reads "$tag"', ({ tag, locale }) => {
    expect(parseLocale(tag)).toEqual(locale);
  });
});

describe('textDirectionOf', () => {
  // The code is normalised before the check, so "iw" counts as Hebrew and "AR" as Arabic.
  it.each([
    { languageCode: 'ar', direction: 'rtl' },
    { languageCode: 'fa', direction: 'rtl' },
    { languageCode: 'he', direction: 'rtl' },
    { languageCode: 'iw', direction: 'rtl' },
    { languageCode: 'AR', direction: 'rtl' },
    { languageCode: 'en', direction: 'ltr' },
    { languageCode: 'zh', direction: 'ltr' },
  ])('$languageCode reads $direction', ({ languageCode, direction }) => {
    expect(textDirectionOf(languageCode)).toBe(direction);
  });
});

describe('loadAppLocalizations', () => {
  // A fresh module per test: loaded catalogues are remembered for the life of the module.
  let l10n: typeof import('./app_localizations');
  beforeEach(async () => {
    // The reset must come before the import; otherwise the import would return the cached module,
    // with the languages that earlier tests loaded.
    vi.resetModules();
    l10n = await import('./app_localizations');
  });

  async function portugueseModule() {
    // Imported after the reset, so the fakes extend the same English class that the fresh module
    // uses. The tagline then tells which class built a catalogue, while `localeName` still comes
    // from the code passed in. There is no pt_PT entry on purpose of the fallback check.
    const { AppLocalizationsEn: En } = await import('./app_localizations_en');
    class FakePt extends En {
      override get appTagline(): string {
        return 'pt';
      }
    }
    class FakePtBr extends FakePt {
      override get appTagline(): string {
        return 'pt_BR';
      }
    }
    return { catalogues: { pt: FakePt, pt_BR: FakePtBr } };
  }

  it('loads the language module once and uses its classes, the variant where there is one', async () => {
    const loader = vi.fn(portugueseModule);
    const loaders = { pt: loader };
    // Null means that a loader exists but has not run yet, so the caller has to wait for the load.
    expect(l10n.appLocalizationsIfLoaded({ languageCode: 'pt' }, loaders)).toBeNull();

    const brazil = await l10n.loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }, loaders);
    const angola = await l10n.loadAppLocalizations({ languageCode: 'pt', countryCode: 'AO' }, loaders);
    const portugal = await l10n.loadAppLocalizations({ languageCode: 'pt', countryCode: 'PT' }, loaders);

    expect([brazil.appTagline, brazil.localeName]).toEqual(['pt_BR', 'pt_BR']);
    expect([angola.appTagline, angola.localeName]).toEqual(['pt', 'pt']);
    // A variant the module lacks falls back to its language's class.
    expect([portugal.appTagline, portugal.localeName]).toEqual(['pt', 'pt_PT']);
    // Loading is remembered per language, not per catalogue: the Brazilian request brings in the
    // module, and the other two find it there.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(l10n.appLocalizationsIfLoaded({ languageCode: 'pt' }, loaders)?.appTagline).toBe('pt');
  });

  it('never shows English under the locale name: a failed load rejects, and the next one tries again', async () => {
    // The first call rejects and later calls deliver the fake module, which lets one test cover
    // both the failure and the retry.
    const loader = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockImplementation(portugueseModule);
    const loaders = { pt: loader };

    await expect(l10n.loadAppLocalizations({ languageCode: 'pt' }, loaders)).rejects.toThrow('chunk missing');
    // A failed load must not mark the language as loaded, or this call would return English texts
    // named "pt".
    expect(l10n.appLocalizationsIfLoaded({ languageCode: 'pt' }, loaders)).toBeNull();

    const second = await l10n.loadAppLocalizations({ languageCode: 'pt' }, loaders);
    expect(second.appTagline).toBe('pt');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('ignores entries of a module that are not its own language or not classes', async () => {
    const { catalogues } = await portugueseModule();
    // The cast lets a malformed module through the type check. Of its three entries only "pt" is
    // registered: "de" belongs to another language, and the "pt_BR" value is not a function.
    const loaders = {
      pt: async () => ({ catalogues: { de: catalogues.pt, pt_BR: 'not a class', pt: catalogues.pt } }),
    } as unknown as import('./app_localizations').CatalogueLoaders;

    await l10n.loadAppLocalizations({ languageCode: 'pt' }, loaders);
    // The lookup itself never loads a module, so German still shows the English tagline. The
    // Brazilian lookup finds no class of its own and falls back to the one registered for "pt".
    expect(l10n.lookupAppLocalizations({ languageCode: 'de' }).appTagline).toBe('Confidence in every moment');
    expect(l10n.lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).appTagline).toBe('pt');
  });

  it('gives English at once for a language that has no module yet, and rejects an unsupported one', async () => {
    // With no loader for a language there is nothing to wait for, so `appLocalizationsIfLoaded`
    // builds the English texts instead of returning null.
    const noModules = {};
    const arabic = l10n.appLocalizationsIfLoaded({ languageCode: 'ar' }, noModules);
    expect([arabic?.localeName, arabic?.appTagline]).toEqual(['ar', 'Confidence in every moment']);
    const loaded = await l10n.loadAppLocalizations({ languageCode: 'ar' }, noModules);
    expect([loaded.localeName, loaded.appTagline]).toEqual(['ar', 'Confidence in every moment']);
    await expect(l10n.loadAppLocalizations({ languageCode: 'yi' })).rejects.toThrow(unsupportedMessage('yi'));
    // The same unsupported language gives null here but a rejection above, so this function can be
    // called without a catch for that case.
    expect(l10n.appLocalizationsIfLoaded({ languageCode: 'yi' })).toBeNull();
  });

  // These cases go through the default loaders and import the real modules. The listed languages
  // have no regional variants, so `localeName` equals the bare language code; a row such as pt
  // with BR would break that check.
  it.each<{ locale: Locale; className: string }>([
    { locale: { languageCode: 'ar', countryCode: 'EG' }, className: 'AppLocalizationsAr' },
    { locale: { languageCode: 'bg', countryCode: 'BG' }, className: 'AppLocalizationsBg' },
    { locale: { languageCode: 'bn', countryCode: 'IN' }, className: 'AppLocalizationsBn' },
    { locale: { languageCode: 'cs' }, className: 'AppLocalizationsCs' },
    { locale: { languageCode: 'da', countryCode: 'DK' }, className: 'AppLocalizationsDa' },
    { locale: { languageCode: 'de', countryCode: 'AT' }, className: 'AppLocalizationsDe' },
    { locale: { languageCode: 'el', countryCode: 'CY' }, className: 'AppLocalizationsEl' },
    { locale: { languageCode: 'es', countryCode: '419' }, className: 'AppLocalizationsEs' },
    { locale: { languageCode: 'fa', countryCode: 'AF' }, className: 'AppLocalizationsFa' },
    { locale: { languageCode: 'fi', countryCode: 'FI' }, className: 'AppLocalizationsFi' },
  ])('gives $locale.languageCode $locale.countryCode its own $className', async ({ locale, className }) => {
    const loaded = await l10n.loadAppLocalizations(locale);
    expect(loaded.constructor.name).toBe(className);
    expect(loaded.localeName).toBe(locale.languageCode);
    expect(loaded.appTagline).not.toBe('Confidence in every moment');
    // Once loaded, the catalogue is at hand without waiting.
    expect(l10n.appLocalizationsIfLoaded(locale)?.constructor.name).toBe(className);
    // The class is kept after loading, not the instance, so a later lookup still builds a new
    // object.
    expect(l10n.lookupAppLocalizations(locale)).not.toBe(loaded);
  });
});
