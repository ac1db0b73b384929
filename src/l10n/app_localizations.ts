import { debugPrint } from '../utils/debug_print';
import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  type CatalogueCode,
  type CatalogueConstructor,
  type CatalogueModule,
  type SupportedLanguageCode,
  supportedLanguageCodes,
} from './catalogue_module';

export { AppLocalizations, canonicalizedLocale } from './app_localizations_base';
export * from './catalogue_module';

/** A locale as the app passes it around; an empty or missing code means "none". */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

/** What the root view declares, English first so that it is the fallback. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'ar' },
  { languageCode: 'bn' },
  { languageCode: 'he' },
  { languageCode: 'ja' },
  { languageCode: 'bg' },
  { languageCode: 'cs' },
  { languageCode: 'da' },
  { languageCode: 'de' },
  { languageCode: 'el' },
  { languageCode: 'fa' },
  { languageCode: 'fi' },
  { languageCode: 'fr' },
  { languageCode: 'hi' },
  { languageCode: 'hu' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ko' },
  { languageCode: 'ms' },
  { languageCode: 'nl' },
  { languageCode: 'no' },
  { languageCode: 'pl' },
  { languageCode: 'pt' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'pt', countryCode: 'PT' },
  { languageCode: 'ro' },
  { languageCode: 'ru' },
  { languageCode: 'sv' },
  { languageCode: 'tr' },
  { languageCode: 'uk' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', countryCode: 'TW' },
];

export type CatalogueLoaders = Readonly<
  Partial<Record<SupportedLanguageCode, () => Promise<CatalogueModule>>>
>;

// One dynamic import per language keeps every catalogue but English out of the first bundle.
// A language module is added here as `de: () => import('./app_localizations_de')`.
const catalogueLoaders: CatalogueLoaders = {
  ar: () => import('./app_localizations_ar'),
  bg: () => import('./app_localizations_bg'),
  bn: () => import('./app_localizations_bn'),
  cs: () => import('./app_localizations_cs'),
  da: () => import('./app_localizations_da'),
  de: () => import('./app_localizations_de'),
  el: () => import('./app_localizations_el'),
  es: () => import('./app_localizations_es'),
  fa: () => import('./app_localizations_fa'),
  fi: () => import('./app_localizations_fi'),
  fr: () => import('./app_localizations_fr'),
  he: () => import('./app_localizations_he'),
  hi: () => import('./app_localizations_hi'),
  hu: () => import('./app_localizations_hu'),
  id: () => import('./app_localizations_id'),
  it: () => import('./app_localizations_it'),
  ja: () => import('./app_localizations_ja'),
  ko: () => import('./app_localizations_ko'),
  ms: () => import('./app_localizations_ms'),
  nl: () => import('./app_localizations_nl'),
  no: () => import('./app_localizations_no'),
  pl: () => import('./app_localizations_pl'),
  pt: () => import('./app_localizations_pt'),
  ro: () => import('./app_localizations_ro'),
  ru: () => import('./app_localizations_ru'),
  sv: () => import('./app_localizations_sv'),
  tr: () => import('./app_localizations_tr'),
  uk: () => import('./app_localizations_uk'),
  vi: () => import('./app_localizations_vi'),
  zh: () => import('./app_localizations_zh'),
};

// Deprecated subtags and their replacements. "nb" and "nn" are current codes, not replaced:
// only "no" has a catalogue, so Bokmål and Nynorsk get English.
const languageReplacements: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const regionReplacements: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he']);

interface NormalizedLocale {
  readonly languageCode: string;
  readonly scriptCode: string;
  readonly countryCode: string;
}

function normalize(locale: Locale): NormalizedLocale {
  const language = locale.languageCode.trim().toLowerCase();
  let script = (locale.scriptCode ?? '').trim();
  let country = (locale.countryCode ?? '').trim();
  // "zh-Hant" split naively at the first separator puts the script where the country belongs.
  if (script === '' && /^[A-Za-z]{4}$/.test(country)) {
    script = country;
    country = '';
  }
  script = script === '' ? '' : script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
  country = country.toUpperCase();
  return {
    languageCode: languageReplacements[language] ?? language,
    scriptCode: script,
    countryCode: regionReplacements[country] ?? country,
  };
}

function isSupportedLanguage(languageCode: string): languageCode is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(languageCode);
}

/** The locale's text form: language, script and country codes joined by "_". */
export function localeToString(locale: Locale): string {
  const { languageCode, scriptCode, countryCode } = normalize(locale);
  return [languageCode, scriptCode, countryCode].filter((part) => part !== '').join('_');
}

/**
 * Reads a language tag as browsers report it ("en-US", "zh-Hant-TW") or as stored ("pt_BR").
 * Variants and extensions are ignored. Returns null when the tag has no usable language.
 */
export function parseLocale(tag: string): Locale | null {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0] ?? '';
  if (!/^[A-Za-z]{2,3}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part;
    } else {
      break;
    }
  }
  return normalize({ languageCode: language, scriptCode, countryCode });
}

/** The catalogue a locale gets, or null when its language has none. */
export function catalogueCodeOf(locale: Locale): CatalogueCode | null {
  const { languageCode, countryCode } = normalize(locale);
  if (languageCode === 'pt') {
    if (countryCode === 'BR') return 'pt_BR';
    if (countryCode === 'PT') return 'pt_PT';
  }
  // Only the country decides, not the script: Chinese of Hong Kong, Traditional or not, gets
  // the Simplified catalogue, as does a Traditional script with no country.
  if (languageCode === 'zh' && countryCode === 'TW') return 'zh_TW';
  return isSupportedLanguage(languageCode) ? languageCode : null;
}

function languageOfCatalogue(code: CatalogueCode): SupportedLanguageCode {
  return code.split('_')[0] as SupportedLanguageCode;
}

export type TextDirection = 'ltr' | 'rtl';

/** Arabic, Persian and Hebrew lay their screens out right to left. */
export function textDirectionOf(languageCode: string): TextDirection {
  const language = normalize({ languageCode }).languageCode;
  return rightToLeftLanguages.has(language) ? 'rtl' : 'ltr';
}

/**
 * The locale the app shows, from the wanted locales in order of preference (the chosen app
 * locale, or the browser's languages): the first one whose language has a catalogue decides,
 * with its regional variant where it has one; English when none has.
 */
export function resolveLocale(wanted: readonly Locale[]): Locale {
  for (const locale of wanted) {
    const code = catalogueCodeOf(locale);
    if (code === null) continue;
    const resolved = supportedLocales.find((candidate) => catalogueCodeOf(candidate) === code);
    if (resolved) return resolved;
  }
  return supportedLocales[0]!;
}

const loadedCatalogues = new Map<CatalogueCode, CatalogueConstructor>([['en', AppLocalizationsEn]]);
const loadedLanguages = new Set<SupportedLanguageCode>(['en']);

function unsupportedLocaleError(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely a problem with the catalogue generator. Please report it, with the locale ' +
      'and the catalogue configuration that were used.',
  );
}

/**
 * A new catalogue for the locale. A language whose catalogue module is not loaded (or does not
 * exist yet) gets the English texts, still named for the locale. Throws for a language that has
 * no catalogue at all.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = catalogueCodeOf(locale);
  if (code === null) throw unsupportedLocaleError(locale);
  const catalogue =
    loadedCatalogues.get(code) ?? loadedCatalogues.get(languageOfCatalogue(code)) ?? AppLocalizationsEn;
  return new catalogue(code);
}

/** The catalogue for the locale if it can be built now, without loading a module; else null. */
export function appLocalizationsIfLoaded(
  locale: Locale,
  loaders: CatalogueLoaders = catalogueLoaders,
): AppLocalizations | null {
  const code = catalogueCodeOf(locale);
  if (code === null) return null;
  const language = languageOfCatalogue(code);
  if (!loadedLanguages.has(language) && loaders[language] !== undefined) return null;
  return lookupAppLocalizations(locale);
}

async function loadLanguage(language: SupportedLanguageCode, loaders: CatalogueLoaders): Promise<void> {
  const loader = loaders[language];
  if (loadedLanguages.has(language) || loader === undefined) return;
  let module: CatalogueModule;
  try {
    module = await loader();
  } catch (error) {
    // Not remembered, so the next load tries again; the caller keeps the language it shows.
    debugPrint(`[AppLocalizations] Failed to load the "${language}" catalogue: ${String(error)}`);
    throw error;
  }
  const catalogues: Readonly<Record<string, unknown>> =
    typeof module === 'object' && module !== null && typeof module.catalogues === 'object'
      ? (module.catalogues ?? {})
      : {};
  for (const [code, catalogue] of Object.entries(catalogues)) {
    const known = supportedLocales.some((candidate) => localeToString(candidate) === code);
    if (known && languageOfCatalogue(code as CatalogueCode) === language && typeof catalogue === 'function') {
      loadedCatalogues.set(code as CatalogueCode, catalogue as CatalogueConstructor);
    } else {
      debugPrint(`[AppLocalizations] Ignoring catalogue "${code}" of the "${language}" module`);
    }
  }
  loadedLanguages.add(language);
}

/**
 * Loads the catalogue module of the locale's language, if it has one, and resolves the catalogue
 * to show. Rejects like `lookupAppLocalizations` for a language that has no catalogue, and when
 * the module could not be loaded: a language is never shown with the English texts.
 */
export async function loadAppLocalizations(
  locale: Locale,
  loaders: CatalogueLoaders = catalogueLoaders,
): Promise<AppLocalizations> {
  const code = catalogueCodeOf(locale);
  if (code === null) throw unsupportedLocaleError(locale);
  await loadLanguage(languageOfCatalogue(code), loaders);
  return lookupAppLocalizations(locale);
}

/** How the UI layer asks for a localised resource. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

class _AppLocalizationsDelegate implements LocalizationsDelegate<AppLocalizations> {
  isSupported(locale: Locale): boolean {
    return isSupportedLanguage(normalize(locale).languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: LocalizationsDelegate<AppLocalizations>): boolean {
    return false;
  }
}

/** The one shared delegate of the catalogues. */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze(
  new _AppLocalizationsDelegate(),
);
