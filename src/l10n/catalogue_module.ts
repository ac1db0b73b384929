// What a language's module exports, apart from the lookup that loads the modules: every catalogue
// imports this type, and the lookup imports every catalogue.
import type { AppLocalizations } from './app_localizations_base';

/** The languages that have a catalogue, in the order the lookup tries them. */
export const supportedLanguageCodes = [
  'ar',
  'bg',
  'bn',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fa',
  'fi',
  'fr',
  'he',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sv',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The code each catalogue class is made with: a language, or one of the three regional variants. */
export type CatalogueCode = SupportedLanguageCode | 'pt_BR' | 'pt_PT' | 'zh_TW';

export type CatalogueConstructor = new (locale: string) => AppLocalizations;

/** What a language's catalogue module exports: its classes by catalogue code ("pt", "pt_BR"...). */
export interface CatalogueModule {
  readonly catalogues: Readonly<Partial<Record<CatalogueCode, CatalogueConstructor>>>;
}
