import { type Locale, type TextDirection, textDirectionOf } from '../l10n/app_localizations';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { describeError } from '../services/error_reporting';
import { PreferenceKeys } from '../services/persistence_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { debugPrint } from '../utils/debug_print';

/** The stored text of a locale: the language, then "_" and the country when there is one. */
export function localeStorageText(locale: Locale): string {
  const country = locale.countryCode ?? '';
  return country === '' ? locale.languageCode : `${locale.languageCode}_${country}`;
}

/** Reads a stored locale text ("de", "pt_BR", "zh-TW"); null when it names no language. */
export function parseStoredLocale(text: string): Locale | null {
  let languageCode = text;
  let countryCode = '';
  if (text.includes('_') || text.includes('-')) {
    const pieces = text.split(/[_-]/);
    if (pieces.length >= 2) {
      languageCode = pieces[0] ?? '';
      countryCode = pieces[1] ?? '';
    }
  }
  if (!/^[A-Za-z]{2,3}$/.test(languageCode) || !/^([A-Za-z]{2}|\d{3})?$/.test(countryCode)) return null;
  return { languageCode, countryCode };
}

export interface LocaleProviderOptions {
  /** The store the choice is kept in; the installed platform's by default. */
  readonly store?: () => PreferenceStore;
  /** The system's locale, which "none" follows; asked when the direction is needed. */
  readonly systemLocale?: () => Locale | null;
}

/** The chosen locale, or null to follow the system's, kept under `app_locale`. */
export class LocaleProvider extends ChangeNotifier {
  private _locale: Locale | null;
  private readonly store: () => PreferenceStore;
  private readonly systemLocale: () => Locale | null;

  constructor(locale: Locale | null = null, options: LocaleProviderOptions = {}) {
    super();
    this._locale = locale;
    this.store = options.store ?? (() => platform().preferences);
    this.systemLocale = options.systemLocale ?? (() => null);
  }

  get locale(): Locale | null {
    return this._locale;
  }

  /** Right to left for Arabic, Persian and Hebrew, whether chosen or followed from the system. */
  get textDirection(): TextDirection {
    const effective = this._locale ?? this.systemLocale();
    return effective ? textDirectionOf(effective.languageCode) : 'ltr';
  }

  /**
   * The locale stored at the last run. An unreadable setting falls back to the
   * system's locale, so the UI always starts.
   */
  static async loadLocaleFromPrefs(store?: PreferenceStore): Promise<Locale | null> {
    try {
      const prefs = store ?? platform().preferences;
      const text = await prefs.getString(PreferenceKeys.appLocale);
      if (text === null) {
        if (await prefs.containsKey(PreferenceKeys.appLocale)) {
          debugPrint('⚠️ Stored app locale is not a text - following the system locale');
        }
        return null;
      }
      const locale = parseStoredLocale(text);
      if (locale === null)
        debugPrint(`⚠️ Stored app locale "${text}" is unreadable - following the system locale`);
      return locale;
    } catch (error) {
      debugPrint(`⚠️ Could not read the app locale: ${describeError(error)}`);
      return null;
    }
  }

  /** Applies the locale at once, then keeps it; a failing write goes to the caller. */
  async setLocale(locale: Locale | null): Promise<void> {
    this._locale = locale;
    this.notifyListeners();
    await this._saveLocaleToPrefs(locale);
  }

  private async _saveLocaleToPrefs(locale: Locale | null): Promise<void> {
    const store = this.store();
    if (locale === null) await store.remove(PreferenceKeys.appLocale);
    else await store.setString(PreferenceKeys.appLocale, localeStorageText(locale));
  }
}
